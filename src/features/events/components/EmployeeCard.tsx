/*
 * Draws the two cards that present an employee: one with four labelled details, one with a QR
 * code. Both are stateless and take what they show from props, so a caller refreshes them by
 * passing new values.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppBarcode, AppColors } from '@/ui';

/** What the anniversary cards show of an employee. */
export interface EmployeeFields {
  /**
   * Typed structurally, so a wider record holding these four texts can be passed whole. Empty
   * texts are valid and leave the value blank under its label.
   */
  empl_full_name: string;
  empl_code: string;
  division: string;
  station: string;
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The employee's card: name, number, division and station. */
export function EmployeeCard({ record }: { record: EmployeeFields }) {
  return (
    <View style={styles.card} testID="employee-card">
      <View style={styles.row}>
        <Field label="Nama Karyawan" value={record.empl_full_name} />
        <Field label="NIK Karyawan" value={record.empl_code} />
      </View>
      <View style={styles.row}>
        <Field label="Divisi" value={record.division} />
        <Field label="Station" value={record.station} />
      </View>
    </View>
  );
}

/** The QR code of the employee number, 250 by 250, in a white rounded frame. */
export function QrCard({ value }: { value: string }) {
  // Encodes the value exactly as given; the caller decides whether that is an employee number or
  // another text.
  return (
    <View style={[styles.card, styles.qr]} testID="employee-qr">
      <AppBarcode testID="employee-qr-code" type="qrcode" value={value} width={250} height={250} />
    </View>
  );
}

/**
 * The flex on field splits a row evenly, so the two columns line up across both rows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 8 },
  field: { flex: 1 },
  label: { fontSize: 12, color: AppColors.gray_3 },
  value: { fontWeight: 'bold', color: AppColors.gray_1 },
  qr: { alignItems: 'center' },
});
