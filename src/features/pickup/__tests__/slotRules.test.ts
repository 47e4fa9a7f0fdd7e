/*
 * Pins the date, cut-off, weight and distance rules of a pickup, then the price request built from
 * such values. Dates and clocks are passed in, so the results don't depend on when the tests run.
 */
import { dayCards, finalBerat, kavroFlag, priceRequest, slotClosed } from '../slotRules';

describe('day cards', () => {
  it('name today and tomorrow with English names, across a month end', () => {
    // Month 0 is January, so the day after the 31st must roll over to 1 February. `date` is
    // zero-padded and `code` is not.
    expect(dayCards(new Date(2027, 0, 31, 10, 5))).toEqual([
      { code: '31 January 2027', date: '2027-01-31', nama_hari: 'Sun', text: 'Hari Ini' },
      { code: '1 February 2027', date: '2027-02-01', nama_hari: 'Mon', text: 'Besok' },
    ]);
  });
});

describe('slot rule', () => {
  const slot = { start_time: '10:00', end_time: '12:00', max_request_time: '10:00' };
  it.each([
    ['10:05', 'Hari Ini', true],
    ['10:00', 'Hari Ini', true],
    ['09:59', 'Hari Ini', false],
    ['', 'Hari Ini', false],
    ['10:05', 'Besok', false],
    ['23:59', 'Besok', false],
  ])('at %p under %p the slot closed is %p', (clock, day, closed) => {
    // The cut-off minute itself is already closed: 10:00 is shut, 09:59 open. Tomorrow's slots
    // ignore the clock, and an empty clock closes nothing.
    expect(slotClosed(clock, slot, day)).toBe(closed);
  });
});

describe('chargeable weight', () => {
  it.each([
    [0.5, 0, 1],
    [1.3, 0, 1],
    [1.31, 0, 2],
    [1.5, 2, 2],
    ['2.3', '1', 2],
    ['2.4', '1', 3],
    [1, '', 1],
  ])('weight %p and volumetric %p are charged as %p kg', (berat, dim, kg) => {
    // The larger weight counts, and a fraction rounds up only above 0.3: 1.3 stays 1, 1.31 becomes
    // 2. An empty volumetric weight adds nothing.
    expect(finalBerat(berat, dim)).toBe(kg);
  });
});

describe('Kavro flag', () => {
  it.each([
    ['1', '1', 5, '10', 1],
    ['1', '1', 10, '10', 1],
    ['1', '1', 10.01, '10', 0],
    ['1', '0', 1, '10', 0],
    ['1', '1', 666, '10', 0],
    ['1', '1', 666, '666', 1],
    ['1', '1', 666, undefined, 1],
    ['1', '1', 666, 'abc', 1],
  ])('flags %p/%p at %p km with radius %p give %p', (a, b, distance, radius, flag) => {
    // Both flags must be '1' and the radius is inclusive: 10 km passes, 10.01 doesn't. At 666, a
    // missing or unreadable radius still gives 1.
    expect(kavroFlag(a, b, distance, radius)).toBe(flag);
  });
});

it('builds the price request in the order the service reads it', () => {
  const body = priceRequest(
    {
      orig: 'JKT10.00',
      dest: 'SUB01.00',
      berat: 1.5,
      berat_dimensi: 2,
      panjang: 0,
      lebar: null,
      tinggi: '',
    },
    { start_time: '13:00', end_time: '15:00' },
    0,
    new Date(2027, 0, 1, 10, 5, 7),
  );
  // Comparing the key list checks the order, which toMatchObject below would ignore.
  expect(Object.keys(body)).toEqual([
    'orig',
    'dest',
    'weight',
    'weight_vol',
    'final_berat',
    'length',
    'width',
    'height',
    'start_time',
    'end_time',
    'kavro',
    'datetime',
  ]);
  // A null width and an empty height are sent as 0.
  expect(body).toMatchObject({
    weight: 1.5,
    weight_vol: 2,
    final_berat: 2,
    width: 0,
    height: 0,
    datetime: '2027-01-01 10:05:07',
  });
});
