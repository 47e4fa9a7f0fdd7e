import { useState } from 'react';

import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { GENERAL_ERROR_TEXT } from '@/core/reply';
import { endsSignIn } from '@/state/signInEnd';
import { useEndSignIn } from '@/state/useEndSignIn';

import { ApiLacakKlaimV4 } from '../api';
import { isSuccess } from '../rules';
import type { ClaimTrackReply } from '../types';
import { CLAIM_SIGN_IN_END, missingReplyText } from './claimReplies';

type Found = NonNullable<ClaimTrackReply['data']>;

/** Claim tracking: one ticket looked up by its number as typed, shown as a claim card. */
export function useClaimLacak() {
  const endSignIn = useEndSignIn(CLAIM_SIGN_IN_END);
  const [ticket_id, setTicketId] = useState('');
  const [result_lacak, setResult] = useState<Found | undefined>(undefined);
  const [progress, setProgress] = useState(false);

  const handleLacak = useOnePress(async () => {
    setResult(undefined);
    setProgress(true);
    const reply = await ApiLacakKlaimV4({ ticket_id });
    setProgress(false);
    if (!reply) showAlert(await missingReplyText());
    else if (isSuccess(reply)) setResult(reply.data);
    else if (endsSignIn(reply)) await endSignIn();
    else showAlert(reply.message || GENERAL_ERROR_TEXT);
  });

  return { ticket_id, setTicketId, result_lacak, progress, handleLacak };
}
