import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isFailure, statusIs } from '@/core/http';
import { log } from '@/core/log';
import { useOnePress } from '@/core/onePress';
import { placeLine } from '@/core/places';
import { showAlert } from '@/core/platform/alert';
import type { PickOptions } from '@/core/platform/imagePicker';
import { location } from '@/core/platform/location';
import { settledAs } from '@/core/outcome';
import { failureText, GENERAL_ERROR_TEXT, gotNoAnswer, OFFLINE_TEXT } from '@/core/reply';
import { useAuth } from '@/state/AuthContext';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';
import { alertToast, useImagePicker } from '@/ui';

import { apiActiveCOD, apiFintechCodList, type FintechItem } from '../api';
import {
  COD_FORM_CHECKS,
  codFormCheck,
  EMPTY_COD_FORM,
  NO_PLACE,
  type CodFormCheck,
  type CodFormValues,
  type CodPhoto,
  type CodPhotoField,
  type CodPlace,
} from '../codForm';

/** The camera as the documents need it: images only, cropped 4:3, full quality. */
const DOCUMENT_CAMERA: PickOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
  maxFileSize: 2097152,
};

const OKAY = [{ text: 'Okay' }];

export const COD_SENT = 'Pengajuan aktivasi COD sudah kami terima, mohon tunggu verifikasi';
export const COD_NOT_SENT = 'Pengajuan aktivasi COD belum terkirim. Silakan kirim lagi';
export const COD_UNKNOWN =
  'Pengajuan aktivasi COD belum dapat dipastikan. Periksa status COD di profil sebelum mengirim lagi';

/**
 * Whether the activation request was taken, read back from the profile after a reply that
 * could not be read: a member who may still ask has not been taken, one who may no longer ask
 * has; an unreadable profile leaves it unknown.
 */
async function requestTaken(
  getUser: () => Promise<{ status?: unknown; data?: unknown }>,
): Promise<boolean | undefined> {
  try {
    const profile = await getUser();
    const record = profile.data as { can_activate_cod?: unknown } | null | undefined;
    if (!statusIs(profile.status, 200) || !record || typeof record !== 'object') return undefined;
    if (String(record.can_activate_cod) === '1') return false;
    if (String(record.can_activate_cod) === '0') return true;
  } catch {
    // The profile could not be read either.
  }
  return undefined;
}
const NO_PERMISSION = 'Insufficient permissions!';

/** A refused sign-in leaves the form for the home tab, without a message. */
const SIGN_IN_END = { to: 'home' } as const;

export type CodTextField =
  'no_ktp' | 'nama_bank' | 'no_rekening' | 'nama_pemilik_rekening' | 'no_npwp' | 'fintech_no';

export interface CodFormAccess {
  form: CodFormValues;
  setText: (field: CodTextField, value: string) => void;
  chooseFintech: (name: string) => void;
  fintechList: FintechItem[];
  /** What the e-money list's load failed with; its picker says this instead of "no data". */
  fintechFailure: string | null;
  /** Loads the e-money list again when it failed (its picker does on opening). */
  retryFintech: () => void;
  takePhoto: (field: CodPhotoField) => Promise<void>;
  submit: () => void;
  loading: boolean;
}

/** Where the earlier generation's COD form differs from this one. */
export interface CodFormRules {
  /**
   * A refused camera permission: "leave" tells the member and goes back (this form); "ask"
   * only asks, and a photo field then opens nothing (the earlier form).
   */
  cameraRefused: 'leave' | 'ask';
  /** The message under "Insufficient permissions!" when the location is refused. */
  locationRefusedText: string;
  /** What "SUBMIT" checks before the request leaves, in order. */
  checks: readonly CodFormCheck[];
}

const CURRENT_RULES: CodFormRules = {
  cameraRefused: 'leave',
  locationRefusedText: 'We need your location for verifycation address for register documentation.',
  checks: COD_FORM_CHECKS,
};

/**
 * The COD activation form: on opening it checks the camera permission, finds the phone's
 * place and loads the e-money list, each on its own; "Kirim" checks the form and sends it once.
 * The document numbers are never logged.
 */
