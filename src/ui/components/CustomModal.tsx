import { FormMaterialIcons as MaterialIcons } from './formIcons';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../theme/appColors';
import { ModalButtons } from './ModalButtons';
import type { CustomModalProps } from './customModalTypes';
import { TouchArea } from './TouchArea';

export type { CustomModalProps } from './customModalTypes';

const noop = () => undefined;

/**
 * The app's standard dialog. It never hides itself: its buttons and close mark only call the
 * handlers, and the caller hides it by clearing `visible`.
 */
export function CustomModal(props: CustomModalProps) {
  const {
    visible,
    title,
    titleStyle,
    content,
    children,
    onCancelPress,
    closeModalHide,
    hide_button,
  } = props;
  const testID = props.testID ?? 'custom-modal';
  return (
    <Modal
      transparent
      visible={!!visible}
      animationType={props.animationType ?? 'none'}
      // The dialog has no action for the hardware back key: while it shows, back does nothing
      // (a caller whose dialog closes on back says so through its own buttons, not the key).
      onRequestClose={noop}
    >
      <SafeAreaView style={styles.flex}>
        <View style={[styles.backdrop, props.containerStyle]}>
          <View
            testID={testID}
            accessibilityViewIsModal
            accessibilityLabel={props.accessibilityLabel ?? title}
            style={[styles.box, props.modalContentStyle]}
          >
            <View style={styles.heading}>
              <Text style={[styles.title, titleStyle]}>{title}</Text>
              {!closeModalHide && (
                <TouchArea
                  testID={`${testID}-close`}
                  accessibilityRole="button"
                  accessibilityLabel="Tutup"
                  width={20}
                  onPress={onCancelPress}
                  pressedStyle={styles.pressed}
                >
                  <MaterialIcons name="close" size={20} color={AppColors.gray_4} />
                </TouchArea>
              )}
            </View>
            {content}
            {children}
            {!hide_button && <ModalButtons {...props} testID={testID} />}
            {props.footerComponent}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.rgba_5,
  },
  box: {
    backgroundColor: AppColors.white,
    width: '80%',
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
  },
  heading: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { fontSize: 16, fontWeight: '600', color: AppColors.black, flexShrink: 1 },
  pressed: { opacity: 0.5 },
});
