/*
 * Checks how a pickup order becomes a multipart form and what the mock server answers when that
 * form is posted. cashOrder supplies a consistent order that tests bend through overrides. The
 * first group reads the built form directly for part order and text values; the second posts it
 * and looks at the request, the reply and the orders the server has kept. Amounts have to add up,
 * because the server refuses a total that does not match its parts.
 */
import { SessionLogin } from '@/core/stores';

import { placedOrders } from '../../../../mock-server/historySeed';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { useMockServer } from '../../../../test/mockServer';
import { ApiCreateOrderJemputWithFile, buildCreateOrderForm } from '../api';
import type { JemputCreateOrderForm } from '../types';

const server = useMockServer();
const last = () => server().state.received.at(-1)!;

/** A cash order of 2 kg from Senayan to Dago, insured, without a surcharge. */
function cashOrder(over: Partial<JemputCreateOrderForm> = {}): JemputCreateOrderForm {
  // The fees add up to the total: shipment 16000 + insurance 5000.5 + admin 5000 = 26000.5. The
  // overrides are spread last and nothing is recomputed, so a test that changes a fee has to pass
  // a matching total_fee too.
  return {
    surcharge: null,
    surcharge_fee: 0,
    surcharge_additional_fee: 0,
    shipment_notes: null,
    photo: null,
    product: 'LOQ',
    pickup_date: '2027-01-02',
    pickup_time: '08:00 - 11:00',
    shipper_name: 'Budi Santoso',
    shipper_phone: '081234567890',
    shipper_email: 'budi@example.com',
    shipper_province: 'DKI JAKARTA',
    shipper_city: 'DKI JAKARTA, KOTA JAKARTA SELATAN',
    shipper_dist: 'KEBAYORAN BARU',
    shipper_sub_dist: 'SENAYAN',
    shipper_zip_code: '12190',
    shipper_address: 'Jl. Melati No. 5',
    shipper_address2: 'SENAYAN, KEBAYORAN BARU, KOTA JAKARTA SELATAN, DKI JAKARTA, 12190',
    shipper_lat: -6.2261,
    shipper_lng: 106.7991,
    consignee_name: 'Siti Aminah',
    consignee_phone: '081311112222',
    consignee_email: '',
    consignee_province: 'JAWA BARAT',
    consignee_city: 'JAWA BARAT, KOTA BANDUNG',
    consignee_dist: 'COBLONG',
    consignee_sub_dist: 'DAGO',
    consignee_zip_code: '40135',
    consignee_address: 'Jl. Ir. H. Juanda No. 100',
    consignee_address2: 'DAGO, COBLONG, KOTA BANDUNG, JAWA BARAT, 40135',
    consignee_lat: -6.8915,
    consignee_lng: 107.6107,
    content_type: 'Non-Dokumen',
    content: 'Buku',
    total_pcs: 1,
    volume_length: 0,
    volume_width: 0,
    volume_height: 0,
    volume_weight: 0,
    weight: '2',
    is_insurance: '1',
    insurance_fee: 5000.5,
    admin_fee: 5000,
    declared_value: 1000000,
    shipment_fee: 16000,
    discount: 0,
    apply_discount: 'no',
    apply_discount_name: '',
    total_fee: 26000.5,
    payment_method: 'TUNAI',
    datetime: '2027-01-01 09:30:00',
    origin_code: 'JKT10.00',
    destination_code: 'BDO01.00',
    service_fee: 0,
    destination_country_id: 87,
    ...over,
  };
}

/**
 * The parts are held in two lists because the optional image goes between them. data_source is not
 * a field of the order; the form builder adds it.
 */
const PARTS_AFTER_PHOTO = [
  'product',
  'pickup_date',
  'pickup_time',
  'shipper_name',
  'shipper_phone',
  'shipper_email',
  'shipper_province',
  'shipper_city',
  'shipper_dist',
  'shipper_sub_dist',
  'shipper_zip_code',
  'shipper_address',
  'shipper_address2',
  'shipper_lat',
  'shipper_lng',
  'consignee_name',
  'consignee_phone',
  'consignee_email',
  'consignee_province',
  'consignee_city',
  'consignee_dist',
  'consignee_sub_dist',
  'consignee_zip_code',
  'consignee_address',
  'consignee_address2',
  'consignee_lat',
  'consignee_lng',
  'content_type',
  'content',
  'total_pcs',
  'volume_length',
  'volume_width',
  'volume_height',
  'volume_weight',
  'weight',
  'is_insurance',
  'insurance_fee',
  'admin_fee',
  'declared_value',
  'shipment_fee',
  'discount',
  'apply_discount',
  'apply_discount_name',
  'total_fee',
  'payment_method',
  'datetime',
  'origin_code',
  'destination_code',
  'data_source',
  'service_fee',
  'destination_country_id',
];
/**
 * The first four names after opening the form describe the surcharge record, and service is not
 * taken from the order but added by the builder.
 */
const PARTS_BEFORE_PHOTO = [
  'surcharge_id',
  'surcharge_percentage_type',
  'surcharge_name',
  'surcharge_percentage_final',
  'surcharge_fee',
  'surcharge_additional_fee',
  'shipment_notes',
  'service',
];

/**
 * FormData lists its entries in the order they were appended, so the resulting pairs show the part
 * order as well as the values.
 */
const entries = async (order: JemputCreateOrderForm) =>
  [...(await buildCreateOrderForm(order)).entries()] as [string, unknown][];

