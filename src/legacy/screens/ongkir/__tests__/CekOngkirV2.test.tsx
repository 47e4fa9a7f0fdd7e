/*
 * Drives the rendered tariff screen against the mock server and judges it by what a user sees and
 * what the server received. A typical test opens the screen, picks both cities, sets a weight,
 * presses "CEK" and then reads the field, the rows, the toasts or the recorded price requests.
 * Replies arrive asynchronously, so the helpers wait with `settle` before anything is read. Tests
 * about timing hold replies back and release them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { verifyRequestToken } from '../../../../../mock-server/auth';
import { holdReplies } from '../../../../../test/holdReplies';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../../test/network';
import { pressRepeatedly } from '../../../../../test/presses';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { CekOngkirV2 } from '../CekOngkirV2';

/**
 * This is an accessor: the helpers call `server()` when they run, not while the module loads.
 */
const server = useMockServer();
// Long enough for the service list's batched drawing (50 ms apart) to finish inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
let messages: ReturnType<typeof watchMessages>;
// A new watcher for each test keeps the toast lists from running together.
beforeEach(() => {
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

const PRICE = '/api/android/v3/tariff/product';
/**
 * Filtered by path, so the counts cover price requests alone, whatever else the screen asks for.
 */
const prices = () => server().state.received.filter((r) => r.path === PRICE);
const weightField = () => screen.getByTestId('earlier-cekongkir-weight');

async function open() {
  await renderEarlier([{ name: 'CekOngkir', params: { code_type: '' } }], {
    CekOngkir: CekOngkirV2,
  });
}

/** Types into a city field and takes the named answer. */
async function pick(placeholder: 'Kota Asal' | 'Kota Tujuan', term: string, name: string) {
  // The answers must be drawn before one can be pressed, hence the wait between typing and
  // pressing. `getByText` matches drawn text and not the value of an input, so a term equal to the
  // city's name is not found in the field itself.
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), term);
  await settle();
  await fireEvent.press(screen.getByText(name));
}

const check = async () => {
  await fireEvent.press(screen.getByText('CEK'));
  await settle();
};

