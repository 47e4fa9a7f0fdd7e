/*
 * Draws a tappable field for one end of a shipment, with an icon, the area's label and a chevron.
 * It holds no state: the label comes in from the parent and a tap goes straight back through
 * onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MyText, useTheme } from '@/ui';

interface Props {
  /**
   * Also read out by screen readers, so the full text stays available there when the drawn label
   * is cut to one line.
   */
  label: string;
  icon: 'radio-button-on' | 'location';
  /**
   * Must keep its identity between the parent's renders (useCallback, for example); memo compares
   * props shallowly, so a new function each time would redraw the field.
   */
  onPress: () => void;
  testID: string;
}

/**
 * The origin or destination field: shows the area's label, a tap opens the area search; drawn
 * again only when one of its props changes.
 */
export const AreaField = memo(function AreaField({ label, icon, onPress, testID }: Props) {
  const { themeColors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.field,
        {
          backgroundColor: themeColors.surface,
          borderColor: themeColors.gray_5,
          opacity: pressed ? 0.7 : 1,
        },
      ]}
    >
      <Ionicons name={icon} size={20} color={themeColors.primary} />
      <MyText variant="onSurface" style={styles.label} numberOfLines={1}>
        {label}
      </MyText>
      <Ionicons name="chevron-forward" size={18} color={themeColors.gray_4} />
    </Pressable>
  );
});

/**
 * The label's flex: 1 takes the width left between the two icons, which holds the chevron at the
 * right edge and gives a long label a limit to be cut at.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: 10,
  },
  label: { flex: 1, marginHorizontal: 10, fontSize: 14, fontWeight: '500' },
});
