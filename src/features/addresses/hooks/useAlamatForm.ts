import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { log } from '@/core/log';
import { useOnePress } from '@/core/onePress';
import { SessionCountry, SessionJemput } from '@/core/stores';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import type { CountryRecord, SavedAddress } from '@/features/pickup/types';
import { alertToast } from '@/ui';

import { ApiSaveAddress, ApiUpdateAddress } from '../api';
import {
  ADD_FORM_CASCADE,
  EDIT_FORM_CASCADE,
  cascadeFrom,
  emptyCascade,
  regionsShown,
  takesLookedUpRegion,
} from '../cascade';
import {
  failedText,
  handoffKeys,
  isMainAddress,
  replyOk,
  replyText,
  saveBody,
  saveProblem,
  type FormKind,
} from '../rules';
import type { MapCaller } from '../types';
import { useAddressCascade } from './useAddressCascade';

/** A refused sign-in leaves the form for the first screen. */
const SIGN_IN_END = { to: 'first' } as const;

/** How long the progress dialog covers the form after each focus. */
export const FOCUS_DIALOG_MS: Record<FormKind, number> = { add: 3000, edit: 7000 };

const CALLER: Record<FormKind, MapCaller> = { add: 'Tambah Alamat', edit: 'UbahAlamat' };

const orNull = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/**
 * The add and the edit form of a saved address: the fields, the region cascade, the map's
 * hand-back (taken once: applied and removed, so later edits are never overwritten) and the
 * save, one request per press.
 */
export function useAlamatForm(
  kind: FormKind,
  item?: SavedAddress,
  fetchedCountries?: CountryRecord[] | null,
) {
  const navigation = useNavigation();
  const endSignIn = useEndSignIn(SIGN_IN_END);
  const caller = CALLER[kind];
  const start = useMemo(
    () => (kind === 'edit' && item ? cascadeFrom(item) : { state: emptyCascade(), requests: [] }),
    // The form opens once with its item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const { cascade, dispatch, lookUpZip, now } = useAddressCascade(
    start,
    kind === 'add' ? ADD_FORM_CASCADE : EDIT_FORM_CASCADE,
    endSignIn,
  );

  const [name, setName] = useState(kind === 'edit' ? String(item?.name ?? '') : '');
  const [label, setLabel] = useState<string | undefined>(
    kind === 'edit' ? String(item?.label ?? '') : undefined,
  );
  const [address, setAddress] = useState<string | null>(
    kind === 'edit' && typeof item?.address === 'string' ? item.address : null,
  );
  const [isMain, setIsMain] = useState(kind === 'edit' && !!item && isMainAddress(item));
  const [position, setPosition] = useState({
    latitude: kind === 'edit' ? orNull(item?.latitude) : null,
    longitude: kind === 'edit' ? orNull(item?.longitude) : null,
  });
  const [focusDialog, setFocusDialog] = useState(false);
  const [saving, setSaving] = useState(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  /** Takes the map's hand-back, once: the four keys are removed as soon as they are read. */
  const takeHandoff = useCallback(async () => {
    const keys = handoffKeys(caller);
    const [text, lat, lon, zip] = await Promise.all([
      SessionJemput.getData<string>(keys.address),
      SessionJemput.getData<number>(keys.latitude),
      SessionJemput.getData<number>(keys.longitude),
      SessionJemput.getData<string>(keys.zipCode),
    ]);
    if (text === null && lat === null && lon === null && zip === null) return;
    await SessionJemput.removeData(Object.values(keys));
    const zipCode = typeof zip === 'string' && zip.trim() !== '' ? zip : null;
    // The edit form takes a point only with its postal code; the add form takes any point.
    if (kind === 'edit' && !zipCode) return;
    if (typeof text === 'string') setAddress(text);
    setPosition({ latitude: orNull(lat), longitude: orNull(lon) });
    // Its area fills the region, at home or while no country is chosen yet; never abroad.
    if (zipCode && takesLookedUpRegion(now())) void lookUpZip(zipCode);
  }, [caller, kind, lookUpZip, now]);

  useFocusEffect(
    useCallback(() => {
      setFocusDialog(true);
      clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => setFocusDialog(false), FOCUS_DIALOG_MS[kind]);
      let active = true;
      void (async () => {
        const list = await SessionCountry.getData();
        if (!active) return;
        const rows = Array.isArray(list) ? (list as CountryRecord[]) : [];
        dispatch({ type: 'countries', list: rows });
        await takeHandoff();
      })();
      return () => {
        active = false;
        clearTimeout(focusTimer.current);
      };
    }, [kind, dispatch, takeHandoff]),
  );

  // A country list fetched while the form is open is shown at once.
  useEffect(() => {
    if (!fetchedCountries || fetchedCountries.length === 0) return;
    dispatch({ type: 'countries', list: fetchedCountries });
  }, [fetchedCountries, dispatch]);

  const save = useOnePress(async () => {
    const state = now();
    const problem = saveProblem({ name, label, address }, state, kind);
    if (problem) {
      alertToast(problem);
      return;
    }
    setSaving(true);
    try {
      const body = saveBody(
        {
          name,
          label,
          address,
          isMain,
          latitude: position.latitude,
          longitude: position.longitude,
        },
        state,
        kind,
      );
      const reply =
        kind === 'add'
          ? await ApiSaveAddress(body)
          : await ApiUpdateAddress({ id: item?.id, ...body });
      if (replyOk(reply)) {
        const message = replyText(reply, '');
        if (message) alertToast(message);
        navigation.goBack();
        return;
      }
      if (endsSignIn(reply)) {
        await endSignIn();
        return;
      }
      alertToast(replyText(reply, failedText(kind)));
    } catch (error) {
      log.warn('Address save failed:', error);
      alertToast(failedText(kind));
    } finally {
      setSaving(false);
    }
  });

  return {
    kind,
    name,
    setName,
    label,
    setLabel,
    address,
    setAddress,
    isMain,
    toggleMain: () => setIsMain((v) => !v),
    countries: cascade.countries,
    cascade,
    regionsShown: regionsShown(cascade),
    dispatch,
    openMap: () => navigation.navigate('AlamatMap', { as: caller }),
    busy: focusDialog || saving,
    saving,
    save,
  };
}
