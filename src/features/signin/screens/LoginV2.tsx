import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors, MyKeyboardWrapper, MySafeAreaView } from '@/ui';

import {
  AccountLink,
  BackButton,
  CooldownText,
  FormInput,
  GuestChoice,
} from '../components/FormParts';
import { LoginDialogs, loginPhoneProps } from '../components/LoginParts';
import { useLoginScreen } from '../hooks/useLoginScreen';

/** The sign-in screen: a phone number, then the road the server chooses. */
export function LoginV2() {
  const s = useLoginScreen();
  return (
    <MySafeAreaView>
      <MyKeyboardWrapper style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <BackButton testID="login-back" onPress={s.goBack} />
          <Text style={styles.title}>Masuk</Text>
          <Text style={styles.caption}>
            Login sekarang dan rasakan kemudahan kirim paket hanya dalam genggaman!
          </Text>
          <Text style={styles.label}>Nomer Telpon</Text>
          <FormInput placeholder="Masukkan nomer telepon kamu" {...loginPhoneProps(s)} />
          <CooldownText testID="login-cooldown" text={s.cooldown} />
          <View style={styles.button}>
            <AppButton
              testID="login-masuk"
              button_type="btn-primary-gradient"
              title="Masuk"
              onPress={s.request_login2}
            />
          </View>
          <AccountLink testID="login-daftar" to="register" onPress={s.handleOkPress} />
          <GuestChoice testID="login-guest" onPress={s.asGuest} />
        </ScrollView>
      </MyKeyboardWrapper>
      <LoginDialogs login={s} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, backgroundColor: AppColors.white, flexGrow: 1 },
  title: { fontSize: 28, fontWeight: 'bold', color: AppColors.black, marginTop: 16 },
  caption: { color: AppColors.gray_3, marginTop: 4, marginBottom: 24 },
  label: { fontWeight: '600', marginBottom: 8, color: AppColors.gray_1 },
  button: { marginTop: 20 },
});
