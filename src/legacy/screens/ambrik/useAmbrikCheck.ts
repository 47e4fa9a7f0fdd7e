import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { useLatestRequest } from '@/core/useLatestRequest';
import { alertToast, toastIfNoAnswer } from '@/ui';

import type { EarlierNavigation } from '../../navigation/types';
import { isServed } from '../../pickupPlace/rules';
import type { AmbrikArea, PickedPlace } from '../../pickupPlace/types';
import { checkAreaAmbrik } from './api';
import { readAmbrikCheck } from './rules';

export interface AmbrikCheck {
  rows: AmbrikArea[];
  modalShown: boolean;
  /** The area check of a place; resolves once its reply is handled. */
  check: (place: PickedPlace) => Promise<void>;
  /** A district of the modal: served ones open the form with the checked place. */
  pick: (row: AmbrikArea) => void;
  closeModal: () => void;
}

/**
 * The Ambrik area check of a named place and the district choice that follows. The form opens
 * with the place that was checked, never an earlier one. `quiet` (the map) acts only on a
 * refusal, a served place and district rows; the search also shows the server's message.
 */
export function useAmbrikCheck({ quiet }: { quiet: boolean }): AmbrikCheck {
  const navigation = useNavigation<EarlierNavigation>();
  const [rows, setRows] = useState<AmbrikArea[]>([]);
  const [modalShown, setModalShown] = useState(false);
  const checked = useRef<PickedPlace | null>(null);
  const latest = useLatestRequest();

  const openForm = useCallback(
    (place: PickedPlace, area: unknown) =>
      navigation.navigate('ambrikform', {
        address: place.address,
        latitude: place.latitude,
        longitude: place.longitude,
        zipcode: place.zipcode,
        area,
      }),
    [navigation],
  );

  const check = useCallback(
    async (place: PickedPlace) => {
      checked.current = place;
      setRows([]);
      const current = latest.begin();
      const reply = await checkAreaAmbrik(place.zipcode);
      const outcome = readAmbrikCheck(reply);
      if (!current()) return;
      switch (outcome.kind) {
        case 'refused':
          alertToast(outcome.msg);
          return;
        case 'served':
          openForm(place, outcome.area);
          return;
        case 'districts':
          setRows(outcome.rows);
          setModalShown(true);
          return;
        case 'message':
          if (!quiet) showAlert('', outcome.message, [{ text: 'OK' }]);
          return;
        case 'failed':
          toastIfNoAnswer(reply);
          return;
      }
    },
    [latest, openForm, quiet],
  );

  const pick = useCallback(
    (row: AmbrikArea) => {
      setModalShown(false);
      const place = checked.current;
      if (!place) return;
      if (isServed(row)) openForm(place, row.area);
      else alertToast(String(row.reason ?? ''));
    },
    [openForm],
  );

  const closeModal = useCallback(() => setModalShown(false), []);
  return { rows, modalShown, check, pick, closeModal };
}
