import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/ui';

export interface VoucherSheetProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** What follows the title's rule. */
  children: ReactNode;
}

/** The white sheet over the foot of a voucher's picture: its title, a rule, then the details. */
export function VoucherSheet({ title, style, children }: VoucherSheetProps) {
  return (
    <View style={[styles.sheet, style]}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: AppColors.white,
    padding: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: AppColors.gray_1 },
  divider: { height: 1, backgroundColor: AppColors.gray_6, marginVertical: 12 },
});
