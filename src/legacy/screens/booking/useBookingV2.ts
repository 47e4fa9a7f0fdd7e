import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/core/log';
import { errorText, failureOf } from '@/core/reply';
import { SessionLogin } from '@/core/stores';
import { useLatestRequest } from '@/core/useLatestRequest';
import type { AreaTariffItem } from '@/features/outlets';
import {
  apiGetDiscountDIDURA,
  Feed_Price,
  getInsuranceValue,
  readInsuranceSettings,
  reqIns_adm_val,
  reqProduct,
} from '@/features/tariff';
import { alertToast, toastIfNoAnswer } from '@/ui';

import {
  chargeableWeight,
  codValueText,
  NO_PRICE_TEXT,
  premiumOf,
  step1Refusal,
  totalOf,
  volumeWeight,
  weightFieldText,
} from './rules';
import type { BookingStep1 } from './types';

/** The inputs a price depends on. */
interface PriceInput {
  orig: string;
  dest: string;
  product: string;
  weight: string;
  volume: number;
}

/** The price and discount of one input: both come together, or neither. */
interface Quote {
  fee: number;
  discount: number;
}

const decimalOrNull = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? null : n;
};

/**
 * The discount of a reply: a reply without one (a refusal, or no discount for the member)
 * gives none, 0; an amount that is no number is an unusable reply.
 */
function discountOf(reply: { nominal_discount?: unknown } | null | undefined): number {
  const nominal = reply?.nominal_discount;
  if (nominal === undefined || nominal === null || nominal === '') return 0;
  const discount = decimalOrNull(nominal);
  if (discount === null) throw new Error('The discount reply carries no amount');
  return discount;
}

/**
 * The first step of the earlier booking wizard: route, product, package, weight and size,
 * COD and insurance, with the price and discount of the current input and the one total.
 * Every change that moves the price asks again; only the answer to the latest input counts,
 * and until it has come the screen shows no price and SUBMIT waits. A look-up that failed is
 * told on SUBMIT, which asks it again.
 */
