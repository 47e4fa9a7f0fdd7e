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
