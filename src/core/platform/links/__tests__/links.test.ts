import { Linking } from 'react-native';

import { allowedLink, openOutsideLink, phoneDigits, telLink, whatsAppLink } from '../index';

describe('outside links', () => {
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

  it('hands an allowed link to the system and refuses the rest', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openOutsideLink('https://www.google.com/maps/dir/?api=1')).resolves.toBe(true);
    await expect(openOutsideLink('javascript:alert(1)')).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([['https://www.google.com/maps/dir/?api=1']]);
    openURL.mockRejectedValueOnce(new Error('No app'));
    await expect(openOutsideLink('tel:112')).resolves.toBe(false);
    openURL.mockRestore();
  });
});
