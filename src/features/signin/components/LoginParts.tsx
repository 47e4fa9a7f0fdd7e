import { useEffect, useState } from 'react';
import type { TextInputProps } from 'react-native';

import { afterPaint } from '@/core/afterPaint';
import { fetchedOnce } from '@/core/fetchedOnce';

import type { LoginScreen } from '../hooks/useLoginScreen';

/** The phone box of the sign-in screens, bound to their logic; each screen gives it its look. */
export const loginPhoneProps = (
  login: Pick<LoginScreen, 'phone' | 'setPhone'>,
): TextInputProps => ({
  testID: 'login-phone',
  value: login.phone,
  onChangeText: login.setPhone,
  autoCapitalize: 'none',
});

// A failed fetch (the connection dropped) is tried again when a dialog is next asked for.
const dialogs = fetchedOnce(() => import('./LoginDialogs'));

/**
 * The sign-in screens' dialogs, none of which shows on the screen's first frame: their module
 * (and the dialog machinery it brings) loads as the screen first draws, not with the screen
 * itself, so the landing, which fetches the sign-in screen ahead, does not hold them. Until it
 * is in, nothing is drawn in their place; a fetch that fails leaves the screen as it is and is
 * tried again once a dialog is asked for.
 */
export function LoginDialogs({ login }: { login: LoginScreen }) {
  const [module, setModule] = useState(() => dialogs.current());
  const asked = login.progress || login.updateShown || login.employee.visible;
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    dialogs.load().then(
      (loaded) => live && setModule(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module, asked]);
  return module ? <module.LoginDialogs login={login} /> : null;
}

// A failed fetch (the connection dropped) is tried again by the screen's next visit.
const codeEntry = fetchedOnce(() => import('./CodeEntry'));

/**
 * The PIN screen's code entry drawn ahead on the sign-in screen (`CodeEntryAhead`): its module
 * (the keypad's code and styles) loads once the screen has drawn its first frame, not with the
 * screen, so the landing, which fetches the screen ahead, does not hold it. A fetch that fails
 * draws nothing ahead; the PIN screen brings the module itself.
 */
export function CodeEntryAheadLater() {
  const [module, setModule] = useState(() => codeEntry.current());
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    const stop = afterPaint(
      () =>
        void codeEntry.load().then(
          (loaded) => live && setModule(loaded),
          () => undefined,
        ),
    );
    return () => {
      live = false;
      stop();
    };
  }, [module]);
  return module ? <module.CodeEntryAhead /> : null;
}
