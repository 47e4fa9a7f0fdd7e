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
