/*
 * Shows a cropped picture, a short invitation and two buttons side by side, holding no state and
 * calling no hook. Each button does nothing but navigate: one to register, the other to login.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppButton, AppColors, MySafeAreaView } from '@/ui';

import { signinPictures } from '../pictures';

type Props = RootScreenProps<'LoginSekarang'>;

/** What a guest meets where a feature needs a member: register or sign in. */
export function LoginSekarang({ navigation }: Props) {
  // The register route expects a phone_number param, and this screen has no number of its own to
  // hand on. For login, push adds a new entry on top of the stack, which is what keeps this prompt
  // underneath.
  return (
    <MySafeAreaView>
      <View style={styles.centre} testID="login-sekarang">
        <View style={styles.picture}>
          <Image source={signinPictures.pose_01} style={styles.image} resizeMode="cover" />
        </View>
        <Text style={styles.text}>
          Yuk, mari masuk ke dalam aplikasi kita! Ayo login sekarang dan nikmati semua fitur yang
          kami sediakan
        </Text>
        <View style={styles.row}>
          <AppButton
            testID="login-sekarang-daftar"
            button_type="btn-outline-primary"
            title="Daftar"
            onPress={() => navigation.navigate('register', { phone_number: '' })}
            style={styles.half}
          />
          <AppButton
            testID="login-sekarang-masuk"
            button_type="primary"
            title="Masuk"
            // Opened over the prompt, so going back returns to it (and the screen below).
            onPress={() => navigation.push('login')}
            style={styles.half}
          />
        </View>
      </View>
    </MySafeAreaView>
  );
}

/**
 * The picture box is 150 high and clips its overflow, so the lowest 70 of the 220-high image is
 * hidden. The row needs alignSelf 'stretch' because the centring parent would otherwise shrink it
 * to its content; the two halves of 48% then leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: AppColors.white,
  },
  picture: { height: 150, overflow: 'hidden', alignItems: 'center' },
  image: { width: 180, height: 220 },
  text: { textAlign: 'center', marginVertical: 16, color: AppColors.gray_1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  half: { width: '48%' },
});
