/** The payments the provider's pages have opened: none at a reset. */
export interface MockPayment {
  token: string;
  pickup_id: string;
  amount: number;
  paid: boolean;
}

export function paymentSeed() {
  return { payments: [] as MockPayment[] };
}
