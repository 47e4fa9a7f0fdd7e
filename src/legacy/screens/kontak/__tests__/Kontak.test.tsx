/*
 * Checks the contact tab against one table, ROWS, which ties each row's test id to its label and
 * to the appSettings key its value comes from. rowTexts turns the rendered rows back into text
 * pairs, which the first test compares with the table and the second compares between a guest and
 * a member. Expected values are read from the settings, so changing a setting needs no edit here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appSettings } from '@/core/settings';
import { SessionLogin } from '@/core/stores';

import { watchMessages } from '../../../../../test/messages';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { Kontak } from '../Kontak';

const ROWS: [string, string, keyof typeof appSettings][] = [
  ['earlier-kontak-call', 'Telepon CS', 'CS_HOTLINE'],
  ['earlier-kontak-mail', 'Email', 'CS_EMAIL'],
  ['earlier-kontak-logo-facebook', 'Facebook', 'SOCIAL_FACEBOOK'],
  ['earlier-kontak-logo-twitter', 'Twtiter', 'SOCIAL_TWITTER'],
  ['earlier-kontak-logo-instagram', 'Instagram', 'SOCIAL_INSTAGRAM'],
];

/**
 * It looks the rows up in table order, so it can't notice rows drawn in another order. A missing
 * row makes getByTestId throw, which fails the test at once.
 */
const rowTexts = () =>
  ROWS.map(([id]) =>
    within(screen.getByTestId(id))
      .getAllByText(/.+/)
      .map((t) => t.props.children)
      // The icons draw as glyphs of their own.
      .filter((text) => typeof text === 'string'),
  );

describe('the earlier contact tab', () => {
  it('shows the heading and the five channels from the settings, in order', async () => {
    await renderEarlier([{ name: 'kontak' }], { kontak: Kontak });
    expect(screen.getByText('Kontak Kami')).toBeTruthy();
    expect(rowTexts()).toEqual(ROWS.map(([, label, setting]) => [label, appSettings[setting]]));
    expect(ROWS.every(([, , setting]) => appSettings[setting] !== '')).toBe(true);
    // The pattern returns the rows in the order they are rendered, which proves the order on
    // screen. A sixth element whose id has this prefix would fail it too.
    expect(screen.getAllByTestId(/^earlier-kontak-/).map((r) => r.props.testID)).toEqual(
      ROWS.map(([id]) => id),
    );
  });

  it('looks the same for a member, and a tap on a row opens nothing', async () => {
    const messages = watchMessages();
    await renderEarlier([{ name: 'kontak' }], { kontak: Kontak });
    const guest = rowTexts();
    // Stored before the second render, so the new screen starts with the flag already in place.
    await SessionLogin.storeData('is_login', 'true');
    await renderEarlier([{ name: 'kontak' }], { kontak: Kontak });
    expect(rowTexts()).toEqual(guest);
    for (const [id] of ROWS) await fireEvent.press(screen.getByTestId(id));
    expect(screen.getByText('Kontak Kami')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(messages.alerts()).toEqual([]);
  });
});
