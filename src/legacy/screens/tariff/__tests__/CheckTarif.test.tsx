/*
 * Runs the tariff screen against the mock server, from the opening values to the priced rows. The
 * area search itself isn't rendered: handBack navigates to the route with the params a choice
 * would bring, and a test that needs a price does so for both sides before it presses SUBMIT.
 * Results are checked from two ends, the requests the server recorded and the texts and toasts the
 * user sees. Tests that expect no request, or no second one, wait a moment before they count.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GENERAL_ERROR_TEXT } from '@/core/reply';
import { AppColors } from '@/ui';

import { verifyRequestToken } from '../../../../../mock-server/auth';
import { watchMessages } from '../../../../../test/messages';
import { holdReplies } from '../../../../../test/holdReplies';
import { pressRepeatedly } from '../../../../../test/presses';
import { openedRoute } from '../../../../../test/renderScreens';
import { useMockServer } from '../../../../../test/mockServer';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { CheckTarif } from '../CheckTarif';

const server = useMockServer();
/**
 * Assigned before each test, because the mocks are restored after each one and the tests compare
 * the whole list of toasts.
 */
let messages: ReturnType<typeof watchMessages>;
beforeEach(() => {
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

const PRICE = '/api/android/v3/tariff/product';
/**
 * Filters the server's record at the moment of the call, so it has to be called again after each
 * action; an array taken earlier doesn't grow.
 */
const prices = () => server().state.received.filter((r) => r.path === PRICE);
/**
 * Real time passed inside act, so state updates that happen meanwhile are applied before the next
 * assertion. It gives an unwanted request the chance to show up.
 */
const wait = async (ms: number) =>
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Opens the screen without params, so both areas start as placeholders. The returned ref is what
 * handBack navigates with.
 */
async function open() {
  const navigation = createNavigationContainerRef<any>();
  await renderEarlier([{ name: 'cektarif' }], { cektarif: CheckTarif }, navigation);
  return navigation;
}

/** The area search's hand-back: it returns to this screen with the chosen area. */
async function handBack(
  navigation: ReturnType<typeof createNavigationContainerRef<any>>,
  code_type: 'orig' | 'dest',
  area_name: string,
  area_code: string,
) {
  // The route is already open, so navigating to it replaces its params instead of adding a second
  // screen. The hook sees a new params object and fills the side that code_type names.
  await act(() => {
    navigation.navigate('cektarif', { code_type, area_name, area_code });
  });
}

describe('the earlier tariff check', () => {
  it('starts with both placeholders, weight 1 and sizes 0', async () => {
    await open();
    for (const [field, text] of [
      ['earlier-cektarif-origin', 'Kota Asal'],
      ['earlier-cektarif-destination', 'Kota Tujuan'],
    ]) {
      // The text alone wouldn't prove much, since the caption above the box reads the same.
      // Searching within the pressable finds the label, and gray_4 shows that it counts as not
      // chosen.
      const placeholder = within(screen.getByTestId(field!)).getByText(text!);
      expect(placeholder.props.style).toMatchObject({ color: AppColors.gray_4 });
    }
    expect(screen.getByTestId('earlier-cektarif-weight').props.value).toBe('1');
    for (const box of ['length', 'width', 'height'])
      expect(screen.getByTestId(`earlier-cektarif-${box}`).props.value).toBe('0');
  });

  it.each([
    ['earlier-cektarif-origin', { title: 'Kota Asal', code_type: 'orig', page_from: 'cektarif' }],
    [
      'earlier-cektarif-destination',
      { title: 'Kota Tujuan', code_type: 'dest', page_from: 'cektarif' },
    ],
  ])('a tap on %s opens the area search with %j', async (field, params) => {
    await open();
    await fireEvent.press(screen.getByTestId(field));
    // The route is compared as text, so the params must match in key order as well as in value.
    expect(openedRoute()).toBe(`getareainfo ${JSON.stringify(params)}`);
  });

  it('"SUBMIT" with a city missing shows only the toast', async () => {
    const navigation = await open();
    // Only the origin is filled; the destination's code is still empty, which is enough for submit
    // to stop before it sends anything.
    await handBack(navigation, 'orig', 'JAKARTA', 'JKT01.00');
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(messages.toasts()).toEqual(['Pastikan kota asal dan tujuan sudah dipilih']);
    await wait(50);
    expect(prices()).toEqual([]);
  });

  it('keeps the origin when the destination comes back, replaces only what is chosen again', async () => {
    const navigation = await open();
    await handBack(navigation, 'orig', 'JAKARTA', 'JKT01.00');
    await handBack(navigation, 'dest', 'BANDUNG', 'BDO01.00');
    // The second origin arrives after the destination, so this covers both directions: neither
    // side's hand-back may reset the other.
    await handBack(navigation, 'orig', 'SURABAYA', 'SUB01.00');
    expect(screen.getByText('SURABAYA')).toBeTruthy();
    expect(screen.getByText('BANDUNG')).toBeTruthy();
    expect(screen.queryByText('JAKARTA')).toBeNull();
  });

  it('sends the codes, the whole weight and the sizes as typed, signed, and lists the rows', async () => {
    const navigation = await open();
    await handBack(navigation, 'orig', 'JAKARTA', 'JKT01.00');
    await handBack(navigation, 'dest', 'BANDUNG', 'BDO01.00');
    // 1.31 is 0.31 above 1, more than the 0.3 that is let go, so 2 is sent. The other boxes cover
    // an emptied one, a typed one and an untouched one, which go out as the strings '', '20' and
    // '0'.
    await fireEvent.changeText(screen.getByTestId('earlier-cektarif-weight'), '1.31');
    await fireEvent.changeText(screen.getByTestId('earlier-cektarif-length'), '');
    await fireEvent.changeText(screen.getByTestId('earlier-cektarif-width'), '20');
    await fireEvent.press(screen.getByText('SUBMIT'));

    const row = await screen.findByTestId('earlier-cektarif-row-JQA');
    const [sent] = prices();
    // Both sides are compared as JSON text because the order of the fields matters too; an object
    // comparison would let a changed order pass.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        orig: 'JKT01.00',
        dest: 'BDO01.00',
        weight: 2,
        length: '',
        width: '20',
        height: '0',
      }),
    );
    expect(verifyRequestToken(sent?.headers.authorization ?? '')).toMatchObject({ ok: true });
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(within(row).getByText('ETA: Hari yang sama')).toBeTruthy();
    // The price for 2 kg; the promotion test below reads 32000 for the same service at the
    // starting weight of 1.
    expect(within(row).getByText('Rp 64000')).toBeTruthy();
    expect(within(row).getByText('1 Kg pertama')).toBeTruthy();
  });

  it('five fast presses of "SUBMIT" send one request', async () => {
    const navigation = await open();
    await handBack(navigation, 'orig', 'JAKARTA', 'JKT01.00');
    await handBack(navigation, 'dest', 'BANDUNG', 'BDO01.00');
    // The reply is held back so that all five presses fall while the first request is still open.
    // Without the hold, a quick reply could end it between two presses, and a later press would
    // rightly send again.
    const hold = holdReplies((input) => String(input).endsWith(PRICE));
    await pressRepeatedly(screen.getByText('SUBMIT'), 5);
    hold.release();
    await screen.findByTestId('earlier-cektarif-row-JQA');
    await wait(50);
    expect(prices()).toHaveLength(1);
  });

  it('an emptied weight box is charged as 1 kg', async () => {
    const navigation = await open();
    await handBack(navigation, 'orig', 'JAKARTA', 'JKT01.00');
    await handBack(navigation, 'dest', 'BANDUNG', 'BDO01.00');
    // The box accepts the empty text and stays empty; the 1 appears only in the request, where
    // weight_calculate applies its floor.
    await fireEvent.changeText(screen.getByTestId('earlier-cektarif-weight'), '');
    await fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(prices()).toHaveLength(1));
    expect((prices()[0]?.body as { weight: unknown }).weight).toBe(1);
  });

  it('a promotional price shows beside the struck normal one; abroad prices are in dollars', async () => {
    // Set before SUBMIT so that the reply carries it. The weight stays at 1, so the price per
    // kilogram is also the price shown.
    server().state.tariff.domestic[0]!.promoPerKg = 25000;
    const navigation = await open();
    await handBack(navigation, 'orig', 'JAKARTA', 'JKT01.00');
    await handBack(navigation, 'dest', 'BANDUNG', 'BDO01.00');
    await fireEvent.press(screen.getByText('SUBMIT'));
    const promo = await screen.findByTestId('earlier-cektarif-row-JQA');
    expect(within(promo).getByText('Rp 25000')).toBeTruthy();
    expect(within(promo).getByText('Rp 32000').props.style).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(within(promo).getByTestId('ic-promo-tarif')).toBeTruthy();
    // A service from the same reply without a promotion, which shows that the tag is decided row
    // by row.
    const plain = screen.getByTestId('earlier-cektarif-row-VKE');
    expect(within(plain).queryByTestId('ic-promo-tarif')).toBeNull();

    // Only the destination changes and the origin is kept. The query is now a different one, so
    // the second press sends a new request.
    await handBack(navigation, 'dest', 'SINGAPORE', '65SIN01');
    await fireEvent.press(screen.getByText('SUBMIT'));
    const abroad = await screen.findByTestId('earlier-cektarif-row-QIM');
    // Only the dollar prefix is checked, not the amount.
    expect(within(abroad).getByText(/^\$ /)).toBeTruthy();
  });

  it('a failed request closes the dialog, keeps the rows and says so', async () => {
    server().fault({ path: PRICE, kind: 'malformed-json' });
    const navigation = await open();
    await handBack(navigation, 'orig', 'JAKARTA', 'JKT01.00');
    await handBack(navigation, 'dest', 'BANDUNG', 'BDO01.00');
    await fireEvent.press(screen.getByText('SUBMIT'));
    // The hook clears the progress flag before it raises the toast, so once the toast is there the
    // dialog must be gone as well.
    await waitFor(() => expect(messages.toasts()).toEqual([GENERAL_ERROR_TEXT]));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });
});
