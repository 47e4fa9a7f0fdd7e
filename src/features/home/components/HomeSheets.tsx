import { StyleSheet, Text } from 'react-native';

import { AppButton, AppColors, CustomModal, MascotPicture } from '@/ui';

// The sheet has no way out but its button: the close mark and hardware back do nothing.
const stay = () => undefined;

/** "Pembuatan Pin": a member without a PIN signs out and sets one up through sign-in. */
export function PinSheet({ visible, onOkay }: { visible: boolean; onOkay: () => void }) {
  return (
    <CustomModal
      testID="pin-sheet"
      visible={visible}
      title="Pembuatan Pin"
      button_type="column"
      hide_button
      onCancelPress={stay}
    >
      <MascotPicture />
      <Text style={styles.text}>Upss, kamu belum punya pin, buat pin dulu yuk!</Text>
      <AppButton
        testID="pin-sheet-okay"
        title="Okay"
        button_type="primary"
        onPress={onOkay}
        style={styles.button}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginVertical: 12, color: AppColors.gray_1 },
  button: { alignSelf: 'stretch' },
});
