/*
 * Drives the account deletion form against a mock server and checks the messages, the stored
 * session, the route and the requests the server recorded. Each test signs in and mounts the
 * stack; most go on through consent and confirmation and so begin at the PIN and reason fields.
 * Faults and the message watcher are set up before the submit press, because they have to be in
 * place when the attempt runs. The outcomes covered are refusal on the phone, refusal or failure
 * with the account kept, deletion, and deletion that cannot be confirmed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SessionLogin } from '@/core/stores';
import { AppUtils } from '@/core/utils';

import { useMockServer } from '../../../../test/mockServer';
import { pressRepeatedly } from '../../../../test/presses';
import { watchMessages } from '../../../../test/messages';
import { signIn } from '../../../../test/session';
import { currentRoute, renderProfile } from '../__testing__/renderProfile';
import { DELETE_NO_PIN, DELETE_NO_REASON } from '../rules';
import { DELETE_NOT_DONE, DELETE_UNKNOWN } from '../screens/HapusAkun';

const server = useMockServer();

/**
 * Lays 'landing' and 'memberpexo' under the form, which gives a successful deletion a first screen
 * to return to. The consent is ticked before the button is pressed, since without it the
 * confirmation stays closed and 'hapus-ya' would not be found.
 */
async function openForm() {
  await signIn();
  await renderProfile([{ name: 'landing' }, { name: 'memberpexo' }, { name: 'hapus-akun' }]);
  const button = await screen.findByTestId('hapus-akun-button');
  await fireEvent.press(screen.getByTestId('hapus-consent'));
  await fireEvent.press(button);
  await fireEvent.press(await screen.findByTestId('hapus-ya'));
}

/**
 * Matches on the path alone, whatever the reply was, so an attempt whose answer got cut off still
 * counts as sent.
 */
const deleteRequests = () =>
  server().state.received.filter((r) => r.path === '/api/pexoApp/v4/profile/deleteAccount');

