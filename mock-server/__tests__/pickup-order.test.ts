/*
 * Tests how the mock server accepts or refuses a pick-up order sent as multipart form data, and
 * how an online order gets its payment page. `form` starts from `ORDER`, applies a case's changes
 * and writes the parts in the fixed sequence of the two part lists, with the optional photo
 * between them; `create` posts the result. `created` reads back the orders placed during the test,
 * to tell a stored order from a refused one. The server is reset before each test, so the first
 * order accepted has the id 5001.
 */
import {
  ORDER_PARTS_AFTER_PHOTO,
  ORDER_PARTS_BEFORE_PHOTO,
} from '../../src/features/pickup/orderParts';
import { placedOrders } from '../historySeed';
import { SEED_MEMBER } from '../seedMember';
import { startMockServer, type MockServer } from '../server';

/** A cash order of 24,000 from Jakarta, every part in its place. */
const ORDER: Record<string, string> = {
  ...Object.fromEntries(
    [...ORDER_PARTS_BEFORE_PHOTO, ...ORDER_PARTS_AFTER_PHOTO].map((p) => [p, 'x']),
  ),
  surcharge_id: 'null',
  surcharge_percentage_type: 'null',
  surcharge_name: 'null',
  surcharge_percentage_final: '0',
  surcharge_fee: '0',
  surcharge_additional_fee: '0',
  shipment_notes: 'null',
  service: 'AMBRIK',
  shipper_phone: '081234567890',
  consignee_phone: '+6281311112222',
  is_insurance: '0',
  insurance_fee: '0',
  admin_fee: '0',
  shipment_fee: '24000',
  discount: '0',
  apply_discount: 'no',
  apply_discount_name: '',
  total_fee: '24000',
  payment_method: 'TUNAI',
  origin_code: 'JKT10.00',
  data_source: 'android',
  service_fee: '0',
  destination_country_id: '87',
};

function form(
  change: Record<string, string | undefined> = {},
  photo?: { type: string; bytes?: number },
): FormData {
  // A change set to `undefined` overrides the default and then makes `add` skip the part, which is
  // how a missing part is produced. A name outside the two part lists is never sent.
  const fields = { ...ORDER, ...change };
  const body = new FormData();
  const add = (name: string) => {
    const value = fields[name];
    if (value !== undefined) body.append(name, value);
  };
  ORDER_PARTS_BEFORE_PHOTO.forEach(add);
  if (photo) {
    // `??` keeps a size of 0, so the empty photo really has no bytes; 16 is used only when no size
    // is given.
    body.append(
      'image',
      new Blob([new Uint8Array(photo.bytes ?? 16)], { type: photo.type }),
      'Upload_.jpg',
    );
  }
  ORDER_PARTS_AFTER_PHOTO.forEach(add);
  return body;
}

