import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { SessionLogin } from '@/core/stores';

import { historyOrders } from '../../../../mock-server/historySeed';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { holdReplies } from '../../../../test/holdReplies';
import { hostOfType } from '../../../../test/hostQueries';
import { useMockServer } from '../../../../test/mockServer';
import { signIn } from '../../../../test/session';
import { renderHistory } from '../__testing__/renderHistory';
import { MY_SHIPMENT_PATH } from '../api';
import type { MyCardProps } from '../components/MyCard';

/** The waybill of every card drawn, in the order they were drawn. */
const mockDrawn: string[] = [];
jest.mock('../components/MyCard', () => {
  const actual = jest.requireActual('../components/MyCard');
  return {
    MyCard: (props: MyCardProps) => {
      mockDrawn.push(props.no_resi);
      return actual.MyCard(props);
    },
  };
});

const server = useMockServer();

beforeEach(async () => {
  mockDrawn.length = 0;
  await signIn();
  await SessionLogin.storeData('phone_number', SEED_MEMBER.phone_number);
});
afterEach(() => jest.restoreAllMocks());

/** The app drawn in a window of this size. */
function onWindow(width: number, height: number) {
  const actual = Dimensions.get('window');
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { ...actual, width, height, fontScale: 1 } : actual,
    );
}

/** Twenty more of the member's own orders paid in cash: each is a card of "Dari Saya". */
function addCashOrders() {
  const [cash] = historyOrders().filter((o) => o.fields.payment_method === 'TUNAI');
  for (let i = 0; i < 20; i += 1) {
    server().state.pickup.orders.push({
      ...cash!,
      pickup_id: 30000 + i,
      awb_no: `AMB8${String(i).padStart(8, '0')}`,
      fields: { ...cash!.fields },
    });
  }
}

describe('the history tab opened', () => {
  it('draws only the rows again as a reply arrives, not the chips or the period button', async () => {
    await renderHistory([{ name: 'landing' }, { name: 'history' }]);
    const fromMe = within(await screen.findByTestId('riwayat-list-dariSaya'));
    await fromMe.findByTestId('riwayat-card-AMB000000901');
    // What the list drew before: a control drawn again gets new props.
    const controls = [
      fromMe.getByRole('button', { name: 'Semua' }),
      fromMe.getByRole('button', { name: 'Dibatalkan' }),
      fromMe.getByTestId('riwayat-periode-dariSaya'),
    ];
    const before = controls.map((control) => control.props);
    const drawn = mockDrawn.length;

    // A pull empties the list and fills it again from two fresh replies.
    const held = holdReplies((input) => String(input).endsWith(MY_SHIPMENT_PATH));
    await act(() =>
      screen.getByTestId('riwayat-rows-dariSaya').props.refreshControl.props.onRefresh(),
    );
    expect(fromMe.queryByTestId('riwayat-card-AMB000000901')).toBeNull();
    held.release();
    await fromMe.findByTestId('riwayat-card-AMB000000901');

    expect(mockDrawn.length).toBeGreaterThan(drawn);
    controls.forEach((control, i) => expect(control.props).toBe(before[i]));
  });

  it('draws its list once as the first reply arrives, and with its rows', async () => {
    // What each draw of the shown list is handed: the rows it draws.
    const draws: number[] = [];
    const render = FlatList.prototype.render;
    jest.spyOn(FlatList.prototype, 'render').mockImplementation(function (this: FlatList) {
      if (this.props.testID === 'riwayat-rows-dariSaya') draws.push(this.props.data?.length ?? 0);
      return render.call(this);
    });
    const held = holdReplies((input) => String(input).endsWith(MY_SHIPMENT_PATH));
    await renderHistory([{ name: 'landing' }, { name: 'history' }]);
    const fromMe = within(await screen.findByTestId('riwayat-list-dariSaya'));
    const before = draws.length;

    held.release();
    await fromMe.findByTestId('riwayat-card-AMB000000901');

    const rows = draws.slice(before);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toBeGreaterThan(0);
  });
});

describe('the history tab shown again', () => {
  it('draws none of its cards again as it lays out afresh', async () => {
    await renderHistory([{ name: 'landing' }, { name: 'history' }]);
    const fromMe = within(screen.getByTestId('riwayat-list-dariSaya'));
    await fromMe.findByTestId('riwayat-card-AMB000000901');
    const drawn = mockDrawn.length;
    expect(drawn).toBeGreaterThan(0);

    // A tab scene left is hidden, and laid out afresh when it shows again: its width goes and
    // comes back, and the tab view draws its scenes again.
    const [tabView] = screen
      .getByTestId('riwayat-screen')
      .queryAll((node) => typeof node.type === 'string' && node.props.onLayout !== undefined);
    for (const width of [0, 412]) {
      await act(() =>
        tabView!.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } } }),
      );
    }

    expect(fromMe.getByTestId('riwayat-card-AMB000000901')).toBeTruthy();
    expect(mockDrawn.slice(drawn)).toEqual([]);
  });
});

