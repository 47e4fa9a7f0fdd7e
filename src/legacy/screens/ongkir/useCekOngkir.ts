import { useCallback, useState } from 'react';

import { log } from '@/core/log';
import { useOnePress } from '@/core/onePress';
import { failureOf } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import type { AreaTariffItem } from '@/features/outlets';
import type { PriceCheckProduct } from '@/features/tariff';
import { alertToast, toastIfNoAnswer } from '@/ui';

import { checkTariff } from '../tariff/api';
import { NO_CITY_TEXT } from '../tariff/rules';
import { NO_WEIGHT_TEXT, stepWeight, weightRule, weightToSend, ZERO_TEXTS } from './rules';

/**
 * The earlier tariff check with the area pickers: the two picked codes, the weight field and
 * the priced services. Nothing is loaded or stored; leaving the screen drops it all.
 */
export function useCekOngkir() {
  const [origin, setOrigin] = useState('');
  const [destination, setDestination] = useState('');
  const [weight, setWeight] = useState('1.00');
  const [rows, setRows] = useState<PriceCheckProduct[]>([]);
  const [progress, setProgress] = useState(false);
  // The screen has no size fields; the service gets the dimensions as "0".
  const size = '0';
  const requests = useLatestRequest();

  const check = useCallback(async () => {
    let sent = weightToSend(weight);
    if (origin === '' || destination === '') {
      alertToast(NO_CITY_TEXT);
      return;
    }
    // A field that reads as no number (a lone point) is as good as empty.
    if (weight === '' || sent === undefined) {
      alertToast(NO_WEIGHT_TEXT);
      return;
    }
    if (ZERO_TEXTS.includes(weight)) {
      setWeight('1');
      sent = 1;
    }
    // The newest check wins: a slower reply to an earlier weight or area never replaces it.
    const current = requests.begin();
    setProgress(true);
    try {
      const reply = await checkTariff({
        orig: origin,
        dest: destination,
        weight: sent,
        length: size,
        width: size,
        height: size,
      });
      if (!current()) return;
      setProgress(false);
      setRows(reply.response ?? []);
    } catch (error) {
      if (!current()) return;
      setProgress(false);
      log.warn('Earlier price check failed:', error);
      // The rows shown before stay; a check that got no answer says so.
      toastIfNoAnswer(failureOf(error));
    }
  }, [origin, destination, weight, requests]);

  return {
    weight,
    rows,
    progress,
    hideProgress: () => setProgress(false),
    pickOrigin: (item: AreaTariffItem) => setOrigin(item.code),
    pickDestination: (item: AreaTariffItem) => setDestination(item.code),
    changeWeight: (text: string) => setWeight(weightRule(text)),
    step: (delta: 1 | -1) => setWeight((now) => stepWeight(now, delta)),
    // One request per query however fast "CEK" is pressed; a changed query starts at once
    // and its reply, the newest, wins.
    check: useOnePress(check, () => JSON.stringify([origin, destination, weight])),
  };
}
