import { Image, StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { AppButton, AppColors, CustomModal } from '@/ui';

// Neither sheet has a way out but its button: the close mark and hardware back do nothing.
const stay = () => undefined;

function Mascot() {
  return (
    <View style={styles.pictureBox}>
      <Image source={MyConstants.img_pose_05} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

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
      <Mascot />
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

/** "New Update": stays until the tab goes; "Update" opens the store page. */
export function NewUpdateSheet({ visible, onUpdate }: { visible: boolean; onUpdate: () => void }) {
  return (
    <CustomModal
      testID="update-sheet"
      visible={visible}
      title="New Update"
      button_type="column"
      hide_button
      onCancelPress={stay}
      containerStyle={styles.bottom}
      modalContentStyle={styles.sheet}
    >
      <Mascot />
      <Text style={styles.text}>
        Ada update terbaru yuk update <Text style={styles.bold}>PEXO App</Text> ke versi terbaru!
      </Text>
      <AppButton
        testID="update-sheet-update"
        title="Update"
        button_type="btn-primary-gradient"
        onPress={onUpdate}
        style={styles.button}
      />
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  pictureBox: { height: 130, overflow: 'hidden', alignItems: 'center' },
  picture: { width: 180, height: 220 },
  text: { textAlign: 'center', marginVertical: 12, color: AppColors.gray_1 },
  bold: { fontWeight: 'bold' },
  button: { alignSelf: 'stretch' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { width: '100%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
