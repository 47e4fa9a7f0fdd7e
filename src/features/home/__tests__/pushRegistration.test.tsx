/*
 * Runs the push registration hook against a fake messaging service and a mock server, and checks
 * what is sent, stored, subscribed and shown. Most cases mount a two-screen navigator whose first
 * screen only calls the hook; one describe block uses the real home tab instead. The fake service,
 * the session storage and appSettings are shared by all cases, so they are reset around each one.
 * A case sets its session, settings or faults before mounting, because registration starts with
 * the first focus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert, Text } from 'react-native';

import { log } from '@/core/log';
import type { MessagingService, PushMessage } from '@/core/platform/messaging';
import { appSettings } from '@/core/settings';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { forgetMember } from '@/features/profile/forgetMember';

import { settle } from '../../../../test/settle';
import { useMockServer } from '../../../../test/mockServer';
import { homeNavigation, renderHome } from '../__testing__/renderHome';
import { SAVE_PUSH_NOTIFICATION_ID_PATH } from '../pushRegistration';
import { usePushRegistration } from '../hooks/usePushRegistration';

// The push-messaging service as a phone with a messaging project would answer.
const mockFake = {
  available: true,
  token: 'fcm-device-token-0001' as string | null,
  /** Tokens issued so far; a deleted token is replaced by the next one at the next request. */
  issued: 1,
  deleted: false,
  topics: [] as string[],
  foreground: new Set<(m: PushMessage) => void>(),
  opened: new Set<(m: PushMessage) => void>(),
};
// Jest hoists this call above the imports, so the factory can run before mockFake has its value.
// Nothing reads mockFake while the service is being built; the getter and the functions look it up
// when they are used, which also lets a case change it later.
jest.mock('@/core/platform/messaging', () => {
  const service: MessagingService = {
    get available() {
      return mockFake.available;
    },
    requestPermission: async () => 1,
    getToken: async () => {
      // With the token set to null the request rejects, as opposed to resolving with nothing.
      if (!mockFake.token) throw new Error('no token');
      // A deletion takes effect here: the count goes from 1 to 2 and the token becomes
      // fcm-device-token-0002. Further requests return that same token until the next deletion.
      if (mockFake.deleted) {
        mockFake.issued += 1;
        mockFake.token = `fcm-device-token-000${mockFake.issued}`;
        mockFake.deleted = false;
      }
      return mockFake.token;
    },
    deleteToken: async () => {
      mockFake.deleted = true;
    },
    subscribeToTopic: async (topic) => {
      mockFake.topics.push(topic);
    },
    // The set holds the listeners attached right now, and the returned function takes its own one
    // out. Its size therefore shows both a missing clean-up and a double subscription.
    onMessage: (listener) => {
      mockFake.foreground.add(listener);
      return () => mockFake.foreground.delete(listener);
    },
    onNotificationOpenedApp: (listener) => {
      mockFake.opened.add(listener);
      return () => mockFake.opened.delete(listener);
    },
    getInitialNotification: async () => null,
    setBackgroundMessageHandler: () => undefined,
  };
  return { messaging: service };
});

/**
 * The cast reaches the __state record of the notifications mock, which the real module's types do
 * not have.
 */
const notifications = Notifications as unknown as {
  __state: { channels: Map<string, Record<string, unknown>>; scheduled: unknown[] };
};

const server = useMockServer();
const pushIdRequests = () =>
  server().state.received.filter((r) => r.path === SAVE_PUSH_NOTIFICATION_ID_PATH);

/**
 * The second screen exists only to take focus away from the home tab.
 */
type Params = { beranda: undefined; other: undefined };
const Stack = createNativeStackNavigator<Params>();
const nav = createNavigationContainerRef<Params>();

function HomeTab() {
  usePushRegistration();
  return <Text>Beranda</Text>;
}
const Other = () => <Text>Lain</Text>;

async function mountHome() {
  const utils = await render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="beranda" component={HomeTab} />
        <Stack.Screen name="other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waits for the container, since refocusHome navigates through this ref and needs it ready.
  await waitFor(() => expect(nav.isReady()).toBe(true));
  return utils;
}

/** Leaves the home tab and comes back: it gains focus again without a new mount. */
async function refocusHome() {
  // Navigating and going back are separate acts, so the home tab has really lost focus before it
  // regains it. In one act the two changes could be handled together.
  await act(async () => nav.navigate('other'));
  await act(async () => nav.goBack());
}

/**
 * Writes the two session entries directly, without a sign-in screen or request. The flag is stored
 * as the text 'true', not as a boolean.
 */
async function signIn() {
  await SessionLogin.storeData('token', SEED_MEMBER.token);
  await SessionLogin.storeData('is_login', 'true');
}

/**
 * A copy taken while the module loads, before a case changes the shared appSettings object;
 * afterEach writes it back.
 */
