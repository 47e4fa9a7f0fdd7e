import { StyleSheet, Text, View } from 'react-native';

import { AppColors, useTheme } from '@/ui';

import { pieceHeading } from '../rules';
import { cardStyles } from './cardStyles';

interface Props {
  connote: string;
  seq_no: unknown;
  badge: string;
}

/** The package card: the number (with the piece number of several) and the status badge. */
export function InformasiPaket({ connote, seq_no, badge }: Props) {
  const { themeColors } = useTheme();
  return (
    <View style={[cardStyles.card, styles.row, { backgroundColor: themeColors.card }]}>
      <View style={styles.flex}>
        <Text testID="paket-heading" style={[styles.heading, { color: themeColors.onCard }]}>
          {pieceHeading(connote, seq_no)}
        </Text>
        <Text style={[cardStyles.caption, { color: themeColors.onSurfaceVariant }]}>
          Status Paket
        </Text>
      </View>
      <View testID="paket-badge" style={styles.badge}>
        <Text testID="paket-badge-text" style={styles.badgeText}>
          {badge}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  heading: { fontSize: 16, fontWeight: '700' },
  badge: {
    backgroundColor: AppColors.successColor,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: 24,
  },
  badgeText: { color: AppColors.white, fontSize: 12, fontWeight: '600' },
});
