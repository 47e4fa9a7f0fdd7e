import { useCallback, useEffect, useState } from 'react';

import { log } from '@/core/log';
import { useLatestRequest } from '@/core/useLatestRequest';

import { areaRowsOf } from '../../areas/dataArea';
import type { AreaTableRow } from '../../areas/types';
import { EMPTY_PARTY, type PartyValues } from './types';

/**
 * One party of a booking (sender or receiver): its fields, and the villages of one tariff
 * area for its postcode picker, read from the area table (none while it loads). Picking a
 * village sets postcode, district, city and province together.
 */
export function useParty(initialArea?: string) {
  const [party, setParty] = useState<PartyValues>(EMPTY_PARTY);
  const [rows, setRows] = useState<readonly AreaTableRow[]>([]);
  const loads = useLatestRequest();

  /** Reads the villages of `code` for the picker, in place of any it had. */
  const loadArea = useCallback(
    (code: string) => {
      const current = loads.begin();
      areaRowsOf(code)
        .then((found) => {
          if (current()) setRows(found);
        })
        .catch((error: unknown) => log.warn('Area table failed to load', error));
    },
    [loads],
  );

  useEffect(() => {
    if (initialArea !== undefined) loadArea(initialArea);
  }, [initialArea, loadArea]);

  const set = useCallback(
    (field: keyof PartyValues) => (text: string) => setParty((now) => ({ ...now, [field]: text })),
    [],
  );

  const pickRow = (row: AreaTableRow) =>
    setParty((now) => ({
      ...now,
      kode_pos: row.zip_code,
      distrik: row.dist,
      kota: row.city_county,
      provinsi: row.province,
    }));

  /** Another area: the village chosen and the rows offered so far are dropped, the new load. */
  const switchArea = (code: string) => {
    setParty((now) => ({ ...now, kode_pos: '', distrik: '', kota: '', provinsi: '' }));
    setRows([]);
    loadArea(code);
  };

  return { party, rows, set, pickRow, switchArea };
}

export type PartyAccess = ReturnType<typeof useParty>;
