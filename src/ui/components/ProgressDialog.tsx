import { useDeferredValue } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme/appColors';
import { ModalLayer } from './ModalLayer';

export interface ProgressDialogProps {
  visible?: boolean;
  /** "Loading ..." unless given. */
  message?: string;
  /**
   * Called by a touch outside the dialog (and hardware back). Screens whose dialog closes on
   * such a touch hide it here; without it, the dialog stays until the screen hides it.
   */
  onTouchOutside?: () => void;
  testID?: string;
}

/**
 * A small dialog with a spinner that covers the screen while a request runs. Asked for by a
 * press (or any later change), it opens in the render right after the one that asks for it, so
 * the press that sends a request is not held up drawing the dialog (the request leaves first);
 * shown from a screen's first render, it covers the screen from that render (in the browser
 * too, where react-native-web's own Modal would first draw a see-through render). It closes at
 * once: it leaves the page in the render that hides it, as a modal kept in place would leave
 * its see-through cover over the screen for one more render on the web, taking the taps meant
 * for what the load brought.
 */
export function ProgressDialog({
  visible,
  message = 'Loading ...',
  onTouchOutside,
  testID = 'progress-dialog',
}: ProgressDialogProps) {
  const opened = useDeferredValue(!!visible, !!visible);
  if (!visible || !opened) return null;
  return (
    <ModalLayer visible animationType="none" onRequestClose={() => onTouchOutside?.()}>
      <View style={styles.backdrop}>
        {/* The backdrop sits beside the box, not around it, so a touch on the box keeps it. */}
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="Tutup"
          style={StyleSheet.absoluteFill}
          onPress={() => onTouchOutside?.()}
        />
        <View
          testID={testID}
          accessibilityRole="progressbar"
          accessibilityLabel={message}
          style={styles.box}
        >
          <ActivityIndicator size="large" color={AppColors.primary_blue_v2} />
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.rgba_5,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 24,
    minWidth: '60%',
  },
  message: { marginLeft: 16, fontSize: 16, color: AppColors.gray_1 },
});
