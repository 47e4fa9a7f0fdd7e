import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { GENERAL_ERROR_TEXT } from '@/core/reply';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';

import { ApiSubmitComplaint } from '../api';
import { complaintCheck, isSuccess, liveNameError } from '../rules';
import { CLAIM_SIGN_IN_END, missingReplyText } from './claimReplies';
import { useSentDialog } from './useSentDialog';

/** The progress dialog covers the complaint form this long after it opens. */
export const OPENING_COVER_MS = 1000;

export interface ComplaintTexts {
  resi: string;
  nama: string;
  no_telpon: string;
  email: string;
  catatan: string;
}

const EMPTY: ComplaintTexts = { resi: '', nama: '', no_telpon: '', email: '', catatan: '' };

/**
 * The complaint form: the optional waybill, the member's name (checked as it is typed),
 * telephone, e-mail and notes. Checked before it goes, and sent once per press.
 */
export function useComplaintForm() {
  const endSignIn = useEndSignIn(CLAIM_SIGN_IN_END);
  const [texts, setTexts] = useState<ComplaintTexts>(EMPTY);
  const [namaError, setNamaError] = useState('');
  const [opening, setOpening] = useState(true);
  const [sending, setSending] = useState(false);
  const notice = useSentDialog();
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => setOpening(false), OPENING_COVER_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, []);

  const setText = useCallback(
    (field: keyof ComplaintTexts) => (value: string) => {
      setTexts((previous) => ({ ...previous, [field]: value }));
      if (field === 'nama') setNamaError(liveNameError(value));
    },
    [],
  );

  const submit = useOnePress(async () => {
    const problem = complaintCheck(texts);
    if (problem) {
      showAlert(problem.alert);
      setNamaError(problem.nameLine);
      return;
    }
    setNamaError('');
    setSending(true);
    const reply = await ApiSubmitComplaint({
      name: texts.nama,
      email: texts.email,
      phone: texts.no_telpon,
      help_topic: null,
      notes: texts.catatan,
      cnno: texts.resi || undefined,
    });
    if (!alive.current) return;
    setSending(false);
    if (!reply) showAlert(await missingReplyText());
    else if (isSuccess(reply)) notice.showSent();
    else if (endsSignIn(reply)) await endSignIn();
    else showAlert(reply.message || GENERAL_ERROR_TEXT);
  });

  return {
    texts,
    setText,
    namaError,
    progress: opening || sending,
    submit,
    ...notice,
  };
}
