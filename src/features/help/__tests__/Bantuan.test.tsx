/*
 * Tests the help tab through its rows: which ones show, what they are called and what a press
 * leads to. Rows are rendered by renderHelp, which can seed the state bag and language. Effects
 * are then read from a spy on Linking, the recorded alerts and toasts, or the screen that opens.
 * Calls need a confirmation, so those tests press the row first and then answer the alert; the
 * WhatsApp, e-mail and in-app rows act at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { watchMessages } from '../../../../test/messages';
import { useMockServer } from '../../../../test/mockServer';
import { renderHelp, updateBag } from '../__testing__/renderHelp';
import { customerService } from '../customerService';
import { webCallUrl } from '../rules';

const WA_LINK = 'https://wa.me/6281100000000';

/**
 * Collects the accessibility labels in display order, so comparing the list checks the wording and
 * the order of the rows together. A row without a label yields an empty text and still counts.
 */
const rowTitles = () =>
  screen.getAllByTestId(/^bantuan-row-/).map((row) => String(row.props.accessibilityLabel ?? ''));

/** Presses a button of the last alert shown. */
async function pressAlertButton(text: string) {
  // Takes the latest alert because a test may open the same one twice, first to cancel and then to
  // accept. The buttons are the third argument of Alert.alert, which must be a mock at this point.
  const calls = (Alert.alert as jest.Mock).mock.calls;
  const buttons = calls[calls.length - 1]?.[2] as { text: string; onPress?: () => void }[];
  // Wrapped in act so that state changes and navigation started by the button are applied before
  // the test goes on. A text that matches no button does nothing, so the assertions after it have
  // to show the effect.
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the help tab', () => {
  useMockServer();
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Replaced before each test and restored after it, so no real link opens and calls from one
    // test don't count in the next.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  const cs = customerService();

  it('shows six rows before the home tab has stored its flags, and the WhatsApp row second once it does', async () => {
    await renderHelp([{ name: 'bantuan' }]);
    expect(rowTitles()).toEqual([
      'Chat dengan CS Live chat',
      `Telpon CS ${cs.hotline}`,
      'Telpon CS (Bebas Pulsa)',
      `Email ${cs.email}`,
      'Pertanyaan yang sering diajukan FAQ',
      'Syarat dan Ketentuan Pengiriman',
    ]);
    // The bag can be changed only after renderHelp has mounted its seeding component; before that
    // updateBag does nothing. The flag is given as the number 1 here and as the text '0' below, so
    // both forms are covered: six rows become seven, then six again.
    await act(async () => updateBag({ show_wa_in_kontak: 1, link_wa_in_kontak: WA_LINK }));
    expect(rowTitles()).toHaveLength(7);
    expect(rowTitles()[1]).toBe(`Whatsapp CS ${cs.whatsApp}`);
    await act(async () => updateBag({ show_wa_in_kontak: '0' }));
    expect(rowTitles()).toHaveLength(6);
  });

  // Each case lists its name, the stored link, the expected openURL calls and the expected toasts.
  // Calls are lists of arguments, so [[WA_LINK]] means one call with one argument, and [] means
  // the link was never opened.
  it.each([
    ['a WhatsApp chat link opens with no confirmation', WA_LINK, [[WA_LINK]], []],
    [
      'another link is refused with a toast',
      'https://evil.example/wa',
      [],
      ['Link WhatsApp tidak valid'],
    ],
    ['no link is refused with a toast', undefined, [], ['Link WhatsApp tidak valid']],
  ])('the WhatsApp row: %s', async (_case, link, opened, toasts) => {
    const messages = watchMessages();
    await renderHelp([{ name: 'bantuan' }], {
      bag: { show_wa_in_kontak: '1', link_wa_in_kontak: link },
    });
    await fireEvent.press(screen.getByTestId('bantuan-row-whatsapp'));
    await waitFor(() => expect(messages.toasts()).toEqual(toasts));
    expect(openURL.mock.calls).toEqual(opened);
    // Holds for all three cases: neither opening nor refusing the link may raise an alert.
    expect(messages.alerts()).toEqual([]);
  });

  it('asks before a call to the hotline: "Batal" does nothing, "Ya" opens the dialler with the number', async () => {
    const messages = watchMessages();
    await renderHelp([{ name: 'bantuan' }]);
    await fireEvent.press(screen.getByTestId('bantuan-row-hotline'));
    expect(messages.alerts()).toEqual(['Konfirmasi Apakah kamu yakin menelpon CS? ']);
    const buttons = (Alert.alert as jest.Mock).mock.calls[0][2] as {
      text: string;
      style?: string;
    }[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Batal', 'cancel'],
      ['Ya', undefined],
    ]);
    await pressAlertButton('Batal');
    // Checked before the second press, so a call made by "Batal" can't be mistaken for the one
    // made by "Ya".
    expect(openURL).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('bantuan-row-hotline'));
    await pressAlertButton('Ya');
    // The expected address keeps just the digits and plus signs of the displayed number: "+1 (23)
    // 4" would become "tel:+1234".
    await waitFor(() =>
      expect(openURL.mock.calls).toEqual([[`tel:${cs.hotline.replace(/[^\d+]/g, '')}`]]),
    );
  });

  it('asks before the free web call and "Ya" opens it on the web site\'s call page', async () => {
    const messages = watchMessages();
    await renderHelp([{ name: 'bantuan' }]);
    await fireEvent.press(screen.getByTestId('bantuan-row-webcall'));
    expect(messages.alerts()).toEqual([
      'Konfirmasi layanan ini bebas pulsa dan mengunakan paket data internet, telepon CS sekarang ?',
    ]);
    await pressAlertButton('Batal');
    // Cancelling must leave the call page unmounted; the row is then pressed again because the
    // first alert has been answered.
    expect(screen.queryByTestId('livecall-web')).toBeNull();
    await fireEvent.press(screen.getByTestId('bantuan-row-webcall'));
    await pressAlertButton('Ya');
    const web = await screen.findByTestId('livecall-web');
    // The address is built with the same helper and setting as the app's, so the test follows a
    // changed web site without an edit.
    expect(web.props.source).toEqual({ uri: webCallUrl(customerService().website) });
  });

  it('writes an e-mail to customer care with no confirmation', async () => {
    const messages = watchMessages();
    await renderHelp([{ name: 'bantuan' }]);
    await fireEvent.press(screen.getByTestId('bantuan-row-email'));
    await waitFor(() => expect(openURL.mock.calls).toEqual([[`mailto:${cs.email}`]]));
    expect(messages.alerts()).toEqual([]);
  });

  // Pairs a row's id suffix with the test id of an element on the screen it opens.
  it.each([
    ['chat', 'livechat-web'],
    ['faq', 'faq-scroll'],
    ['pengiriman', 'pengiriman-scroll'],
  ])('the %s row opens its screen', async (row, shown) => {
    await renderHelp([{ name: 'bantuan' }]);
    await fireEvent.press(screen.getByTestId(`bantuan-row-${row}`));
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('speaks English where the language table does, and keeps the rest in Indonesian', async () => {
    await renderHelp([{ name: 'bantuan' }], { language: 'en' });
    // No WhatsApp flag is seeded, so there are six rows and the slice from index 4 leaves the last
    // two, which are the translated ones checked here.
    expect(rowTitles().slice(4)).toEqual([
      'Frequently Asked Questions  FAQ',
      'Terms and Conditions Delivery',
    ]);
    // The first row stays Indonesian although the language is English.
    expect(rowTitles()[0]).toBe('Chat dengan CS Live chat');
    expect(screen.getByTestId('bantuan-picture').props.source).toBe(
      require('../../../../assets/contact01.png'),
    );
  });
});