export function useBookingV2(openSender: (record: BookingStep1) => void) {
  const [orig_code, setOrig] = useState('');
  const [dest_code, setDest] = useState('');
  const [products, setProducts] = useState<string[]>([]);
  const [valueProduk, setProduk] = useState('');
  const [valueJenis, setJenis] = useState<string | null>(null);
  const [val_content, setContent] = useState('');
  const [val_weight, setWeight] = useState('1');
  const [val_jumlah, setJumlah] = useState('1');
  const [size, setSize] = useState({ panjang: '0', lebar: '0', tinggi: '0' });
  const [val_weight_vol, setVolume] = useState(0);
  const [quote, setQuote] = useState<Quote | null>(null);
  const [codAllowed, setCodAllowed] = useState('');
  const [toggleCheckBoxCOD, setCod] = useState(false);
  const [val_nilai_cod, setNilaiCod] = useState('0');
  const [insured, setInsured] = useState(false);
  const [val_nilai_brg, setNilaiBrg] = useState('0');
  const [terms, setTerms] = useState({ rate: 0.002, minimum: 0 });
  // The administration fee of insurance from the origin it was asked for: a booking is sent
  // with its own origin's fee, so a fee of an earlier origin never counts.
  const [originFee, setOriginFee] = useState<{ origin: string; fee: number } | null>(null);
  const [premium, setPremium] = useState('0');
  // What made the latest input's look-up fail; null while it is under way or answered.
  const [lookupFailure, setLookupFailure] = useState<unknown>(null);
  const prices = useLatestRequest();
  const productRequests = useLatestRequest();
  const adminFeeRequests = useLatestRequest();
  // The input the newest price was asked for, so a product list that keeps the product re-asks.
  const input = useRef<PriceInput>({ orig: '', dest: '', product: '', weight: '1', volume: 0 });

  /** Asks the price and then the discount of `next`; the screen shows none until both came. */
  const reprice = useCallback(
    async (next: Partial<PriceInput>) => {
      const at = { ...input.current, ...next };
      input.current = at;
      const current = prices.begin();
      setQuote(null);
      setLookupFailure(null);
      const kg = chargeableWeight(at.weight, at.volume);
      if (kg === null || !at.orig || !at.dest || !at.product) return;
      try {
        const rows = await Feed_Price(kg, at.orig, at.dest, at.product);
        const fee = Array.isArray(rows) ? decimalOrNull(rows[0]?.shipment_fee) : null;
        if (!current() || fee === null) return;
        const reply = await apiGetDiscountDIDURA(at.orig, at.dest, at.weight, fee, at.product);
        if (!current()) return;
        setQuote({ fee, discount: discountOf(reply) });
      } catch (error) {
        log.warn('Booking price look-up failed', error);
        if (current()) setLookupFailure(error);
      }
    },
    [prices],
  );

  /** The COD permission and the insurance terms: asked on mount and with every route change. */
  const refreshTerms = useCallback(() => {
    void SessionLogin.getData('is_cod').then(setCodAllowed);
    getInsuranceValue().catch((error: unknown) => log.warn('Insurance terms failed', error));
  }, []);
  useEffect(refreshTerms, [refreshTerms]);

  /**
   * A new route: the price goes, the product list reloads, and a product the route does not
   * offer is no longer chosen; a product it keeps is priced again for the new route.
   */
  const changeRoute = (next: { orig: string; dest: string }) => {
    refreshTerms();
    // No price until the new route's products are known: the answers still on their way go.
    input.current = { ...input.current, ...next };
    prices.dropAll();
    setQuote(null);
    const current = productRequests.begin();
    setProducts([]);
    if (next.orig === '' || next.dest === '') return;
    reqProduct(next.orig, next.dest)
      .then((rows) => {
        if (!current()) return;
        const services = Array.isArray(rows) ? rows.map((row) => String(row.service)) : [];
        setProducts(services);
        const kept = services.includes(input.current.product) ? input.current.product : '';
        setProduk(kept);
        void reprice({ product: kept });
      })
      .catch((error: unknown) => {
        log.warn('Booking products failed', error);
        if (current()) toastIfNoAnswer(failureOf(error));
      });
  };

  /** Asks the administration fee of an origin; only the latest origin's answer counts. */
  const askAdminFee = (origin: string) => {
    const current = adminFeeRequests.begin();
    void reqIns_adm_val(origin).then((fee) => {
      if (current() && fee !== undefined) setOriginFee({ origin, fee });
    });
  };

  const pickOrigin = (item: AreaTariffItem) => {
    setOrig(item.code);
    askAdminFee(item.code);
    changeRoute({ orig: item.code, dest: dest_code });
  };
  const pickDestination = (item: AreaTariffItem) => {
    setDest(item.code);
    changeRoute({ orig: orig_code, dest: item.code });
  };

  const chooseProduct = (product: string) => {
    setProduk(product);
    void reprice({ product });
  };

  const changeWeight = (typed: string) => {
    const text = weightFieldText(typed);
    setWeight(text);
    void reprice({ weight: text });
  };

  const changeSize = (field: keyof typeof size, typed: string) => {
    const next = { ...size, [field]: typed };
    setSize(next);
    const volume = volumeWeight(next.panjang, next.lebar, next.tinggi);
    setVolume(volume);
    void reprice({ volume });
  };

  const toggleInsurance = async (wanted: boolean) => {
    if (valueProduk === '') {
      alertToast('pastikan produk sudah dipilih');
      return;
    }
    setInsured(wanted);
    setNilaiBrg('0');
    setPremium('0');
    if (!wanted) return;
    const stored = await readInsuranceSettings();
    setTerms({ rate: stored.rate, minimum: stored.minimumPremium });
  };

  const changeGoodsValue = (typed: string) => {
    setNilaiBrg(typed);
    setPremium(premiumOf(typed, terms.rate, terms.minimum));
  };

  // Unticked there is none; ticked, the fee of the origin chosen, null until it has come.
  const adminFee = !insured ? 0 : originFee?.origin === orig_code ? originFee.fee : null;
  const total = totalOf({
    fee: quote?.fee ?? null,
    discount: quote?.discount ?? null,
    insured,
    premium,
    adminFee,
  });

  const submit = () => {
    const refusal = step1Refusal({
      orig_code,
      dest_code,
      valueProduk,
      valueJenis,
      val_content,
      toggleCheckBoxAsuransi: insured,
      val_nilai_brg,
      toggleCheckBoxCOD,
      val_nilai_cod,
      val_weight,
      total,
    });
    // The origin's administration fee that has not come, or could not be had, is asked again.
    if (refusal === NO_PRICE_TEXT && adminFee === null) askAdminFee(orig_code);
    if (refusal === NO_PRICE_TEXT && lookupFailure !== null) {
      // The price of this input could not be had: say why, and ask it again.
      alertToast(errorText(lookupFailure));
      void reprice({});
      return;
    }
    if (refusal) {
      alertToast(refusal);
      return;
    }
    openSender({
      dest_code,
      orig_code,
      valueProduk,
      valueJenis: valueJenis ?? '',
      val_content,
      val_weight,
      val_jumlah,
      estimasi_biaya_kirim: quote?.fee ?? '',
      val_weight_vol: String(val_weight_vol),
      val_panjang: size.panjang,
      val_lebar: size.lebar,
      val_tinggi: size.tinggi,
      toggleCheckBoxCOD,
      val_nilai_cod,
      toggleCheckBoxAsuransi: insured,
      val_nilai_brg,
      val_est_biaya_ins: insured ? premium : '0',
      val_biaya_adm: String(adminFee ?? 0),
      diskon: quote?.discount ?? 0,
      val_est_total_biaya: total ?? '',
    });
  };

  return {
    products,
    valueProduk,
    valueJenis,
    val_content,
    val_weight,
    val_jumlah,
    size,
    val_weight_vol,
    fee: quote?.fee ?? null,
    discount: quote?.discount ?? null,
    total,
    codAllowed: codAllowed === '1',
    toggleCheckBoxCOD,
    val_nilai_cod,
    insured,
    val_nilai_brg,
    premium,
    adminFee,
    pickOrigin,
    pickDestination,
    chooseProduct,
    chooseJenis: setJenis,
    changeContent: setContent,
    changeWeight,
    changeJumlah: setJumlah,
    changeSize,
    toggleCod: () => setCod((now) => !now),
    changeCodValue: (typed: string) => setNilaiCod(codValueText(typed)),
    toggleInsurance: () => void toggleInsurance(!insured),
    changeGoodsValue,
    submit,
  };
}
