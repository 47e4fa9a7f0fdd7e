/*
 * Checks two guards against repeated presses. `useOnePress` holds further presses back until the
 * promise of the running action settles, for the whole control or per key; `usePressBurst` goes by
 * the time between presses instead. The tests keep the actions' promises open by hand, or move a
 * fake clock, so each press lands at a known moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePress, usePressBurst } from '@/core/onePress';

describe('one press, one request', () => {
  it('drops presses while the work of the first is open, and takes the next one after', async () => {
    let finish: () => void = () => undefined;
    const action = jest.fn(
      (n: number) =>
        new Promise<void>((resolve) => {
          finish = () => resolve();
          void n;
        }),
    );
    const { result } = await renderHook(() => useOnePress(action));
    // The five presses run in one turn with no render between them, so the guard must close
    // synchronously; one that waited for a render would let 2 to 5 through.
    for (let n = 1; n <= 5; n += 1) result.current(n);
    expect(action.mock.calls).toEqual([[1]]);

    // Settling inside an awaited `act` lets the hook's follow-up work run before press 6.
    await act(async () => finish());
    result.current(6);
    expect(action.mock.calls).toEqual([[1], [6]]);
  });

  it('frees the control again when the work fails', async () => {
    const action = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue(undefined);
    const { result } = await renderHook(() => useOnePress(action));
    result.current();
    // Gives the rejected promise a turn to settle; a second press made at once would still find
    // the first one open.
    await act(async () => undefined);
    result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('with a key, drops only the presses for the same thing', async () => {
    const finish: Record<string, () => void> = {};
    const action = jest.fn(
      (term: string) =>
        new Promise<void>((resolve) => {
          finish[term] = resolve;
        }),
    );
    const { result } = await renderHook(() => useOnePress(action, (term: string) => term));
    ['DAGO', 'DAGO', 'MENTENG', 'MENTENG', 'DAGO'].forEach((t) => result.current(t));
    // MENTENG may overtake DAGO; DAGO is not asked twice while its first search is open.
    expect(action.mock.calls).toEqual([['DAGO'], ['MENTENG']]);
    // Only DAGO's promise is resolved, so DAGO is asked again below while MENTENG, still open,
    // stays dropped.
    await act(async () => finish.DAGO?.());
    result.current('DAGO');
    result.current('MENTENG');
    expect(action.mock.calls).toEqual([['DAGO'], ['MENTENG'], ['DAGO']]);
  });

  it('opens one outside window per burst of presses', async () => {
    jest.useFakeTimers({ now: 0 });
    try {
      const open = jest.fn();
      const { result } = await renderHook(() => usePressBurst(open, 1000));
      result.current('a');
      jest.advanceTimersByTime(300);
      result.current('b');
      jest.advanceTimersByTime(900); // still within 1000 ms of the last press
      // The presses come at 0, 300, 1200 and 2200 ms. This one is 1200 ms after the one that
      // opened the window but 900 ms after the dropped press, so dropped presses extend the wait
      // too. The last comes exactly 1000 ms after its predecessor and opens again.
      result.current('c');
      expect(open.mock.calls).toEqual([['a']]);
      jest.advanceTimersByTime(1000);
      result.current('d');
      expect(open.mock.calls).toEqual([['a'], ['d']]);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on a clock that stands
      // still.
      jest.useRealTimers();
    }
  });
});
