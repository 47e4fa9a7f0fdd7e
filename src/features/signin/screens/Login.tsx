import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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

import {
  AppButton,
  AppColors,
  MyKeyboardWrapper,
  MySafeAreaView,
  ProgressDialog,
  UpdateSheet,
} from '@/ui';

import { EmployeeDialog } from '../components/EmployeeDialog';
import { useLoginScreen } from '../hooks/useLoginScreen';
import { signinPictures } from '../pictures';
import { loginStyles } from './LoginV2';

/** The earlier sign-in screen: the same road as `LoginV2`, an older look; no route binds it. */
export function Login() {
  const s = useLoginScreen();
  return (
    <MySafeAreaView>
      <ImageBackground source={signinPictures.bg_login2} style={styles.fill} resizeMode="cover">
        <MyKeyboardWrapper>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.greeting}>
              <Text style={styles.hello}>Halo SobaPEXO!</Text>
              <Text style={styles.greetingText}>
                Masukkan nomer telpon kamu untuk mulai menikmati berbagai macam fitur dari PEXO
              </Text>
            </View>
            <Image source={signinPictures.pose_05} style={styles.mascot} resizeMode="contain" />
            <View style={[loginStyles.input, styles.field]}>
              <MaterialIcons name="phone" size={20} color={AppColors.gray_3} />
              <TextInput
                testID="login-phone"
                style={styles.fieldInput}
                placeholderTextColor={AppColors.gray_4}
                placeholder="Nomer Telpon"
                value={s.phone}
                onChangeText={s.setPhone}
                autoCapitalize="none"
              />
            </View>
            {s.cooldown !== '' && (
              <Text testID="login-cooldown" style={loginStyles.cooldown}>
                {s.cooldown}
              </Text>
            )}
            <AppButton
              testID="login-masuk"
              button_type="primary"
              title="Masuk"
              onPress={s.request_login2}
              style={styles.button}
            />
            <Pressable
              testID="login-daftar"
              accessibilityRole="link"
              onPress={s.handleOkPress}
              style={loginStyles.link}
            >
              <Text style={loginStyles.linkText}>
                Belum memiliki akun? <Text style={loginStyles.bold}>Daftar</Text>
              </Text>
            </Pressable>
            <AppButton
              testID="login-guest"
              button_type="btn-outline-primary"
              title="Masuk Sebagai Tamu"
              onPress={s.asGuest}
            />
          </ScrollView>
        </MyKeyboardWrapper>
      </ImageBackground>
      <ProgressDialog visible={s.progress} />
      <UpdateSheet visible={s.updateShown} buttonTestID="update-button" onUpdate={s.onUpdate} />
      <EmployeeDialog {...s.employee} />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, flexGrow: 1 },
  greeting: { backgroundColor: AppColors.surface, borderRadius: 12, padding: 16 },
  hello: { fontSize: 20, fontWeight: 'bold', color: AppColors.primary_blue_v2 },
  greetingText: { color: AppColors.gray_1, marginTop: 4 },
  mascot: { width: '100%', height: 160, marginVertical: 12 },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  fieldInput: { flex: 1, minHeight: 46, marginLeft: 8 },
  button: { marginTop: 20 },
});
