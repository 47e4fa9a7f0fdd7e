/*
 * Runs the account tab against a mock server and real session stores, and checks what the member
 * sees, what is sent and what stays on the phone. A test first adjusts the server's profile or
 * stores extra values, then calls signedIn and open, and only then presses anything, because the
 * screen reads the stores and asks for the profile as it opens. The server's record of received
 * requests shows both what was sent and that nothing was sent. Toasts are collected afresh for
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appSettings } from '@/core/settings';
import { SessionLogin, SessionSecureStorage, SessionSwp } from '@/core/stores';

import { EARLIER_ACCOUNT_SEED } from '../../../../../mock-server/earlierAccountSeed';
import { SEED_MEMBER } from '../../../../../mock-server/seed';
import { enclosingHost } from '../../../../../test/hostQueries';
import { holdReplies } from '../../../../../test/holdReplies';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { pressRepeatedly } from '../../../../../test/presses';
import { openedRoute } from '../../../../../test/renderScreens';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { watchSecrets } from '../../../__testing__/secrets';
import { MemberPexo } from '../MemberPexo';

const server = useMockServer();
/**
 * Set again before each test, so the exact toast lists below hold only that test's messages.
 */
let messages: ReturnType<typeof watchMessages>;
beforeEach(() => {
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

const CHANGE = '/api/pexoApp/v3/changePassword';
const DELETE = '/api/pexoApp/v3/deleteAccount';
const PROFILE = '/api/pexoApp/v3/getProfile';
/**
 * Requests come back in the order received, so index 0 is the first to that path and index 1 the
 * second.
 */
const to = (path: string) => server().state.received.filter((r) => r.path === path);
const { password } = EARLIER_ACCOUNT_SEED.member;
/**
 * Looks the profile up at each call and returns the server's own object, so Object.assign on it
 * changes the next reply. After a deletion there is no such entry.
 */
const profile = () => server().state.frame.profiles[SEED_MEMBER.member_code]!;

/** What the earlier password sign-in leaves in the store for the seeded member. */
async function signedIn(extra: Record<string, string> = {}) {
  // extra is spread last and so replaces a default: { avatar: '' } gives a member without a photo.
  // is_cod is left out on purpose of the checks that look for it after the profile reply.
  const values: Record<string, string> = {
    is_login: 'true',
    token: SEED_MEMBER.token,
    member_code: SEED_MEMBER.member_code,
    member_name: SEED_MEMBER.member_name,
    address1: 'Jl. Melati No. 5',
    no_ktp: '3171000000000001',
    phone_number: SEED_MEMBER.phone_number,
    email: SEED_MEMBER.email,
    avatar: 'iVBORw0KGgo=',
    ...extra,
  };
  for (const [key, value] of Object.entries(values)) await SessionLogin.storeData(key, value);
}

/** The account tab over the home route, as the sign-in leaves it; waits for the COD check. */
async function open() {
  // home lies below the account tab, which gives the log-out and the deletion a screen to go back
  // to.
  await renderEarlier([{ name: 'home' }, { name: 'memberpexo', params: {} }], {
    memberpexo: MemberPexo,
  });
  // The request is awaited first, since the progress dialog is also absent before it starts. Once
  // the dialog has gone, the COD row is settled, whether the request succeeded or failed.
  await waitFor(() => expect(to(PROFILE)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('progress-dialog')).toBeNull());
}

describe('the earlier account tab: card and rows', () => {
  it('shows the stored profile, the photo and a QR code of the stored phone number', async () => {
    // The plus sign and the space test the encoding of the QR address: a raw '+62 812-3456' in a
    // query would be read back with a space in place of the plus.
    await signedIn({ phone_number: '+62 812-3456' });
    await open();
    expect(screen.getByText(SEED_MEMBER.member_name)).toBeTruthy();
    expect(screen.getByText('Jl. Melati No. 5')).toBeTruthy();
    expect(screen.getByText('3171000000000001')).toBeTruthy();
    expect(screen.getByText(SEED_MEMBER.email)).toBeTruthy();
    const qr = new URL(screen.getByTestId('earlier-member-qr').props.source.uri as string);
    expect(qr.searchParams.get('bcid')).toBe('qrcode');
    expect(qr.searchParams.get('text')).toBe('+62 812-3456');
    expect(screen.getByTestId('earlier-member-photo').props.source.uri).toBe(
      'data:image/png;base64,iVBORw0KGgo=',
    );
    expect(to(PROFILE)[0]?.body).toEqual({ member_code: SEED_MEMBER.member_code });
    expect(to(PROFILE)[0]?.headers['x-access-token']).toBe(SEED_MEMBER.token);
  });

  // The record passed to setParams is empty, so the screen must react to the new record itself and
  // not to a value in it.
  it('a new parameter record (a press of the tab) loads the stored values and the COD row again', async () => {
    const navigation = createNavigationContainerRef();
    await signedIn();
    await renderEarlier(
      [{ name: 'home' }, { name: 'memberpexo', params: {} }],
      { memberpexo: MemberPexo },
      navigation,
    );
    // The button shows that the first load has finished. Changing the store and the profile
    // earlier could let that load pick up the new values and hide a missing second one.
    expect(await screen.findByTestId('earlier-cod-activate')).toBeTruthy();
    await SessionLogin.storeData('member_name', 'Budi S.');
    Object.assign(profile(), { can_activate_cod: 0, cod_activation_status: 'ACTIVE' });
    await act(() => navigation.setParams({} as never));
    await waitFor(() => expect(to(PROFILE)).toHaveLength(2));
    expect(await screen.findByText('Budi S.')).toBeTruthy();
    expect(await screen.findByText('Aktif')).toBeTruthy();
  });

  it('an empty name shows "Member Name", a KTP of "null" shows empty, no avatar no photo', async () => {
    await signedIn({ member_name: '', no_ktp: 'null', avatar: '' });
    await open();
    expect(screen.getByText('Member Name')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByTestId('earlier-member-photo-empty')).toBeTruthy();
  });
});

describe('the COD row', () => {
  // The columns are the offer, the status, the kind of row and its text. Where codRow returns a
  // null text, as for 1 with ACTIVE or 0 with REJECTED, the row keeps its starting text, which is
  // empty. REJECTED thus leads to a button only with an offer of 1.
  it.each([
    [1, 'NOT ACTIVATED', 'activate', ''],
    [1, 'REJECTED', 'activate', 'Ditolak'],
    [1, 'REQUESTED', 'text', 'Menuggu Validasi'],
    [1, 'ACTIVE', 'text', ''],
    [0, 'ACTIVE', 'text', 'Aktif'],
    [0, 'REQUESTED', 'text', 'Menuggu Validasi'],
    [0, 'REJECTED', 'text', ''],
    [0, 'NOT ACTIVATED', 'text', ''],
  ])('offer %p with %s shows %s %p', async (offer, status, kind, shown) => {
    Object.assign(profile(), { can_activate_cod: offer, cod_activation_status: status });
    await signedIn();
    await open();
    if (kind === 'activate') {
      expect(screen.getByTestId('earlier-cod-activate')).toBeTruthy();
      if (shown !== '') expect(screen.getByText(shown)).toBeTruthy();
      else expect(screen.queryByText('Ditolak')).toBeNull();
    } else {
      // The text is read from the element's children because an empty text can't be searched for
      // on the screen.
      expect(screen.queryByTestId('earlier-cod-activate')).toBeNull();
      expect(screen.getByTestId('earlier-cod-text').props.children).toBe(shown);
    }
    expect(messages.toasts()).toEqual([]);
    expect(await SessionLogin.getData('is_cod')).toBe('0');
  });

  // null matters here because Number(null) is 0: without the type test in isNumber it would pass
  // for "no offer". 2 is a number but neither 0 nor 1, and undefined fails the type test as null
  // does.
  it.each([[null], [2], [undefined]])(
    'an offer of %p gives "Maaf Terjadi Kesalahan", the row unchanged, is_cod written',
    async (offer) => {
      Object.assign(profile(), { can_activate_cod: offer });
      // Set to 1 so that the stored '1' can be told from the '0' of the cases above. It shows that
      // is_cod is written even when the offer can't be used.
      server().state.earlierAccount.isCod[SEED_MEMBER.member_code] = 1;
      await signedIn();
      await open();
      await waitFor(() => expect(messages.toasts()).toEqual(['Maaf Terjadi Kesalahan']));
      expect(screen.getByTestId('earlier-cod-text').props.children).toBe('');
      expect(await SessionLogin.getData('is_cod')).toBe('1');
    },
  );

  it('a profile request that fails closes the progress dialog and says so', async () => {
    // The fault has to be in place before open, which sends the request. The server still records
    // it, so the wait in open is met.
    server().fault({ path: PROFILE, kind: 'reset' });
    await signedIn();
    await open();
    await waitFor(() => expect(messages.toasts()).toHaveLength(1));
    expect(await SessionLogin.getData('is_cod')).toBe('');
  });

  it('"Aktifkan sekarang", "YA" and "Setuju" lead to the COD form', async () => {
    await signedIn();
    await open();
    await fireEvent.press(screen.getByTestId('earlier-cod-activate'));
    expect(screen.getByText('Ingin membuat permohonan aktivasi COD ?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('earlier-cod-request-ya'));
    expect(screen.getByTestId('cod-terms')).toBeTruthy();
    // The props are searched as text, so the check doesn't depend on which prop of the web view
    // carries the address.
    expect(JSON.stringify(screen.getByTestId('cod-terms-web').props)).toContain(
      `${appSettings.WEB_PAGES_URL}/terms-and-condition-cod`,
    );
    await fireEvent.press(screen.getByText('Setuju'));
    await waitFor(() => expect(openedRoute()).toContain('Cod_Form'));
  });

  it('a rejected request shows its remark before the terms', async () => {
    // The offer stays as seeded. It has to be 1 there, since with 0 codRow gives a rejection
    // neither a text nor a remark.
    Object.assign(profile(), {
      cod_activation_status: 'REJECTED',
      cod_activation_remark: 'Foto KTP buram',
    });
    await signedIn();
    await open();
    await fireEvent.press(screen.getByTestId('earlier-cod-activate'));
    // The expected text ends with a space that the server's remark doesn't have; toBe compares it
    // exactly.
    expect(screen.getByTestId('modal-cod-rejected-remark').props.children).toBe('Foto KTP buram ');
    await fireEvent.press(screen.getByTestId('modal-cod-rejected-batal'));
    expect(screen.queryByTestId('modal-cod-rejected')).toBeNull();
  });
});

describe('the change of password', () => {
  async function fill(old: string, next: string, repeat: string) {
    await fireEvent.changeText(screen.getByTestId('earlier-password-old'), old);
    await fireEvent.changeText(screen.getByTestId('earlier-password-next'), next);
    await fireEvent.changeText(screen.getByTestId('earlier-password-repeat'), repeat);
  }

  // Each row gets past the checks before the one it names. 'abcde' matches its repeat but has 5
  // characters, so the length is reported; 'abcdef' has the required 6 and fails only on the
  // repeat. With all three empty, the old password is asked for first.
  it.each([
    ['', '', '', 'Masukkan password lama'],
    ['lama123', '', '', 'Masukkan password Baru'],
    ['lama123', 'abcde', 'abcde', 'Password Baru min 6 karakter'],
    ['lama123', 'abcdef', 'abcdeg', 'Password Baru tidak sama'],
  ])('%p %p %p shows %p and sends nothing', async (old, next, repeat, toast) => {
    await signedIn();
    await open();
    await fireEvent.press(screen.getByTestId('earlier-password-open'));
    await fill(old, next, repeat);
    await fireEvent.press(screen.getByTestId('earlier-password-submit'));
    expect(messages.toasts()).toEqual([toast]);
    expect(to(CHANGE)).toEqual([]);
  });

  it('a refusal keeps the dialog; a success closes it, and it opens again empty', async () => {
    // Called before anything is stored or typed, with its check as the last step, so that the
    // whole flow lies between the two.
    const secrets = watchSecrets();
    await signedIn();
    await open();
    await fireEvent.press(screen.getByTestId('earlier-password-open'));
    await fill('salah1', 'baru12345', 'baru12345');
    await fireEvent.press(screen.getByTestId('earlier-password-submit'));
    await waitFor(() => expect(messages.toasts()).toEqual(['Password lama salah']));
    expect(screen.getByTestId('earlier-password-dialog')).toBeTruthy();

    // Only the old password is typed again. The second request still carries 'baru12345', which
    // shows that the refusal left the other fields filled.
    await fireEvent.changeText(screen.getByTestId('earlier-password-old'), password);
    await fireEvent.press(screen.getByTestId('earlier-password-submit'));
    await waitFor(() => expect(screen.queryByTestId('earlier-password-dialog')).toBeNull());
    expect(messages.toasts()[1]).toBe('Password berhasil diubah');
    expect(to(CHANGE)[1]?.body).toEqual({
      member_code: SEED_MEMBER.member_code,
      old_password: password,
      new_password: 'baru12345',
    });
    expect(to(CHANGE)[1]?.headers['x-access-token']).toBe(SEED_MEMBER.token);
    expect(server().state.earlierAccount.passwords[SEED_MEMBER.member_code]).toBe('baru12345');

    await fireEvent.press(screen.getByTestId('earlier-password-open'));
    expect(screen.getByTestId('earlier-password-old').props.value).toBe('');
    expect(screen.getByTestId('earlier-password-next').props.value).toBe('');
    await secrets.expectNoneOf([password, 'baru12345', 'salah1', SEED_MEMBER.token]);
  });

  it('presses while the change is on its way send one request', async () => {
    await signedIn();
    await open();
    // Holding the reply keeps the first request open during all three presses. Otherwise a quick
    // reply could close the dialog between presses and the test would prove nothing about repeated
    // ones. Only the password path is held.
    const held = holdReplies((url) => String(url).endsWith(CHANGE));
    await fireEvent.press(screen.getByTestId('earlier-password-open'));
    await fill(password, 'baru12345', 'baru12345');
    await pressRepeatedly(screen.getByTestId('earlier-password-submit'), 3);
    held.release();
    await waitFor(() => expect(screen.queryByTestId('earlier-password-dialog')).toBeNull());
    expect(to(CHANGE)).toHaveLength(1);
  });

  it('a request that fails closes the progress dialog, says so and keeps the dialog', async () => {
    await signedIn();
    await open();
    server().fault({ path: CHANGE, kind: 'reset' });
    await fireEvent.press(screen.getByTestId('earlier-password-open'));
    await fill(password, 'baru12345', 'baru12345');
    await fireEvent.press(screen.getByTestId('earlier-password-submit'));
    // Just the number of toasts is checked, so the wording of the transport error can change
    // without breaking this test.
    await waitFor(() => expect(messages.toasts()).toHaveLength(1));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(screen.getByTestId('earlier-password-dialog')).toBeTruthy();
  });
});

describe('the account deletion and the log-out', () => {
  async function toForm() {
    // The deletion has two steps, the question and then the form. The password and reason fields
    // exist only after the "yes".
    await fireEvent.press(screen.getByTestId('earlier-delete-open'));
    expect(screen.getByText('Kamu yakin akan menghapus akun ?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('earlier-delete-yes'));
  }

  async function fill(pass: string, reason: string) {
    await fireEvent.changeText(screen.getByTestId('earlier-delete-password'), pass);
    await fireEvent.changeText(screen.getByTestId('earlier-delete-reason'), reason);
  }

  /**
   * Leaves what a member's phone holds: the earlier keys, the PIN the earlier PIN creation
   * kept, a search history.
   */
  async function memberLeftovers() {
    // Call this after signedIn and before open. The two PINs differ, so the check for secrets
    // after a deletion can find either one by itself.
    await SessionSwp.storeData('username', SEED_MEMBER.email);
    await SessionSwp.storeData('pin', '135790');
    await SessionSecureStorage.storeData('pin', '246802');
    await AsyncStorage.setItem('riwayatPencarianResi', JSON.stringify(['PX2612000101']));
  }

  async function expectNothingLeft() {
    // Lists every key left in AsyncStorage, so a newly added key that isn't cleared fails here
    // too. The keys are sorted because their order isn't guaranteed.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'login_is_login',
      'swp_is_login',
    ]);
    // The login flag is kept and set to 'false', not removed. The lines after it show that the
    // three stores report a cleared value differently: '' from SessionLogin, undefined from
    // SessionSwp and null from SessionSecureStorage.
    expect(await SessionLogin.getData('is_login')).toBe('false');
    expect(await SessionLogin.getData('token')).toBe('');
    expect(await SessionSwp.getData('pin')).toBeUndefined();
    expect(await SessionSecureStorage.getData('pin')).toBeNull();
  }

  // Three spaces count as a filled password, because the check compares with '' and doesn't trim.
  // That row therefore gets as far as the missing reason.
  it.each([
    ['', 'pindah aplikasi', 'Pastikan password anda terisi!'],
    ['   ', '', 'Pastikan alasan hapus akun terisi'],
  ])('password %p, reason %p shows %p and sends nothing', async (pass, reason, toast) => {
    await signedIn();
    await open();
    await toForm();
    await fill(pass, reason);
    await fireEvent.press(screen.getByTestId('earlier-delete-submit'));
    expect(messages.toasts()).toEqual([toast]);
    expect(to(DELETE)).toEqual([]);
  });

  it('the reason takes at most 100 characters', async () => {
    await signedIn();
    await open();
    await toForm();
    // The limit sits on the input itself; deletionByPasswordCheck doesn't look at the length.
    expect(screen.getByTestId('earlier-delete-reason').props.maxLength).toBe(100);
  });

  it('a refusal shows the message and stays at the form with what was typed', async () => {
    await signedIn();
    await open();
    await toForm();
    await fill('salah', 'pindah aplikasi');
    await fireEvent.press(screen.getByTestId('earlier-delete-submit'));
    await waitFor(() => expect(messages.toasts()).toEqual(['Password salah']));
    expect(screen.getByTestId('earlier-delete-password').props.value).toBe('salah');
    expect(await SessionLogin.getData('is_login')).toBe('true');
  });

  it('a request that fails closes the progress dialog, says so and clears nothing', async () => {
    await signedIn();
    await open();
    server().fault({ path: DELETE, kind: 'reset' });
    await toForm();
    await fill(password, 'pindah aplikasi');
    await fireEvent.press(screen.getByTestId('earlier-delete-submit'));
    await waitFor(() => expect(messages.toasts()).toHaveLength(1));
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    expect(screen.getByTestId('earlier-delete-submit')).toBeTruthy();
    // The token is still stored, so clearing must wait for a successful reply. Doing it earlier
    // would sign out a member whose account still exists.
    expect(await SessionLogin.getData('token')).toBe(SEED_MEMBER.token);
  });

  it('a deletion sends one request however fast, then clears the member and goes back', async () => {
    const secrets = watchSecrets();
    await signedIn();
    await memberLeftovers();
    await open();
    const held = holdReplies((url) => String(url).endsWith(DELETE));
    await toForm();
    await fill(password, 'pindah aplikasi');
    await pressRepeatedly(screen.getByTestId('earlier-delete-submit'), 3);
    held.release();
    // Going back comes at the end of the flow, so waiting for home lets the checks below read the
    // final state.
    await waitFor(() => expect(openedRoute()).toBe('home null'));
    expect(to(DELETE)).toHaveLength(1);
    expect(to(DELETE)[0]?.body).toEqual({ reason: 'pindah aplikasi', password });
    expect(messages.toasts()).toEqual(['Akun berhasil dihapus']);
    expect(server().state.frame.profiles[SEED_MEMBER.member_code]).toBeUndefined();
    await expectNothingLeft();
    await secrets.expectNoneOf([password, SEED_MEMBER.token, '135790', '246802']);
  });

  it('"Log Out" clears the member, its search history and the earlier keys, and goes back', async () => {
    await signedIn();
    await memberLeftovers();
    await open();
    await fireEvent.press(screen.getByTestId('earlier-logout'));
    await waitFor(() => expect(openedRoute()).toBe('home null'));
    await expectNothingLeft();
    // The log-out is local: it clears the phone and sends no request whose path contains 'logout'.
    expect(server().state.received.filter((r) => r.path.includes('logout'))).toEqual([]);
  });

  it('hardware back keeps the form step; "Kembali" returns to the question', async () => {
    await signedIn();
    await open();
    await toForm();
    await fill('abc', 'alasan');
    // React Native reports Android's back button as requestClose on the Modal, so the event goes
    // to the Modal around the dialog's content.
    await fireEvent(
      enclosingHost(screen.getByTestId('earlier-delete-dialog'), 'Modal'),
      'requestClose',
    );
    await fireEvent.press(screen.getByTestId('earlier-delete-open'));
    // The field is there at once with 'abc' in it, so closing by back kept both the step and the
    // typed text.
    expect(screen.getByTestId('earlier-delete-password').props.value).toBe('abc');
    await fireEvent.press(screen.getByText('Kembali'));
    await fireEvent.press(screen.getByTestId('earlier-delete-open'));
    // No password field means the dialog now stands at the question.
    expect(screen.queryByTestId('earlier-delete-password')).toBeNull();
  });
});
