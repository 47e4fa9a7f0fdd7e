/**
 * The one reading of a web address for every check that decides where the app goes or what it
 * sends (payment pages, partner shop, web views, outside links). The address is parsed by the
 * platform's standard URL parser, the one the web view navigates by, and kept only when that
 * reading and the strict reading of its text agree; every form on which parsers are known to
 * differ is refused outright, so a check never compares one thing and lets the view open
 * another:
 * - a backslash or a control character anywhere, a blank or non-ASCII text before the query,
 *   a blank at either end (a parser drops it);
 * - user info in the authority ("a@b"), a protocol-relative address ("//host"), a scheme other
 *   than http and https, "https:host" without its two slashes, a port that is not a number up
 *   to 65535;
 * - a host that is not plain ASCII letters, digits, underscores, dots and hyphens (an IDN
 *   look-alike, in Unicode or as "xn--"), or that the parser reads as another host ("0x7f.1",
 *   "2130706433"); an IPv6 host in brackets must be an IPv6 address;
 * - dot segments in the path, plain or percent-encoded (also behind an encoded slash), and an
 *   encoded backslash.
 * A blank or non-ASCII text in the query or fragment is taken, percent-encoded as the parser
 * does (as are the few marks it encodes in a path). Whether http is acceptable is the caller's decision (origins carry their scheme).
 */

export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower-case host name, without port; an IPv6 host in brackets, as the parser writes it. */
  host: string;
  /** Scheme, host and a port other than the scheme's default: "https://host:8443". */
  origin: string;
  /** The path as sent (percent-encoded as the parser does), "/" when the address has none. */
  path: string;
  /** The address as given, its query and fragment percent-encoded as the parser does. */
  href: string;
}

const SHAPE = /^(https?):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const LABEL = /^[a-z0-9_](?:[a-z0-9_-]{0,61}[a-z0-9_])?$/;
const DEFAULT_PORT = { http: '80', https: '443' } as const;
/** Longer addresses are refused: no page the app opens needs more. */
export const MAX_ADDRESS_LENGTH = 2000;

