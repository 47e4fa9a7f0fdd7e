import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/ui/components/AppButton';
import { MySafeAreaView } from '@/ui/components/MySafeAreaView';
import { AppColors } from '@/ui/theme/appColors';

import { AccountLink, CooldownText, FormInput, GuestChoice } from '../components/FormParts';
import { FormPage } from '../components/FormPage';
import { CodeEntryAheadLater, LoginDialogs, loginPhoneProps } from '../components/LoginParts';
import { useLoginScreen, type LoginScreen } from '../hooks/useLoginScreen';

type FormProps = Pick<
  LoginScreen,
  'phone' | 'setPhone' | 'cooldown' | 'request_login2' | 'handleOkPress' | 'asGuest' | 'goBack'
>;

/**
 * The form of the sign-in screen. Drawn again only when what it shows or does changes: the
 * progress dialog opening for the phone check, and closing as the next screen comes in, leaves
 * it as it is.
 */
const LoginForm = memo(function LoginForm(form: FormProps) {
  return (
    <FormPage
      backTestID="login-back"
      onBack={form.goBack}
      title="Masuk"
      caption="Login sekarang dan rasakan kemudahan kirim paket hanya dalam genggaman!"
    >
      <Text style={styles.label}>Nomer Telpon</Text>
      <FormInput placeholder="Masukkan nomer telepon kamu" {...loginPhoneProps(form)} />
      <CooldownText testID="login-cooldown" text={form.cooldown} />
      <View style={styles.button}>
        <AppButton
          testID="login-masuk"
          button_type="btn-primary-gradient"
          title="Masuk"
          onPress={form.request_login2}
        />
      </View>
      <AccountLink testID="login-daftar" to="register" onPress={form.handleOkPress} />
      <GuestChoice testID="login-guest" onPress={form.asGuest} />
    </FormPage>
  );
});

/** The sign-in screen: a phone number, then the road the server chooses. */
export function LoginV2() {
  const s = useLoginScreen();
  return (
    <MySafeAreaView>
      <LoginForm
        phone={s.phone}
        setPhone={s.setPhone}
        cooldown={s.cooldown}
        request_login2={s.request_login2}
        handleOkPress={s.handleOkPress}
        asGuest={s.asGuest}
        goBack={s.goBack}
      />
      <LoginDialogs login={s} />
      {/* A number with a PIN opens the PIN screen: its keys are drawn once ahead. */}
      <CodeEntryAheadLater />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', marginTop: 24, marginBottom: 8, color: AppColors.gray_1 },
  button: { marginTop: 20 },
});
