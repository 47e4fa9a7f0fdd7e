import { Image, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppButton, AppColors, CustomModal, MySafeAreaView, ProgressDialog } from '@/ui';

import { CodeScreen } from '../components/CodeScreen';
import { WhatsAppScreen } from '../components/WhatsAppScreen';
import { useLupaKodeSandi } from '../hooks/useLupaKodeSandi';
import { useLupaKodeSandiVerifikasiOtp } from '../hooks/useLupaKodeSandiVerifikasiOtp';
import { signinPictures } from '../pictures';

const phoneOf = (params: { phone_number?: unknown } | undefined) =>
  typeof params?.phone_number === 'string' ? params.phone_number : undefined;

/** A member who forgot the PIN asks for a code to the number. */
export function LupaKodeSandi({ route }: RootScreenProps<'lupa-kode-sandi'>) {
  const s = useLupaKodeSandi(phoneOf(route.params));
  return (
    <MySafeAreaView>
      <ScrollView contentContainerStyle={styles.content} testID="lupa-kode-sandi">
        <Text style={styles.text}>
          Masukan no telepon anda untuk menerima instruksi perubahan kode sandi disini.
        </Text>
        <TextInput
          testID="lupa-phone"
          style={styles.input}
          editable={false}
          value={s.phone_number}
          placeholderTextColor={AppColors.gray_4}
          placeholder="No telepon"
        />
        {s.cooldown !== '' && (
          <Text testID="lupa-cooldown" style={styles.cooldown}>
            {s.cooldown}
          </Text>
        )}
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
  return (
    <WhatsAppScreen
      phone_number={phoneOf(route.params) ?? ''}
      next={{ kind: 'code', route: 'lupa-kode-sandi-verifikasi-otp', forgetMemberCode: true }}
    />
  );
}

/** Forgotten PIN, WhatsApp then a server check. */
export function LupaKodeSandiMetodeVerifikasi_V2({
  route,
}: RootScreenProps<'lupa-kode-sandi-metode-verifikasi-v2'>) {
  return (
    <WhatsAppScreen
      phone_number={phoneOf(route.params) ?? ''}
      next={{ kind: 'check' }}
      explanation="Silahkan pilih metode di bawah ini untuk verifikasi:"
    />
  );
}

/** The code of the forgotten-PIN road. */
export function LupaKodeSandiVerifikasiOtp() {
  const s = useLupaKodeSandiVerifikasiOtp();
  return (
    <CodeScreen
      testID="lupa-kode-sandi-verifikasi-otp"
      picture={signinPictures.pose_06}
      title="Masukan Kode OTP"
      entry={s}
      underSlots={
        s.cooldown !== '' ? (
          <Text testID="lupa-otp-cooldown" style={styles.cooldown}>
            {s.cooldown}
          </Text>
        ) : null
      }
    >
      <ProgressDialog visible={s.progress} onTouchOutside={s.hideProgress} />
    </CodeScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, backgroundColor: AppColors.white, flexGrow: 1 },
  text: { color: AppColors.gray_1, textAlign: 'center', marginVertical: 12 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    color: AppColors.gray_2,
    backgroundColor: AppColors.gray_6,
  },
  cooldown: { color: AppColors.red, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 20 },
  picture: { width: 140, height: 110 },
});
