import { hostileForms, OTHER_ORIGIN_FORMS } from '../../../test/addressForms';
import { onOrigin, parseWebAddress, webOrigin } from '../webAddress';

describe('reading a web address', () => {
  it.each([
    ['https://app.pexo.test', 'https://app.pexo.test', '/'],
    ['https://APP.pexo.test:443/a/b?c=1#d', 'https://app.pexo.test', '/a/b'],
    ['http://127.0.0.1:8787/web/x', 'http://127.0.0.1:8787', '/web/x'],
    ['https://app.pexo.test:8443/x?next=https://evil.test', 'https://app.pexo.test:8443', '/x'],
    ['https://[2001:db8::1]/x', 'https://[2001:db8::1]', '/x'],
  ])('%s is on %s with path %s', (address, origin, path) => {
    expect(parseWebAddress(address)).toMatchObject({ origin, path, href: address });
  });

  it.each(hostileForms('app.pexo.test', '/checkout'))('refuses %s', (form, address) => {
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
  const browserUrl = globalThis.URL;
  let read: typeof parseWebAddress;
  beforeAll(() => {
    globalThis.URL = require('react-native/Libraries/Blob/URL').URL;
    jest.isolateModules(() => {
      read = require('../webAddress').parseWebAddress;
    });
  });
  afterAll(() => {
    globalThis.URL = browserUrl;
  });

  it.each([
    ['https://app.pexo.test/checkout/link/success/page', 'https://app.pexo.test'],
    ['https://APP.pexo.test:443/a?b=c@d', 'https://app.pexo.test'],
    ['http://127.0.0.1:8787/web/x', 'http://127.0.0.1:8787'],
    ['https://pay.test/x?email=a@b.test', 'https://pay.test'],
  ])('reads %s as the browser does', (address, origin) => {
    expect(read(address)?.origin).toBe(origin);
  });

  it.each(hostileForms('app.pexo.test', '/checkout'))('still refuses %s', (_form, address) => {
    expect(read(address)?.origin ?? null).not.toBe('https://app.pexo.test');
  });
});