describe('order creation on the mock server', () => {
  let server: MockServer;
  beforeAll(async () => {
    server = await startMockServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  /** The orders created here (the store also holds the seeded member's earlier orders). */
  const created = () => placedOrders(server.state.pickup.orders);

  const create = async (body: FormData, token = SEED_MEMBER.token) => {
    // No Content-Type is set: `fetch` writes it together with the multipart boundary, without
    // which the parts could not be told apart.
    const res = await fetch(`${server.url}/api/pexoApp/v4/jemput/createOrder`, {
      method: 'POST',
      headers: { 'x-access-token': token },
      body,
    });
    return (await res.json()) as {
      status: unknown;
      message?: string;
      data?: { url?: string; pickup_id?: number };
    };
  };

  // The totals work out as follows: online 24,000 + 2,500 = 26,500; insured 24,000 + 2,000.5 +
  // 5,000 = 31,000.5, where the fraction stays. With the discount, 24,000 + 2,000.5 - 1,200 =
  // 24,800.5 is sent as 24,800, and with the surcharge 24,000 + 1,200.75 + 3,000 = 28,200.75 is
  // sent as 28,200.
  it.each<
    [string, Record<string, string | undefined>, { type: string; bytes?: number } | undefined]
  >([
    ['a cash order', {}, undefined],
    ['a cash order with a photo', {}, { type: 'image/jpg' }],
    [
      'online with the service fee',
      { payment_method: 'NON_TUNAI', service_fee: '2500', total_fee: '26500' },
      undefined,
    ],
    [
      'insured with a fraction and no discount',
      { is_insurance: '1', insurance_fee: '2000.5', admin_fee: '5000', total_fee: '31000.5' },
      undefined,
    ],
    [
      'the member discount cuts to whole rupiah first',
      {
        is_insurance: '1',
        insurance_fee: '2000.5',
        admin_fee: '0',
        discount: '1200',
        apply_discount: 'yes',
        apply_discount_name: 'Diskon Member',
        total_fee: '24800',
      },
      undefined,
    ],
    [
      'a surcharge and its handling fee in whole rupiah',
      { surcharge_fee: '1200.75', surcharge_additional_fee: '3000', total_fee: '28200' },
      undefined,
    ],
  ])('takes %s', async (_name, change, photo) => {
    const reply = await create(form(change, photo));
    // An accepted order answers the text '200', a refused one the number 400.
    expect(reply).toMatchObject({ status: '200', data: { pickup_id: 5001 } });
    expect(created()[0]?.member_code).toBe(SEED_MEMBER.member_code);
  });

  // In the cases on service fee, payment abroad, cash-only area and member discount the total
  // still adds up (24,000 + 1,000 = 25,000; 24,000 - 5,000 = 19,000), so the total check cannot be
  // what refuses them. Each case names its message, since the status 400 alone would not show
  // which rule was applied.
  it.each<
    [
      string,
      Record<string, string | undefined>,
      { type: string; bytes?: number } | undefined,
      string,
    ]
  >([
    ['a missing part', { consignee_phone: undefined }, undefined, 'Data consignee_phone tidak ada'],
    [
      'a sender phone with a letter',
      { shipper_phone: '08123456789O' },
      undefined,
      'Nomor telepon pengirim tidak valid',
    ],
    [
      'a receiver phone of 7 digits',
      { consignee_phone: '+621234' },
      undefined,
      'Nomor telepon penerima tidak valid',
    ],
    [
      'a total that leaves out the service fee',
      { payment_method: 'NON_TUNAI', service_fee: '2500' },
      undefined,
      'Total biaya tidak sesuai',
    ],
    [
      'a total with an uncut fraction under a discount',
      {
        is_insurance: '1',
        insurance_fee: '2000.5',
        discount: '1200',
        apply_discount_name: 'Diskon Member',
        total_fee: '24800.5',
      },
      undefined,
      'Total biaya tidak sesuai',
    ],
    [
      'a photo that is not a picture',
      {},
      { type: 'application/pdf' },
      'Format foto paket tidak didukung',
    ],
    ['an empty photo', {}, { type: 'image/jpg', bytes: 0 }, 'Format foto paket tidak didukung'],
    [
      "a service fee other than the origin's",
      { payment_method: 'NON_TUNAI', service_fee: '1000', total_fee: '25000' },
      undefined,
      'Biaya layanan tidak sesuai',
    ],
    [
      'online payment abroad',
      {
        payment_method: 'NON_TUNAI',
        service_fee: '2500',
        total_fee: '26500',
        destination_country_id: '65',
      },
      undefined,
      'Pembayaran Non Tunai tidak tersedia untuk pengiriman ke luar negeri',
    ],
    [
      'online payment where only cash is offered',
      {
        origin_code: 'SUB01.00',
        payment_method: 'NON_TUNAI',
        service_fee: '2500',
        total_fee: '26500',
      },
      undefined,
      'Metode pembayaran tidak tersedia di area ini',
    ],
    [
      'a member discount larger than the member has',
      {
        discount: '5000',
        apply_discount: 'yes',
        apply_discount_name: 'Diskon Member',
        total_fee: '19000',
      },
      undefined,
      'Diskon member tidak sesuai',
    ],
    ['no payment method', { payment_method: '' }, undefined, 'Metode pembayaran tidak valid'],
  ])('refuses %s', async (_name, change, photo, message) => {
    expect(await create(form(change, photo))).toMatchObject({ status: 400, message });
    // A refused order must leave no trace in the store.
    expect(created()).toHaveLength(0);
  });

  it('refuses a part out of its place', async () => {
    const body = form();
    const moved = new FormData();
    // `product` goes in first and the other parts keep their order. Nothing is missing, so the
    // refusal is about the sequence alone, and it names surcharge_id, not the part that was moved.
    moved.append('product', 'LOQ');
    for (const [name, value] of body.entries()) if (name !== 'product') moved.append(name, value);
    expect(await create(moved)).toMatchObject({
      status: 400,
      message: 'Data surcharge_id tidak pada urutannya',
    });
  });

  it('takes the member from the token, opens the payment of an online order and tells its status', async () => {
    expect(await create(form(), 'not-a-session')).toMatchObject({ status: 403 });
    const reply = await create(
      form({ payment_method: 'NON_TUNAI', service_fee: '2500', total_fee: '26500' }),
    );
    const url = new URL(reply.data?.url ?? '');
    expect(url.origin).toBe(`http://pay.localhost:${server.port}`);
    // A function, because the status is asked both before and after the payment.
    const status = () =>
      fetch(`${server.url}/api/pexoApp/v4/jemput/checkPaymentStatus?pickup_id=5001`, {
        headers: { 'x-access-token': SEED_MEMBER.token },
      }).then((r) => r.json());
    expect(await status()).toMatchObject({ success: false });
    // The stored order is changed directly instead of going through the bank page, and the next
    // status answer follows it.
    created()[0]!.payment_status = 'PAID';
    expect(await status()).toMatchObject({ status: 200, success: true });
  });
});
