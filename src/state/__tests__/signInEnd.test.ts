/*
 * Checks which replies count as a refused sign-in, and that ending one clears the stored sign-in
 * once, in a fixed order, with a single caller leading the member away. The module under test
 * keeps its state between tests: the end under way, whether someone has led already, and how many
 * ends have begun. Tests that end a sign-in therefore begin with `signedIn`, whose stored token
 * makes the next end count as a new one. Slowed removals hold an end open long enough for other
 * calls to join it.
 */
import { createStore } from 'jotai';

import { keyValueStore } from '@/core/platform/keyValueStore';
import { SessionLogin } from '@/core/stores';

import { coinAtom, knownCoinAtom, userAtom } from '../atoms';
import { clearSignIn, endSignIn, endsSignIn, signInOfRequest } from '../signInEnd';

const secure = require('expo-secure-store') as { deleteItemAsync: jest.Mock };

/** A secure store as slow as a phone's keystore: each removal answers `ms` later. */
function slowKeystore(ms: number) {
  // Taken before the mock is replaced, because the slow version calls it and the returned function
  // puts it back. Callers have to run that function, or later tests stay slow.
  const removeAtOnce = secure.deleteItemAsync.getMockImplementation()!;
  secure.deleteItemAsync.mockImplementation(
    (key: string) =>
      new Promise((resolve) => setTimeout(() => resolve(removeAtOnce(key)), ms)) as Promise<void>,
  );
  return () => secure.deleteItemAsync.mockImplementation(removeAtOnce);
}

/**
 * Accepts an existing atom store so that a second sign-in can follow an end in the same one.
 * Writing `knownCoinAtom` sets the balance and marks it as known.
 */
async function signedIn(atoms = createStore()) {
  await SessionLogin.storeData('token', 'member-token-0001');
  await SessionLogin.storeData('is_login', 'true');
  await SessionLogin.storeData('member_name', 'Budi Santoso');
  atoms.set(userAtom, { member_name: 'Budi Santoso' });
  atoms.set(knownCoinAtom, 1250);
  return atoms;
}

/**
 * Counts the clearings of the sign-in store by their removals of the token.
 */
const tokenRemovals = () =>
  secure.deleteItemAsync.mock.calls.filter(([key]) => key === 'login_token').length;

// Forgets the recorded calls but keeps the implementation, so each test counts removals from zero.
afterEach(() => secure.deleteItemAsync.mockClear());

describe('endsSignIn reads a refused sign-in from every reply form', () => {
  // Either field is enough: with code "401" beside status 200 the status does not match but the
  // code does, so the answer is true. Only objects are looked into, which is why a bare 403 is
  // false.
  it.each([
    ['status 401', true, { status: 401, message: 'Token tidak valid' }],
    ['status 403', true, { status: 403, data: null }],
    ['status "401" as a text', true, { status: '401' }],
    ['status " 403 " with blanks', true, { status: ' 403 ' }],
    ['code 403 (the history lists)', true, { code: 403, message: 'Sesi login tidak valid' }],
    ['code "401" beside status 200', true, { code: '401', status: 200 }],
    ['status 403 beside code "200"', true, { code: '200', status: 403 }],
    ['a success', false, { status: 200, data: [] }],
    ['code "200"', false, { code: '200' }],
    ['another refusal', false, { status: 400, message: 'Nama wajib' }],
    ['444 (the profile call answers it apart)', false, { status: 444 }],
    ['4030', false, { status: 4030 }],
    ['an empty text', false, { status: '' }],
    ['a boolean', false, { status: true }],
    ['a failure record (no status)', false, { message: 'x', problem: 'timeout', kind: 'timeout' }],
    ['nothing', false, undefined],
    ['null', false, null],
    ['a bare number', false, 403],
    ['a text', false, '403'],
  ])('%s ends the sign-in: %s', (_case, ends, reply) => {
    expect(endsSignIn(reply)).toBe(ends);
  });
});

