/*
 * Checks the record built from a stored draft, the summary's atoms, the origin's fee set-up and
 * the chosen payment and discount. The first table pins single fields of the record without
 * sending it. The second group posts records to a mock server and expects them to be accepted,
 * which ties the total to the amounts sent beside it. Both start from the same filled draft and
 * override only what a row is about.
 */
import { SessionLogin } from '@/core/stores';

import { placedOrders } from '../../../../mock-server/historySeed';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { useMockServer } from '../../../../test/mockServer';
import { FILLED_DRAFT } from '../__testing__/renderPayment';
import { ApiCreateOrderJemputWithFile } from '../api';
import { buildOrderRecord, type SummaryAtoms, type SummaryChoice } from '../orderRecord';
import type { JemputFeeSetup } from '../paymentMethods';
import { SUMMARY_DRAFT_KEYS, type SummaryDraft } from '../summaryDraft';

const server = useMockServer();

/**
 * Tests with "in" rather than "??" on the change, so a row can set a key to null. { pengirim_lat:
 * null } stays null instead of falling back to the filled draft, and a key found in neither also
 * becomes null. Keys outside SUMMARY_DRAFT_KEYS are dropped.
 */
const draftOf = (change: Record<string, unknown> = {}): SummaryDraft => {
  const d = {} as SummaryDraft;
  for (const key of SUMMARY_DRAFT_KEYS)
    d[key] = key in change ? change[key] : (FILLED_DRAFT[key] ?? null);
  return d;
};
/**
 * No note, no surcharge and a receiver in country 87; rows spread their own atoms over this.
 */
const NO_ATOMS: SummaryAtoms = {
  catatan_paket: null,
  surcharge: null,
  surcharge_fee: 0,
  surcharge_additional_fee: 0,
  consignee_country: { id: 87 },
};
/**
 * Both methods are open, so the 2500 reaches a record through the choice alone: 24000 in cash,
 * 24000 + 2500 = 26500 online.
 */
const JAKARTA: JemputFeeSetup = {
  biaya_layanan: 2500,
  pembayaran_tunai: '1',
  pembayaran_non_tunai: '1',
};
const CASH: SummaryChoice = { paymentValue: 'TUNAI', discountName: '', discountValue: '0' };
const ONLINE: SummaryChoice = { ...CASH, paymentValue: 'NON_TUNAI' };

