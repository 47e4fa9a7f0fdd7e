import { useMockServer } from '../../test/mockServer';
import { SEED_MEMBER } from '../seed';

const server = useMockServer();

/** A valid earlier-wizard booking body as the app sends it (wire names), insured. */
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
  is_cod: '0',
  toggleCheckBoxAsuransi: '1',
  declare_value: '123457',
  act_biaya_asuransi: '246.914',
  biaya_admin_asuransi: '5000',
  discount: 2000,
  act_total: '23246.914',
  shipper_zip_code: '10350',
  shipper_district: 'MENTENG',
  shipper_city: 'JAKARTA PUSAT',
  shipper_province: 'DKI JAKARTA',
  consignee_zip_code: '60271',
  consignee_district: 'GENTENG',
  consignee_city: 'SURABAYA',
  consignee_province: 'JAWA TIMUR',
};

async function store(body: Record<string, unknown>, token = SEED_MEMBER.token) {
  const res = await fetch(`${server().url}/api/pexoApp/v3/booking/store`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-access-token': token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { status: unknown; message?: string; booking_code?: string };
}

describe('the earlier booking store', () => {
  it('stores a booking whose total adds up, in exact decimals', async () => {
    await expect(store(BODY)).resolves.toMatchObject({ status: true, booking_code: 'BK000001' });
    // Uninsured, the premium and fee sent are not part of the total.
    await expect(
      store({ ...BODY, toggleCheckBoxAsuransi: '0', act_total: '18000' }),
    ).resolves.toMatchObject({ status: true, booking_code: 'BK000002' });
    expect(server().state.tariff.bookings).toHaveLength(2);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['another token in the body', { token: 'member-token-other' }, 'Data member tidak sesuai'],
    ['another member code', { member_code: 'M9999' }, 'Data member tidak sesuai'],
    ['an unknown origin', { origin_code: 'XXX01.00' }, 'Data booking belum lengkap'],
    ['a total with the discount left out', { act_total: '25246.914' }, 'Total biaya tidak sesuai'],
    ['a total of whole parts only', { act_total: '23246' }, 'Total biaya tidak sesuai'],
    ['no price', { act_shipment: '', act_total: '3246.914' }, 'Total biaya tidak sesuai'],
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
    await expect(store({ ...BODY, ...change })).resolves.toEqual({ status: false, message });
    expect(server().state.tariff.bookings).toHaveLength(0);
  });
});
