import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, useTheme } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { ItemRiwayatResi } from './ItemRiwayatResi';

const EMPTY_PICTURE = require('../../../../assets/pose_duduk.png');

interface Props {
  history: string[];
  /** Changes on every load of the list. */
  load: number;
  onSearch: (number: string) => void;
  onDelete: (number: string) => Promise<void>;
  onClearAll: () => void;
}

/**
 * "Riwayat Cek Resi": the stored numbers, newest first, or the empty state. Drawn again only
 * when the list or its handlers change, not for the screen's progress dialog or typing.
 */
export const HistorySection = memo(function HistorySection({
  history,
  load,
  onSearch,
  onDelete,
  onClearAll,
}: Props) {
  const { themeColors } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={[styles.heading, { color: themeColors.onBackground }]}>Riwayat Cek Resi</Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        {history.length > 0 ? (
          <>
            {history.map((number) => (
              <ItemRiwayatResi
                key={`${load}-${number}`}
                number={number}
                onSearch={onSearch}
                onDelete={onDelete}
              />
            ))}
            <Pressable
              testID="riwayat-hapus-semua"
              accessibilityRole="button"
              onPress={onClearAll}
              style={({ pressed }) => [
                styles.clear,
                { borderTopColor: themeColors.outlineVariant },
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.clearText}>Hapus Riwayat Pencarian</Text>
            </Pressable>
          </>
        ) : (
          <View testID="riwayat-kosong" style={styles.empty}>
            <Picture source={EMPTY_PICTURE} style={styles.picture} resizeMode="contain" />
            <Text style={[styles.emptyText, { color: themeColors.onSurfaceVariant }]}>
              Masukan nomer resi untuk mencari tau dimana paket kamu
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  scroll: { paddingBottom: 24 },
  clear: { paddingVertical: 14, alignItems: 'center', borderTopWidth: 1, marginTop: 8 },
  clearText: { color: AppColors.red, fontSize: 14 },
  empty: { alignItems: 'center', marginTop: 32 },
  picture: { width: 180, height: 180 },
  emptyText: { marginTop: 16, fontSize: 14, textAlign: 'center' },
  pressed: { opacity: 0.5 },
});
