/*
 * Drives `AuthProvider`, the calls of `useAuth` and `checkUTC` against a mock server. The usual
 * path is: write the stored sign-in, mount the provider over a fresh atom store, prepare the
 * server's next answer, make the call inside `act`, then compare the reply, the atoms and the
 * stored sign-in. The stored values have to be there before the mount, because the user record is
 * first filled from them. Replies refused in the body and replies refused by HTTP status are kept
 * apart throughout, since only the first kind may clear the user.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider as AtomProvider } from 'jotai';
import type { ReactNode } from 'react';

import { GENERAL_ERROR_TEXT } from '@/core/failureText';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { SessionLogin } from '@/core/stores';

import type { FaultSpec } from '../../../mock-server/faults';
import { useMockServer } from '../../../test/mockServer';
import { coinAtom, userAtom } from '../atoms';
import { AuthProvider, checkUTC, useAuth } from '../AuthContext';

/**
 * A getter, not a server: each use calls `server()` inside a test, so nothing is read from it
 * while the module loads.
 */
const server = useMockServer();
/**
 * Compared with partial matchers, so only these two fields have to agree with the profile the mock
 * server answers with.
 */
const SEED_PROFILE = { member_code: 'M0001', member_name: 'Budi Santoso' };

/**
 * Gives each mount its own atom store and returns it, so a test can read and write atoms from
 * outside React. The atom provider has to wrap `AuthProvider`; otherwise the provider would write
 * to a different store than the one the test looks at.
 */
async function mountAuth() {
  const atoms = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AtomProvider store={atoms}>
      <AuthProvider>{children}</AuthProvider>
    </AtomProvider>
  );
  const hook = await renderHook(() => useAuth(), { wrapper });
  return { ...hook, atoms };
}

/**
 * Call it before `mountAuth`. The token is what `getUser` later sends, and `is_login` is kept as a
 * text, not a boolean.
 */
async function signIn() {
  await SessionLogin.storeData('token', 'member-token-0001');
  await SessionLogin.storeData('is_login', 'true');
  await SessionLogin.storeData('member_name', 'Budi Santoso');
}

/**
 * Reads the server's log at the moment it is called, so it belongs after `getUser`. It gives
 * undefined when no profile call has arrived, which is why callers add `!`.
 */
const lastProfileCall = () =>
  server()
    .state.received.filter((r) => r.path === '/api/pexoApp/v3/getProfile')
    .at(-1);

describe('AuthProvider', () => {
  // Only one name is stored, so the six other fields show that a missing value becomes an empty
  // text rather than undefined or null.
  it('fills userAtom at mount from the stored subset, empty texts for a guest', async () => {
    await SessionLogin.storeData('member_name', 'Budi');
    const { atoms } = await mountAuth();
    // The fill runs after the first render: the atom is null until the stored values have been
    // read.
    await waitFor(() => expect(atoms.get(userAtom)).not.toBeNull());
    expect(atoms.get(userAtom)).toEqual({
      member_name: 'Budi',
      member_code: '',
      address1: '',
      address2: '',
      phone_number: '',
      email: '',
      avatar: '',
    });
  });

  it('hands every reader the record userAtom holds, however it was written', async () => {
    await signIn();
    const { result, atoms } = await mountAuth();
    await waitFor(() => expect(result.current.user).toMatchObject({ member_name: 'Budi Santoso' }));
    // Each way the record is written: login, a profile call, a write to the atom itself (as
    // an ended sign-in does), logout.
    const writes: [() => unknown, object | null][] = [
      [() => result.current.login({ member_name: 'Sari' }), { member_name: 'Sari' }],
      [() => result.current.getUser(), SEED_PROFILE],
      [() => atoms.set(userAtom, { member_code: 'M9' }), { member_code: 'M9' }],
      [() => result.current.logout(), null],
    ];
    // The writes run in order on one mounted hook, so each has to replace what the one before
    // left: Sari, then the seed profile, then M9, then null.
    for (const [write, seen] of writes) {
      await act(async () => {
        await write();
      });
      expect(result.current.user).toEqual(seen === null ? null : expect.objectContaining(seen));
      // `toBe` asks for the same object, not an equal one: a copy kept beside the atom would fail
      // here even with the same fields.
      expect(result.current.user).toBe(atoms.get(userAtom));
    }
  });

  it('logout empties the user and the coins', async () => {
    const { result, atoms } = await mountAuth();
    await waitFor(() => expect(atoms.get(userAtom)).not.toBeNull());
    // The balance starts at 0, so it needs another value first for the 0 after logout to prove
    // anything.
    await act(() => atoms.set(coinAtom, 1250));
    await act(() => result.current.logout());
    expect(atoms.get(userAtom)).toBeNull();
    expect(atoms.get(coinAtom)).toBe(0);
  });
});

