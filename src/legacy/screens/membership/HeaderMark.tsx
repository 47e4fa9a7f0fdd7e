import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/ui';

/** A mark of the earlier (white) headers, with a full-size touch area. */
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
      style={({ pressed }) => [styles.mark, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={22} color={AppColors.primary_blue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
