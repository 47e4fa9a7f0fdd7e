/*
 * Holds the claim form's fields, loads the categories once on opening and submits the claim. On
 * submit the fields first pass the form rules; then the claim is sent with both photos, and the
 * reply leads either to a toast that keeps the form as filled in or to the claim screen. The
 * progress flag covers only the time of the request.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { isFailure, statusIs } from '@/core/http';
import { useOnePress } from '@/core/onePress';
import { openLibrary, type PickedAsset, type PickOptions } from '@/core/platform/imagePicker';
import { failureText } from '@/core/reply';
import { apiHelpTopics, apiSubmitClaim, type HelpTopic } from '@/features/claims';
import { alertToast } from '@/ui';

import { claimFormRefusal } from '../claimFormRules';

/** The library for still photos, cropped to 4:3 at full quality; no camera. */
const LIBRARY: PickOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
};

export interface PickedPhoto {
  /** The photo's location. */
  uri: string;
  /**
   * The picked asset as the library returned it, sent next to the uri because the claim request
   * takes both for each photo.
   */
  file: PickedAsset;
}

/** The older claim form: one waybill, a category, the claimant and two photos, sent once per press. */
export function useClaimForm(cnnoParam: unknown) {
  const navigation = useNavigation();
  // Fixed at the first render: a later change of the parameter is ignored. A value that is not a
  // string, such as a missing parameter, becomes empty text.
  const [cnno] = useState(() => (typeof cnnoParam === 'string' ? cnnoParam : ''));
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [help_topic, setHelpTopic] = useState('');
  const [categories, setCategories] = useState<HelpTopic[]>([]);
  const [bankAccount, setBankAccount] = useState<PickedPhoto | null>(null);
  const [ktp, setKtp] = useState<PickedPhoto | null>(null);
  const [progress, setProgress] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the form has closed neither sets
    // state nor shows a toast.
    let mounted = true;
    apiHelpTopics().then(
      (reply) => {
        if (!mounted) return;
        // The data must really be an array before it is stored as categories; a reply with status
        // 200 but another shape shows the error toast and leaves the list empty.
        if (!isFailure(reply) && statusIs(reply.status, 200) && Array.isArray(reply.data))
          setCategories(reply.data);
        else alertToast('Terjadi kesalahan');
      },
      () => mounted && alertToast('Terjadi kesalahan'),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const pickPhoto = async (keep: (photo: PickedPhoto) => void) => {
    const answer = await openLibrary(LIBRARY);
    // Cancelling, or an answer with no assets, leaves the earlier photo in place, since keep is
    // called only with a real asset.
    const asset = answer.canceled ? undefined : answer.assets[0];
    if (asset) keep({ uri: asset.uri, file: asset });
  };

  // One press, one claim: further presses wait for the reply, also once a touch beside the
  // progress dialog has closed it.
  const submit = useOnePress(async () => {
    const refusal = claimFormRefusal({
      help_topic,
      name,
      phone,
      email,
      bankBook: bankAccount !== null,
      identityCard: ktp !== null,
    });
    // The rules receive the photos only as booleans, so the compiler cannot tell from a null
    // refusal that they exist. The two extra checks narrow them for the uri and file reads below.
    if (refusal !== null || !bankAccount || !ktp) {
      alertToast(refusal ?? '');
      return;
    }
    setProgress(true);
    const reply = await apiSubmitClaim({
      cnno,
      name,
      phone,
      email,
      help_topic,
      bank_account: bankAccount.uri,
      bank_account_file: bankAccount.file,
      ktp: ktp.uri,
      ktp_file: ktp.file,
    });
    setProgress(false);
    // Failures are sorted out first because they take their text from failureText; a reply with
    // another status shows its own message, and only if that is a string.
    if (isFailure(reply)) {
      alertToast(failureText(reply));
      return;
    }
    if (!statusIs(reply.status, 200)) {
      alertToast(typeof reply.message === 'string' ? reply.message : '');
      return;
    }
    navigation.navigate('claim', { cnno });
  });

  return {
    cnno,
    name,
    setName,
    phone,
    setPhone,
    email,
    setEmail,
    help_topic,
    setHelpTopic,
    categories,
    bankAccount,
    ktp,
    pickBankAccount: () => void pickPhoto(setBankAccount),
    pickKtp: () => void pickPhoto(setKtp),
    progress,
    // Hides the dialog only; the request goes on, and its reply is still handled.
    hideProgress: () => setProgress(false),
    submit,
  };
}
