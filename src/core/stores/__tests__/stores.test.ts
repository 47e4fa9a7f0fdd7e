/*
 * Pins down the storage contract of the session stores: which device key and text form a write
 * produces, what an absent key or a failing store reads as, and which keys `removeAll` takes.
 * Tests go in through a session's methods and check the outcome in the plain or secure store, or
 * seed the device store directly and read through the session. The shared tables run the same
 * checks over many stores, because their fallbacks and text forms differ and callers depend on the
 * difference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '@/core/platform/keyValueStore';
import { secureStore } from '@/core/platform/secureStore';
import {
  SessionBooking,
  SessionCekOngkir,
  SessionClaim,
  SessionCountry,
  SessionJemput,
  SessionKavro,
  SessionLogin,
  SessionPrepareLogin,
  SessionProduct,
  SessionRiwayatPencarian,
  SessionSecureStorage,
  SessionSwp,
  SessionTheme,
} from '@/core/stores';

/**
 * The items held by the secure store's test double, read directly so that a check does not depend
 * on the session code it is testing.
 */
const secureItems = (): Map<string, string> => require('expo-secure-store').__items;
const plain = (key: string) => AsyncStorage.getItem(key);
/**
 * A zero timer fires only after the promise callbacks already queued have run, so removals still
 * under way when `removeAll` returns get their turn before the keys are listed.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('SessionLogin', () => {
  it('reads a fresh install as empty texts, never null or "false"', async () => {
    expect(await SessionLogin.getData('is_login')).toBe('');
    expect(await SessionLogin.getData('token')).toBe('');
  });

  // Null and undefined are not treated as a removal: they become the words 'null' and 'undefined',
  // which read back as non-empty texts. A caller testing such a value for truthiness would find it
  // set.
  it.each([
    ['a text', 'Budi', 'Budi'],
    ['an absent value', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a number', 87, '87'],
    ['a fraction', 0.5, '0.5'],
    ['a truth value', true, 'true'],
  ])('stores %s in its text form', async (_label, value, text) => {
    await SessionLogin.storeData('member_name', value);
    expect(await plain('login_member_name')).toBe(text);
    expect(await SessionLogin.getData('member_name')).toBe(text);
  });

  it.each(['token', 'token_checklogin'])('keeps %s in the secure store only', async (key) => {
    await SessionLogin.storeData(key, 'secret-123');
    expect(await SessionLogin.getData(key)).toBe('secret-123');
    expect(secureItems().get(`login_${key}`)).toBe('secret-123');
    // Looks at the key names, so even an empty or masked copy of a token in the plain store would
    // fail the test.
    expect(await AsyncStorage.getAllKeys()).not.toContain(`login_${key}`);
  });

  it('removeAll drops every login_ key, plain and secure, then stores is_login "false"', async () => {
    await SessionLogin.storeData('token', 'secret-123');
    await SessionLogin.storeData('token_checklogin', 'check-456');
    await SessionLogin.storeData('is_login', 'true');
    await SessionLogin.storeData('member_code', 'M0001');
    // This key and `my_login_note` contain `login_` but do not begin with it. Both must survive,
    // so `SessionLogin` has to match on the start of the key.
    await SessionPrepareLogin.storeData('phone', '0812');
    await AsyncStorage.setItem('riwayatPencarianResi', '["X1"]');
    await AsyncStorage.setItem('my_login_note', 'kept');

    await SessionLogin.removeAll();

    expect(await SessionLogin.getData('token')).toBe('');
    expect(await SessionLogin.getData('token_checklogin')).toBe('');
    expect(await SessionLogin.getData('member_code')).toBe('');
    // Signing out leaves 'false' here, whereas a fresh install reads '' for the same key; code
    // that checks the state has to take both as signed out.
    expect(await SessionLogin.getData('is_login')).toBe('false');
    expect(secureItems().size).toBe(0);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      ['login_is_login', 'my_login_note', 'prepare_login_phone', 'riwayatPencarianResi'].sort(),
    );
  });

  // Listing the plain keys fails here, yet the token must still go: clearing the secure store may
  // not hang on the plain store's success.
  it('removeAll still clears the tokens when the plain store fails', async () => {
    await SessionLogin.storeData('token', 'secret-123');
    jest.spyOn(keyValueStore, 'getAllKeys').mockRejectedValue(new Error('disk'));
    await expect(SessionLogin.removeAll()).resolves.toBeUndefined();
    expect(await SessionLogin.getData('token')).toBe('');
  });

  it('never throws: a failed read gives "" and a failed write is lost', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk'));
    // The token is read from the secure store, so failing the plain store alone would not reach
    // its error path.
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keystore'));
    await expect(SessionLogin.storeData('is_login', 'true')).resolves.toBeUndefined();
    expect(await SessionLogin.getData('is_login')).toBe('');
    expect(await SessionLogin.getData('token')).toBe('');
  });

  it('getAll lists key names without failing', async () => {
    await SessionLogin.storeData('token', 'secret-123');
    await expect(SessionLogin.getAll()).resolves.toBeUndefined();
  });
});

describe('the other prefixed stores', () => {
  type Reader = () => Promise<unknown>;
  // Stores whose failed read gives null hold JSON, the others hold plain text and give ''.
  // `SessionCountry` takes no key name, so its device key is the bare prefix `country_`. A new
  // store needs its row here to be covered by the tests that run over this table.
  const readers: [string, string, Reader, unknown, unknown][] = [
    // store, device key, read, what an absent key gives, what a failed read gives
    ['SessionProduct', 'products_data', () => SessionProduct.getData('data'), undefined, null],
    ['SessionTheme', 'theme_theme', () => SessionTheme.getData('theme'), null, null],
    [
      'SessionCekOngkir',
      'cek_ongkir_orig_code',
      () => SessionCekOngkir.getData('orig_code'),
      undefined,
      '',
    ],
    [
      'SessionRiwayatPencarian',
      'riwayat_pencarian_kota_asal',
      () => SessionRiwayatPencarian.getData('kota_asal'),
      undefined,
      '',
    ],
    [
      'SessionPrepareLogin',
      'prepare_login_phone',
      () => SessionPrepareLogin.getData('phone'),
      undefined,
      '',
    ],
    [
      'SessionJemput',
      'jemput_pengirim_nama',
      () => SessionJemput.getData('pengirim_nama'),
      null,
      null,
    ],
    ['SessionClaim', 'claim_cnno', () => SessionClaim.getData('cnno'), undefined, ''],
    ['SessionCountry', 'country_', () => SessionCountry.getData(), null, null],
    ['SessionSwp', 'swp_x', () => SessionSwp.getData('x'), undefined, ''],
    ['SessionKavro', 'kavro_x', () => SessionKavro.getData('x'), undefined, ''],
    ['SessionBooking', 'booking_x', () => SessionBooking.getData('x'), undefined, ''],
  ];

  it.each(readers)('%s reads an absent key as its fallback', async (_name, _key, read, absent) => {
    expect(await read()).toBe(absent);
  });

  // Differs from the absent case for most rows: `SessionClaim`, for one, gives undefined for an
  // absent key but '' for a failed read.
  it.each(readers)(
    '%s gives its fallback when the store fails',
    async (_name, _key, read, _absent, failed) => {
      jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
      expect(await read()).toBe(failed);
    },
  );

  // The filter picks the rows whose failed read is null: `SessionProduct`, `SessionTheme`,
  // `SessionJemput` and `SessionCountry`. Text that cannot be parsed must give the same null as a
  // store that cannot be read, not throw.
  it.each(readers.filter(([, , , , failed]) => failed === null))(
    '%s reads a text that is not JSON as null',
    async (_name, key, read) => {
      await AsyncStorage.setItem(key, '{not json');
      expect(await read()).toBeNull();
    },
  );

  // Quotes tell the two forms apart: the theme is saved as "dark" with its quotes, the claim
  // number as bare AB123. A number such as 12 looks the same either way. Changing a form would
  // make values already on a device read differently.
  it.each([
    [
      'SessionProduct',
      () => SessionProduct.storeData('data', [{ code: 'LOQ' }]),
      'products_data',
      '[{"code":"LOQ"}]',
    ],
    ['SessionTheme', () => SessionTheme.storeData('theme', 'dark'), 'theme_theme', '"dark"'],
    [
      'SessionCekOngkir',
      () => SessionCekOngkir.storeData('orig_code', 12),
      'cek_ongkir_orig_code',
      '12',
    ],
    ['SessionJemput', () => SessionJemput.storeData('berat', 2), 'jemput_berat', '2'],
    [
      'SessionJemput null',
      () => SessionJemput.storeData('diskon_val', null),
      'jemput_diskon_val',
      'null',
    ],
    [
      'SessionCountry',
      () => SessionCountry.storeData([{ id: 87, code: 'ID' }]),
      'country_',
      '[{"id":87,"code":"ID"}]',
    ],
    ['SessionClaim', () => SessionClaim.storeData('cnno', 'AB123'), 'claim_cnno', 'AB123'],
  ])('%s writes its value form', async (_name, write, key, text) => {
    await write();
    expect(await plain(key)).toBe(text);
  });

  it('reads JSON values back parsed', async () => {
    await SessionProduct.storeData('data', [{ code: 'LOQ' }]);
    await SessionTheme.storeData('theme', 'dark');
    expect(await SessionProduct.getData('data')).toEqual([{ code: 'LOQ' }]);
    expect(await SessionTheme.getData('theme')).toBe('dark');
  });

  // `JSON.stringify(undefined)` gives no text at all, so there is nothing to write and the earlier
  // 2 stays. Storing undefined therefore does not clear a key; storing null does overwrite it,
  // with the text 'null'.
  it('SessionJemput keeps a key when the value has no JSON form', async () => {
    await SessionJemput.storeData('berat', 2);
    await SessionJemput.storeData('berat', undefined);
    expect(await SessionJemput.getData('berat')).toBe(2);
  });

  // Matching is by containment, so `Tambah Alamat_jemput_lat` goes although it starts with
  // something else. There is no flush before the reads: the removal must be finished once the call
  // resolves.
  it('SessionJemput.removeAll removes every key containing jemput_ and waits for it', async () => {
    await SessionJemput.storeData('pengirim_nama', 'Budi');
    await AsyncStorage.setItem('Tambah Alamat_jemput_lat', '"-6.2"');
    await SessionLogin.storeData('is_login', 'true');
    await SessionJemput.removeAll();
    expect(await SessionJemput.getData('pengirim_nama')).toBeNull();
    expect(await plain('Tambah Alamat_jemput_lat')).toBeNull();
    // Its own marker, not the sign-in state.
    expect(await SessionLogin.getData('is_login')).toBe('true');
  });

  // `x_prepare_login_b` goes too, since the prefix may stand anywhere in the key, unlike in
  // `SessionLogin.removeAll`. `login_is_login` stays because it does not contain `prepare_login_`.
  // The marker must be written after the removal, or it would be removed with the rest.
  it('SessionPrepareLogin.removeAll removes its keys, then leaves its own is_login "false"', async () => {
    await AsyncStorage.multiSet([
      ['prepare_login_phone', '0812'],
      ['prepare_login_is_login', 'true'],
      ['x_prepare_login_b', '2'],
      ['login_is_login', 'true'],
    ]);
    await SessionPrepareLogin.removeAll();
    await flush();
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'login_is_login',
      'prepare_login_is_login',
    ]);
    expect(await SessionPrepareLogin.getData('is_login')).toBe('false');
    expect(await SessionLogin.getData('is_login')).toBe('true');
  });

  // Both also drop a key with the prefix in its middle, such as `x_cek_ongkir_b`, and leave no
  // `is_login` marker of their own behind.
  it.each([
    ['SessionRiwayatPencarian', 'riwayat_pencarian_', () => SessionRiwayatPencarian.removeAll()],
    ['SessionCekOngkir', 'cek_ongkir_', () => SessionCekOngkir.removeAll()],
  ])('%s.removeAll removes only its own keys', async (_name, prefix, removeAll) => {
    await AsyncStorage.multiSet([
      [`${prefix}a`, '1'],
      [`x_${prefix}b`, '2'],
      ['login_is_login', 'true'],
    ]);
    await removeAll();
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual(['login_is_login']);
  });

  it('SessionTheme.hasData and removeData', async () => {
    expect(await SessionTheme.hasData('theme')).toBe(false);
    await SessionTheme.storeData('theme', 'light');
    expect(await SessionTheme.hasData('theme')).toBe(true);
    await SessionTheme.removeData('theme');
    expect(await SessionTheme.getData('theme')).toBeNull();
    // After this a false from `hasData` means only that no value could be read, not that the key
    // is absent.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await SessionTheme.hasData('theme')).toBe(false);
  });

  it('no write throws when the store fails', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk'));
    await expect(SessionProduct.storeData('data', [])).resolves.toBeUndefined();
    await expect(SessionTheme.storeData('theme', 'dark')).resolves.toBeUndefined();
    await expect(SessionCekOngkir.storeData('orig_code', 'X')).resolves.toBeUndefined();
    await expect(SessionJemput.storeData('berat', 1)).resolves.toBeUndefined();
    await expect(SessionCountry.storeData([])).resolves.toBeUndefined();
  });
});

describe('SessionSecureStorage', () => {
  // The key carries no prefix, so `splashScreen` is its full name in the secure store and must not
  // clash with another key there.
  it('keeps the splash mode as JSON text and reads it back', async () => {
    expect(await SessionSecureStorage.storeData('splashScreen', 'VIDEO')).toBe(true);
    expect(secureItems().get('splashScreen')).toBe('"VIDEO"');
    expect(await SessionSecureStorage.getData('splashScreen')).toBe('VIDEO');
  });

  it.each([
    ['absent', undefined, null],
    ['empty', '', null],
  ])('reads an %s key as null', async (_label, stored, expected) => {
    // Written straight into the map, as `storeData` would save JSON text instead of the raw value.
    if (stored !== undefined) secureItems().set('splashScreen', stored);
    expect(await SessionSecureStorage.getData('splashScreen')).toBe(expected);
  });

  // Undefined marks a failure in all three calls: a working read of an absent key gives null, and
  // a write or delete that went through gives true.
  it('gives nothing when the secure store fails', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keystore'));
    jest.spyOn(secureStore, 'setItem').mockRejectedValue(new Error('keystore'));
    jest.spyOn(secureStore, 'removeItem').mockRejectedValue(new Error('keystore'));
    expect(await SessionSecureStorage.getData('splashScreen')).toBeUndefined();
    expect(await SessionSecureStorage.storeData('splashScreen', 'VIDEO')).toBeUndefined();
    expect(await SessionSecureStorage.deleteData('splashScreen')).toBeUndefined();
  });

  it('deleteData removes the key', async () => {
    await SessionSecureStorage.storeData('splashScreen', 'HUT 55');
    expect(await SessionSecureStorage.deleteData('splashScreen')).toBe(true);
    expect(await SessionSecureStorage.getData('splashScreen')).toBeNull();
  });
});