describe('the history tab opened', () => {
  // The cards that reach into the list's part of the window: a card and its margin take 196 dp
  // under 222 dp of header, titles, chips and period button, above a 49 dp tab bar.
  it.each([
    { window: '360x740', cards: 3 },
    { window: '412x860', cards: 3 },
    { window: '412x915', cards: 4 },
    { window: '412x1200', cards: 5 },
  ])(
    'draws the cards in sight with the reply, however many orders it holds ($window: $cards)',
    async ({ window, cards }) => {
      const [width, height] = window.split('x').map(Number) as [number, number];
      onWindow(width, height);
      addCashOrders();
      await renderHistory([{ name: 'landing' }, { name: 'history' }]);
      const fromMe = within(screen.getByTestId('riwayat-list-dariSaya'));
      await fromMe.findAllByTestId(/^riwayat-card-[A-Z0-9]+$/);

      expect(fromMe.getAllByTestId(/^riwayat-card-[A-Z0-9]+$/)).toHaveLength(cards);
    },
  );
});

/** The scene not shown is hidden from assistive technology, yet in the tree. */
const HIDDEN_TOO = { includeHiddenElements: true };

describe('the list not shown', () => {
  it('is built once the shown list has drawn its first reply, not before', async () => {
    const held = holdReplies((input) => String(input).endsWith(MY_SHIPMENT_PATH));
    await renderHistory([{ name: 'landing' }, { name: 'history' }]);
    await screen.findByTestId('riwayat-list-dariSaya');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('riwayat-list-untukSaya', HIDDEN_TOO)).toBeNull();

    held.release();
    const fromMe = within(screen.getByTestId('riwayat-list-dariSaya'));
    await fromMe.findByTestId('riwayat-card-AMB000000901');
    const toMe = within(await screen.findByTestId('riwayat-list-untukSaya', HIDDEN_TOO));
    expect(await toMe.findByTestId('riwayat-card-PX2612000202', HIDDEN_TOO)).toBeTruthy();
  });

  it('is built at once when swiped to before the shown list has its rows', async () => {
    const held = holdReplies((input) => String(input).endsWith(MY_SHIPMENT_PATH));
    await renderHistory([{ name: 'landing' }, { name: 'history' }]);
    await screen.findByTestId('riwayat-list-dariSaya');
    expect(screen.queryByTestId('riwayat-list-untukSaya', HIDDEN_TOO)).toBeNull();

    await fireEvent(hostOfType(screen.container, 'RNCViewPager'), 'pageSelected', {
      nativeEvent: { position: 0 },
    });
    expect(screen.getByTestId('riwayat-list-untukSaya')).toBeTruthy();
    held.release();
    const toMe = within(screen.getByTestId('riwayat-list-untukSaya'));
    expect(await toMe.findByTestId('riwayat-card-PX2612000202')).toBeTruthy();
  });
});

describe('the history tab filling in', () => {
  it('adds the cards below the first ones a few at a time', async () => {
    onWindow(412, 860);
    addCashOrders();
    await renderHistory([{ name: 'landing' }, { name: 'history' }]);
    const fromMe = within(screen.getByTestId('riwayat-list-dariSaya'));
    await fromMe.findAllByTestId(/^riwayat-card-[A-Z0-9]+$/);
    const cards = () => fromMe.getAllByTestId(/^riwayat-card-[A-Z0-9]+$/);
    expect(cards()).toHaveLength(3);

    // The list and its first cards are laid out on a 412x860 phone: the list then asks for
    // the cards below, step by step.
    const list = screen.getByTestId('riwayat-rows-dariSaya');
    const layout = (height: number, y = 0) => ({
      nativeEvent: { layout: { x: 0, y, width: 412, height } },
    });
    await act(() => list.props.onLayout(layout(589)));
    await act(() => list.props.onContentSizeChange(412, 3 * 196));
    for (const [i, card] of cards().entries()) {
      let cell: typeof card | null = card;
      while (cell && !(typeof cell.type === 'string' && cell.props.onLayout)) cell = cell.parent;
      await act(() => cell!.props.onLayout(layout(196, i * 196)));
    }
    // The cards each step adds, over a few of the list's steps (a step every 50 ms).
    const steps: number[] = [];
    let mounted = cards().length;
    for (let t = 0; t < 20; t += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      if (cards().length > mounted) steps.push(cards().length - mounted);
      mounted = cards().length;
    }
    expect(steps.length).toBeGreaterThan(1);
    expect(Math.max(...steps)).toBeLessThanOrEqual(3);
  });
});
