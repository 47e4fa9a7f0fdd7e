/*
 * Draws the dialog that offers to create a PIN, as a `CustomModal` with stacked buttons around a
 * picture and a text. It keeps no state: the caller decides `visible`, and both presses are handed
 * straight to the caller's callbacks.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors, CustomModal } from '@/ui';

import { signinPictures } from '../pictures';

/** "Buat Pin": the number is verified and has no PIN yet. */
export function BuatPinModal({
  visible,
  onBuatPin,
  onBatal,
}: {
  visible: boolean;
  onBuatPin: () => void;
  onBatal: () => void;
}) {
  return (
    <CustomModal
      visible={visible}
      title="Buat Pin"
      testID="buat-pin-modal"
      button_type="column"
      ok_text="Buat Pin"
      cancel_text="Batal"
      onOkPress={onBuatPin}
      onCancelPress={onBatal}
    >
      <View style={styles.picture}>
        <Image source={signinPictures.pose_04} style={styles.image} resizeMode="cover" />
      </View>
      <Text style={styles.text}>
        Upss, saat ini kamu belum memiliki kode pin akses, yuk buat buat kode pin kamu
      </Text>
    </CustomModal>
  );
}

/**
 * The picture is 200 high in a box of 110 with its overflow hidden, so only the top 110 shows;
 * changing either height moves the cut.
 */
const styles = StyleSheet.create({
  picture: { height: 110, overflow: 'hidden', alignItems: 'center' },
  image: { width: 160, height: 200 },
  text: { textAlign: 'center', marginVertical: 8, color: AppColors.gray_1 },
});
