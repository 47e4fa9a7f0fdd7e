import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface MyKeyboardWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The keyboard-avoiding mode, passed on; none when absent or empty. */
  behavior?: KeyboardAvoidingViewProps['behavior'] | '';
  /** Applied only while the keyboard is shown; 0 by default. */
  keyboardVerticalOffset?: number;
  testID?: string;
}

/** Moves a form out from under the on-screen keyboard. */
export function MyKeyboardWrapper({
  children,
  style,
  behavior,
  keyboardVerticalOffset = 0,
  testID,
}: MyKeyboardWrapperProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <KeyboardAvoidingView
      testID={testID}
      style={style}
      behavior={behavior ? behavior : undefined}
      keyboardVerticalOffset={keyboardShown ? keyboardVerticalOffset : 0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
