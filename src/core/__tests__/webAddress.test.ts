/*
 * Checks the address reader against a URL parser, first with the test platform's `URL` class and
 * then with React Native's in its place. `ORDINARY` addresses must be read with the same origin
 * and path as the parser gives, while `REFUSED` ones must give null. The shared hostile forms must
 * never count as the app's own origin. Both groups run the same tables, so a new row is tested
 * under both classes.
 */
import { hostileForms, OTHER_ORIGIN_FORMS } from '../../../test/addressForms';
import { onOrigin, parseWebAddress, webOrigin } from '../webAddress';

/** Addresses a courier's own pages and its partners' carry: each is read as the platform reads it. */
const ORDINARY: [string, string][] = [
  ['a bare origin', 'https://app.pexo.test'],
  ['upper case and a default port', 'https://APP.pexo.test:443/a/b?c=1#d'],
  ['the mock server', 'http://127.0.0.1:8787/web/x'],
  ['a raw address in the query', 'https://app.pexo.test:8443/x?next=https://evil.test'],
  [
    'a payment redirect with its return address',
    'https://pay.provider.example/checkout/v2/PAY00001?return_url=https%3A%2F%2Fapp.pexo.test%2Fcheckout&lang=id',
  ],
  [
    'a bank check with blanks in its query',
    'https://bank.example/3ds/verify?merchant=PEXO Courier&amount=26500',
  ],
  [
    'a map link with coordinates',
    'https://www.google.com/maps/search/?api=1&query=-6.2001,106.8167',
  ],
  ['a map link with a street', 'https://maps.google.com/?q=Jl. Melati No. 5, Kebayoran Baru'],
  ['a map link with non-ASCII text', 'https://maps.google.com/?q=Kopi Kenangan – Blok M'],
  [
    'a WhatsApp link with a message',
    'https://wa.me/6281112345678?text=Halo CS PEXO, resi 8800123456',
  ],
  [
    'a WhatsApp link with an emoji',
    'https://api.whatsapp.com/send?phone=6281112345678&text=Terima kasih 🙏',
  ],
  [
    'a tracking page with a query',
    'https://www.pexo.test/id/tracking?resi=8800123456,8800123457#hasil',
  ],
  [
    'a tracking page with a fragment of words',
    'https://www.pexo.test/id/tracking?resi=1#Status "Terakhir"',
  ],
  ["a query's quote marks", "https://www.pexo.test/cari?q='paket'&x=<1>"],
  ['an encoded slash inside a segment', 'https://cdn.pexo.test/files/invoice%2F2027%2F01.pdf'],
  ['an encoded dot inside a segment', 'https://api.pexo.test/v1%2E2/status'],
  ['marks the parser encodes in a path', 'https://www.pexo.test/promo/{kode}/`baru`'],
  ['an underscore in a host label', 'https://pay_gateway.provider.example/checkout'],
  ['a trailing dot on the host', 'https://www.pexo.test./id/mobile/kebijakan-privasi'],
  ['an IPv6 host', 'https://[2001:db8::1]/x'],
  [
    'an IPv6 host written long, with a port',
    'https://[2001:0DB8:0000:0000:0000:0000:0000:0001]:8443/x',
  ],
  ['an IPv6 host with two zero runs', 'https://[1:0:0:2:0:0:0:3]/'],
  ['an IPv6 host with an IPv4 tail', 'http://[::ffff:192.168.1.10]/'],
  ['the IPv6 loopback', 'http://[::1]:8787/web'],
];

/** Forms this reader refuses besides the shared hostile ones (see test/addressForms.ts). */
const REFUSED: [string, string][] = [
  ['a trailing blank', 'https://app.pexo.test/checkout '],
  ['a blank in the path', 'https://app.pexo.test/check out'],
  ['non-ASCII text in the path', 'https://app.pexo.test/chéckout'],
  ['a newline in the query', 'https://app.pexo.test/checkout?a=1\nb'],
  ['a tab in the fragment', 'https://app.pexo.test/checkout#a\tb'],
  ['a control character in the query', 'https://app.pexo.test/checkout?a=\u0000'],
  ['a lone surrogate in the query', 'https://app.pexo.test/checkout?a=\ud800'],
  ['a backslash in the query', 'https://app.pexo.test/checkout?a=\\b'],
  ['a mixed encoded dot segment', 'https://app.pexo.test/x/.%2E/checkout'],
  ['a dot segment behind encoded slashes', 'https://app.pexo.test/x%2F..%2Fcheckout'],
  ['an encoded backslash', 'https://app.pexo.test/x%5C..%5Ccheckout'],
  ['an empty port', 'https://app.pexo.test:/checkout'],
  ['a port out of range', 'https://app.pexo.test:65536/checkout'],
  ['a trailing dot on an IPv4 host', 'https://127.0.0.1./checkout'],
  ['two trailing dots', 'https://app.pexo.test../checkout'],
  ['an empty label', 'https://app..pexo.test/checkout'],
  ['a lone dot for a host', 'https://./checkout'],
  ['IPv6 with two "::"', 'https://[1::2::3]/'],
  ['IPv6 with nine groups', 'https://[1:2:3:4:5:6:7:8:9]/'],
  ['IPv6 with seven groups and no "::"', 'https://[1:2:3:4:5:6:7]/'],
  ['IPv6 with eight groups and a "::"', 'https://[1:2:3:4::5:6:7:8]/'],
  ['IPv6 with a group of five digits', 'https://[12345::1]/'],
  ['IPv6 with a zone', 'https://[fe80::1%25eth0]/'],
  ['IPv6 with a short IPv4 tail', 'https://[::ffff:1.2.3]/'],
  ['IPv6 with the IPv4 part in front', 'https://[1.2.3.4::]/'],
  ['IPv6 without its closing bracket', 'https://[::1/'],
  ['an IPv4 address in brackets', 'https://[127.0.0.1]/'],
  ['user info before an IPv6 host', 'https://u@[::1]/'],
];

