/*
 * Checks how the live chat screen gets its page address from the settings request, and what it
 * does when that address is missing, refused or later left. Each test prepares the mock server
 * first, through a fault or by changing its stored settings, because opening the screen triggers
 * the request. Links to other origins must stay out of the view, and a spy on Linking shows which
 * of them reach the browser.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useMockServer } from '../../../../test/mockServer';
import { openedRoute } from '../../../../test/renderScreens';
import { renderHelp } from '../__testing__/renderHelp';

const SETTINGS = '/api/pexoApp/v3/applicationVariablePublic';

const openChat = () => renderHelp([{ name: 'bantuan' }, { name: 'LiveChat' }]);

/**
 * Calls the refresh handler directly instead of imitating the gesture. It needs the failure notice
 * on screen, since the lookup throws otherwise.
 */
const pull = async () => {
  const scroll = screen.getByTestId('failed-request-screen');
  await act(async () => scroll.props.refreshControl.props.onRefresh());
};

describe('live chat', () => {
  const server = useMockServer();
  // A function, so the server's address is read when a test needs it.
  const chatPage = () => `${server().url}/help/livechat`;
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the real call, so no test opens a browser, and records the addresses; afterEach
    // restores it.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  // The status inside the body may be a number or a text, and both must count as success. The HTTP
  // status is 200 in either case.
  it.each([
    ['the number 200', 200],
    ['the text "200"', '200'],
  ])('opens the chat page of the settings when their status is %s', async (_case, status) => {
    server().fault({
      path: SETTINGS,
      kind: 'reply',
      status: 200,
      body: { status, message: 'Berhasil', data: { url_chat: chatPage() } },
    });
    await openChat();
    const web = await screen.findByTestId('livechat-web');
    expect(web.props.source).toEqual({ uri: chatPage() });
    expect(web.props.startInLoadingState).toBe(true);
  });

  it.each([
    ['a refusal', { kind: 'reply' as const, status: 200, body: { status: 500, message: 'Gagal' } }],
    ['no answer', { kind: 'reset' as const }],
    ['a gateway page', { kind: 'html-502' as const }],
  ])('shows the failure notice after %s, and a pull tries again', async (_case, fault) => {
    // The fault applies once, so the first request fails and the one made by the pull gets the
    // normal reply.
    server().fault({ path: SETTINGS, times: 1, ...fault });
    await openChat();
    expect(await screen.findByText('Failed Request. Silahkan coba lagi')).toBeTruthy();
    // The server's own message is not shown; all three failures end in the same notice.
    expect(screen.queryByText('Gagal')).toBeNull();
    await pull();
    expect(await screen.findByTestId('livechat-web')).toBeTruthy();
    // One request from opening and one from the pull: the screen does not retry by itself in
    // between.
    expect(server().state.received.filter((r) => r.path === SETTINGS)).toHaveLength(2);
  });

  it.each([
    ['another origin', 'https://chat.evil.example/room'],
    ['a javascript address', 'javascript:alert(1)'],
    ['a file address', 'file:///sdcard/chat.html'],
    ['no address', ''],
  ])('refuses a chat page on %s with the failure notice', async (_case, url_chat) => {
    // Here the request itself succeeds and only the address is unacceptable, yet the user sees the
    // same notice as after a failed request.
    server().state.frame.applicationVariablePublic.url_chat = url_chat;
    await openChat();
    expect(await screen.findByText('Failed Request. Silahkan coba lagi')).toBeTruthy();
    expect(screen.queryByTestId('livechat-web')).toBeNull();
  });

  // The two events carry the address in different places: under nativeEvent for a finished load,
  // at the top level for a navigation change. The last column builds the matching shape.
  it.each([
    ['a finished load', 'loadEnd', (url: string) => ({ nativeEvent: { url } })],
    ['a navigation change', 'navigationStateChange', (url: string) => ({ url })],
  ])(
    'goes back to the help tab when %s reaches an address with "close"',
    async (_case, event, payload) => {
      await openChat();
      const web = await screen.findByTestId('livechat-web');
      // Neither address may end the chat: the first has a capital C, and the second contains
      // "close" but lies on another origin. The third address further down has the right origin,
      // and "closed" contains "close", so it does.
      await fireEvent(web, event, payload(`${chatPage()}/Close`));
      await fireEvent(web, event, payload(`https://chat.evil.example/close`));
      expect(screen.getByTestId('livechat-web')).toBeTruthy();
      await fireEvent(web, event, payload(`${chatPage()}?state=closed`));
      await waitFor(() => expect(openedRoute()).toBe('home {"screen":"bantuan"}'));
    },
  );

  it('keeps other origins out of the view and hands them to the browser', async () => {
    await openChat();
    const web = await screen.findByTestId('livechat-web');
    // The view calls this before each load and goes on only when it returns true, so calling it
    // directly tests the decision without a real page.
    const ask = web.props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(ask({ url: `${chatPage()}/room/2` })).toBe(true);
    expect(ask({ url: 'https://www.partner.example/help' })).toBe(false);
    expect(ask({ url: 'javascript:alert(1)' })).toBe(false);
    // Exactly one address is handed over. The javascript address is refused as well, but it must
    // not reach the browser either.
    await waitFor(() => expect(openURL.mock.calls).toEqual([['https://www.partner.example/help']]));
  });
});
