import { UpdateSheet } from '@/ui/components/MascotSheet';
import { ProgressDialog } from '@/ui/components/ProgressDialog';

import type { LoginScreen } from '../hooks/useLoginScreen';
import { EmployeeDialog } from './EmployeeDialog';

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
