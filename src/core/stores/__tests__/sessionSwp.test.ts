/*
 * Checks how the `swp_` keys are kept, read, cleared and fail, partly against `SessionLogin`,
 * whose answer for an absent key differs. Values are written through the session and then looked
 * up in the device stores underneath, which shows where each key landed. Failures are made by
 * spying on the shared store objects the sessions read and write through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '@/core/platform/keyValueStore';
import { secureStore } from '@/core/platform/secureStore';
import { SessionLogin, SessionSwp } from '@/core/stores';

const secureItems = (): Map<string, string> => require('expo-secure-store').__items;

// Without this a rejecting `getItem` or `setItem` would stay on the shared store object and fail
// the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('SessionSwp beside SessionLogin', () => {
  it.each([
    ['a key never written', null, undefined, ''],
    ['a stored text', 'budi@example.com', 'budi@example.com', 'budi@example.com'],
  ])('%s', async (_case, stored, swp, login) => {
    if (stored !== null) {
      await SessionSwp.storeData('username', stored);
      await SessionLogin.storeData('username', stored);
    }
    expect(await SessionSwp.getData('username')).toBe(swp);
    expect(await SessionLogin.getData('username')).toBe(login);
  });

  // Here '' means the read failed, while a key never written reads as undefined, so the two cases
  // stay distinguishable.
  it.each([
    ['the plain store', 'username', keyValueStore],
    ['the secure store', 'pin', secureStore],
  ])('a failed read from %s gives ""', async (_store, key, store) => {
    jest.spyOn(store, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await SessionSwp.getData(key)).toBe('');
  });
});

describe('SessionSwp keys', () => {
  it('keeps the PIN in the secure store only, every other key in the plain store', async () => {
    // Stored as a number, read back as the text '123456'.
    await SessionSwp.storeData('pin', 123456);
    await SessionSwp.storeData('username', 'budi@example.com');
    expect(secureItems().get('swp_pin')).toBe('123456');
    expect(await AsyncStorage.getItem('swp_pin')).toBeNull();
    expect(await AsyncStorage.getItem('swp_username')).toBe('budi@example.com');
    expect(await SessionSwp.getData('pin')).toBe('123456');
  });

  it('removeAll drops its keys (the PIN too) and leaves is_login "false"', async () => {
    await SessionSwp.storeData('pin', '123456');
    // The `login_` key is there to show that clearing one session leaves another's keys alone.
    await AsyncStorage.multiSet([
      ['swp_username', 'budi'],
      ['login_is_login', 'true'],
    ]);
    await SessionSwp.removeAll();
    expect(secureItems().has('swp_pin')).toBe(false);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'login_is_login',
      'swp_is_login',
    ]);
    expect(await SessionSwp.getData('is_login')).toBe('false');
  });

  it('a failed write is only logged', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk'));
    await expect(SessionSwp.storeData('username', 'x')).resolves.toBeUndefined();
  });
});
