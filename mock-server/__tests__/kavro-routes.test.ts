/*
 * Tests the postcode look-up and order creation for Kavro, above all the arithmetic of the fees.
 * `order` gives a 1 kg order whose fees add up, and each case overrides a few fields to keep or
 * break that sum. Stored orders are read from the server's state, to see that an accepted one
 * belongs to the member and a refused one left nothing.
 */
import { useMockServer } from '../../test/mockServer';
import { SEED_MEMBER } from '../seedMember';

const server = useMockServer();

async function post(path: string, body: unknown, token = SEED_MEMBER.token) {
  const res = await fetch(server().url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-access-token': token },
    body: JSON.stringify(body),
  });
  // Only the body is returned, so the statuses checked below are those in the JSON.
  return (await res.json()) as Record<string, unknown>;
}

const order = (fields: Record<string, unknown>) => ({
  content: 'dokumen',
  weight: '1',
  volume_length: '0',
  volume_width: '0',
  volume_height: '0',
  declare_value: 0,
  origin_code: 'JKT01.00',
  destination_code: 'JKT01.00',
  shipper_name: 'Budi',
  consignee_name: 'Sari',
  shipment_fee: 12000,
  insurance_fee: 0,
  admin_fee: 0,
  total_fee: 12000,
  discount: 0,
  ...fields,
});

describe('the Kavro endpoints', () => {
  it('answers the districts of a postcode, and 404 for one it does not know', async () => {
    const known = await post('/api/pexoApp/v3/kavro/getDataArea', { zip_code: '12190' });
    expect(known.status).toBe(200);
    expect((known.data as { area: unknown[] }).area).toHaveLength(2);
    const unknown = await post('/api/pexoApp/v3/kavro/getDataArea', { zip_code: '99999' });
    expect(unknown).toMatchObject({ status: 404, message: 'Kode pos tidak ditemukan' });
  });

  // At 12,000 a kilogram, 1,5 kg is charged as 2 kg (24,000) and 8.3 kg as 8 kg (96,000); less the
  // discount that gives 21,600 and 86,400. The insured order adds 12,000 + 5,000 + 5,000 = 22,000.
  it.each([
    ['1,5 kg as typed', { weight: '1,5', shipment_fee: 24000, discount: 2400, total_fee: 21600 }],
    ['8.3 kg', { weight: '8.3', shipment_fee: 96000, discount: 9600, total_fee: 86400 }],
    [
      'an insured order',
      { declare_value: '1000000', insurance_fee: 5000, admin_fee: 5000, total_fee: 22000 },
    ],
  ])('takes %s whose total adds up, keyed by the signed-in member', async (_case, fields) => {
    const reply = await post('/api/pexoApp/v3/kavro/createOrder', order(fields));
    // Acceptance is the text '200', while the refusals below use the number 400.
    expect(reply.status).toBe('200');
    expect(server().state.kavro.orders[0]?.member_code).toBe(SEED_MEMBER.member_code);
  });

  // The last two do add up: one charges 2 kg at the price of 1 kg, the other insures goods
  // declared at 0.
  it.each([
    ['a total that is not the sum', { total_fee: 11000 }],
    ['a shipment fee of another weight', { weight: '2', total_fee: 12000 }],
    [
      'insurance without a declared value',
      { insurance_fee: 5000, admin_fee: 5000, total_fee: 22000 },
    ],
  ])('refuses %s', async (_case, fields) => {
    const reply = await post('/api/pexoApp/v3/kavro/createOrder', order(fields));
    expect(reply).toMatchObject({ status: 400, message: 'Total biaya tidak sesuai' });
    expect(server().state.kavro.orders).toHaveLength(0);
  });

  it.each([['2kg'], [''], ['-2'], ['<b>2</b>']])('refuses an order weighing %p', async (weight) => {
    const reply = await post('/api/pexoApp/v3/kavro/createOrder', order({ weight }));
    expect(reply).toMatchObject({ status: 400, message: 'Berat kiriman tidak valid' });
    expect(server().state.kavro.orders).toHaveLength(0);
  });

  it('refuses an order without a sign-in', async () => {
    expect((await post('/api/pexoApp/v3/kavro/createOrder', order({}), 'nope')).status).toBe(403);
  });
});
