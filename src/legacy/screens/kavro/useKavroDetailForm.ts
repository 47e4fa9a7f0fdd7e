import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { statusIs } from '@/core/http';
import { log } from '@/core/log';
import { useOnePress } from '@/core/onePress';
import { attempt, failureText, type Failure, type Outcome } from '@/core/reply';
import { SessionKavro, SessionLogin } from '@/core/stores';
import { apiGetDiscountDIDURA, insuranceRate } from '@/features/tariff/pricingApi';
import { alertToast } from '@/ui';
import { isDecimalText } from '@/ui/inputLimits';

import type { EarlierStackParamList } from '../../navigation/types';
import { kavroAdminFee, kavroCreateOrder, kavroTariff, type KavroOrder } from './api';
import { partyKey, type KavroPartyField, type KavroPartyTitle } from './party';
import {
  actualWeight,
  chargeableWeight,
  decimalOf,
  insuranceCovers,
  kavroAmounts,
  orderDatetime,
  volumeWeight,
} from './pricing';

export const PRICE_DELAY_MS = 1000;
export const NO_NOTES_TEXT = 'isi catatan';
export const NO_CONTENT_TEXT = 'isi konten';
export const NO_WEIGHT_TEXT = 'isi berat';
export const WEIGHT_DIGITS_TEXT = 'berat hanya boleh berisi angka';
export const NO_PRICE_TEXT = 'Tunggu sampai biaya kirim untuk berat dan ukuran ini tampil';
export const ORDER_DONE_TEXT = 'order kavro anda berhasil';
export const ORDER_FAILED_TEXT = 'Order kavro belum berhasil dibuat, silakan coba lagi';

export type Vehicle = 'MOTOR' | 'MOBIL';

export interface Measures {
  weight: string;
  volume_length: string;
  volume_width: string;
  volume_height: string;
}
const OPENING_MEASURES: Measures = {
  weight: '1',
  volume_length: '0',
  volume_width: '0',
  volume_height: '0',
};
const measuresKey = (m: Measures) =>
  [m.weight, m.volume_length, m.volume_width, m.volume_height].join('|');
/** The weight the measures are priced for; null when there is none to price. */
const weightOf = (m: Measures) =>
  chargeableWeight(m.weight, m.volume_length, m.volume_width, m.volume_height);

/** The price of one set of measures, as the tariff and discount replies gave it. */
interface Price {
  key: string;
  shipment_fee: number | string;
  discount: number;
  member_code: string;
}

/** A price look-up of one set of measures that could not be had. */
interface PriceFailure {
  key: string;
  failure: Failure;
}

/**
 * The discount of a reply: a reply without one (a refusal, or no discount for the member)
 * gives none, 0; null for an amount that does not read as a number.
 */
function discountOf(nominal: unknown): number | null {
  if (nominal === undefined || nominal === null || nominal === '') return 0;
  const discount = typeof nominal === 'number' ? nominal : decimalOf(String(nominal));
  return Number.isFinite(discount) ? discount : null;
}

const read = (title: KavroPartyTitle, field: KavroPartyField) =>
  SessionKavro.getData(partyKey(title, field));

/**
 * The earlier Kavro order form: the fields, the fee look-ups at opening, the price asked
 * once the weight and dimensions have rested for a second (only the newest reply counts),
 * the amounts worked out from the values, and the order sent once per press. An insured
 * order is priced with the premium rate the server holds: " Simpan " waits for it, and
 * without it sends no insured order.
 */
