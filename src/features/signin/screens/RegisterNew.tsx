import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppButton, AppColors, MyKeyboardWrapper, MySafeAreaView, ProgressDialog } from '@/ui';

import { ConsentRow } from '../components/ConsentRow';
import { UserReferralSource } from '../components/UserReferralSource';
import { useRegisterForm } from '../hooks/useRegisterForm';
import { signinPictures } from '../pictures';
import { UPDATE_ALERT_NBSP } from '../rules';
import { registerStyles } from './RegisterNewV2';

/** The earlier registration screen (no route binds it): its own referral drop-down. */
export function RegisterNew() {
  const [referral, setReferral] = useState<{ source: string | null; other: string }>({
    source: null,
    other: '',
  });
  const s = useRegisterForm({
    referral,
    referralToast: 'Silihkan pilih dari mana kamu tahu SOBAPEXO',
    updateAlert: UPDATE_ALERT_NBSP,
  });
  const handleOnChangeUserReferralSource = (source: string | null, other: string) =>
    setReferral({ source, other });
  const field = (icon: 'phone' | 'email' | 'people', input: ReactNode) => (
    <View style={[registerStyles.input, styles.field]}>
      <MaterialIcons name={icon} size={20} color={AppColors.gray_3} />
      {input}
    </View>
  );
  return (
    <MySafeAreaView>
      <ImageBackground source={signinPictures.bg_login2} style={styles.fill} resizeMode="cover">
        <MyKeyboardWrapper>
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="register-new"
          >
            <Image source={signinPictures.pose_05} style={styles.figure} resizeMode="contain" />
            <Text style={registerStyles.label}>Nomer Telpon</Text>
            {field(
              'phone',
              <TextInput
                testID="register-phone"
                style={styles.fieldInput}
                keyboardType="phone-pad"
                placeholderTextColor={AppColors.gray_4}
                placeholder="Nomer Telpon"
                value={s.phone}
                onChangeText={s.setPhone}
              />,
            )}
            <Text style={registerStyles.label}>Email</Text>
            {field(
              'email',
              <TextInput
                testID="register-email"
                style={styles.fieldInput}
                autoCapitalize="none"
                placeholderTextColor={AppColors.gray_4}
                placeholder="Email"
                value={s.email}
                onChangeText={s.setEmail}
              />,
            )}
            <Text style={registerStyles.label}>
              Kode Referral <Text style={registerStyles.grey}>(opsional)</Text>
            </Text>
            {field(
              'people',
              <TextInput
                testID="register-referral-code"
                style={styles.fieldInput}
                placeholderTextColor={AppColors.gray_4}
                placeholder="Kode Referral"
                value={s.referralCode}
                onChangeText={s.setReferralCode}
              />,
            )}
            <Text style={registerStyles.label}>Dari mana kamu tahu SOBAPEXO? </Text>
            <UserReferralSource onChange={handleOnChangeUserReferralSource} />
            <ConsentRow
              checked={s.consent}
              onToggle={s.toggleConsent}
              text="Saya setuju dengan ketentuan penggunaan dan kebijakan privasi PEXO. "
              onLink={s.openTerms}
            />
            {s.cooldown !== '' && (
              <Text testID="register-cooldown" style={registerStyles.cooldown}>
                {s.cooldown}
              </Text>
            )}
            <AppButton
              testID="register-daftar"
              button_type="primary"
              title="Daftar"
              onPress={s.handleDaftar}
              style={registerStyles.button}
            />
            <Pressable
              testID="register-masuk"
              accessibilityRole="link"
              onPress={s.handleLink}
              style={registerStyles.link}
            >
              <Text style={registerStyles.linkText}>
                Sudah memiliki akun? <Text style={registerStyles.bold}>Masuk</Text>
              </Text>
            </Pressable>
          </ScrollView>
        </MyKeyboardWrapper>
      </ImageBackground>
      <ProgressDialog visible={s.busy} onTouchOutside={s.hideBusy} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  figure: { width: '100%', height: 150, alignSelf: 'center' },
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldInput: { flex: 1, minHeight: 46, marginLeft: 8 },
});
