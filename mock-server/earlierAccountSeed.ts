import { SEED_MEMBER } from './seedMember';

/**
 * Seeds of the earlier generation's password sign-in and its account and history lists
 * (development data of the mock server only). Members sign in with their e-mail address or
 * phone number; the lists belong to a member code and are answered only to that member's token.
 */
export const EARLIER_ACCOUNT_SEED = {
  /** The seeded member's password for the earlier sign-in. */
  member: { username: 'budi@example.com', phone: '081234567890', password: 'budi12345' },
};

export function earlierAccountSeed() {
  return {
    /** Passwords by member code. */
    passwords: { [SEED_MEMBER.member_code]: EARLIER_ACCOUNT_SEED.member.password } as Record<
      string,
      string
    >,
    /** The member's COD flag, which the profile reply carries as `is_cod`. */
    isCod: { [SEED_MEMBER.member_code]: 0 } as Record<string, number>,
    bookings: {
      [SEED_MEMBER.member_code]: [
        {
          booking_code: 'BK2612000001',
          shipper_name: SEED_MEMBER.member_name,
          shipper_address1: 'Jl. Melati No. 5, Kebayoran Baru',
          shipper_phone: SEED_MEMBER.phone_number,
          shipper_email: SEED_MEMBER.email,
          consignee_name: 'Siti Rahayu',
          consignee_address1: 'Jl. Dago No. 12, Bandung',
          consignee_phone: '081355556666',
          consignee_email: 'siti@example.com',
        },
        {
          booking_code: 'BK2612000002',
          shipper_name: SEED_MEMBER.member_name,
          shipper_address1: 'Jl. Melati No. 5, Kebayoran Baru',
          shipper_phone: SEED_MEMBER.phone_number,
          shipper_email: SEED_MEMBER.email,
          consignee_name: 'Agus Pratama',
          consignee_address1: 'Jl. Pemuda No. 3, Semarang',
          consignee_phone: '081377778888',
          consignee_email: 'agus@example.com',
        },
      ],
    } as Record<string, Record<string, string>[]>,
    pickups: {
      [SEED_MEMBER.member_code]: [
        {
          id: 'AM1001',
          sys_created_on: '2026-12-20 09:15:00',
          status_comment: 'Kurir menuju lokasi',
          content: 'Dokumen',
          address: 'Jl. Melati No. 5, Kebayoran Baru',
        },
      ],
    } as Record<string, Record<string, string>[]>,
    shipments: {
      [SEED_MEMBER.member_code]: [
        {
          cnNo: 'PX2612000101',
          status: 'DELIVERED',
          consignor_name: SEED_MEMBER.member_name,
          consignee_name: 'YANTO WIBOWO',
        },
        {
          cnNo: 'PX26120002',
          status: 'ON PROCESS',
          consignor_name: 'Toko Maju',
          consignee_name: SEED_MEMBER.member_name,
        },
      ],
    } as Record<string, Record<string, string>[]>,
  };
}
