import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/ui/components/AppButton';
import { MySafeAreaView } from '@/ui/components/MySafeAreaView';
import { AppColors } from '@/ui/theme/appColors';

import { AccountLink, CooldownText, FormInput, GuestChoice } from '../components/FormParts';
import { FormPage } from '../components/FormPage';
import { LoginDialogs, loginPhoneProps } from '../components/LoginParts';
import { useLoginScreen } from '../hooks/useLoginScreen';

/** The sign-in screen: a phone number, then the road the server chooses. */
export function LoginV2() {
  const s = useLoginScreen();
  return (
    <MySafeAreaView>
      <FormPage
        backTestID="login-back"
        onBack={s.goBack}
        title="Masuk"
        caption="Login sekarang dan rasakan kemudahan kirim paket hanya dalam genggaman!"
      >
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
      </FormPage>
      <LoginDialogs login={s} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', marginTop: 24, marginBottom: 8, color: AppColors.gray_1 },
  button: { marginTop: 20 },
});
