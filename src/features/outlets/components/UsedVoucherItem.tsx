/*
 * Draws one row of the used-voucher history as a button. The row keeps no state: the parent says
 * whether it is selected, and a press only reports the row's voucher number through onSelect, so
 * the highlight moves once the parent passes new props back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/ui';

import type { UsedVoucher } from '../types';
import { dateReverse } from '../voucherDate';

interface Props {
  item: UsedVoucher;
  selected: boolean;
  onSelect: (voucherNumber: string) => void;
}

/** One used voucher: its date and promotion; the selected row is grey with white text. */
function ItemView({ item, selected, onSelect }: Props) {
  const colour = selected ? styles.textSelected : styles.textPlain;
  return (
    <Pressable
      testID={`used-voucher-${item.voucher_number}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(item.voucher_number)}
      style={({ pressed }) => [
        styles.row,
        selected ? styles.rowSelected : styles.rowPlain,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.date, colour]}>
        {`Tanggal: ${dateReverse(String(item.applied_on ?? ''))} ~ ${String(item.applied_on ?? '')}`}
      </Text>
      <Text style={[styles.promo, colour]}>{item.promo_text}</Text>
    </Pressable>
  );
}

/**
 * memo skips rows whose props are unchanged. The history screen passes its state setter as
 * onSelect, which stays the same function, so a new selection redraws just the rows whose selected
 * flag flips.
 */
export const Item = memo(ItemView);

const styles = StyleSheet.create({
  row: {
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 8,
    padding: 14,
    marginBottom: 10,
  },
  rowPlain: { backgroundColor: AppColors.white },
  rowSelected: { backgroundColor: AppColors.gray },
  pressed: { opacity: 0.8 },
  date: { fontWeight: '700', fontSize: 13 },
  promo: { fontWeight: '700', fontSize: 16, marginTop: 6 },
  textPlain: { color: AppColors.black },
  textSelected: { color: AppColors.white },
});
