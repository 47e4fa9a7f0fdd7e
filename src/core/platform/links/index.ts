import { Linking } from 'react-native';

import { log } from '@/core/log';

/**
 * The one way out of the app to another app or the browser. It opens only web addresses
 * (http and https), phone calls ("tel:" with a number of digits and an optional leading "+")
 * and WhatsApp's chat link; anything else (a server-sent "intent:", "javascript:", "file:"...)
 * is refused and logged. Phone numbers are reduced to their digits before they go out.
 */

/** The digits of a phone number, keeping a leading "+"; empty when it holds no digit. */
export function phoneDigits(raw: string): string {
  const trimmed = raw.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return '';
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** "tel:" and the number's digits, or null when the number holds no digit. */
export function telLink(phone: string): string | null {
  const number = phoneDigits(phone);
  return number === '' ? null : `tel:${number}`;
}

/** WhatsApp's public chat link for a number in international form (digits only). */
export function whatsAppLink(internationalNumber: string): string | null {
  const digits = phoneDigits(internationalNumber).replace('+', '');
  return digits === '' ? null : `https://wa.me/${digits}`;
}

const TEL = /^tel:\+?\d+$/;
const WHATSAPP_APP = /^whatsapp:\/\/send\?phone=\d+(&text=[^&#]*)?$/;

/** The link as it may be opened, or null when it is not one of the kinds allowed. */
export function allowedLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (TEL.test(text) || WHATSAPP_APP.test(text)) return text;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  if ((parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '')
    return text;
  return null;
}

/** Opens the link with the system; false when it was refused or could not be opened. */
export async function openOutsideLink(url: unknown): Promise<boolean> {
  const link = allowedLink(url);
  if (link === null) {
    log.warn('Outside link refused:', typeof url === 'string' ? url.split(':')[0] : typeof url);
    return false;
  }
  try {
    await Linking.openURL(link);
    return true;
  } catch (error) {
    log.warn('Outside link could not be opened:', link.split(':')[0], error);
    return false;
  }
}

/** Starts a call to the number; false when it holds no digit or no app takes the call. */
export function callPhone(phone: string): Promise<boolean> {
  const link = telLink(phone);
  return link ? openOutsideLink(link) : Promise.resolve(false);
}

/** Opens a WhatsApp chat with a number in international form. */
export function chatOnWhatsApp(internationalNumber: string): Promise<boolean> {
  const link = whatsAppLink(internationalNumber);
  return link ? openOutsideLink(link) : Promise.resolve(false);
}
