import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { isFailure, statusIs } from '@/core/http';
import { log } from '@/core/log';
import { useOnePress } from '@/core/onePress';
import { attempt, failureText, GENERAL_ERROR_TEXT } from '@/core/reply';
import { SessionLogin, SessionSwp } from '@/core/stores';
import { forgetMember } from '@/features/profile';
import { knownCoinAtom, userAtom } from '@/state/atoms';
import { alertToast } from '@/ui';

import type { EarlierNavigation } from '../../navigation/types';
import { forgetSavedPin } from '../pin/savedPin';
import { apiCodProfile, chPass_req, postDeleteAccount } from './api';
import {
  codRow,
  deletionByPasswordCheck,
  passwordChangeCheck,
  type CodRowOutcome,
  type CodRowText,
} from './rules';

/** What the sign-in stored and the account tab shows. */
export interface StoredMember {
  member_code: string;
  member_name: string;
  address1: string;
  no_ktp: string;
  phone_number: string;
  email: string;
  avatar: string;
}

const STORED_KEYS: readonly (keyof StoredMember)[] = [
  'member_code',
  'member_name',
  'address1',
  'no_ktp',
  'phone_number',
  'email',
  'avatar',
];

const EMPTY_MEMBER: StoredMember = {
  member_code: '',
  member_name: '',
  address1: '',
  no_ktp: '',
  phone_number: '',
  email: '',
  avatar: '',
};

/** `checkUser`: the stored values the tab shows. */
async function checkUser(): Promise<StoredMember> {
  const values = await Promise.all(STORED_KEYS.map((key) => SessionLogin.getData(key)));
  const stored = { ...EMPTY_MEMBER };
  STORED_KEYS.forEach((key, i) => {
    stored[key] = values[i] ?? '';
  });
  return stored;
}

/** `cekCOD`: the profile request; stores the member's COD flag and gives the row's outcome. */
async function cekCOD(): Promise<CodRowOutcome | { kind: 'failed' }> {
  const reply = await apiCodProfile();
  const data = reply.failed ? undefined : (reply.body as { data?: unknown } | null)?.data;
  if (!data || typeof data !== 'object') return { kind: 'failed' };
  const profile = data as Record<string, unknown>;
  await SessionLogin.storeData('is_cod', String(profile.is_cod));
  return codRow(profile);
}

export type CodDialog = 'none' | 'request' | 'rejected' | 'terms';

/** The password fields of one dialog; they live only in this screen's state. */
const NO_PASSWORDS = { old: '', next: '', repeat: '' };

/**
 * The earlier account tab: the stored member, the COD row from one profile request, the change
 * of password, the deletion by password and the local log-out. Each request button sends one
 * request at a time; a request that fails closes the progress dialog and says so.
 */
