/*
 * Tests the device's notification list at two levels: the pure merge, count and badge rules, then
 * the service that applies them to AsyncStorage. Service tests change the list through the service
 * and mostly check the JSON that ends up under its key. Each of them needs storage without another
 * test's list, since a leftover broken text would make `update` reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NOTIFICATIONS_KEY, NotificationService } from '../NotificationService';
import { badgeText, countUnread, mergeNotifications } from '../rules';
import type { NotificationItem } from '../types';

/**
 * Reads past the service to see what was really written; a missing key parses as 'null' and gives
 * null.
 */
const stored = async (): Promise<NotificationItem[] | null> =>
  JSON.parse((await AsyncStorage.getItem(NOTIFICATIONS_KEY)) ?? 'null');

/**
 * `extra` is spread last, so it overrides the defaults; without it the item has no `read` field
 * and counts as unread.
 */
const n = (id: number | string, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  title: `T${id}`,
  content: `<p>${id}</p>`,
  date: '01 Jan 2027',
  image_url: '',
  ...extra,
});

describe('mergeNotifications', () => {
  // Each row is name, stored list, server list, expected result. Only the first stored copy of an
  // id is consulted, and it wins only when its `read` is exactly 1. So with 4 stored twice, unread
  // then read, the server's 4 is taken, while 5, stored read then unread, stays read.
  it.each<[string, NotificationItem[] | null, NotificationItem[], NotificationItem[]]>([
    ['nothing stored: the server list as it is', null, [n(1), n(2)], [n(1), n(2)]],
    ['an empty stored list: the server list', [], [n(1)], [n(1)]],
    [
      'an opened item keeps its stored copy while the server lists it',
      [n(1, { read: 1, title: 'old' }), n(2)],
      [n(2, { title: 'new 2' }), n(1, { title: 'new' })],
      [n(2, { title: 'new 2' }), n(1, { read: 1, title: 'old' })],
    ],
    [
      'an item the server drops goes with its mark, and comes back unread',
      [n(1, { read: 1 }), n(2)],
      [n(2)],
      [n(2)],
    ],
    ['an empty server list empties the store', [n(1, { read: 1 })], [], []],
    [
      'ids match across number and text',
      [n(7, { read: 1, title: 'kept' })],
      [n('7', { title: 'server' })],
      [n(7, { read: 1, title: 'kept' })],
    ],
    [
      "the server's own read value is kept as sent unless the device opened it",
      [n(3)],
      [n(3, { read: true })],
      [n(3, { read: true })],
    ],
    ['a repeated server id stays repeated', [n(1)], [n(1), n(1)], [n(1), n(1)]],
    [
      'a repeated stored id: its first copy decides',
      [n(4), n(4, { read: 1, title: 'later' }), n(5, { read: 1 }), n(5)],
      [n(4, { title: 'server' }), n(5)],
      [n(4, { title: 'server' }), n(5, { read: 1 })],
    ],
    [
      'items without an id never take a stored copy',
      [{ title: 'a', read: 1 }, n(6, { read: 1 })],
      [{ title: 'b' }, n(6)],
      [{ title: 'b' }, n(6, { read: 1 })],
    ],
  ])('%s', (_, old, server, merged) => {
    expect(mergeNotifications(old, server)).toEqual(merged);
  });
});

describe('badge and count', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('count %i shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('counts every item whose read mark is missing or false-like', () => {
    const list = [
      n(1),
      n(2, { read: 0 }),
      n(3, { read: null }),
      n(4, { read: '' }),
      n(5, { read: 1 }),
      n(6, { read: true }),
    ];
    // Items 1 to 4 (missing, 0, null, empty text) are unread; 1 and true count as read.
    expect(countUnread(list)).toBe(4);
    expect(countUnread(null)).toBe(0);
  });
});

describe('NotificationService', () => {
  it('stores a first fetch unchanged, marks one read, and merges the next fetch', async () => {
    await NotificationService.update([n(1), n(2)]);
    expect(await stored()).toEqual([n(1), n(2)]);
    expect(await NotificationService.read(2)).toEqual([n(1), n(2, { read: 1 })]);
    // `read` alone writes nothing.
    expect(await stored()).toEqual([n(1), n(2)]);
    await NotificationService.markRead('2');
    // Item 1 drops out, item 3 is new, and item 2 keeps its stored title T2 instead of 'edited'
    // because it was marked read.
    await NotificationService.update([n(2, { title: 'edited' }), n(3)]);
    expect(await stored()).toEqual([n(2, { read: 1 }), n(3)]);
  });

  it('gives null for a missing or unreadable list', async () => {
    expect(await NotificationService.getAll()).toBeNull();
    expect(await NotificationService.read(1)).toBeNull();
    await AsyncStorage.setItem(NOTIFICATIONS_KEY, '{broken');
    expect(await NotificationService.getAll()).toBeNull();
  });

  // The first text is not JSON; the second parses but is not a list. Treating either as empty
  // would overwrite what is stored, so `update` must reject before it writes.
  it.each(['{broken', '{"id":1}'])(
    'leaves a stored list it cannot read (%p) as it is and passes the failure on',
    async (text) => {
      await AsyncStorage.setItem(NOTIFICATIONS_KEY, text);
      await expect(NotificationService.update([n(1)])).rejects.toThrow();
      expect(await AsyncStorage.getItem(NOTIFICATIONS_KEY)).toBe(text);
    },
  );

  it('a merge and a read mark started together both take effect', async () => {
    await NotificationService.update([n(1), n(2)]);
    // The read mark reads first, the merge writes in between: neither may undo the other.
    await Promise.all([
      NotificationService.markRead(1),
      NotificationService.update([n(1), n(2), n(3)]),
    ]);
    expect(await stored()).toEqual([n(1, { read: 1 }), n(2), n(3)]);

    // Now the merge starts first. A mark written from the older list would bring item 2 back, and
    // a merge written over the mark would leave item 3 unread.
    await Promise.all([NotificationService.update([n(1), n(3)]), NotificationService.markRead(3)]);
    expect(await stored()).toEqual([n(1, { read: 1 }), n(3, { read: 1 })]);
  });

  it('a failed merge does not stop the changes after it', async () => {
    await AsyncStorage.setItem(NOTIFICATIONS_KEY, '{broken');
    // Neither call is awaited here, so `create` is requested while the failing merge is still
    // pending.
    const failed = NotificationService.update([n(1)]);
    const created = NotificationService.create([n(5)]);
    await expect(failed).rejects.toThrow();
    await created;
    expect(await stored()).toEqual([n(5)]);
  });
});
