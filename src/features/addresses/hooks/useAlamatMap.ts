/*
 * Drives a map screen from the first position fix to the address handed back to a form. The mount
 * effect asks for permission and a position, then releases the map whether or not it got one. Each
 * settled region becomes the centre, a lookup turns that centre into an address line and a point,
 * and confirming writes both to `SessionJemput`. A region change drops the lookup in flight, so a
 * late answer cannot describe a place the pin has left.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { presentPlaceLine } from '@/core/places';
import { showAlert } from '@/core/platform/alert';
import { location } from '@/core/platform/location';
import { SessionJemput } from '@/core/stores';
import { useLatestRequest } from '@/core/useLatestRequest';
import { AppUtils } from '@/core/utils';
import { alertToast, type Region } from '@/ui';

import { handoffKeys } from '../rules';

const POSITION_TIMEOUT_MS = 2000;
/**
 * Doubles as a state marker: `addressText` holds this text while a lookup runs, and the checks for
 * a running lookup compare against it.
 */
export const LOADING = 'Loading';
export const NOT_FOUND = 'Alamat tidak ditemukan, silahkan geser pin lokasi dan coba lagi';

interface Point {
  latitude: number;
  longitude: number;
  postalCode: string | null;
}

/**
 * The address map: the map moves under a fixed pin, "Pilih lokasi" looks the centre's address
 * up, "PILIH" opens the card and "Konfimasi" hands the address, the point and the postal code
 * back to the form that opened the map. A move of the map closes the card, so what is
 * confirmed is always the point under the pin.
 */
export function useAlamatMap(as: string) {
  const navigation = useNavigation();
  const lookUps = useLatestRequest();
  const [position, setPosition] = useState({ latitude: 0, longitude: 0 });
  const [fetching, setFetching] = useState(false);
  const [ready, setReady] = useState(false);
  const [addressText, setAddressText] = useState('');
  const [point, setPoint] = useState<Point | null>(null);
  const [centre, setCentre] = useState<Region | null>(null);
  const [pointChosen, setPointChosen] = useState(false);
  const [cardShown, setCardShown] = useState(false);
  const [notFound, setNotFound] = useState(false);

  useEffect(() => {
    navigation.setOptions({ title: `Tentukan Lokasi ${AppUtils.Capitalize(as)}` });
    // Cleared when the screen unmounts or `as` changes, so a late permission answer or position no
    // longer sets the position or the flags below.
    let active = true;
    void (async () => {
      const answer = await location.requestForegroundPermission();
      if (answer !== 'granted') {
        showAlert(
          'Insufficient permissions!',
          'We need your location on saved address to pickup your package.',
          [{ text: 'Okay' }],
        );
        // A refusal still ends the loading state; the map then opens at the initial 0, 0 and the
        // member can move it by hand.
        if (active) setReady(true);
        return;
      }
      setFetching(true);
      try {
        const here = await location.getCurrentPosition(POSITION_TIMEOUT_MS);
        if (active) setPosition(here);
      } catch {
        showAlert('Could not fetch location!', 'Please try again later', [{ text: 'Okay' }]);
      }
      if (active) {
        setFetching(false);
        setReady(true);
      }
    })();
    return () => {
      active = false;
    };
  }, [navigation, as]);

  const onRegionChangeComplete = (region: Region) => {
    lookUps.dropAll();
    setCentre(region);
    setPointChosen(false);
    setCardShown(false);
    setNotFound(false);
    // The dropped lookup returns early and never replaces its own loading text, so it is cleared
    // here; otherwise the lookup button would stay disabled. An address already found is kept.
    setAddressText((text) => (text === LOADING ? '' : text));
  };

  const pilihLokasi = async () => {
    if (!centre) return;
    const current = lookUps.begin();
    // Copied before the await, so the stored point is the one the address was asked for.
    const { latitude, longitude } = centre;
    setPointChosen(true);
    setNotFound(false);
    setAddressText(LOADING);
    let first;
    try {
      first = (await location.reverseGeocode({ latitude, longitude }))[0];
    } catch {
      first = undefined;
    }
    // Must come before any state change: a superseded lookup, failed or not, leaves the newer
    // state alone.
    if (!current()) return;
    const line = first ? presentPlaceLine(first) : '';
    // A result that yields no printable line counts as not found, just like an empty list or a
    // failed call.
    if (!first || !line) {
      // Nothing to confirm: the member moves the pin or asks again.
      setAddressText('');
      setPoint(null);
      setPointChosen(false);
      setNotFound(true);
      alertToast(NOT_FOUND);
      return;
    }
    setAddressText(line);
    setPoint({ latitude, longitude, postalCode: first.postalCode ?? null });
    setPosition({ latitude, longitude });
  };

  const konfimasi = useOnePress(async () => {
    // The loading text is not empty, so the check below would let it through and store it as an
    // address.
    if (addressText === LOADING) return;
    if (!addressText || !point) {
      alertToast('Lokasi tidak boleh kosong!');
      return;
    }
    const keys = handoffKeys(as);
    // Going back waits for all four writes, so the form finds them on return; if one rejects, the
    // map stays open. With `as` "kantor" the address goes under `kantor_lokasi`.
    await Promise.all([
      SessionJemput.storeData(keys.address, addressText),
      SessionJemput.storeData(keys.latitude, point.latitude),
      SessionJemput.storeData(keys.longitude, point.longitude),
      SessionJemput.storeData(keys.zipCode, point.postalCode),
    ]);
    navigation.goBack();
  });

  return {
    as,
    loading: fetching || !ready,
    initialRegion: { ...position, latitudeDelta: 0.001, longitudeDelta: 0.001 },
    lookupShown: centre !== null,
    lookingUp: addressText === LOADING,
    notFound,
    canPick: pointChosen,
    cardShown,
    addressText,
    onRegionChangeComplete,
    pilihLokasi: () => void pilihLokasi(),
    openCard: () => setCardShown(true),
    closeCard: () => setCardShown(false),
    konfimasi,
  };
}
