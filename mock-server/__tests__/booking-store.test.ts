/*
 * Posts whole booking bodies to the mock server's v3 store route and checks that the server works
 * out the amounts itself instead of taking the ones sent. One valid insured body and its uninsured
 * twin are the base; each case lays a few changed fields over one of them and sends the result
 * through one helper. Accepted bodies must leave one booking in the server's state and refused
 * ones none, so each case needs a server that starts without bookings.
 */
import { useMockServer } from '../../test/mockServer';
import { SEED_MEMBER } from '../seed';

/**
 * This is a function, not the server itself; the helper and the tests call it when they run, to
 * get the address and the state.
 */
const server = useMockServer();

/**
 * A valid earlier-wizard booking body as the app sends it (wire names), insured: LOQ at
 * Rp 10.000 a kilogram for 2 kg, the member discount of 10%, the premium of the declared value
 * at the rate of 0.2% (Rp 5.000.002 gives Rp 10.000,004, above the minimum of Rp 5.000) and
 * Jakarta's administration fee of Rp 5.000.
 */
const BODY = {
  token: SEED_MEMBER.token,
  member_code: SEED_MEMBER.member_code,
  destination_code: 'SUB01.00',
  origin_code: 'JKT01.00',
  product: 'LOQ',
  content_type: 'PAKET',
  konten: 'Buku',
  weight: '2',
  pcs: '1',
  act_shipment: 20000,
  volumen_weight: '0',
  volume_length: '0',
  volume_width: '0',
  volume_height: '0',
  is_cod: '0',
  toggleCheckBoxAsuransi: '1',
  declare_value: '5000002',
  act_biaya_asuransi: '10000.004',
  biaya_admin_asuransi: '5000',
  discount: 2000,
  act_total: '33000.004',
  shipper_zip_code: '10350',
  shipper_district: 'MENTENG',
  shipper_city: 'JAKARTA PUSAT',
  shipper_province: 'DKI JAKARTA',
  consignee_zip_code: '60271',
  consignee_district: 'GENTENG',
  consignee_city: 'SURABAYA',
  consignee_province: 'JAWA TIMUR',
};
/** The same booking uninsured, as the app sends it: no premium and no administration fee. */
const UNINSURED = {
  ...BODY,
  toggleCheckBoxAsuransi: '0',
  declare_value: '0',
  act_biaya_asuransi: '0',
  biaya_admin_asuransi: '0',
  act_total: '18000',
};

/**
 * The token parameter goes into the header alone. The body carries its own token, so a case can
 * change that one while the header still names the seed member, which is how the mismatch is
 * produced.
 */
async function store(body: Record<string, unknown>, token = SEED_MEMBER.token) {
  const res = await fetch(`${server().url}/api/pexoApp/v3/booking/store`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-access-token': token },
    body: JSON.stringify(body),
  });
  // The HTTP status is left out: this route tells success from refusal by the boolean status in
  // its JSON.
  return (await res.json()) as { status: unknown; message?: string; booking_code?: string };
}

