/*
 * Covers how price rows from a reply become the list of services to choose from. A row gets its
 * prices, is opened or closed by the cut-off time and the package kind, and receives a picture and
 * a caption; open rows are then moved to the front. The context supplies the clock, the pick-up
 * date and slot, the chosen kind and the catalogue.
 */
import {
  cutOffMoment,
  productRows,
  rowPrices,
  type ListContext,
  type PriceRow,
} from '../productRules';

/**
 * The pick-up is today, 40 minutes after the clock, so a test about another day overrides
 * date_pickup.
 */
const ctx = (over: Partial<ListContext> = {}): ListContext => ({
  clock: '14:20',
  today: '2027-01-01',
  start_time_pickup: '15:00',
  date_pickup: '2027-01-01',
  jenis_paket_id: 1,
  jenis_paket: 'Dokumen',
  catalogue: [],
  ...over,
});

const row = (over: Partial<PriceRow>): PriceRow => ({
  SERVICE: 'LOQ',
  TARIFF: 10000,
  IDR: 0,
  PROMO: 0,
  EST_DAY: 2,
  ...over,
});

describe('row prices', () => {
  // A non-zero IDR replaces TARIFF, here 190000 instead of 12.5. A promotion changes only the
  // price to pay: fix_tariff drops to 15000 while tariff keeps 20000.
  it.each([
    [
      { TARIFF: 12.5, IDR: 190000 },
      { fix_tariff: 190000, tariff: 190000, tariff_promo: 0 },
    ],
    [
      { TARIFF: 20000, PROMO: 15000 },
      { fix_tariff: 15000, tariff: 20000, tariff_promo: 15000 },
    ],
    [
      { TARIFF: 20000, PROMO: 0 },
      { fix_tariff: 20000, tariff: 20000, tariff_promo: 0 },
    ],
  ])('%p is priced %p', (over, prices) => {
    expect(rowPrices(row(over))).toEqual(prices);
  });
});

describe('cut-off', () => {
  // Closing is one hour before the cut-off. Without a cut-off the end of the day, 23:59:59, is
  // used, which gives 22:59:59.
  it.each([
    ['2027-01-02', '16:00:00', '2027-01-02 15:00:00'],
    ['2027-01-02', null, '2027-01-02 22:59:59'],
    // Before 01:00 the last hour falls on the evening before the pick-up day.
    ['2027-01-02', '00:30:00', '2027-01-01 23:30:00'],
    ['2027-01-02', '12:00', '2027-01-02 11:00:00'],
  ])('on %p a cut-off of %p closes at %p', (date, cutOff, moment) => {
    expect(cutOffMoment(date, cutOff)).toBe(moment);
  });

  // For another day the clock is ignored: at 23:00 a slot of 15:00 is still open against a closing
  // time of 16:00. A slot starting exactly at the closing time is closed, as 16:00 is for a
  // cut-off of 17:00. A cut-off of 00:30 closes the evening before, so the 08:00 slot is too late.
  it.each([
    ['today, clock 14:20, slot 15:00, cut-off 16:00', ctx(), '16:00:00', true],
    ['today without a cut-off', ctx(), null, false],
    [
      'tomorrow, only the slot start counts',
      ctx({ clock: '23:00', date_pickup: '2027-01-02' }),
      '17:00:00',
      false,
    ],
    [
      'tomorrow, slot after the cut-off',
      ctx({ date_pickup: '2027-01-02', start_time_pickup: '16:00' }),
      '17:00:00',
      true,
    ],
    [
      'a cut-off of 00:30 on the pick-up day',
      ctx({ date_pickup: '2027-01-02', start_time_pickup: '08:00' }),
      '00:30:00',
      true,
    ],
  ])('%s: closed %p', (_name, context, cutOff, closed) => {
    const [worked] = productRows([row({ CUT_OFF_TIME: cutOff })], context);
    expect(worked?.isDisabled).toBe(closed);
    // The message is set on open rows as well, so isDisabled is what tells whether a row is
    // closed.
    expect(worked?.isDisabledMessage).toBe('Maaf produk tidak tersedia, karena melebihi jam kirim');
  });
});

describe('package kind', () => {
  const rows = ['LOQ', 'NEJ', 'MIQ', 'YEQ'].map((SERVICE) => row({ SERVICE }));
  // A special kind closes the ordinary service too: kind 4 leaves MIQ and shuts LOQ. No kind at
  // all behaves like documents.
  it.each([
    [4, 'Tanaman', ['MIQ']],
    [3, 'Hewan Reptil', ['NEJ']],
    [1, 'Dokumen', ['LOQ']],
    [null, null, ['LOQ']],
  ])('kind %p opens only %p', (id, name, open) => {
    // The rows have no cut-off and the slot is early, so only the kind can close them.
    const worked = productRows(
      rows,
      ctx({ start_time_pickup: '08:00', clock: '07:00', jenis_paket_id: id, jenis_paket: name }),
    );
    expect(worked.filter((r) => !r.isDisabled).map((r) => r.SERVICE)).toEqual(open);
    const closed = worked.filter((r) => r.isDisabled);
    for (const r of closed) {
      expect(r.isDisabledMessage).toBe(
        `Maaf product tidak tersedia. Karena anda memilih jenis paket ${name ?? ''}`,
      );
    }
  });
});

it('puts open rows first, each group in the reply order', () => {
  // JQA closes at 11:00, before the 15:00 slot, and NEJ is closed by the document kind. They are
  // mixed with open rows so that a sort that changed the order within a group would show.
  const rows = [
    row({ SERVICE: 'JQA', CUT_OFF_TIME: '12:00' }),
    row({ SERVICE: 'VKE' }),
    row({ SERVICE: 'NEJ' }),
    row({ SERVICE: 'LOQ' }),
  ];
  expect(productRows(rows, ctx()).map((r) => [r.SERVICE, r.isDisabledNumber])).toEqual([
    ['VKE', 0],
    ['LOQ', 0],
    ['JQA', 1],
    ['NEJ', 1],
  ]);
});

it('takes the catalogue picture whatever the letter case, else the built-in one', () => {
  const [a, b] = productRows(
    [row({ SERVICE: 'LOQ' }), row({ SERVICE: 'XYZ', EST_DAY: 3 })],
    ctx({
      clock: '07:00',
      start_time_pickup: '08:00',
      catalogue: [{ code: 'loq', image: 'http://x/loq.png' }],
    }),
  );
  expect(a?.gambar).toEqual({ uri: 'http://x/loq.png' });
  // The service missing from the catalogue must not end up with a uri; expect.anything() matches
  // whatever is neither null nor undefined.
  expect(b?.gambar).not.toEqual({ uri: expect.anything() });
  expect([a?.caption, b?.caption]).toEqual(['2 Hari', '3 Hari']);
});
