/*
 * Draws a static invitation card whose texts and pictures are fixed here. The component keeps no
 * state: pressing the button runs onPressButton, so what happens next is up to the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { pickupPictures } from '../pictures';

/** The entry's call to action: a card with the button "Kirim Sekarang" beside a parcel. */
export function MyCTA_Ambrik({ onPressButton }: { onPressButton: () => void }) {
  // Only the button reacts to a press; the card and the picture are plain views.
  return (
    <View style={styles.card} testID="cta-ambrik">
      <View style={styles.texts}>
        <Text style={styles.title}>Kirim paket jadi mudah</Text>
        <Text style={styles.text}>
          Yuk, kirim paket #PakePEXOAja dan pilih metode pembayaran pilihan kamu
        </Text>
        <AppButton
          button_type="primary"
          title="Kirim Sekarang"
          onPress={onPressButton}
          style={styles.button}
          testID="jemput-kirim-sekarang"
        />
      </View>
      <Picture source={pickupPictures.parcel_cta} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * elevation draws the shadow on Android, the shadow* values on iOS. The text column takes the
 * width left beside the fixed 96-wide picture, so long text wraps instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    margin: 16,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.primary_blue_v2 },
  text: { fontSize: 12, color: AppColors.gray_2 },
  button: { marginTop: 8 },
  picture: { width: 96, height: 96, marginLeft: 12 },
});
