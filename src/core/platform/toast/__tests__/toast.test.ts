/*
 * Checks when showToast passes a text on to ToastAndroid and when it drops it as a repeat. Fake
 * timers move the clock that the repeat check reads, and a spy on ToastAndroid.show records the
 * texts that got through.
 */
import { ToastAndroid } from 'react-native';

import { showToast } from '..';

describe('the Android toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const shown = () => jest.mocked(ToastAndroid.show).mock.calls.map(([text]) => text);
  // Clearing the spy keeps calls of earlier tests out of shown().
  beforeEach(() => jest.spyOn(ToastAndroid, 'show').mockClear());

  // The first toast shows until 2000 ms, exclusive: a repeat at 1999 is dropped, one at 2000 is
  // shown.
  it.each<[string, number, string, string[]]>([
    [
      'the same text while it shows',
      1999,
      'Tidak ada koneksi internet',
      ['Tidak ada koneksi internet'],
    ],
    [
      'the same text once it has gone',
      2000,
      'Tidak ada koneksi internet',
      ['Tidak ada koneksi internet', 'Tidak ada koneksi internet'],
    ],
    [
      'another text while it shows',
      500,
      'Pastikan input resi sudah benar',
      ['Tidak ada koneksi internet', 'Pastikan input resi sudah benar'],
    ],
  ])('%s, asked %i ms later, shows %j', (_case, ms, second, expected) => {
    showToast('Tidak ada koneksi internet');
    jest.advanceTimersByTime(ms);
    showToast(second);
    expect(shown()).toEqual(expected);
  });

  // Only the latest toast is remembered, so "Gagal" displaces the first text.
  it('a text that came back after another is shown again', () => {
    for (const text of ['Tidak ada koneksi internet', 'Gagal', 'Tidak ada koneksi internet'])
      showToast(text);
    expect(shown()).toEqual(['Tidak ada koneksi internet', 'Gagal', 'Tidak ada koneksi internet']);
  });

  // A long toast counts for 3500 ms. The repeat at 3000 is dropped without extending that time, so
  // the one at 3500 shows.
  it('a long toast stays longer before the same text shows again', () => {
    showToast('Tidak ada koneksi internet', ToastAndroid.LONG);
    jest.advanceTimersByTime(3000);
    showToast('Tidak ada koneksi internet', ToastAndroid.LONG);
    jest.advanceTimersByTime(500);
    showToast('Tidak ada koneksi internet', ToastAndroid.LONG);
    expect(shown()).toHaveLength(2);
  });
});
