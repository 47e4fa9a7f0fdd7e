import { useCallback, useState } from 'react';

import {
  ensureCameraPermission,
  openCamera,
  openLibrary,
  type PickedAsset,
  type PickOptions,
  type PickResult,
} from '@/core/platform/imagePicker';
import { AppUtils } from '@/core/utils';

type Source = 'imagePicked' | 'imageVideo' | 'imageCamera';

const LIBRARY_IMAGES: PickOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 1,
};
const LIBRARY_ALL: PickOptions = { ...LIBRARY_IMAGES, mediaTypes: ['images', 'videos'] };
const CAMERA: PickOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 0.3,
  base64: true,
};

export interface ImagePickerAccess {
  result: PickedAsset | null;
  imagePicked: string | null;
  imageVideo: string | null;
  imageCamera: string | null;
  cameraPermission: () => Promise<boolean>;
  pickImage: () => Promise<PickResult>;
  pickImageAndVideo: () => Promise<void>;
  /** Opens the camera (the hook's own options, or the screen's), keeps and gives its answer. */
  launchCamera: (options?: PickOptions) => Promise<PickResult>;
  formatedImage: (uri: string) => ReturnType<typeof AppUtils.formatedImageUpload>;
}

/**
 * A screen's photo sources. Each successful pick empties the three locations and then sets
 * its own, so only the newest source is shown; a cancelled pick changes nothing. The hook
 * shows no message: a screen that gets false from `cameraPermission` tells the user itself.
 */
export function useImagePicker(): ImagePickerAccess {
  const [state, setState] = useState<
    { result: PickedAsset | null } & Record<Source, string | null>
  >({
    result: null,
    imagePicked: null,
    imageVideo: null,
    imageCamera: null,
  });

  const take = useCallback((answer: PickResult, source: Source) => {
    const asset = answer.canceled ? undefined : answer.assets[0];
    if (!asset) return;
    setState({
      result: asset,
      imagePicked: null,
      imageVideo: null,
      imageCamera: null,
      [source]: asset.uri,
    });
  }, []);

  const pickImage = useCallback(async () => {
    const answer = await openLibrary(LIBRARY_IMAGES);
    take(answer, 'imagePicked');
    return answer;
  }, [take]);

  const pickImageAndVideo = useCallback(async () => {
    take(await openLibrary(LIBRARY_ALL), 'imageVideo');
  }, [take]);

  const launchCamera = useCallback(
    async (options: PickOptions = CAMERA) => {
      const answer = await openCamera(options);
      take(answer, 'imageCamera');
      return answer;
    },
    [take],
  );

  return {
    ...state,
    cameraPermission: ensureCameraPermission,
    pickImage,
    pickImageAndVideo,
    launchCamera,
    formatedImage: AppUtils.formatedImageUpload,
  };
}
