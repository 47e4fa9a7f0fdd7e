import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/appColors';

export interface DialogFrameProps {
  visible: boolean;
  /** Hardware back. */
  onRequestClose: () => void;
  animationType?: 'none' | 'slide' | 'fade';
  /** `dimmed`: the screen behind is darkened; `raised`: it stays as it is and the card casts a shadow. */
  look?: 'dimmed' | 'raised';
  /** The card's size, padding and shadow. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityViewIsModal?: boolean;
  children: ReactNode;
  /** Shown over the card in the dialog's own window (a progress dialog). */
  overlay?: ReactNode;
}

/** A dialog's frame: a white rounded card in the middle of the screen, over what it covers. */
export function DialogFrame({
  visible,
  onRequestClose,
  animationType,
  look = 'dimmed',
  style,
  testID,
  accessibilityViewIsModal,
  children,
  overlay,
}: DialogFrameProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.centre, look === 'dimmed' && styles.dim]}>
        <View
          style={[styles.card, look === 'raised' && styles.raised, style]}
          testID={testID}
          accessibilityViewIsModal={accessibilityViewIsModal}
        >
          {children}
        </View>
      </View>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: AppColors.rgba_5 },
  card: { width: '86%', backgroundColor: AppColors.white, borderRadius: 12, padding: 16 },
  raised: { elevation: 6, shadowColor: AppColors.black, shadowOpacity: 0.2, shadowRadius: 10 },
});
