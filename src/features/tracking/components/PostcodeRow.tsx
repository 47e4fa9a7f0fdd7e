import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/ui';

import { hasPostcode, postcodeLabel } from '../rules';
import type { ZipcodeRow } from '../types';

/** A postcode match; a row without a postcode takes no room. */
export function PostcodeRow({
  row,
  index,
  onCopy,
}: {
  row: ZipcodeRow;
  index: number;
  onCopy: (zip: string) => void;
}) {
  const { themeColors } = useTheme();
  if (!hasPostcode(row)) return null;
  return (
    <Pressable
      testID={`zipcode-row-${index}`}
      accessibilityRole="button"
      onPress={() => onCopy(String(row.zip_code))}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: themeColors.surfaceVariant },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, { color: themeColors.onSurfaceVariant }]}>
        {postcodeLabel(row)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 14, marginBottom: 8 },
  text: { fontSize: 14 },
  pressed: { opacity: 0.6 },
});
