/*
 * Checks which texts reach the platform's dialog and toast when callers hand over empty, leftover
 * or technical values, by spying on the two native calls. An alert with nothing to show falls back
 * to the general failure text, while a toast with nothing to show stays closed; a technical text
 * gives the general one in both.
 */
import { Alert, ToastAndroid } from 'react-native';

import { showAlert } from '..';
import { showToast } from '../../toast';

const GENERAL = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';

describe('alerts and toasts always say something', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the case, the title and message passed in, and the two texts expected. "Gagal"
  // with "[object Object]" expects an empty message, as the title alone already says something; a
  // message left out beside a title stays undefined.
  it.each<[string, unknown, unknown, [string, string | undefined]]>([
    ['an empty title and no message', '', undefined, ['', GENERAL]],
    ['a server message of null', '', null, ['', GENERAL]],
    ['"undefined" as text', 'undefined', 'undefined', ['', GENERAL]],
    ['an object', '', { message: 'x' }, ['', GENERAL]],
    ['"[object Object]" after a title', 'Gagal', '[object Object]', ['Gagal', '']],
    ['"Invalid Date"', '', 'Invalid Date', ['', GENERAL]],
    ['a title alone', 'Terjadi Kesalahan', undefined, ['Terjadi Kesalahan', undefined]],
    ['a real message', '', 'Kode sandi salah', ['', 'Kode sandi salah']],
    ['a server\'s "Internal Server Error"', '', 'Internal Server Error', ['', GENERAL]],
    ['the platform\'s "Failed to fetch"', '', 'Failed to fetch', ['', GENERAL]],
    ['a parse failure', '', 'Reply is not JSON (HTTP 502)', ['', GENERAL]],
    [
      'a thrown TypeError',
      '',
      "TypeError: Cannot read properties of null (reading 'status')",
      ['', GENERAL],
    ],
  ])('%s', (_case, title, message, shown) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert(title as string, message as string);
    // The last undefined is the button list, passed on as it came.
    expect(alert).toHaveBeenCalledWith(...shown, undefined);
  });

  // Two blanks pass the leftover check unchanged and are dropped only by the trim that follows.
  it.each([[''], [null], ['null'], ['  ']])('a toast of %p is not shown', (text) => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    showToast(text as string);
    expect(show).not.toHaveBeenCalled();
  });

  it('a toast of a technical text tells the general failure', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    showToast('Request timed out');
    expect(show).toHaveBeenCalledWith(GENERAL, expect.any(Number));
  });
});
