/*
 * Checks what the debug log writes to the console and at which levels, with the real console
 * methods replaced by spies that print nothing. Each test sets `__DEV__` itself and then reads the
 * recorded calls.
 */
import { log, setLogSilent } from '@/core/log';

const globals = globalThis as { __DEV__?: boolean };

describe('the debug log', () => {
  // Read while the suite is being declared, before a test assigns the flag, so `afterEach` can put
  // the starting value back.
  const dev = globals.__DEV__;
  let out: jest.SpyInstance[];
  beforeEach(() => {
    setLogSilent(false);
    // The order of the levels matters: `written`, `warned` and `failed` pick their spy by index 0,
    // 1 and 2.
    out = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => {
    globals.__DEV__ = dev;
    setLogSilent(true);
    jest.restoreAllMocks();
  });
  const written = () => out[0]!.mock.calls;
  const warned = () => out[1]!.mock.calls;
  const failed = () => out[2]!.mock.calls;

  it('masks values under secret-looking keys, at any depth', () => {
    globals.__DEV__ = true;
    log.debug('Reply', { token: 'abc', data: { member_code: 'M1', name: 'Budi' } });
    expect(written()).toEqual([
      ['Reply', { token: '***', data: { member_code: '***', name: 'Budi' } }],
    ]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with __DEV__ %s writes %i debug and info lines, warnings and errors always',
    (isDev, lines) => {
      globals.__DEV__ = isDev;
      log.debug('No URL');
      log.info('Shown');
      log.warn('Channel failed');
      log.error('Render failed');
      // Debug and info both end in `console.log`: in development that makes 1 * 2 = 2 calls,
      // otherwise 0.
      expect(written()).toHaveLength(lines * 2);
      expect(warned()).toEqual([['Channel failed']]);
      expect(failed()).toEqual([['Render failed']]);
    },
  );
});
