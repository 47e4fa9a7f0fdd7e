import { requestRecordingPermissionsAsync, setAudioModeAsync } from 'expo-audio';

import type { CallAudioMode, MicrophoneAnswer } from './types';

export type { CallAudioMode, MicrophoneAnswer } from './types';

/**
 * The microphone and the device's audio mode (expo-audio). The permission is asked here; the
 * app never records itself: a web page inside the app (the web call) uses the microphone.
 */
export async function requestMicrophonePermission(): Promise<MicrophoneAnswer> {
  const answer = await requestRecordingPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
}

/** Sets the audio mode; fails when the platform refuses it. */
export function setCallAudioMode(mode: CallAudioMode): Promise<void> {
  return setAudioModeAsync(mode);
}
