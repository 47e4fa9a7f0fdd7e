/*
 * Checks which links count as a WhatsApp chat and what openWhatsAppLink does with them: a chat
 * link goes on to Linking, anything else ends in a toast.
 */
import { Linking } from 'react-native';

import { watchMessages } from '../../../../../test/messages';

import { isWhatsAppChatLink, openWhatsAppLink } from '../whatsApp';

describe('the WhatsApp link', () => {
  it.each([
    ['https://wa.me/6281100000000?text=Verifikasi', true],
    ['https://wa.me/6281100000000', true],
    ['https://api.whatsapp.com/send?phone=6281100000000&text=Halo', true],
    ['whatsapp://send?phone=6281100000000&text=Halo', true],
    ['http://wa.me/6281100000000', false],
    ['https://wa.me.evil.test/6281100000000', false],
    ['https://evil.test/?u=https://wa.me/62811', false],
    ['https://user@wa.me/6281100000000', false],
    ['https://wa.me/', false],
    ['intent://send#Intent;scheme=whatsapp;end', false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('%j is a chat link: %s', (link, ok) => {
    expect(isWhatsAppChatLink(link)).toBe(ok);
  });
});

describe('opening a WhatsApp link', () => {
  it('opens a chat link and refuses anything else with a toast', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const messages = watchMessages();
    await expect(openWhatsAppLink('https://wa.me/6281100000000')).resolves.toBe(true);
    await expect(openWhatsAppLink('https://evil.test/wa')).resolves.toBe(false);
    // openWhatsAppLink does not wait for the opening, yet the call is already recorded, because
    // openOutsideLink runs synchronously up to Linking.openURL.
    expect(openURL.mock.calls).toEqual([['https://wa.me/6281100000000']]);
    expect(messages.toasts()).toEqual(['Link WhatsApp tidak valid']);
    openURL.mockRestore();
  });
});
