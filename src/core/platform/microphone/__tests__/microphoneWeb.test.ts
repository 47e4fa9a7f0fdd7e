/*
 * Runs the browser's microphone module against a fake `navigator`, covering the granted path, two
 * ways of being denied, and an audio mode call that does nothing.
 */
import * as browser from '../index.web';

const audio = () => jest.requireMock('expo-audio') as { __modes: () => unknown[] };

describe('the microphone in the browser preview', () => {
  const g = globalThis as { navigator?: unknown };
  const original = g.navigator;
  const setMedia = (mediaDevices: unknown) => {
    g.navigator = { mediaDevices };
  };
  // `navigator` is global, so the saved one is put back or the fake would leak into the next test.
  afterEach(() => {
    g.navigator = original;
  });

  it('asks the browser and closes the stream it gets at once', async () => {
    const stop = jest.fn();
    setMedia({ getUserMedia: jest.fn(async () => ({ getTracks: () => [{ stop }, { stop }] })) });
    await expect(browser.requestMicrophonePermission()).resolves.toBe('granted');
    // Two tracks, two stops: closing just the first would leave the microphone in use.
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refusal',
      { getUserMedia: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) },
    ],
    ['no media devices', undefined],
  ])('reads %s as denied', async (_case, media) => {
    setMedia(media);
    await expect(browser.requestMicrophonePermission()).resolves.toBe('denied');
  });

  it('has no audio mode to set', async () => {
    await expect(
      browser.setCallAudioMode({ allowsRecording: false, playsInSilentMode: true }),
    ).resolves.toBeUndefined();
    expect(audio().__modes()).toEqual([]);
  });
});
