/*
 * Carries a sign-in from a phone number to a session token, keeping each stage in `state`. The
 * phone check issues a check token to a member with a PIN and stores a pending code for one
 * without. The PIN check, the code check and the WhatsApp check each finish in `grant`, which
 * records the session. PIN creation needs such a session, so it can only follow one of them.
 * Employee logins keep their tokens in a separate map.
 */
import { randomBytes } from 'node:crypto';

import { checkAppToken, readHeader } from '../auth';
import { bodyOf, json, text, type MockRequest, type Router } from '../router';
import { SIGNIN_SEED, type SeedSigninMember } from '../signinSeed';
import type { MockState } from '../state';
import { memberPasswordSignIn } from './earlierAccount';

/**
 * The sign-in road: the phone check, the PIN and one-time-code checks, PIN creation, the
 * employee login and the two WhatsApp calls. Tokens are issued here and only tokens issued
 * here are accepted; the member comes from the token or from the code the server sent.
 */

const newToken = (kind: string) => `${kind}-${randomBytes(12).toString('hex')}`;

/** The sign-in record (keyed by phone) of a member code, with its phone. */
export function memberByCode(state: MockState, member_code: string) {
  // Members are keyed by phone, so a code is found by scanning the entries. The result holds the
  // stored object, not a copy, and `createPin` relies on that to change it in place.
  const entry = Object.entries(state.signin.members).find(([, m]) => m.member_code === member_code);
  return entry ? { phone: entry[0], member: entry[1] } : null;
}

/** The grant of a successful check: a fresh sign-in token and the member's fields. */
export function grant(state: MockState, phone: string, member: SeedSigninMember) {
  const token = newToken('member');
  // The session maps the token to the member code. Earlier sessions of the same member stay, so
  // several tokens can be live at once.
  state.sessions[token] = member.member_code;
  const profile = state.frame.profiles[member.member_code] ?? {};
  return {
    token,
    avatar: SIGNIN_SEED.avatar,
    data: {
      address1: profile.address1 ?? '',
      address2: profile.address2 ?? '',
      can_update_no_ktp: 1,
      city: profile.city ?? '',
      company: '',
      district: profile.district ?? '',
      email: member.email,
      email_verified: 1,
      gender: 'L',
      member_code: member.member_code,
      member_name: member.member_name,
      no_ktp: '3171000000000001',
      phone_number: phone,
      phone_verified: 1,
      province: profile.province ?? '',
      sub_district: profile.sub_district ?? '',
      date_of_birth: '1990-01-01',
      zip_code: profile.zip_code ?? '',
    },
  };
}

/** Sends the number's code (the mock keeps it as the one to expect). */
export function sendCode(state: MockState, member: SeedSigninMember): void {
  // There is one pending code for a member, so a new send replaces the last. The value is the
  // member's own `otp`, which means a resend restores a code that a successful check has deleted.
  state.signin.pendingCodes[member.member_code] = member.otp;
}

const refusedToken = () => json(200, { status: 401, message: 'Token tidak valid', data: null });