describe('getUser', () => {
  it('a member: sends the stored token and the version, and keeps the profile', async () => {
    await signIn();
    const { result, atoms } = await mountAuth();
    const reply = await act(() => result.current.getUser());
    expect(reply).toMatchObject({ status: 200, data: SEED_PROFILE });
    expect(atoms.get(userAtom)).toMatchObject(SEED_PROFILE);
    const call = lastProfileCall()!;
    expect(call.headers['x-access-token']).toBe('member-token-0001');
    expect(call.headers.accept).toBe('application/json');
    // Comparing the serialized text also pins the order of the two keys and that both versions are
    // sent as texts.
    expect(JSON.stringify(call.body)).toBe('{"version_android":"2.10.13","version_app":"2.10.13"}');
  });

  // Each body travels under HTTP 200: it is the status inside the body that ends the sign-in,
  // whether it comes as a number or as a text.
  it.each([
    ['the number 403', { status: 403, message: 'Sesi login tidak valid', data: null }],
    ['the text "403"', { status: '403', message: 'Sesi habis', data: null }],
    ['401', { status: 401, message: 'Unauthorized', data: null }],
  ])('a reply with %s ends the sign-in', async (_c, body) => {
    await signIn();
    const { result, atoms } = await mountAuth();
    await waitFor(() => expect(atoms.get(userAtom)).not.toBeNull());
    server().state.frame.profileOverride = { httpStatus: 200, body };
    const reply = await act(() => result.current.getUser());
    // The status keeps the type it came with, so "403" is handed back as a text.
    expect(reply).toEqual({ status: body.status, data: null, message: body.message });
    expect(atoms.get(userAtom)).toBeNull();
    // Polled, because the test does not rely on the store being empty by the time `getUser`
    // answers.
    await waitFor(async () => expect(await SessionLogin.getData('token')).toBe(''));
    // An ended sign-in leaves the flag written as "false" in the plain store; the key is not
    // removed.
    expect(await keyValueStore.getItem('login_is_login')).toBe('false');
  });

  // With nothing stored the header is still sent, as an empty text. The 401 is the mock server's
  // own answer, as no override is set.
  it('a guest sends an empty token; the server refusal signs nobody in', async () => {
    const { result, atoms } = await mountAuth();
    const reply = await act(() => result.current.getUser());
    expect(lastProfileCall()!.headers['x-access-token']).toBe('');
    expect(reply.status).toBe(401);
    expect(atoms.get(userAtom)).toBeNull();
  });

  // The body has no `data`, yet the reply carries `data: null`. Unlike 401 and 403, this status
  // drops only the record in memory, and the token stays for later calls.
  it('444 shows its message and clears the user, keeping the stored sign-in', async () => {
    await signIn();
    const { result, atoms } = await mountAuth();
    server().state.frame.profileOverride = {
      httpStatus: 200,
      body: { status: 444, message: 'Akun diblokir' },
    };
    expect(await act(() => result.current.getUser())).toEqual({
      status: 444,
      data: null,
      message: 'Akun diblokir',
    });
    expect(atoms.get(userAtom)).toBeNull();
    expect(await SessionLogin.getData('token')).toBe('member-token-0001');
  });

  // Two of the bodies lack `data`. `toEqual` would reject an added `data: null`, so these cases
  // show that the body is passed on without being filled in.
  it.each([
    ['a body status 500', 200, { status: 500, message: 'Server sibuk', data: null }],
    ['a body status 400', 200, { status: 400, message: 'Versi tidak dikenal' }],
    ['a failed body without data', 200, { status: 0, message: 'gagal' }],
  ])('%s is returned as it came and leaves the user in place', async (_c, httpStatus, body) => {
    await signIn();
    const { result, atoms } = await mountAuth();
    // A first successful call puts the full profile in the atom, so there is something for the
    // failing call to leave alone.
    await act(() => result.current.getUser());
    server().state.frame.profileOverride = { httpStatus, body };
    expect(await act(() => result.current.getUser())).toEqual(body);
    expect(atoms.get(userAtom)).toMatchObject(SEED_PROFILE);
  });

  // The same numbers as an HTTP status mean a failed request, not an ended sign-in: 401, 403 and
  // 500 all give one reply with status 500, and neither the user nor the token is touched.
  it.each([401, 403, 500])(
    'HTTP %d is the synthetic 500 and clears nothing',
    async (httpStatus) => {
      await signIn();
      const { result, atoms } = await mountAuth();
      await act(() => result.current.getUser());
      server().state.frame.profileOverride = { httpStatus, body: 'Internal error' };
      expect(await act(() => result.current.getUser())).toEqual({
        status: 500,
        data: null,
        message: 'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
      });
      expect(atoms.get(userAtom)).toMatchObject(SEED_PROFILE);
      expect(await SessionLogin.getData('token')).toBe('member-token-0001');
    },
  );
});