describe('endSignIn', () => {
  it('resolves only once the sign-in store is empty, then drops the member record and coins', async () => {
    const atoms = await signedIn();
    const restore = slowKeystore(30);
    try {
      let done = false;
      const ending = endSignIn(atoms).then(() => (done = true));
      // After 20 ms the 30 ms removal is still pending, so the end may not have resolved, and the
      // member record must still be there because the atoms are cleared last.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(done).toBe(false);
      expect(atoms.get(userAtom)).not.toBeNull();
      await ending;
      expect(await SessionLogin.getData('token')).toBe('');
      expect(await SessionLogin.getData('member_name')).toBe('');
      expect(await SessionLogin.getData('is_login')).toBe('false');
      expect(atoms.get(userAtom)).toBeNull();
      expect(atoms.get(knownCoinAtom)).toBeNull();
      // Forgetting the known coins also puts the raw balance back to 0, so the two atoms agree.
      expect(atoms.get(coinAtom)).toBe(0);
    } finally {
      restore();
    }
  });

  it("drops a road's extra plain keys, and leaves every other key", async () => {
    const atoms = await signedIn();
    await keyValueStore.setItem('userData', '{"name":"Budi"}');
    await keyValueStore.setItem('riwayatPencarianResi', '["PX2612000101"]');
    // Extra keys are named without a prefix and removed after the sign-in store is empty; keys not
    // listed stay.
    await endSignIn(atoms, { alsoRemove: ['userData'] });
    expect(await keyValueStore.getItem('userData')).toBeNull();
    expect(await keyValueStore.getItem('riwayatPencarianResi')).toBe('["PX2612000101"]');
  });

  it('acts once however many replies say so: one clearing, one lead, one text', async () => {
    const atoms = await signedIn();
    const restore = slowKeystore(20);
    const tell = jest.fn();
    try {
      // The profile call's own end (no lead), then three screens' ends while it runs.
      const ends = await Promise.all([
        endSignIn(atoms),
        endSignIn(atoms, { leads: true, tell }),
        endSignIn(atoms, { leads: true, tell }),
        endSignIn(atoms, { leads: true, tell }),
      ]);
      expect(ends.filter(Boolean)).toHaveLength(1);
      // The first call starts the end and the other three join it. They go on in call order once
      // the token has been read: the first does not ask to lead, the second takes the lead, and
      // the last two find it taken, giving false, true, false, false.
      expect(ends[0]).toBe(false);
      expect(tell).toHaveBeenCalledTimes(1);
      // Counted before the late call below, which starts an end of its own and clears the store
      // again.
      expect(tokenRemovals()).toBe(1);
      // A reply that comes in after the end, for the sign-in already ended, leads nowhere.
      expect(await endSignIn(atoms, { leads: true, tell })).toBe(false);
      expect(tell).toHaveBeenCalledTimes(1);
    } finally {
      restore();
    }
  });

  // An end without `leads` never marks the member as led away. The second end finds no token, so
  // it leaves that mark alone and may still take the lead.
  it('a profile call that ended the sign-in first leaves the lead to the screen that asked', async () => {
    const atoms = await signedIn();
    expect(await endSignIn(atoms)).toBe(false);
    expect(await endSignIn(atoms, { leads: true })).toBe(true);
  });

  it('a sign-in made after an end is ended again and led away again', async () => {
    const atoms = await signedIn();
    await endSignIn(atoms, { leads: true });
    // The new token is what gives the lead back: the next end finds it and forgets that the
    // earlier one was answered.
    await signedIn(atoms);
    expect(await endSignIn(atoms, { leads: true })).toBe(true);
    expect(await SessionLogin.getData('is_login')).toBe('false');
  });

  it('an end that only clears never takes the lead from one that leaves', async () => {
    const atoms = await signedIn();
    // The coin history's header ends without leaving; its list then leaves.
    expect(await endSignIn(atoms, { leads: false })).toBe(false);
    expect(await endSignIn(atoms, { leads: true })).toBe(true);
  });
});

describe('signInOfRequest', () => {
  it('holds for the replies of the sign-in a request went out under, never for an ended one', async () => {
    const atoms = await signedIn();
    const before = signInOfRequest();
    expect(before()).toBe(true);
    const restore = slowKeystore(30);
    // Not awaited yet: `endSignIn` registers the end before its first wait, so the check made next
    // already sees it under way.
    const ending = endSignIn(atoms, { leads: true });
    // Sent while the end is under way: the store may still have handed out the old token.
    const during = signInOfRequest();
    await ending;
    restore();
    // The first check fails because the count of ends has moved on; the second stays false for
    // good because an end was running when it was made.
    expect([before(), during()]).toEqual([false, false]);

    await signedIn(atoms);
    // A check belongs to the moment it is made, so a request sent after the new sign-in needs its
    // own.
    const after = signInOfRequest();
    expect(after()).toBe(true);
    await endSignIn(atoms);
    expect(after()).toBe(false);
  });

  it('a sign-out that clears the store itself ends the sign-in for late replies too, leaving the atoms to it', async () => {
    const atoms = await signedIn();
    const before = signInOfRequest();
    // Counts as an end like any other, which makes the earlier check false, but it is given no
    // atom store and so cannot touch the member record.
    await clearSignIn();
    expect(before()).toBe(false);
    expect(await SessionLogin.getData('token')).toBe('');
    expect(tokenRemovals()).toBe(1);
    // The sign-out keeps showing the member until its own last step.
    expect(atoms.get(userAtom)).toEqual({ member_name: 'Budi Santoso' });
  });
});
