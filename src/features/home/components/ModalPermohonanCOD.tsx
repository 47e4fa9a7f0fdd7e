/*
 * Builds the request dialog inside the shared COD frame: a title row with a close mark, a picture,
 * the question and a pair of buttons. It keeps no state and sends no request; every way out ends
 * in one of two callbacks, and the caller changes `isVisible`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { AppColors, ButtonPair, TouchArea } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { CodDialogFrame } from './CodDialogFrame';

export interface ModalPermohonanCODProps {
  isVisible: boolean;
  /** The close mark, "Batal" and hardware back. */
  onPressX: () => void;
  /** "Aktivasi". */
  onPressY: () => void;
}

/** Asks a member who may request COD whether to start the request. */
export function ModalPermohonanCOD({ isVisible, onPressX, onPressY }: ModalPermohonanCODProps) {
  // `onPressX` is wired to three places, so the caller cannot tell back, the close mark and
  // "Batal" apart. The frame puts the style given here after its own, which adds the rounder
  // corners and keeps its 90% width.
  return (
    <CodDialogFrame
      visible={isVisible}
      onClose={onPressX}
      testID="modal-cod-request"
      style={styles.card}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>Aktivasi COD</Text>
        <TouchArea
          width={20}
          testID="modal-cod-request-close"
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={onPressX}
        >
          <Picture source={MyConstants.ic_close} style={styles.close} />
        </TouchArea>
      </View>
      <View style={styles.pictureBox}>
        <Picture source={MyConstants.img_pose_09} style={styles.picture} resizeMode="cover" />
      </View>
      <Text style={styles.question}>
        Apa kamu ingin membuat permohonan untuk melakukan transaksi COD?
      </Text>
      <ButtonPair
        style={styles.buttons}
        cancel={{ testID: 'modal-cod-request-batal', title: 'Batal', onPress: onPressX }}
        confirm={{
          testID: 'modal-cod-request-aktivasi',
          title: 'Aktivasi',
          button_type: 'btn-primary-gradient',
          onPress: onPressY,
        }}
      />
    </CodDialogFrame>
  );
}

/**
 * The picture is 200 points high in a clipped box of 120, so its lower 80 points stay hidden. The
 * close picture matches the 20-point width given to its touch area.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.gray_1 },
  close: { width: 20, height: 20 },
  pictureBox: { height: 120, overflow: 'hidden', alignItems: 'center', marginVertical: 8 },
  picture: { width: 160, height: 200 },
  question: { textAlign: 'center', color: AppColors.gray_2, marginVertical: 8 },
  buttons: { marginTop: 8 },
});
