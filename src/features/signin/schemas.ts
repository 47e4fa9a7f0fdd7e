import { listOf, numberOrText, optionalRecord, record, status, text, z } from '@/core/schema';

/**
 * How the sign-in road reads its replies where they enter the app. Statuses keep the form the
 * server sent (a number is not a text "200"); unknown fields pass through; a field of the
 * wrong type reads as absent.
 */

/** A value stored as its text form: kept whatever its type (the stores write its text). */
const kept = () => z.optional(z.unknown());

const cooldown = { seconds: numberOrText() };

export const MemberRecordSchema = record({});

export const SessionGrantSchema = record({
  token: text(),
  avatar: kept(),
  data: optionalRecord({}),
});

export const CheckLoginSchema = record({
  status: status(),
  message: kept(),
  data: optionalRecord({ token: text(), member_code: kept(), ...cooldown }),
});

export const EmployeeLoginSchema = record({
  // A truth value; kept as sent, so that the texts "true"/"false" are told apart.
  status: kept(),
  msg: text(),
  token: text(),
  data: listOf(record({ empl_code: kept() })),
});

export const GrantReplySchema = record({
  status: status(),
  message: kept(),
  data: z.catch(z.optional(SessionGrantSchema), undefined),
});

export const EnvelopeSchema = record({ status: status(), message: kept(), data: kept() });

/** The profile, as far as PIN creation reads it back: whether a PIN is set. */
export const ProfilePinSchema = record({
  status: status(),
  data: optionalRecord({ pin: kept() }),
});

export const CooldownEnvelopeSchema = record({
  status: status(),
  message: kept(),
  msg: kept(),
  data: optionalRecord({ member_code: kept(), expired_at: kept(), ...cooldown }),
});

export const OtpMessageSchema = record({
  status: status(),
  message: kept(),
  data: optionalRecord({ link: kept(), code: kept() }),
});

export const CheckVerificationSchema = record({
  status: status(),
  message: kept(),
  data: optionalRecord({
    is_verified: kept(),
    token: text(),
    avatar: kept(),
    data: optionalRecord({}),
  }),
});

export const ProvinceRow = record({ province: z.string() });
export const CityRow = record({ city: z.string() });
export const DistrictRow = record({ dist: z.string() });
export const ZipcodeRow = record({ sub_dist: z.string(), zip_code: z.string() });
