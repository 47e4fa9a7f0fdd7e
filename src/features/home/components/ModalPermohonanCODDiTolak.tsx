import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, DialogFrame } from '@/ui';

export interface ModalPermohonanCODDiTolakProps {
  visible: boolean;
  /** The reason the previous request was refused. */
  remarkCOD: string;
  /** "BATAL" and hardware back. */
  onCancelPress: () => void;
  /** "YA". */
  onOkPress: () => void;
}

/** Tells a member the previous COD request was refused, with the reason, and offers another. */
export function ModalPermohonanCODDiTolak({
  visible,
  remarkCOD,
  onCancelPress,
  onOkPress,
}: ModalPermohonanCODDiTolakProps) {
  return (
    <DialogFrame
      visible={visible}
      animationType="slide"
      onRequestClose={onCancelPress}
      look="raised"
      style={styles.card}
      testID="modal-cod-rejected"
      accessibilityViewIsModal
    >
      <Text style={styles.text}>{'Permohonan kamu sebelumnya ditolak karena '}</Text>
      <Text style={styles.text} testID="modal-cod-rejected-remark">{`${remarkCOD} `}</Text>
      <Text style={styles.text}>{'Ingin membuat permohonan aktivasi kembali ?'}</Text>
      <View style={styles.row}>
        <Pressable
          testID="modal-cod-rejected-batal"
          accessibilityRole="button"
          onPress={onCancelPress}
          style={({ pressed }) => [styles.button, styles.batal, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>BATAL</Text>
        </Pressable>
        <Pressable
          testID="modal-cod-rejected-ya"
          accessibilityRole="button"
          onPress={onOkPress}
          style={({ pressed }) => [styles.button, styles.ya, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>YA</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%' },
  text: { textAlign: 'left', color: AppColors.gray_1, marginBottom: 4 },
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  batal: { backgroundColor: AppColors.primary_blue_light },
  ya: { backgroundColor: AppColors.primary_blue_dark },
  buttonText: { color: AppColors.white, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
