import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, ProgressBar } from '@/ui';

const STEPS = [
  ['1.', 'Data Lokasi'],
  ['2.', 'Data Paket'],
  ['3.', 'Pilih Produk'],
  ['4.', 'Pembayaran'],
] as const;

/**
 * The band over the wizard's four main screens: the step names and how far the member is; drawn
 * again only when the step changes.
 */
export const ProgressBarJemput = memo(function ProgressBarJemput({
  progress,
}: {
  progress: number;
}) {
  return (
    <View style={styles.band} testID="progress-bar-jemput">
      <View style={styles.row}>
        {STEPS.map(([number, name]) => (
          <View key={name} style={styles.step}>
            <Text style={styles.label}>{number}</Text>
            <Text style={styles.label}>{name}</Text>
          </View>
        ))}
      </View>
      <ProgressBar progress={progress} testID="progress-bar-jemput-bar" />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.primary_blue_v2, paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  step: { flex: 1, alignItems: 'center' },
  label: { color: AppColors.white, fontWeight: '600', fontSize: 12, textAlign: 'center' },
});