describe('the earlier tariff check with the city search', () => {
  it('starts at 1.00 kg and steps by a kilogram, down to half a kilo', async () => {
    await open();
    expect(weightField().props.value).toBe('1.00');
    await fireEvent.press(screen.getByLabelText('+'));
    expect(weightField().props.value).toBe('2.00');
    // Two steps go from 2.00 through 1.00 to 0.00, which stays because it is a plain number text.
    for (let i = 0; i < 2; i++) await fireEvent.press(screen.getByLabelText('-'));
    expect(weightField().props.value).toBe('0.00');
    // 0.00 less 1 gives "-1.00", which the weight rule turns into "0.5".
    await fireEvent.press(screen.getByLabelText('-'));
    expect(weightField().props.value).toBe('0.5');
    await fireEvent.changeText(weightField(), '1,5');
    expect(weightField().props.value).toBe('1.5');
  });

  it('asks for both cities first, then a weight, and sends nothing until both are there', async () => {
    await open();
    // Emptying the weight first shows the order of the checks: the cities are asked for as long as
    // one is missing, and only then the weight.
    await fireEvent.changeText(weightField(), '');
    await check();
    // The same message is expected again, so the first toast is marked as gone before the next
    // check.
    messages.toastGone();
    await pick('Kota Asal', 'MATARAM', 'MATARAM');
    await check();
    await pick('Kota Tujuan', 'BATAM', 'BATAM, SEKUPANG');
    await check();
    expect(messages.toasts()).toEqual([
      'Pastikan kota asal dan tujuan sudah dipilih',
      'Pastikan kota asal dan tujuan sudah dipilih',
      'Pastikan berat sudah terisi',
    ]);
    expect(prices()).toEqual([]);
  });

  it('posts the signed request with its keys in order and lists the services', async () => {
    await open();
    await pick('Kota Asal', 'MATARAM', 'MATARAM');
    await pick('Kota Tujuan', 'SINGAPORE', 'SINGAPORE');
    await fireEvent.changeText(weightField(), '2.31');
    await check();
    const sent = prices()[0];
    expect(prices()).toHaveLength(1);
    // Compared as a string because `toEqual` ignores key order. 2.31 has a fraction above 0.3 and
    // goes out as the number 3, while the three dimensions are the text "0".
    expect(JSON.stringify(sent?.body)).toBe(
      '{"orig":"AMI01.00","dest":"65SIN01","weight":3,"length":"0","width":"0","height":"0"}',
    );
    expect(verifyRequestToken(sent?.headers.authorization ?? '')).toMatchObject({ ok: true });
    expect(sent?.headers['content-type']).toBe('application/json');
    const row = screen.getAllByTestId(/^earlier-cekongkir-row-/)[0]!;
    expect(row).toBeTruthy();
    expect(screen.getAllByText(/^\$ /).length).toBeGreaterThan(0);
  });

  // "0" and "0.00" are among the zero texts that become "1" in the field. "0.20" is not, so it
  // stays as typed and only the amount sent is raised to the 1 kg floor.
  it.each([
    ['0', '1', 1],
    ['0.00', '1', 1],
    ['0.20', '0.20', 1],
  ])('a weight of %s leaves the field at %s and is priced as %i kg', async (typed, field, kg) => {
    await open();
    await pick('Kota Asal', 'JAKARTA', 'JAKARTA');
    await pick('Kota Tujuan', 'BANDUNG', 'BANDUNG');
    await fireEvent.changeText(weightField(), typed);
    await check();
    expect((prices()[0]?.body as { weight: unknown }).weight).toBe(kg);
    expect(weightField().props.value).toBe(field);
    expect(screen.getByText('Hari yang sama')).toBeTruthy();
    expect(screen.getAllByText(/^Rp \d{1,3}(,\d{3})*$/).length).toBeGreaterThan(0);
  });

  it.each([
    ['an answer that is not JSON, quietly', false, 'malformed-json', []],
    ['no answer offline, saying so', true, 'reset', ['Tidak ada koneksi internet']],
  ] as const)(
    'a failed check keeps the services shown before: %s',
    async (_c, offline, kind, told) => {
      await open();
      await pick('Kota Asal', 'JAKARTA', 'JAKARTA');
      await pick('Kota Tujuan', 'BANDUNG', 'BANDUNG');
      await check();
      const before = screen.getAllByText(/^Rp /).map((t) => t.props.children);
      setOffline(offline);
      // Set after the first check, so that one succeeds and leaves prices to compare with.
      server().fault({ path: PRICE, kind });
      try {
        // With another weight, unchanged prices show that the old rows were kept and not loaded
        // afresh with equal figures.
        await fireEvent.changeText(weightField(), '5');
        await check();
      } finally {
        // Runs even when a step throws, so an offline state does not leak into the next test.
        resetNetwork();
      }
      expect(prices()).toHaveLength(2);
      expect(screen.getAllByText(/^Rp /).map((t) => t.props.children)).toEqual(before);
      expect(screen.queryByText('Loading ...')).toBeNull();
      expect(messages.toasts()).toEqual(told);
    },
  );

  it('five fast presses of "CEK" send one request', async () => {
    await open();
    await pick('Kota Asal', 'JAKARTA', 'JAKARTA');
    await pick('Kota Tujuan', 'BANDUNG', 'BANDUNG');
    // Holding the reply keeps the first request pending through all five presses; a quick answer
    // could otherwise end it between two of them.
    const held = holdReplies((input) => String(input).endsWith(PRICE));
    await pressRepeatedly(screen.getByText('CEK'), 5);
    held.release();
    await settle();
    held.restore();
    expect(prices()).toHaveLength(1);
    expect(screen.getByText('Hari yang sama')).toBeTruthy();
  });

  it('the newest check wins over a slower reply to an earlier weight', async () => {
    await open();
    await pick('Kota Asal', 'JAKARTA', 'JAKARTA');
    await pick('Kota Tujuan', 'BANDUNG', 'BANDUNG');
    // The comma after the 1 matters: without it the filter would also catch weights such as 10.
    // The check for 5 kg is therefore answered at once.
    const held = holdReplies((_input, init) => String(init?.body).includes('"weight":1,'));
    await check();
    await fireEvent.changeText(weightField(), '5');
    await check();
    // Read before the held reply is released, so a late 1 kg answer that replaced the rows would
    // show up as a difference.
    const five = screen.getAllByText(/^Rp /).map((t) => t.props.children);
    held.release();
    await settle();
    held.restore();
    expect(prices()).toHaveLength(2);
    expect(screen.getAllByText(/^Rp /).map((t) => t.props.children)).toEqual(five);
  });
});
