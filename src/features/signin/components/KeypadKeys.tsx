/*
 * Provides the two kinds of key that the code keypad is built from, together with the size they
 * share. Both keys take the same props and differ in shape, text colour, default test id and
 * spoken label. They know nothing of the code being entered: a press only calls the handler given,
 * and a key without one does nothing.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/ui/theme/appColors';

/**
 * The caller's style and textStyle come last in their arrays, so they override the key's own look.
 * Without a testID, a digit key takes its text, so "5" gives "key-5".
 */
export interface KeyProps {
  onPress?: () => void;
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A round digit key with a thin light-blue border. */
export function ButtonInputNumberOTP({ onPress, text, style, textStyle, testID }: KeyProps) {
  return (
    <Pressable
      testID={testID ?? `key-${text}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.key, styles.round, pressed && styles.pressed, style]}
    >
      <Text style={[styles.digit, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/** The remove key, rounded on its left side only, its text in red. */
export function ButtonRemoveNumberOTP({ onPress, text, style, textStyle, testID }: KeyProps) {
  return (
    <Pressable
      testID={testID ?? 'key-remove'}
      accessibilityRole="button"
      accessibilityLabel="Hapus"
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.key, styles.leftRound, pressed && styles.pressed, style]}
    >
      <Text style={[styles.digit, styles.red, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Also sizes the keypad's blank place. With the margin of 8 on both sides each place is 64 + 16 =
 * 80 wide, which keeps "0" under "8".
 */
export const KEY_SIZE = 64;

const styles = StyleSheet.create({
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    margin: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  round: { borderRadius: KEY_SIZE / 2, borderWidth: 1, borderColor: AppColors.surface },
  leftRound: { borderTopLeftRadius: KEY_SIZE / 2, borderBottomLeftRadius: KEY_SIZE / 2 },
  pressed: { opacity: 0.5 },
  digit: { fontSize: 24, fontWeight: '600', color: AppColors.primary_blue_v2 },
  red: { color: AppColors.red },
});
