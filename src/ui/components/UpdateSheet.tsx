import { Image, StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';

import { AppColors } from '../theme/appColors';
import { AppButton } from './AppButton';
import { CustomModal } from './CustomModal';

// The sheet has no way out but its button: the close mark and hardware back do nothing.
const stay = () => undefined;

/** The mascot at the top of the app's notices, cut to its upper part. */
export function MascotPicture() {
  return (
    <View style={styles.pictureBox}>
      <Image source={MyConstants.img_pose_05} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

export interface UpdateSheetProps {
  visible: boolean;
  /** "Update": the caller opens the store page. */
  onUpdate: () => void;
  /** The test id of the "Update" button. */
  buttonTestID: string;
}

/** "New Update": a bottom sheet that stays until its screen goes; "Update" asks for the store. */
export function UpdateSheet({ visible, onUpdate, buttonTestID }: UpdateSheetProps) {
  return (
    <CustomModal
      testID="update-sheet"
      visible={visible}
      title="New Update"
      hide_button
      onCancelPress={stay}
      containerStyle={styles.bottom}
      modalContentStyle={styles.sheet}
    >
      <MascotPicture />
      <Text style={styles.text}>
        Ada update terbaru yuk update <Text style={styles.bold}>PEXO App</Text> ke versi terbaru!
      </Text>
      <AppButton
        testID={buttonTestID}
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
