import type { FilePart } from '@/core/platform/formFile';

/**
 * The device fakes of the photo forms. The phone's HTTP client reads a file part from its
 * location; in tests each part is a small JPEG (`smallPictureFiles`, the module a test puts in
 * place of the form-file service). The camera and location fakes of test/setup.ts are set
 * through `picker` and `place`.
 */
export const smallPictureFiles = {
  appendFilePart: async (form: FormData, field: string, file: FilePart) =>
    form.append(
      field,
      new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: file.type }),
      file.name,
    ),
};

export interface PickerMock {
  __setCameraPermission(value: string): void;
  __setPromptAnswer(value: string): void;
  __setNext(value: { canceled: boolean; assets: Record<string, unknown>[] | null }): void;
  launchCameraAsync: jest.Mock;
}

export interface LocationMock {
  __setPermission(value: string): void;
  __setPosition(value: { latitude: number; longitude: number } | null): void;
  __setAddresses(value: Record<string, string | null>[]): void;
}

export const picker = () => jest.requireMock<PickerMock>('expo-image-picker');
export const place = () => jest.requireMock<LocationMock>('expo-location');
