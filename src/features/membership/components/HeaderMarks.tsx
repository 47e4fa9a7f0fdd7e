import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/ui';

/** A header mark with a full-size touch area. */
export function HeaderMark({
  icon,
  onPress,
  testID,
  label,
}: {
  icon: 'close' | 'reload';
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.mark}
    >
      <Ionicons name={icon} size={22} color={AppColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
