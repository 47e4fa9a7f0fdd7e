/** The e-money providers COD money can be paid out to. */
export function codSeed() {
  return {
    fintech: ['OVO', 'GoPay', 'DANA', 'LinkAja', 'ShopeePay'].map((fintech_name) => ({
      fintech_name,
    })),
  };
}
