/*
 * Shows the proof photo of a claim, or an empty box while there is none, with the two buttons that
 * ask for one. It keeps no state: a press is only reported to the caller, and a photo appears once
 * the caller passes its `uri` back in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors } from '@/ui';

export interface ProofPhotoBoxProps {
  /** The picked photo's location, or null before one is picked. */
  uri: string | null;
  onCamera: () => void;
  onLibrary: () => void;
}

/** "Upload bukti foto": the photo picked (or an empty box) with the camera and library buttons. */
export function ProofPhotoBox({ uri, onCamera, onLibrary }: ProofPhotoBoxProps) {
  // Built once and placed in whichever of the two layouts is returned, so both offer the same
  // buttons.
  const buttons = (
    <View style={styles.buttons}>
      <AppButton
        testID="claim-photo-camera"
        button_type="btn-outline-primary"
        title="Buka Kamera"
        icon={<MaterialIcons name="photo-camera" size={18} color={AppColors.primary_blue_v2} />}
        onPress={onCamera}
        style={styles.button}
        textStyle={styles.buttonText}
      />
      <AppButton
        testID="claim-photo-library"
        button_type="btn-outline-primary"
        title="Buka Galeri"
        icon={<MaterialIcons name="image" size={18} color={AppColors.primary_blue_v2} />}
        onPress={onLibrary}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
  // An empty string counts as no photo too, and the image is never given an empty source.
  if (!uri) {
    return (
      <View style={[styles.box, styles.empty]} testID="claim-photo-box">
        <Text style={styles.caption}>Upload bukti foto</Text>
        {buttons}
      </View>
    );
  }
  // The image comes before the buttons so that they are painted over it, and the caption moves
  // outside the box, where the photo can't cover it.
  return (
    <View testID="claim-photo-box">
      <Text style={styles.caption}>Upload bukti foto</Text>
      <View style={[styles.box, styles.filled]}>
        <Image
          testID="claim-photo"
          source={{ uri }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
        />
        {buttons}
      </View>
    </View>
  );
}

/**
 * `filled` must follow `box` in the style array: its `flex-end` replaces `space-between` and keeps
 * the buttons at the bottom, as the absolutely placed image takes no room.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 8,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  empty: { height: 160, padding: 10 },
  filled: { height: 260, justifyContent: 'flex-end', padding: 10 },
  caption: { fontSize: 12, color: AppColors.gray_2, marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%', backgroundColor: AppColors.white, paddingHorizontal: 8 },
  buttonText: { fontSize: 13, fontWeight: '600', color: AppColors.primary_blue_v2 },
});
