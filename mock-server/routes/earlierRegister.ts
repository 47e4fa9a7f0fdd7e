import { bodyOf, json, text, type Router } from '../router';
import type { MockState } from '../state';
import { newMember } from './registration';

/**
 * The earlier generation's registration (no token). A refusal answers {errors: {msg: [...]}}
 * with HTTP 422, a new member {success: {...}}. Refused: a missing required field, a phone
 * number that is already a member's, and regions that do not belong together.
 */

const REQUIRED: readonly [string, string][] = [
  ['email_addr', 'Email wajib diisi'],
  ['password', 'Password wajib diisi'],
  ['phone_number', 'Nomor handphone wajib diisi'],
  ['member_name', 'Nama wajib diisi'],
  ['province', 'Provinsi wajib diisi'],
  ['city', 'Kota/Kabupaten wajib diisi'],
  ['district', 'Kecamatan wajib diisi'],
  ['zip_code', 'Kode pos wajib diisi'],
];

const refuse = (msg: string) => json(422, { errors: { msg: [msg] } });

export function registerEarlierRegisterRoutes(router: Router<MockState>): void {
  router.post('/apis/register', (req, state) => {
    const body = bodyOf(req);
    const field = (name: string) => text(body[name]);
    const missing = REQUIRED.find(([name]) => field(name) === '');
    if (missing) return refuse(missing[1]);
    const phone = field('phone_number');
    if (state.signin.members[phone]) return refuse('Nomor handphone sudah terdaftar');
    const known = state.regions[field('province')]?.[field('city')]?.[field('district')] ?? [];
    if (!known.some((row) => row.zip_code === field('zip_code')))
      return refuse('Alamat tidak sesuai');
    const member = newMember(state, phone, field('email_addr'), field('member_name'));
    // The password is the server's to keep; the record of what came leaves it out.
    const { password: _password, ...received } = body;
    state.signin.registrations.push(received);
    return json(200, { success: { member_code: member.member_code } });
  });
}