export function registerSigninRoutes(router: Router<MockState>): void {
  router.post('/api/pexoApp/v4/checkLoginUser', (req, state) => {
    const username = text(bodyOf(req).username);
    // Seeded refusals are looked up before the member, so a number can be refused whether or not
    // it is registered.
    const refusal = state.signin.refusals[username];
    if (refusal) return json(200, refusal);
    const member = state.signin.members[username];
    if (!member) {
      return json(200, {
        status: 404,
        message: 'Nomor telepon belum terdaftar, silahkan daftar terlebih dahulu',
        data: null,
      });
    }
    // Without a PIN there is nothing to ask for, so the reply is 206 with the member code, which
    // the client passes on to `verifikasiOtp`. No check token is issued on this branch.
    if (member.pin === null) {
      sendCode(state, member);
      return json(200, {
        status: 206,
        message: 'Silahkan verifikasi nomor telepon kamu',
        data: { member_code: member.member_code },
      });
    }
    // This token only records which phone was looked up. It goes into `checkTokens` and not
    // `sessions`, so `createPin` does not take it as a sign-in.
    const token = newToken('check');
    state.signin.checkTokens[token] = username;
    return json(200, { status: 200, message: 'Silahkan masukan kode sandi', data: { token } });
  });

  router.post('/api/pexoApp/v4/verifikasiPin', (req, state) => {
    const phone = state.signin.checkTokens[readHeader(req, 'x-access-token')];
    const member = phone ? state.signin.members[phone] : undefined;
    if (!phone || !member || member.pin === null) return refusedToken();
    // A wrong PIN leaves the check token stored, so the next try can send the same one.
    if (text(bodyOf(req).pin) !== member.pin) {
      return json(200, { status: 400, message: 'Kode sandi yang kamu masukkan salah', data: null });
    }
    return json(200, { status: 200, message: 'Berhasil masuk', data: grant(state, phone, member) });
  });

  router.post('/api/pexoApp/v4/verifikasiOtp', (req, state) => {
    const body = bodyOf(req);
    const member_code = text(body.member_code);
    // The road of a new number or a registration may carry a stale or empty token: the code
    // the server sent, with its member code, identifies the member; the token only without one.
    const found =
      member_code !== ''
        ? memberByCode(state, member_code)
        : (() => {
            const phone = state.signin.checkTokens[readHeader(req, 'x-access-token')];
            const member = phone ? state.signin.members[phone] : undefined;
            return phone && member ? { phone, member } : null;
          })();
    if (!found) return json(200, { status: 404, message: 'Member tidak ditemukan', data: null });
    const expected = state.signin.pendingCodes[found.member.member_code];
    // Having no code pending and typing a wrong one get the same reply. A wrong try keeps the
    // pending code for another attempt.
    if (expected === undefined || text(body.otp) !== expected) {
      return json(200, { status: 400, message: 'Kode OTP yang kamu masukkan salah', data: null });
    }
    // Removing the code before the grant makes it work once: the same request sent again gets the
    // 400 above until `sendCode` stores a code anew.
    delete state.signin.pendingCodes[found.member.member_code];
    return json(200, {
      status: 200,
      message: 'Verifikasi berhasil',
      data: grant(state, found.phone, found.member),
    });
  });

  router.post('/api/pexoApp/v3/createPin', (req, state) => {
    // The session gives the member code, and that code leads to the record to change; the code in
    // the body is only compared with it below.
    const code = state.sessions[readHeader(req, 'x-access-token')];
    const found = code ? memberByCode(state, code) : null;
    if (!found) return json(200, { status: 401, message: 'Sesi tidak valid', data: null });
    const body = bodyOf(req);
    const pin = text(body.pin);
    if (text(body.member_code) !== code) {
      return json(200, { status: 400, message: 'Data member tidak sesuai', data: null });
    }
    // The first pattern wants exactly six digits. The second refuses one digit repeated six times,
    // so `111111` fails and `111112` passes.
    if (!/^\d{6}$/.test(pin) || /^(\d)\1{5}$/.test(pin)) {
      return json(200, { status: 400, message: 'Kode sandi harus 6 digit angka', data: null });
    }
    if (pin !== text(body.confirm_pin)) {
      return json(200, { status: 400, message: 'Konfirmasi kode sandi tidak sesuai', data: null });
    }
    // This changes the stored record, so the next `checkLoginUser` for the phone issues a check
    // token instead of answering 206.
    found.member.pin = pin;
    // The profile says from now on that the member has a PIN, as the home tab checks.
    const profile = state.frame.profiles[code];
    if (profile) profile.pin = 'SET';
    return json(200, { status: 200, message: 'Berhasil membuat kode sandi', data: null });
  });

  router.post('/api/pexoApp/v3/login', (req, state) => {
    const body = bodyOf(req);
    const employee = state.signin.employees.find(
      (e) => e.username === text(body.username) && e.password === text(body.password),
    );
    // Employees are matched first. The member password sign-in is tried only when none fits, and a
    // null or undefined result from it becomes the refusal.
    if (!employee) {
      return (
        memberPasswordSignIn(state, text(body.username), text(body.password)) ??
        json(200, { status: false, msg: 'Username atau password salah' })
      );
    }
    const token = newToken('employee');
    // Kept apart from `sessions`, so an employee token does not lead to a member in `createPin`.
    state.signin.employeeTokens[token] = employee.record.empl_code;
    return json(200, { status: true, msg: 'Berhasil', token, data: [employee.record] });
  });

  router.get('/api/pexoApp/v4/auth/get-otp-message', (req, state) => {
    const refusal = checkAppToken(req);
    if (refusal) return refusal;
    const phone = req.query.phone_number ?? '';
    const member = state.signin.members[phone];
    if (!member) return json(200, { status: 404, message: 'Nomor tidak ditemukan', data: null });
    sendCode(state, member);
    const code = `WA${randomBytes(4).toString('hex').toUpperCase()}`;
    // The code is bound to the phone that asked for it, and `check-verification` wants both to
    // agree. Asking again adds another code and leaves the earlier ones usable.
    state.signin.verificationCodes[code] = phone;
    return json(200, {
      status: 200,
      message: 'Berhasil',
      data: { link: state.signin.whatsAppLink, code },
    });
  });

  router.get('/api/pexoApp/v4/auth/check-verification', (req, state) => {
    const refusal = checkAppToken(req);
    if (refusal) return refusal;
    const phone = req.query.phone_number ?? '';
    const member = state.signin.members[phone];
    if (!member || state.signin.verificationCodes[req.query.verification_code ?? ''] !== phone) {
      return json(200, { status: 400, message: 'Kode verifikasi tidak valid', data: null });
    }
    // An unverified number is still a 200, with `is_verified` '0' and no token. The verification
    // code is not used up, so the client can ask again with it.
    if (!member.whatsAppVerified) {
      return json(200, { status: 200, message: 'Belum terverifikasi', data: { is_verified: '0' } });
    }
    // The spread puts `token` and `avatar` beside `is_verified`, and the member's fields end up
    // one level lower, under `data.data`.
    return json(200, {
      status: 200,
      message: 'Terverifikasi',
      data: { is_verified: '1', ...grant(state, phone, member) },
    });
  });

  // Journeys set the public settings they need (the verification road, the newest version,
  // the WhatsApp link) before they open the app.
  router.post('/__signin/settings', (req: MockRequest, state) => {
    const body = bodyOf(req);
    const vars = state.frame.applicationVariablePublic;
    // Fields left out of the body keep their current setting. The first two accept whatever value
    // is sent, even null, while the link must be a string.
    if (body.metode_otp !== undefined) vars.metode_otp = body.metode_otp;
    if (body.version_android_app !== undefined) vars.version_android_app = body.version_android_app;
    if (typeof body.whatsAppLink === 'string') state.signin.whatsAppLink = body.whatsAppLink;
    return json(200, { ok: true });
  });
}
