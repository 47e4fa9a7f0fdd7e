import { prodUrl, url_pexo_apps } from '@/core/paths';
import { requestParsed } from '@/core/reply';
import {
  listOf,
  listOnSuccess,
  numberOrText,
  optionalRecord,
  record,
  status,
  text,
  z,
  type Infer,
} from '@/core/schema';

/**
 * The earlier Kavro order's requests: the district check of a postcode, the administration
 * fee of the sender's area, the tariff and the order. Each fails with the transport's error
 * when no usable reply came; callers read `status`.
 */

const KavroAreaSchema = record({
  dist: z.catch(z.string(), ''),
  is_available: z.unknown(),
  origin_code: text(),
  tariff_code: text(),
  city_county: text(),
});
/** One district row of the area check. */
export type KavroArea = Infer<typeof KavroAreaSchema>;

/** A success (status 200) carries its districts in `data.area`; without them the read fails. */
const AreaCheckReplySchema = record({
  status: status(),
  message: text(),
  data: optionalRecord({ area: listOf(KavroAreaSchema) }),
}).check(listOnSuccess(['data', 'area']));
export type KavroAreaCheckReply = Infer<typeof AreaCheckReplySchema>;

/** The districts of a postcode, with the member's token as it is stored now. */
export const kavroAreaCheck = (zip_code: string | null, token?: string) =>
  requestParsed(
    {
      url: prodUrl(url_pexo_apps.URL_kavro_checkarea),
      auth: token === undefined ? 'member' : { token },
      json: { zip_code },
    },
    AreaCheckReplySchema,
  );

const AdminFeeReplySchema = record({
  biaya_administrasi: numberOrText(),
  minimum_premi: numberOrText(),
});

/** The insurance administration fee and minimum premium of the sender's area (app token). */
export const kavroAdminFee = (origin: string | undefined) =>
  requestParsed(
    { url: prodUrl(url_pexo_apps.URL_kavro_get_admin), auth: 'app', json: { origin } },
    AdminFeeReplySchema,
  );

const TariffReplySchema = record({
  status: status(),
  message: text(),
  data: optionalRecord({ shipment_fee: numberOrText() }),
});

/** The same-day tariff of a weight between the two parties' tariff codes. */
export const kavroTariff = (
  origin_code: string | undefined,
  destination_code: string | undefined,
  weight: number | string,
) =>
  requestParsed(
    {
      url: prodUrl(url_pexo_apps.URL_kavro_tariff),
      auth: 'member',
      json: { origin_code, destination_code, product: 'JQA', weight },
    },
    TariffReplySchema,
  );

/** The order the form sends, its fields in the order the server reads them. */
export interface KavroOrder {
  content: string;
  weight: string;
  volume_length: string;
  volume_width: string;
  volume_height: string;
  volume_weight: number | string;
  pcs: '1';
  product: 'JQA';
  declare_value: string | number;
  notes: string;
  origin_code?: string;
  destination_code?: string;
  shipper_name?: string;
  shipper_address?: string;
  shipper_city?: string;
  shipper_phone?: string;
  shipper_zip_code?: string;
  shipper_email?: string;
  consignee_name?: string;
  consignee_address?: string;
  consignee_city?: string;
  consignee_phone?: string;
  consignee_zip_code?: string;
  consignee_email?: string;
  shipment_fee: number | string;
  insurance_fee: number | string;
  admin_fee: number | string;
  total_fee: number | string;
  discount: number | string;
  member_code: string;
  vehicle: string;
  pickup_latitude?: string;
  pickup_longitude?: string;
  datetime: string;
}

const OrderReplySchema = record({ status: status(), message: text() });

export const kavroCreateOrder = (order: KavroOrder) =>
  requestParsed(
    { url: prodUrl(url_pexo_apps.URL_kavro_createOrder), auth: 'member', json: order },
    OrderReplySchema,
  );
