import { cooldownText } from './rules';

/** Where a cool-down line lives in the app-wide bag, and how it reads. */
export interface CooldownLine {
  key: 'cd_no_pin_otp' | 'cd_otp' | 'cd_register_otp';
  prefix: string;
  suffix: string;
}

const PREFIX = 'Silahkan coba kembali dalam ';
const OTP_SUFFIX = ' untuk mengirim kembali OTP';

export const COOLDOWN_LINES = {
  /** The sign-in screens. */
  login: { key: 'cd_no_pin_otp', prefix: PREFIX, suffix: OTP_SUFFIX },
  /** The forgotten-PIN request. */
  forgotPin: { key: 'cd_otp', prefix: PREFIX, suffix: OTP_SUFFIX },
  /** The forgotten-PIN code entry: the remaining time alone. */
  forgotPinCode: { key: 'cd_otp', prefix: '', suffix: '' },
  /** Registration. */
  register: { key: 'cd_register_otp', prefix: PREFIX, suffix: '' },
} as const satisfies Record<string, CooldownLine>;

export const TICK_MS = 1000;

type Write = (partial: Record<string, unknown>) => void;

/** One ticker per key, app-wide: it outlives the screen that started it. */
const running = new Map<string, ReturnType<typeof setInterval>>();

/**
 * Starts the one-second cool-down ticker of `line` for `seconds`: from the first tick (one
 * second on) it writes the line with the seconds left, down to 1, and empties the key on the
 * tick after. A key whose ticker still runs gets no second one; false then.
 */
export function countdownTimer(seconds: number, line: CooldownLine, write: Write): boolean {
  if (running.has(line.key)) return false;
  let count = seconds;
  const timer = setInterval(() => {
    if (count <= 0) {
      clearInterval(timer);
      running.delete(line.key);
      write({ [line.key]: '' });
      return;
    }
    write({ [line.key]: cooldownText(count, line.prefix, line.suffix) });
    count -= 1;
  }, TICK_MS);
  running.set(line.key, timer);
  return true;
}

export const isCountdownRunning = (key: CooldownLine['key']): boolean => running.has(key);

/** Stops every ticker (tests, between cases). */
export function stopAllCountdowns(): void {
  running.forEach((timer) => clearInterval(timer));
  running.clear();
}
