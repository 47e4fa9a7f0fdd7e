/*
 * Puts its children at the bottom of a transparent modal. It holds no state: the caller owns
 * `visible`, and `onClose` only asks for it to change.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/ui';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/** A sheet that slides up over a dimmed screen; a tap outside its controls or back closes it. */
export function BottomSheet({ visible, onClose, children }: BottomSheetProps) {
  // The inner Pressable has the same `onClose`, so blank space on the sheet closes it too, while a
  // button among the children takes its own tap.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable
        testID="bottom-sheet-overlay"
        accessibilityLabel="Tutup"
        style={styles.overlay}
        onPress={onClose}
      >
        <Pressable testID="bottom-sheet" style={styles.sheet} onPress={onClose}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
});
