import { ToastAndroid } from 'react-native';

import { toastText } from '../alert/texts';

/** The short toast duration of the platform. */
export const TOAST_SHORT: number = ToastAndroid.SHORT;

/** Shows a platform toast with `message` for `duration` (the short duration by default). */
export function showToast(message: string, duration: number = TOAST_SHORT): void {
  const text = toastText(message);
  if (text !== null) ToastAndroid.show(text, duration);
}
