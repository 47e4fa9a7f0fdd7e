/**
 * Seed data of the mock server. Each feature adds its own block; `seedState` builds a new
 * copy on every reset so that no test sees another's changes.
 */
export const SEED_MEMBER = {
  member_code: 'M0001',
  token: 'member-token-0001',
  phone_number: '081234567890',
  member_name: 'Budi Santoso',
  email: 'budi@example.com',
};

export function seedState() {
  return {
    /** Sign-in token -> member code. */
    sessions: { [SEED_MEMBER.token]: SEED_MEMBER.member_code } as Record<string, string>,
    /** Device identifiers registered through saveDeviceUniqueId. */
    devices: [] as string[],
    /** Analytics events received by the analytics endpoint. */
    analytics: [] as { headers: Record<string, string>; body: unknown }[],
  };
}
