/*
 * Checks the cool-down ticker on a fake clock: the texts it writes each second, the empty text
 * that ends it, and the rule of one running ticker per key. The running tickers are shared by the
 * whole module, so each test has to stop them.
 */
import {
  COOLDOWN_LINES,
  countdownTimer,
  isCountdownRunning,
  stopAllCountdowns,
} from '../countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A ticker left running would make the next test's countdown on the same key be refused.
  stopAllCountdowns();
  jest.useRealTimers();
});

/** Runs the ticker and lists what it wrote, one entry a second. */
function writes(seconds: number, line: (typeof COOLDOWN_LINES)[keyof typeof COOLDOWN_LINES]) {
  const written: unknown[] = [];
  countdownTimer(seconds, line, (partial) => written.push(partial[line.key]));
  return {
    written,
    tick: (n = 1) => jest.advanceTimersByTime(1000 * n),
  };
}

describe('the cool-down ticker', () => {
  it.each([
    [
      'login',
      2,
      [
        'Silahkan coba kembali dalam 2 detik untuk mengirim kembali OTP',
        'Silahkan coba kembali dalam 1 detik untuk mengirim kembali OTP',
        '',
      ],
    ],
    ['forgotPinCode', 2, ['2 detik', '1 detik', '']],
    ['register', 1, ['Silahkan coba kembali dalam 1 detik', '']],
  ] as const)('%s for %i s writes each second, then empties its key', (name, seconds, expected) => {
    const run = writes(seconds, COOLDOWN_LINES[name]);
    // Starting writes nothing; the first text comes a second later and still shows the full
    // number.
    expect(run.written).toEqual([]);
    // A countdown of 2 writes "2 detik", "1 detik" and the empty text, so it takes one tick more
    // than its seconds.
    run.tick(seconds + 1);
    expect(run.written).toEqual(expected);
    run.tick(5);
    expect(run.written).toHaveLength(expected.length);
    expect(isCountdownRunning(COOLDOWN_LINES[name].key)).toBe(false);
  });

  it('a 75 s cool-down first reads 1 menit, 15 detik and is empty at the 76th tick', () => {
    const run = writes(75, COOLDOWN_LINES.login);
    run.tick();
    expect(run.written[0]).toBe(
      'Silahkan coba kembali dalam 1 menit, 15 detik untuk mengirim kembali OTP',
    );
    run.tick(74);
    // Tick 75 is entry 74 and reads 75 - 74 = 1 second.
    expect(run.written[74]).toBe('Silahkan coba kembali dalam 1 detik untuk mengirim kembali OTP');
    run.tick();
    expect(run.written[75]).toBe('');
  });

  it('never runs two tickers for one key; another key runs beside it', () => {
    const first = writes(3, COOLDOWN_LINES.forgotPin);
    const second: unknown[] = [];
    // forgotPin and forgotPinCode write to the same key, so this start is refused and the running
    // 3-second countdown goes on undisturbed.
    expect(countdownTimer(60, COOLDOWN_LINES.forgotPinCode, (p) => second.push(p.cd_otp))).toBe(
      false,
    );
    expect(countdownTimer(1, COOLDOWN_LINES.login, () => undefined)).toBe(true);
    first.tick(4);
    expect(second).toEqual([]);
    expect(first.written.at(-1)).toBe('');
    // Once the first is done, the key takes a new one.
    expect(countdownTimer(1, COOLDOWN_LINES.forgotPinCode, (p) => second.push(p.cd_otp))).toBe(
      true,
    );
    jest.advanceTimersByTime(2000);
    expect(second).toEqual(['1 detik', '']);
  });
});
