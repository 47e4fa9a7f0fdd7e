/*
 * Shows one document photo slot of the COD form, either as a camera button or as the picture
 * taken. It holds no state: the parent passes the photo in, and both the button and a tap on the
 * picture call the same callback, so retaking replaces the photo through the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors } from '@/ui';

import type { CodPhoto } from '../codForm';

export interface CodPhotoBoxProps {
  label: string;
  /**
   * Its presence alone picks the view; without it the camera button shows.
   */
  photo?: CodPhoto;
  /** Opens the camera: from "Buka Kamera", or from a tap on the photo to take it again. */
  onOpenCamera: () => void;
  /**
   * Base for the inner ids: "ktp" would give "ktp-photo" and "ktp-picture", or "ktp-camera" while
   * empty.
   */
  testID: string;
}

/** A bordered box for one document photo: "Buka Kamera" until a photo is taken, then the photo. */
export function CodPhotoBox({ label, photo, onOpenCamera, testID }: CodPhotoBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {photo ? (
        <Pressable
          testID={`${testID}-photo`}
          accessibilityRole="imagebutton"
          accessibilityLabel={label}
          onPress={onOpenCamera}
          style={styles.photoArea}
        >
          <Image
            testID={`${testID}-picture`}
            source={{ uri: photo.uri }}
            resizeMode="contain"
            style={styles.photo}
          />
        </Pressable>
      ) : (
        <View style={styles.photoArea}>
          <AppButton
            testID={`${testID}-camera`}
            button_type="btn-outline-primary"
            title="Buka Kamera"
            accessibilityLabel={`Buka Kamera ${label}`}
            icon={<MaterialIcons name="photo-camera" size={20} color={AppColors.primary_blue_v2} />}
            onPress={onOpenCamera}
            style={styles.cameraButton}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The photo area has the same fixed height in both states, so the form does not shift when a
 * picture arrives, and the picture's 100% height has something to measure against.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    padding: 10,
    marginBottom: 12,
  },
  label: { fontWeight: '600', color: AppColors.black, marginBottom: 8 },
  photoArea: { height: 180, justifyContent: 'flex-end' },
  photo: { width: '100%', height: '100%' },
  cameraButton: { alignSelf: 'stretch' },
});
