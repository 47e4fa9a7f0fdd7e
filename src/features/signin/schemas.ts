import {
  builtOnFirstRead,
  listOf,
  numberOrText,
  optionalRecord,
  record,
  status,
  text,
  z,
} from '@/core/schema';

/**
 * How the sign-in road reads its replies where they enter the app. Statuses keep the form the
 * server sent (a number is not a text "200"); unknown fields pass through; a field of the
 * wrong type reads as absent. Each is built when a reply is first read through it.
 */

/** A value stored as its text form: kept whatever its type (the stores write its text). */
const kept = () => z.optional(z.unknown());

const cooldown = () => ({ seconds: numberOrText() });

export const MemberRecordSchema = builtOnFirstRead(() => record({}));

export const SessionGrantSchema = builtOnFirstRead(() =>
  record({
    token: text(),
    avatar: kept(),
    data: optionalRecord({}),
  }),
);

export const CheckLoginSchema = builtOnFirstRead(() =>
  record({
    status: status(),
    message: kept(),
    data: optionalRecord({ token: text(), member_code: kept(), ...cooldown() }),
  }),
);

export const EmployeeLoginSchema = builtOnFirstRead(() =>
  record({
    // A truth value; kept as sent, so that the texts "true"/"false" are told apart.
    status: kept(),
    msg: text(),
    token: text(),
    data: listOf(record({ empl_code: kept() })),
  }),
);

export const GrantReplySchema = builtOnFirstRead(() =>
  record({
    status: status(),
    message: kept(),
    data: z.catch(z.optional(SessionGrantSchema), undefined),
  }),
);

export const EnvelopeSchema = builtOnFirstRead(() =>
  record({ status: status(), message: kept(), data: kept() }),
);

/** The profile, as far as PIN creation reads it back: whether a PIN is set. */
export const ProfilePinSchema = builtOnFirstRead(() =>
  record({
    status: status(),
    data: optionalRecord({ pin: kept() }),
  }),
);

export const CooldownEnvelopeSchema = builtOnFirstRead(() =>
  record({
    status: status(),
    message: kept(),
    msg: kept(),
    data: optionalRecord({ member_code: kept(), expired_at: kept(), ...cooldown() }),
  }),
);

export const OtpMessageSchema = builtOnFirstRead(() =>
  record({
    status: status(),
    message: kept(),
    data: optionalRecord({ link: kept(), code: kept() }),
  }),
);

export const CheckVerificationSchema = builtOnFirstRead(() =>
  record({
    status: status(),
    message: kept(),
    data: optionalRecord({
      is_verified: kept(),
      token: text(),
      avatar: kept(),
      data: optionalRecord({}),
    }),
  }),
);

export const ProvinceRow = builtOnFirstRead(() => record({ province: z.string() }));
export const CityRow = builtOnFirstRead(() => record({ city: z.string() }));
export const DistrictRow = builtOnFirstRead(() => record({ dist: z.string() }));
export const ZipcodeRow = builtOnFirstRead(() =>
  record({ sub_dist: z.string(), zip_code: z.string() }),
);
