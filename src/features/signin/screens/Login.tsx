/*
 * Draws a phone-number sign-in form over a background picture and leaves its behaviour to one
 * hook. The object from useLoginScreen feeds the phone field through loginPhoneProps, gives the
 * cooldown line its text, and supplies the handlers behind the buttons and the register link. The
 * same object goes to LoginDialogs, which sits beside the background and not inside the scroll
 * view, so what it shows does not scroll with the form.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors, MyKeyboardWrapper, MySafeAreaView } from '@/ui';
import { PictureBackground } from '@/ui/components/PictureBackground';

import { AccountLink, CooldownText, IconField } from '../components/FormParts';
import { LoginDialogs, loginPhoneProps } from '../components/LoginParts';
import { useLoginScreen } from '../hooks/useLoginScreen';
import { signinPictures } from '../pictures';

/** The earlier sign-in screen: the same road as `LoginV2`, an older look; no route binds it. */
export function Login() {
  // Called once and passed around, so the field, the buttons and the dialogs all work on the same
  // state.
  const s = useLoginScreen();
  // With keyboardShouldPersistTaps set to "handled", a tap on a button while the keyboard is open
  // reaches the button at once; the default would spend that first tap on closing the keyboard.
  return (
    <MySafeAreaView>
      <PictureBackground source={signinPictures.bg_login2} style={styles.fill} resizeMode="cover">
        <MyKeyboardWrapper>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.greeting}>
              <Text style={styles.hello}>Halo SobaPEXO!</Text>
              <Text style={styles.greetingText}>
                Masukkan nomer telpon kamu untuk mulai menikmati berbagai macam fitur dari PEXO
              </Text>
            </View>
            <Image source={signinPictures.pose_05} style={styles.mascot} resizeMode="contain" />
            <IconField icon="phone" placeholder="Nomer Telpon" {...loginPhoneProps(s)} />
            <CooldownText testID="login-cooldown" text={s.cooldown} />
            <AppButton
              testID="login-masuk"
              button_type="primary"
              title="Masuk"
              onPress={s.request_login2}
              style={styles.button}
            />
            <AccountLink testID="login-daftar" to="register" onPress={s.handleOkPress} />
            <AppButton
              testID="login-guest"
              button_type="btn-outline-primary"
              title="Masuk Sebagai Tamu"
              onPress={s.asGuest}
            />
          </ScrollView>
        </MyKeyboardWrapper>
      </PictureBackground>
      <LoginDialogs login={s} />
    </MySafeAreaView>
  );
}

/**
 * In content, flexGrow lets a short form fill the height while a long one still grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  greeting: { backgroundColor: AppColors.surface, borderRadius: 12, padding: 16 },
  hello: { fontSize: 20, fontWeight: 'bold', color: AppColors.primary_blue_v2 },
  greetingText: { color: AppColors.gray_1, marginTop: 4 },
  mascot: { width: '100%', height: 160, marginVertical: 12 },
  button: { marginTop: 20 },
});
