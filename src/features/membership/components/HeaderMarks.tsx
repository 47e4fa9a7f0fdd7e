import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/ui';

/** A header mark with a full-size touch area; white on the blue headers unless told. */
export function HeaderMark({
  icon,
  onPress,
  testID,
  label,
  color = AppColors.white,
}: {
  icon: 'close' | 'reload';
  onPress: () => void;
  testID: string;
  label: string;
  color?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.mark}
    >
      <Ionicons name={icon} size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mark: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The partner screens' header: a close mark on the left and, given `onReload`, a reload mark
 * on the right (test ids `<prefix>-close` and `<prefix>-reload`).
 */
export function partnerHeader({
  prefix,
  onClose,
  onReload,
  color,
}: {
  prefix: string;
  onClose: () => void;
  onReload?: () => void;
  color?: string;
}) {
  return {
    headerLeft: () => (
      <HeaderMark
        testID={`${prefix}-close`}
        label="Tutup"
        icon="close"
        onPress={onClose}
        color={color}
      />
    ),
    ...(onReload && {
      headerRight: () => (
        <HeaderMark
          testID={`${prefix}-reload`}
          label="Muat ulang"
          icon="reload"
          onPress={onReload}
          color={color}
        />
      ),
    }),
  };
}
