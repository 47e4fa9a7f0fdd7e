/*
 * Draws the screens of the forgotten-PIN road as thin shells, with the work done by hooks and by
 * the shared WhatsAppScreen and CodeScreen. The first screen shows the number from the route and
 * passes the press on to its hook. The two WhatsApp screens differ mainly in the `next` object
 * they hand over: one names the code route to open, the other asks for a check and names no route.
 * The code screen takes nothing from the route and gets its state from its own hook.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppButton, AppColors, CustomModal, MySafeAreaView, ProgressDialog } from '@/ui';

import { CodeScreen } from '../components/CodeScreen';
import { CooldownText, FormInput } from '../components/FormParts';
import { WhatsAppScreen } from '../components/WhatsAppScreen';
import { useLupaKodeSandi } from '../hooks/useLupaKodeSandi';
import { useLupaKodeSandiVerifikasiOtp } from '../hooks/useLupaKodeSandiVerifikasiOtp';
import { signinPictures } from '../pictures';
import { phoneParam } from '../rules';

/** A member who forgot the PIN asks for a code to the number. */
export function LupaKodeSandi({ route }: RootScreenProps<'lupa-kode-sandi'>) {
  // The result of phoneParam goes to the hook as it is, whereas the WhatsApp screens below turn
  // null or undefined into an empty string first.
  const s = useLupaKodeSandi(phoneParam(route.params));
  // The field is not editable and so needs no change handler; its value is what the hook returns.
  // In the modal, s.alert is both the message and the switch: any string opens it, even an empty
  // one, and it closes only when the value is null again.
  return (
    <MySafeAreaView>
      <ScrollView contentContainerStyle={styles.content} testID="lupa-kode-sandi">
        <Text style={styles.text}>
          Masukan no telepon anda untuk menerima instruksi perubahan kode sandi disini.
        </Text>
        <FormInput
          testID="lupa-phone"
          style={styles.readOnly}
          editable={false}
          value={s.phone_number}
          placeholder="No telepon"
        />
        <CooldownText testID="lupa-cooldown" text={s.cooldown} />
        <AppButton
          testID="lupa-verifikasi"
          button_type="primary"
          title="Verifikasi"
          onPress={s.handleVerifikasi}
          style={styles.button}
        />
      </ScrollView>
      <ProgressDialog visible={s.progress} />
      <CustomModal
        visible={s.alert !== null}
        title="Alert"
        hide_button
        testID="lupa-alert"
        onCancelPress={s.closeAlert}
      >
        <Image source={signinPictures.pose_04} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{s.alert}</Text>
      </CustomModal>
    </MySafeAreaView>
  );
}

/** Forgotten PIN, WhatsApp then the code. */
export function LupaKodeSandiMetodeVerifikasi({
  route,
}: RootScreenProps<'lupa-kode-sandi-metode-verifikasi'>) {
  // The code kind must name the route that follows. MetodeVerifikasi passes the same kind without
  // forgetMemberCode, so that flag belongs to this road.
  return (
    <WhatsAppScreen
      phone_number={phoneParam(route.params) ?? ''}
      next={{ kind: 'code', route: 'lupa-kode-sandi-verifikasi-otp', forgetMemberCode: true }}
    />
  );
}

/** Forgotten PIN, WhatsApp then a server check. */
export function LupaKodeSandiMetodeVerifikasi_V2({
  route,
}: RootScreenProps<'lupa-kode-sandi-metode-verifikasi-v2'>) {
  // MetodeVerifikasi_V2 hands over the same `next` but no explanation; the text above the choice
  // is set here for this road.
  return (
    <WhatsAppScreen
      phone_number={phoneParam(route.params) ?? ''}
      next={{ kind: 'check' }}
      explanation="Silahkan pilih metode di bawah ini untuk verifikasi:"
    />
  );
}

/** The code of the forgotten-PIN road. */
export function LupaKodeSandiVerifikasiOtp() {
  const s = useLupaKodeSandiVerifikasiOtp();
  // CodeScreen receives the whole hook object as its entry, while the cooldown and the progress
  // dialog are placed from here. A touch outside this dialog calls hideProgress; the dialog of the
  // first screen has no such handler.
  return (
    <CodeScreen
      testID="lupa-kode-sandi-verifikasi-otp"
      picture={signinPictures.pose_06}
      title="Masukan Kode OTP"
      entry={s}
      underSlots={<CooldownText testID="lupa-otp-cooldown" text={s.cooldown} />}
    >
      <ProgressDialog visible={s.progress} onTouchOutside={s.hideProgress} />
    </CodeScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, backgroundColor: AppColors.white, flexGrow: 1 },
  text: { color: AppColors.gray_1, textAlign: 'center', marginVertical: 12 },
  readOnly: { color: AppColors.gray_2, backgroundColor: AppColors.gray_6 },
  button: { marginTop: 20 },
  picture: { width: 140, height: 110 },
});
