import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureSource, useTheme } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { cardStyles } from './cardStyles';

/** The proof-of-delivery thumbnail; a tap shows it full size. */
export function BuktiPengiriman({ photo, onOpen }: { photo: string; onOpen: () => void }) {
  const { themeColors } = useTheme();
  return (
    <View style={[cardStyles.card, { backgroundColor: themeColors.card }]}>
      <Text style={[cardStyles.title, { color: themeColors.onCard }]}>Bukti Pengiriman</Text>
      <Text style={[cardStyles.caption, { color: themeColors.onSurfaceVariant }]}>Foto</Text>
      <Pressable
        testID="bukti-foto"
        accessibilityRole="imagebutton"
        accessibilityLabel="Foto bukti pengiriman"
        onPress={onOpen}
        style={({ pressed }) => [styles.thumb, pressed && styles.pressed]}
      >
        <Picture source={pictureSource(photo)} style={styles.fill} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 90, height: 110, marginTop: 8 },
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.6 },
});
