export type MicrophoneAnswer = 'granted' | 'denied';

/** How the device's audio is set for a call. */
export interface CallAudioMode {
  /** Recording (the microphone) is allowed. */
  allowsRecording: boolean;
  /** Sound plays even when the phone is in silent mode. */
  playsInSilentMode: boolean;
}