describe('the earlier booking store', () => {
  // The total is fee minus discount plus premium plus administration fee: 20000 - 2000 + 10000.004
  // + 5000 = 33000.004. For a declared value of 123457 the rate gives 246.914, so the minimum of
  // 5000 counts and the total is 28000. 40 x 30 x 20 is 24000, which at 4 kg means 6000 cubic
  // centimetres a kilogram; 30 x 20 x 13 is 7800, or 1.3 kg, charged as 1. Amounts come as text in
  // some cases and as numbers in others, and both must be taken.
  it.each<[string, Record<string, unknown>]>([
    ['insured, in exact decimals', BODY],
    ['uninsured', UNINSURED],
    [
      'insured below the minimum premium, which is charged instead',
      { ...BODY, declare_value: '123457', act_biaya_asuransi: 5000, act_total: '28000' },
    ],
    [
      'priced by the volumetric weight when it is larger (40 x 30 x 20 cm is 4 kg)',
      {
        ...UNINSURED,
        weight: '1.3',
        volume_length: '40',
        volume_width: '30',
        volume_height: '20',
        act_shipment: '40000',
        discount: '4000',
        act_total: '36000',
      },
    ],
    [
      'a weight of 1.3 kg charged as 1 kg, under the discount threshold',
      { ...UNINSURED, weight: '1.3', act_shipment: 10000, discount: 0, act_total: 10000 },
    ],
    [
      'a weight of 0.5 kg charged as 1 kg; 30 x 20 x 13 cm is 1 kg too',
      {
        ...UNINSURED,
        weight: '0.5',
        volume_length: '30',
        volume_width: '20',
        volume_height: '13',
        act_shipment: 10000,
        discount: 0,
        act_total: '10000',
      },
    ],
  ])('stores a booking whose amounts are its own: %s', async (_case, body) => {
    // The same first code is expected in each case, so the numbering has to start again between
    // cases.
    await expect(store(body)).resolves.toMatchObject({ status: true, booking_code: 'BK000001' });
    expect(server().state.tariff.bookings).toHaveLength(1);
  });

  // Where one amount is wrong, the total is mostly moved along with it, so that the message must
  // come from the part under test and not from the sum. A fee of 30000 with its 10% discount of
  // 3000 gives 42000.004, which adds up and is still refused, because 2 kg cost 20000. The cases
  // for a wrong total do the reverse: they keep the parts and change the sum.
  it.each<[string, Record<string, unknown>, string]>([
    ['another token in the body', { token: 'member-token-other' }, 'Data member tidak sesuai'],
    ['another member code', { member_code: 'M9999' }, 'Data member tidak sesuai'],
    ['an unknown origin', { origin_code: 'XXX01.00' }, 'Data booking belum lengkap'],
    ['no price', { act_shipment: '', act_total: '13000.004' }, 'Biaya kirim tidak sesuai'],
    ['no weight', { weight: '' }, 'Biaya kirim tidak sesuai'],
    ['the fee of 2 kg for 1.3 kg', { ...UNINSURED, weight: '1.3' }, 'Biaya kirim tidak sesuai'],
    [
      'a fee that adds up but is not the tariff',
      { act_shipment: 30000, discount: 3000, act_total: '42000.004' },
      'Biaya kirim tidak sesuai',
    ],
    [
      'no discount where the member has one',
      { discount: 0, act_total: '35000.004' },
      'Diskon tidak sesuai',
    ],
    [
      'the premium by the rate below the minimum',
      { declare_value: '123457', act_biaya_asuransi: '246.914', act_total: '23246.914' },
      'Biaya asuransi tidak sesuai',
    ],
    [
      'a premium rounded to whole rupiah',
      { act_biaya_asuransi: '10000', act_total: '33000' },
      'Biaya asuransi tidak sesuai',
    ],
    [
      "Bandung's administration fee from Jakarta",
      { biaya_admin_asuransi: '3000', act_total: '31000.004' },
      'Biaya administrasi tidak sesuai',
    ],
    [
      'a premium on an uninsured booking',
      { ...UNINSURED, act_biaya_asuransi: '10000.004', act_total: '28000.004' },
      'Biaya asuransi tidak sesuai',
    ],
    ['a total with the discount left out', { act_total: '35000.004' }, 'Total biaya tidak sesuai'],
    ['a total of whole parts only', { act_total: '33000' }, 'Total biaya tidak sesuai'],
    ['a total that is no number', { act_total: 'NaN' }, 'Total biaya tidak sesuai'],
    [
      'a sender village of another area',
      {
        shipper_zip_code: '40135',
        shipper_district: 'COBLONG',
        shipper_city: 'BANDUNG',
        shipper_province: 'JAWA BARAT',
      },
      'Kode pos tidak sesuai dengan kota asal atau tujuan',
    ],
    [
      'a receiver village swapped with the sender',
      {
        consignee_zip_code: '10350',
        consignee_district: 'MENTENG',
        consignee_city: 'JAKARTA PUSAT',
        consignee_province: 'DKI JAKARTA',
      },
      'Kode pos tidak sesuai dengan kota asal atau tujuan',
    ],
    [
      'a postcode outside its district',
      { shipper_zip_code: '10999' },
      'Kode pos tidak sesuai dengan kota asal atau tujuan',
    ],
  ])('refuses %s', async (_case, change, message) => {
    // The change is laid over the insured body, so an uninsured case has to spread the whole
    // uninsured body first. toEqual also makes sure that a refusal carries no booking code.
    await expect(store({ ...BODY, ...change })).resolves.toEqual({ status: false, message });
    // A refusal must come before anything is written to the state.
    expect(server().state.tariff.bookings).toHaveLength(0);
  });
});
