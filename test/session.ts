import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../mock-server/seed';

/** Stores a member's sign-in as the sign-in road leaves it; the seeded member by default. */
export async function signIn(
  token: string = SEED_MEMBER.token,
  memberCode: string = SEED_MEMBER.member_code,
): Promise<void> {
  await SessionLogin.storeData('token', token);
  await SessionLogin.storeData('member_code', memberCode);
  await SessionLogin.storeData('is_login', 'true');
}
