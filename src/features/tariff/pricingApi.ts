import { requestJson, requestRows } from '@/core/http';
import { requestParsed } from '@/core/reply';
import { record, z, type Infer } from '@/core/schema';
import { log } from '@/core/log';
import { prodUrl, url_pexo_apps } from '@/core/paths';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { InsuranceSettings, SessionLogin } from '@/core/stores';

/**
 * Pricing and insurance client: the services and fees of a route, the insurance settings
 * (kept on the device as `InsuranceSettings`), the member discount and the older booking
 * store. Every call goes to the app server's base address, read at request time.
 */

export { InsuranceSettings };

export interface InsuranceValues {
  /** Premium rate: the fraction of the declared value charged. */
  rate: number;
  /** Minimum premium, rupiah. */
  minimumPremium: number;
  /** Administration fee of the origin last looked up, rupiah. */
  adminFee: number;
}

function storeSetting(key: string, value: unknown): void {
  keyValueStore.setItem(key, JSON.stringify(value)).catch((error: unknown) => {
    log.warn('Could not store insurance setting', key, error);
  });
}

const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

/** A setting's value as a number: a number, or a numeric text; null for anything else. */
function settingNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && NUMERIC.test(value)) return Number(value);
  return null;
}

/**
 * A stored setting as a number. The key holds the JSON text of what the server sent: a number
 * (0.002) or a numeric text ("0.002"), both read as that number. Null when the key is missing,
 * unreadable or holds anything else.
 */
async function readSetting(key: string): Promise<number | null> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(key);
  } catch (error) {
    log.warn('Could not read insurance setting', key, error);
    return null;
  }
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = text;
  }
  return settingNumber(value);
}

/** The stored insurance settings as numbers; a missing or unreadable key counts 0. */
export async function readInsuranceSettings(): Promise<InsuranceValues> {
  const [rate, minimumPremium, adminFee] = await Promise.all([
    readSetting(InsuranceSettings.rate),
    readSetting(InsuranceSettings.minimumPremium),
    readSetting(InsuranceSettings.adminFee),
  ]);
  return { rate: rate ?? 0, minimumPremium: minimumPremium ?? 0, adminFee: adminFee ?? 0 };
}

/**
 * The premium rate and minimum premium, or null while either is unknown (never stored, or
 * stored as something that is not a number): a premium cannot be worked out without both.
 */
export async function readPremiumTerms(): Promise<{ rate: number; minimumPremium: number } | null> {
  const [rate, minimumPremium] = await Promise.all([
    readSetting(InsuranceSettings.rate),
    readSetting(InsuranceSettings.minimumPremium),
  ]);
  return rate === null || minimumPremium === null ? null : { rate, minimumPremium };
}

export interface ProductRow {
  service: string;
  [field: string]: unknown;
}

/**
 * The services offered between two tariff area codes (rows that are not records dropped).
 * Fails when the request fails or the reply is no list.
 */
export function reqProduct(origin: string, destination: string): Promise<ProductRow[]> {
  return requestRows<ProductRow>({
    url: prodUrl(url_pexo_apps.URL_GET_PRODUCT),
    auth: 'app',
    json: { origin, destination },
  });
}

export interface ShipmentTariffRow {
  shipment_fee: number;
  [field: string]: unknown;
}

/**
 * The fee of one service for a weight in whole kilograms (rows that are not records dropped).
 * Fails when the request fails or the reply is no list.
 */
export function Feed_Price(
  weight: number | string,
  origin_code: string,
  destination_code: string,
  product: string,
): Promise<ShipmentTariffRow[]> {
  return requestRows<ShipmentTariffRow>({
    url: prodUrl(url_pexo_apps.URL_BOOK_getShipmentTariff),
    auth: 'app',
    json: { origin_code, destination_code, product, weight },
  });
}

/**
 * The insurance replies: records whose fields are stored exactly as they came (the JSON text
 * of each value), so nothing is read into them here but that they are records.
 */
