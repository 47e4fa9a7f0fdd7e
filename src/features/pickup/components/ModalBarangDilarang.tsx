/*
 * Opens a blocking notice as soon as it is mounted and records the answer in the parent's state.
 * There are two ways out: the cross hides it and navigates back, and the button hides it only when
 * the box is ticked. The tick is local until the button is pressed; only then is
 * `modal_barang_dilarang_is_accept` written. Nothing sets `shown` back to true, so the notice
 * appears again only on a new mount.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { alertToast, AppButton, AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { AppBarangDilarang } from './AppBarangDilarang';

export interface ModalBarangDilarangProps {
  /**
   * Narrowed to `goBack`, the one navigation call made here, so a caller can pass any object that
   * has it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  /**
   * Takes a partial state; this component sends a single key and relies on the receiver to keep
   * the others.
   */
  updateSolvaState: (partial: Record<string, unknown>) => void;
}

/**
 * Used both as the visible text and as the accessibility label, so the two stay the same.
 */
const CONFIRM_TEXT =
  'Saya telah membaca dan mengetahui syarat dan ketentuan pengiriman barang PEXO';

/** The prohibited-goods notice: confirm it to go on, close it to leave the step. */
export function ModalBarangDilarang({ navigation, updateSolvaState }: ModalBarangDilarangProps) {
  const [shown, setShown] = useState(true);
  const [ticked, setTicked] = useState(false);

  // Leaves the acceptance flag as it was: closing is not recorded as a refusal.
  const handleClose = () => {
    setShown(false);
    navigation.goBack();
  };

  // Pressing the button without the tick stores false, shows a toast and returns early, so the
  // notice stays open and the member can tick the box and press again.
  const handleTutup = () => {
    if (!ticked) {
      updateSolvaState({ modal_barang_dilarang_is_accept: false });
      alertToast('Anda belum menyetujui syarat dan ketentuan pengiriman barang PEXO');
      return;
    }
    // Acceptance is stored before the notice goes away, and there is no navigation here: the
    // member stays on the step.
    updateSolvaState({ modal_barang_dilarang_is_accept: true });
    setShown(false);
  };

  // The back request is answered with an empty handler, which leaves the cross and the ticked
  // button as the only ways out.
  return (
    // The notice has no action of its own for the back key.
    <Modal visible={shown} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="modal-barang-dilarang">
          <View style={styles.header}>
            <Text style={styles.title}>Barang Yang Dilarang</Text>
            <Pressable
              testID="modal-barang-dilarang-close"
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              onPress={handleClose}
              style={styles.close}
            >
              <Picture source={MyConstants.close_gray} style={styles.closeIcon} />
            </Pressable>
          </View>
          <ScrollView style={styles.list}>
            <AppBarangDilarang />
          </ScrollView>
          <Pressable
            testID="modal-barang-dilarang-confirm"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            accessibilityLabel={CONFIRM_TEXT}
            onPress={() => setTicked((t) => !t)}
            style={styles.confirm}
          >
            <MaterialIcons
              name={ticked ? 'check-box' : 'check-box-outline-blank'}
              size={24}
              color={ticked ? AppColors.primary_blue_v2 : AppColors.gray_3}
            />
            <Text style={styles.confirmText}>{CONFIRM_TEXT}</Text>
          </Pressable>
          <AppButton
            button_type="primary"
            title="Mengerti"
            onPress={handleTutup}
            testID="modal-barang-dilarang-mengerti"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cross has a 48-point touch area, but its margin of -12 on each side makes it take up only 24
 * points in the header, the size of its icon. The fixed box height lets the list fill the space
 * between header and tick row and scroll there.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.rgba_5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    height: '85%',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: AppColors.gray_1 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', margin: -12 },
  closeIcon: { width: 24, height: 24 },
  list: { flex: 1 },
  confirm: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  confirmText: { flex: 1, color: AppColors.gray_2, fontSize: 12 },
});
