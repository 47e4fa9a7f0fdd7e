import { AppUtils } from '@/core/utils';

import type { FormValue, JemputCreateOrderForm, JemputSurcharge } from './types';

import { discountParts } from './discounts';
import { amount, orderTotal, type OrderMoneyInput } from './orderTotal';
import type { JemputFeeSetup } from './paymentMethods';
import type { SummaryDraft } from './summaryDraft';

/** What the summary reads of the pick-up atoms when it builds the order. */
export interface SummaryAtoms {
  catatan_paket: unknown;
  surcharge: JemputSurcharge | null;
  surcharge_fee: unknown;
  surcharge_additional_fee: unknown;
  consignee_country: { id?: unknown } | null;
}

export interface SummaryChoice {
  paymentValue: string;
  discountName: string;
  discountValue: unknown;
}

/** The inputs of the total, from the same values the order sends. */
export function moneyInput(
  draft: SummaryDraft,
  atoms: Pick<SummaryAtoms, 'surcharge' | 'surcharge_fee' | 'surcharge_additional_fee'>,
  feeSetup: JemputFeeSetup,
  choice: SummaryChoice,
): OrderMoneyInput {
  return {
    tariff: draft.tariff,
    insurance: draft.is_asuransi,
    premium: draft.est_biaya_asuransi,
    adminFee: draft.ins_biaya_admin,
    paymentValue: choice.paymentValue,
    serviceFee: feeSetup.biaya_layanan,
    discount: choice.discountValue,
    // Without a surcharge record the order sends no surcharge amounts, so none are added.
    surchargeFee: atoms.surcharge ? atoms.surcharge_fee : 0,
    surchargeAdditionalFee: atoms.surcharge ? atoms.surcharge_additional_fee : 0,
  };
}

const absent = (value: unknown) => value === null || value === undefined;
const emptyOr = (value: unknown, fallback: unknown) =>
  absent(value) || value === '' ? fallback : value;
const zeroWhenNone = (value: unknown) =>
  absent(value) || value === '' || value === 0 || value === '0' ? 0 : value;
/** A coordinate never stored is "0"; a stored empty text goes as it is. */
const coordinate = (value: unknown) => (absent(value) ? '0' : value);
/** A value as a text part takes it: texts and numbers as they are, anything else as text. */
const part = (value: unknown): FormValue =>
  typeof value === 'string' || typeof value === 'number' || value === null || value === undefined
    ? value
    : String(value);

/**
 * The order record that order creation sends, from the draft, the atoms, the fee set-up and
 * the member's choices. Its `total_fee` is the total of these very values.
 */
export function buildOrderRecord(
  draft: SummaryDraft,
  atoms: SummaryAtoms,
  feeSetup: JemputFeeSetup,
  choice: SummaryChoice,
  datetime: string = AppUtils.getMyDatetime(),
): JemputCreateOrderForm {
  const s = atoms.surcharge;
  const photo = draft.fotoPaket1;
  const d = (key: keyof SummaryDraft) => part(draft[key]);
  return {
    // The four surcharge parts come from the record; a missing field goes as null.
    surcharge: s
      ? {
          ...s,
          surcharge_id: s.surcharge_id ?? null,
          surcharge_percentage_type: s.surcharge_percentage_type ?? null,
          surcharge_name: s.surcharge_name ?? null,
          surcharge_percentage_final: s.surcharge_percentage_final ?? null,
        }
      : null,
    surcharge_fee: part(atoms.surcharge_fee),
    surcharge_additional_fee: part(atoms.surcharge_additional_fee),
    shipment_notes: part(atoms.catatan_paket ?? null),
    photo: typeof photo === 'string' && photo !== '' ? { uri: photo } : null,
    product: d('product'),
    pickup_date: d('date_pickup'),
    pickup_time: d('time_pickup'),
    shipper_name: d('pengirim_nama'),
    shipper_phone: d('pengirim_no_telpon'),
    shipper_email: d('pengirim_email'),
    shipper_province: d('pengirim_province'),
    shipper_city: d('pengirim_city'),
    shipper_dist: d('pengirim_district'),
    shipper_sub_dist: d('pengirim_sub_district'),
    shipper_zip_code: d('pengirim_zip_code'),
    shipper_address: d('pengirim_lokasi'),
    shipper_address2: d('pengirim_address2'),
    shipper_lat: part(coordinate(draft.pengirim_lat)),
    shipper_lng: part(coordinate(draft.pengirim_lon)),
    consignee_name: d('penerima_nama'),
    consignee_phone: d('penerima_no_telpon'),
    consignee_email: absent(draft.penerima_email) ? '' : d('penerima_email'),
    consignee_province: d('penerima_province'),
    consignee_city: d('penerima_city'),
    consignee_dist: d('penerima_district'),
    consignee_sub_dist: d('penerima_sub_district'),
    consignee_zip_code: d('penerima_zip_code'),
    consignee_address: d('penerima_lokasi'),
    consignee_address2: d('penerima_address2'),
    consignee_lat: part(coordinate(draft.penerima_lat)),
    consignee_lng: part(coordinate(draft.penerima_lon)),
    content_type: d('jenis_paket'),
    content: d('nama_barang'),
    total_pcs: part(zeroWhenNone(draft.jumlah)),
    volume_length: part(emptyOr(draft.panjang, 0)),
    volume_width: part(emptyOr(draft.lebar, 0)),
    volume_height: part(emptyOr(draft.tinggi, 0)),
    volume_weight: part(emptyOr(draft.berat_dimensi, 0)),
    weight: d('berat'),
    is_insurance: draft.is_asuransi === false ? 0 : part(emptyOr(draft.is_asuransi, 0)),
    insurance_fee: part(emptyOr(draft.est_biaya_asuransi, 0)),
    admin_fee: d('ins_biaya_admin'),
    declared_value: part(zeroWhenNone(draft.nilai_barang)),
    shipment_fee: d('tariff'),
    ...discountParts(choice.discountName, choice.discountValue),
    total_fee: orderTotal(moneyInput(draft, atoms, feeSetup, choice)),
    payment_method: choice.paymentValue,
    datetime,
    origin_code: d('pengirim_origin_code'),
    destination_code: d('penerima_origin_code'),
    service_fee: choice.paymentValue === 'NON_TUNAI' ? part(feeSetup.biaya_layanan) : 0,
    destination_country_id: absent(atoms.consignee_country?.id)
      ? '87'
      : part(atoms.consignee_country?.id),
  };
}

/** The larger of the volumetric and the actual weight, unrounded, for "Berat Paket". */
export const shownWeight = (draft: SummaryDraft): number =>
  Math.max(amount(draft.berat_dimensi), amount(draft.berat));