const InsuranceValueReplySchema = record({
  nilai_asuransi: z.optional(z.unknown()),
  minimum_premi: z.optional(z.unknown()),
});
const AdminFeeReplySchema = record({ biaya_administrasi: z.optional(z.unknown()) });

export type InsuranceValueReply = Infer<typeof InsuranceValueReplySchema>;

/**
 * The premium rate and minimum premium, asked with the member token (empty for a guest);
 * the fields the reply carries are stored without waiting. Fails when the request fails.
 */
export async function getInsuranceValue(): Promise<InsuranceValueReply> {
  const reply = await requestParsed(
    { url: prodUrl('/api/pexoApp/v3/booking/getInsuranceValue'), auth: 'member', json: {} },
    InsuranceValueReplySchema,
  );
  if (reply && reply.nilai_asuransi !== undefined)
    storeSetting(InsuranceSettings.rate, reply.nilai_asuransi);
  if (reply && reply.minimum_premi !== undefined)
    storeSetting(InsuranceSettings.minimumPremium, reply.minimum_premi);
  return reply;
}

/**
 * The premium rate the server holds, once it is stored on the device. Fails when the request
 * fails or the reply carries no rate that is a number (what is stored then stays).
 */
export async function insuranceRate(): Promise<number> {
  const reply = await requestParsed(
    { url: prodUrl(url_pexo_apps.getNilaiAsuransi), method: 'GET' },
    InsuranceValueReplySchema,
  );
  const rate = settingNumber(reply.nilai_asuransi);
  if (rate === null) throw new Error('The insurance rate reply carries no rate');
  try {
    await keyValueStore.setItem(InsuranceSettings.rate, JSON.stringify(reply.nilai_asuransi));
  } catch (error) {
    // The rate is known all the same; only the next screen's read misses it.
    log.warn('Could not store insurance setting', InsuranceSettings.rate, error);
  }
  return rate;
}

/** The premium rate alone, stored when the reply carries it; failures are only logged. */
export function reqIns_val(): void {
  requestParsed(
    { url: prodUrl(url_pexo_apps.getNilaiAsuransi), method: 'GET' },
    InsuranceValueReplySchema,
  )
    .then((reply) => {
      if (reply && reply.nilai_asuransi !== undefined)
        storeSetting(InsuranceSettings.rate, reply.nilai_asuransi);
    })
    .catch((error: unknown) => log.warn('Insurance rate look-up failed', error));
}

/**
 * The administration fee of an origin area, stored when the reply carries it; failures are
 * only logged. Callers may ignore the result; the tariff check waits for it so that its
 * total uses the fee of the origin it shows, not whatever the store held before. The promise
 * never rejects: it gives the fee, or undefined when the look-up failed or had none.
 */
export function reqIns_adm_val(origin: string): Promise<number | undefined> {
  return requestParsed(
    { url: prodUrl(url_pexo_apps.asuransi_biaya_admin), json: { origin } },
    AdminFeeReplySchema,
  )
    .then((reply) => {
      if (!reply || reply.biaya_administrasi === undefined) return undefined;
      storeSetting(InsuranceSettings.adminFee, reply.biaya_administrasi);
      const fee = Number(reply.biaya_administrasi);
      return Number.isFinite(fee) ? fee : undefined;
    })
    .catch((error: unknown) => {
      log.warn('Insurance administration fee look-up failed', error);
      return undefined;
    });
}

export interface DiscountReply {
  discount?: number;
  nominal_discount?: number;
  promo_name?: string;
  [field: string]: unknown;
}

/**
 * The promotional discount of a member's shipment. Note the argument order (weight and fee
 * before product) differs from the body's. Fails when the request fails.
 */
export async function apiGetDiscountDIDURA(
  origin: string,
  destination: string,
  weight: number | string,
  shipment_fee: number | string,
  product: string,
): Promise<DiscountReply> {
  const member_code = await SessionLogin.getData('member_code');
  return requestJson<DiscountReply>({
    url: prodUrl(url_pexo_apps.URL_get_discountDidura),
    auth: 'member',
    json: {
      origin,
      destination,
      product,
      weight,
      product_line: product === 'QIM' || product === 'QOL' ? 'INT' : 'DOM',
      shipment_fee,
      member_code,
    },
  });
}

