import { atom } from 'jotai';

/** How the person came to know the courier: the chosen option, or "Lainnya". */
export const user_referral_source_atom = atom('');

/** The free answer as typed when "Lainnya" was chosen; else empty. */
export const user_referral_source_other_value_atom = atom('');
