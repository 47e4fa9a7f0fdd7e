import { sentAhead } from '@/core/sentAhead';
import { SessionLogin } from '@/core/stores';

import { apiApplicationVariable, apiGetPoint, apiGetVouchers, apiMemberProfile } from './api';

/** The membership home's four loads (catalogue, balance, level list, profile), on their way. */
export interface MembershipLoads {
  vouchers: ReturnType<typeof apiGetVouchers>;
  point: ReturnType<typeof apiGetPoint>;
  variables: ReturnType<typeof apiApplicationVariable>;
  profile: ReturnType<typeof apiMemberProfile>;
}

const sent = sentAhead<MembershipLoads>();

/**
 * For the tap that opens the membership home: reads the token and member code its loads need
 * (beside the tap's own sign-in check) and gives the step that sends the four loads at once,
 * before the screen is drawn, so their round trips run while the phone draws it. The screen's
 * first mount takes them (`takeLoadsAhead`) instead of sending its own.
 */
export async function membershipLoadsAhead(): Promise<() => void> {
  const [token, member_code] = await Promise.all([
    SessionLogin.getData('token'),
    SessionLogin.getData('member_code'),
  ]);
  const auth = { token };
  return () => {
    sent.put({
      vouchers: apiGetVouchers(auth),
      point: apiGetPoint(auth),
      variables: apiApplicationVariable(auth),
      profile: apiMemberProfile({ member_code, auth }),
    });
  };
}

/** The loads a tap sent for this opening, once (none when none were sent or they are stale). */
export function takeLoadsAhead(): MembershipLoads | undefined {
  return sent.take();
}
