export interface ParsedLink {
  scheme: string | null;
  hostname: string | null;
  /** The path without its leading "/"; null when there is none. */
  path: string | null;
  queryParams: Record<string, string>;
}

const LINK = /^([a-zA-Z][a-zA-Z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/;

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** Splits a link into scheme, host, path and query (each query value as text). */
export function parseLink(url: string): ParsedLink {
  const match = LINK.exec(url);
  const queryParams: Record<string, string> = {};
  if (!match) return { scheme: null, hostname: null, path: null, queryParams };
  const [, scheme, host, rawPath, query] = match;
  for (const pair of (query ?? '').split('&')) {
    if (pair === '') continue;
    const [key = '', ...rest] = pair.split('=');
    queryParams[decode(key)] = decode(rest.join('='));
  }
  const path = (rawPath ?? '').replace(/^\/+/, '');
  return {
    scheme: scheme ?? null,
    hostname: host ? host : null,
    path: path === '' ? null : decode(path),
    queryParams,
  };
}
