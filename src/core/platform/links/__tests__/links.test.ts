/*
 * Checks the path a link takes on its way out of the app. Phone numbers and e-mail addresses are
 * first built into links, allowedLink then returns the text to open or null, and openOutsideLink
 * hands only an accepted text to Linking. Some tests pass their own rules, while the others take
 * those of the running build. Linking is replaced by a spy where a link would really be opened.
 */
import { hostileForms } from '../../../../../test/addressForms';
import { Linking } from 'react-native';

import {
  allowedLink,
  mailLink,
  openOutsideLink,
  phoneDigits,
  telLink,
  whatsAppLink,
} from '../index';

describe('outside links', () => {
  // A plus survives only at the very start of the trimmed text: " +62 812..." keeps it, while
  // "62+812" becomes "62812".
  it.each([
    ['0812 3456 7890', '081234567890'],
    [' +62 812-3456-7890 ', '+6281234567890'],
    ['(021) 390 1234', '0213901234'],
    ['62+812', '62812'],
    ['tidak ada', ''],
    ['', ''],
  ])('phoneDigits(%p) is %p', (raw, digits) => {
    expect(phoneDigits(raw)).toBe(digits);
  });

  // The tel link keeps a leading plus and the wa.me link drops it. Every other non-digit goes, so
  // the 9 of ";ext=9" joins the number and gives 12349.
  it.each([
    ['0812 3456 7890', 'tel:081234567890', 'https://wa.me/081234567890'],
    ['+62 812 3456', 'tel:+628123456', 'https://wa.me/628123456'],
    ['1234;ext=9&x', 'tel:12349', 'https://wa.me/12349'],
    ['   ', null, null],
  ])('a call and a chat to %p', (phone, tel, wa) => {
    expect(telLink(phone)).toBe(tel);
    expect(whatsAppLink(phone)).toBe(wa);
  });

  it.each([
    ['cs@pexo.co.id', 'mailto:cs@pexo.co.id'],
    ['  first.last+help@mail.pexo.test ', 'mailto:first.last+help@mail.pexo.test'],
    ['cs@pexo.co.id?subject=hi', null],
    ['cs@pexo.co.id?cc=other@evil.test', null],
    ['cs@pexo.co.id,other@evil.test', null],
    ['cs@pexo.co.id;other@evil.test', null],
    ['cs%40pexo.co.id', null],
    ['c s@pexo.co.id', null],
    ['cs@pexo', null],
    ['cs@@pexo.co.id', null],
    ['@pexo.co.id', null],
    ['cs@-pexo.co.id', null],
    ['', null],
  ])('mailLink(%p) is %p', (address, link) => {
    expect(mailLink(address)).toBe(link);
    // Both ways in must agree: an address that mailLink turns down must not get through as a
    // ready-made mailto link either.
    expect(allowedLink(`mailto:${address.trim()}`)).toBe(link);
  });

  // No rules are passed, so those of the running build apply; plain http passes here because a
  // test run counts as a development build.
  it.each([
    ['https://gaptin.pexo.test/toko/a?b=1', true],
    ['http://example.com', true],
    ['tel:+6281234', true],
    ['whatsapp://send?phone=6281234', true],
    ['tel:0812 3456', false],
    ['tel:*123#', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/com.pexo.customer/secret', false],
    ['pexoapp://home', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%p may be opened: %p', (url, allowed) => {
    expect(allowedLink(url) !== null).toBe(allowed);
  });

  it.each([
    ['user info', 'https://pexo.test@evil.example/login', false],
    ['a user name and password', 'https://a:b@gaptin.pexo.test/', false],
    ['a backslash', 'https://gaptin.pexo.test\\@evil.example/', false],
    ['a scheme-relative form', '//evil.example/x', false],
    ['a scheme without slashes', 'https:evil.example', false],
    ['three slashes', 'https:///evil.example', false],
    ['2,000 characters', `https://gaptin.pexo.test/${'a'.repeat(2000 - 25)}`, true],
    ['2,001 characters', `https://gaptin.pexo.test/${'a'.repeat(2001 - 25)}`, false],
    ['a loopback host', 'http://127.0.0.1:9000/', false],
    ['a loopback host as a number', 'http://2130706433/', false],
    ['localhost', 'http://localhost/', false],
    ['a private-network host', 'http://192.168.1.1/admin', false],
    ['another private network', 'http://10.0.0.8/', false],
    ['the 172.16 network', 'http://172.20.1.1/', false],
    ['a link-local host', 'http://169.254.169.254/latest', false],
    ['IPv6 loopback', 'http://[::1]/', false],
    ['an IPv6 unique-local host', 'http://[fd00::1]/', false],
    ['a public host that only looks local', 'https://10.example.com/', true],
  ])('an address with %s may be opened: %p', (_case, url, allowed) => {
    // Release rules are given outright, so the result does not depend on the kind of build running
    // the tests.
    expect(allowedLink(url, { release: true }) !== null).toBe(allowed);
  });

  it('lets a development build open the configured server host, and only that local host', () => {
    const dev = { release: false, devHost: '127.0.0.1' };
    // Only the host is compared with devHost, so the port 8787 does not matter.
    expect(allowedLink('http://127.0.0.1:8787/promo', dev)).toBe('http://127.0.0.1:8787/promo');
    expect(allowedLink('http://192.168.1.1/', dev)).toBeNull();
    // The same devHost no longer helps once release is true, where plain http is refused as well.
    expect(allowedLink('http://127.0.0.1:8787/promo', { ...dev, release: true })).toBeNull();
  });

  it('hands an allowed link to the system and refuses the rest', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openOutsideLink('https://www.google.com/maps/dir/?api=1')).resolves.toBe(true);
    await expect(openOutsideLink('javascript:alert(1)')).resolves.toBe(false);
    // One recorded call shows that the refused link never reached the system.
    expect(openURL.mock.calls).toEqual([['https://www.google.com/maps/dir/?api=1']]);
    // The link itself is allowed, but the system's rejection is caught and comes back as false,
    // not as a thrown error.
    openURL.mockRejectedValueOnce(new Error('No app'));
    await expect(openOutsideLink('tel:112')).resolves.toBe(false);
    openURL.mockRestore();
  });
});

describe('outside links the system would read otherwise', () => {
  it.each(hostileForms('gaptin.pexo.test', '/toko'))('%s', (form, address) => {
    // This form is a well-formed https address on another host. allowedLink keeps no list of
    // hosts, so it returns the address unchanged, while the other forms must give null.
    const elsewhereOverHttps = form === 'a longer look-alike host';
    expect(allowedLink(address, { release: true })).toBe(elsewhereOverHttps ? address : null);
  });
});
