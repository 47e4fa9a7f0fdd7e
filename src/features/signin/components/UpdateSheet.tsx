/*
 * Draws the update prompt as a sheet at the bottom of the screen, with one button that calls
 * onUpdate. The host's visible flag alone shows or hides it, as nothing here asks the host to
 * close.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { AppButton, AppColors, CustomModal } from '@/ui';

/**
 * Handed to the modal as its cancel handler, so a cancel request changes nothing and the sheet
 * stays.
 */
const noop = () => undefined;

/** "New Update": a bottom sheet that cannot be closed; "Update" opens the store page. */
export function UpdateSheet({ visible, onUpdate }: { visible: boolean; onUpdate: () => void }) {
  return (
    <CustomModal
      visible={visible}
      title="New Update"
      hide_button
      onCancelPress={noop}
      testID="update-sheet"
      containerStyle={styles.bottom}
      modalContentStyle={styles.sheet}
    >
      <View style={styles.picture}>
        <Image source={MyConstants.img_pose_05} style={styles.image} resizeMode="cover" />
      </View>
      <Text style={styles.text}>
        Ada update terbaru yuk update <Text style={styles.bold}>PEXO App</Text> ke versi terbaru!
      </Text>
      <AppButton
        testID="update-button"
        button_type="btn-primary-gradient"
        title="Update"
        onPress={onUpdate}
        style={styles.button}
      />
    </CustomModal>
  );
}

/**
 * The container pushes the sheet to the bottom edge, where full width and square lower corners
 * make it sit flush. The picture frame shows the top 140 of the image's 240.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  sheet: { width: '100%', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  picture: { height: 140, overflow: 'hidden', alignItems: 'center' },
  image: { width: 200, height: 240 },
  text: { textAlign: 'center', marginVertical: 12, color: AppColors.gray_1 },
  bold: { fontWeight: 'bold' },
  button: { alignSelf: 'stretch' },
});
