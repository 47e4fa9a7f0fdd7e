/*
 * Lets the member choose a point by moving a map under a fixed pin. Each rest of the map is kept
 * in settled and cancels the earlier look-up; pilihLokasi then turns the resting place into an
 * address. handleKonfimasi accepts only a found place, compares its district with the one in the
 * form, and stores the point directly or after a warning. The request tracker and the lookUp state
 * together keep an address from being paired with another position.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/platform/alert';
import { location } from '@/core/platform/location';
import { SessionJemput } from '@/core/stores';
import { useLatestRequest } from '@/core/useLatestRequest';
import { AppUtils } from '@/core/utils';
import { useSolvaState } from '@/state/SolvaState';
import { alertToast, type Region } from '@/ui';

import { districtWarning, pinPlace, type PinPlace } from '../mapRules';
import type { Side } from '../partyRules';

/**
 * Handed to the position request as its limit, 2000 ms or 2 seconds; the map is held back until
 * that request ends.
 */
const POSITION_TIMEOUT_MS = 2000;

/**
 * One look-up with the region it was made for, so the stored point is the one whose address was
 * shown. A place is set only in the 'found' state.
 */
interface LookUp {
  /** The resting place this look-up is for. */
  region: Region;
  state: 'loading' | 'found' | 'failed';
  place?: PinPlace;
}

/**
 * The map pin: the map rests under a fixed pin, "Pilih Lokasi" looks its centre up, and only
 * a point whose look-up succeeded for where the map now rests can be chosen and stored.
 */
export function useMapPin(as: Side) {
  const navigation = useNavigation();
  const solva = useSolvaState();
  const [loading, setLoading] = useState(false);
  // The map is drawn once the current position has been tried, so it opens where it should.
  const [ready, setReady] = useState(false);
  const [centre, setCentre] = useState({ lat: 0, lng: 0 });
  const [settled, setSettled] = useState<Region | null>(null);
  const [lookUp, setLookUp] = useState<LookUp | null>(null);
  const [addressText, setAddressText] = useState('');
  const [cardShown, setCardShown] = useState(false);
  const requests = useLatestRequest();
  // Set at the first store and not reset, so one mount of the screen stores and navigates once.
  const stored = useRef(false);

  useEffect(() => {
    navigation.setOptions({ title: `Tentukan Lokasi ${AppUtils.Capitalize(as)}` });
    let active = true;
    const getLocation = async () => {
      const answer = await location.requestForegroundPermission();
      if (answer !== 'granted') {
        showAlert(
          'Insufficient permissions!',
          'You need to grant location permissions to use this app.',
          [{ text: 'Okay' }],
        );
        // Without permission the map still opens, centred on the initial 0, 0.
        if (active) setReady(true);
        return;
      }
      setLoading(true);
      try {
        const here = await location.getCurrentPosition(POSITION_TIMEOUT_MS);
        if (active) setCentre({ lat: here.latitude, lng: here.longitude });
      } catch {
        // A failed position also ends in ready below, so the map opens at the centre it already
        // had.
        showAlert('Could not fetch location!', 'Please try again later', [{ text: 'Okay' }]);
      }
      if (active) {
        setLoading(false);
        setReady(true);
      }
    };
    void getLocation();
    return () => {
      active = false;
    };
  }, [navigation, as]);

  /** The map came to rest: what was looked up before belongs to another place. */
  const onRegionChangeComplete = (region: Region) => {
    // A look-up still running for the previous place would otherwise mark this new place as found.
    requests.dropAll();
    setSettled(region);
    setLookUp(null);
  };

  // Looks up the address of a resting place. A rejected request and an answer from which pinPlace
  // makes no place end the same way: state 'failed' and an alert asking to move the pin.
  const reqAddress = async (region: Region) => {
    const current = requests.begin();
    setLookUp({ region, state: 'loading' });
    setAddressText('Loading');
    let place: PinPlace | null = null;
    try {
      place = pinPlace(await location.reverseGeocode(region));
    } catch {
      place = null;
    }
    // The map may have moved, or a newer look-up begun, during the wait; this answer is then
    // dropped without an alert.
    if (!current()) return;
    if (!place) {
      setLookUp({ region, state: 'failed' });
      showAlert('Kode pos tidak ditemukan, silahkan atur kembali posisi pin lokasi');
      return;
    }
    setLookUp({ region, state: 'found', place });
    setAddressText(place.address);
  };

  // Null while loading, after a failure and after each map move, which is what turns canPick off.
  const found = lookUp?.state === 'found' ? lookUp : null;

  const storePoint = (region: Region) => {
    if (stored.current) return;
    stored.current = true;
    void SessionJemput.storeData(`${as}_lat`, region.latitude);
    void SessionJemput.storeData(`${as}_lon`, region.longitude);
    // Back to the party form, below the location search (the navigator returns to it).
    navigation.navigate('jemput-form', { as });
  };

  const handleKonfimasi = () => {
    if (!found?.place || !addressText) {
      alertToast('Lokasi tidak boleh kosong!');
      return;
    }
    const { place, region } = found;
    const formDistrict = String(solva[`${as}_district`] ?? '');
    // When the district names match exactly, the point is stored at once. Otherwise, for example
    // when the form's district is empty, the member is warned first.
    if (place.district === formDistrict) {
      storePoint(region);
      return;
    }
    // The button with the 'cancel' style is the one that stores the point. 'OK' only closes the
    // alert, so the pin can be moved again.
    showAlert(
      'INFORMASI',
      districtWarning(place, String(solva[`${as}_city`] ?? ''), formDistrict),
      [
        { text: 'Gunakan lokasi', style: 'cancel', onPress: () => storePoint(region) },
        { text: 'OK' },
      ],
    );
  };

  return {
    loading: loading || !ready,
    initialRegion: {
      latitude: centre.lat,
      longitude: centre.lng,
      latitudeDelta: 0.001,
      longitudeDelta: 0.001,
    },
    restedOnce: settled !== null,
    canPick: found !== null,
    addressText,
    cardShown,
    onRegionChangeComplete,
    // Does nothing until the map has come to rest once, since there is no region to look up before
    // that.
    pilihLokasi: () => {
      if (settled) void reqAddress(settled);
    },
    areaCheck: () => setCardShown(true),
    hideCard: () => setCardShown(false),
    handleKonfimasi,
  };
}
