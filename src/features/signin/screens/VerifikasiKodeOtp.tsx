/*
 * Draws the one-time code step: a single hook's result drives the code entry, the progress dialog
 * over it and the dialog whose two answers go back to that hook, so the screen keeps no state
 * itself.
 */
import { ProgressDialog } from '@/ui';

import { BuatPinModal } from '../components/BuatPinModal';
import { CodeScreen } from '../components/CodeScreen';
import { useVerifikasiKodeOtp } from '../hooks/useVerifikasiKodeOtp';
import { signinPictures } from '../pictures';

/** The one-time code of a number that has no PIN yet. */
export function VerifikasiKodeOtp() {
  const s = useVerifikasiKodeOtp();
  return (
    <CodeScreen
      testID="verifikasi-kode-otp"
      picture={signinPictures.pose_06}
      title="Masukan Kode OTP"
      entry={s}
    >
      <ProgressDialog visible={s.progress} onTouchOutside={s.hideProgress} />
      <BuatPinModal visible={s.modalShown} onBuatPin={s.buatPin} onBatal={s.batal} />
    </CodeScreen>
  );
}
