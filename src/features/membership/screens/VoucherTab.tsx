/*
 * Lists the member's vouchers under three chips, one group at a time. The tab hook holds the
 * chosen chip, the rows to show, and the loading and failure state; this screen draws them and
 * reports presses back. Pulling the list and retrying after a failure both run the same reload.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, FailureNotice, MySafeAreaView, ProgressDialog } from '@/ui';

import { EmptyVoucher, VoucherRow } from '../components/VoucherCards';
import { useVoucherTab } from '../hooks/useVoucherTab';

/**
 * The order is significant: a label's position is the chip number given to the hook, and position
 * 2, the used vouchers, also picks the text of the empty list. Moving a label means changing those
 * too.
 */
const CHIPS = ['Voucher Aktif', 'Voucher Undian', 'Voucher Terpakai'] as const;

/** The member's vouchers: active, lucky-draw and used, one chip each. */
export function VoucherTab() {
  const navigation = useNavigation();
  const tab = useVoucherTab();
  // The empty notice waits until a load has finished and none is running, so the member is not
  // told there are no vouchers while they are still arriving. A failure appears as the list's
  // header, above any rows already there. The list's own refresh spinner stays off because the
  // progress dialog shows the loading.
  return (
    <MySafeAreaView edges={['bottom']} testID="voucher-screen">
      <View style={styles.chips}>
        {CHIPS.map((label, i) => {
          // Drives the colours and the selected state announced to screen readers alike.
          const chosen = tab.chip === i;
          return (
            <Pressable
              key={label}
              testID={`voucher-chip-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => tab.setChip(i as 0 | 1 | 2)}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <Text style={[styles.chipText, chosen && styles.chosenText]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        testID="voucher-list"
        style={styles.list}
        data={tab.shown}
        // The list is keyed by position: vouchers carry no identity of their own.
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item }) => (
          <VoucherRow item={item} onPress={() => navigation.navigate('voucher-detail', { item })} />
        )}
        ListHeaderComponent={
          tab.failure !== null ? (
            <FailureNotice
              text={tab.failure}
              onRetry={() => void tab.reload()}
              testID="voucher-failure"
            />
          ) : undefined
        }
        ListEmptyComponent={
          tab.progress || !tab.loaded ? undefined : (
            <EmptyVoucher type={tab.chip === 2 ? 'voucher_terpakai' : 'voucher_aktif'} />
          )
        }
        refreshing={false}
        onRefresh={() => void tab.reload()}
      />
      <ProgressDialog visible={tab.progress} onTouchOutside={tab.hideProgress} />
    </MySafeAreaView>
  );
}

/**
 * The chip's minHeight of 48 keeps it easy to press although its text is only 12 high.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', padding: 12, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: AppColors.primary_blue_v2,
    borderRadius: 20,
    paddingHorizontal: 12,
    minHeight: 48,
    justifyContent: 'center',
  },
  chosen: { backgroundColor: AppColors.primary_blue_v2 },
  chipText: { color: AppColors.primary_blue_v2, fontSize: 12 },
  chosenText: { color: AppColors.white },
  list: { flex: 1 },
});
