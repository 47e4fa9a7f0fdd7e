/**
 * The app's one debug log. Screens and services write here, never to the console directly,
 * so that nothing secret (tokens, PINs, codes, phone numbers, addresses) slips into a log
 * line: callers pass plain descriptions, and values under secret-looking keys (the device id and
 * the member code among them) are masked.
 */
type Level = 'debug' | 'info' | 'warn' | 'error';

const SECRET_KEY =
  /token|pin|otp|password|secret|authorization|phone|address|ktp|member_?code|device_?(unique_?)?id/i;

function redact(value: unknown, depth = 0): unknown {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value === null || typeof value !== 'object' || depth > 3) return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = SECRET_KEY.test(k) ? '***' : redact(v, depth + 1);
  }
  return out;
}

let silent = false;

/** Tests silence the log so that expected failures do not flood the output. */
export function setLogSilent(value: boolean): void {
  silent = value;
}

function write(level: Level, args: unknown[]): void {
  // Release builds keep warnings and errors; the debug and info lines are for development.
  if (silent || (!__DEV__ && (level === 'debug' || level === 'info'))) return;
  const line = args.map((a) => redact(a));
  /* eslint-disable no-console */
  if (level === 'error') console.error(...line);
  else if (level === 'warn') console.warn(...line);
  else console.log(...line);
  /* eslint-enable no-console */
}

export const log = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
