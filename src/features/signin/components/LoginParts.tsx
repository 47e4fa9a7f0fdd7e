import { lazy, Suspense } from 'react';
import type { TextInputProps } from 'react-native';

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

const Dialogs = lazy(() => import('./LoginDialogs').then((m) => ({ default: m.LoginDialogs })));

/**
 * The sign-in screens' dialogs, none of which shows on the screen's first frame: their module
 * (and the dialog machinery it brings) loads as the screen first draws, not with the screen
 * itself, so the landing, which fetches the sign-in screen ahead, does not hold them.
 */
export function LoginDialogs({ login }: { login: LoginScreen }) {
  return (
    <Suspense fallback={null}>
      <Dialogs login={login} />
    </Suspense>
  );
}
