/*
 * Gathers the discounts open to the current order and stores the one the member picks. On mount it
 * reads the route, tariff, product and weight from the draft, then asks for the fee setup, the
 * member discount and the promotion, one after another. Both amounts meet in the offer state, from
 * which the rows are built. Nothing reaches the draft until save is called.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isFailure, statusIs } from '@/core/http';
import { log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { SessionJemput } from '@/core/stores';
import { apiGetDiscountDIDURA, weight_calc } from '@/features/tariff';

import { ApiGetDiscountMember } from '../api';
import { discountRows, memberDiscountAmount, type DiscountRow } from '../discounts';
import { ApiGetBiayaLayanan } from '../feeSetupApi';
import { amount } from '../orderTotal';

/**
 * The discount choice: the member discount (a percentage of the tariff) and the pricing
 * service's promotion, each offered when above 0; the choice, or none, goes into the draft.
 */
export function useDiskon() {
  const navigation = useNavigation();
  const [selected, setSelected] = useState<DiscountRow | null>(null);
  // Filled in two separate steps, so each update spreads the previous offer to keep the other
  // discount's amount.
  const [offer, setOffer] = useState({ promoName: '', promoAmount: 0, memberAmount: 0 });
  // A look-up that failed: the screen says so instead of "no discount found".
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const get = (key: string) => SessionJemput.getData(key);
      const origin = await get('pengirim_origin_code');
      const destination = await get('penerima_origin_code');
      const tariff = await get('tariff');
      const product = await get('product');
      // The heavier of the two stored weights counts: with a berat_dimensi of 3 and a berat of 2,
      // weight_calc gets 3.
      const weight = weight_calc(
        Math.max(amount(await get('berat_dimensi')), amount(await get('berat'))),
      );

      const fee = await ApiGetBiayaLayanan(origin);
      // Checked after the awaits, so a screen that has closed sets no state and starts no further
      // requests.
      if (!alive) return;
      if (isFailure(fee)) {
        setFailed(true);
        return;
      }
      const member = await ApiGetDiscountMember();
      if (!alive) return;
      if (isFailure(member)) {
        setFailed(true);
        return;
      }
      // A fee reply with another status shows its message and leaves the member amount at 0, but
      // the promotion is still looked up below.
      if (!statusIs(fee.status, 200)) {
        showAlert(String(fee.message ?? ''));
      } else {
        const percent = statusIs(member.status, 200)
          ? (member.data as { discount?: unknown } | undefined)?.discount
          : 0;
        const memberAmount = statusIs(member.status, 200)
          ? memberDiscountAmount(tariff, percent)
          : 0;
        setOffer((o) => ({ ...o, memberAmount }));
      }
      // This look-up reports failure by throwing, unlike the two above. Catching it here keeps a
      // member discount that was already found in the rows.
      try {
        const promo = await apiGetDiscountDIDURA(
          String(origin ?? ''),
          String(destination ?? ''),
          weight,
          tariff as number | string,
          String(product ?? ''),
        );
        // The discount field only decides whether there is a promotion; the amount offered is
        // nominal_discount.
        if (alive && amount(promo.discount) > 0) {
          setOffer((o) => ({
            ...o,
            promoAmount: amount(promo.nominal_discount),
            promoName: typeof promo.promo_name === 'string' ? promo.promo_name : '',
          }));
        }
      } catch (error) {
        log.warn('Promotion look-up failed', error instanceof Error ? error.name : '');
        if (alive) setFailed(true);
      }
    })();
    return () => {
      alive = false;
    };
  }, []);

  return {
    rows: discountRows(offer),
    failed,
    selected,
    select: (row: DiscountRow) => setSelected(row),
    // With nothing selected, both keys get an empty text, which replaces a choice saved earlier.
    // The writes are not awaited before the screen goes back.
    save: () => {
      void SessionJemput.storeData('diskon_text', selected?.name ?? '');
      void SessionJemput.storeData('diskon_val', selected ? selected.amount : '');
      navigation.goBack();
    },
  };
}
