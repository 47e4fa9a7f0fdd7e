import { gotNoAnswer, OFFLINE_TEXT } from './failureText';
import type { FailureKind } from './http';
import { showToast } from './platform/toast';

/** Said when the coin balance or the voucher count could not be refreshed. */
export const BALANCES_FAILED = 'Koin dan voucher gagal dimuat. Silakan coba lagi nanti';

/** A balance load's result: true when it gave a value; false, or the request's failure, when not. */
export type BalanceLoad = Promise<boolean | { kind: FailureKind }>;

/**
 * Waits for the balance loads and says once when any of them failed: the tiles keep the last
 * value known (or show no number), so a failure is told, never shown as "0". A load that got
 * no answer is told with the app's offline text, as every failure offline is.
 */
export async function tellBalances(loads: BalanceLoad[]): Promise<void> {
  const results = await Promise.all(loads.map((load) => load.catch(() => false as const)));
  const failed = results.filter((result) => result !== true);
  if (failed.length === 0) return;
  const offline = failed.some((result) => typeof result === 'object' && gotNoAnswer(result));
  showToast(offline ? OFFLINE_TEXT : BALANCES_FAILED);
}
