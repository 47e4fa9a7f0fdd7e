import { Alert, ToastAndroid } from 'react-native';

import { forgetShownToast } from '@/core/platform/toast/shown';

/**
 * Spies on the Android toast and the alert dialog from now on: `toasts()` lists the texts
 * shown, `alerts()` each alert's title and message as one text. `toastGone()` lets the toast
 * on screen run its time, so the same text asked for next shows again.
 */
export function watchMessages() {
  const toast = jest.spyOn(ToastAndroid, 'show');
  const alert = jest.spyOn(Alert, 'alert');
  // A spy that outlived its test keeps its calls: start from none.
  toast.mockClear();
  alert.mockClear();
  return {
    toasts: () => toast.mock.calls.map((call) => call[0]),
    alerts: () =>
      alert.mock.calls.map((call) =>
        [call[0], call[1]].filter((t) => t !== undefined && t !== '').join(' '),
      ),
    toastGone: forgetShownToast,
  };
}
