import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';

import { CodDialogFrame } from './CodDialogFrame';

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
    <CodDialogFrame visible={visible} onClose={onCancelPress} testID="modal-cod-rejected">
      <Text style={styles.text}>{'Permohonan kamu sebelumnya ditolak karena '}</Text>
      <Text style={styles.text} testID="modal-cod-rejected-remark">{`${remarkCOD} `}</Text>
      <Text style={styles.text}>{'Ingin membuat permohonan aktivasi kembali ?'}</Text>
      <View style={styles.row}>
        {[
          { id: 'batal', label: 'BATAL', onPress: onCancelPress, look: styles.batal },
          { id: 'ya', label: 'YA', onPress: onOkPress, look: styles.ya },
        ].map((button) => (
          <Pressable
            key={button.id}
            testID={`modal-cod-rejected-${button.id}`}
            accessibilityRole="button"
            onPress={button.onPress}
            style={({ pressed }) => [styles.button, button.look, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </CodDialogFrame>
  );
}

const styles = StyleSheet.create({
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
