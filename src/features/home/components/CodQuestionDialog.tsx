/*
 * Puts a caller's question above a row of two equal buttons inside the shared COD frame. It holds
 * no state: visibility comes in as a prop and both answers go out as callbacks, so the caller has
 * to hide the dialog. The question's text style is exported separately because the text arrives as
 * ready-made children, which are not restyled here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';

import { CodDialogFrame } from './CodDialogFrame';

export interface CodQuestionDialogProps {
  visible: boolean;
  /** "BATAL" and hardware back. */
  onCancelPress: () => void;
  /** "YA". */
  onOkPress: () => void;
  /** The buttons take `<testID>-batal` and `<testID>-ya`. */
  testID: string;
  children: ReactNode;
}

/** A COD question that slides in over the screen, its text left-aligned, "BATAL" and "YA". */
export function CodQuestionDialog({
  visible,
  onCancelPress,
  onOkPress,
  testID,
  children,
}: CodQuestionDialogProps) {
  // The buttons are drawn in list order, so "BATAL" stays on the left. A `testID` of
  // `modal-cod-rejected` gives them `modal-cod-rejected-batal` and `modal-cod-rejected-ya`.
  return (
    <CodDialogFrame visible={visible} onClose={onCancelPress} testID={testID}>
      {children}
      <View style={styles.row}>
        {[
          { id: 'batal', label: 'BATAL', onPress: onCancelPress, look: styles.batal },
          { id: 'ya', label: 'YA', onPress: onOkPress, look: styles.ya },
        ].map((button) => (
          <Pressable
            key={button.id}
            testID={`${testID}-${button.id}`}
            accessibilityRole="button"
            onPress={button.onPress}
            style={({ pressed }) => [styles.button, button.look, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ))}
      </View>
    </CodDialogFrame>
  );
}

/** The question's text. */
export const codQuestionText = StyleSheet.create({
  text: { textAlign: 'left', color: AppColors.gray_1, marginBottom: 4 },
}).text;

/**
 * `flex: 1` on both buttons shares out evenly what the 12-point gap leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  batal: { backgroundColor: AppColors.primary_blue_light },
  ya: { backgroundColor: AppColors.primary_blue_dark },
  buttonText: { color: AppColors.white, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
