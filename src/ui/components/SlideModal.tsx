import { Modal } from 'react-native';

import type { SlideModalProps } from './slideModalTypes';

export type { SlideModalProps } from './slideModalTypes';

/** A see-through layer over the whole window that slides in from the bottom edge and back. */
export function SlideModal({ visible, onRequestClose, children }: SlideModalProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
