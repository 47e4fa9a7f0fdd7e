/*
 * Draws the two steps of choosing a PIN on the shared CodeScreen, each with its own hook supplying
 * the entry. The screens pass nothing to each other here, so whatever links the first PIN to its
 * confirmation lies in the hooks.
 */
import { ProgressDialog } from '@/ui';

import { CodeScreen } from '../components/CodeScreen';
import { useSetupKodePin, useSetupKodePinKonfirmasi } from '../hooks/useSetupKodePin';
import { signinPictures } from '../pictures';

/** The new six-digit PIN. */
export function SetupKodePin() {
  const entry = useSetupKodePin();
  return (
    <CodeScreen
      testID="setup-kode-pin"
      picture={signinPictures.pose_06}
      title="Buat Kode Sandi"
      caption="Buat kode sandi untuk masuk"
      entry={entry}
    />
  );
}

/** The new PIN once more; a match creates it and signs the member in. */
export function SetupKodePinKonfirmasi() {
  // The one object serves twice: as the entry for CodeScreen and as the state of the progress
  // dialog, which the first step does without.
  const s = useSetupKodePinKonfirmasi();
  return (
    <CodeScreen
      testID="setup-kode-pin-konfirmasi"
      picture={signinPictures.pose_duduk}
      title="Konfirmasi Kode Sandi"
      caption="Konfirmasi kode sandi untuk masuk"
      entry={s}
    >
      <ProgressDialog visible={s.progress} onTouchOutside={s.hideProgress} />
    </CodeScreen>
  );
}
