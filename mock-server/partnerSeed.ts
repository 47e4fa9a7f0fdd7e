/**
 * The voucher partner's stand-in: its shop lists vouchers priced in coins, hands an order over
 * in the address of its payment page, and shows the history page of a confirmed transaction.
 */
export function partnerSeed() {
  return {
    catalogue: [
      { sku: 'UV-GOPAY-25', name: 'Saldo GoPay Rp25.000', price: 1000 },
      { sku: 'UV-PLN-50', name: 'Token PLN Rp50.000', price: 5000 },
    ],
    /** Partner member token -> member code. */
    tokens: {} as Record<string, string>,
    /** Tokens the partner no longer accepts (its shop then goes to its "expired" page). */
    expiredTokens: [] as string[],
    /** Orders the shop handed over, by the partner's transaction id. */
    shopOrders: {} as Record<string, { memberCode: string; sku: string; price: number }>,
    /** Orders recorded by the app server, by its own id. */
    orders: {} as Record<
      string,
      { memberCode: string; transaction_id: string; price: number; confirmed: boolean }
    >,
    issued: 0,
  };
}
