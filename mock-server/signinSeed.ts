import { SEED_MEMBER } from './seedMember';

/** A 1x1 PNG: the avatar of the seeded members. */
const AVATAR =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export interface SeedSigninMember {
  member_code: string;
  member_name: string;
  email: string;
  /** The PIN; null while the number has none (it takes a verification road first). */
  pin: string | null;
  /** The one-time code the server "sends" to this number. */
  otp: string;
  /** Whether a WhatsApp check finds the number verified. */
  whatsAppVerified: boolean;
}

/**
 * Numbers, PINs and codes of the sign-in road (development data of the mock server only).
 * Tests change these fields in-process; journeys through POST /__signin/settings.
 */
export const SIGNIN_SEED = {
  /** A member with a PIN. */
  pinMember: { phone: '081234567890', pin: '246810', member_code: 'M0001' },
  /** A member without a PIN, verified on every road. */
  noPin: { phone: '081311112222', member_code: 'M0102', otp: '1234' },
  /** A member without a PIN whom the WhatsApp check never finds verified. */
  unverified: { phone: '081333334444', member_code: 'M0103', otp: '5678' },
  /** A number refused with a cool-down. */
  refused: { phone: '081299990000', seconds: 75 },
  /** The employee of the anniversary event (the marker "pex53" is a setting of the app). */
  employee: { username: 'pex53.andi', password: 'hut53andi' },
  /** The WhatsApp chat link the server sends. */
  whatsAppLink: 'https://wa.me/6281100000000?text=Verifikasi%20PEXO',
  avatar: AVATAR,
};

export function signinSeed() {
  return {
    members: {
      [SEED_MEMBER.phone_number]: {
        member_code: SEED_MEMBER.member_code,
        member_name: SEED_MEMBER.member_name,
        email: SEED_MEMBER.email,
        pin: SIGNIN_SEED.pinMember.pin,
        otp: '2468',
        whatsAppVerified: true,
      },
      [SIGNIN_SEED.noPin.phone]: {
        member_code: SIGNIN_SEED.noPin.member_code,
        member_name: 'Sari Wulandari',
        email: 'sari@example.com',
        pin: null,
        otp: SIGNIN_SEED.noPin.otp,
        whatsAppVerified: true,
      },
      [SIGNIN_SEED.unverified.phone]: {
        member_code: SIGNIN_SEED.unverified.member_code,
        member_name: 'Dewi Lestari',
        email: 'dewi@example.com',
        pin: null,
        otp: SIGNIN_SEED.unverified.otp,
        whatsAppVerified: false,
      },
    } as Record<string, SeedSigninMember>,
    /** Numbers the phone check refuses: the reply's status, message and cool-down. */
    refusals: {
      [SIGNIN_SEED.refused.phone]: {
        status: 400,
        message: 'Terlalu banyak percobaan, silahkan coba beberapa saat lagi',
        data: { seconds: SIGNIN_SEED.refused.seconds },
      },
    } as Record<string, { status: unknown; message: string; data: unknown }>,
    employees: [
      {
        username: SIGNIN_SEED.employee.username,
        password: SIGNIN_SEED.employee.password,
        record: {
          empl_code: 'E5301',
          empl_full_name: 'Andi Pratama',
          division: 'IT',
          is_registered: 0,
          is_scanned: 0,
          scanned_datetime: null,
          station: 'JKT',
        },
      },
    ],
    whatsAppLink: SIGNIN_SEED.whatsAppLink,
    /** The code sent to a number that has just registered. */
    newMemberOtp: '1234',
    /** Numbers whose registration is refused with a cool-down. */
    registerRefusals: {
      [SIGNIN_SEED.refused.phone]: {
        status: 400,
        msg: 'Terlalu banyak percobaan pendaftaran',
        data: { seconds: 90 },
      },
    } as Record<string, unknown>,
    /** Numbers whose forgotten-PIN request is refused with a cool-down. */
    forgotPinRefusals: {
      [SIGNIN_SEED.refused.phone]: {
        status: 400,
        message: 'Terlalu banyak permintaan, silahkan tunggu',
        data: { seconds: 65 },
      },
    } as Record<string, unknown>,
    /** Registration bodies received, for checks. */
    registrations: [] as Record<string, unknown>[],
    /** Tokens of the phone check -> the number they were given for. */
    checkTokens: {} as Record<string, string>,
    /** Codes sent and not used yet: member code -> code. */
    pendingCodes: {} as Record<string, string>,
    /** WhatsApp verification codes -> the number they were given for. */
    verificationCodes: {} as Record<string, string>,
    /** Employee tokens -> employee code. */
    employeeTokens: {} as Record<string, string>,
  };
}
