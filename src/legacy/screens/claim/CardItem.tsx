/*
 * Lays out a claim as a card from its props alone, with no state, request or press handling of its
 * own. The props are first turned into label-value pairs, and one map renders these pairs under
 * the ticket heading, so a row is added or moved in that array alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ClaimItem } from '@/features/claims';
import { AppColors } from '@/ui';

/**
 * Picked from ClaimItem, so a type change there reaches the card at compile time, and a whole item
 * can be spread into it.
 */
export type CardItemProps = Pick<
  ClaimItem,
  'ticket_id' | 'status' | 'claim_type' | 'cnno' | 'created_date' | 'name'
>;

/** One claim of the earlier hub: its ticket, then five label-value rows as the server gave them. */
export function CardItem(props: CardItemProps) {
  // Array order is display order. The label is also the React key of its row, so no two rows may
  // share one.
  const rows: [string, string][] = [
    ['Tanggal', props.created_date],
    ['Status', props.status],
    ['Resi / Connote', props.cnno],
    ['Tipe klaim', props.claim_type],
    ['Nama', props.name],
  ];
  return (
    <View style={styles.card} testID={`earlier-claim-card-${props.ticket_id}`}>
      <Text style={styles.bold}>
        Tiket ID: <Text style={styles.ticket}>{props.ticket_id}</Text>
      </Text>
      <View style={styles.rule} />
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.bold, styles.label]}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Label and value split the row 40% to 60%, which lines the values up across rows.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 6,
    padding: 12,
    marginBottom: 10,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  bold: { fontWeight: 'bold', color: AppColors.black },
  ticket: { color: AppColors.gray_3 },
  rule: { height: 1, backgroundColor: AppColors.gray_5, marginVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: '40%' },
  value: { width: '60%', color: AppColors.gray_1 },
});
