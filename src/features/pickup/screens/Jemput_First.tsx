/*
 * Presents the service and starts an order, unless useJemputFirst reports a clock error. The hook
 * supplies the error flag, its message and the start action; the screen then shows either the
 * message alone or the banner, the description and the button.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, MySafeAreaView } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { MyCTA_Ambrik } from '../components/MyCTA_Ambrik';
import { useJemputFirst } from '../hooks/useJemputFirst';
import { pickupPictures } from '../pictures';

/** The first screen of the pick-up: the service, the clock check and "Kirim Sekarang". */
export function Jemput_First() {
  const { isUtcError, utcMessage, kirimSekarang } = useJemputFirst();
  // Read above the early return because hooks must run in the same order on every render, and
  // isUtcError may change between two renders.
  const { width } = useWindowDimensions();

  // While the flag is set the button isn't drawn, so kirimSekarang can't be started from this
  // screen.
  if (isUtcError) {
    return (
      <MySafeAreaView>
        <View style={styles.blocked} testID="jemput-first-utc-error">
          <Text style={styles.blockedText}>{utcMessage}</Text>
        </View>
      </MySafeAreaView>
    );
  }

  // The banner spans the window and keeps a 720 by 300 shape: a width of 360 gives a height of 360
  // * 300 / 720 = 150.
  return (
    <MySafeAreaView>
      <ScrollView testID="jemput-first">
        <Picture
          source={pickupPictures.banner_ambrik}
          style={{ width, height: (width * 300) / 720 }}
          resizeMode="contain"
          accessibilityLabel="Ambrik"
        />
        <View style={styles.info}>
          <Text style={styles.infoTitle}>Ambrik</Text>
          <Text style={styles.infoText}>
            Layanan aplikasi untuk mempermudah penjemputan paket secara GRATIS. Dari mana kemana
            tanpa minimum berat
          </Text>
        </View>
        <MyCTA_Ambrik onPressButton={() => void kirimSekarang()} />
      </ScrollView>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  info: {
    margin: 16,
    marginBottom: 0,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.bg_current_color,
  },
  infoTitle: { fontSize: 16, fontWeight: '700', color: AppColors.primary_blue_v2, marginBottom: 4 },
  infoText: { color: AppColors.gray_2, lineHeight: 20 },
  blocked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  blockedText: { textAlign: 'center', color: AppColors.gray_1, fontSize: 16 },
});
