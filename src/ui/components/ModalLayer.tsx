import { Modal } from 'react-native';

import type { ModalLayerProps } from './modalLayerTypes';

export type { ModalLayerProps } from './modalLayerTypes';

/** A see-through layer over the whole window, for a dialog or a sheet drawn inside it. */
export function ModalLayer({ visible, onRequestClose, animationType, children }: ModalLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
