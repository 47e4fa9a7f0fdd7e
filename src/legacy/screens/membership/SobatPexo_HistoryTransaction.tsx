/*
 * Lists the member's shipments as cards, with rows loaded by useMemberList from the transaction
 * history call. Each card puts three labelled lines above a rule and the sender and receiver side
 * by side below it. Line and Party only lay out text; missing values are replaced before they are
 * drawn.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { apiGetTransactionHistory, type TransactionHistoryItem } from '@/core/api/appVariables';
import { AppColors, MySafeAreaView, ProgressDialog } from '@/ui';

import { feeText } from './rules';
import { useMemberList } from './useMemberList';

/** The member's shipments that count for the programme, one card each. */
export function SobatPexo_HistoryTransaction() {
  // Loading is shown through the dialog below, as in the voucher history. The list has no pull
  // handler, so nothing on this screen calls for a reload.
  const list = useMemberList<TransactionHistoryItem>(apiGetTransactionHistory, true);
  // The fallback applies to null and undefined only: a missing number gives an empty text after
  // the colon, while a 0 would still be shown as "0". The fee goes to feeText unconverted, so that
  // helper has to cope with a missing amount.
  return (
    <MySafeAreaView edges={['bottom']} testID="earlier-history-transaction">
      <FlatList
        data={list.rows}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`earlier-transaction-${index}`}>
            <Line label="No. Resi" value={String(item.cnno ?? '')} />
            <Line label="Ongkos Kirim" value={feeText(item.amount)} />
            <Line label="Tanggal Transaksi" value={String(item.trx_date ?? '')} />
            <View style={styles.rule} />
            <View style={styles.parties}>
              <Party label="Pengirim" name={item.pengirim} />
              <Party label="Penerima" name={item.penerima} />
            </View>
          </View>
        )}
      />
      <ProgressDialog visible={list.progress} onTouchOutside={list.hideProgress} />
    </MySafeAreaView>
  );
}

/**
 * The label has a fixed width of 125, so the values start at the same place in each line and a
 * long value wraps within its own column.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>: {value}</Text>
    </View>
  );
}

/**
 * The name is typed unknown and turned into text here, so a numeric 42 is drawn as "42" and null
 * as nothing.
 */
function Party({ label, name }: { label: string; name: unknown }) {
  return (
    <View style={styles.party}>
      <Text style={styles.partyLabel}>{label}</Text>
      <Text style={styles.value}>{String(name ?? '')}</Text>
    </View>
  );
}

/**
 * The parties split the card in equal halves, whatever the length of their names.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 2,
  },
  line: { flexDirection: 'row', marginBottom: 2 },
  label: { width: 125, fontWeight: 'bold', color: AppColors.gray_1 },
  value: { flex: 1, color: AppColors.gray_1 },
  rule: { height: 1, backgroundColor: AppColors.gray_5, marginVertical: 8 },
  parties: { flexDirection: 'row' },
  party: { flex: 1, alignItems: 'center' },
  partyLabel: { fontWeight: 'bold', color: AppColors.gray_1 },
});
