/** The e-money providers COD money can be paid out to. */
export function codSeed() {
  return {
    fintech: ['OVO', 'GoPay', 'DANA', 'LinkAja', 'ShopeePay'].map((fintech_name) => ({
      fintech_name,
    })),
  };
}

/** What the seeded member types into the COD form in tests and journeys: the server takes it. */
export const COD_SAMPLE = {
  no_ktp: '3171234567890001',
  nama_bank: 'BCA',
  no_rekening: '1234567890',
  nama_pemilik_rekening: 'Budi Santoso',
  no_npwp: '123456789012345',
  fintech_name: 'OVO',
  fintech_no: '081234567890',
};
