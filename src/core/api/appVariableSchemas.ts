import {
  anyRecord,
  builtOnFirstRead,
  listReply,
  numberOrText,
  record,
  status,
  text,
  z,
  type Infer,
} from '../schema';

/**
 * The public settings, read where they enter the app: each known field as its text (or
 * number or numeric text, as sent); a field of another type reads as absent, and every field
 * not named here passes through.
 */
export const ApplicationVariablePublicSchema = builtOnFirstRead(() =>
  record({
    version_android_app: text(),
    metode_otp: numberOrText(),
    products: text(),
    kavro_radius: numberOrText(),
    show_wa_in_kontak: numberOrText(),
    link_wa_in_kontak: text(),
    filter_bth_ambrik: numberOrText(),
    show_sobat_pexo_ios: numberOrText(),
    show_sobat_pexo_android: numberOrText(),
    show_ultra_voucher: numberOrText(),
    url_ultra_voucher: text(),
    show_vision_plus_android: numberOrText(),
    url_vision_plus: text(),
    pop_up_beranda: text(),
    pop_up_beranda_link: text(),
    pop_up_beranda_array: text(),
    pop_up_beranda_array_link: text(),
    pop_up_profile_array: text(),
    pop_up_profile_array_link: text(),
    pop_up_sobapexo_array: text(),
    pop_up_sobapexo_array_link: text(),
    ads_beranda: text(),
    ads_beranda_link: text(),
    splashScreen: text(),
    url_banner_gaptin: text(),
    url_chat: text(),
  }),
);
export type ApplicationVariablePublic = Infer<typeof ApplicationVariablePublicSchema>;

export const PublicSettingsReplySchema = builtOnFirstRead(() =>
  record({
    status: status(),
    message: text(),
    data: z.catch(z.optional(ApplicationVariablePublicSchema), undefined),
  }),
);

/** A member list reply whose rows only have to be records. */
export const MemberListSchema = builtOnFirstRead(() => listReply(anyRecord()));
