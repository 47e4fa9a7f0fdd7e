/*
 * Registers the POST handlers that change a signed-in member's data, along with two fixed HTML
 * pages. Each POST handler runs checkMemberToken first and passes its refusal straight back, then
 * checks the input, and writes to the shared MockState only after the last check. That state is
 * keyed in three ways: sessions by token, sign-in members by phone and profiles by member code.
 * Input errors are sent as HTTP 200 with status 400 in the body, so a caller has to read the
 * body's status.
 */
import { checkMemberToken, readHeader } from '../auth';
import { page } from '../pages';
import { bodyOf, json, text, type Router } from '../router';
import type { MockState } from '../state';
import { memberByCode } from './signin';

/**
 * The member's account: sign-out, PIN change and account deletion, and the courier's terms and
 * privacy pages. The member always comes from the sign-in token.
 */

const SIX_DIGITS = /^\d{6}$/;

/**
 * Also registers the profile save, so a separate call of registerProfileSaveRoute on the same
 * router would add a second route that find never reaches, because the first match wins.
 */
export function registerAccountRoutes(router: Router<MockState>): void {
  router.post('/api/pexoApp/v3/logout', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    // Removes only the token this request carried; other sessions of the same member stay.
    delete state.sessions[readHeader(req, 'x-access-token')];
    return json(200, { status: 200, message: 'Berhasil logout', data: null });
  });

  router.post('/api/pexoApp/v4/profile/change-pin', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const body = bodyOf(req);
    const oldPin = text(body.old_pin);
    const newPin = text(body.new_pin);
    const found = memberByCode(state, member.memberCode)?.member;
    // A member whose PIN is null is refused here, whatever old PIN was sent.
    if (!found || found.pin === null || oldPin !== found.pin) {
      return json(200, { status: 400, message: 'Kode sandi lama salah', data: null });
    }
    if (!SIX_DIGITS.test(newPin) || newPin !== text(body.confirm_new_pin)) {
      return json(200, { status: 400, message: 'Kode sandi baru tidak valid', data: null });
    }
    // The old PIN has already matched the stored one, so this compares the new PIN with the stored
    // one too.
    if (newPin === oldPin) {
      return json(200, {
        status: 400,
        message: 'Kode sandi baru sama dengan yang lama',
        data: null,
      });
    }
    // Written in place, so memberByCode has to return the stored record and not a copy.
    found.pin = newPin;
    return json(200, { status: 200, message: 'Kode sandi berhasil diubah', data: null });
  });

  router.post('/api/pexoApp/v4/profile/deleteAccount', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const body = bodyOf(req);
    const reason = text(body.reason).trim();
    if (reason === '') {
      return json(200, { status: 400, message: 'Alasan wajib diisi', data: null });
    }
    const found = memberByCode(state, member.memberCode)?.member;
    // The last check before anything is deleted, so a refused request leaves the account whole.
    if (!found || found.pin === null || text(body.pin) !== found.pin) {
      return json(200, { status: 400, message: 'Kode sandi salah', data: null });
    }
    // The account is gone: its number, its profile and every sign-in it had.
    for (const [phone, m] of Object.entries(state.signin.members)) {
      // Members are keyed by phone, hence the search by code. Object.entries lists the pairs
      // beforehand, so deleting inside the loop skips none.
      if (m.member_code === member.memberCode) delete state.signin.members[phone];
    }
    delete state.frame.profiles[member.memberCode];
    for (const [token, code] of Object.entries(state.sessions)) {
      if (code === member.memberCode) delete state.sessions[token];
    }
    return json(200, { status: 200, message: 'Akun berhasil dihapus', data: null });
  });

  registerProfileSaveRoute(router);

  router.get('/web/id/mobile/pedoman-dan-syarat-pengiriman', () =>
    page(
      'Pedoman dan Syarat Pengiriman',
      '<h1>Pedoman dan Syarat Pengiriman</h1><p>Barang kiriman wajib dikemas dengan baik.</p>',
    ),
  );
  router.get('/web/id/mobile/kebijakan-privasi', () =>
    page(
      'Kebijakan Privasi',
      '<h1>Kebijakan Privasi</h1><p>Data pribadi member hanya dipakai untuk layanan pengiriman.</p>',
    ),
  );
}

/** The parts of a profile save, in the order the app sends them. */
export const PROFILE_SAVE_PARTS = [
  'name',
  'email',
  'birthdate',
  'gender',
  'province',
  'city',
  'dist',
  'sub_dist',
  'zip_code',
  'profile_photo',
] as const;

export function registerProfileSaveRoute(router: Router<MockState>): void {
  router.post('/api/pexoApp/v4/profile/save-profile', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const parts = req.parts ?? [];
    // The joined names must match exactly, so a missing, extra, repeated or reordered part is
    // refused, as is a request without parts.
    if (parts.join(',') !== PROFILE_SAVE_PARTS.join(',')) {
      return json(200, { status: 400, message: 'Data profil tidak lengkap', data: null });
    }
    const body = bodyOf(req);
    const field = (name: string) => text(body[name]).trim();
    // The slice covers the nine text fields and leaves out profile_photo; a new required field
    // needs a larger bound. The first blank one is named in the reply.
    const missing = PROFILE_SAVE_PARTS.slice(0, 9).find((name) => field(name) === '');
    if (missing)
      return json(200, { status: 400, message: `Kolom ${missing} wajib diisi`, data: null });
    if (!/^\d{4}-\d{2}-\d{2}$/.test(field('birthdate')) || !['L', 'P'].includes(field('gender'))) {
      return json(200, { status: 400, message: 'Data profil tidak valid', data: null });
    }
    if (!/^\d{5}$/.test(field('zip_code'))) {
      return json(200, { status: 400, message: 'Kode pos tidak valid', data: null });
    }
    const photo = req.files.profile_photo;
    // The name is checked only when a file came with the part.
    if (photo && !/^Upload\.(jpg|png|jpeg)$/i.test(photo.name)) {
      return json(200, { status: 400, message: 'Foto tidak valid', data: null });
    }
    // Creates the profile on first save and keeps a reference to the stored object, so the
    // assignment below updates state and leaves its other fields alone.
    const profile = (state.frame.profiles[member.memberCode] ??= {} as never) as Record<
      string,
      unknown
    >;
    Object.assign(profile, {
      member_name: field('name'),
      email: field('email'),
      date_of_birth: field('birthdate'),
      gender: field('gender'),
      province: field('province'),
      city: field('city'),
      district: field('dist'),
      sub_district: field('sub_dist'),
      zip_code: field('zip_code'),
      is_profile_complete: 1,
    });
    return json(200, { status: 200, message: 'Profil berhasil disimpan', data: null });
  });
}
