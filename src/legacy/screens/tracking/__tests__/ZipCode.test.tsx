/*
 * Runs the postcode screen against the mock server, from the typed text to the request, the rows
 * and the clipboard. Each test begins with the search helper, which mounts the screen and presses
 * the button, and then waits for the effect it is about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { verifyRequestToken } from '../../../../../mock-server/auth';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { ZipCode } from '../ZipCode';

/**
 * The cast names only __text, through which the copy test reads back what was put on the
 * clipboard.
 */
const clipboard = require('expo-clipboard') as { __text: () => string };

const server = useMockServer();
let messages: ReturnType<typeof watchMessages>;
beforeEach(() => {
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

const searches = () => server().state.received.filter((r) => r.path === '/api/android/v3/zipcode');
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Does not wait for the reply, so each caller waits for its own sign of it: a request, a row or a
 * toast.
 */
async function search(term: string) {
  await renderEarlier([{ name: 'zipcode' }], { zipcode: ZipCode });
  await fireEvent.changeText(screen.getByTestId('earlier-zipcode-input'), term);
  await fireEvent.press(screen.getByTestId('earlier-zipcode-search'));
}

describe('the earlier postcode search', () => {
  it('an empty box sends nothing and asks for a postcode', async () => {
    await search('');
    // Leaves time for a request that should not come, since the empty list would match at once.
    await wait(50);
    expect(searches()).toEqual([]);
    expect(messages.toasts()).toEqual(['Tolong masukan kode pos']);
  });

  it('a box of blanks goes as typed, signed with a fresh request token', async () => {
    // Two blanks are not the empty text, so the hook lets them through, and the body shows that
    // they were not trimmed.
    await search('  ');
    await waitFor(() => expect(searches()).toHaveLength(1));
    const [sent] = searches();
    expect(sent?.body).toEqual({ term: '  ' });
    expect(verifyRequestToken(sent?.headers.authorization ?? '')).toMatchObject({ ok: true });
    expect(sent?.headers.accept).toBe('application/json');
    expect(messages.toasts()).toEqual([]);
  });

  it('lists postcode, city, district and sub-district; rows without a postcode take no room', async () => {
    await search('KEBAYORAN BARU');
    const row = await screen.findByTestId('earlier-zipcode-row-12190');
    expect(screen.getAllByText('JAKARTA SELATAN').length).toBe(4);
    expect(screen.getByText('SENAYAN')).toBeTruthy();
    expect(row).toBeTruthy();
    // The hyphen at the end of the pattern keeps out the list itself, whose id is
    // earlier-zipcode-rows. The four ids match the four city texts counted above, so a row without
    // a postcode left neither an id nor a city behind.
    expect(screen.queryAllByTestId(/^earlier-zipcode-row-/).map((r) => r.props.testID)).toEqual([
      'earlier-zipcode-row-12190',
      'earlier-zipcode-row-12120',
      'earlier-zipcode-row-12130',
      'earlier-zipcode-row-12110',
    ]);
  });

  it('a tap copies the postcode and says so', async () => {
    await search('DAGO');
    await fireEvent.press(await screen.findByTestId('earlier-zipcode-row-40135'));
    await waitFor(() => expect(messages.toasts()).toEqual(['Kode Pos 40135 disalin']));
    expect(clipboard.__text()).toBe('40135');
  });
});
