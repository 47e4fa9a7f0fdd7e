/*
 * Shows a two-button modal with a picture and a message about the incomplete profile. It keeps no
 * open state of its own: the parent controls it through visible and decides in the callbacks what
 * each button leads to.
 */
import { StyleSheet, View } from 'react-native';

import { CustomModal, MyText } from '@/ui';
import { Picture } from '@/ui/components/Picture';

/**
 * The path must stay a literal, since the React Native bundler resolves image requires at build
 * time, and it has to be adjusted if this component moves to another folder.
 */
const pose = require('../../../../assets/pose/pose-05.png');

interface Props {
  visible: boolean;
  onComplete: () => void;
  onCancel: () => void;
}

/** Asks a member with an incomplete profile to complete it before ordering. */
export function ProfileDialog({ visible, onComplete, onCancel }: Props) {
  return (
    <CustomModal
      visible={visible}
      title="Lengkapi Profil"
      button_type="column"
      ok_text="Lengkapi Profil"
      cancel_text="Batal"
      onOkPress={onComplete}
      onCancelPress={onCancel}
      testID="tariff-profile-dialog"
      content={
        <View style={styles.content}>
          <View style={styles.window}>
            <Picture source={pose} style={styles.picture} />
          </View>
          <MyText style={styles.text}>
            Upss, profil kamu belum lengkap nih, lengkapi profil untuk menggunakan fitur PEXO?
          </MyText>
        </View>
      }
    />
  );
}

/**
 * The 200-high picture sits centred in a window 115 high that hides the overflow, so 42.5 is cut
 * off at the top and at the bottom.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', marginVertical: 10 },
  window: { height: 115, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 200, height: 200 },
  text: { textAlign: 'center', marginTop: 10, marginBottom: 10 },
});
