import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';

export interface DistrictModalProps<Row extends { dist: string }> {
  visible: boolean;
  rows: readonly Row[];
  /** A press on a row's radio button (the caller closes the modal and acts on the row). */
  onPick: (row: Row) => void;
  /** "Batal", and the hardware back while the modal shows unless `onBack` is given. */
  onClose: () => void;
  /** The hardware back while the modal shows (a screen that first tells the member). */
  onBack?: () => void;
}

/**
 * "Silahkan Pilih Kecamatan": the districts of one postcode, each with an unchecked radio
 * button, over a dimmed backdrop, with "Batal" at the bottom right.
 */
export function DistrictModal<Row extends { dist: string }>({
  visible,
  rows,
  onPick,
  onClose,
  onBack,
}: DistrictModalProps<Row>) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack ?? onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="district-modal">
          <Text style={styles.title}>Silahkan Pilih Kecamatan</Text>
          {rows.map((row, index) => (
            <View key={`${row.dist}-${index}`} style={styles.row}>
              <Text style={styles.dist}>{row.dist}</Text>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={row.dist}
                accessibilityState={{ checked: false }}
                testID={`district-${index}`}
                hitSlop={12}
                onPress={() => onPick(row)}
                style={styles.radio}
              />
            </View>
          ))}
          <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8} style={styles.cancel}>
            <Text style={styles.cancelText}>Batal</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 12, color: AppColors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  dist: { flex: 1, color: AppColors.black },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: AppColors.primary_blue,
  },
  cancel: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 8, paddingHorizontal: 12 },
  cancelText: { color: AppColors.primary_blue, fontWeight: 'bold' },
});
