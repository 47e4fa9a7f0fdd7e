import Ionicons from '@expo/vector-icons/Ionicons';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { AppButton, AppColors, MyKeyboardWrapper, MySafeAreaView, ProgressDialog } from '@/ui';

import { ConsentRow } from '../components/ConsentRow';
import { DividerWithText } from '../components/DividerWithText';
import { SurveyModal } from '../components/SurveyModal';
import { useRegisterForm } from '../hooks/useRegisterForm';
import { user_referral_source_atom, user_referral_source_other_value_atom } from '../referralAtoms';
import { UPDATE_ALERT } from '../rules';

/** Registration: phone, e-mail, how they heard of us, an optional referral code, consent. */
export function RegisterNewV2() {
  const [source, setSource] = useAtom(user_referral_source_atom);
  const [other, setOther] = useAtom(user_referral_source_other_value_atom);
  const [questionOpen, setQuestionOpen] = useState(false);
  const s = useRegisterForm({
    referral: { source, other },
    onRegistered: () => {
      setSource('');
      setOther('');
    },
    updateAlert: UPDATE_ALERT,
  });
  return (
    <MySafeAreaView>
      <MyKeyboardWrapper style={styles.page}>
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="register"
        >
          <Pressable
            testID="register-back"
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={s.goBack}
            style={styles.back}
          >
            <Ionicons name="chevron-back" size={24} color={AppColors.gray_1} />
          </Pressable>
          <Text style={styles.title}>Daftar</Text>
          <Text style={styles.caption}>
            Daftar sekarang dan rasakan kemudahan kirim paket hanya dalam genggaman!
          </Text>
          <Text style={styles.label}>Nomor Telepon</Text>
          <TextInput
            testID="register-phone"
            style={styles.input}
            keyboardType="phone-pad"
            placeholderTextColor={AppColors.gray_4}
            placeholder="Masukkan nomer telepon kamu"
            value={s.phone}
            onChangeText={s.setPhone}
          />
          <Text style={styles.label}>Email</Text>
          <TextInput
            testID="register-email"
            style={styles.input}
            autoCapitalize="none"
            placeholderTextColor={AppColors.gray_4}
            placeholder="Email"
            value={s.email}
            onChangeText={s.setEmail}
          />
          <Text style={styles.label}>Darimana kamu tahu kami</Text>
          <Pressable
            testID="register-referral-source"
            accessibilityRole="button"
            onPress={() => setQuestionOpen(true)}
            style={[styles.input, styles.row]}
          >
            <Text style={styles.rowText}>Bagaimana pengguna menemukan kami</Text>
            <Ionicons name="chevron-forward" size={20} color={AppColors.gray_3} />
          </Pressable>
          <Text style={styles.label}>
            Kode Referral <Text style={styles.grey}>(opsional)</Text>
          </Text>
          <TextInput
            testID="register-referral-code"
            style={styles.input}
            autoCapitalize="characters"
            placeholderTextColor={AppColors.gray_4}
            placeholder="Kode Referral"
            value={s.referralCode}
            onChangeText={s.setReferralCode}
          />
          <ConsentRow
            checked={s.consent}
            onToggle={s.toggleConsent}
            text="Saya setuju dengan ketentuan penggunaan dan kebijakan privasi PEXO."
            onLink={s.openTerms}
          />
          {s.cooldown !== '' && (
            <Text testID="register-cooldown" style={styles.cooldown}>
              {s.cooldown}
            </Text>
          )}
          <AppButton
            testID="register-daftar"
            button_type="btn-primary-gradient"
            title="Daftar"
            onPress={s.handleDaftar}
            style={styles.button}
          />
          <Pressable
            testID="register-masuk"
            accessibilityRole="link"
            onPress={s.handleLink}
            style={styles.link}
          >
            <Text style={styles.linkText}>
              Sudah memiliki akun? <Text style={styles.bold}>Masuk</Text>
            </Text>
          </Pressable>
          <DividerWithText text="Atau" />
          <AppButton
            testID="register-guest"
            button_type="btn-outline-primary"
            title="Sebagai Tamu"
            onPress={s.asGuest}
          />
        </ScrollView>
      </MyKeyboardWrapper>
      <SurveyModal visible={questionOpen} onClose={() => setQuestionOpen(false)} />
      <ProgressDialog visible={s.busy} onTouchOutside={s.hideBusy} />
    </MySafeAreaView>
  );
}

export const registerStyles = StyleSheet.create({
  label: { fontWeight: '600', marginTop: 16, marginBottom: 8, color: AppColors.gray_1 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
    color: AppColors.black,
    backgroundColor: AppColors.white,
  },
  grey: { color: AppColors.gray_3, fontWeight: 'normal' },
  cooldown: { color: AppColors.red, textAlign: 'center', marginTop: 12 },
  link: { minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  linkText: { color: AppColors.gray_1 },
  bold: { fontWeight: 'bold', color: AppColors.primary_blue_v2 },
  button: { marginTop: 16 },
});

const styles = StyleSheet.create({
  ...registerStyles,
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
  title: { fontSize: 28, fontWeight: 'bold', color: AppColors.black, marginTop: 16 },
  caption: { color: AppColors.gray_3, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { color: AppColors.gray_3 },
});
