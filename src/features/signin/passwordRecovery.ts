/** The steps of the password-recovery form; it only moves forward. */
export type PasswordRecoveryMode = 'email' | 'loading' | 'verifikasi' | 'ganti-kata-sandi';

export const STEP_DELAY_MS = 1000;

/**
 * The four code boxes after a change in box `index`: the new text stays in its box; a text of
 * two or more characters is spread over the four boxes from the first, emptying the rest.
 */
export function spreadCode(boxes: readonly string[], index: number, text: string): string[] {
  const next = [...boxes];
  next[index] = text;
  if (text.length < 2) return next;
  return [0, 1, 2, 3].map((i) => text[i] ?? '');
}

/** "200" when the two passwords are equal, "400" otherwise. */
export const checkKecocokan = (a: string, b: string): '200' | '400' => (a === b ? '200' : '400');
