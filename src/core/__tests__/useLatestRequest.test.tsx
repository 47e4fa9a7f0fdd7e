/*
 * Checks the hook that tells a screen whether a request's reply may still be shown. `begin` gives
 * each request its own check function, which turns false once a newer request begins, `dropAll` is
 * called or the screen unmounts.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from '../useLatestRequest';

describe('useLatestRequest', () => {
  it('lets only the newest request show its reply', async () => {
    const { result } = await renderHook(() => useLatestRequest());
    const older = result.current.begin();
    const newer = result.current.begin();
    expect([older(), newer()]).toEqual([false, true]);
  });

  it('drops every request on its way, and all of them once the screen has gone', async () => {
    const { result, unmount } = await renderHook(() => useLatestRequest());
    const dropped = result.current.begin();
    result.current.dropAll();
    expect(dropped()).toBe(false);

    const pending = result.current.begin();
    expect(pending()).toBe(true);
    await unmount();
    expect(pending()).toBe(false);
  });

  it('keeps one identity across renders, so effects and callbacks that use it stay put', async () => {
    const { result, rerender } = await renderHook(() => useLatestRequest());
    const first = result.current;
    // The returned object must be the very same one after a render; a new one would run again
    // every effect that lists it as a dependency.
    await rerender({});
    expect(result.current).toBe(first);
  });
});
