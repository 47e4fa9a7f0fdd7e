/**
 * The digit slots of every code screen. Filled slots are always the first ones: a digit goes
 * into the first empty slot, the remove key empties the last filled one.
 */
export const emptySlots = (length: number): string[] => Array.from({ length }, () => '');

/** How many digits a PIN has. */
export const PIN_LENGTH = 6;

export interface DigitResult {
  slots: string[];
  /** The whole code when this digit completed it; null otherwise. */
  code: string | null;
}

/** A digit press on `slots`; a full row is left as it is. */
export function addDigit(slots: readonly string[], digit: string): DigitResult {
  const at = slots.indexOf('');
  if (at === -1) return { slots: [...slots], code: null };
  const next = [...slots];
  next[at] = digit;
  return { slots: next, code: at === slots.length - 1 ? next.join('') : null };
}

/** The remove key: empties the last filled slot; an empty row is left as it is. */
export function removeDigit(slots: readonly string[]): string[] {
  const next = [...slots];
  for (let i = next.length - 1; i >= 0; i--) {
    if (next[i] !== '') {
      next[i] = '';
      break;
    }
  }
  return next;
}

export const joined = (slots: readonly string[]): string => slots.join('');
