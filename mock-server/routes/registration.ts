/*
 * Adds members to the sign-in state and sends a code again for a forgotten PIN. Both registration
 * routes end in `newMember`, which writes the sign-in record under the phone, the profile under
 * the member code, and then the pending code through `sendCode`. The one-time-code check of the
 * sign-in routes later reads that pending code.
 */
import { randomBytes } from 'node:crypto';

import { checkAppToken } from '../auth';
import { bodyOf, json, text, type Router } from '../router';
import type { MockState } from '../state';
import { sendCode } from './signin';

/**
 * Registration (current and older), and the forgotten-PIN request. A new number becomes a
 * member without a PIN whose code is sent; a known number or a malformed e-mail is refused.
 */

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Makes a new member without a PIN and sends its first code. */
export function newMember(state: MockState, phone: string, email: string, name: string) {
  // Three random bytes give six hex digits, as in `M0A1B2C`. This code ties the sign-in record,
  // keyed by phone, to the profile, keyed by code.
  const member_code = `M${randomBytes(3).toString('hex').toUpperCase()}`;
  const member = {
    member_code,
    member_name: name,
    email,
    pin: null,
    otp: state.signin.newMemberOtp,
    whatsAppVerified: true,
  };
  // This replaces whatever the phone already had, so callers must check `members[phone]` first, as
  // both routes here do.
  state.signin.members[phone] = member;
  state.frame.profiles[member_code] = {
    member_code,
    member_name: name,
    email,
    phone_number: phone,
    // No PIN until the member creates one (the PIN creation marks it "SET").
    pin: '',
  };
  sendCode(state, member);
  return member;
}

export function registerRegistrationRoutes(router: Router<MockState>): void {
  router.post('/api/pexoApp/v4/auth/register', (req, state) => {
    const refusal = checkAppToken(req);
    if (refusal) return refusal;
    const body = bodyOf(req);
    const phone = text(body.phone_number);
    const email = text(body.email);
    // A seeded refusal comes before the other form checks, so it is the answer even for a number
    // that is already a member.
    const waiting = state.signin.registerRefusals[phone];
    if (waiting) return json(200, waiting);
    if (state.signin.members[phone]) {
      return json(200, { status: 400, msg: 'Nomor telepon sudah terdaftar', data: null });
    }
    if (!EMAIL.test(email)) {
      return json(200, { status: 400, message: 'Format email tidak valid', data: null });
    }
    if (text(body.referral_source) === '') {
      return json(200, { status: 400, message: 'Sumber referral wajib diisi', data: null });
    }
    // Every check stands above this call, so a refused form leaves no member, profile or pending
    // code behind.
    const member = newMember(state, phone, email, '');
    state.signin.registrations.push({ ...body });
    return json(200, {
      status: 200,
      message: 'Registrasi berhasil, kode OTP telah dikirim',
      data: { member_code: member.member_code },
    });
  });

  router.post('/api/pexoApp/v3/submitRegister', (req, state) => {
    const body = bodyOf(req);
    const phone = text(body.phone_number);
    if (state.signin.members[phone]) {
      return json(200, { status: 400, message: 'Nomor telepon sudah terdaftar', data: null });
    }
    // An unknown province, city or district makes `known` undefined, which is then refused just
    // like a postcode missing from the district's rows.
    const known = state.regions[text(body.province)]?.[text(body.city)]?.[text(body.district)];
    if (!known?.some((row) => row.zip_code === text(body.zip_code))) {
      return json(200, { status: 400, message: 'Alamat tidak sesuai', data: null });
    }
    const member = newMember(state, phone, text(body.email), text(body.member_name));
    return json(200, {
      status: 200,
      message: 'Registrasi berhasil',
      data: { member_code: member.member_code },
    });
  });

  router.post('/api/pexoApp/v4/forgot-pin', (req, state) => {
    const refusal = checkAppToken(req);
    if (refusal) return refusal;
    const phone = text(bodyOf(req).phone_number);
    const waiting = state.signin.forgotPinRefusals[phone];
    if (waiting) return json(200, waiting);
    const member = state.signin.members[phone];
    // A member whose PIN was never created is answered like an unknown number; the phone check
    // sends that member a code instead.
    if (!member || member.pin === null) {
      return json(200, { status: 404, message: 'Nomor telepon tidak terdaftar', data: null });
    }
    sendCode(state, member);
    return json(200, {
      status: 200,
      message: 'Kode OTP telah dikirim ke nomor kamu',
      data: { member_code: member.member_code, expired_at: '2027-01-01 23:59:59' },
    });
  });
}
