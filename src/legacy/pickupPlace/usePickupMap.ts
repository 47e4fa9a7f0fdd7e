import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { location } from '@/core/platform/location';
import { useLatestRequest } from '@/core/useLatestRequest';
import type { Region } from '@/ui';
import { alertToast } from '@/ui';

import { verifyPermissions } from '../locationPermission';
import { composeMapAddress, isUsablePostcode, NO_POSTCODE_TEXT } from './rules';
import type { PickedPlace } from './types';

const POSITION_TIMEOUT_MS = 2000;

interface LookedUp {
  address: string;
  latitude: number;
  longitude: number;
  zip_code: string | null;
}

/** The area check a map screen runs on "PILIH", with the district modal that follows. */
export interface MapAreaCheck<Row extends { dist: string }> {
  rows: Row[];
  modalShown: boolean;
  check: (place: PickedPlace) => Promise<void>;
  pick: (row: Row) => void;
  closeModal: () => void;
}

/**
 * The earlier pick-up maps (Ambrik and Kavro): the map opens at the device's position and
 * moves under a fixed pin; "Cek detail lokasi" looks up the centre and "PILIH" runs the
 * screen's area check on that point's postcode. "PILIH" waits for a successful look-up of
 * where the map rests, so no other point is ever checked.
 */
export function usePickupMap<Row extends { dist: string }>(area: MapAreaCheck<Row>) {
  const [busy, setBusy] = useState(false);
  // Counts the map's openings: it opens anew at the start position after each busy spell.
  const [opening, setOpening] = useState(0);
  const [start, setStart] = useState({ latitude: 0, longitude: 0 });
  const [offered, setOffered] = useState(false);
  const [address, setAddress] = useState('');
  const [lookedUp, setLookedUp] = useState<LookedUp | null>(null);
  const settled = useRef<Region | null>(null);
  const lookups = useLatestRequest();

  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await verifyPermissions()) || !live) return;
      setBusy(true);
      try {
        const here = await location.getCurrentPosition(POSITION_TIMEOUT_MS);
        if (live) setStart(here);
      } catch {
        if (live)
          showAlert('Could not fetch location!', 'Please try again later', [{ text: 'Okay' }]);
      }
      if (!live) return;
      setBusy(false);
      setOpening((n) => n + 1);
    })();
    return () => {
      live = false;
    };
  }, []);

  const onSettled = useCallback(
    (region: Region) => {
      settled.current = region;
      setOffered(true);
      setLookedUp(null);
      lookups.dropAll();
    },
    [lookups],
  );

  const lookUp = useCallback(async () => {
    const region = settled.current;
    if (!region) return;
    const point = { latitude: region.latitude, longitude: region.longitude };
    const current = lookups.begin();
    let first;
    try {
      [first] = await location.reverseGeocode(point);
    } catch {
      first = undefined;
    }
    if (!current() || !first) return;
    setAddress(composeMapAddress(first));
    setLookedUp({
      address: composeMapAddress(first),
      ...point,
      zip_code: first.postalCode ?? null,
    });
    setStart(point);
  }, [lookups]);

  const pick = useOnePress(async () => {
    if (!lookedUp) return;
    const { zip_code } = lookedUp;
    if (!isUsablePostcode(zip_code)) {
      alertToast(NO_POSTCODE_TEXT);
      return;
    }
    setBusy(true);
    await area.check({
      address: lookedUp.address,
      latitude: lookedUp.latitude,
      longitude: lookedUp.longitude,
      zipcode: zip_code,
    });
    setBusy(false);
    setOpening((n) => n + 1);
  });

  const backOnModal = useCallback(() => {
    showAlert('Modal has been closed.');
    area.closeModal();
  }, [area]);

  return {
    busy,
    opening,
    start,
    offered,
    address,
    canPick: lookedUp !== null,
    onSettled,
    lookUp: () => void lookUp(),
    pick,
    area,
    backOnModal,
  };
}