export function useMemberPexo(params: unknown) {
  const navigation = useNavigation<EarlierNavigation>();
  const setUser = useSetAtom(userAtom);
  const setCoin = useSetAtom(knownCoinAtom);
  const [member, setMember] = useState<StoredMember>(EMPTY_MEMBER);
  const [codText, setCodText] = useState<CodRowText>('');
  const [remark, setRemark] = useState('');
  // The COD check runs on mount and on every new parameter record, behind the progress dialog.
  const [progress, setProgress] = useState(true);
  const [loadedFor, setLoadedFor] = useState(params);
  if (loadedFor !== params) {
    setLoadedFor(params);
    setProgress(true);
  }
  const [codDialog, setCodDialog] = useState<CodDialog>('none');
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [passwords, setPasswords] = useState(NO_PASSWORDS);
  const [deletion, setDeletion] = useState({
    open: false,
    step: 'question' as 'question' | 'form',
  });
  const [deletionForm, setDeletionForm] = useState({ password: '', reason: '' });

  // Each new parameter record (every press of the tab) loads the screen again.
  useEffect(() => {
    void checkUser().then(setMember);
    void cekCOD().then((outcome) => {
      setProgress(false);
      if (outcome.kind === 'failed') alertToast(GENERAL_ERROR_TEXT);
      else if (outcome.kind === 'error') alertToast('Maaf Terjadi Kesalahan');
      else {
        if (outcome.remark !== undefined) setRemark(outcome.remark);
        const { text } = outcome;
        if (text !== null) setCodText(text);
      }
    });
  }, [params]);

  const logout = useCallback(async () => {
    // The same member state the current sign-out clears, the earlier sign-in's own keys, and
    // the PIN the earlier PIN creation kept: nothing of the member stays on the device.
    await forgetMember({ setUser, setCoin });
    await SessionSwp.removeAll();
    await forgetSavedPin();
    navigation.goBack();
  }, [navigation, setCoin, setUser]);

  const chPass_Submit = useOnePress(async () => {
    const refusal = passwordChangeCheck(passwords.old, passwords.next, passwords.repeat);
    if (refusal !== null) {
      alertToast(refusal);
      return;
    }
    setProgress(true);
    const result = await attempt(
      chPass_req({
        member_code: member.member_code,
        old_password: passwords.old,
        new_password: passwords.repeat,
      }),
    );
    setProgress(false);
    if (!result.ok) {
      alertToast(failureText(result.failure));
      return;
    }
    alertToast(result.value.msg ?? '');
    if (result.value.success === true) {
      setPasswordOpen(false);
      setPasswords(NO_PASSWORDS);
    }
  });

  const handleDeleteAccount = useOnePress(async () => {
    const refusal = deletionByPasswordCheck(deletionForm.password, deletionForm.reason);
    if (refusal !== null) {
      alertToast(refusal);
      return;
    }
    setProgress(true);
    const reply = await postDeleteAccount(deletionForm);
    setProgress(false);
    if (isFailure(reply)) {
      // Nothing is cleared: the member stays signed in, on the form.
      alertToast(failureText(reply));
      return;
    }
    const message = typeof reply.message === 'string' ? reply.message : '';
    if (!statusIs(reply.status, 200)) {
      alertToast(message);
      return;
    }
    setDeletion({ open: false, step: 'question' });
    setDeletionForm({ password: '', reason: '' });
    alertToast(message);
    await logout();
  });

  return {
    member,
    cod: {
      text: codText,
      remark,
      dialog: codDialog,
      open: () => setCodDialog(codText === 'Ditolak' ? 'rejected' : 'request'),
      close: () => setCodDialog('none'),
      // "YA" of either question: on to the terms.
      toTerms: () => setCodDialog('terms'),
      // "Setuju": every COD dialog closes and the activation form opens.
      accept: () => {
        setCodDialog('none');
        navigation.navigate('Cod_Form');
      },
    },
    progress,
    hideProgress: () => setProgress(false),
    password: {
      open: passwordOpen,
      values: passwords,
      set: (field: keyof typeof NO_PASSWORDS, value: string) =>
        setPasswords((p) => ({ ...p, [field]: value })),
      show: () => {
        setPasswords(NO_PASSWORDS);
        setPasswordOpen(true);
      },
      cancel: () => {
        setPasswordOpen(false);
        setPasswords(NO_PASSWORDS);
      },
      submit: chPass_Submit,
    },
    deletion: {
      ...deletion,
      values: deletionForm,
      set: (field: 'password' | 'reason', value: string) =>
        setDeletionForm((f) => ({ ...f, [field]: value })),
      show: () => setDeletion((d) => ({ ...d, open: true })),
      toForm: () => {
        setDeletionForm({ password: '', reason: '' });
        setDeletion({ open: true, step: 'form' });
      },
      // "Kembali" closes and starts at the question again; hardware back keeps the step.
      back: () => setDeletion({ open: false, step: 'question' }),
      dismiss: () => setDeletion((d) => ({ ...d, open: false })),
      submit: handleDeleteAccount,
    },
    logout: () => {
      logout().catch((error: unknown) => log.warn('The earlier log-out failed', error));
    },
  };
}
