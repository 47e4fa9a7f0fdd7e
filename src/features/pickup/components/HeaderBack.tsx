/*
 * Draws a back arrow that leaves the navigation itself to the caller's `onPress`; the 24-point
 * icon sits centred in a 48-point square, so the area that takes the tap is larger than the
 * picture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/ui';

/** The white left arrow that replaces a header's back control. */
export function HeaderBack({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      onPress={onPress}
      style={styles.touch}
    >
      <MaterialIcons name="arrow-back" size={24} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
