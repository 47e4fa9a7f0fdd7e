import { checkAppToken, checkMemberToken } from '../auth';
import { bodyOf, json, text, type MockReply, type Router } from '../router';
import type { MockState } from '../state';
import { grant } from './signin';

/**
 * The earlier generation's member roads: the password sign-in's member answer, the forgotten
 * password, the change of password, the account deletion by password and the three history
 * lists. The member always comes from the sign-in token; a body's `member_code` or `phone`
 * never picks whose data is answered.
 */

/** The member answer of the password sign-in, or null when no member has these credentials. */
export function memberPasswordSignIn(
  state: MockState,
  username: string,
  password: string,
): MockReply | null {
  const found = Object.entries(state.signin.members).find(
    ([phone, m]) => username !== '' && (m.email === username || phone === username),
  );
  if (!found) return null;
  const [phone, member] = found;
  const expected = state.earlierAccount.passwords[member.member_code];
  if (expected === undefined || expected !== password) return null;
  const { token, avatar, data } = grant(state, phone, member);
  // The earlier reply carries the sixteen fields of the member record, nothing more.
  const { sub_district: _s, date_of_birth: _d, ...record } = data;
  return json(200, { status: true, msg: 'Login berhasil', token, avatar, data: record });
}

export function registerEarlierAccountRoutes(router: Router<MockState>): void {
  router.post('/api/pexoApp/v3/forgotPassword', (req, state) => {
    const refusal = checkAppToken(req);
    if (refusal) return refusal;
    const email = text(bodyOf(req).email_address).trim().toLowerCase();
    const known = Object.values(state.signin.members).some((m) => m.email === email);
    if (!known) return json(200, { success: false, msg: 'Email tidak terdaftar' });
    return json(200, { success: true, msg: 'Link reset password telah dikirim ke email kamu' });
  });

  router.post('/api/pexoApp/v3/changePassword', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const body = bodyOf(req);
    if (text(body.member_code) !== member.memberCode) {
      return json(200, { success: false, msg: 'Member tidak sesuai' });
    }
    const passwords = state.earlierAccount.passwords;
    if (passwords[member.memberCode] !== text(body.old_password)) {
      return json(200, { success: false, msg: 'Password lama salah' });
    }
    const next = text(body.new_password);
    if (next.length < 6) return json(200, { success: false, msg: 'Password baru min 6 karakter' });
    passwords[member.memberCode] = next;
    return json(200, { success: true, msg: 'Password berhasil diubah' });
  });

  router.post('/api/pexoApp/v3/deleteAccount', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const body = bodyOf(req);
    if (text(body.reason).trim() === '') {
      return json(200, { status: 400, message: 'Alasan wajib diisi' });
    }
    if (state.earlierAccount.passwords[member.memberCode] !== text(body.password)) {
      return json(200, { status: 400, message: 'Password salah' });
    }
    // The account is gone: its number, its profile, its password and every sign-in it had.
    for (const [phone, m] of Object.entries(state.signin.members)) {
      if (m.member_code === member.memberCode) delete state.signin.members[phone];
    }
    delete state.frame.profiles[member.memberCode];
    delete state.earlierAccount.passwords[member.memberCode];
    for (const [token, code] of Object.entries(state.sessions)) {
      if (code === member.memberCode) delete state.sessions[token];
    }
    return json(200, { status: 200, message: 'Akun berhasil dihapus' });
  });

  router.post('/api/pexoApp/v3/booking/history', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const history = state.earlierAccount.bookings[member.memberCode] ?? [];
    return json(200, { status: 200, message: 'Berhasil', history });
  });

  router.post('/api/pexoApp/v3/pickup/history', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const history = state.earlierAccount.pickups[member.memberCode] ?? [];
    return json(200, { status: 200, message: 'Berhasil', history });
  });

  router.post('/api/pexoApp/v3/myShipment', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const data = state.earlierAccount.shipments[member.memberCode] ?? [];
    return json(200, { status: 200, message: 'Berhasil', data });
  });
}
