import { ModalLayer } from './ModalLayer';
import type { ModalLayerProps } from './modalLayerTypes';

export type SlideModalProps = Omit<ModalLayerProps, 'animationType'>;

/** A see-through layer over the whole window that slides in from the bottom edge and back. */
export function SlideModal(props: SlideModalProps) {
  return <ModalLayer {...props} animationType="slide" />;
}
