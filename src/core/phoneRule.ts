/**
 * The app's phone-number rules. Each form words the refusal itself; the rules live here only.
 */

/**
 * The sign-in box: it also takes an employee's user name, so letters stay allowed; it must be
 * there and have at least ten characters as typed. The message to show, or null.
 */
export function phoneNumberRefusal(phone: string): string | null {
  if (phone === '') return 'Nomor telpon wajib diisi!';
  if (phone.length < 10) return 'Nomor telepon min 10 digit';
  return null;
}

/** How many digits a contact's phone number holds, its leading "+" aside. */
export const PHONE_DIGITS = { min: 8, max: 15 } as const;

const CONTACT_PHONE = /^\+?(\d+)$/;

/**
 * A phone number a person gives to be reached on (sender, receiver, claimant): digits only,
 * with an optional leading "+", 8 to 15 digits. `empty` for nothing or only blanks, `invalid`
 * for any other refusal (a letter, a blank, a sign, too few or too many digits), null when it
 * passes.
 */
export function contactPhoneFault(phone: string): 'empty' | 'invalid' | null {
  if (phone.trim() === '') return 'empty';
  const digits = CONTACT_PHONE.exec(phone)?.[1];
  if (digits === undefined) return 'invalid';
  return digits.length < PHONE_DIGITS.min || digits.length > PHONE_DIGITS.max ? 'invalid' : null;
}
