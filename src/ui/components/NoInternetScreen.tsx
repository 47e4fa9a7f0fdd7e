/*
 * Draws a fixed, centred picture with two lines of Indonesian text; it takes no props and neither
 * checks the connection nor offers a retry, so whoever renders it decides when it comes and goes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';

import { AppColors } from '../theme/appColors';
import { Picture } from './Picture';

/** The notice shown in place of a screen's content while the device is offline. */
export function NoInternetScreen() {
  return (
    <View testID="no-internet-screen" style={styles.fill}>
      <View style={styles.column}>
        <Picture
          source={MyConstants.img_pose_04}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.heading}>Tidak ada koneksi internet</Text>
        <Text style={styles.line}>Cek kembali koneksi internet kamu dan muat ulang</Text>
      </View>
    </View>
  );
}

/**
 * The picture's height comes from its width through the aspect ratio of 1: in a 400 wide container
 * the column is 280, so the picture is 280 by 280.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bg_current_color,
  },
  column: { width: '70%', alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 1 },
  heading: {
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.gray_1,
    textAlign: 'center',
    marginTop: 12,
  },
  line: { fontSize: 14, color: AppColors.gray_3, textAlign: 'center', marginTop: 6 },
});
