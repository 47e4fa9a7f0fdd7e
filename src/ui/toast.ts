import { gotNoAnswer, OFFLINE_TEXT } from '@/core/failureText';
import { isFailure, type Failure } from '@/core/http';
import { showAlert } from '@/core/platform/alert';
import { showToast, TOAST_SHORT } from '@/core/platform/toast';

/** Shows `message` in a short toast: validation texts and server messages. */
export function alertToast(message: string, duration: number = TOAST_SHORT): void {
  showToast(message, duration);
}

/** A two-button confirmation: `onOk` runs on the second button, `onCancel` on the first. */
export function confirmation2Button(
  title: string,
  message: string,
  onOk: () => void,
  onCancel?: () => void,
  okText = 'Ok',
  cancelText = 'Batal',
): void {
  showAlert(title, message, [
    { text: cancelText, style: 'cancel', onPress: onCancel },
    { text: okText, onPress: onOk },
  ]);
}

/**
 * Tells, in a toast with the app's offline text, that a request got no answer; true when it
 * did. Takes a client's failure record (`isFailure`) or the failure of an `attempt`; anything
 * else (a reply, a server refusal) is left to the caller.
 */
export function toastIfNoAnswer(result: unknown): boolean {
  const failure = isFailure(result) ? result : (result as Partial<Failure> | null | undefined);
  if (!failure || typeof failure !== 'object' || !gotNoAnswer(failure as Failure)) return false;
  alertToast(OFFLINE_TEXT);
  return true;
}
