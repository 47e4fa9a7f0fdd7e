/**
 * Addresses that look as if they were on a trusted page but are not, or that parsers read
 * apart. Every address check of the app refuses each of them; `hostileForms` builds them
 * around the trusted origin's host and a path the check would otherwise accept.
 */
/** The host with its first Latin letter that has a Cyrillic twin replaced by that twin. */
const lookAlike = (host: string) =>
  host.replace(
    /[aceiop]/,
    (letter) => ({ a: 'а', c: 'с', e: 'е', i: 'і', o: 'о', p: 'р' })[letter]!,
  );

/** Forms that are plain addresses, only on another origin than the trusted one. */
export const OTHER_ORIGIN_FORMS = ['an http downgrade', 'a longer look-alike host'];

export function hostileForms(host: string, path: string): [string, string][] {
  return [
    ['a backslash in the authority', `https://evil.test\\@${host}${path}`],
    ['a backslash for a slash', `https://${host}\\${path.slice(1)}`],
    ['user info before the host', `https://${host}@evil.test${path}`],
    ['user info on the trusted host', `https://user@${host}${path}`],
    ['user and password', `https://a:b@${host}${path}`],
    ['a Unicode look-alike host', `https://${lookAlike(host)}${path}`],
    ['a punycode host', `https://xn--80ak6aa92e.${host}${path}`],
    ['a protocol-relative address', `//${host}${path}`],
    ['an http downgrade', `http://${host}${path}`],
    ['a scheme without slashes', `https:${host}${path}`],
    ['a longer look-alike host', `https://${host}.evil.test${path}`],
    ['a dot segment', `https://${host}/x/..${path}`],
    ['an encoded dot segment', `https://${host}/x/%2e%2e${path}`],
    ['a tab inside', `https://${host}\t${path}`],
    ['a numeric host', 'https://2130706433/'],
    ['a short IPv4 host', 'https://127.1/'],
    ['a hexadecimal IPv4 host', 'https://0x7f.0.0.1/'],
    ['javascript:', `javascript:alert(1)//${host}${path}`],
    ['data:', `data:text/html,https://${host}${path}`],
    ['file:', `file://${host}${path}`],
    ['intent:', `intent://${host}${path}#Intent;scheme=https;end`],
    ['an app scheme', `pexoapp://${host}${path}`],
    ['blob:', `blob:https://${host}/1234`],
  ];
}
