import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { SessionCekOngkir, SessionProduct } from '@/core/stores';
import { useLanguage } from '@/state/LanguageContext';
import { alertToast } from '@/ui';

import {
  dimensionRefusal,
  weightMaxRefusal,
  weightQueryRefusal,
  weightTypingRefusal,
} from '../boxRules';
import { getInsuranceValue } from '../pricingApi';
import type { ProductEntry } from '../productPictures';
import { applyWeightRule, dimensionDigits, stepWeight, volume_calc } from '../weight';
import { useInsurance } from './useInsurance';
import { usePriceRows } from './usePriceRows';

export interface Selection {
  code: string;
  description: string;
  note?: string;
  price: number;
}

export type Dimension = 'length' | 'width' | 'height';

const startWeight = (isLN: unknown): string => (isLN ? '0.5' : '1.00');

/**
 * The state and rules of the tariff check: areas, weight and dimensions, the price table,
 * the selected service and its total (insurance in `useInsurance`).
 */
export function useTariffCheck(isLN: unknown) {
  const { contentLang } = useLanguage();
  const [orig, setOrig] = useState({ code: '', label: contentLang.asal });
  const [dest, setDest] = useState({ code: '', label: contentLang.tujuan });
  const [weight, setWeight] = useState(() => startWeight(isLN));
  const [dims, setDims] = useState({ length: '', width: '', height: '' });
  const [catalogue, setCatalogue] = useState<ProductEntry[]>([]);
  const [selected, setSelected] = useState<Selection | null>(null);
  const [total, setTotal] = useState(0);
  const prices = usePriceRows();
  const { query } = prices;

  // The latest values, for the callbacks of look-ups that answer later.
  const current = useRef({ orig, dest, weight, dims, selected });
  useEffect(() => {
    current.current = { orig, dest, weight, dims, selected };
  });

  const insurance = useInsurance({
    originCode: orig.code,
    selectedPrice: selected?.price ?? null,
    setTotal,
  });
  const { lookUpAdminFee } = insurance;

  /** Re-asks the price table after a weight change, when both areas are chosen. */
  const requery = useCallback(
    (nextWeight: string) => {
      const { orig: o, dest: d, dims: dm } = current.current;
      // A weight still being typed (empty, a lone point) is not sent.
      if (!o.code || !d.code || weightQueryRefusal(nextWeight)) return;
      void query({ orig: o.code, dest: d.code, weight: nextWeight, ...dm }, false);
    },
    [query],
  );

  const changeWeight = useCallback(
    (next: string) => {
      setSelected(null);
      const previous = current.current.weight;
      if (next === previous) return;
      current.current.weight = next;
      setWeight(next);
      requery(next);
    },
    [requery],
  );

  // Mount: blank the four area keys before the first focus reads them; read the catalogue.
  // (Declared before the focus effect, so it runs first.)
  const blanked = useRef<Promise<unknown> | null>(null);
  useEffect(() => {
    blanked.current = Promise.all(
      ['orig_code', 'orig_name', 'dest_code', 'dest_name'].map((key) =>
        SessionCekOngkir.storeData(key, ''),
      ),
    );
    SessionProduct.getData<ProductEntry[]>('data').then((list) =>
      setCatalogue(Array.isArray(list) ? list : []),
    );
  }, []);

  // The start weight follows `isLN` whenever the area search changes it.
  const firstIsLN = useRef(true);
  useEffect(() => {
    if (firstIsLN.current) {
      firstIsLN.current = false;
      return;
    }
    changeWeight(startWeight(isLN));
  }, [isLN, changeWeight]);

  // Every focus: the areas that the area search stored.
  useFocusEffect(
    useCallback(() => {
      let active = true;
      const retrive = async () => {
        await blanked.current;
        const [origCode, origName] = await Promise.all([
          SessionCekOngkir.getData('orig_code'),
          SessionCekOngkir.getData('orig_name'),
        ]);
        if (!active) return;
        if (origCode || origName) {
          lookUpAdminFee(origCode ?? '');
          getInsuranceValue().catch(() => undefined);
          setOrig({ code: origCode ?? '', label: origName ?? '' });
        }
        const [destCode, destName] = await Promise.all([
          SessionCekOngkir.getData('dest_code'),
          SessionCekOngkir.getData('dest_name'),
        ]);
        if (!active) return;
        if (destCode || destName) setDest({ code: destCode ?? '', label: destName ?? '' });
      };
      void retrive();
      return () => {
        active = false;
      };
    }, [lookUpAdminFee]),
  );

  // Dimensions are whole centimetres: anything but digits is refused, typed or pasted.
  const changeDimension = (which: Dimension, text: string) => {
    const refusal = dimensionRefusal(text);
    if (refusal) {
      alertToast(refusal);
      return;
    }
    setDims({ ...dims, [which]: dimensionDigits(text) });
  };

  /** The weight the box would hold next, unless it is refused (with its toast). */
  const weighTo = (next: string, refusal: string | null) => {
    if (refusal) alertToast(refusal);
    else changeWeight(next);
  };

  // "Cari": one price check per query however fast it is pressed.
  const submit = useOnePress(
    () => {
      if (!orig.code || !dest.code) {
        alertToast('Pastikan kota asal dan tujuan sudah dipilih');
        return;
      }
      const weightRefused = weightQueryRefusal(weight);
      if (weightRefused) {
        alertToast(weightRefused);
        return;
      }
      return prices.query({ orig: orig.code, dest: dest.code, weight, ...dims }, true);
    },
    () => JSON.stringify([orig.code, dest.code, weight, dims]),
  );

  /**
   * A row tap hands over the row's code, description and note: the selected row again clears
   * the selection; another row becomes the selection. True when the row is now selected.
   */
  const handleSelectedProduct = (
    code: string,
    description: string,
    note: string | undefined,
    price: number,
  ) => {
    if (selected && selected.code === code) {
      setSelected(null);
      return false;
    }
    setSelected({ code, description, note, price });
    return true;
  };

  /** The total of a newly selected row: the whole part of its price plus both fees as they stand. */
  const handleSelectedTotal = (price: number) => setTotal(insurance.totalOnSelect(price));

  return {
    orig,
    dest,
    weight,
    dims,
    volume: volume_calc(dims.length, dims.width, dims.height),
    catalogue,
    rows: prices.rows,
    loading: prices.loading,
    closeDialog: prices.closeDialog,
    selected,
    total,
    insurance,
    clearSelection: () => setSelected(null),
    /** The weight box's rule, for typing (the only key this screen validates is "weight"). */
    validations: (_key: 'weight', text: string) => {
      const next = applyWeightRule(text, current.current.weight);
      weighTo(next, weightTypingRefusal(text) ?? weightMaxRefusal(next));
    },
    handlePlus: () => {
      const next = stepWeight(current.current.weight, 1);
      weighTo(next, weightMaxRefusal(next));
    },
    handleMin: () => changeWeight(stepWeight(current.current.weight, -1)),
    changeDimension,
    submit,
    handleSelectedProduct,
    handleSelectedTotal,
    tgl_insurance_btn: (value: boolean) => insurance.tgl_insurance_btn(value, selected !== null),
  };
}
