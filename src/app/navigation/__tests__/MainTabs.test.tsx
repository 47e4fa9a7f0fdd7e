import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { Header } from '@react-navigation/elements';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SessionLogin } from '@/core/stores';
import { Bantuan } from '@/features/help/screens/Bantuan';
import * as historyApi from '@/features/history/api';
import { RiwayatV2 } from '@/features/history/screens/RiwayatV2';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { useMockServer } from '../../../../test/mockServer';
import { renderAppNavigator } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { signIn } from '../../../../test/session';
import { navigationRef } from '../AppNavigator';
import { tabScenes } from '../tabScenes';

// The help tab's screen, counted each time it is drawn.
jest.mock('@/features/help/screens/Bantuan', () => {
  const actual = jest.requireActual('@/features/help/screens/Bantuan');
  return { ...actual, Bantuan: jest.fn(actual.Bantuan) };
});
// The history tab's screen, counted as well.
jest.mock('@/features/history/screens/RiwayatV2', () => {
  const actual = jest.requireActual('@/features/history/screens/RiwayatV2');
  return { ...actual, RiwayatV2: jest.fn(actual.RiwayatV2) };
});

// The library's header, counted each time it is drawn.
jest.mock('@react-navigation/elements', () => {
  const actual = jest.requireActual('@react-navigation/elements');
  return { ...actual, Header: jest.fn(actual.Header) };
});

useMockServer();

const route = () => navigationRef.getCurrentRoute();

async function openHome() {
  await renderAppNavigator();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => navigationRef.navigate('home'));
  await waitFor(() => expect(route()?.name).toBe('beranda'));
}

describe('tab sign-in guard', () => {
  it.each([
    ['never signed in', undefined, 'tab-history'],
    ['never signed in', undefined, 'tab-memberpexo'],
    ['signed out', 'false', 'tab-history'],
    ['signed out', 'false', 'tab-memberpexo'],
  ])('%s (is_login %p): %s opens LoginSekarang and keeps the tab', async (_case, isLogin, tab) => {
    if (isLogin !== undefined) await SessionLogin.storeData('is_login', isLogin);
    await openHome();
    await fireEvent.press(screen.getByTestId(tab));
    await waitFor(() => expect(route()?.name).toBe('LoginSekarang'));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(route()?.name).toBe('beranda'));
  });

  it('a guest reaches the help tab, which has no guard', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('tab-bantuan'));
    await waitFor(() => expect(route()?.name).toBe('bantuan'));
  });

  it('a member opens Riwayat with an empty record, also when it is selected, dropping earlier params', async () => {
    await SessionLogin.storeData('is_login', 'true');
    // A live sign-in, so the home tab's profile check keeps the member signed in.
    await SessionLogin.storeData('token', 'member-token-0001');
    await openHome();
    await fireEvent.press(screen.getByTestId('tab-history'));
    await waitFor(() => expect(route()?.name).toBe('history'));
    expect(route()?.params).toEqual({});

    // The payment road opens the tab with its parameters; the tab button drops them.
    await act(() =>
      navigationRef.navigate('home', {
        screen: 'history',
        params: { from: 'jemput-webview', url: 'https://pay.example/1', pickup_id: 'P1' },
      }),
    );
    await waitFor(() => expect(route()?.params).toMatchObject({ from: 'jemput-webview' }));
    await fireEvent.press(screen.getByTestId('tab-history'));
    await waitFor(() => expect(route()?.params).toEqual({}));
  });

  it('the guard belongs to the button: another route opens a guarded tab for a guest', async () => {
    await openHome();
    await act(() => navigationRef.navigate('home', { screen: 'memberpexo' }));
    // The profile tab itself shows; its own profile check then sends the guest to the sign-in.
    // The tab's screen loads on demand: on a busy machine that may take a while.
    expect(
      await screen.findByTestId('profil', { includeHiddenElements: true }, { timeout: 5000 }),
    ).toBeTruthy();
    await waitFor(() => expect(route()?.name).toBe('login'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).not.toContain('LoginSekarang');
  });

  it('shows the language texts as labels', async () => {
    await openHome();
    const labels = {
      beranda: 'Beranda',
      history: 'Riwayat',
      bantuan: 'Kontak',
      memberpexo: 'Profil',
    };
    for (const [tab, label] of Object.entries(labels)) {
      expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).toBeTruthy();
    }
  });
});

