import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  AppButton,
  AppColors,
  MyKeyboardWrapper,
  MySafeAreaView,
  ProgressDialog,
  UpdateSheet,
} from '@/ui';

import { DividerWithText } from '../components/DividerWithText';
import { EmployeeDialog } from '../components/EmployeeDialog';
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
          <Pressable
            testID="login-back"
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={s.goBack}
            style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          >
            <Ionicons name="chevron-back" size={24} color={AppColors.gray_1} />
          </Pressable>
          <Text style={styles.title}>Masuk</Text>
          <Text style={styles.caption}>
            Login sekarang dan rasakan kemudahan kirim paket hanya dalam genggaman!
          </Text>
          <Text style={styles.label}>Nomer Telpon</Text>
          <TextInput
            testID="login-phone"
            style={styles.input}
            placeholderTextColor={AppColors.gray_4}
            placeholder="Masukkan nomer telepon kamu"
            value={s.phone}
            onChangeText={s.setPhone}
            autoCapitalize="none"
          />
          {s.cooldown !== '' && (
            <Text testID="login-cooldown" style={styles.cooldown}>
              {s.cooldown}
            </Text>
          )}
          <View style={styles.button}>
            <AppButton
              testID="login-masuk"
              button_type="btn-primary-gradient"
              title="Masuk"
              onPress={s.request_login2}
            />
          </View>
          <Pressable
            testID="login-daftar"
            accessibilityRole="link"
            onPress={s.handleOkPress}
            style={styles.link}
          >
            <Text style={styles.linkText}>
              Belum memiliki akun? <Text style={styles.bold}>Daftar</Text>
            </Text>
          </Pressable>
          <DividerWithText text="Atau" />
          <AppButton
            testID="login-guest"
            button_type="btn-outline-primary"
            title="Sebagai Tamu"
            onPress={s.asGuest}
          />
        </ScrollView>
      </MyKeyboardWrapper>
      <ProgressDialog visible={s.progress} />
      <UpdateSheet visible={s.updateShown} buttonTestID="update-button" onUpdate={s.onUpdate} />
      <EmployeeDialog {...s.employee} />
    </MySafeAreaView>
  );
}

export const loginStyles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    color: AppColors.black,
  },
  cooldown: { color: AppColors.red, textAlign: 'center', marginTop: 12 },
  link: { minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  linkText: { color: AppColors.gray_1 },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  ...loginStyles,
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20, backgroundColor: AppColors.white, flexGrow: 1 },
  back: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.gray_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  title: { fontSize: 28, fontWeight: 'bold', color: AppColors.black, marginTop: 16 },
  caption: { color: AppColors.gray_3, marginTop: 4, marginBottom: 24 },
  label: { fontWeight: '600', marginBottom: 8, color: AppColors.gray_1 },
  button: { marginTop: 20 },
});
