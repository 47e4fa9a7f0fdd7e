/** The seeded member (Budi Santoso): the token, phone and code the seeds and tests sign in with. */
export const SEED_MEMBER = {
  member_code: 'M0001',
  token: 'member-token-0001',
  phone_number: '081234567890',
  member_name: 'Budi Santoso',
  email: 'budi@example.com',
};
