/*
 * Fills the shared modal with fixed wording and a picture, and passes both answers on unchanged.
 * It does not check the profile itself: the caller sets `visible`, and has to clear it once an
 * answer comes in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { AppColors, CustomModal } from '@/ui';
import { Picture } from '@/ui/components/Picture';

export interface ModalLengkapiProfileProps {
  visible: boolean;
  /** "Lengkapi Profil". */
  onOkPress: () => void;
  /** "Batal" and the close mark. */
  onCancelPress: () => void;
}

/** Stops a member whose profile is not complete and offers the profile form. */
export function ModalLengkapiProfile({
  visible,
  onOkPress,
  onCancelPress,
}: ModalLengkapiProfileProps) {
  return (
    <CustomModal
      testID="modal-lengkapi-profil"
      visible={visible}
      title="Lengkapi Profil"
      button_type="column"
      ok_text="Lengkapi Profil"
      cancel_text="Batal"
      onOkPress={onOkPress}
      onCancelPress={onCancelPress}
      content={
        <View style={styles.body}>
          <View style={styles.pictureBox}>
            <Picture source={MyConstants.img_pose_05} style={styles.picture} resizeMode="cover" />
          </View>
          <Text style={styles.text}>
            Upss, profil kamu belum lengkap nih, lengkapi profil untuk menggunakan fitur PEXO?
          </Text>
        </View>
      }
    />
  );
}

/**
 * The box is 120 points high and clips the 160 by 200 picture inside it, so the upper 120 points
 * show and the lower 80 are cut off. Changing either height moves the point where the picture
 * ends.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', width: '100%' },
  pictureBox: { height: 120, overflow: 'hidden', alignItems: 'center' },
  picture: { width: 160, height: 200 },
  text: { textAlign: 'center', color: AppColors.gray_2, marginVertical: 8 },
});
