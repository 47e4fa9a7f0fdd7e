import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DialogFrame } from '@/ui';

export interface CodDialogFrameProps {
  visible: boolean;
  /** Hardware back. */
  onClose: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame of the COD request dialogs: a raised card that slides in over the screen. */
export function CodDialogFrame({ visible, onClose, testID, style, children }: CodDialogFrameProps) {
  return (
    <DialogFrame
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      look="raised"
      style={[styles.card, style]}
      testID={testID}
      accessibilityViewIsModal
    >
      {children}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ card: { width: '90%' } });
