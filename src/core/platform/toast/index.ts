import { ToastAndroid } from 'react-native';

import { toastText } from '../alert/texts';
import { stillShowing } from './shown';

/** The short toast duration of the platform. */
export const TOAST_SHORT: number = ToastAndroid.SHORT;

/** How long Android shows a short and a long toast. */
const SHOWN_MS = { short: 2000, long: 3500 };

/**
 * Shows a platform toast with `message` for `duration` (the short duration by default); the
 * same text while it still shows is not queued behind itself.
 */
export function showToast(message: string, duration: number = TOAST_SHORT): void {
  const text = toastText(message);
  if (text === null) return;
  if (stillShowing(text, duration === ToastAndroid.LONG ? SHOWN_MS.long : SHOWN_MS.short)) return;
  ToastAndroid.show(text, duration);
}
