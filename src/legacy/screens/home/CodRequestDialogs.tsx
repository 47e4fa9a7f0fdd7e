import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CodTermsPage } from '@/features/cod';
import { ModalPermohonanCODDiTolak } from '@/features/home';
import { AppColors, DialogFrame } from '@/ui';

import { earlierCodTermsMayLoad, earlierCodTermsUrl } from './rules';
import type { CodDialog } from './useHomeScreen';

export interface CodRequestDialogsProps {
  dialog: CodDialog;
  remark: string;
  close: () => void;
  toTerms: () => void;
  accept: () => void;
}

/** The earlier COD road's dialogs: rejected before, may request, and the terms page. */
export function CodRequestDialogs({
  dialog,
  remark,
  close,
  toTerms,
  accept,
}: CodRequestDialogsProps) {
  return (
    <>
      <ModalPermohonanCODDiTolak
        visible={dialog === 'rejected'}
        remarkCOD={remark}
        onCancelPress={close}
        onOkPress={toTerms}
      />
      <DialogFrame
        visible={dialog === 'request'}
        onRequestClose={close}
        animationType="slide"
        look="raised"
        style={styles.card}
        testID="earlier-cod-request"
      >
        <Text style={styles.text}>Ingin membuat permohonan aktivasi COD ?</Text>
        <View style={styles.row}>
          {[
            { id: 'batal', label: 'BATAL', onPress: close, look: styles.batal },
            { id: 'ya', label: 'YA', onPress: toTerms, look: styles.ya },
          ].map((button) => (
            <Pressable
              key={button.id}
              testID={`earlier-cod-request-${button.id}`}
              accessibilityRole="button"
              onPress={button.onPress}
              style={({ pressed }) => [styles.button, button.look, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </DialogFrame>
      {dialog === 'terms' && (
        <CodTermsPage
          visible
          onClose={close}
          onAccept={accept}
          page={{ uri: earlierCodTermsUrl(), mayLoad: earlierCodTermsMayLoad }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%' },
  text: { textAlign: 'left', color: AppColors.gray_1 },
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
