import { log } from '@/core/log';
import { copyText } from '@/core/platform/clipboard';
import { alertToast } from '@/ui';

/** Puts a postcode on the clipboard and says so; a clipboard that refuses it is only logged. */
export async function copyPostcode(zip: string): Promise<void> {
  try {
    if (!(await copyText(zip))) throw new Error('clipboard refused the text');
    alertToast('Kode Pos ' + zip + ' disalin');
  } catch (error) {
    log.warn('Copying the postcode failed:', error);
  }
}
