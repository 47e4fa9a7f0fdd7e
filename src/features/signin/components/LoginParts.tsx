import type { TextInputProps } from 'react-native';

import { UpdateSheet } from '@/ui/components/MascotSheet';
import { ProgressDialog } from '@/ui/components/ProgressDialog';

import type { LoginScreen } from '../hooks/useLoginScreen';
import { EmployeeDialog } from './EmployeeDialog';

/** The phone box of the sign-in screens, bound to their logic; each screen gives it its look. */
export const loginPhoneProps = (
  login: Pick<LoginScreen, 'phone' | 'setPhone'>,
): TextInputProps => ({
  testID: 'login-phone',
  value: login.phone,
  onChangeText: login.setPhone,
  autoCapitalize: 'none',
});

/** The sign-in screens' dialogs: the phone check's progress, the update sheet, the employee sign-in. */
export function LoginDialogs({ login }: { login: LoginScreen }) {
  return (
    <>
      <ProgressDialog visible={login.progress} />
      <UpdateSheet
        visible={login.updateShown}
        buttonTestID="update-button"
        onUpdate={login.onUpdate}
      />
      <EmployeeDialog {...login.employee} />
    </>
  );
}
