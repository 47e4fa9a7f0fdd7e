/**
 * Seeds of the home tab: the slider and the members whose profiles lead the home tab down its
 * other roads (no PIN yet, an incomplete profile, a rejected or not-allowed COD request).
 * Each member signs in with its token in `x-access-token`.
 */
const member = (code: string, name: string, extra: Record<string, unknown>) => ({
  member_code: code,
  member_name: name,
  email: `${name.toLowerCase().replace(/\s+/g, '.')}@example.com`,
  phone_number: '081200000000',
  address1: 'Jl. Kenanga No. 2',
  address2: 'Menteng',
  no_ktp: '3171000000000000',
  avatar: '',
  level: 'STARTER',
  pin: 'SET',
  is_profile_complete: 1,
  can_activate_cod: 1,
  cod_activation_status: 'NOT ACTIVATED',
  cod_activation_remark: '',
  ...extra,
});

export const HOME_MEMBERS = {
  noPin: { token: 'member-token-nopin', profile: member('M0002', 'Rina Nopin', { pin: '' }) },
  incomplete: {
    token: 'member-token-incomplete',
    profile: member('M0003', 'Andi Baru', { is_profile_complete: 0 }),
  },
  codRejected: {
    token: 'member-token-codrejected',
    profile: member('M0004', 'Dewi Tolak', {
      cod_activation_status: 'REJECTED',
      cod_activation_remark: 'Foto KTP tidak jelas',
    }),
  },
  codPending: {
    token: 'member-token-codpending',
    profile: member('M0005', 'Joko Tunggu', {
      can_activate_cod: 0,
      cod_activation_status: 'PENDING',
    }),
  },
} as const;

/** Sign-in token -> member code of the home members. */
export const homeSessions = (): Record<string, string> =>
  Object.fromEntries(Object.values(HOME_MEMBERS).map((m) => [m.token, m.profile.member_code]));

/** The home members' profiles, added beside the seed member's. */
export const homeProfiles = (): Record<string, Record<string, unknown>> =>
  Object.fromEntries(
    Object.values(HOME_MEMBERS).map((m) => [m.profile.member_code, { ...m.profile }]),
  );

/** What the seed member's profile adds for the home tab: a PIN and a COD offer. */
export const seedMemberHomeFields = {
  pin: 'SET',
  no_ktp: '3171000000000001',
  can_activate_cod: 1,
  cod_activation_status: 'NOT ACTIVATED',
  cod_activation_remark: '',
};

export function homeSeed() {
  return {
    /** The home slider: picture paths on the request's host and their links. */
    slider: [
      { images: '/static/home/slide-1.png', link: 'https://www.pexo.test/promo/ongkir' },
      { images: '/static/home/slide-2.png', link: 'https://www.pexo.test/promo/cod' },
      { images: '/static/home/slide-3.png', link: 'https://www.pexo.test/promo/sobapexo' },
    ],
    /** When set, the slider answers this status inside the envelope. */
    sliderStatus: 200 as number,
  };
}
