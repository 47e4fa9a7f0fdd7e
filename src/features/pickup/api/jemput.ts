// The request-token signer and its hashing tables load with the screens that send the token,
// not with the first tap that does, and are readied below as this module loads.
import '@/core/token';
import {
  requestOrFailure,
  toFailure,
  type ApiFailure,
  type ServerEnvelope,
  prepareRequestToken,
} from '@/core/http';
import { androidUrl, prodUrl, url_pexo_apps } from '@/core/paths';
import { appendFilePart } from '@/core/platform/formFile';
import { requestParsedOrFailure } from '@/core/reply';
import { anyRecord, listOf, listOnSuccess, record, status, text } from '@/core/schema';
import { AppUtils } from '@/core/utils';

import { ORDER_PARTS_BEFORE_PHOTO, ORDER_PARTS_LAST, ORDER_RECORD_PARTS } from '../orderParts';
import type {
  AreaRecord,
  JemputCreateOrderForm,
  JemputCreateOrderResult,
  JemputDetail,
  PaymentStatusResult,
  PickupSlot,
  PriceCheckReply,
  PriceCheckRequest,
} from '../types';
import { memberGet, memberGetList, memberPost } from './request';

prepareRequestToken();

/**
 * The pick-up service: area look-ups, pick-up slots, the price check, the member discount and
 * the order calls. Each gives the parsed reply whatever its status, or the failure itself.
 */

type Reply<T> = Promise<ServerEnvelope<T> | ApiFailure>;

export function ApiSearchCity(keyword: string): Reply<AreaRecord[]> {
  return memberGetList(url_pexo_apps.URL_searchCity, [['keyword', keyword]]);
}

export function ApiGetCity(province: string): Reply<AreaRecord[]> {
  return memberGetList(url_pexo_apps.URL_jemput_getCity, [['province', province]]);
}

export interface CityKey {
  province?: string;
  city_county?: string;
  city_county_type?: string;
}

export function ApiGetDistrict({
  province,
  city_county,
  city_county_type,
}: CityKey): Reply<AreaRecord[]> {
  return memberGetList(url_pexo_apps.URL_getDist, [
    ['province', province],
    ['city_county', city_county],
    ['city_county_type', city_county_type],
  ]);
}

/** The second argument, a caller's label, is not used. */
export function ApiGetSubDistrict(
  { province, city_county, city_county_type, district }: CityKey & { district?: string },
  _label?: unknown,
): Reply<AreaRecord[]> {
  return memberGetList(url_pexo_apps.URL_getSubDist, [
    ['province', province],
    ['city_county', city_county],
    ['city_county_type', city_county_type],
    ['dist', district],
  ]);
}

export function ApiGetAddressByZipcode({ zip_code }: { zip_code?: string }): Reply<AreaRecord> {
  return memberGet(url_pexo_apps.URL_getAddressByZipcode, [['zip_code', zip_code]]);
}

/** The slots of a day: `origin` is the sender's area prefix, `day` "Mon" ... "Sun". */
export function ApiPickupRange({
  origin,
  day,
}: {
  origin: string;
  day: string;
}): Reply<PickupSlot[]> {
  return memberGetList(url_pexo_apps.URL_jemput_pickupRange, [
    ['origin', origin],
    ['day', day],
  ]);
}

/** The priced products under `response`: rows that are records, and a success must list them. */
const PriceCheckListSchema = record({
  status: status(),
  msg: text(),
  response: listOf(anyRecord()),
}).check(listOnSuccess('response'));

/** Prices the package on the tariff server, signed with a fresh request token. */
export function ApiPriceCheck(request: PriceCheckRequest): Promise<PriceCheckReply | ApiFailure> {
  return requestParsedOrFailure(
    {
      method: 'POST',
      url: androidUrl(url_pexo_apps.URL_pricecheck_v4),
      auth: 'jwt',
      json: {
        orig: request.orig,
        dest: request.dest,
        weight: request.weight,
        volume_weight: request.weight_vol ?? 0,
        final_berat: request.final_berat,
        length: request.length ?? 0,
        width: request.width ?? 0,
        height: request.height ?? 0,
        start_time: request.start_time,
        end_time: request.end_time,
        kavro: request.kavro,
        datetime: request.datetime,
        platform: 'android',
      },
    },
    PriceCheckListSchema,
  ) as Promise<PriceCheckReply | ApiFailure>;
}

