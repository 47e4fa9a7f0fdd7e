/*
 * Asks once, on mount, for the vouchers used on this device and lists them under a progress
 * dialog. The rows live in `used` and the highlighted voucher number in `selected`, so a press
 * changes the highlight without touching the data. While `used` is empty the "Tidak Ada Riwayat"
 * text stands in for the list, during loading too.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { statusIs } from '@/core/http';
import { attempt } from '@/core/reply';
import { getRiwayat } from '@/features/outlets/promoApi';
import type { UsedVoucher } from '@/features/outlets/types';
import { dateReverse } from '@/features/outlets/voucherDate';
import { AppColors, ProgressDialog } from '@/ui';

/**
 * The earlier list of vouchers used on this device (route `ScanHereRiwayat`). A tap selects
 * one row (grey); nothing else happens. Any failure leaves "Tidak Ada Riwayat".
 */
export function ScanHere_Riwayat() {
  const [dialog, setDialog] = useState(false);
  const [used, setUsed] = useState<UsedVoucher[]>([]);
  const [selected, setSelected] = useState('');

  useEffect(() => {
    let alive = true;
    const load = async () => {
      setDialog(true);
      const result = await attempt(getRiwayat());
      // After leaving, neither the rows nor the dialog may be set.
      if (!alive) return;
      // All three must hold: an answer, status 200 and at least one row. An empty or absent list
      // fails on `length` and keeps the empty text.
      if (result.ok && statusIs(result.value.status, 200) && result.value.data?.length) {
        setUsed(result.value.data);
      }
      // Reached by every outcome while the screen is open, so a failed request closes the dialog
      // as well.
      setDialog(false);
    };
    void load();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="earlier-scanhere-riwayat">
      <ProgressDialog visible={dialog} onTouchOutside={() => setDialog(false)} />
      {used.length > 0 ? (
        <FlatList
          data={used}
          keyExtractor={(row) => String(row.voucher_number)}
          renderItem={({ item }) => {
            // The row shows the date twice, turned round and as received: "2026-11-02 10:15:00"
            // gives "Tanggal: 02-11-2026 ~ 2026-11-02 10:15:00".
            const applied = String(item.applied_on ?? '');
            // One stored number means at most one voucher is highlighted; pressing it again keeps
            // it so. The rows see a new selection because `renderItem` is created anew on each
            // render. If it is ever memoised, `selected` must be among its dependencies.
            const isSelected = item.voucher_number === selected;
            return (
              <Pressable
                testID={`earlier-used-${item.voucher_number}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => setSelected(item.voucher_number)}
                style={[styles.row, isSelected ? styles.selected : styles.plain]}
              >
                <Text style={styles.date}>{`Tanggal: ${dateReverse(applied)} ~ ${applied}`}</Text>
                <Text style={styles.promo}>{item.promo_text}</Text>
              </Pressable>
            );
          }}
        />
      ) : (
        <Text style={styles.empty}>Tidak Ada Riwayat</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: { padding: 12, borderBottomWidth: 1, borderColor: AppColors.gray_5 },
  plain: { backgroundColor: AppColors.white },
  selected: { backgroundColor: AppColors.gray_5 },
  date: { fontWeight: '700', color: AppColors.black },
  promo: { fontWeight: '700', fontSize: 16, marginTop: 4, color: AppColors.black },
  empty: { marginTop: 40, textAlign: 'center', color: AppColors.black },
});
