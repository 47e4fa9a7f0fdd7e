import { useCallback, useEffect, useRef, useState } from 'react';

import { alertToast } from '@/ui';

import { isOffline } from '@/core/platform/netInfo';
import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/reply';

import { goodsValueRefusal } from '../boxRules';
import { goodsDigits, insuranceFee, totalOnSelect, totalWithInsurance } from '../insurance';
import { getInsuranceValue, readPremiumTerms } from '../pricingApi';
import { useAdminFee } from './useAdminFee';

interface Options {
  originCode: string;
  /** The selected row's price, or null while no row is selected. */
  selectedPrice: number | null;
  setTotal: (total: number) => void;
}

/**
 * Insurance of the tariff check: the check box, the goods value, the premium and the
 * administration fee of the origin, and the totals they set.
 */
export function useInsurance({ originCode, selectedPrice, setTotal }: Options) {
  const [insured, setInsured] = useState(false);
  const [goodsValue, setGoodsValue] = useState('0');
  const [rate, setRate] = useState(0.002);
  const [minimumPremium, setMinimumPremium] = useState(0);
  /** The premium; null when the goods value is empty (its box then shows nothing). */
  const [fee, setFee] = useState<number | null>(0);
  const [adminFee, setAdminFee] = useState(0);

  const latest = useRef({ insured, goodsValue, fee, originCode, selectedPrice });
  useEffect(() => {
    latest.current = { insured, goodsValue, fee, originCode, selectedPrice };
  });

  // A fee that arrives while insured joins the box and, once a goods value is set, the total.
  const admin = useAdminFee(
    useCallback(
      (origin: string, value: number) => {
        const now = latest.current;
        if (!now.insured || origin !== now.originCode) return;
        setAdminFee(value);
        if (now.selectedPrice !== null && Number(now.goodsValue) > 0) {
          setTotal(totalWithInsurance(now.selectedPrice, now.fee, value));
        }
      },
      [setTotal],
    ),
  );

  // Another origin: its own fee, or 0 until its look-up answers.
  useEffect(() => {
    if (latest.current.insured) setAdminFee(admin.feeFor(originCode));
  }, [originCode, admin]);

  const tgl_insurance_btn = (value: boolean, hasSelection: boolean) => {
    if (!originCode) {
      alertToast('Silahkan lengkapi form diatas terlebih dahulu');
      return;
    }
    if (value) {
      if (!hasSelection) {
        alertToast('pastikan produk sudah dipilih');
        return;
      }
      // Without a known rate and minimum premium the premium cannot be worked out, and a total
      // without it would be wrong: the box stays unticked, the user is told, and the look-up
      // is asked again for the next try.
      void readPremiumTerms().then(async (terms) => {
        if (!terms) {
          alertToast((await isOffline().catch(() => false)) ? OFFLINE_TEXT : GENERAL_ERROR_TEXT);
          getInsuranceValue().catch(() => undefined);
          return;
        }
        setInsured(true);
        setGoodsValue('');
        setFee(0);
        setAdminFee(admin.feeFor(latest.current.originCode));
        setRate(terms.rate);
        setMinimumPremium(terms.minimumPremium);
      });
      return;
    }
    setInsured(false);
    setGoodsValue('0');
    setFee(0);
    setAdminFee(0);
    if (selectedPrice !== null) setTotal(Math.trunc(selectedPrice));
  };

  const calc_nilai_brg = (typed: string) => {
    const refusal = goodsValueRefusal(typed);
    if (refusal) {
      alertToast(refusal);
      return;
    }
    const digits = goodsDigits(typed);
    setGoodsValue(digits);
    if (digits === '' || Number(digits) === 0) {
      setFee(null);
      if (selectedPrice !== null) setTotal(Math.trunc(selectedPrice));
      return;
    }
    const premium = insuranceFee(digits, rate, minimumPremium);
    setFee(premium);
    if (selectedPrice !== null) setTotal(totalWithInsurance(selectedPrice, premium, adminFee));
  };

  return {
    insured,
    goodsValue,
    fee,
    adminFee,
    tgl_insurance_btn,
    calc_nilai_brg,
    lookUpAdminFee: admin.lookUp,
    totalOnSelect: (price: number) => totalOnSelect(price, fee, adminFee),
  };
}