describe('account deletion', () => {
  it('needs the consent tick before "Hapus Akun" opens the confirmation', async () => {
    await signIn();
    await renderProfile([{ name: 'memberpexo' }, { name: 'hapus-akun' }]);
    await fireEvent.press(await screen.findByTestId('hapus-akun-button'));
    expect(screen.queryByTestId('hapus-confirm')).toBeNull();
    // Two presses tick the box and untick it again, so the refusal below shows that the present
    // state of the box decides, not the fact that it was once ticked.
    await fireEvent.press(screen.getByTestId('hapus-consent'));
    await fireEvent.press(screen.getByTestId('hapus-consent'));
    await fireEvent.press(screen.getByTestId('hapus-akun-button'));
    expect(screen.queryByTestId('hapus-confirm')).toBeNull();
  });

  // The first row leaves both fields empty and expects the PIN message, which fixes the order of
  // the checks: PIN first, reason second.
  it.each([
    ['', '', DELETE_NO_PIN],
    ['', 'pindah aplikasi', DELETE_NO_PIN],
    ['246810', '', DELETE_NO_REASON],
  ])('PIN %j with reason %j: only the toast, no request', async (pin, reason, toast) => {
    const messages = watchMessages();
    await openForm();
    if (pin) await fireEvent.changeText(screen.getByTestId('hapus-pin'), pin);
    if (reason) await fireEvent.changeText(screen.getByTestId('hapus-reason'), reason);
    await fireEvent.press(screen.getByTestId('hapus-submit'));
    // Comparing the whole list also rules out a second toast, for example one for the PIN followed
    // by one for the reason.
    expect(messages.toasts()).toEqual([toast]);
    expect(deleteRequests()).toHaveLength(0);
  });

  it('takes at most 6 PIN digits and 100 reason characters', async () => {
    await openForm();
    // changeText calls the field's handler directly, so a native length limit would not cut this
    // text; the screen's own value has to. Of the seven digits '1234567' the last is dropped, and
    // of the 101 characters below 100 remain.
    await fireEvent.changeText(screen.getByTestId('hapus-pin'), '1234567');
    await fireEvent.changeText(screen.getByTestId('hapus-reason'), 'x'.repeat(101));
    expect(screen.getByTestId('hapus-pin').props.value).toBe('123456');
    expect(screen.getByTestId('hapus-reason').props.value).toHaveLength(100);
  });

  it.each([
    ['the server refuses the PIN', '111111', null, 'Kode sandi salah'],
    // No answer, and the profile read back shows the account still there: the offline text.
    ['the connection drops', '246810', { kind: 'reset' }, 'Tidak ada koneksi internet'],
    // An answer that cannot be read, and the account is still there.
    ['the server answers a 502 page', '246810', { kind: 'html-502' }, DELETE_NOT_DONE],
    [
      'the reply has a status the app does not know',
      '246810',
      { kind: 'reply', body: { status: 'Akun berhasil dihapus' } },
      DELETE_NOT_DONE,
    ],
  ] as const)('keeps the member signed in, on the form, when %s', async (_n, pin, fault, toast) => {
    // A null fault leaves the mock server to judge the request itself, so the refusal in the first
    // row comes from the PIN 111111.
    if (fault) server().fault({ path: '/api/pexoApp/v4/profile/deleteAccount', ...fault } as never);
    const messages = watchMessages();
    await openForm();
    await fireEvent.changeText(screen.getByTestId('hapus-pin'), pin);
    await fireEvent.changeText(screen.getByTestId('hapus-reason'), 'pindah aplikasi');
    await fireEvent.press(screen.getByTestId('hapus-submit'));
    // The toast marks the end of the attempt, so it is awaited first; the checks after it then see
    // the settled form, with the PIN still filled in and the loading dialog gone.
    await waitFor(() => expect(messages.toasts()).toEqual([toast]));
    expect(screen.getByTestId('hapus-pin').props.value).toBe(pin);
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(await SessionLogin.getData('is_login')).toBe('true');
    expect(currentRoute()).toBe('hapus-akun');
  });

  it('deletes once however fast "Submit" is pressed, forgets the member and returns to the first screen', async () => {
    // Leaves one entry in the receipt search history, so that the empty list expected at the end
    // proves a clearing.
    await AppUtils.simpanRiwayatPencarianResi('PX123456');
    const messages = watchMessages();
    await openForm();
    await fireEvent.changeText(screen.getByTestId('hapus-pin'), '246810');
    await fireEvent.changeText(screen.getByTestId('hapus-reason'), 'pindah aplikasi');
    // Four presses in quick succession must give one request; the count is taken after the route
    // has changed, when the attempt is over.
    await pressRepeatedly(screen.getByTestId('hapus-submit'), 4);
    await waitFor(() => expect(currentRoute()).toBe('landing'));
    expect(deleteRequests()).toHaveLength(1);
    expect(deleteRequests()[0]?.body).toEqual({ reason: 'pindah aplikasi', pin: '246810' });
    expect(messages.toasts()).toEqual(['Akun berhasil dihapus']);
    expect(await SessionLogin.getData('is_login')).not.toBe('true');
    expect(await SessionLogin.getData('token')).toBeFalsy();
    expect(await AppUtils.getRiwayatPencarianResi()).toEqual([]);
    expect(server().state.sessions['member-token-0001']).toBeUndefined();
    // Lets timers due within the next 10 ms run inside act, so that late state updates do not fall
    // outside the test.
    await act(() => new Promise((r) => setTimeout(r, 10)));
  });

  describe('when the server deleted the account and its reply cannot be read', () => {
    // Presses three times, so the single request expected by the tests below shows two things:
    // extra presses are ignored, and an unreadable reply does not make the app send the deletion
    // again.
    const submit = async () => {
      await openForm();
      await fireEvent.changeText(screen.getByTestId('hapus-pin'), '246810');
      await fireEvent.changeText(screen.getByTestId('hapus-reason'), 'pindah aplikasi');
      await pressRepeatedly(screen.getByTestId('hapus-submit'), 3);
    };

    // Here the account is already gone when the reply is spoilt, unlike in the earlier table,
    // where similar failures leave the member signed in. The delete reply cannot tell the two
    // cases apart, so the profile read afterwards decides.
    it.each([
      ['a cut-off reply', { kind: 'acted-cut' }],
      ['a dropped connection', { kind: 'acted-reset' }],
      ['a message where the status belongs', { kind: 'acted-reply', body: { status: 'Berhasil' } }],
    ] as const)('%s: the profile read back settles it and signs out', async (_case, fault) => {
      server().fault({ path: '/api/pexoApp/v4/profile/deleteAccount', ...fault });
      const messages = watchMessages();
      await submit();
      await waitFor(() => expect(currentRoute()).toBe('landing'));
      expect(deleteRequests()).toHaveLength(1);
      expect(messages.toasts()).toEqual(['Akun berhasil dihapus']);
      expect(await SessionLogin.getData('is_login')).not.toBe('true');
    });

    it('says the outcome is not known when the profile cannot be read either', async () => {
      server().fault({ path: '/api/pexoApp/v4/profile/deleteAccount', kind: 'acted-cut' });
      // With this second fault neither the deletion reply nor the profile read gives an answer, so
      // the app may claim neither success nor failure and shows an alert instead of a toast.
      server().fault({ path: '/api/pexoApp/v3/getProfile', kind: 'html-502' });
      const messages = watchMessages();
      await submit();
      await waitFor(() => expect(messages.alerts()).toEqual([DELETE_UNKNOWN]));
      expect(deleteRequests()).toHaveLength(1);
      // The form must be gone as well, so the member cannot submit again while the outcome is
      // open.
      expect(screen.queryByTestId('hapus-submit')).toBeNull();
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
    });
  });

  it('keeps only the digits of a typed or pasted PIN', async () => {
    await openForm();
    // The letter, the space and the hyphen fall out and 12456 is left: five digits, below the
    // limit of six, so this input tests the filter and not the cut.
    await fireEvent.changeText(screen.getByTestId('hapus-pin'), '12a4 5-6');
    expect(screen.getByTestId('hapus-pin').props.value).toBe('12456');
  });
});
