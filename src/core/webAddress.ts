/**
 * The one reading of a web address for every check that decides where the app goes or what it
 * sends (payment pages, partner shop, web views, outside links). The address is parsed by the
 * platform's standard URL parser, the one the web view navigates by, and kept only when that
 * reading and the strict reading of its text agree; every form on which parsers are known to
 * differ is refused outright, so a check never compares one thing and lets the view open
 * another:
 * - a backslash, a blank or a control character anywhere;
 * - user info in the authority ("a@b"), a protocol-relative address ("//host"), a scheme other
 *   than http and https, or "https:host" without its two slashes;
 * - a host that is not plain ASCII letters, digits, dots and hyphens (an IDN look-alike, in
 *   Unicode or as "xn--"), or that the parser reads as another host ("0x7f.1", "2130706433");
 * - dot segments in the path, plain or percent-encoded, and encoded slashes.
 * Whether http is acceptable is the caller's decision (origins carry their scheme).
 */

export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower-case host name, without port. */
  host: string;
  /** Scheme, host and a port other than the scheme's default: "https://host:8443". */
  origin: string;
  /** The path as sent, "/" when the address has none. */
  path: string;
  /** The address as given. */
  href: string;
}

const SHAPE = /^(https?):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const DEFAULT_PORT = { http: '80', https: '443' } as const;
/** Longer addresses are refused: no page the app opens needs more. */
export const MAX_ADDRESS_LENGTH = 2000;

const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${OCTET}(\\.${OCTET}){3}$`);

const plainHost = (host: string): boolean => {
  if (IPV6.test(host)) return true;
  const labels = host.split('.');
  // A numeric last label makes the whole host an IPv4 address to a standard parser
  // ("2130706433", "0x7f.1", "127.1" are all 127.0.0.1): only the plain dotted form passes.
  if (/^(\d+|0x[0-9a-f]*)$/i.test(labels.at(-1) ?? '')) return IPV4.test(host);
  return labels.every((label) => LABEL.test(label) && !label.startsWith('xn--'));
};

const unsafePath = (path: string): boolean =>
  /%2e|%2f|%5c/i.test(path) ||
  path.split('/').some((segment) => segment === '.' || segment === '..');

let standardUrl: boolean | undefined;

/**
 * Whether the runtime's `URL` is the standard parser that browsers and the phone's web view
 * navigate by. React Native's own `URL` reads hosts with patterns ("https://a.test/?e=x@y"
 * has the host "y" there), so on the phone the strict reading of the text above, which accepts
 * only forms every standard parser reads alike, stands alone.
 */
function whatwgUrl(): boolean {
  if (standardUrl === undefined) {
    try {
      const probe = new URL('https://a.test:8443/p?e=x@y.test#f');
      standardUrl =
        probe.hostname === 'a.test' &&
        probe.username === '' &&
        probe.origin === 'https://a.test:8443';
    } catch {
      standardUrl = false;
    }
  }
  return standardUrl;
}

/** The address's parts, or null when it is not a plain http(s) address (see above). */
export function parseWebAddress(address: unknown): WebAddress | null {
  if (typeof address !== 'string' || address === '' || address.length > MAX_ADDRESS_LENGTH)
    return null;
  if (/[\u0000-\u0020\u007f-\uffff\\]/.test(address)) return null;
  const shape = SHAPE.exec(address);
  if (!shape) return null;
  const scheme = shape[1]!.toLowerCase() as WebAddress['scheme'];
  const authority = shape[2]!.toLowerCase();
  const path = shape[3] ?? '';
  if (authority.includes('@')) return null;
  const port = /:(\d{1,5})$/.exec(authority);
  const host = port ? authority.slice(0, port.index) : authority;
  if (host === '' || host.includes(':') !== IPV6.test(host) || !plainHost(host)) return null;
  if (port && Number(port[1]) > 65535) return null;
  if (unsafePath(path)) return null;

  if (whatwgUrl()) {
    let parsed: URL;
    try {
      parsed = new URL(address);
    } catch {
      return null;
    }
    if (parsed.protocol !== `${scheme}:` || parsed.hostname.toLowerCase() !== host) return null;
    if (parsed.username !== '' || parsed.password !== '') return null;
  }

  const portText = port ? String(Number(port[1])) : '';
  const shownPort = portText === '' || portText === DEFAULT_PORT[scheme] ? '' : `:${portText}`;
  return {
    scheme,
    host,
    origin: `${scheme}://${host}${shownPort}`,
    path: path || '/',
    href: address,
  };
}

/** The origin of an http(s) address (a setting's entry, a page), or null when it is none. */
export const webOrigin = (address: unknown): string | null =>
  parseWebAddress(address)?.origin ?? null;

/** Whether the address is on exactly this origin (scheme, host and port). */
export const onOrigin = (address: unknown, origin: string | null): boolean =>
  origin !== null && webOrigin(address) === origin;
