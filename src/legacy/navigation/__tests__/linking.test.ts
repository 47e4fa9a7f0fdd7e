/*
 * Checks when the earlier screens have a browser address and which route each address opens. The
 * rules are passed in by hand, so no case depends on the platform or settings of the test run. The
 * linking's config then goes through React Navigation's own path parser, which shows the state a
 * visit would start from.
 */
import { getStateFromPath } from '@react-navigation/native';

import { earlierLinking } from '../linking';
import { earlierPreviewAllowed, isEarlierPreviewPath } from '../preview';

const preview = { EARLIER_PREVIEW: true, platform: 'web' };
const release = { EARLIER_PREVIEW: false, platform: 'web' };

describe('the preview address of the earlier screens', () => {
  it.each([
    ['a release build in the browser', release],
    ['a release build on the phone', { EARLIER_PREVIEW: false, platform: 'android' }],
    ['a development build on the phone', { EARLIER_PREVIEW: true, platform: 'android' }],
  ])('%s has no address and no linking at all', (_label, rules) => {
    expect(earlierPreviewAllowed(rules)).toBe(false);
    expect(earlierLinking(rules)).toBeUndefined();
    expect(isEarlierPreviewPath('/earlier', rules)).toBe(false);
    expect(isEarlierPreviewPath('/earlier/zipcode', rules)).toBe(false);
  });

  it.each([
    ['/earlier', true],
    ['/earlier/', true],
    ['/earlier/cekresi?cnno_inc=PX2612000101', true],
    ['/earlierx', false],
    ['/zipcode', false],
    ['/', false],
  ])('in a preview build %s is the earlier preview: %s', (path, expected) => {
    // The first path segment is compared whole, after leading slashes and before any query:
    // "/earlier/cekresi?cnno_inc=PX2612000101" gives "earlier" and passes, while "/earlierx" gives
    // "earlierx" and fails.
    expect(isEarlierPreviewPath(path, preview)).toBe(expected);
  });

  it('opens the tab bar at /earlier and each route beneath it, with its query', () => {
    const config = earlierLinking(preview)!.config!;
    expect(getStateFromPath('earlier', config)?.routes[0]).toMatchObject({
      name: 'home',
      state: { routes: [{ name: 'beranda' }] },
    });
    expect(getStateFromPath('earlier/cekresi?cnno_inc=PX2612000101', config)?.routes).toEqual([
      expect.objectContaining({ name: 'cekresi', params: { cnno_inc: 'PX2612000101' } }),
    ]);
    // `kontak` is both a stack route and a tab; this address means the stack route, since the
    // tab's is "earlier/tab/kontak".
    expect(getStateFromPath('earlier/kontak', config)?.routes[0]?.name).toBe('kontak');
  });
});
