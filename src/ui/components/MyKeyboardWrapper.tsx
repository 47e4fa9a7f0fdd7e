import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  StyleSheet,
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

/**
 * Moves a form out from under the on-screen keyboard. It fills the screen it stands in, so a
 * scrolling form inside it is bounded by the screen and scrolls, and a button after the form
 * stays at the screen's bottom edge.
 */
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
      style={[styles.fill, style]}
      behavior={behavior ? behavior : undefined}
      keyboardVerticalOffset={keyboardShown ? keyboardVerticalOffset : 0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
