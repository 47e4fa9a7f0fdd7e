import { log } from '@/core/log';
import { showToast } from '@/core/platform/toast';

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
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.port !== '')
    return false;
  if (url.hostname === 'wa.me') return /^\/\d+\/?$/.test(url.pathname);
  if (url.hostname === 'api.whatsapp.com')
    return url.pathname === '/send' || url.pathname === '/send/';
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