/**
 * The booking record of the earlier-generation booking wizard, as its steps build it. The
 * sign-in token is not part of it: the record travels in route parameters, and the token is
 * read from the sign-in store when the booking is sent.
 */
export interface BookingRequest {
  dest_code: string;
  orig_code: string;
  valueProduk: string;
  valueJenis: 'PAKET' | 'DOKUMEN' | string;
  val_content: string;
  val_weight: string | number;
  val_jumlah: string | number;
  estimasi_biaya_kirim: string | number;
  val_weight_vol: string | number;
  val_panjang: string;
  val_lebar: string;
  val_tinggi: string;
  toggleCheckBoxCOD: boolean;
  val_nilai_cod: string | number;
  toggleCheckBoxAsuransi: boolean;
  val_nilai_brg: string | number;
  val_est_biaya_ins: string | number;
  val_biaya_adm: string | number;
  diskon: string | number;
  val_est_total_biaya: string | number;
  email_pengirim: string;
  nama_pengirim: string;
  alamat_pengirim: string;
  no_hp_pengirim: string;
  kode_pos_pengirim: string;
  distrik_pengirim: string;
  kota_pengirim: string;
  provinsi_pengirim: string;
  email_penerima: string;
  nama_penerima: string;
  alamat_penerima: string;
  no_hp_penerima: string;
  kode_pos_penerima: string;
  distrik_penerima: string;
  kota_penerima: string;
  provinsi_penerima: string;
}

export interface BookingStoreReply {
  status?: boolean;
  booking_code?: string;
  message?: string;
  [field: string]: unknown;
}

/**
 * Stores a booking of the earlier-generation wizard: the body's `token` and `member_code` are
 * the signed-in member's, read from the sign-in store now. Fails when the request fails.
 */
export async function apiBookingStore(booking: BookingRequest): Promise<BookingStoreReply> {
  const [token, member_code] = await Promise.all([
    SessionLogin.getData('token'),
    SessionLogin.getData('member_code'),
  ]);
  return requestJson<BookingStoreReply>({
    url: prodUrl('/api/pexoApp/v3/booking/store'),
    auth: 'member',
    json: {
      token,
      member_code,
      destination_code: booking.dest_code,
      origin_code: booking.orig_code,
      product: booking.valueProduk,
      content_type: booking.valueJenis,
      konten: booking.val_content,
      weight: booking.val_weight,
      pcs: booking.val_jumlah,
      act_shipment: booking.estimasi_biaya_kirim,
      volumen_weight: booking.val_weight_vol,
      volume_length: booking.val_panjang,
      volume_width: booking.val_lebar,
      volume_height: booking.val_tinggi,
      is_cod: booking.toggleCheckBoxCOD ? '1' : '0',
      cod_value: booking.val_nilai_cod,
      toggleCheckBoxAsuransi: booking.toggleCheckBoxAsuransi ? '1' : '0',
      declare_value: booking.val_nilai_brg,
      act_biaya_asuransi: booking.val_est_biaya_ins,
      biaya_admin_asuransi: booking.val_biaya_adm,
      discount: booking.diskon,
      act_total: booking.val_est_total_biaya,
      shipper_email: booking.email_pengirim,
      shipper_name: booking.nama_pengirim,
      shipper_address1: booking.alamat_pengirim,
      shipper_phone: booking.no_hp_pengirim,
      shipper_zip_code: booking.kode_pos_pengirim,
      shipper_district: booking.distrik_pengirim,
      shipper_city: booking.kota_pengirim,
      shipper_province: booking.provinsi_pengirim,
      consignee_email: booking.email_penerima,
      consignee_name: booking.nama_penerima,
      consignee_address1: booking.alamat_penerima,
      consignee_phone: booking.no_hp_penerima,
      consignee_zip_code: booking.kode_pos_penerima,
      consignee_district: booking.distrik_penerima,
      consignee_city: booking.kota_penerima,
      consignee_province: booking.provinsi_penerima,
    },
  });
}
