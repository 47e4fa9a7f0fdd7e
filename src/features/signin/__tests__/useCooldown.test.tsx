/*
 * Tests the hook that starts a cool-down after a refusal and shows its line, inside the state
 * provider it needs. The tickers are tracked by line key in the countdown module rather than in
 * the hook, so the tests ask that module whether one runs and stop them there after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SolvaStateProvider } from '@/state/SolvaState';

import { COOLDOWN_LINES, isCountdownRunning, stopAllCountdowns } from '../countdown';
import { useCooldown } from '../hooks/useCooldown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Tickers started under the fake clock must be stopped while it is still in place, before the
  // real timers return.
  stopAllCountdowns();
  jest.useRealTimers();
});

const LINE = COOLDOWN_LINES.register;
const wrapper = ({ children }: { children: ReactNode }) => (
  <SolvaStateProvider>{children}</SolvaStateProvider>
);

describe('useCooldown', () => {
  // A ticker needs a positive number of seconds and an empty line at the press; a line already
  // showing means no second start.
  it.each([
    ['seconds and no line at the press', { seconds: 3 }, '', true],
    ['seconds as a text', { seconds: '3' }, '', true],
    ['a line already showing at the press', { seconds: 3 }, 'Silahkan coba kembali', false],
    ['zero seconds', { seconds: 0 }, '', false],
    ['no data', null, '', false],
  ])(
    'a refusal with %s (%j, line at the press %j) starts a ticker: %s',
    async (_l, data, atPress, starts) => {
      const { result } = await renderHook(() => useCooldown(LINE), { wrapper });
      await act(async () => result.current.startCooldown(data, atPress));
      expect(isCountdownRunning(LINE.key)).toBe(starts);
    },
  );

  it('shows the line the ticker writes and empties it on request', async () => {
    const { result } = await renderHook(() => useCooldown(LINE), { wrapper });
    expect(result.current.cooldown).toBe('');
    await act(async () => result.current.startCooldown({ seconds: 90 }, ''));
    // The first tick writes the full count, so after one second the line still reads 90 seconds.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.cooldown).toBe('Silahkan coba kembali dalam 1 menit, 30 detik');
    // The ticker is stopped before the line is emptied, or a later tick could write it again.
    stopAllCountdowns();
    await act(async () => result.current.clearCooldown());
    expect(result.current.cooldown).toBe('');
  });
});
