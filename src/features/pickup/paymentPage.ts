import { parseWebAddress, webOrigin } from '@/core/webAddress';

/**
 * Which addresses the payment web view loads and which one means "paid". Addresses are
 * parsed as the web view parses them, never searched as text: a success path inside a query,
 * behind user info or on a look-alike host is nothing.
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

/** The origin of an http(s) address or of a setting's entry; null when it is not one. */
export const originOf = webOrigin;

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
  const url = parseWebAddress(address);
  if (!url) return false;
  if (url.scheme === 'https') return true;
  return allowListed(url.origin, origins) || (origins.passThrough ?? []).includes(url.origin);
}

export type SuccessKind = 'server' | 'provider';

/** "server" or "provider" for a success page on an allow-listed origin; null for anything else. */
export function successKind(address: unknown, origins: PaymentOrigins): SuccessKind | null {
  const url = parseWebAddress(address);
  if (!url || url.path !== SUCCESS_PATH) return null;
  if (url.origin === originOf(origins.server)) return 'server';
  if (origins.providers.includes(url.origin)) return 'provider';
  return null;
}
