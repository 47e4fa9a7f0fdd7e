import type { ReactNode } from 'react';

export interface SlideModalProps {
  visible: boolean;
  /** Hardware back (on the web: Escape and the browser's back) while it is shown. */
  onRequestClose: () => void;
  children?: ReactNode;
}