describe('a tab scene that stays as it was', () => {
  const drawn = () => (Bantuan as jest.Mock).mock.calls.length;

  it.each([
    ['another tab is chosen', 'tab-beranda', 'beranda'],
    ['a screen opens over the tabs', 'bantuan-row-faq', 'faq'],
  ])('is not drawn again when %s', async (_case, pressed, shown) => {
    await SessionLogin.storeData('is_login', 'true');
    await SessionLogin.storeData('token', 'member-token-0001');
    await openHome();
    await fireEvent.press(screen.getByTestId('tab-bantuan'));
    expect(await screen.findByTestId('bantuan-row-faq')).toBeTruthy();
    const before = drawn();

    await fireEvent.press(screen.getByTestId(pressed));
    await waitFor(() => expect(route()?.name).toBe(shown));
    expect(drawn()).toBe(before);
  });
});

/** The row of tab buttons, also while the tabs are hidden under a pushed screen. */
const tabList = () => {
  let node = screen.getByTestId('tab-beranda', { includeHiddenElements: true }).parent;
  while (node && node.props.role !== 'tablist') node = node.parent;
  return node!;
};

// The navigator marks a switch as over a moment after it, and draws both its scenes again.
const switchOver = () => act(() => new Promise((done) => setTimeout(done, 100)));

describe("a tab's header", () => {
  const helpHeaders = () =>
    jest.mocked(Header).mock.calls.filter(([props]) => props.title === 'Kontak').length;

  it('is drawn once: leaving its tab and choosing it again draw it no more', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('tab-bantuan'));
    expect(await screen.findByTestId('bantuan-row-faq')).toBeTruthy();
    await switchOver();
    // The header's title and the tab's label.
    expect(screen.getAllByText('Kontak')).toHaveLength(2);
    const drawn = helpHeaders();

    await fireEvent.press(screen.getByTestId('tab-beranda'));
    await waitFor(() => expect(route()?.name).toBe('beranda'));
    await switchOver();
    await fireEvent.press(screen.getByTestId('tab-bantuan'));
    await waitFor(() => expect(route()?.name).toBe('bantuan'));
    await switchOver();

    expect(helpHeaders()).toBe(drawn);
    expect(screen.getAllByText('Kontak')).toHaveLength(2);
  });
});

it('the history tab, chosen again from its button, is not drawn again', async () => {
  await SessionLogin.storeData('is_login', 'true');
  await SessionLogin.storeData('token', 'member-token-0001');
  const drawn = () => (RiwayatV2 as jest.Mock).mock.calls.length;
  await openHome();
  await fireEvent.press(screen.getByTestId('tab-history'));
  await waitFor(() => expect(route()?.name).toBe('history'));
  // Both lists built: the one not shown is built once the shown one's rows have arrived.
  for (const list of ['dariSaya', 'untukSaya']) {
    expect(
      await screen.findByTestId(`riwayat-list-${list}`, { includeHiddenElements: true }),
    ).toBeTruthy();
  }
  await settle();
  await switchOver();
  const before = drawn();

  await fireEvent.press(screen.getByTestId('tab-beranda'));
  await waitFor(() => expect(route()?.name).toBe('beranda'));
  await fireEvent.press(screen.getByTestId('tab-history'));
  await waitFor(() => expect(route()?.name).toBe('history'));
  await switchOver();

  expect(drawn()).toBe(before);
  expect(route()?.params).toEqual({});
});

it("the history tab's button sends the first list's load as it opens the tab, on its first visit only", async () => {
  await signIn();
  await SessionLogin.storeData('phone_number', SEED_MEMBER.phone_number);
  const load = jest.spyOn(historyApi, 'RiwayatApi_myShipment');
  const sentFromMe = () => load.mock.calls.filter(([type]) => type === '1');
  await openHome();
  // The screen's code is in, as the home fetches it once it has shown.
  await tabScenes.find((scene) => scene.name === 'history')!.component.load();

  await fireEvent.press(screen.getByTestId('tab-history'));
  expect(await screen.findByTestId('riwayat-card-AMB000000901')).toBeTruthy();
  // Sent by the button with what it read beside its sign-in check, and taken by the list.
  expect(sentFromMe()).toEqual([
    [
      '1',
      expect.any(String),
      expect.any(String),
      { phone: SEED_MEMBER.phone_number, token: SEED_MEMBER.token },
    ],
  ]);
  await settle();
  await switchOver();

  await fireEvent.press(screen.getByTestId('tab-beranda'));
  await waitFor(() => expect(route()?.name).toBe('beranda'));
  await fireEvent.press(screen.getByTestId('tab-history'));
  await waitFor(() => expect(route()?.name).toBe('history'));
  await switchOver();
  expect(sentFromMe()).toHaveLength(1);
  load.mockRestore();
});

