/*
 * Turns a picked place into a district choice and then into the party form's opening parameters.
 * `check` asks for the districts of the place's postcode and fills `rows`, opening the modal when
 * there are any. `pick` joins the chosen row with the place held in `checked` and navigates, so it
 * needs an earlier `check`; without a held place it only closes the modal.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { attempt } from '@/core/reply';
import { useLatestRequest } from '@/core/useLatestRequest';
import { alertToast } from '@/ui';

import type { EarlierNavigation, KavroPartyTitle } from '../../navigation/types';
import { isServed, isStatus200, isUsablePostcode, NO_POSTCODE_TEXT } from '../../pickupPlace/rules';
import type { PickedPlace } from '../../pickupPlace/types';
import { kavroAreaCheck, type KavroArea } from './api';

export const NOT_SERVED_TEXT = 'maaf, Kavro daerah tersebut belum dilayani';

/**
 * The Kavro area check of a located place and the district choice that follows: a served
 * district opens the party form with the checked place. The newest check's reply decides.
 */
export function useKavroCheck(title: KavroPartyTitle, userData: unknown) {
  const navigation = useNavigation<EarlierNavigation>();
  const [rows, setRows] = useState<KavroArea[]>([]);
  const [modalShown, setModalShown] = useState(false);
  // A ref, so `pick` reads the place at press time without being rebuilt for each new one.
  const checked = useRef<PickedPlace | null>(null);
  const latest = useLatestRequest();

  const check = useCallback(
    async (place: PickedPlace) => {
      if (!isUsablePostcode(place.zipcode)) {
        alertToast(NO_POSTCODE_TEXT);
        return;
      }
      checked.current = place;
      const current = latest.begin();
      // A superseded or failed check returns silently, leaving the rows and modal as they were.
      const reply = await attempt(kavroAreaCheck(place.zipcode));
      if (!current() || !reply.ok) return;
      // A status of "200" as text counts as 200 too.
      if (!isStatus200(reply.value.status)) {
        if (reply.value.message) alertToast(reply.value.message);
        return;
      }
      const area = reply.value.data?.area ?? [];
      setRows(area);
      if (area.length > 0) setModalShown(true);
    },
    [latest],
  );

  const pick = useCallback(
    (row: KavroArea) => {
      // Closing comes before the served test, so an unserved row ends the choice too.
      setModalShown(false);
      const place = checked.current;
      if (!place) return;
      if (!isServed(row)) {
        alertToast(NOT_SERVED_TEXT);
        return;
      }
      // The address, point and postcode come from the place, the codes and city from the row,
      // whose `origin_code` travels as `area`.
      navigation.navigate('kavro_form', {
        address: place.address,
        latitude: place.latitude,
        longitude: place.longitude,
        area: row.origin_code ?? '',
        zipcode: place.zipcode,
        tariff_code: row.tariff_code ?? '',
        city_county: row.city_county ?? '',
        title,
        userData,
      });
    },
    [navigation, title, userData],
  );

  const closeModal = useCallback(() => setModalShown(false), []);
  return { rows, modalShown, check, pick, closeModal };
}
