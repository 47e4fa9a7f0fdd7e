/*
 * Draws one claim ticket as a card from its props alone, keeping no state. badgeLook turns the
 * status into optional colours, which are laid over the stylesheet's defaults, while the status
 * text itself is shown unchanged. The ticket number is also part of the test ids, so the cards of
 * a list can be told apart.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';

import { badgeLook } from '../rules';
import type { ClaimItem } from '../types';

/**
 * Picked from the claim record, so a list can spread a whole row into the card and a field renamed
 * there fails to compile here.
 */
export type CardItemProps = Pick<
  ClaimItem,
  'ticket_id' | 'status' | 'claim_type' | 'cnno' | 'created_date' | 'name'
>;

/** One claim ticket: its category, number and status, claimant and waybill, and its date. */
export function CardItem({
  ticket_id,
  status,
  claim_type,
  cnno,
  created_date,
  name,
}: CardItemProps) {
  // "ON PROGRESS" gives white text on #F4B871. A status such as "SELESAI" gives an empty look, so
  // both overrides below are null and the badge shows black text with no background.
  const look = badgeLook(status);
  return (
    <View style={styles.card} testID={`claim-card-${ticket_id}`}>
      <View style={styles.band}>
        <Text style={styles.type}>{claim_type}</Text>
      </View>
      <View style={[styles.row, styles.line]}>
        <Text style={styles.small}>
          Tiket ID: <Text style={styles.ticket}>{ticket_id}</Text>
        </Text>
        <View
          testID={`claim-status-${ticket_id}`}
          style={[styles.badge, look.background ? { backgroundColor: look.background } : null]}
        >
          <Text style={[styles.status, look.text ? { color: look.text } : null]}>{status}</Text>
        </View>
      </View>
      <View style={[styles.halves, styles.line]}>
        <View style={styles.half}>
          <Text style={styles.label}>Nama</Text>
          <Text style={styles.value}>{name}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.label}>Nomer Resi</Text>
          <Text style={styles.value}>{cnno}</Text>
        </View>
      </View>
      <Text style={styles.date}>{created_date}</Text>
    </View>
  );
}

/**
 * The band has square corners, so the card's hidden overflow is what clips it to the rounded edge.
 * The divider has no height of its own: it relies on the row stretching its children, and centring
 * them in "halves" would make it vanish.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  band: { backgroundColor: 'rgba(0, 68, 171, 0.10)', paddingVertical: 8 },
  type: { textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: AppColors.gray_1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 10,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.gray_5 },
  small: { fontSize: 12, color: AppColors.gray_2 },
  ticket: { fontWeight: 'bold', color: AppColors.primary_blue_v2 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  status: { fontSize: 10, color: AppColors.black },
  halves: { flexDirection: 'row', paddingVertical: 8 },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppColors.gray_5 },
  label: { fontSize: 12, textAlign: 'center', color: AppColors.gray_2 },
  value: { fontSize: 12, fontWeight: 'bold', textAlign: 'center', color: AppColors.gray_2 },
  date: {
    fontSize: 12,
    fontWeight: '300',
    color: AppColors.gray_4,
    textAlign: 'right',
    padding: 10,
  },
});
