/*
 * Loads the used-voucher history once per mount and lists it, with one row highlighted at a time.
 * The reply fills rows, while loaded and failed decide what an empty list says. The highlighted
 * voucher number lives here and is passed down to the rows, which report taps through its setter.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { statusIs } from '@/core/http';
import { attempt, failureText } from '@/core/reply';
import { AppColors, ProgressDialog } from '@/ui';

import { Item } from '../components/UsedVoucherItem';
import { getRiwayat } from '../promoApi';
import type { UsedVoucher } from '../types';

/** The vouchers this device has used, newest as the server orders them. */
export function ScanHere_Riwayat() {
  const [dialog, setDialog] = useState(false);
  const [rows, setRows] = useState<UsedVoucher[]>([]);
  // Keeps the empty text hidden until an answer is in, so "Tidak Ada Riwayat" does not flash
  // during loading.
  const [loaded, setLoaded] = useState(false);
  /** The text of a failed request, said in place of "Tidak Ada Riwayat". */
  const [failed, setFailed] = useState<string | null>(null);
  // Tapping the selected row again sets the same number, so it stays selected.
  const [selected, setSelected] = useState('');

  useEffect(() => {
    let alive = true;
    const handleRiwayat = async () => {
      setDialog(true);
      const result = await attempt(getRiwayat());
      if (!alive) return;
      setDialog(false);
      setLoaded(true);
      if (!result.ok) {
        setFailed(failureText(result.failure));
        return;
      }
      const reply = result.value;
      // Any status other than 200, or absent data, gives an empty list and so the no-history text,
      // not the failure text.
      setRows(statusIs(reply.status, 200) && reply.data ? reply.data : []);
    };
    void handleRiwayat();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <ProgressDialog visible={dialog} onTouchOutside={() => setDialog(false)} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.voucher_number)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Item item={item} selected={item.voucher_number === selected} onSelect={setSelected} />
        )}
        ListEmptyComponent={
          loaded ? (
            <Text style={styles.empty} testID={failed !== null ? 'riwayat-failed' : undefined}>
              {failed ?? 'Tidak Ada Riwayat'}
            </Text>
          ) : undefined
        }
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the list's height even with few rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16, flexGrow: 1 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 16, color: AppColors.gray_3 },
});
