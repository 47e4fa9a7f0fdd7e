import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';

import { AppColors } from '../theme/appColors';
import { AppButton, type AppButtonProps } from './AppButton';
import { CustomModal } from './CustomModal';
import { Picture } from './Picture';

// These sheets have no way out but their button: the close mark and hardware back do nothing.
const stay = () => undefined;

export interface MascotSheetProps {
  testID: string;
  visible: boolean;
  title: string;
  /** The line under the mascot. */
  children: ReactNode;
  button: Pick<AppButtonProps, 'testID' | 'title' | 'button_type' | 'onPress'>;
  /** Stands at the bottom of the screen rather than in its middle. */
  bottom?: boolean;
}

/** A notice with the mascot, a line and one button, its only way out. */
export function MascotSheet({
  testID,
  visible,
  title,
  children,
  button,
  bottom,
}: MascotSheetProps) {
  return (
    <CustomModal
      testID={testID}
      visible={visible}
      title={title}
      hide_button
      onCancelPress={stay}
      containerStyle={bottom ? styles.bottom : undefined}
      modalContentStyle={bottom ? styles.sheet : undefined}
    >
      <View style={styles.pictureBox}>
        <Picture source={MyConstants.img_pose_05} style={styles.picture} resizeMode="cover" />
      </View>
      <Text style={styles.text}>{children}</Text>
      <AppButton {...button} style={styles.button} />
    </CustomModal>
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
    <MascotSheet
      testID="update-sheet"
      visible={visible}
      title="New Update"
      button={{
        testID: buttonTestID,
        title: 'Update',
        button_type: 'btn-primary-gradient',
        onPress: onUpdate,
      }}
      bottom
    >
      Ada update terbaru yuk update <Text style={styles.bold}>PEXO App</Text> ke versi terbaru!
    </MascotSheet>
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