const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${OCTET}(\\.${OCTET}){3}$`);

/**
 * The eight groups of an IPv6 address (the text inside the brackets), or null when it is none:
 * eight groups of one to four hex digits, or fewer with one "::" for the zeros left out, the
 * last two may be written as an IPv4 address; no zone.
 */
function ipv6Groups(text: string): number[] | null {
  if (!/^[0-9a-f:.]+$/.test(text)) return null;
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const [head, tail] = halves.map((half) => (half ? half.split(':') : []));
  const written = [...head!, ...(tail ?? [])];
  const last = written.at(-1) ?? '';
  if (last.includes('.')) {
    // An IPv4 tail ends the address (not a "::") and stands for two groups.
    if (!IPV4.test(last) || (tail !== undefined && tail.length === 0)) return null;
    const [a, b, c, d] = last.split('.').map(Number) as [number, number, number, number];
    written.splice(-1, 1, ((a << 8) | b).toString(16), ((c << 8) | d).toString(16));
  }
  if (!written.every((group) => /^[0-9a-f]{1,4}$/.test(group))) return null;
  const numbers = written.map((group) => parseInt(group, 16));
  if (tail === undefined) return numbers.length === 8 ? numbers : null;
  if (numbers.length > 7) return null;
  const zeros = Array<number>(8 - numbers.length).fill(0);
  return [...numbers.slice(0, head!.length), ...zeros, ...numbers.slice(head!.length)];
}

/**
 * An IPv6 address in brackets as the standard parser writes it: lower-case hex without leading
 * zeros, the first longest run of two or more zero groups as "::".
 */
function ipv6Text(groups: readonly number[]): string {
  let run = { at: -1, length: 1 };
  for (let i = 0; i < groups.length;) {
    let end = i;
    while (end < groups.length && groups[end] === 0) end += 1;
    if (end - i > run.length) run = { at: i, length: end - i };
    i = Math.max(end, i + 1);
  }
  const hex = groups.map((group) => group.toString(16));
  if (run.at < 0) return `[${hex.join(':')}]`;
  return `[${hex.slice(0, run.at).join(':')}::${hex.slice(run.at + run.length).join(':')}]`;
}

/** The host as the parser writes it, or null when it is not a plain host (see above). */
function plainHost(host: string): string | null {
  if (host.startsWith('[')) {
    const groups = host.endsWith(']') ? ipv6Groups(host.slice(1, -1)) : null;
    return groups && ipv6Text(groups);
  }
  // One trailing dot is part of a name ("example.com."), as the parser keeps it.
  const labels = (host.endsWith('.') ? host.slice(0, -1) : host).split('.');
  // A numeric last label makes the whole host an IPv4 address to a standard parser
  // ("2130706433", "0x7f.1", "127.1" are all 127.0.0.1): only the plain dotted form passes.
  if (/^(\d+|0x[0-9a-f]*)$/i.test(labels.at(-1) ?? '')) return IPV4.test(host) ? host : null;
  return labels.every((label) => LABEL.test(label) && !label.startsWith('xn--')) ? host : null;
}

/**
 * Whether the path holds a dot segment, plain or percent-encoded, also inside a segment
 * behind an encoded slash ("a%2F..%2Fb", which a server may read as "a/../b"), or an encoded
 * backslash.
 */
const unsafePath = (path: string): boolean =>
  /%5c/i.test(path) ||
  path
    .replace(/%2e/gi, '.')
    .replace(/%2f/gi, '/')
    .split('/')
    .some((segment) => segment === '.' || segment === '..');

// The parser's percent-encode sets of the path, the query (of an http(s) address) and the
// fragment, less the control characters, which are refused.
const PATH_ENCODED = /["<>`{}]/g;
const QUERY_ENCODED = /[ "#'<>]|[^\u0000-\u007f]+/g;
const FRAGMENT_ENCODED = /[ "<>`]|[^\u0000-\u007f]+/g;

/** The text with the set's characters as UTF-8 percent-escapes; null for a lone surrogate. */
function percentEncoded(text: string, set: RegExp): string | null {
  try {
    return text.replace(set, (chars) => encodeURIComponent(chars));
  } catch {
    return null;
  }
}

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
  if (/[\u0000-\u001f\u007f\\]/.test(address) || address.trim() !== address) return null;
  const shape = SHAPE.exec(address);
  if (!shape) return null;
  const scheme = shape[1]!.toLowerCase() as WebAddress['scheme'];
  const authority = shape[2]!.toLowerCase();
  const path = shape[3] ?? '';
  if (/[^\u0021-\u007e]/.test(authority + path)) return null;
  if (authority.includes('@')) return null;
  const port = /:(\d{1,5})$/.exec(authority);
  const host = plainHost(port ? authority.slice(0, port.index) : authority);
  if (host === null) return null;
  if (port && Number(port[1]) > 65535) return null;
  if (unsafePath(path)) return null;
  const sentPath = percentEncoded(path, PATH_ENCODED) ?? '';
  const query = percentEncoded(shape[4] ?? '', QUERY_ENCODED);
  const fragment = percentEncoded(shape[5] ?? '', FRAGMENT_ENCODED);
  if (query === null || fragment === null) return null;

  if (whatwgUrl()) {
    let parsed: URL;
    try {
      parsed = new URL(address);
    } catch {
      return null;
    }
    if (parsed.protocol !== `${scheme}:` || parsed.hostname !== host) return null;
    if (parsed.username !== '' || parsed.password !== '') return null;
  }

  const portText = port ? String(Number(port[1])) : '';
  const shownPort = portText === '' || portText === DEFAULT_PORT[scheme] ? '' : `:${portText}`;
  return {
    scheme,
    host,
    origin: `${scheme}://${host}${shownPort}`,
    path: sentPath || '/',
    href: `${shape[1]!}://${shape[2]!}${sentPath}${query}${fragment}`,
  };
}

/** The origin of an http(s) address (a setting's entry, a page), or null when it is none. */
export const webOrigin = (address: unknown): string | null =>
  parseWebAddress(address)?.origin ?? null;

/** Whether the address is on exactly this origin (scheme, host and port). */
export const onOrigin = (address: unknown, origin: string | null): boolean =>
  origin !== null && webOrigin(address) === origin;