describe('checkUTC', () => {
  // The device time for the whole block; server times are offsets from it.
  const NOW = new Date('2027-01-01T09:30:00.000Z');
  // With a running clock the time a request takes would blur the line between 60 and 61 seconds.
  // The functions listed below must stay real, or the awaited requests could wait on timers that
  // nobody advances.
  beforeEach(() => {
    // Only the clock is fixed; timers and I/O run as usual.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'queueMicrotask',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());

  // Sets the server clock relative to the device, so a negative offset means the device is ahead.
  // For -61 the time is 09:28:59.000Z, sent as 2027-01-01T09:28:59.000123+00:00: six fraction
  // digits and a numeric zone, which `checkUTC` has to parse.
  const serverAt = (offsetSeconds: number) => {
    const t = new Date(NOW.getTime() + offsetSeconds * 1000)
      .toISOString()
      .replace('Z', '123+00:00');
    server().state.frame.clockOverride = { utc_datetime: t };
  };

  // The limit is inclusive and the same both ways: 60 seconds off passes, 61 fails. The statuses
  // are texts. An answer that is 70 seconds old on arrival looks just like a wrong clock and is
  // refused as one.
  it.each([
    ['device 60 s ahead', -60, '200', 'UTC Benar'],
    ['device 60 s behind', 60, '200', 'UTC Benar'],
    ['device on time', 0, '200', 'UTC Benar'],
    ['device 61 s ahead', -61, '201', 'Pastikan pengaturan jam pada handphone sudah benar!'],
    ['device 61 s behind', 61, '201', 'Pastikan pengaturan jam pada handphone sudah benar!'],
    [
      'the answer stamped 70 s before it arrived',
      -70,
      '201',
      'Pastikan pengaturan jam pada handphone sudah benar!',
    ],
  ])('%s (server clock %d s off): %s', async (_c, serverOffset, status, message) => {
    serverAt(serverOffset);
    expect(await checkUTC()).toEqual({ status, message });
  });

  // Undefined means the header is absent, unlike the guest's profile call, which sends it empty.
  it('sends no token', async () => {
    serverAt(0);
    await checkUTC();
    const call = server().state.received.at(-1)!;
    expect(call.method).toBe('GET');
    expect(call.headers['x-access-token']).toBeUndefined();
  });

  // An object with an `error` becomes a "400" result, while one with neither field is handed back
  // unchanged, so a caller can receive a result without any status.
  it.each([
    ['an error', { error: 'timezone service down' }, { status: '400', message: 'error UTC' }],
    ['neither time nor error', { timezone: 'Etc/UTC' }, { timezone: 'Etc/UTC' }],
  ])('a reply with %s', async (_c, body, expected) => {
    server().state.frame.clockOverride = body;
    expect(await checkUTC()).toEqual(expected);
  });

  // The path is left out of the type because the test adds the same one to each fault.
  it.each<[string, Omit<FaultSpec, 'path'>]>([
    ['null', { kind: 'reply', body: null }],
    ['a list', { kind: 'reply', body: [{ utc_datetime: '2027-01-01T09:30:00' }] }],
    ['a text', { kind: 'reply', body: 'Etc/UTC' }],
    ['a number for the time', { kind: 'reply', body: { utc_datetime: 1798796400 } }],
    ['an object for the time', { kind: 'reply', body: { utc_datetime: { iso: '2027-01' } } }],
    ['a time that is no date', { kind: 'reply', body: { utc_datetime: 'tomorrow at nine' } }],
    ['a body cut off mid-JSON', { kind: 'malformed-json' }],
    ["a gateway's HTML page", { kind: 'html-502' }],
  ])(
    'an unreadable clock reply (%s) is a failed check with the app\'s failure text, not "error UTC"',
    async (_c, fault) => {
      server().fault({ path: '/api/pexoApp/v4/timezone/Etc/UTC', ...fault });
      // The promise has to resolve: a reply that arrived but cannot be read is a result with
      // status "400", not a rejection.
      await expect(checkUTC()).resolves.toEqual({ status: '400', message: GENERAL_ERROR_TEXT });
    },
  );

  // The counterpart of the unreadable replies: with no reply at all the promise rejects, so
  // callers need to handle both a failed result and a thrown error.
  it('a clock that gives no answer still fails the call, as a failed request does', async () => {
    server().fault({ path: '/api/pexoApp/v4/timezone/Etc/UTC', kind: 'reset' });
    await expect(checkUTC()).rejects.toMatchObject({ kind: 'no-answer' });
  });
});
