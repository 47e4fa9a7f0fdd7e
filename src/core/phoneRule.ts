/**
 * The app's one rule for a phone number typed by the member (sign-in, sender, receiver): it
 * must be there and have at least ten characters as typed. The message to show, or null.
 */
export function phoneNumberRefusal(phone: string): string | null {
  if (phone === '') return 'Nomor telpon wajib diisi!';
  if (phone.length < 10) return 'Nomor telepon min 10 digit';
  return null;
}
