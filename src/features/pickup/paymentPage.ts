/**
 * Which addresses the payment web view loads and which one means "paid". Addresses are
 * parsed, never searched as text: a success path inside a query or on a look-alike host is
 * nothing.
 */

export const SUCCESS_PATH = '/checkout/link/success/page';

/** A provider's success page hands over after this long, the app server's own at once. */
export const PROVIDER_HANDOVER_MS = 5000;

export interface PaymentOrigins {
  /** The app server's own origin (from `Url_server_PROD`). */
  server: string;
  /** The payment providers' origins (a setting). */
  providers: readonly string[];
  /** Plain-http origins a provider's chain may pass through (development stand-ins only). */
  passThrough?: readonly string[];
}

interface Address {
  scheme: string;
  origin: string;
  path: string;
}

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/**
 * Splits an address into scheme, origin and path. Our own few lines rather than `URL`, which
 * the native runtime only partly provides. A user-info part ("name@") is no part of the host.
 */
function parse(address: unknown): Address | null {
  if (typeof address !== 'string' || address === '') return null;
  const m = ADDRESS.exec(address.trim());
  if (!m) return null;
  const scheme = (m[1] ?? '').toLowerCase();
  const authority = m[2];
  if (authority === undefined) return { scheme, origin: '', path: m[3] ?? '' };
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const colon = hostPort.lastIndexOf(':');
  const hasPort = colon > hostPort.lastIndexOf(']');
  const host = hasPort ? hostPort.slice(0, colon) : hostPort;
  const port = hasPort ? hostPort.slice(colon + 1) : '';
  if (host === '' || (port !== '' && !/^\d+$/.test(port))) return null;
  const shownPort = port === '' || port === DEFAULT_PORT[scheme] ? '' : `:${Number(port)}`;
  return { scheme, origin: `${scheme}://${host}${shownPort}`, path: m[3] || '/' };
}

/** The origin of an http(s) address or of a setting's entry; null when it is not one. */
export function originOf(address: unknown): string | null {
  const url = parse(address);
  if (!url || (url.scheme !== 'https' && url.scheme !== 'http') || url.origin === '') return null;
  return url.origin;
}

/** A list setting: entries separated by commas or blanks, each reduced to its origin. */
export function originList(setting: unknown): string[] {
  if (typeof setting !== 'string') return [];
  return setting
    .split(/[\s,]+/)
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
}

const allowListed = (origin: string, origins: PaymentOrigins) =>
  origin === originOf(origins.server) || origins.providers.includes(origin);

/** Whether the screen may open this address at all: only the server's or a provider's page. */
export function mayOpen(address: unknown, origins: PaymentOrigins): boolean {
  const origin = originOf(address);
  return origin !== null && allowListed(origin, origins);
}

/**
 * Whether a page may go on to this address: the allow-listed origins, any https origin (the
 * banks of a provider's chain) and the development stand-ins; every other scheme is refused.
 */
export function mayNavigate(address: unknown, origins: PaymentOrigins): boolean {
  const url = parse(address);
  if (!url || url.origin === '') return false;
  if (url.scheme === 'https') return true;
  if (url.scheme !== 'http') return false;
  return allowListed(url.origin, origins) || (origins.passThrough ?? []).includes(url.origin);
}

export type SuccessKind = 'server' | 'provider';

/** "server" or "provider" for a success page on an allow-listed origin; null for anything else. */
export function successKind(address: unknown, origins: PaymentOrigins): SuccessKind | null {
  const url = parse(address);
  if (!url || url.origin === '' || url.path !== SUCCESS_PATH) return null;
  if (url.origin === originOf(origins.server)) return 'server';
  if (origins.providers.includes(url.origin)) return 'provider';
  return null;
}