describe('the order record', () => {
  // Columns are the name, the draft change, the atoms change, the choice and the expected fields.
  // Absent and empty differ for a latitude: null goes as "0", while '' stays ''. The country keeps
  // its type too: the fallback is the text '87', a given id stays the number 197. The member
  // discount of 1200.6 is sent as 1200, and the total follows the sent value: 24000 - 1200 =
  // 22800.
  it.each<
    [string, Record<string, unknown>, Partial<SummaryAtoms>, SummaryChoice, Record<string, unknown>]
  >([
    [
      'a latitude never stored goes as "0"',
      { pengirim_lat: null, penerima_lon: null },
      {},
      CASH,
      { shipper_lat: '0', consignee_lng: '0' },
    ],
    ['a latitude stored empty goes empty', { pengirim_lat: '' }, {}, CASH, { shipper_lat: '' }],
    [
      'an absent receiver e-mail is empty',
      { penerima_email: null },
      {},
      CASH,
      { consignee_email: '' },
    ],
    [
      'no pieces, dimensions or declared value are 0',
      { jumlah: '', panjang: null, nilai_barang: '0' },
      {},
      CASH,
      { total_pcs: 0, volume_length: 0, declared_value: 0 },
    ],
    [
      'not insured is 0',
      { is_asuransi: null, est_biaya_asuransi: '' },
      {},
      CASH,
      { is_insurance: 0, insurance_fee: 0 },
    ],
    ['cash carries no service fee', {}, {}, CASH, { service_fee: 0, total_fee: 24000 }],
    ["online carries the origin's fee", {}, {}, ONLINE, { service_fee: 2500, total_fee: 26500 }],
    [
      'no receiver country goes as 87',
      {},
      { consignee_country: null },
      CASH,
      { destination_country_id: '87' },
    ],
    [
      'a receiver abroad names the country',
      {},
      { consignee_country: { id: 197 } },
      CASH,
      { destination_country_id: 197 },
    ],
    [
      'a member discount with a fraction sends its whole part',
      {},
      {},
      { ...CASH, discountName: 'Diskon Member', discountValue: 1200.6 },
      {
        discount: 1200,
        apply_discount: 'yes',
        apply_discount_name: 'Diskon Member',
        total_fee: 22800,
      },
    ],
    [
      'no discount chosen',
      {},
      {},
      { ...CASH, discountName: '', discountValue: '' },
      { discount: 0, apply_discount: 'no', apply_discount_name: '' },
    ],
    [
      'the photo becomes the file part',
      { fotoPaket1: 'file:///photo/abcd.jpg' },
      {},
      CASH,
      { photo: { uri: 'file:///photo/abcd.jpg' } },
    ],
    ['no photo, no file part', { fotoPaket1: null }, {}, CASH, { photo: null }],
  ])('%s', (_name, change, atoms, choice, expected) => {
    // Only the fields named in the row are compared, so the rest of the record may grow without
    // touching this table. The fixed time keeps the record independent of the clock.
    expect(
      buildOrderRecord(
        draftOf(change),
        { ...NO_ATOMS, ...atoms },
        JAKARTA,
        choice,
        '2027-01-04 08:00:00',
      ),
    ).toMatchObject(expected);
  });

  describe('is taken by the server: its total is the sum of the parts it sends', () => {
    // The arrow returns the promise, so the runner waits for the token before an order is sent.
    beforeEach(() => SessionLogin.storeData('token', SEED_MEMBER.token));

    // 2.5 percent of 24000 is 600; the row below passes 600.4 as the fee to bring in a fraction,
    // and its 1500 repeats additional_fee.
    const SURCHARGE = {
      surcharge_id: 7,
      surcharge_percentage_type: 'PERCENTAGE',
      surcharge_name: 'Musim Liburan',
      surcharge_percentage_final: 2.5,
      additional_fee: 1500,
    };
    // The rows mix fractions with discounts and fees because that is where a total rounded
    // differently from its parts would stop adding up.
    it.each<[string, Record<string, unknown>, Partial<SummaryAtoms>, SummaryChoice]>([
      ['cash', {}, {}, CASH],
      ['online with the service fee', {}, {}, ONLINE],
      [
        'insured with a fraction',
        {
          is_asuransi: '1',
          est_biaya_asuransi: 2000.5,
          ins_biaya_admin: '5000',
          nilai_barang: '1000000',
        },
        {},
        CASH,
      ],
      [
        'insured with a fraction and the member discount',
        { is_asuransi: '1', est_biaya_asuransi: 2000.5, ins_biaya_admin: '5000' },
        {},
        { ...ONLINE, discountName: 'Diskon Member', discountValue: 1200 },
      ],
      [
        'a surcharge with a fraction and its handling fee',
        {},
        { surcharge: SURCHARGE, surcharge_fee: 600.4, surcharge_additional_fee: 1500 },
        ONLINE,
      ],
    ])('%s', async (_name, change, atoms, choice) => {
      const reply = await ApiCreateOrderJemputWithFile(
        buildOrderRecord(draftOf(change), { ...NO_ATOMS, ...atoms }, JAKARTA, choice),
      );
      // The status of a placed order is the text '200', unlike the numeric status of the fee
      // look-up; the match does not convert between them.
      expect(reply).toMatchObject({ status: '200' });
      // Looks at the server's own state as well as the reply. A count of one for row after row
      // holds only if that state starts afresh for each test.
      expect(placedOrders(server().state.pickup.orders)).toHaveLength(1);
    });
  });
});
