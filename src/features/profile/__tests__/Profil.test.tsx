/*
 * Exercises the profile tab: what it shows from the profile, coin and voucher replies, which
 * entries an incomplete profile holds back, and how signing out runs. A test prepares the mock
 * server's data or a fault, mounts the screen, then compares the page with the stored session, the
 * atoms and the requests received. A profile check can end in three ways that must stay distinct:
 * a record or the lack of one, a refused session that leads to the first screen, and a failure
 * that offers a retry. The sign-out tests share a helper that stops the clock once the token is
 * cleared, and they measure the remaining delay from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BALANCES_FAILED } from '@/core/balances';
import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/failureText';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { SessionLogin, SessionRiwayatPencarian } from '@/core/stores';
import { AppUtils } from '@/core/utils';
import { coinAtom, knownCoinAtom, userAtom } from '@/state/atoms';

import type { FaultSpec } from '../../../../mock-server/faults';
import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { signIn } from '../../../../test/session';
import { currentRoute, profileNavigation, renderProfile } from '../__testing__/renderProfile';

const server = useMockServer();

/**
 * Waits for the name only. Coins and vouchers come from requests of their own, so tests that need
 * them wait for their text separately. The view is returned for its atom store.
 */
async function openProfile() {
  const view = await renderProfile([{ name: 'memberpexo' }]);
  await screen.findByTestId('profil-name');
  return view;
}

