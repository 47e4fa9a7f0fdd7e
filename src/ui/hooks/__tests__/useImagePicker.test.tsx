/*
 * Checks the photo source hook against a mocked picker module whose permission, prompt answer and
 * next pick the tests set beforehand. Most of the work drives the hook alone and reads its state
 * through `result.current`, afresh after each `act`. The last test mounts a small screen around
 * the hook, since telling the user about a refusal is left to the screen.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Pressable, Text } from 'react-native';

import { useImagePicker } from '../useImagePicker';

/**
 * The mock adds setters that the real module's types lack; the cast makes them callable and keeps
 * the real ones.
 */
const picker = ImagePicker as typeof ImagePicker & {
  __setCameraPermission(value: string): void;
  __setPromptAnswer(value: string): void;
  __setNext(value: { canceled: boolean; assets: Record<string, unknown>[] | null }): void;
};
/**
 * `extra` is spread last, so it can add fields such as base64 or replace the default 800 by 600
 * size.
 */
const pick = (uri: string, extra: Record<string, unknown> = {}) =>
  picker.__setNext({ canceled: false, assets: [{ uri, width: 800, height: 600, ...extra }] });
const cancel = () => picker.__setNext({ canceled: true, assets: null });

describe('useImagePicker', () => {
  // Wipes the recorded calls, so `mock.calls[0]` and the not-called check see the current test's
  // calls alone.
  beforeEach(() => jest.clearAllMocks());

  // Columns: current permission, prompt answer, expected result, whether the prompt is shown. Of
  // these, `granted` alone skips the prompt; a `denied` permission is asked for again, and the
  // prompt's answer decides.
  it.each([
    ['granted', 'granted', true, false],
    ['undetermined', 'granted', true, true],
    ['undetermined', 'denied', false, true],
    ['denied', 'denied', false, true],
  ])(
    'camera permission %s, prompt answer %s: gives %s (asked: %s)',
    async (current, prompt, expected, asked) => {
      picker.__setCameraPermission(current);
      picker.__setPromptAnswer(prompt);
      const { result } = await renderHook(() => useImagePicker());
      await expect(result.current.cameraPermission()).resolves.toBe(expected);
      expect((ImagePicker.requestCameraPermissionsAsync as jest.Mock).mock.calls.length > 0).toBe(
        asked,
      );
    },
  );

  it('keeps only the newest source, and a cancelled pick changes nothing', async () => {
    // One hook instance runs through the whole test, as each step checks what the one before left
    // behind.
    const { result } = await renderHook(() => useImagePicker());
    pick('file:///cache/camera.jpg', { base64: 'AAAA' });
    await act(() => result.current.launchCamera());
    expect(result.current).toMatchObject({
      imageCamera: 'file:///cache/camera.jpg',
      imagePicked: null,
    });
    expect(result.current.result?.base64).toBe('AAAA');

    pick('file:///gallery/paket.png');
    await act(async () => void (await result.current.pickImage()));
    expect(result.current).toMatchObject({
      imagePicked: 'file:///gallery/paket.png',
      imageCamera: null,
      imageVideo: null,
    });

    // A cancelled answer has null assets: the hook leaves before reading them or setting state, so
    // the library picture outlives a cancelled camera.
    cancel();
    await act(() => result.current.launchCamera());
    expect(result.current.imagePicked).toBe('file:///gallery/paket.png');
    expect(result.current.result?.uri).toBe('file:///gallery/paket.png');

    pick('file:///gallery/video.mp4');
    await act(() => result.current.pickImageAndVideo());
    expect(result.current).toMatchObject({
      imageVideo: 'file:///gallery/video.mp4',
      imagePicked: null,
    });
  });

  it('opens the library and the camera with 4:3 editing, their qualities and base64 for the camera', async () => {
    const { result } = await renderHook(() => useImagePicker());
    await act(async () => {
      await result.current.pickImage();
      await result.current.pickImageAndVideo();
      await result.current.launchCamera();
    });
    // `c[0]` is a call's options object. The camera goes through a function of its own, so just
    // the two library calls are listed, in the order made above.
    const library = (ImagePicker.launchImageLibraryAsync as jest.Mock).mock.calls.map((c) => c[0]);
    expect(library).toEqual([
      { mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 },
      { mediaTypes: ['images', 'videos'], allowsEditing: true, aspect: [4, 3], quality: 1 },
    ]);
    expect((ImagePicker.launchCameraAsync as jest.Mock).mock.calls[0][0]).toEqual({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.3,
      base64: true,
    });
    // Of the address only the extension `jpeg` reaches the name, while the type is `image/jpg`.
    expect(result.current.formatedImage('file:///cache/IMG_0001.jpeg')).toEqual({
      uri: 'file:///cache/IMG_0001.jpeg',
      type: 'image/jpg',
      name: 'Upload_jpeg',
    });
  });

  it('lets a screen stop with its own alert when the camera is refused', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    picker.__setCameraPermission('undetermined');
    picker.__setPromptAnswer('denied');
    function ProfilePhoto() {
      const { cameraPermission, launchCamera, imageCamera } = useImagePicker();
      const onPress = async () => {
        if (!(await cameraPermission())) {
          Alert.alert(
            'Akses kamera diperlukan untuk mengaktifkan fitur ini. Mohon izinkan aplikasi menggunakan kamera Anda.',
          );
          return;
        }
        await launchCamera();
      };
      return (
        <Pressable testID="photo" onPress={onPress}>
          <Text>{imageCamera ?? 'no photo'}</Text>
        </Pressable>
      );
    }
    await render(<ProfilePhoto />);
    await fireEvent.press(screen.getByTestId('photo'));
    // The press handler awaits the permission before it alerts, so the alert may come after the
    // press has returned.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toMatch(/^Akses kamera diperlukan/);
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByText('no photo')).toBeTruthy();
  });
});