export function useCodForm(rules: CodFormRules = CURRENT_RULES): CodFormAccess {
  const navigation = useNavigation();
  const picker = useImagePicker();
  const [form, setForm] = useState<CodFormValues>(EMPTY_COD_FORM);
  const [fintechList, setFintechList] = useState<FintechItem[]>([]);
  const [fintechFailure, setFintechFailure] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // The place arrives in the background; "Kirim" sends whatever has arrived by then.
  const place = useRef<CodPlace>(NO_PLACE);
  const alive = useRef(true);
  const { getUser } = useAuth();

  const openHome = useCallback(
    () => navigation.navigate('home', { screen: 'beranda' }),
    [navigation],
  );

  const signedOut = useEndSignIn(SIGN_IN_END);

  // A list that cannot be had is said as a failure, never as an empty list.
  const getApiFintechCodList = useCallback(async () => {
    const reply = await apiFintechCodList();
    if (!alive.current) return;
    if (isFailure(reply)) {
      setFintechFailure(failureText(reply));
    } else if (statusIs(reply.status, 200) && Array.isArray(reply.data)) {
      setFintechList(reply.data);
      setFintechFailure(null);
    } else if (endsSignIn(reply)) {
      await signedOut();
    } else {
      setFintechFailure(GENERAL_ERROR_TEXT);
    }
  }, [signedOut]);

  useEffect(() => {
    alive.current = true;

    const kameraPermision = async () => {
      if ((await picker.cameraPermission()) || rules.cameraRefused === 'ask') return;
      showAlert(NO_PERMISSION, 'We need your access camera for register documentation.', OKAY);
      if (alive.current) navigation.goBack();
    };

    const getLocation = async () => {
      if ((await location.requestForegroundPermission()) !== 'granted') {
        showAlert(NO_PERMISSION, rules.locationRefusedText, OKAY);
        return;
      }
      try {
        const position = await location.getCurrentPosition(2000);
        const [first] = await location.reverseGeocode(position);
        if (!first) throw new Error('The geocoder found no address');
        place.current = { ...position, address: placeLine(first) };
      } catch (error) {
        log.debug('COD form location failed', error instanceof Error ? error.message : '');
        showAlert('Could not fetch location!', 'Please try again later', OKAY);
      }
    };

    void kameraPermision();
    void getLocation();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once the request answers
    void getApiFintechCodList();
    return () => {
      alive.current = false;
    };
    // The three steps run once, when the form opens; nothing reloads on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setText = useCallback(
    (field: CodTextField, value: string) => setForm((f) => ({ ...f, [field]: value })),
    [],
  );
  const chooseFintech = useCallback(
    (fintech_name: string) => setForm((f) => ({ ...f, fintech_name })),
    [],
  );

  const takePhoto = useCallback(
    async (field: CodPhotoField) => {
      let answer;
      try {
        answer = await picker.launchCamera(DOCUMENT_CAMERA);
      } catch (error) {
        // No camera to open (or it failed): the box keeps what it had.
        log.warn('COD form camera failed', error instanceof Error ? error.message : '');
        return;
      }
      const asset = answer.canceled ? undefined : answer.assets[0];
      if (!asset || !alive.current) return;
      const photo: CodPhoto = { uri: asset.uri, type: asset.type };
      setForm((f) => ({ ...f, photos: { ...f.photos, [field]: photo } }));
    },
    [picker],
  );

  const submit = useOnePress(async () => {
    const refusal = codFormCheck(form, rules.checks);
    if (refusal !== null) {
      showAlert(refusal);
      return;
    }
    setLoading(true);
    const reply = await apiActiveCOD(form, place.current);
    if (!alive.current) return;
    if (settledAs(reply) === 'unknown') {
      // The request may have been taken: the profile read back says whether it was.
      const asked = await requestTaken(getUser);
      if (!alive.current) return;
      setLoading(false);
      if (asked === false) {
        // Nothing was taken: a request that got no answer says so with the offline text.
        alertToast(isFailure(reply) && gotNoAnswer(reply) ? OFFLINE_TEXT : COD_NOT_SENT);
        return;
      }
      alertToast(asked ? COD_SENT : COD_UNKNOWN);
      openHome();
      return;
    }
    setLoading(false);
    if (isFailure(reply)) {
      alertToast(failureText(reply));
    } else if (statusIs(reply.status, 200)) {
      alertToast(reply.message ?? '');
      openHome();
    } else if (endsSignIn(reply)) {
      await signedOut();
    } else {
      alertToast(reply.message ?? failureText({ kind: 'http' }));
    }
  });

  const retryFintech = useCallback(() => {
    if (fintechFailure !== null) void getApiFintechCodList();
  }, [fintechFailure, getApiFintechCodList]);

  return {
    form,
    setText,
    chooseFintech,
    fintechList,
    fintechFailure,
    retryFintech,
    takePhoto,
    submit,
    loading,
  };
}
