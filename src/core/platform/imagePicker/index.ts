import * as ImagePicker from 'expo-image-picker';

/**
 * The photo library and the camera over expo-image-picker, which has its own browser
 * support (a file input), so the preview needs no twin. Permissions are asked here.
 */
export type PickedAsset = ImagePicker.ImagePickerAsset;
export type PickResult = ImagePicker.ImagePickerResult;
export type MediaKind = 'images' | 'videos';

export interface PickOptions {
  mediaTypes: MediaKind[];
  allowsEditing: boolean;
  aspect: [number, number];
  quality: number;
  base64?: boolean;
  /**
   * The largest photo a screen asks for, in bytes. It is handed on with the options, but
   * expo-image-picker applies no size limit: the photo comes as the camera gives it.
   */
  maxFileSize?: number;
}

/** True when the camera may be used: the current grant, else the user's answer to the prompt. */
export async function ensureCameraPermission(): Promise<boolean> {
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  return answer.granted;
}

export function openLibrary(options: PickOptions): Promise<PickResult> {
  return ImagePicker.launchImageLibraryAsync(options);
}

export function openCamera(options: PickOptions): Promise<PickResult> {
  return ImagePicker.launchCameraAsync(options);
}