describe('reading a web address', () => {
  it.each(ORDINARY)('reads %s as the platform does', (_case, address) => {
    const url = new URL(address);
    const read = parseWebAddress(address);
    // A refusal gives null, which fails this match, so each ordinary address must be accepted as
    // well as read correctly.
    expect(read).toMatchObject({ origin: url.origin, path: url.pathname });
    // Encoded where the parser encodes, so the view is sent to the same address.
    expect(read?.href).toMatch(/^[\x21-\x7e]+$/);
    // The two texts may differ in form, so the reader's href is parsed once more before the
    // comparison: what counts is that both lead to the same address.
    expect(new URL(read!.href).href).toBe(url.href);
  });

  it.each(REFUSED)('refuses %s', (_case, address) => {
    expect(parseWebAddress(address)).toBeNull();
  });

  it.each(hostileForms('app.pexo.test', '/checkout'))('refuses %s', (form, address) => {
    // Forms listed in `OTHER_ORIGIN_FORMS` may be read as an address, since they belong to another
    // origin; the remaining forms must be refused outright. Either way `onOrigin` has to answer
    // false.
    if (!OTHER_ORIGIN_FORMS.includes(form)) expect(parseWebAddress(address)).toBeNull();
    expect(onOrigin(address, 'https://app.pexo.test')).toBe(false);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['no value', undefined],
    ['a number', 42],
    ['an empty text', ''],
    ['a leading blank', ' https://app.pexo.test'],
    ['over 2,000 characters', `https://a.test/${'x'.repeat(2000)}`],
  ])('refuses %s', (_case, address) => expect(webOrigin(address)).toBeNull());
});

describe('on the phone, whose URL class is React Native’s own', () => {
  // Kept from before the swap, both to put the global back afterwards and to serve as the
  // reference parser while React Native's class is in place.
  const browserUrl = globalThis.URL;
  let read: typeof parseWebAddress;
  beforeAll(() => {
    // The class is swapped before the module loads, and the module is loaded in isolation. The
    // copy imported at the top was loaded under the other class, so reusing it could hide a `URL`
    // taken at load time.
    globalThis.URL = require('react-native/Libraries/Blob/URL').URL;
    jest.isolateModules(() => {
      read = require('../webAddress').parseWebAddress;
    });
  });
  // Without this, tests that run later in the same environment would go on using React Native's
  // class.
  afterAll(() => {
    globalThis.URL = browserUrl;
  });

  it.each([
    ...ORDINARY,
    ['user info looking text in the query', 'https://APP.pexo.test:443/a?b=c@d'],
    ['an e-mail address in the query', 'https://pay.test/x?email=a@b.test'],
  ])('reads %s as the browser does', (_case, address) => {
    const url = new browserUrl(address);
    // The expected values come from the saved class, because the global one is now the class under
    // test.
    expect(read(address)).toMatchObject({ origin: url.origin, path: url.pathname });
    expect(new browserUrl(read(address)!.href).href).toBe(url.href);
  });

  it.each(hostileForms('app.pexo.test', '/checkout'))('still refuses %s', (_form, address) => {
    // Null and another origin both pass here, as some hostile forms are readable addresses of a
    // different host. Only being taken for the app's origin fails.
    expect(read(address)?.origin ?? null).not.toBe('https://app.pexo.test');
  });

  it.each(REFUSED)('still refuses %s', (_case, address) => {
    // These forms must give null, not merely a different origin, whichever `URL` class is in
    // place.
    expect(read(address)).toBeNull();
  });
});
