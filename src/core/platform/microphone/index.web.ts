import type { CallAudioMode, MicrophoneAnswer } from './types';

export type { CallAudioMode, MicrophoneAnswer } from './types';

/**
 * Web twin: the browser asks the person for the microphone; the stream it hands over is
 * closed at once, as the page inside the frame asks for its own. No browser, or a refusal,
 * is "denied".
 */
export async function requestMicrophonePermission(): Promise<MicrophoneAnswer> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return 'denied';
  try {
    const stream = await media.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

/** The browser has no audio mode to set: nothing happens. */
export async function setCallAudioMode(_mode: CallAudioMode): Promise<void> {}
