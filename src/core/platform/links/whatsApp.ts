import { log } from '@/core/log';
import { showToast } from '@/core/platform/toast';
import { parseWebAddress } from '@/core/webAddress';

import { openOutsideLink } from './index';

/** Shown when a WhatsApp link from the server is not a WhatsApp chat link. */
export const REFUSED_LINK_TOAST = 'Link WhatsApp tidak valid';

/**
 * A WhatsApp link from the server is opened only when it is a WhatsApp chat link:
 * https://wa.me/<digits>..., https://api.whatsapp.com/send... or whatsapp://send...
 * (the sign-in road's verification link and the help tab's WhatsApp row).
 */
export function isWhatsAppChatLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const text = link.trim();
  if (/^whatsapp:\/\/send(\?[^#\s]*)?$/.test(text)) return true;
  const url = parseWebAddress(text);
  if (!url || url.scheme !== 'https' || url.origin !== `https://${url.host}`) return false;
  if (url.host === 'wa.me') return /^\/\d+\/?$/.test(url.path);
  if (url.host === 'api.whatsapp.com') return url.path === '/send' || url.path === '/send/';
  return false;
}

/** The scheme of a link, for the log (never the link itself). */
export const schemeOf = (link: unknown): string =>
  typeof link === 'string' ? (link.split(':')[0] ?? '').slice(0, 16) : typeof link;

/**
 * Opens a WhatsApp link from the server, only when it is a WhatsApp chat link: anything else
 * is refused with a toast and logged by its scheme alone. True when the link went out.
 */
export async function openWhatsAppLink(link: unknown): Promise<boolean> {
  if (!isWhatsAppChatLink(link)) {
    log.warn('WhatsApp link refused:', schemeOf(link));
    showToast(REFUSED_LINK_TOAST);
    return false;
  }
  void openOutsideLink(link);
  return true;
}
