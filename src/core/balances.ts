import { showToast } from './platform/toast';

/** Said when the coin balance or the voucher count could not be refreshed. */
export const BALANCES_FAILED = 'Koin dan voucher gagal dimuat. Silakan coba lagi nanti';

/**
 * Waits for the balance loads (each true when it gave a value) and says once when any of them
 * failed: the tiles keep the last value known (or show no number), so a failure is told, never
 * shown as "0".
 */
export async function tellBalances(loads: Promise<boolean>[]): Promise<void> {
  const results = await Promise.all(loads.map((load) => load.catch(() => false)));
  if (results.includes(false)) showToast(BALANCES_FAILED);
}
