/*
 * Checks the phone's microphone module against a mocked expo-audio: the permission is reduced to
 * two answers, and the audio mode reaches the library unchanged.
 */
import * as phone from '../index';

const audio = () =>
  jest.requireMock('expo-audio') as {
    __setPermission: (value: string) => void;
    __modes: () => unknown[];
  };

describe('the microphone on the phone', () => {
  // The module reads the `granted` flag alone, so an undecided status also comes out as "denied".
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'denied'],
  ])('a %s permission reads %p', async (status, answer) => {
    audio().__setPermission(status);
    await expect(phone.requestMicrophonePermission()).resolves.toBe(answer);
  });

  it('hands the audio mode to the platform', async () => {
    await phone.setCallAudioMode({ allowsRecording: true, playsInSilentMode: true });
    expect(audio().__modes()).toEqual([{ allowsRecording: true, playsInSilentMode: true }]);
  });
});
