/*
 * Draws the screen that offers a WhatsApp code: a picture, an explanation and one button, with a
 * progress dialog over them. It holds no state itself; useWhatsAppVerification gets the number and
 * the next step and gives back both press handlers, the verification code and the progress flag.
 * The code and the kind of next step decide together which button stands there.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import { useWhatsAppVerification, type WhatsAppNext } from '../hooks/useWhatsAppVerification';
import { signinPictures } from '../pictures';

export const WA_EXPLANATION =
  'Silahkan pilih metode di bawah ini untuk mendapatkan kode OTP untuk verifikasi:';

/** A WhatsApp verification screen: the explanation and one bordered button. */
export function WhatsAppScreen({
  phone_number,
  next,
  explanation = WA_EXPLANATION,
}: {
  phone_number: string;
  next: WhatsAppNext;
  /**
   * Only an omitted value falls back to WA_EXPLANATION; an empty string draws an empty line.
   */
  explanation?: string;
}) {
  const s = useWhatsAppVerification(phone_number, next);
  // Both conditions must hold. With kind 'check' and a code of '' the send button stays; once the
  // code is, say, 'A1', the check button takes its place. For another kind the send button stays
  // even when a code is there.
  const checking = next.kind === 'check' && s.verificationCode !== '';
  return (
    <MySafeAreaView>
      <ScrollView contentContainerStyle={styles.content} testID="metode-verifikasi">
        <Image
          source={signinPictures.metode_verifikasi}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.text}>{explanation}</Text>
        {checking ? (
          <Pressable
            testID="cek-verifikasi"
            accessibilityRole="button"
            onPress={s.handleCekVerifikasi}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Cek verifikasi</Text>
          </Pressable>
        ) : (
          <Pressable
            testID="kirim-otp-wa"
            accessibilityRole="button"
            onPress={s.handleViaWA}
            style={styles.button}
          >
            <Image source={signinPictures.wa_icon} style={styles.icon} />
            <Text style={styles.buttonText}>
              Kirim OTP Via <Text style={styles.bold}>WhatsApp</Text>
            </Text>
          </Pressable>
        )}
      </ScrollView>
      <ProgressDialog visible={s.progress} />
    </MySafeAreaView>
  );
}

/**
 * flexGrow lets the white background fill a tall screen while longer content still scrolls. Since
 * content centres its children, the button needs alignSelf 'stretch' to span the width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20, backgroundColor: AppColors.white, flexGrow: 1 },
  picture: { width: 220, height: 180, marginVertical: 16 },
  text: { textAlign: 'center', color: AppColors.gray_1, marginBottom: 20 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    minHeight: 52,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 8,
  },
  icon: { width: 24, height: 24, marginRight: 8 },
  buttonText: { color: AppColors.gray_1, fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
