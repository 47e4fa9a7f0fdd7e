/*
 * Pins the two separate rules for what is typed as a phone number. A contact's number is checked
 * strictly and yields a fault code; the sign-in box also takes user names, so it is looser and
 * yields the sentence to show. In both, null means the input is accepted.
 */
import { contactPhoneFault, phoneNumberRefusal } from '../phoneRule';

describe("a contact's phone number", () => {
  // The limits are 8 and 15 digits, and a leading "+" does not count: "+628123456789012" has 16
  // characters but 15 digits and passes. Blanks alone are 'empty', yet a blank beside digits is
  // 'invalid', so the number is not trimmed before it is judged.
  it.each([
    ['8 digits', '08123456', null],
    ['15 digits', '081234567890123', null],
    ['a leading "+" and 15 digits', '+628123456789012', null],
    ['nothing', '', 'empty'],
    ['only blanks', '   \t ', 'empty'],
    ['7 digits', '0812345', 'invalid'],
    ['16 digits', '0812345678901234', 'invalid'],
    ['a "+" and 7 digits', '+6281234', 'invalid'],
    ['a lone "+"', '+', 'invalid'],
    ['letters', 'O8l2345678', 'invalid'],
    ['an employee user name', 'budi.pexo', 'invalid'],
    ['emoji', '0812345678📞', 'invalid'],
    ['markup', '<b>08123456789</b>', 'invalid'],
    ['blanks between the digits', '0812 3456 7890', 'invalid'],
    ['a blank around it', ' 08123456789', 'invalid'],
    ['a "+" inside', '62+8123456789', 'invalid'],
    ['a negative number', '-08123456789', 'invalid'],
    ['a number written with an exponent', '8.1e10', 'invalid'],
    ['a huge number', '9'.repeat(40), 'invalid'],
    ['20,000 characters', '1'.repeat(20000), 'invalid'],
  ])('%s (%p): %p', (_case, phone, fault) => {
    expect(contactPhoneFault(phone)).toBe(fault);
  });
});

describe('the sign-in box', () => {
  // Length is measured in characters: "0812 345 67" has 9 digits but 11 characters and passes,
  // while "081234567" has 9 and is refused.
  it.each([
    ['', 'Nomor telpon wajib diisi!'],
    ['081234567', 'Nomor telepon min 10 digit'],
    // An employee types a user name here: letters pass.
    ['pegawai.budi', null],
    ['0812 345 67', null],
  ])('%p: %p', (typed, refusal) => {
    expect(phoneNumberRefusal(typed)).toBe(refusal);
  });
});
