import { checkMemberToken, readHeader } from '../auth';
import { page } from '../pages';
import { bodyOf, json, text, type Router } from '../router';
import type { MockState } from '../state';

/**
 * The member's account: sign-out, PIN change and account deletion, and the courier's terms and
 * privacy pages. The member always comes from the sign-in token.
 */

/** The sign-in record (keyed by phone) of a member code. */
function signinMember(state: MockState, memberCode: string) {
  return Object.values(state.signin.members).find((m) => m.member_code === memberCode) ?? null;
}

const SIX_DIGITS = /^\d{6}$/;

export function registerAccountRoutes(router: Router<MockState>): void {
  router.post('/api/pexoApp/v3/logout', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    delete state.sessions[readHeader(req, 'x-access-token')];
    return json(200, { status: 200, message: 'Berhasil logout', data: null });
  });

  router.post('/api/pexoApp/v4/profile/change-pin', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const body = bodyOf(req);
    const oldPin = text(body.old_pin);
    const newPin = text(body.new_pin);
    const found = signinMember(state, member.memberCode);
    if (!found || found.pin === null || oldPin !== found.pin) {
      return json(200, { status: 400, message: 'Kode sandi lama salah', data: null });
    }
    if (!SIX_DIGITS.test(newPin) || newPin !== text(body.confirm_new_pin)) {
      return json(200, { status: 400, message: 'Kode sandi baru tidak valid', data: null });
    }
    if (newPin === oldPin) {
      return json(200, {
        status: 400,
        message: 'Kode sandi baru sama dengan yang lama',
        data: null,
      });
    }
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
    const found = signinMember(state, member.memberCode);
    if (!found || found.pin === null || text(body.pin) !== found.pin) {
      return json(200, { status: 400, message: 'Kode sandi salah', data: null });
    }
    // The account is gone: its number, its profile and every sign-in it had.
    for (const [phone, m] of Object.entries(state.signin.members)) {
      if (m.member_code === member.memberCode) delete state.signin.members[phone];
    }
    delete state.frame.profiles[member.memberCode];
    for (const [token, code] of Object.entries(state.sessions)) {
      if (code === member.memberCode) delete state.sessions[token];
    }
    return json(200, { status: 200, message: 'Akun berhasil dihapus', data: null });
  });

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
