import { useCallback, useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { attempt, failureText } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import type { PriceCheckProduct } from '@/features/tariff';
import { alertToast } from '@/ui';

import type { EarlierAreaChoice } from '../../navigation/types';
import { checkTariff } from './api';
import { NO_CITY_TEXT, validations, weight_calculate, type Box } from './rules';

export const ORIGIN_PLACEHOLDER = 'Kota Asal';
export const DESTINATION_PLACEHOLDER = 'Kota Tujuan';

interface Area {
  label: string;
  code: string;
}

export type SizeBox = 'weight' | 'length' | 'width' | 'height';

/**
 * The earlier tariff check: the two areas the area search hands back, the four number boxes
 * and the priced services of the latest reply.
 */
export function useCheckTarif(params: EarlierAreaChoice | undefined) {
  const [origin, setOrigin] = useState<Area>({ label: ORIGIN_PLACEHOLDER, code: '' });
  const [destination, setDestination] = useState<Area>({
    label: DESTINATION_PLACEHOLDER,
    code: '',
  });
  const [sizes, setSizes] = useState<Record<SizeBox, string>>({
    weight: '1',
    length: '0',
    width: '0',
    height: '0',
  });
  const [rows, setRows] = useState<PriceCheckProduct[]>([]);
  const [progress, setProgress] = useState(false);
  const requests = useLatestRequest();

  // Each hand-back from the area search fills its own side; the other keeps its choice.
  const [applied, setApplied] = useState<EarlierAreaChoice | undefined>(undefined);
  if (params !== applied) {
    setApplied(params);
    const area = { label: params?.area_name ?? '', code: params?.area_code ?? '' };
    if (params?.code_type === 'orig') setOrigin(area);
    else if (params?.code_type === 'dest') setDestination(area);
  }

  const change = useCallback((box: SizeBox, text: string) => {
    const kind: Box = box === 'weight' ? 'weight' : 'dimension';
    setSizes((now) => ({ ...now, [box]: validations(text, kind, now[box]) }));
  }, []);

  const submit = useCallback(async () => {
    if (origin.code === '' || destination.code === '') {
      alertToast(NO_CITY_TEXT);
      return;
    }
    const current = requests.begin();
    setProgress(true);
    const result = await attempt(
      checkTariff({
        orig: origin.code,
        dest: destination.code,
        weight: weight_calculate(sizes.weight),
        length: sizes.length,
        width: sizes.width,
        height: sizes.height,
      }),
    );
    if (!current()) return;
    setProgress(false);
    if (!result.ok) {
      alertToast(failureText(result.failure));
      return;
    }
    setRows(result.value.response ?? []);
  }, [origin.code, destination.code, sizes, requests]);

  return {
    origin,
    destination,
    sizes,
    change,
    rows,
    progress,
    hideProgress: () => setProgress(false),
    // One request per query however fast it is pressed; a changed query starts at once and
    // its reply, the latest, wins.
    submit: useOnePress(submit, () => JSON.stringify([origin.code, destination.code, sizes])),
  };
}
