/**
 * The help tab's rules: which contact rows show, where the web call lives, which pages the
 * live-chat and web-call views may load and when such a page hands back to the help tab.
 */

export type ContactRowKey =
  'chat' | 'whatsapp' | 'hotline' | 'webcall' | 'email' | 'faq' | 'pengiriman';

/** The WhatsApp row shows when the home tab stored the flag 1, as a number or as text. */
export const showsWhatsApp = (flag: unknown): boolean => flag === 1 || flag === '1';

/** The help tab's rows, top to bottom. */
export function contactRowKeys(whatsAppFlag: unknown): ContactRowKey[] {
  return [
    'chat',
    ...(showsWhatsApp(whatsAppFlag) ? (['whatsapp'] as const) : []),
    'hotline',
    'webcall',
    'email',
    'faq',
    'pengiriman',
  ];
}

/** The courier's web-call page, under its public web site. */
export const WEB_CALL_PATH = '/en/mobile/phone-call';

export const webCallUrl = (website: string): string =>
  `${website.replace(/\/+$/, '')}${WEB_CALL_PATH}`;

/** A page that reaches an address holding "close" (case-sensitive, anywhere) has ended. */
export const hitsCloseRule = (address: string): boolean => address.includes('close');

export interface HelpPageOrigins {
  /** The courier's public web site (a setting). */
  website: string;
  /** The live-chat provider's origins (a setting, comma-separated). */
  chat: string;
  /**
   * The app server's address: a plain-http page may load only on its origin (a development
   * stand-in; a release build refuses any server address that is not https).
   */
  server?: string;
}

const parse = (address: unknown): URL | null => {
  if (typeof address !== 'string' || address.trim() !== address || address.includes('\\'))
    return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

const originOf = (address: string): string | null => {
  const url = parse(address);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : null;
};

/** The origins the help pages may load: the web site's and the chat provider's. */
export function allowedOrigins(origins: HelpPageOrigins): string[] {
  return [origins.website, ...origins.chat.split(/[\s,]+/)]
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}

/**
 * Whether the live-chat or web-call view may load this address: https (or the app server's own
 * plain-http origin, which only a development build has), no user info, on an allowed origin.
 */
export function mayLoadHelpPage(address: unknown, origins: HelpPageOrigins): boolean {
  const url = parse(address);
  if (!url || url.username !== '' || url.password !== '') return false;
  const serverOrigin = origins.server ? originOf(origins.server) : null;
  const secure =
    url.protocol === 'https:' || (url.protocol === 'http:' && serverOrigin === url.origin);
  return secure && allowedOrigins(origins).includes(url.origin);
}