const initial = {
  ENV_IS_PRODUCTION: appSettings.ENV_IS_PRODUCTION,
  ENV_IS_PRODUCTION_STRING: appSettings.ENV_IS_PRODUCTION_STRING,
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Changes the object in place because the mocked service refers to this very object. The two
  // listener sets are kept and emptied below.
  Object.assign(mockFake, {
    available: true,
    token: 'fcm-device-token-0001',
    issued: 1,
    deleted: false,
    topics: [],
  });
  mockFake.foreground.clear();
  mockFake.opened.clear();
  // Clears the session and the stored messaging token, so each case starts as a guest with nothing
  // registered.
  await SessionLogin.removeAll();
});
afterEach(() => {
  Object.assign(appSettings, initial);
  jest.restoreAllMocks();
});

// ENV_IS_PRODUCTION decides whether anything is registered at all, and the string picks the topic
// and whether alerts appear. Being a member only adds the request to the server: a guest in
// production sends nothing, yet the token is stored and the topic subscribed.
describe('the home tab registers for push messages by setting', () => {
  it.each([
    {
      build: 'production, member',
      production: true,
      kind: 'production',
      member: true,
      requests: 1,
      stored: 'fcm-device-token-0001',
      topics: ['myapp'],
      alerts: [] as string[],
    },
    {
      build: 'production, guest',
      production: true,
      kind: 'production',
      member: false,
      requests: 0,
      stored: 'fcm-device-token-0001',
      topics: ['myapp'],
      alerts: [],
    },
    {
      build: 'preview, member',
      production: true,
      kind: 'preview',
      member: true,
      requests: 1,
      stored: 'fcm-device-token-0001',
      topics: ['topicTest'],
      alerts: ['Notification Channel Created', 'Subscribed to topicTest!'],
    },
    {
      build: 'not production, member',
      production: false,
      kind: 'production',
      member: true,
      requests: 0,
      stored: '',
      topics: [],
      alerts: [],
    },
  ])('$build', async ({ production, kind, member, requests, stored, topics, alerts }) => {
    Object.assign(appSettings, { ENV_IS_PRODUCTION: production, ENV_IS_PRODUCTION_STRING: kind });
    if (member) await signIn();
    await mountHome();
    // Lets the asynchronous steps finish first. Without it, the rows that expect zero requests
    // could pass merely because nothing had been sent yet.
    await settle();

    expect(pushIdRequests()).toHaveLength(requests);
    // An entry that was never stored reads as an empty string, which is what the row outside
    // production expects.
    expect(await SessionLogin.getData('messaging_token')).toBe(stored);
    expect(mockFake.topics).toEqual(topics);
    expect(alert.mock.calls.map((c) => c[0])).toEqual(alerts);
    expect(notifications.__state.channels.has('updates_news')).toBe(production);
    expect(mockFake.foreground.size).toBe(production ? 1 : 0);
    if (requests) {
      const [sent] = pushIdRequests();
      // The boundary differs between requests, so only the start of the header is matched.
      expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(sent?.headers['x-access-token']).toBe(SEED_MEMBER.token);
      expect(sent?.body).toEqual({ push_notif_id: 'fcm-device-token-0001' });
      // The identifier is filed under the member code, so the server did match the access token to
      // this member.
      expect(server().state.push.ids[SEED_MEMBER.member_code]).toBe('fcm-device-token-0001');
    }
  });
});

