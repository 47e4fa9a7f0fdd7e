import type { ReactNode } from 'react';

export interface ModalLayerProps {
  visible: boolean;
  /** Hardware back (on the web: Escape and the browser's back) while it is shown. */
  onRequestClose: () => void;
  /** How it comes and goes: sliding in from the bottom edge, fading, or at once. */
  animationType: 'slide' | 'fade' | 'none';
  children?: ReactNode;
}