/** The member's discount in percent; arguments are not used. */
export function ApiGetDiscountMember(
  ..._ignored: unknown[]
): Reply<{ discount?: number | string }> {
  return memberGet(url_pexo_apps.URL_jemput_discountMember);
}

export function ApiDetailJemput({ no_resi }: { no_resi: string }): Reply<JemputDetail> {
  return memberGet(url_pexo_apps.URL_jemput_detail, [['no_resi', no_resi]]);
}

export function ApiCheckPaymentStatusJemput({
  pickup_id,
}: {
  pickup_id: string | number;
}): Promise<PaymentStatusResult | ApiFailure> {
  return memberGet(url_pexo_apps.URL_jemput_checkPaymentStatus, [['pickup_id', pickup_id]]);
}

/** A text part: null as "null", a number as its decimal text, nothing at all as the empty text. */
const part = (value: unknown): string => (value === undefined ? '' : String(value));

/**
 * The multipart body of order creation, its parts in the order the server reads them. The
 * photo, when the order has one, goes between `service` and `product`.
 */
export async function buildCreateOrderForm(order: JemputCreateOrderForm): Promise<FormData> {
  const form = new FormData();
  const add = (name: string, value: unknown) => form.append(name, part(value));
  const s = order.surcharge;
  const head: Record<(typeof ORDER_PARTS_BEFORE_PHOTO)[number], unknown> = {
    surcharge_id: s ? s.surcharge_id : null,
    surcharge_percentage_type: s ? s.surcharge_percentage_type : null,
    surcharge_name: s ? s.surcharge_name : null,
    surcharge_percentage_final: s ? s.surcharge_percentage_final : 0,
    surcharge_fee: s ? order.surcharge_fee : 0,
    surcharge_additional_fee: s ? order.surcharge_additional_fee : 0,
    shipment_notes: order.shipment_notes ?? null,
    service: 'AMBRIK',
  };
  const last: Record<(typeof ORDER_PARTS_LAST)[number], unknown> = {
    data_source: 'android',
    service_fee: order.service_fee,
    destination_country_id: order.destination_country_id ?? '87',
  };
  for (const name of ORDER_PARTS_BEFORE_PHOTO) add(name, head[name]);
  if (order.photo?.uri) {
    await appendFilePart(form, 'image', AppUtils.formatedImageUpload(order.photo.uri));
  }
  for (const name of ORDER_RECORD_PARTS) add(name, order[name]);
  for (const name of ORDER_PARTS_LAST) add(name, last[name]);
  return form;
}

/** Creates the order: a multipart form with the member's token and no other header of ours. */
export async function ApiCreateOrderJemputWithFile(
  order: JemputCreateOrderForm,
): Promise<JemputCreateOrderResult | ApiFailure> {
  let form: FormData;
  try {
    form = await buildCreateOrderForm(order);
  } catch (error) {
    // The photo could not be read: nothing was sent.
    return toFailure(error);
  }
  return requestOrFailure<JemputCreateOrderResult>({
    method: 'POST',
    url: prodUrl(url_pexo_apps.URL_jemput_createOrder),
    form,
    auth: 'member',
    accept: false,
  });
}

/** Order creation with a JSON body; no screen sends it. */
export function ApiCreateOrderJemput(
  order: Record<string, unknown>,
): Promise<JemputCreateOrderResult | ApiFailure> {
  return memberPost(url_pexo_apps.URL_jemput_createOrder, order);
}

/** The Kavro area of a postcode; no screen asks it. */
export function ApiCheckKavro({ zip_code }: { zip_code?: string }): Reply<unknown> {
  return memberPost(url_pexo_apps.URL_kavro_checkarea, { zip_code });
}
