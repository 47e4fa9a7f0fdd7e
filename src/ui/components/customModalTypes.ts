import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What `CustomModal` and its button row take. */
export interface CustomModalProps {
  visible?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  content?: ReactNode;
  children?: ReactNode;
  onOkPress?: () => void;
  /** Called by the close mark and the cancel button (never by the hardware back key). */
  onCancelPress?: () => void;
  ok_text?: string;
  cancel_text?: string;
  /** "column" stacks the buttons; anything else puts them in a row. */
  button_type?: string;
  hide_button?: boolean;
  /** Hides the close mark and the cancel button. */
  closeModalHide?: boolean;
  footerComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  modalContentStyle?: StyleProp<ViewStyle>;
  animationType?: 'none' | 'slide' | 'fade';
  testID?: string;
  accessibilityLabel?: string;
}