describe('registration over the tab’s life', () => {
  it('a member who signs in during the run is registered at the next focus, once', async () => {
    // This mount is a guest's: the first registration runs to its end without a request, and the
    // later sign-in must still be picked up.
    await mountHome();
    await settle();
    expect(pushIdRequests()).toHaveLength(0);

    await signIn();
    await refocusHome();
    await settle();
    expect(pushIdRequests()).toHaveLength(1);
    expect(server().state.push.ids[SEED_MEMBER.member_code]).toBe('fcm-device-token-0001');

    // A further focus with the same member must leave the count at one.
    await refocusHome();
    await settle();
    expect(pushIdRequests()).toHaveLength(1);
  });

  it('a member already registered at mount is not sent again when the tab regains focus', async () => {
    await signIn();
    await mountHome();
    await settle();
    await refocusHome();
    await refocusHome();
    await settle();
    expect(pushIdRequests()).toHaveLength(1);
    // A single topic entry after three focuses shows that the subscription is not repeated either.
    expect(mockFake.topics).toEqual(['myapp']);
  });

  it('another member signing in after a sign-out is registered too', async () => {
    await signIn();
    await mountHome();
    await settle();
    // The tab stays mounted through the change of member, so the hook keeps whatever it remembers.
    // A plain "already sent" flag would block the second request; what was sent has to be tied to
    // the member.
    await SessionLogin.removeAll();
    await SessionLogin.storeData('token', 'member-token-nopin');
    await SessionLogin.storeData('is_login', 'true');
    await refocusHome();
    await settle();
    expect(pushIdRequests().map((r) => r.headers['x-access-token'])).toEqual([
      SEED_MEMBER.token,
      'member-token-nopin',
    ]);
  });

  it('after a sign-out the next member is registered with a fresh token, never the previous one', async () => {
    await signIn();
    await mountHome();
    await settle();
    // The setters do nothing because only the effect on messaging matters here. The fake issues
    // token 0002 only after deleteToken has run, so the second pair below proves that signing out
    // dropped the first member's token.
    await act(() => forgetMember({ setUser: () => undefined, setCoin: () => undefined }));
    await SessionLogin.storeData('token', 'member-token-nopin');
    await SessionLogin.storeData('is_login', 'true');
    await refocusHome();
    await settle();
    expect(pushIdRequests().map((r) => [r.headers['x-access-token'], r.body])).toEqual([
      [SEED_MEMBER.token, { push_notif_id: 'fcm-device-token-0001' }],
      ['member-token-nopin', { push_notif_id: 'fcm-device-token-0002' }],
    ]);
    expect(await SessionLogin.getData('messaging_token')).toBe('fcm-device-token-0002');
  });

  it('foreground messages show as local notifications until the tab unmounts', async () => {
    const view = await mountHome();
    await settle();
    // Delivers a message with a title and no body, so the notification must fill in 'Default
    // Body'.
    mockFake.foreground.forEach((listener) => listener({ notification: { title: 'Promo' } }));
    await settle();
    expect(notifications.__state.scheduled).toEqual([
      expect.objectContaining({
        content: expect.objectContaining({ title: 'Promo', body: 'Default Body' }),
        trigger: { channelId: 'updates_news' },
      }),
    ]);
    // Unmounting must remove both kinds of listener, or messages would go on reaching a tab that
    // is gone.
    await view.unmount();
    expect(mockFake.foreground.size).toBe(0);
    expect(mockFake.opened.size).toBe(0);
  });
});

describe('the home tab itself', () => {
  it('registers at its first focus and a member who signs in later at the next focus', async () => {
    await renderHome();
    // The topic is awaited first as a sign that registration is under way; settle then lets the
    // remaining steps finish before the absence of requests is checked.
    await waitFor(() => expect(mockFake.topics).toEqual(['myapp']));
    await settle();
    expect(await SessionLogin.getData('messaging_token')).toBe('fcm-device-token-0001');
    expect(pushIdRequests()).toHaveLength(0);

    await signIn();
    await act(async () => homeNavigation.navigate('cekresi' as never));
    await act(async () => homeNavigation.goBack());
    await waitFor(() => expect(pushIdRequests()).toHaveLength(1));
    // Still one listener after the second focus. Another one would show each foreground message
    // twice.
    expect(mockFake.foreground.size).toBe(1);
  });
});

describe('what goes wrong stays in the log', () => {
  it('without messaging in the build the steps are skipped and logged', async () => {
    mockFake.available = false;
    const info = jest.spyOn(log, 'info');
    await signIn();
    await mountHome();
    await settle();
    // Focus is regained as well, because a signed-in member would otherwise be registered at that
    // point; this path has to skip too.
    await refocusHome();
    await settle();
    expect(pushIdRequests()).toHaveLength(0);
    expect(await SessionLogin.getData('messaging_token')).toBe('');
    expect(mockFake.topics).toEqual([]);
    expect(info).toHaveBeenCalledWith('Push messaging is not available: registration skipped');
  });

  it('no token: nothing is sent or stored, the topic is still subscribed', async () => {
    // Makes getToken reject. The topic expected below shows that subscribing does not depend on
    // having a token.
    mockFake.token = null;
    await signIn();
    await mountHome();
    await settle();
    expect(pushIdRequests()).toHaveLength(0);
    expect(await SessionLogin.getData('messaging_token')).toBe('');
    expect(mockFake.topics).toEqual(['myapp']);
  });

  it('a dropped push identifier request is only logged; the token is still stored', async () => {
    // The fault must be in place before mounting, as the request goes out during the first
    // registration.
    server().fault({ path: SAVE_PUSH_NOTIFICATION_ID_PATH, kind: 'reset' });
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await signIn();
    await mountHome();
    await settle();
    expect(warn).toHaveBeenCalledWith('Push identifier request failed', expect.anything());
    expect(await SessionLogin.getData('messaging_token')).toBe('fcm-device-token-0001');
  });

  it('the messaging token never reaches the log', async () => {
    const lines: unknown[][] = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      // Replaces the log methods at all four levels and collects their arguments. The void drops
      // the number that push returns.
      jest.spyOn(log, level).mockImplementation((...args) => void lines.push(args));
    }
    await signIn();
    await mountHome();
    await settle();
    // Proves that the token was really fetched and sent; without this the check on the log would
    // also pass if registration had never run.
    expect(pushIdRequests()).toHaveLength(1);
    expect(JSON.stringify(lines)).not.toContain('fcm-device-token-0001');
  });
});
