/*
 * Runs the mounted Kavro order form against a mock server on a fake clock, from its opening price
 * through edits to the order itself. Sender and receiver are stored before the form opens, because
 * the route hands it no params. An edit leads to a tariff request after a pause, then to a
 * discount request, and the amounts shown follow from both replies. The tests therefore alternate
 * between moving the clock and letting replies land, and read the outcome from the requests
 * received, the toasts and the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keyValueStore } from '@/core/platform/keyValueStore';
import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/reply';
import { InsuranceSettings } from '@/core/stores';

import { SEED_MEMBER } from '../../../../../mock-server/seedMember';
import { holdReplies } from '../../../../../test/holdReplies';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { Kavro_detail_form } from '../Kavro_detail_form';
import { saveParty, type KavroPickupLocation } from '../party';
import {
  NO_CONTENT_TEXT,
  NO_NOTES_TEXT,
  NO_PRICE_TEXT,
  NO_WEIGHT_TEXT,
  ORDER_DONE_TEXT,
  PRICE_DELAY_MS,
  WEIGHT_DIGITS_TEXT,
} from '../useKavroDetailForm';

const server = useMockServer();
const TARIFF = '/api/pexoApp/v3/kavro/tariff';
const DISCOUNT = '/api/pexoApp/v3/getDiscountDIDURA';
const RATE = '/ajax/getNilaiAsuransi';
const ORDER = '/api/pexoApp/v3/kavro/createOrder';
/**
 * Reads the server's log afresh at each call, oldest request first, so [0] is the first request to
 * a path and at(-1) the newest. Paths must match exactly.
 */
const sent = (path: string) => server().state.received.filter((r) => r.path === path);
/**
 * Runs inside act so that state updates caused by timers are rendered before the next expectation.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets the replies under way land (the fake clock stands still meanwhile). */
const replies = async () => {
  // One turn is not enough, since a landed reply can start the next request, as the tariff does
  // for the discount. Twenty turns leave room for such chains without moving the clock, so a
  // pending price delay stays pending.
  for (let i = 0; i < 20; i++) await act(() => new Promise<void>((r) => setImmediate(r)));
};

/**
 * Both parties get the same tariff code and point, so origin and destination are equal in the
 * requests below. Only address, postcode and title tell them apart.
 */
const place = (title: KavroPickupLocation['title']): KavroPickupLocation => ({
  address: title === 'Pengirim' ? 'Jl. Melati No. 5' : 'Monumen Nasional',
  latitude: -6.2261,
  longitude: 106.7991,
  area: 'JKT10',
  zipcode: title === 'Pengirim' ? '12190' : '10110',
  tariff_code: 'JKT01.00',
  city_county: 'JAKARTA SELATAN',
  title,
});

