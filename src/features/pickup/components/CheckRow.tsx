/*
 * Draws a check box row that holds no state of its own: the parent passes `checked`, hears of a
 * tap through `onToggle`, and must pass the new value back for the mark to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';

interface Props {
  checked: boolean;
  label: string;
  /**
   * Gets no argument, so the parent works out the next value from its own state.
   */
  onToggle: () => void;
  testID?: string;
  disabled?: boolean;
}

/** A check box with its label; a tap on either toggles it. */
export function CheckRow({ checked, label, onToggle, testID, disabled }: Props) {
  // The label is trimmed for screen readers only; the visible text keeps its surrounding spaces.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={label.trim()}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.box, checked && styles.checked]}>
        {checked ? <Text style={styles.mark}>✓</Text> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` makes a long label wrap beside the box instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  pressed: { opacity: 0.6 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: AppColors.gray_3,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checked: { backgroundColor: AppColors.primary_blue_v2, borderColor: AppColors.primary_blue_v2 },
  mark: { color: AppColors.white, fontWeight: 'bold' },
  label: { fontSize: 14, color: AppColors.gray_1, flexShrink: 1 },
});
