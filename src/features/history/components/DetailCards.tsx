/*
 * Draws the building blocks of the shipment detail from plain props, without state or requests.
 * The cards share one frame, and both status chips take their colour from the same rule as the
 * history list, so a label looks the same in both places. Texts and amounts arrive ready to show;
 * nothing here formats or translates them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { getColorStatus } from '../rules';

/**
 * The bundler resolves this path when the app is built, so it must stay a literal and relative to
 * this folder.
 */
const CAR = require('../../../../assets/Icon/my-courier-car.png');

/** One white card of the detail. */
export function Card({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  // The caller's style comes last and so wins over the shared frame, which is how the status and
  // route cards become rows.
  return <View style={[styles.card, style]}>{children}</View>;
}

/** "Status" and the order's status label on its colour. */
export function CardStatus({ statusItem }: { statusItem: string }) {
  // The colour is looked up by the shown label, not by the raw status, and with its case:
  // "Terkirim" gives green, a label the rule doesn't know gives orange. Pass the relabelled text
  // here.
  return (
    <Card style={styles.between}>
      <Text style={styles.label}>Status</Text>
      <View
        testID="detail-status"
        style={[styles.chip, { backgroundColor: getColorStatus(statusItem) }]}
      >
        <Text style={styles.chipText}>{statusItem}</Text>
      </View>
    </Card>
  );
}

/** The payment status of an online order on its colour. */
export function CardStatusPembayaran({ status }: { status: string }) {
  // A chip without a card around it, to be placed inside another layout. It takes the payment
  // status as it is: "PAID" is green and "UNPAID" orange.
  return (
    <View
      testID="detail-payment-chip"
      style={[styles.chip, { backgroundColor: getColorStatus(status) }]}
    >
      <Text style={styles.chipText}>{status}</Text>
    </View>
  );
}

/** Where from and where to, with the service between them. */
export function CardProduct(props: {
  origin: string;
  origin_name: string;
  destination: string;
  destination_name: string;
  product?: string;
}) {
  // The three columns have equal flex, so the car stays in the middle however long the place names
  // are; long names wrap within their own third. A missing product becomes an empty string, which
  // keeps the word "undefined" off the screen.
  return (
    <Card style={styles.between}>
      <View style={styles.end}>
        <Text style={styles.code}>{props.origin}</Text>
        <Text style={styles.place}>{props.origin_name}</Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.track}>
          <View style={styles.dot} />
          <View style={styles.dash} />
          <Picture source={CAR} style={styles.car} resizeMode="contain" />
          <View style={styles.dash} />
          <View style={styles.dot} />
        </View>
        <Text style={styles.product}>{` ${props.product ?? ''}  `}</Text>
      </View>
      <View style={[styles.end, styles.right]}>
        <Text style={styles.code}>{props.destination}</Text>
        <Text style={[styles.place, styles.rightText]}>{props.destination_name}</Text>
      </View>
    </Card>
  );
}

/** Three figures side by side on a light blue band. */
export function Band({ cells }: { cells: [string, string, string?][] }) {
  // Each cell is a label, a value and, if wanted, a test ID. The label is also the React key, so
  // the labels of one band must differ from each other.
  return (
    <View style={styles.band}>
      {cells.map(([label, value, testID]) => (
        <View key={label} style={styles.cell}>
          <Text style={styles.cellLabel}>{label}</Text>
          <Text testID={testID} style={styles.cellValue}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** One payment row: what on the left, the amount on the right. */
export function PaymentRow({
  label,
  value,
  bold,
}: {
  label: string;
  value: string;
  bold?: boolean;
}) {
  // The test ID is built from the label, so "Total" would give "detail-row-Total"; rewording a
  // label also changes the ID that tests look for.
  return (
    <View style={styles.paymentRow}>
      <Text style={[styles.rowLabel, bold ? styles.bold : null]}>{label}</Text>
      <Text testID={`detail-row-${label}`} style={[styles.rowValue, bold ? styles.bold : null]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The band's colour has eight hex digits, the last two being its opacity: 1A is 26 of 255, about a
 * tenth.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: AppColors.gray_1, fontWeight: '600' },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: AppColors.white, fontSize: 12 },
  end: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  code: { fontSize: 20, fontWeight: 'bold', color: AppColors.gray_1 },
  place: { fontSize: 12, color: AppColors.gray_3 },
  middle: { alignItems: 'center', flex: 1 },
  track: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.primary_blue_v2 },
  dash: {
    width: 16,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.primary_blue_v2,
  },
  car: { width: 28, height: 20, marginHorizontal: 2 },
  product: { fontSize: 12, color: AppColors.primary_blue_v2 },
  band: {
    flexDirection: 'row',
    backgroundColor: '#0044AB1A',
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    paddingVertical: 8,
  },
  cell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  cellLabel: { fontSize: 11, color: AppColors.gray_3 },
  cellValue: { fontSize: 13, color: AppColors.gray_1, fontWeight: '600', textAlign: 'center' },
  paymentRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowLabel: { color: AppColors.gray_2 },
  rowValue: { color: AppColors.gray_1 },
  bold: { fontWeight: 'bold' },
});