let messages: ReturnType<typeof watchMessages>;
beforeEach(async () => {
  // setImmediate has to stay real: replies() waits on it, and under a fake one that wait would
  // never end. The faked setTimeout makes the price delay testable to the millisecond.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  messages = watchMessages();
  await signIn();
  // The names, phones and addresses saved here come back in the order body, such as "Jl. Melati
  // No. 5, RT 1" for the sender.
  saveParty(place('Pengirim'), { detail: 'RT 1', name: 'Budi', phone: '0812', email: 'b@x.id' });
  saveParty(place('Penerima'), { detail: 'Gerbang', name: 'Sari', phone: '0813', email: 's@x.id' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Brings the form to rest: the first replies land, the price delay runs out, then the replies to
 * that delayed request land. Tests count on two tariff requests having been sent by then.
 */
async function open() {
  await renderEarlier([{ name: 'kavro_detail_form', params: {} }], {
    kavro_detail_form: Kavro_detail_form,
  });
  await replies();
  await after(PRICE_DELAY_MS);
  await replies();
}
const total = () => screen.getByTestId('earlier-kavro-total');
const type = async (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('the Kavro order form', () => {
  it('prices the opening weight, then asks once a second after the last edit', async () => {
    await open();
    expect(sent('/api/courier/biaya_admin')[0]?.body).toEqual({ origin: 'JKT01.00' });
    // The first request carries the text '1' and the delayed one the number 1. toEqual tells the
    // two apart, so a change of type in either would fail here.
    expect(sent(TARIFF).map((r) => (r.body as { weight: unknown }).weight)).toEqual(['1', 1]);
    expect(total()).toHaveTextContent('Rp. 12000');

    await type('Berat', '2');
    // The second edit comes before the first one's delay is over and must restart it. A surviving
    // first timer would fire within the following wait, and the count would already be 3 instead
    // of 2.
    await after(500);
    await type('Berat', '2.5');
    await after(PRICE_DELAY_MS - 1);
    expect(sent(TARIFF)).toHaveLength(2);
    await after(1);
    await replies();
    expect(sent(TARIFF)).toHaveLength(3);
    // 2.5 kg is charged as 3, because a fraction above .3 rounds up.
    expect(sent(TARIFF)[2]?.body).toEqual({
      origin_code: 'JKT01.00',
      destination_code: 'JKT01.00',
      product: 'JQA',
      weight: 3,
    });
    // The discount is asked with the fee from the tariff reply, 3 × 12000 = 36000, so it cannot be
    // sent before that reply is in.
    expect(sent('/api/pexoApp/v3/getDiscountDIDURA').at(-1)?.body).toEqual({
      origin: 'JKT01.00',
      destination: 'JKT01.00',
      product: 'JQA',
      weight: 3,
      product_line: 'DOM',
      shipment_fee: 36000,
      member_code: SEED_MEMBER.member_code,
    });
    expect(screen.getByTestId('earlier-kavro-discount')).toHaveTextContent('Rp. 3600');
    // 36000 less the discount of 3600.
    expect(total()).toHaveTextContent('Rp. 32400');
  });

  it('sends the dimensions’ weight unrounded and asks nothing for an empty weight', async () => {
    await open();
    await type('Berat', '');
    await after(PRICE_DELAY_MS);
    await replies();
    // Still the two requests from opening: clearing the weight adds none.
    expect(sent(TARIFF)).toHaveLength(2);
    // 30 × 30 × 35 = 31500 cm³, and 31500 / 6000 = 5.25 kg. The weight field is still empty, so
    // the dimensions alone are enough for a price.
    for (const [label, cm] of [
      ['panjang', '30'],
      ['lebar', '30'],
      ['tinggi', '35'],
    ] as const) {
      await type(label, cm);
    }
    await after(PRICE_DELAY_MS);
    await replies();
    expect((sent(TARIFF).at(-1)?.body as { weight: unknown }).weight).toBe(5.25);
    // 5.25 × 12000 = 63000, less a discount of 6300.
    expect(total()).toHaveTextContent('Rp. 56700');
  });

  it('counts only the newest price: a late reply for earlier values is dropped', async () => {
    await open();
    // The spinner covers the form while the tariff is asked; the discount comes after it.
    const held = holdReplies(
      (input, init) =>
        String(input).endsWith('/getDiscountDIDURA') && String(init?.body).includes('"weight":2'),
    );
    await type('Berat', '2');
    await after(PRICE_DELAY_MS);
    await replies();
    await type('Berat', '5');
    await after(PRICE_DELAY_MS);
    await replies();
    // 5 × 12000 = 60000, less 6000, while the reply for weight 2 is still outstanding.
    expect(total()).toHaveTextContent('Rp. 54000');
    // The older discount now arrives after the newer one. Were it applied, it would replace the
    // 6000 and change the total.
    held.release();
    await replies();
    expect(total()).toHaveTextContent('Rp. 54000');
    held.restore();
  });

  it('shows a refused tariff’s message and keeps the amounts', async () => {
    await open();
    // The refusal sits in the body's status while HTTP itself says 200, so the form has to look at
    // the body to notice it.
    server().fault({
      path: TARIFF,
      kind: 'reply',
      status: 200,
      body: { status: 404, message: 'Rute Kavro tidak tersedia' },
    });
    await type('Berat', '4');
    await after(PRICE_DELAY_MS);
    await replies();
    expect(messages.toasts()).toContain('Rute Kavro tidak tersedia');
    // 12000 is the opening price for 1 kg, left standing although the field now says 4.
    expect(total()).toHaveTextContent('Rp. 12000');
  });

  it('asks for the notes, the content, a weight, then a price for the current values, in that order', async () => {
    await open();
    // Each press reports only the first thing missing, so one gap is filled between presses to
    // reach the next message.
    await fireEvent.press(screen.getByTestId('earlier-kavro-detail-simpan'));
    await type('Catatan', 'hati-hati');
    await fireEvent.press(screen.getByTestId('earlier-kavro-detail-simpan'));
    await type('Konten', 'dokumen');
    await type('Berat', '');
    await fireEvent.press(screen.getByTestId('earlier-kavro-detail-simpan'));
    // The clock is not moved after this edit, so no price for 3 kg has been asked when the button
    // is pressed. The amounts on screen belong to an earlier weight and must not be ordered.
    await type('Berat', '3');
    await fireEvent.press(screen.getByTestId('earlier-kavro-detail-simpan'));
    await replies();
    expect(messages.toasts()).toEqual([
      NO_NOTES_TEXT,
      NO_CONTENT_TEXT,
      NO_WEIGHT_TEXT,
      NO_PRICE_TEXT,
    ]);
    expect(sent(ORDER)).toHaveLength(0);
  });

  // A single space is refused like letters or a sign, unlike the empty text, which clears the
  // field. The last case is a text of 20000 characters.
  it.each([['2kg'], ['😀'], ['<i>2</i>'], ['-2'], [' '], ['x'.repeat(20000)]])(
    'refuses the weight %p with a message, keeps its number and asks no price for it',
    async (typed) => {
      await open();
      await type('Berat', '4');
      await type('Berat', typed);
      // Exactly one message: the valid 4 before it raises none.
      expect(messages.toasts()).toEqual([WEIGHT_DIGITS_TEXT]);
      expect(screen.getByLabelText('Berat').props.value).toBe('4');
      await after(PRICE_DELAY_MS);
      await replies();
      // The refused text does not cancel the pending price for 4, which still goes out once the
      // delay ends.
      expect(sent(TARIFF).map((r) => (r.body as { weight: unknown }).weight)).toEqual(['1', 1, 4]);
    },
  );

  it('creates one insured order whose total the server adds up, and goes home', async () => {
    await open();
    await type('Catatan', 'hati-hati');
    await type('Konten', 'dokumen');
    await fireEvent.press(screen.getByTestId('earlier-kavro-insured'));
    await type('Nilai Barang', '1000000');
    // 1,000,000 × 0.002 is under the minimum premium of the sender's area.
    expect(screen.getByTestId('earlier-kavro-insurance-fee')).toHaveTextContent('Rp. 5000');
    // Fee 12000, premium 5000 and admin fee 5000.
    expect(total()).toHaveTextContent('Rp. 22000');
    const simpan = screen.getByTestId('earlier-kavro-detail-simpan');
    // Pressed twice with no wait for replies in between; the second press must not create a second
    // order.
    await fireEvent.press(simpan);
    await fireEvent.press(simpan);
    await replies();
    expect(sent(ORDER)).toHaveLength(1);
    const order = sent(ORDER)[0]?.body as Record<string, unknown>;
    // toMatchObject ignores extra keys, so this count is what catches a field added to or dropped
    // from the order.
    expect(Object.keys(order)).toHaveLength(34);
    // The weight and the declared value go out as typed text, the amounts as numbers, and the
    // latitude as text too.
    expect(order).toMatchObject({
      weight: '1',
      declare_value: '1000000',
      shipment_fee: 12000,
      insurance_fee: 5000,
      admin_fee: 5000,
      total_fee: 22000,
      discount: 0,
      member_code: SEED_MEMBER.member_code,
      vehicle: 'MOTOR',
      shipper_name: 'Budi',
      shipper_address: 'Jl. Melati No. 5, RT 1',
      consignee_name: 'Sari',
      pickup_latitude: '-6.2261',
    });
    // Month, day and time carry no leading zeros, so 2027-1-2 3:4:5 would fit and 2027-01-02 would
    // not.
    expect(order.datetime).toMatch(/^\d{4}-[1-9]\d?-[1-9]\d? \d{1,2}:\d{1,2}:\d{1,2}$/);
    expect(server().state.kavro.orders[0]?.member_code).toBe(SEED_MEMBER.member_code);
    expect(messages.toasts()).toContain(ORDER_DONE_TEXT);
    expect(await screen.findByText(/home/)).toBeTruthy();
  });

  // Presses the button and lets the resulting replies land. The test above has its own local of
  // this name, which is the button element.
  const simpan = async () => {
    await fireEvent.press(screen.getByTestId('earlier-kavro-detail-simpan'));
    await replies();
  };

  it('counts a discount reply without an amount as no discount, and sends the order', async () => {
    // Set before opening, so it already meets the first discount request. A readable reply without
    // an amount counts as 0, whereas a broken connection or an error page blocks the order, as the
    // next test shows.
    server().fault({
      path: DISCOUNT,
      kind: 'reply',
      status: 200,
      body: { status: 500, message: 'Diskon tidak tersedia' },
    });
    await open();
    expect(screen.getByTestId('earlier-kavro-discount')).toHaveTextContent('Rp. 0');
    expect(total()).toHaveTextContent('Rp. 12000');
    await type('Catatan', 'n');
    await type('Konten', 'c');
    await simpan();
    expect(messages.toasts()).toEqual([ORDER_DONE_TEXT]);
    expect(sent(ORDER)[0]?.body).toMatchObject({ discount: 0, total_fee: 12000 });
  });

  it.each([
    ['a dropped connection', 'reset' as const, OFFLINE_TEXT],
    ['a server error page', 'html-502' as const, GENERAL_ERROR_TEXT],
  ])(
    'after %s on the discount " Simpan " tells the failure and asks again until it is had',
    async (_case, kind, text) => {
      await open();
      await type('Catatan', 'n');
      await type('Konten', 'c');
      // Set after opening, so the two failures hit the discount requests that follow the edit to 3
      // kg.
      server().fault({ path: DISCOUNT, kind, times: 2 });
      await type('Berat', '3');
      await after(PRICE_DELAY_MS);
      await replies();
      const asked = sent(DISCOUNT).length;
      await simpan();
      messages.toastGone();
      await simpan();
      expect(messages.toasts()).toEqual([text, text]);
      // The two presses add two requests. By the second the discount is there and the total is
      // shown, yet no order has gone out; it takes a further press to create it.
      expect(sent(DISCOUNT)).toHaveLength(asked + 2);
      expect(sent(TARIFF).at(-1)?.body).toMatchObject({ weight: 3 });
      expect(total()).toHaveTextContent('Rp. 32400');
      expect(sent(ORDER)).toHaveLength(0);
      await simpan();
      expect(sent(ORDER)).toHaveLength(1);
      expect(sent(ORDER)[0]?.body).toMatchObject({ discount: 3600, total_fee: 32400 });
    },
  );

  /** Notes, content and insurance of 5,000,000: at the server's 0.002, a premium of 10000. */
  const insure = async () => {
    await type('Catatan', 'n');
    await type('Konten', 'c');
    await fireEvent.press(screen.getByTestId('earlier-kavro-insured'));
    await type('Nilai Barang', '5000000');
  };

  it('prices an insured order with the server’s rate: " Simpan " waits for it', async () => {
    // Held from before the form opens, so the rate cannot arrive early.
    const held = holdReplies((input) => String(input).endsWith(RATE));
    await open();
    await insure();
    // No premium and no total before the rate is known, never one of a placeholder rate.
    expect(screen.getByTestId('earlier-kavro-insurance-fee')).toHaveTextContent(/^Rp\.$/);
    expect(total()).toHaveTextContent(/^Rp\.$/);
    await fireEvent.press(screen.getByTestId('earlier-kavro-detail-simpan'));
    await replies();
    // The press is kept waiting rather than refused, and the order leaves after the release
    // without another press.
    expect(screen.getByTestId('earlier-kavro-detail-loading')).toBeTruthy();
    expect(sent(ORDER)).toHaveLength(0);
    held.release();
    await replies();
    held.restore();
    // The rate is also stored, as text.
    expect(await keyValueStore.getItem(InsuranceSettings.rate)).toBe('0.002');
    expect(sent(ORDER)).toHaveLength(1);
    // 12000 + 10000 + 5000 = 27000. The premium of 10000 is above the minimum of 5000, so it is
    // used as it is.
    expect(sent(ORDER)[0]?.body).toMatchObject({
      insurance_fee: 10000,
      admin_fee: 5000,
      total_fee: 27000,
    });
    expect(messages.toasts()).toEqual([ORDER_DONE_TEXT]);
  });

  // An HTTP 200 reply with an empty body counts as a failure, not as a rate of 0, which would
  // insure the goods for nothing.
  it.each([
    ['a dropped connection', { kind: 'reset' as const }, OFFLINE_TEXT],
    [
      'a reply without a rate',
      { kind: 'reply' as const, status: 200, body: {} },
      GENERAL_ERROR_TEXT,
    ],
  ])(
    'after %s on the rate an insured order is refused, and the next press asks again',
    async (_case, fault, text) => {
      server().fault({ path: RATE, ...fault, times: 2 });
      await open();
      await insure();
      await simpan();
      messages.toastGone();
      await simpan();
      expect(messages.toasts()).toEqual([text, text]);
      expect(sent(RATE)).toHaveLength(2);
      expect(sent(ORDER)).toHaveLength(0);
      // The third request gets the rate, and the same press goes on to create the order. After a
      // failed discount, by contrast, another press is needed.
      await simpan();
      expect(sent(RATE)).toHaveLength(3);
      expect(sent(ORDER)[0]?.body).toMatchObject({ insurance_fee: 10000, total_fee: 27000 });
      expect(messages.toasts().at(-1)).toBe(ORDER_DONE_TEXT);
    },
  );

  it('sends an order without insurance while the rate is still asked', async () => {
    const held = holdReplies((input) => String(input).endsWith(RATE));
    await open();
    await type('Catatan', 'n');
    await type('Konten', 'c');
    await simpan();
    held.release();
    held.restore();
    // Checked straight after the release with no wait between, so the order must have gone out
    // while the rate was still held.
    expect(sent(ORDER)[0]?.body).toMatchObject({ insurance_fee: 0, total_fee: 12000 });
  });

  it('says so when the order fails, and stays', async () => {
    await open();
    await type('Catatan', 'n');
    await type('Konten', 'c');
    // Only the order request is cut off; the price was already had when the form opened.
    server().fault({ path: ORDER, kind: 'reset' });
    await fireEvent.press(screen.getByTestId('earlier-kavro-detail-simpan'));
    await replies();
    expect(messages.toasts().at(-1)).toMatch(/koneksi|kesalahan/);
    expect(screen.getByTestId('earlier-kavro-detail-form')).toBeTruthy();
  });
});
