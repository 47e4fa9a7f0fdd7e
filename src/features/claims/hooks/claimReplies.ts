import { isOffline } from '@/core/platform/netInfo';
import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/reply';
import type { SignInEndRoad } from '@/state/useEndSignIn';

/**
 * What the claim screens do with replies that are not a plain success or refusal: an ended
 * sign-in, a failed request that came back as a failure record, and one that came back as
 * nothing.
 */

/** A sign-in the claim calls find refused ends on the first screen, which offers sign-in. */
export const CLAIM_SIGN_IN_END: SignInEndRoad = { to: 'first' };

/** The text for a call that gave nothing: the offline text when the device is offline. */
export async function missingReplyText(): Promise<string> {
  const offline = await isOffline().catch(() => false);
  return offline ? OFFLINE_TEXT : GENERAL_ERROR_TEXT;
}
