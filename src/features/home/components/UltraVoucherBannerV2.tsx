import { Pressable, StyleSheet } from 'react-native';

import { Picture } from '@/ui/components/Picture';

const banner = require('../../../../assets/banner_sobapexo2.png');

/** The membership partner's banner; a tap anywhere opens the partner shop (behind its guard). */
export function UltraVoucherBannerV2({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="home-partner-banner"
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Picture source={banner} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 8, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  picture: { width: '100%', height: 110 },
});
