/*
 * Runs adding, reading, deleting and clearing of the waybill history through AppUtils, while
 * seeding and checking the raw stored text through AsyncStorage. This holds only as long as
 * keyValueStore writes to the same storage under the unchanged key. Store failures are simulated
 * by spies on keyValueStore, the object the history functions call. The first test needs the
 * history key to be absent; the table cases write their own list first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStore } from '@/core/platform/keyValueStore';
import { SessionLogin } from '@/core/stores';
import { AppUtils } from '@/core/utils';

const {
  simpanRiwayatPencarianResi: add,
  getRiwayatPencarianResi: read,
  hapusItemPencarianResi: removeOne,
  hapusRiwayatPencarianResi: clear,
} = AppUtils;

const stored = () => AsyncStorage.getItem('riwayatPencarianResi');
/**
 * Writes the list directly, bypassing the add function, so a case can start from any order or
 * length.
 */
const fill = (list: string[]) => AsyncStorage.setItem('riwayatPencarianResi', JSON.stringify(list));
/**
 * Newest first, from CN10 (i = 0) down to CN1 (i = 9), so adding CN11 must push out CN1.
 */
const ten = Array.from({ length: 10 }, (_, i) => `CN${10 - i}`);

// Puts the real store methods back, so a simulated disk error cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('waybill search history', () => {
  it('starts empty and stores a list of one on the first add', async () => {
    expect(await read()).toEqual([]);
    await add('PX0001');
    expect(await stored()).toBe('["PX0001"]');
  });

  it.each([
    [
      'a new number goes first and the oldest is dropped at ten',
      ten,
      'CN11',
      ['CN11', ...ten.slice(0, 9)],
    ],
    [
      'a stored number changes nothing, order included',
      ['A1', 'B2', 'C3'],
      'B2',
      ['A1', 'B2', 'C3'],
    ],
    [
      'a part of a stored number is a new entry',
      ['PX00012345'],
      'PX0001',
      ['PX0001', 'PX00012345'],
    ],
    ['a number differing only in case is a new entry', ['px0001'], 'PX0001', ['PX0001', 'px0001']],
    ['a number is kept exactly as typed', [], ' px 01 ', [' px 01 ']],
  ])('%s', async (_label, before, number, after) => {
    await fill(before);
    await add(number);
    expect(await read()).toEqual(after);
  });

  it.each([
    ['an unstored number changes nothing', ['A1', 'B2'], 'Z9', ['A1', 'B2'], '["A1","B2"]'],
    ['the only entry leaves "[]"', ['A1'], 'A1', [], '[]'],
    ['one entry out of the middle', ['A1', 'B2', 'C3'], 'B2', ['A1', 'C3'], '["A1","C3"]'],
  ])('delete: %s', async (_label, before, number, after, text) => {
    await fill(before);
    await removeOne(number);
    expect(await read()).toEqual(after);
    // The raw text is checked too, because read() gives [] both for a stored "[]" and for an
    // absent key.
    expect(await stored()).toBe(text);
  });

  it('clears both history keys; the next add starts anew', async () => {
    await fill(['A1', 'B2']);
    await AsyncStorage.setItem('riwayatPencarian', 'old');
    await clear();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await read()).toEqual([]);
    await add('C3');
    expect(await read()).toEqual(['C3']);
  });

  it('is untouched by the sign-in store removeAll', async () => {
    await fill(['A1']);
    await SessionLogin.removeAll();
    expect(await read()).toEqual(['A1']);
  });

  it('reads an unreadable value as empty; add stores nothing, delete finds nothing, clear removes it', async () => {
    await AsyncStorage.setItem('riwayatPencarianResi', 'not json');
    expect(await read()).toEqual([]);
    await add('A1');
    // Parsing throws before add reaches its write, so the old text stays.
    expect(await stored()).toBe('not json');
    await removeOne('A1');
    // Delete reads the bad text as an empty list, finds no match and returns before writing.
    expect(await stored()).toBe('not json');
    await clear();
    expect(await stored()).toBeNull();
  });

  it('never throws when the store fails, and keeps what was stored', async () => {
    await fill(['A1']);
    // Only writes fail from here on; reads still work, which lets the check below see that A1
    // survived.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk'));
    await expect(add('B2')).resolves.toBeUndefined();
    await expect(removeOne('A1')).resolves.toBeUndefined();
    expect(await read()).toEqual(['A1']);
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await read()).toEqual([]);
  });

  it('a failed removal of the old key stops the clear before the history', async () => {
    await fill(['A1']);
    // Rejects just the first removal, which is the old key's; the error skips the second one, so
    // A1 is still there.
    jest.spyOn(keyValueStore, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(clear()).resolves.toBeUndefined();
    expect(await read()).toEqual(['A1']);
  });
});
