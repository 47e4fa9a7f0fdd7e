/**
 * The longest texts the app's boxes take, so that a pasted 20,000-character name never reaches
 * the server or the device store. Boxes whose own limit is known (PIN, reason, KTP) keep it.
 */
export const TEXT_LIMITS = {
  /** A person's or a label's name. */
  name: 100,
  email: 100,
  /** A phone number with its signs and blanks. */
  phone: 20,
  /** Any other free text: a street line, a note, an item's name. */
  text: 255,
} as const;

/** A text that was typed but holds blanks only: a box that takes it as given refuses it. */
export const onlyBlanks = (text: string | null | undefined): boolean =>
  typeof text === 'string' && text !== '' && text.trim() === '';

/** The largest numbers the app's number boxes take. */
export const NUMBER_LIMITS = {
  /** A parcel's weight in kilograms (it must also be above 0). */
  weightKg: 9999,
  /** A declared goods value in rupiah. */
  goodsValue: 999_999_999,
  /** The pieces of one pick-up. */
  pieces: { min: 1, max: 1000 },
} as const;

/** Whether a number box's text is digits only, with a decimal point or comma. */
export const isDecimalText = (typed: string): boolean => /^[\d.,]*$/.test(typed);

/**
 * A text cut to what its box takes, as the box's own limit cuts typing and pasting; a pair of
 * halves that makes one emoji is never split.
 */
export function cutToLimit(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}