describe('profile tab', () => {
  it('shows the member, the level, the coins with dots and the unused vouchers of every type', async () => {
    await signIn();
    server().state.frame.points.M0001 = { coin: 1234567, total_cnno: 1 };
    // Five vouchers with ids 900 to 904. The flags 0, 0 and '0' count as unused while 1 and '1'
    // count as used, which gives the 3 expected below; the third has type 'UV', so a count limited
    // to 'PEXO' would give 2. The spread reads the old first entry, as the new list is assigned
    // only after map has finished.
    server().state.frame.redeemed = [0, 0, '0', 1, '1'].map((is_used, i) => ({
      ...server().state.frame.redeemed[0],
      id: 900 + i,
      voucher_type: i === 2 ? 'UV' : 'PEXO',
      is_used,
    })) as never;
    await openProfile();
    expect(screen.getByTestId('profil-name')).toHaveTextContent('Budi Santoso');
    expect(screen.getByTestId('profil-phone')).toHaveTextContent('081234567890');
    await waitFor(() =>
      expect(screen.getByTestId('profil-coin')).toHaveTextContent('1.234.567 Koin'),
    );
    await waitFor(() =>
      expect(screen.getByTestId('profil-voucher')).toHaveTextContent('3 Voucher'),
    );
    expect(await SessionLogin.getData('phone_number')).toBe('081234567890');
  });

  // The second row answers with status 200 but null data. That is not an empty list, so it must be
  // treated like the unreadable reply and not as zero vouchers.
  it.each([
    ['cannot be read', { kind: 'malformed-json' }],
    ['has no voucher list', { kind: 'reply', body: { status: 200, data: null } }],
  ] as const)(
    'a voucher reply that %s shows no count, never "0 Voucher", and says so',
    async (_c, fault) => {
      await signIn();
      const messages = watchMessages();
      server().fault({ path: '/api/pexoApp/v3/redeemVoucherHistory', ...fault });
      await openProfile();
      await waitFor(() => expect(messages.toasts()).toContain(BALANCES_FAILED));
      // The anchors matter: without them '0 Voucher' would match too.
      expect(screen.getByTestId('profil-voucher')).toHaveTextContent(/^Voucher$/);
    },
  );

  it('stops an incomplete profile at the dialog for the tiles, the address book and COD, not for the other rows', async () => {
    await signIn('member-token-incomplete');
    await renderProfile([{ name: 'memberpexo' }]);
    // The dialog first comes up by itself, without a press, and gets up to 3000 ms to do so. It
    // has to be closed before the loop, or the first entry would seem to have opened it.
    await screen.findByText('Lengkapi Profil', {}, { timeout: 3000 });
    await waitFor(() => expect(screen.getByTestId('modal-lengkapi-profil')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('modal-lengkapi-profil-close'));
    for (const id of [
      'profil-tile-level',
      'profil-tile-voucher',
      'profil-row-daftar-alamat',
      'profil-row-cod',
    ]) {
      await fireEvent.press(screen.getByTestId(id));
      await waitFor(() => expect(screen.getByTestId('modal-lengkapi-profil')).toBeTruthy());
      expect(currentRoute()).toBe('memberpexo');
      // Closing it on each turn makes the next turn wait for a dialog that its own press opened.
      await fireEvent.press(screen.getByTestId('modal-lengkapi-profil-close'));
    }
    // The same incomplete profile does not stop this row, so the gate belongs to the four entries
    // above and not to the whole page.
    await fireEvent.press(screen.getByTestId('profil-row-syarat'));
    await waitFor(() => expect(currentRoute()).toBe('SyaratDanKetentuan'));
  });

  it('shows STARTER while no profile record came', async () => {
    await signIn();
    // The 444 is in the body of an HTTP 200 reply without data. This counts as an answer that
    // there is no record, so the page shows STARTER and the prompt to complete the profile; a 500
    // in the body, tested further down, counts as a failure and must show neither.
    server().state.frame.profileOverride = { httpStatus: 200, body: { status: 444, data: null } };
    await renderProfile([{ name: 'memberpexo' }]);
    await waitFor(() =>
      expect(server().state.received.some((r) => r.path.endsWith('getProfile'))).toBe(true),
    );
    expect(screen.getByTestId('profil-level')).toHaveTextContent('STARTER');
    expect(screen.getByTestId('profil-lengkapi')).toBeTruthy();
  });

  // The status is read from the body, as a number or as text; the HTTP status is 200 in both rows.
  it.each([
    ['401', { status: 401, message: 'Token tidak valid', data: null }],
    ['"403" as a text', { status: '403', message: 'Sesi habis', data: null }],
  ])(
    'a profile check answered %s ends the sign-in and leaves for the first screen, and a balance that answers late fills no coins',
    async (_c, body) => {
      await signIn();
      server().state.frame.profileOverride = { httpStatus: 200, body };
      // Holds the balance back for 300 ms, so that it is still on its way when the profile reply
      // ends the session.
      server().fault({ path: '/api/pexoApp/v3/getPoint', kind: 'delay', ms: 300 });
      const { atoms } = await renderProfile([{ name: 'landing' }, { name: 'memberpexo' }]);
      await waitFor(() => expect(currentRoute()).toBe('landing'));
      expect(await SessionLogin.getData('is_login')).toBe('false');
      expect(await SessionLogin.getData('token')).toBe('');
      expect(atoms.get(userAtom)).toBeNull();
      // The balance was asked beside the profile, under the sign-in now ended.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      // Proves that the balance was really asked for; without a request, the null in the atom
      // below would show nothing.
      expect(server().state.received.filter((r) => r.path.endsWith('getPoint'))).toHaveLength(1);
      expect(atoms.get(knownCoinAtom)).toBeNull();
    },
  );

  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    ['a server error', { kind: 'reply', body: { status: 500, data: null } }, GENERAL_ERROR_TEXT],
    ["a gateway's page", { kind: 'html-502' }, GENERAL_ERROR_TEXT],
    ['no answer', { kind: 'reset' }, OFFLINE_TEXT],
  ])(
    'a profile check that meets %s says so, never "Lengkapi Profil" nor "STARTER", and "Coba Lagi" loads it',
    async (_c, fault, told) => {
      await signIn();
      // Name and phone are stored on the phone beforehand, because the failed check supplies
      // neither and the page must still show them.
      await SessionLogin.storeData('member_name', 'Budi Santoso');
      await SessionLogin.storeData('phone_number', '081234567890');
      // The fault is used up by one request, so the retry further down meets a working server.
      server().fault({ path: '/api/pexoApp/v3/getProfile', ...fault, times: 1 });
      await renderProfile([{ name: 'memberpexo' }]);
      expect(await screen.findByTestId('profil-failure')).toHaveTextContent(told, {
        exact: false,
      });
      expect(screen.queryByText('Lengkapi Profil')).toBeNull();
      expect(screen.queryByText('STARTER')).toBeNull();
      expect(screen.getByTestId('profil-name')).toHaveTextContent('Budi Santoso');
      expect(screen.getByTestId('profil-phone')).toHaveTextContent('081234567890');

      await fireEvent.press(screen.getByTestId('profil-failure-retry'));
      await waitFor(() => expect(screen.queryByTestId('profil-failure')).toBeNull());
      expect(screen.getByTestId('profil-level')).not.toHaveTextContent('-');
    },
  );

  // A second press, once the profile has been read, goes where the entry goes.
  it.each<[string, string, () => Promise<void>]>([
    ['a tile', 'profil-tile-voucher', () => waitFor(() => expect(currentRoute()).toBe('voucher'))],
    [
      'the address book',
      'profil-row-daftar-alamat',
      () => waitFor(() => expect(currentRoute()).toBe('DaftarAlamat')),
    ],
    [
      'the COD row',
      'profil-row-cod',
      () => waitFor(() => expect(screen.getByTestId('modal-cod-request')).toBeTruthy()),
    ],
  ])(
    'with no profile read because the check failed, %s checks again instead of asking to complete it',
    async (_entry, id, goes) => {
      await signIn();
      server().fault({ path: '/api/pexoApp/v3/getProfile', kind: 'reset', times: 1 });
      await renderProfile([{ name: 'memberpexo' }]);
      await screen.findByTestId('profil-failure');
      // The check made on opening is the first and the press causes the second, hence the 2
      // expected below.
      const checks = () => server().state.received.filter((r) => r.path.endsWith('getProfile'));
      await fireEvent.press(screen.getByTestId(id));
      // Checked straight after the press as well as after the reload: an unread profile must not
      // be taken for an incomplete one at either moment.
      expect(screen.queryByTestId('modal-lengkapi-profil')).toBeNull();
      await waitFor(() => expect(checks()).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId('profil-failure')).toBeNull());
      expect(screen.queryByTestId('modal-lengkapi-profil')).toBeNull();
      // The first press only loads the profile again and does not go on to its target afterwards;
      // that takes the second press.
      expect(currentRoute()).toBe('memberpexo');
      await fireEvent.press(screen.getByTestId(id));
      await goes();
    },
  );

  it('a later check that fails keeps the profile shown and says so', async () => {
    await signIn();
    await openProfile();
    // Waits for the level from the server, so that the value kept for comparison is not the
    // STARTER shown without a record.
    await waitFor(() =>
      expect(screen.getByTestId('profil-level')).not.toHaveTextContent('STARTER'),
    );
    const level = screen.getByTestId('profil-level').props.children;
    // Set after the first check has succeeded, so it hits the next one, which happens when the
    // member comes back from the terms screen.
    server().fault({ path: '/api/pexoApp/v3/getProfile', kind: 'malformed-json', times: 1 });
    await fireEvent.press(screen.getByTestId('profil-row-syarat'));
    await act(async () => profileNavigation.goBack());
    expect(await screen.findByTestId('profil-failure')).toBeTruthy();
    expect(screen.getByTestId('profil-level').props.children).toBe(level);
    expect(screen.getByTestId('profil-name')).toHaveTextContent('Budi Santoso');
  });

  it('opens the push test screen on the 100th press of the version label', async () => {
    await signIn();
    await openProfile();
    const label = screen.getByTestId('profil-version');
    // Stops one press short, to show that 99 presses still leave the member on the profile tab.
    for (let i = 0; i < 99; i += 1) await fireEvent.press(label);
    expect(currentRoute()).toBe('memberpexo');
    await fireEvent.press(label);
    await waitFor(() => expect(currentRoute()).toBe('pust-notification'));
  });

  describe('sign-out', () => {
    // The sign-out's steps run on a clock the test moves; its request travels for real.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    // Gives the tests outside this group their real timers back, as several of them wait on
    // setTimeout.
    afterEach(() => jest.useRealTimers());

    /** Confirms the sign-out and moves the clock on until the stores are cleared. */
    async function signOut() {
      await fireEvent.press(screen.getByTestId('profil-logout'));
      await fireEvent.press(screen.getByTestId('modal-logout-ok'));
      // Moves on in steps of 10 ms, at most 200 of them or 2000 ms, and stops at the first step
      // that finds the token gone. Small steps keep the clock close to the moment of clearing,
      // from which the tests count their 3300 ms; one large jump could run past it.
      for (let i = 0; i < 200 && (await SessionLogin.getData('token')); i += 1)
        await act(() => jest.advanceTimersByTimeAsync(10));
      expect(await SessionLogin.getData('token')).toBeFalsy();
    }

    // Each row must end the same way: the phone forgets the member whatever the server answers, so
    // a failed request cannot keep someone signed in.
    it.each([
      ['the server confirms', null],
      ['the connection drops', { kind: 'reset' }],
      ['the server answers a 502 page', { kind: 'html-502' }],
      [
        'the server answers 401',
        { kind: 'reply', status: 200, body: { status: 401, message: 'x' } },
      ],
      [
        'the server answers 403',
        { kind: 'reply', status: 200, body: { status: 403, message: 'x' } },
      ],
      [
        'the server answers 500',
        { kind: 'reply', status: 500, body: { status: 500, message: 'x' } },
      ],
    ] as const)('signs the member out on the phone when %s', async (_name, fault) => {
      await signIn();
      // Fills the receipt history and the origin city of the search, two stores apart from the
      // login, so that the checks below show they are emptied too.
      await AppUtils.simpanRiwayatPencarianResi('PX123456');
      await SessionRiwayatPencarian.storeData(
        'kota_asal',
        '[{"code":"JKT","name":"Jakarta","id":1}]',
      );
      if (fault) server().fault({ path: '/api/pexoApp/v3/logout', ...fault } as never);
      const messages = watchMessages();
      const { atoms } = await openProfile();
      // The balance must have arrived first, or the 0 expected in coinAtom later could simply be a
      // balance that was never loaded.
      await waitFor(() =>
        expect(screen.getByTestId('profil-coin')).toHaveTextContent('1.250 Koin'),
      );
      await signOut();
      expect(await SessionLogin.getData('is_login')).not.toBe('true');
      expect(await AppUtils.getRiwayatPencarianResi()).toEqual([]);
      expect(await SessionRiwayatPencarian.getData('kota_asal')).toBeUndefined();
      await act(() => jest.advanceTimersByTimeAsync(3300));
      expect(currentRoute()).toBe('login');
      expect(atoms.get(userAtom)).toBeNull();
      expect(atoms.get(coinAtom)).toBe(0);
      expect(messages.alerts()).not.toContain('Gagal keluar, silahkan coba lagi');
      // One request in every row, so a failed sign-out is not sent again.
      expect(
        server().state.received.filter((r) => r.path === '/api/pexoApp/v3/logout'),
      ).toHaveLength(1);
    });

    it("ends the session on the server and, for the 3300 ms until the sign-in screen opens, keeps the loading dialog over the member's profile", async () => {
      await signIn();
      await openProfile();
      await waitFor(() =>
        expect(screen.getByTestId('profil-coin')).toHaveTextContent('1.250 Koin'),
      );
      await signOut();
      expect(server().state.sessions['member-token-0001']).toBeUndefined();
      // Looks at the keys themselves: the entry has to be removed, not merely left with an empty
      // value.
      expect(await keyValueStore.getAllKeys()).not.toContain('login_token');
      // Just before the last step, and again at each earlier one, the page is as it was.
      for (const step of [0, 2990, 300]) {
        await act(() => jest.advanceTimersByTimeAsync(step));
        expect(currentRoute()).toBe('memberpexo');
        expect(screen.getByTestId('progress-dialog')).toBeVisible();
        expect(screen.getByTestId('profil-name')).toHaveTextContent('Budi Santoso');
        expect(screen.getByTestId('profil-coin')).toHaveTextContent('1.250 Koin');
      }
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(currentRoute()).toBe('login');
      expect(screen.queryByTestId('progress-dialog')).toBeNull();
    });

    it('"Batal" keeps the member signed in', async () => {
      await signIn();
      await openProfile();
      await fireEvent.press(screen.getByTestId('profil-logout'));
      await fireEvent.press(screen.getByTestId('modal-logout-cancel'));
      // 3400 ms is longer than the whole delay of a real sign-out, so one started by mistake would
      // have shown itself by now.
      await act(() => jest.advanceTimersByTimeAsync(3400));
      expect(await SessionLogin.getData('is_login')).toBe('true');
      expect(server().state.received.some((r) => r.path === '/api/pexoApp/v3/logout')).toBe(false);
    });
  });
});
