import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { isFailure } from '@/core/http';
import type { PickedPhoto } from '@/core/multipart';
import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import {
  ensureCameraPermission,
  openCamera,
  openLibrary,
  type PickOptions,
  type PickResult,
} from '@/core/platform/imagePicker';
import { failureText } from '@/core/reply';
import { alertToast } from '@/ui';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';

import { ApiGetHelpTopics, apiSubmitClaimV4 } from '../api';
import { claimFormCheck, isSuccess } from '../rules';
import { PHOTO_CATEGORY, type ContactTexts, type HelpTopic } from '../types';
import { CLAIM_SIGN_IN_END } from './claimReplies';
import { useSentDialog } from './useSentDialog';

/** Still images, cropped to 4:3, compressed to 0.3: from the camera and the library alike. */
export const PROOF_PHOTO: PickOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 0.3,
};

export const TOPICS_FAILED_TEXT = 'Terjadi kesalahan';

const EMPTY_TEXTS: ContactTexts = { nama: '', no_telpon: '', email: '', catatan: '' };

/**
 * The claim form: the waybill the check accepted, a category (loaded when the form opens, and
 * again on opening the list after a failed load), contact data, notes and, for the photo
 * category only, a proof photo. The claim is checked before it goes, and goes once per press.
 */
export function useClaimForm(cnno: string) {
  const endSignIn = useEndSignIn(CLAIM_SIGN_IN_END);
  const [topics, setTopics] = useState<HelpTopic[]>([]);
  const [helpTopic, setHelpTopic] = useState<string | null>(null);
  const [texts, setTexts] = useState<ContactTexts>(EMPTY_TEXTS);
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [sending, setSending] = useState(false);
  const notice = useSentDialog();
  const alive = useRef(true);
  const loading = useRef(false);

  const loadTopics = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    const reply = await ApiGetHelpTopics();
    loading.current = false;
    if (!alive.current) return;
    if (reply && isSuccess(reply)) setTopics(reply.data ?? []);
    else if (reply && endsSignIn(reply)) await endSignIn();
    else alertToast(TOPICS_FAILED_TEXT);
  }, [endSignIn]);

  // The categories load once when the form opens; a failed load is retried from the list.
  const onOpen = useEffectEvent(() => void loadTopics());
  useEffect(() => {
    alive.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state changes only once the request answers
    onOpen();
    return () => {
      alive.current = false;
    };
  }, []);

  /** Opening the list loads the categories again while there are none. */
  const openTopics = useCallback(() => {
    if (topics.length === 0) void loadTopics();
  }, [topics.length, loadTopics]);

  const chooseTopic = useCallback((id: string) => {
    setHelpTopic(id);
    // Only the photo category sends a photo: one picked under it goes with a switch away.
    if (id !== PHOTO_CATEGORY) setPhoto(null);
  }, []);

  const setText = useCallback(
    (field: keyof ContactTexts) => (value: string) =>
      setTexts((previous) => ({ ...previous, [field]: value })),
    [],
  );

  const take = useCallback((answer: PickResult) => {
    const asset = answer.canceled ? undefined : answer.assets[0];
    if (asset && alive.current) setPhoto({ uri: asset.uri, type: asset.type ?? 'image' });
  }, []);

  const fromCamera = useOnePress(async () => {
    if (!(await ensureCameraPermission())) {
      showAlert('Insufficient permissions!', 'Izinkan akses kamera untuk mengambil bukti foto.');
      return;
    }
    take(await openCamera(PROOF_PHOTO));
  });
  const fromLibrary = useOnePress(async () => take(await openLibrary(PROOF_PHOTO)));

  const submit = useOnePress(async () => {
    const problem = claimFormCheck({ help_topic: helpTopic, ...texts });
    if (problem) {
      alertToast(problem);
      return;
    }
    setSending(true);
    const reply = await apiSubmitClaimV4({
      cnno,
      name: texts.nama,
      email: texts.email,
      phone: texts.no_telpon,
      notes: texts.catatan,
      help_topic: helpTopic,
      foto_bukti: helpTopic === PHOTO_CATEGORY ? photo : null,
    });
    if (!alive.current) return;
    setSending(false);
    if (isFailure(reply)) showAlert(failureText(reply));
    else if (isSuccess(reply)) notice.showSent();
    else if (endsSignIn(reply)) await endSignIn();
    else showAlert(reply.message || failureText({ kind: 'http' }));
  });

  return {
    topics,
    helpTopic,
    chooseTopic,
    openTopics,
    texts,
    setText,
    photo,
    photoShown: helpTopic === PHOTO_CATEGORY,
    fromCamera,
    fromLibrary,
    submit,
    sending,
    ...notice,
  };
}