export function useKavroDetailForm() {
  const navigation = useNavigation<NativeStackNavigationProp<EarlierStackParamList>>();
  const [notes, setNotes] = useState('');
  const [content, setContent] = useState('');
  const [vehicle, setVehicle] = useState<Vehicle>('MOTOR');
  const [measures, setMeasures] = useState<Measures>(OPENING_MEASURES);
  const [insured, setInsured] = useState(false);
  const [declaredValue, setDeclaredValue] = useState('');
  const [rate, setRate] = useState<number | null>(null);
  const [fees, setFees] = useState<{ admin: number | string; minimumPremium: number | string }>({
    admin: '0',
    minimumPremium: '0',
  });
  const [price, setPrice] = useState<Price | null>(null);
  const [priceFailure, setPriceFailure] = useState<PriceFailure | null>(null);
  const [loading, setLoading] = useState(false);

  const live = useRef(true);
  // The premium rate's look-up under way or answered; null once a failed one was told.
  const rateLookup = useRef<Promise<Outcome<number>> | null>(null);
  const step = useRef(0);
  const measuresNow = useRef(measures);
  useEffect(() => {
    measuresNow.current = measures;
  }, [measures]);

  /** Asks the tariff and the discount for a weight; a step started later supersedes it. */
  const priceStep = useCallback(async (weight: number | string, key: string) => {
    const mine = ++step.current;
    const current = () => live.current && mine === step.current;
    setPriceFailure(null);
    const failed = (failure: Failure) => {
      if (current()) setPriceFailure({ key, failure });
    };
    const [origin, destination] = await Promise.all([
      read('Pengirim', 'tariff_code'),
      read('Penerima', 'tariff_code'),
    ]);
    const memberCode = await SessionLogin.getData('member_code');
    if (!current()) return;
    setLoading(true);
    const tariff = await attempt(kavroTariff(origin, destination, weight));
    if (!current()) return;
    setLoading(false);
    if (!tariff.ok) return failed(tariff.failure);
    const reply = tariff.value;
    if (typeof reply.status !== 'number' || reply.status !== 200) {
      if (reply.message) alertToast(reply.message);
      return;
    }
    const shipmentFee = reply.data?.shipment_fee;
    if (shipmentFee === undefined) return;
    const discount = await attempt(
      apiGetDiscountDIDURA(origin ?? '', destination ?? '', weight, shipmentFee, 'JQA'),
    );
    if (!current()) return;
    if (!discount.ok) return failed(discount.failure);
    const nominal = discountOf(discount.value.nominal_discount);
    if (nominal === null) {
      log.warn('Kavro discount is no amount');
      return failed({ kind: 'bad-reply', message: 'The discount is no amount' });
    }
    setPrice({ key, shipment_fee: shipmentFee, discount: nominal, member_code: memberCode });
  }, []);

  /** Asks the server's premium rate, which the premiums use once it is stored. */
  const askRate = useCallback(() => {
    const lookup = attempt(insuranceRate()).then((outcome) => {
      if (live.current && outcome.ok) setRate(outcome.value);
      return outcome;
    });
    rateLookup.current = lookup;
    return lookup;
  }, []);

  // Opening: the administration fee (whose reply prices the opening weight) and the rate.
  useEffect(() => {
    live.current = true;
    void (async () => {
      const origin = await read('Pengirim', 'tariff_code');
      const reply = await attempt(kavroAdminFee(origin));
      if (!live.current || !reply.ok) return;
      setFees({
        admin: reply.value.biaya_administrasi ?? '0',
        minimumPremium: reply.value.minimum_premi ?? '0',
      });
      // Measures already changed are priced by the recalculation instead.
      if (measuresKey(measuresNow.current) === measuresKey(OPENING_MEASURES)) {
        void priceStep(OPENING_MEASURES.weight, measuresKey(OPENING_MEASURES));
      }
    })();
    void askRate();
    return () => {
      live.current = false;
    };
  }, [askRate, priceStep]);

  // The recalculation, a second after the last change of the weight or a dimension.
  useEffect(() => {
    const timer = setTimeout(() => {
      const weight = weightOf(measures);
      if (weight === null) {
        // Nothing to price: a step still under way no longer counts.
        step.current += 1;
        setLoading(false);
        return;
      }
      void priceStep(weight, measuresKey(measures));
    }, PRICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [measures, priceStep]);

  const priced = price !== null && price.key === measuresKey(measures) ? price : null;
  const amountInputs = {
    shipmentFee: price?.shipment_fee ?? '0',
    discount: price?.discount ?? 0,
    insured,
    declaredValue,
    minimumPremium: fees.minimumPremium,
    adminFee: fees.admin,
  };
  const amounts = kavroAmounts({ ...amountInputs, rate });

  /**
   * The rate an order is priced with: the server's, waited for while it is asked. Null (and
   * told) when it could not be had; the next press asks again.
   */
  const rateForOrder = async (): Promise<number | null> => {
    if (rate !== null) return rate;
    setLoading(true);
    const outcome = await (rateLookup.current ?? askRate());
    if (!live.current) return null;
    setLoading(false);
    if (outcome.ok) return outcome.value;
    rateLookup.current = null;
    alertToast(failureText(outcome.failure));
    return null;
  };

  const submit = useOnePress(async () => {
    if (notes === '') return alertToast(NO_NOTES_TEXT);
    if (content === '') return alertToast(NO_CONTENT_TEXT);
    if (actualWeight(measures.weight) === null) return alertToast(NO_WEIGHT_TEXT);
    if (!priced) {
      const key = measuresKey(measures);
      if (priceFailure?.key !== key) return alertToast(NO_PRICE_TEXT);
      // The price of these measures could not be had: say why, and ask it again.
      alertToast(failureText(priceFailure.failure));
      const weight = weightOf(measures);
      if (weight !== null) void priceStep(weight, key);
      return;
    }
    // Only a premium needs the rate; an order without insurance goes without it.
    const orderRate = insuranceCovers(insured, declaredValue) ? await rateForOrder() : 0;
    if (orderRate === null) return;
    const charged = kavroAmounts({ ...amountInputs, rate: orderRate });
    const fields = await Promise.all([
      read('Pengirim', 'tariff_code'),
      read('Penerima', 'tariff_code'),
      ...(
        [
          'name',
          'address',
          'city_county',
          'phone',
          'zipcode',
          'email',
          'latitude',
          'longitude',
        ] as const
      ).map((f) => read('Pengirim', f)),
      ...(['name', 'address', 'city_county', 'phone', 'zipcode', 'email'] as const).map((f) =>
        read('Penerima', f),
      ),
    ]);
    const [
      origin_code,
      destination_code,
      sName,
      sAddress,
      sCity,
      sPhone,
      sZip,
      sEmail,
      sLat,
      sLng,
    ] = fields;
    const [rName, rAddress, rCity, rPhone, rZip, rEmail] = fields.slice(10);
    const volume = volumeWeight(
      measures.volume_length,
      measures.volume_width,
      measures.volume_height,
    );
    const order: KavroOrder = {
      content,
      weight: measures.weight,
      volume_length: measures.volume_length,
      volume_width: measures.volume_width,
      volume_height: measures.volume_height,
      volume_weight: volume ?? '0',
      pcs: '1',
      product: 'JQA',
      declare_value: insured ? declaredValue : 0,
      notes,
      origin_code,
      destination_code,
      shipper_name: sName,
      shipper_address: sAddress,
      shipper_city: sCity,
      shipper_phone: sPhone,
      shipper_zip_code: sZip,
      shipper_email: sEmail,
      consignee_name: rName,
      consignee_address: rAddress,
      consignee_city: rCity,
      consignee_phone: rPhone,
      consignee_zip_code: rZip,
      consignee_email: rEmail,
      shipment_fee: priced.shipment_fee,
      insurance_fee: charged.insuranceFee,
      admin_fee: charged.adminFee,
      total_fee: charged.totalFee,
      discount: priced.discount,
      member_code: priced.member_code,
      vehicle,
      pickup_latitude: sLat,
      pickup_longitude: sLng,
      datetime: orderDatetime(new Date()),
    };
    setLoading(true);
    const sent = await attempt(kavroCreateOrder(order));
    if (!live.current) return;
    setLoading(false);
    if (!sent.ok) return alertToast(failureText(sent.failure));
    if (statusIs(sent.value.status, 200)) {
      alertToast(ORDER_DONE_TEXT);
      navigation.popTo('home');
      return;
    }
    alertToast(sent.value.message || ORDER_FAILED_TEXT);
  });

  return {
    notes,
    setNotes,
    content,
    setContent,
    vehicle,
    setVehicle,
    measures,
    setMeasure: (field: keyof Measures) => (value: string) => {
      // A letter in the weight is refused: the box keeps its number.
      if (field === 'weight' && !isDecimalText(value)) return alertToast(WEIGHT_DIGITS_TEXT);
      setMeasures((now) => ({ ...now, [field]: value }));
    },
    insured,
    toggleInsured: () => {
      setInsured((now) => !now);
      setDeclaredValue((now) => (insured ? now : ''));
    },
    declaredValue,
    setDeclaredValue,
    amounts,
    shipmentFee: price?.shipment_fee ?? '0',
    discount: price?.discount ?? 0,
    loading,
    submit,
  };
}
