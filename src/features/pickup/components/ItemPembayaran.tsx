/*
 * Renders one payment choice as a radio row, with the selection held by the parent. `row.enabled`
 * decides everything about a closed row together: no tap, greyed look, and the notice in place of
 * its own text. A tap on an open row hands the whole row to `onSelect`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import type { PaymentRow } from '../hooks/usePembayaran';
import { RadioMark } from './RadioMark';

/**
 * Shown for every closed row, so `enabled` should be false only when shipping abroad is the
 * reason; a row closed for another cause would show the wrong explanation.
 */
const ABROAD = 'Pembayaran Non Tunai tidak tersedia untuk pengiriman ke luar negeri';

/** One payment row: picture, name, text and the selection mark; a closed row takes no tap. */
export function ItemPembayaran({
  row,
  selectedName,
  onSelect,
}: {
  row: PaymentRow;
  selectedName: string;
  onSelect: (row: PaymentRow) => void;
}) {
  // Selection goes by name, so names must be unique among the rows. It ignores `enabled`: a chosen
  // row that closes later keeps its mark until the parent changes `selectedName`.
  const selected = row.name === selectedName;
  return (
    <Pressable
      testID={`payment-row-${row.value}`}
      accessibilityRole="radio"
      accessibilityLabel={row.name}
      accessibilityState={{ disabled: !row.enabled, checked: selected }}
      disabled={!row.enabled}
      onPress={() => onSelect(row)}
      style={({ pressed }) => [
        styles.row,
        !row.enabled && styles.closed,
        pressed && row.enabled && styles.pressed,
      ]}
    >
      <Picture source={row.img} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={[styles.text, !row.enabled && styles.refused]}>
          {row.enabled ? row.text : ABROAD}
        </Text>
      </View>
      <RadioMark selected={selected} />
    </Pressable>
  );
}

/**
 * `closed` comes after `row` in the style list, so its grey background replaces the white one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 14,
    marginBottom: 12,
    minHeight: 48,
    gap: 12,
  },
  closed: { backgroundColor: AppColors.gray_4, opacity: 0.5 },
  pressed: { opacity: 0.7 },
  picture: { width: 36, height: 36 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.black },
  text: { fontSize: 12, color: AppColors.gray_1, marginTop: 2 },
  refused: { color: AppColors.red },
});
