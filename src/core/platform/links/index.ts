import { Linking } from 'react-native';

import { log } from '@/core/log';
import { appSettings } from '@/core/settings';
import { MAX_ADDRESS_LENGTH, parseWebAddress } from '@/core/webAddress';

import { isLocalHost } from './hosts';

/**
 * The one way out of the app to another app or the browser. It opens only web addresses
 * (under the rules of `allowedLink`), phone calls ("tel:" with a number of digits and an optional leading "+"),
 * a new e-mail to one plain address ("mailto:" without a query) and WhatsApp's chat link;
 * anything else (a server-sent "intent:", "javascript:", "file:"...) is refused and logged.
 * Phone numbers are reduced to their digits before they go out.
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
// One address: a local part of the usual characters, a host of dotted labels. No query
// ("?subject=", "?cc="), no second address, no blanks or encoded characters.
const MAILTO =
  /^mailto:[A-Za-z0-9!#$*+=^_`{|}~-]+(\.[A-Za-z0-9!#$*+=^_`{|}~-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
const WHATSAPP_APP = /^whatsapp:\/\/send\?phone=\d+(&text=[^&#]*)?$/;

/** "mailto:" and the address, or null when it is not one plain e-mail address. */
export function mailLink(address: string): string | null {
  const link = `mailto:${address.trim()}`;
  return MAILTO.test(link) ? link : null;
}

/** Longer addresses are refused: no link the app opens needs more. */
export const MAX_LINK_LENGTH = MAX_ADDRESS_LENGTH;

export interface LinkRules {
  /** A release build opens https only and refuses every loopback and private-network host. */
  release: boolean;
  /** The one local host a development build may still open: the configured server's. */
  devHost?: string;
}

const buildRules = (): LinkRules => ({
  release: typeof __DEV__ === 'undefined' || !__DEV__,
  devHost: parseWebAddress(appSettings.ENV_URL_SERVER_PROD)?.host,
});

/**
 * The link as it may be opened, or null when it is not one of the kinds allowed: a web
 * address as `parseWebAddress` reads it (https; plain http only in a development build), a
 * "tel:" number, a "mailto:" with one plain address or WhatsApp's chat link. Loopback and
 * private-network hosts are refused; a development build still opens the configured server's
 * own host.
 */
export function allowedLink(url: unknown, rules: LinkRules = buildRules()): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  if (text === '' || text.length > MAX_LINK_LENGTH) return null;
  if (TEL.test(text) || MAILTO.test(text) || WHATSAPP_APP.test(text)) return text;
  const address = parseWebAddress(text);
  if (!address) return null;
  if (rules.release && address.scheme !== 'https') return null;
  if (isLocalHost(address.host)) {
    const devServer = !rules.release && address.host === rules.devHost;
    if (!devServer) return null;
  }
  return text;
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

/** Opens a new e-mail to the address; false when it is not one plain address or no app takes it. */
export function sendEmail(address: string): Promise<boolean> {
  const link = mailLink(address);
  return link ? openOutsideLink(link) : Promise.resolve(false);
}

/** Opens a WhatsApp chat with a number in international form. */
export function chatOnWhatsApp(internationalNumber: string): Promise<boolean> {
  const link = whatsAppLink(internationalNumber);
  return link ? openOutsideLink(link) : Promise.resolve(false);
}
