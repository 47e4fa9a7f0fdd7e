/**
 * The server's rule for a phone number it is given to reach someone on (an order's sender and
 * receiver, a claimant): digits only, with an optional leading "+", 8 to 15 digits. Stated here
 * as the server states it, not taken from the app.
 */
export const isReachablePhone = (phone: string): boolean => /^\+?\d{8,15}$/.test(phone);
