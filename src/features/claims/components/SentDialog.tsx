/*
 * Shows a modal notice over a dimmed screen. It holds no state: the button calls `onClose` and the
 * system's back request calls `onBack`, and the notice stays up until the caller sets `visible` to
 * false.
 */
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { AppButton, AppColors } from '@/ui';

export interface SentDialogProps {
  /**
   * Names the box itself; the button gets it with `-close` added.
   */
  testID: string;
  visible: boolean;
  title: string;
  text: string;
  /** "Tutup". */
  onClose: () => void;
  /** Hardware back. */
  onBack: () => void;
}

/** The notice after a claim or a complaint was sent: the mascot, a line and "Tutup". */
export function SentDialog({ testID, visible, title, text, onClose, onBack }: SentDialogProps) {
  // `transparent` lets the screen show through the half-black backdrop.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={testID} accessibilityViewIsModal>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.band}>
            <Image source={MyConstants.img_pose_04} style={styles.mascot} resizeMode="cover" />
          </View>
          <Text style={styles.text}>{text}</Text>
          <AppButton
            testID={`${testID}-close`}
            button_type="primary"
            title="Tutup"
            onPress={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `band` is 114 high and clips the 160-high mascot, which starts at its top, so the lowest 46
 * points are cut off.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { width: 300, borderRadius: 12, backgroundColor: AppColors.white, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: AppColors.gray_1 },
  band: { height: 114, overflow: 'hidden', alignItems: 'center', marginVertical: 12 },
  mascot: { width: 160, height: 160 },
  text: { fontSize: 13, textAlign: 'center', color: AppColors.gray_2, marginBottom: 16 },
});
