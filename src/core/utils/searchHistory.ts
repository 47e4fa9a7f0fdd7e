/*
 * Keeps a short list as JSON text under one key of the key-value store, with no copy in memory:
 * each call reads or removes what is stored at that moment. Errors are caught and logged, so
 * callers get a resolved promise and cannot tell a failed write from a successful one.
 */
import { log } from '../log';
import { keyValueStore } from '../platform/keyValueStore';

/**
 * The waybill search history of this device: a JSON array of waybill numbers as searched,
 * newest first, at most ten, no duplicates. No prefixed store's removeAll touches it.
 */
const KEY = 'riwayatPencarianResi';
const OLD_KEY = 'riwayatPencarian';
const LIMIT = 10;

export async function simpanRiwayatPencarianResi(cnno: string): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(KEY);
    if (stored === null) {
      await keyValueStore.setItem(KEY, JSON.stringify([cnno]));
      return;
    }
    const list = JSON.parse(stored) as string[];
    // An exact match keeps its place; it is not moved to the front.
    if (list.includes(cnno)) return;
    // With ten stored, the joined list has eleven entries and the slice drops the last, oldest
    // one.
    await keyValueStore.setItem(KEY, JSON.stringify([cnno, ...list].slice(0, LIMIT)));
  } catch (error) {
    log.warn('Gagal menyimpan riwayat pencarian:', error);
  }
}

export async function getRiwayatPencarianResi(): Promise<string[]> {
  try {
    const stored = await keyValueStore.getItem(KEY);
    if (stored === null) return [];
    const list: unknown = JSON.parse(stored);
    // Valid JSON that is not an array also reads as empty.
    return Array.isArray(list) ? (list as string[]) : [];
  } catch (error) {
    log.warn('Gagal mendapatkan riwayat pencarian:', error);
    return [];
  }
}

export async function hapusItemPencarianResi(cnno: string): Promise<void> {
  try {
    // A failed read arrives here as [], so it ends as "not found" and nothing is overwritten.
    const list = await getRiwayatPencarianResi();
    const at = list.indexOf(cnno);
    if (at === -1) {
      log.info('Item pencarian tidak ditemukan.');
      return;
    }
    list.splice(at, 1);
    await keyValueStore.setItem(KEY, JSON.stringify(list));
    log.info('Item pencarian berhasil dihapus.');
  } catch (error) {
    log.warn('Gagal menghapus item pencarian:', error);
  }
}

export async function hapusRiwayatPencarianResi(): Promise<void> {
  try {
    await keyValueStore.removeItem(OLD_KEY);
    await keyValueStore.removeItem(KEY);
    log.info('Riwayat pencarian berhasil dihapus.');
  } catch (error) {
    log.warn('Gagal menghapus riwayat pencarian:', error);
  }
}
