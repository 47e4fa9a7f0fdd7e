/*
 * Draws a dialog's two buttons from the props it is given and keeps no state. Presses go to
 * onOkPress and onCancelPress, and nothing here hides the dialog. A set closeModalHide drops the
 * cancel button in both layouts.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import type { CustomModalProps } from './customModalTypes';

/** The OK and cancel buttons of `CustomModal`, in a row or (button_type "column") stacked. */
export function ModalButtons(props: CustomModalProps & { testID: string }) {
  const { button_type, ok_text, cancel_text, onOkPress, onCancelPress, closeModalHide, testID } =
    props;

  // Stacked, a button without a text is left out, OK included. The `!!` turns an empty string into
  // false, since React Native does not accept a bare string inside a View.
  if (button_type === 'column') {
    return (
      <View style={styles.column}>
        {!!ok_text && (
          <AppButton
            testID={`${testID}-ok`}
            button_type="primary"
            title={ok_text}
            onPress={onOkPress}
            style={styles.full}
          />
        )}
        {!closeModalHide && !!cancel_text && (
          <AppButton
            testID={`${testID}-cancel`}
            button_type="btn-outline-primary"
            title={cancel_text}
            onPress={onCancelPress}
            style={[styles.full, styles.gap]}
          />
        )}
      </View>
    );
  }

  // In a row OK is always drawn; `||` makes an empty text fall back too, where `??` would keep it.
  return (
    <View style={styles.row}>
      {!closeModalHide && (
        <AppButton
          testID={`${testID}-cancel`}
          button_type="btn-outline-primary"
          title={cancel_text || 'Cancel'}
          onPress={onCancelPress}
          style={styles.half}
        />
      )}
      <AppButton
        testID={`${testID}-ok`}
        button_type="primary"
        title={ok_text || 'Ok'}
        onPress={onOkPress}
        style={styles.half}
      />
    </View>
  );
}

/**
 * Two halves of 45% leave a 10% gap between them.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  column: { width: '100%', marginTop: 16 },
  half: { width: '45%' },
  full: { width: '100%' },
  gap: { marginTop: 8 },
});
