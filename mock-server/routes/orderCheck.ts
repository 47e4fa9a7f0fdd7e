import type { MockRequest } from '../router';

/**
 * How the app server reads an order-creation form: part by part in their fixed order, every
 * text part present, a photo of a picture type, and a total that is the sum of the other
 * amounts under the whole-rupiah rule. Gives the refusal's message, or null when it adds up.
 */
export const ORDER_PARTS_BEFORE_PHOTO = [
  'surcharge_id',
  'surcharge_percentage_type',
  'surcharge_name',
  'surcharge_percentage_final',
  'surcharge_fee',
  'surcharge_additional_fee',
  'shipment_notes',
  'service',
] as const;

const party = (side: 'shipper' | 'consignee') =>
  [
    'name',
    'phone',
    'email',
    'province',
    'city',
    'dist',
    'sub_dist',
    'zip_code',
    'address',
    'address2',
    'lat',
    'lng',
  ].map((f) => `${side}_${f}`);

export const ORDER_PARTS_AFTER_PHOTO = [
  'product',
  'pickup_date',
  'pickup_time',
  ...party('shipper'),
  ...party('consignee'),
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

const PHOTO_TYPES = ['image/jpg', 'image/jpeg', 'image/png'];

/** A text part as an amount: "null", empty or unreadable counts 0. */
const num = (value: unknown): number => {
  const n = Number(value);
  return value === undefined ||
    value === null ||
    value === '' ||
    value === 'null' ||
    !Number.isFinite(n)
    ? 0
    : n;
};
const whole = (value: unknown) => Math.trunc(num(value));

/** The total the other parts add up to: decimal sums, whole rupiah where the app cuts them. */
export function expectedTotal(f: Record<string, string>): number {
  let sum = num(f.shipment_fee);
  if (f.is_insurance === '1') sum = sum + num(f.insurance_fee) + num(f.admin_fee);
  if (f.payment_method === 'NON_TUNAI') sum = sum + whole(f.service_fee);
  if (whole(f.discount) > 0) sum = Math.trunc(sum) - whole(f.discount);
  if (num(f.surcharge_fee) > 0) sum = sum + whole(f.surcharge_fee);
  if (num(f.surcharge_additional_fee) > 0) sum = sum + whole(f.surcharge_additional_fee);
  return sum;
}

export function readOrderForm(req: MockRequest): {
  fields: Record<string, string>;
  refusal: string | null;
} {
  const fields = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
    string,
    string
  >;
  const parts = req.parts ?? [];
  const hasPhoto = parts.includes('image');
  const expected = [
    ...ORDER_PARTS_BEFORE_PHOTO,
    ...(hasPhoto ? ['image'] : []),
    ...ORDER_PARTS_AFTER_PHOTO,
  ];
  for (let i = 0; i < expected.length; i += 1) {
    const name = expected[i]!;
    if (!parts.includes(name)) return { fields, refusal: `Data ${name} tidak ada` };
    if (parts[i] !== name) return { fields, refusal: `Data ${name} tidak pada urutannya` };
  }
  if (hasPhoto) {
    const photo = req.files.image;
    if (!photo || !PHOTO_TYPES.includes(photo.type) || photo.size === 0) {
      return { fields, refusal: 'Format foto paket tidak didukung' };
    }
  }
  if (fields.payment_method !== 'TUNAI' && fields.payment_method !== 'NON_TUNAI') {
    return { fields, refusal: 'Metode pembayaran tidak valid' };
  }
  if (num(fields.total_fee) !== expectedTotal(fields)) {
    return { fields, refusal: 'Total biaya tidak sesuai' };
  }
  return { fields, refusal: null };
}
