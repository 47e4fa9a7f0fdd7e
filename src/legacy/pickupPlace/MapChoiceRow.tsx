/*
 * Draws one pressable row with a map icon and a label; it holds no state and leaves what a press
 * does to the caller's `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/ui';

/** "Pilih lewat peta" above the address search: opens the screen's map location. */
export function MapChoiceRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.mapRow, pressed && styles.pressed]}
    >
      <MaterialIcons name="map" size={32} color={AppColors.primary_blue} />
      <Text style={styles.mapText}>Pilih lewat peta</Text>
    </Pressable>
  );
}

/**
 * The hairline is the thinnest line the device can draw, and it parts this row from whatever the
 * screen puts below it.
 */
const styles = StyleSheet.create({
  mapRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.gray_4,
  },
  mapText: { marginLeft: 12, fontWeight: 'bold', color: AppColors.black },
  pressed: { opacity: 0.6 },
});