describe('the order form', () => {
  it.each([
    ['without a photo: no image part', null, [...PARTS_BEFORE_PHOTO, ...PARTS_AFTER_PHOTO]],
    [
      'with a photo: the image between service and product',
      { uri: 'file:///photos/paket-0001.jpg' },
      [...PARTS_BEFORE_PHOTO, 'image', ...PARTS_AFTER_PHOTO],
    ],
  ])('builds the parts in their fixed order %s', async (_l, photo, names) => {
    // A null photo leaves the image part out altogether, unlike null shipment notes, which are
    // still sent as the text 'null'.
    expect((await entries(cashOrder({ photo }))).map(([name]) => name)).toEqual(names);
  });

  it('sends "null" for the surcharge texts and "0" for its amounts when there is none', async () => {
    // The fee of 999 is set on purpose. With no surcharge record the form must still say '0', so a
    // leftover amount in the order is not charged.
    const form = Object.fromEntries(await entries(cashOrder({ surcharge_fee: 999 })));
    expect(form).toMatchObject({
      surcharge_id: 'null',
      surcharge_percentage_type: 'null',
      surcharge_name: 'null',
      surcharge_percentage_final: '0',
      surcharge_fee: '0',
      surcharge_additional_fee: '0',
      shipment_notes: 'null',
      service: 'AMBRIK',
    });
  });

  it('takes the surcharge parts from the record, numbers as decimal text', async () => {
    const surcharge = {
      surcharge_id: 7,
      surcharge_percentage_type: 'PERCENTAGE',
      surcharge_name: 'Musim Liburan',
      surcharge_percentage_final: 2.5,
      additional_fee: 1500,
    };
    const form = Object.fromEntries(
      await entries(
        cashOrder({ surcharge, surcharge_fee: 400.25, surcharge_additional_fee: 1500 }),
      ),
    );
    // Multipart fields carry text, so numbers are expected in plain decimal form: 2.5 as '2.5' and
    // -6.2261 as '-6.2261', without rounding or digit grouping.
    expect(form).toMatchObject({
      surcharge_id: '7',
      surcharge_percentage_type: 'PERCENTAGE',
      surcharge_name: 'Musim Liburan',
      surcharge_percentage_final: '2.5',
      surcharge_fee: '400.25',
      surcharge_additional_fee: '1500',
      shipper_lat: '-6.2261',
      data_source: 'android',
      destination_country_id: '87',
    });
  });

  // A null country does not become the text 'null' as the surcharge fields do. It falls back to
  // 87, the id that INDONESIA has in the country tests.
  it('sends 87 as the destination country when none is set', async () => {
    const form = Object.fromEntries(await entries(cashOrder({ destination_country_id: null })));
    expect(form.destination_country_id).toBe('87');
  });
});

describe('ApiCreateOrderJemputWithFile', () => {
  beforeEach(() => SessionLogin.storeData('token', SEED_MEMBER.token));

  it("creates a cash order with only the member token and the client's multipart type", async () => {
    const reply = await ApiCreateOrderJemputWithFile(cashOrder());
    expect(last().path).toBe('/api/pexoApp/v4/jemput/createOrder');
    expect(last().headers['x-access-token']).toBe(SEED_MEMBER.token);
    // No Accept of ours (the HTTP client may add its own "*/*").
    expect(last().headers.accept).not.toBe('application/json');
    // The boundary has to be in the header for the server to split the parts. The HTTP client
    // generates it from the form, so a content type set by hand would lack it.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // A cash order has nothing to pay online, so its url is empty. The success status is the text
    // '200', while the refusals below carry the number 400.
    expect(reply).toMatchObject({ status: '200', data: { pickup_id: 5001, url: '' } });
    // Compares the order in which the server recorded the parts, so it covers the form as sent and
    // not just as built.
    expect(placedOrders(server().state.pickup.orders)[0]?.partOrder).toEqual([
      ...PARTS_BEFORE_PHOTO,
      ...PARTS_AFTER_PHOTO,
    ]);
  });

  it('gives an online order its payment page', async () => {
    // The service fee has to be added to the total as well: 26000.5 + 2500 = 28500.5. Changing
    // only the payment method would be refused.
    const reply = await ApiCreateOrderJemputWithFile(
      cashOrder({ payment_method: 'NON_TUNAI', service_fee: 2500, total_fee: 28500.5 }),
    );
    expect(reply).toMatchObject({
      status: '200',
      // The payment provider's page, on an origin of its own.
      data: { url: expect.stringMatching(`^http://pay\\.localhost:${server().port}/pay/`) },
    });
  });

  // The first row gives 20000 where the parts make 26000.5. In the second the sum is right, but
  // service_fee is still 0, so it is the separate rule for online orders that refuses it.
  it.each([
    ['a total that is not the sum of its parts', { total_fee: 20000 }, 'Total biaya tidak sesuai'],
    [
      'an online order without the service fee',
      { payment_method: 'NON_TUNAI', total_fee: 26000.5 },
      'Biaya layanan tidak sesuai',
    ],
  ])('is refused for %s, and the reply is passed on', async (_l, over, message) => {
    const reply = await ApiCreateOrderJemputWithFile(cashOrder(over));
    expect(reply).toMatchObject({ status: 400, message });
    // A refused order must leave nothing behind on the server.
    expect(placedOrders(server().state.pickup.orders)).toHaveLength(0);
  });
});