describe('the tab bar on a switch', () => {
  // The props each tab button's picture was last drawn with: the same object while a picture
  // has not been drawn again.
  type Drawn = { props: Record<string, unknown>; children?: readonly unknown[] };
  const picturesIn = (node: Drawn): Drawn['props'][] => [
    ...(node.props.source !== undefined ? [node.props] : []),
    ...(node.children ?? [])
      .filter((child): child is Drawn => typeof child === 'object' && child !== null)
      .flatMap(picturesIn),
  ];
  const pictures = () =>
    ['beranda', 'history', 'bantuan', 'memberpexo'].flatMap((tab) =>
      picturesIn(screen.getByTestId(`tab-${tab}`) as unknown as Drawn),
    );
  // The picture files the tab buttons show, left to right.
  const shown = () =>
    pictures().map((props) =>
      String((props.source as { testUri?: string }).testUri).replace(/^.*\/|\.png$/g, ''),
    );

  it('shows one picture per tab, the chosen one lit, and draws only the two that change', async () => {
    await openHome();
    const before = pictures();
    expect(shown()).toEqual(['beranda-klik', 'riwayat-kosong', 'bantuan-kosong', 'profile-kosong']);

    await fireEvent.press(screen.getByTestId('tab-bantuan'));
    await waitFor(() => expect(route()?.name).toBe('bantuan'));
    expect(shown()).toEqual(['beranda-kosong', 'riwayat-kosong', 'bantuan-klik', 'profile-kosong']);
    await fireEvent.press(screen.getByTestId('tab-beranda'));
    await waitFor(() => expect(route()?.name).toBe('beranda'));
    expect(shown()).toEqual(['beranda-klik', 'riwayat-kosong', 'bantuan-kosong', 'profile-kosong']);
    // The history and profile buttons took part in neither switch.
    const after = pictures();
    expect(after[1]).toBe(before[1]);
    expect(after[3]).toBe(before[3]);
  });

  it('is not drawn again when the navigator marks the switch as over', async () => {
    await openHome();
    await fireEvent.press(screen.getByTestId('tab-bantuan'));
    await waitFor(() => expect(route()?.name).toBe('bantuan'));
    // What the bar was last drawn with: the same props while it has not been drawn again.
    const drawn = tabList().props;
    await switchOver();
    expect(tabList().props).toBe(drawn);
    expect(screen.getByTestId('tab-bantuan')).toBeSelected();
  });
});

describe('the tabs under a screen pushed over them', () => {
  // In the browser the tabs under a pushed screen are hidden, and their bar measures 0 x 0 until
  // the screen is closed and it is laid out again.
  const bar = () => tabList().parent!;
  const barLaidOut = (width: number, height: number) =>
    fireEvent(bar(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  const { Bantuan: actual } = jest.requireActual('@/features/help/screens/Bantuan');
  afterEach(() => (Bantuan as jest.Mock).mockImplementation(actual));

  it('are not drawn again when their hidden bar measures no size, nor when it is shown again', async () => {
    // The help tab's screen, reading the bar's height as any tab scene may.
    const heights: number[] = [];
    (Bantuan as jest.Mock).mockImplementation(function MeasuredBantuan(props: object) {
      heights.push(useBottomTabBarHeight());
      return actual(props);
    });
    await openHome();
    await fireEvent.press(screen.getByTestId('tab-bantuan'));
    expect(await screen.findByTestId('bantuan-row-faq')).toBeTruthy();
    await act(() => barLaidOut(412, 64));
    expect(heights.at(-1)).toBe(64);
    const drawn = heights.length;

    await fireEvent.press(screen.getByTestId('bantuan-row-faq'));
    await waitFor(() => expect(route()?.name).toBe('faq'));
    await act(() => barLaidOut(0, 0));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(route()?.name).toBe('bantuan'));
    await act(() => barLaidOut(412, 64));

    expect(heights).toHaveLength(drawn);
    // A bar laid out at another size still tells the scenes.
    await act(() => barLaidOut(412, 80));
    expect(heights.at(-1)).toBe(80);
  });
});
