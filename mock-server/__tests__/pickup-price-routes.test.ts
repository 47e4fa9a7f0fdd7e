/*
 * Tests one price route that serves two callers: the pick-up price check, which sends a chargeable
 * weight in `final_berat`, and the tariff check, which sends none and leaves the rounding to the
 * server. `priceCheck` posts a body with a request token, and `ask` supplies a complete pick-up
 * request in which a case changes a few fields. A bad token gives HTTP 401, while a bad request is
 * refused in the body with a message and an empty `response`.
 */
import { create_jwt } from '@/core/token';

import { useMockServer } from '../../test/mockServer';

const server = useMockServer();

/**
 * The default token is made anew for each call. `null` sends no Authorization header; `undefined`
 * would bring the default back.
 */
async function priceCheck(body: Record<string, unknown>, token: string | null = create_jwt()) {
  const res = await fetch(`${server().url}/api/android/v4/tariff/product`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return { http: res.status, body: await res.json() };
}

const ask = (over: Record<string, unknown> = {}) => ({
  orig: 'JKT10.00',
  dest: 'BDO01.00',
  weight: '1.5',
  volume_weight: 2,
  final_berat: 2,
  length: 16,
  width: 20,
  height: 30,
  start_time: '11:00',
  end_time: '14:00',
  kavro: 0,
  datetime: '2027-01-04 10:05:00',
  platform: 'android',
  ...over,
});

describe('the pick-up price check', () => {
  it('wants a valid request token', async () => {
    expect((await priceCheck(ask(), null)).http).toBe(401);
    expect((await priceCheck(ask(), 'not.a.token')).http).toBe(401);
  });

  // The chargeable weight sent is checked against the others: 1.5 kg cannot be charged as 1, nor
  // 2.4 kg rounded down to 2.
  it.each([
    ['a chargeable weight below the package weight', { final_berat: 1 }, 'Berat tidak sesuai'],
    [
      'a chargeable weight that rounds wrongly',
      { weight: '2.4', volume_weight: 0, final_berat: 2 },
      'Berat tidak sesuai',
    ],
    ['an unknown area', { dest: 'XXX01.00' }, 'Tarif tidak ditemukan'],
    ['no slot', { start_time: '' }, 'Data tidak lengkap'],
  ])('refuses %s', async (_name, over, msg) => {
    const { body } = await priceCheck(ask(over));
    expect(body).toEqual({ status: 400, msg, response: [] });
  });

  it('prices the pick-up products per kilogram, a promotion and a cut-off among them', async () => {
    const { body } = await priceCheck(ask());
    expect(body.msg).toBeUndefined();
    expect(body.response.map((r: { SERVICE: string }) => r.SERVICE)).toEqual([
      'JQA',
      'VKE',
      'LOQ',
      'MIQ',
    ]);
    // `ask` charges 2 kg, so VKE at 40,000 is 20,000 a kilogram; the promotion price stands beside
    // the full one.
    expect(body.response[1]).toMatchObject({ SERVICE: 'VKE', TARIFF: 40000, PROMO: 34000 });
    expect(body.response[0]).toMatchObject({ SERVICE: 'JQA', CUT_OFF_TIME: '12:00:00' });
  });

  it('prices abroad in dollars with the rupiah price beside, and adds Kavro when asked', async () => {
    const abroad = await priceCheck(
      ask({ dest: '65SIN01', weight: 0.5, volume_weight: 0, final_berat: 1 }),
    );
    expect(abroad.body.response).toEqual([
      expect.objectContaining({ SERVICE: 'INT', TARIFF: 14.5, IDR: 230000 }),
    ]);
    const kavro = await priceCheck(ask({ kavro: 1 }));
    // Kavro comes after the other products, hence the last entry.
    expect(kavro.body.response.at(-1)).toMatchObject({ SERVICE: 'KAVRO', TARIFF: 35000 });
  });

  it('still answers the tariff check, which asks without a chargeable weight', async () => {
    const { body } = await priceCheck({
      orig: 'JKT01.00',
      dest: 'SUB01.00',
      weight: '1',
      length: '',
      width: '',
      height: '',
      platform: 'android',
    });
    expect(body.status).toBe(200);
    expect(body.response.length).toBeGreaterThan(0);
  });
});

describe('the tariff check price', () => {
  const check = (weight: string) =>
    priceCheck({ orig: 'JKT10.00', dest: 'BDO01.00', weight, length: '', width: '', height: '' });
  // The flag tells whether the weight is refused: 9999 still gets a price, 10000 does not.
  it.each([
    ['1.00', false],
    ['0.5', false],
    ['9999', false],
    ['', true],
    ['0', true],
    ['-2', true],
    ['2kg', true],
    ['10000', true],
  ])('a weight of %p is refused: %p', async (weight, refused) => {
    const { body } = await check(weight);
    expect({ msg: body.msg, priced: body.response.length > 0 }).toEqual({
      msg: refused ? 'Berat tidak valid' : 'success',
      priced: !refused,
    });
  });

  // JQA costs 32000 a kilogram; the fraction is weighed in the typed digits.
  it.each([
    ['1.3', '', '', '', 1],
    ['1.30', '', '', '', 1],
    ['1.31', '', '', '', 2],
    ['2.3', '', '', '', 2],
    ['8.3', '', '', '', 8],
    ['0.5', '', '', '', 1],
    ['1', '10', '20', '39', 1],
    ['1', '10', '20', '40', 2],
    ['1', '10', '20', '66', 2],
    ['1', '12.5', '20', '31.2', 1],
    ['2.3', '10', '20', 'abc', 2],
  ])('charges %p kg sized %p x %p x %p as %p kg', async (weight, length, width, height, kg) => {
    // A fraction of 0.3 is dropped, one of 0.31 rounds up. In floating point 8.3 - 8 comes out
    // just above 0.3 and would charge 9 kg, so the digits themselves have to be compared.
    const { body } = await priceCheck({
      orig: 'JKT10.00',
      dest: 'BDO01.00',
      weight,
      length,
      width,
      height,
    });
    // Size counts when it outweighs the parcel: at 1 kg, 10 x 20 x 39 = 7,800 stays at 1 kg and 10
    // x 20 x 40 = 8,000 makes 2. A size that is no number adds nothing, so 2.3 kg with 'abc' costs
    // 64,000.
    expect(body.response[0]).toMatchObject({ SERVICE: 'JQA', TARIFF: 32000 * kg });
  });
});
