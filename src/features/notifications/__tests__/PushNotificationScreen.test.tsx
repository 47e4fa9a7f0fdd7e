/*
 * Tests the push test screen and the message it sends, with the notifications module and the push
 * service both mocked. The body builder and the sender are called directly first; then the screen
 * is opened under different device and permission states, and the tests read its lines, the
 * alerts, the created channels and the messages the mock service took in. `openScreen` returns as
 * soon as the setup has shown a first result, so a test that needs the token waits for it
 * separately.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { log } from '@/core/log';
import { push } from '@/core/platform/push';
import { SessionLogin } from '@/core/stores';

import { useMockServer } from '../../../../test/mockServer';
import { pushSendBody, sendPushNotification } from '../pushTest';
import { PushNotificationScreen } from '../screens/PushNotificationScreen';

/**
 * The mock's own controls are not in the package's types, so the cast has to go through `unknown`.
 */
const notifications = Notifications as unknown as {
  __setPermission(status: string, askAnswer?: string): void;
  __received(n: unknown): void;
  __state: { channels: Map<string, Record<string, unknown>> };
};

const server = useMockServer();
const sent = () => server().state.received.filter((r) => r.path === '/--/api/v2/push/send');

const DEVICE_TOKEN = 'ExponentPushToken[proj-1]';

let alert: jest.SpyInstance;
// The spy keeps alerts from opening and records them. The fixed project id is the one inside
// `DEVICE_TOKEN`, and clearing the session store keeps a messaging token saved by one test out of
// the next.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(push, 'projectId').mockReturnValue('proj-1');
  await SessionLogin.removeAll();
});
afterEach(() => jest.restoreAllMocks());

const alerts = () => alert.mock.calls.map((c) => c[0]);

/**
 * The setup shows itself either by a channel or by an alert, so the sum of both rises above 0
 * whichever way it goes. Neither one means that the token is already on screen.
 */
async function openScreen() {
  await render(<PushNotificationScreen />);
  await waitFor(() =>
    expect(notifications.__state.channels.size + alert.mock.calls.length).toBeGreaterThan(0),
  );
}

describe('the test message body', () => {
  // The keys are compared as a list, so their order counts, and a key present with an undefined
  // value would fail too. An empty text and a missing token are both left out: no token with
  // "Halo" and no body gives sound, title, data.
  it.each([
    [
      'token, title and body',
      DEVICE_TOKEN,
      'Halo',
      'Isi',
      ['to', 'sound', 'title', 'body', 'data'],
    ],
    ['nothing typed', DEVICE_TOKEN, '', '', ['to', 'sound', 'data']],
    ['no token', undefined, 'Halo', '', ['sound', 'title', 'data']],
    ['nothing at all', '', '', '', ['sound', 'data']],
  ])('%s', (_, to, title, body, keys) => {
    const message = pushSendBody(to, title, body);
    expect(Object.keys(message)).toEqual(keys);
    expect(message).toMatchObject({ sound: 'default', data: { someData: 'goes here' } });
  });

  it('goes to the push service’s send endpoint as JSON, with no key', async () => {
    await sendPushNotification(DEVICE_TOKEN, 'Halo', 'Isi');
    const [request] = sent();
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(request?.headers).not.toHaveProperty('x-access-token');
    expect(request?.headers).not.toHaveProperty('authorization');
    // The whole list is compared, so one call must deliver exactly one message.
    expect(server().state.push.sent).toEqual([
      {
        to: DEVICE_TOKEN,
        sound: 'default',
        title: 'Halo',
        body: 'Isi',
        data: { someData: 'goes here' },
      },
    ]);
  });
});

describe('the push test screen', () => {
  it('shows this device’s token, an empty stored token and the stored messaging token', async () => {
    // Stored before the screen opens, in the place where the screen looks for the messaging token.
    await SessionLogin.storeData('messaging_token', 'fcm-device-token-0001');
    await openScreen();
    await waitFor(() =>
      expect(screen.getByTestId('push-test-token')).toHaveTextContent(DEVICE_TOKEN),
    );
    expect(screen.getByTestId('push-test-stored-token')).toHaveTextContent('');
    expect(screen.getByTestId('push-test-messaging-token')).toHaveTextContent(
      'Your messaging token from OTA : fcm-device-token-0001',
    );
    expect(notifications.__state.channels.get('default')).toMatchObject({
      name: 'default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('the messaging token line is empty while the home tab has stored none', async () => {
    await openScreen();
    // The matcher trims whitespace, so the expected label needs no space after the colon.
    expect(screen.getByTestId('push-test-messaging-token')).toHaveTextContent(
      'Your messaging token from OTA :',
    );
  });

  it('on an emulator: the alert, no token, and the channel "default" still created', async () => {
    // `restoreAllMocks` in the `afterEach` also puts a replaced property back, so later tests run
    // on a device again.
    jest.replaceProperty(Device, 'isDevice', false);
    await openScreen();
    // Here the alert alone can end the wait in `openScreen`, so the channel needs a wait of its
    // own.
    await waitFor(() => expect(notifications.__state.channels.has('default')).toBe(true));
    expect(alerts()).toEqual(['Must use physical device for Push Notifications']);
    expect(screen.getByTestId('push-test-token')).toHaveTextContent('');
  });

  it('a refused permission: the alert and no channel; a send then goes without "to"', async () => {
    // The first value is the permission as it stands, the second the answer when the screen asks
    // for it.
    notifications.__setPermission('undetermined', 'denied');
    await openScreen();
    expect(alerts()).toEqual(['Failed to get push token for push notification!']);
    // A refusal ends the setup before the channel is made, unlike the emulator case, where the
    // channel still comes.
    expect(notifications.__state.channels.has('default')).toBe(false);

    await fireEvent.press(screen.getByText('Press to Send Notification'));
    await waitFor(() => expect(server().state.push.sent).toHaveLength(1));
    // With no token there is no "to", and the message is sent all the same.
    expect(server().state.push.sent[0]).toEqual({
      sound: 'default',
      data: { someData: 'goes here' },
    });
  });

  it('a send before typing carries only to, sound and data; typed texts go along after', async () => {
    await openScreen();
    // The channel can exist before the token has arrived; a press in between would send a message
    // without "to".
    await waitFor(() =>
      expect(screen.getByTestId('push-test-token')).toHaveTextContent(DEVICE_TOKEN),
    );
    await fireEvent.press(screen.getByText('Press to Send Notification'));
    await waitFor(() => expect(server().state.push.sent).toHaveLength(1));
    expect(server().state.push.sent[0]).toEqual({
      to: DEVICE_TOKEN,
      sound: 'default',
      data: { someData: 'goes here' },
    });

    await fireEvent.changeText(screen.getByTestId('push-test-title'), 'Halo');
    await fireEvent.changeText(screen.getByTestId('push-test-body'), 'Uji kirim');
    await fireEvent.press(screen.getByText('Press to Send Notification'));
    await waitFor(() => expect(server().state.push.sent).toHaveLength(2));
    // The fields are read at the time of the press, so the second message carries the texts typed
    // after the first.
    expect(server().state.push.sent[1]).toMatchObject({ title: 'Halo', body: 'Uji kirim' });
  });

  it('a send that cannot reach the push service shows the error', async () => {
    server().fault({ path: '/--/api/v2/push/send', kind: 'reset' });
    jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openScreen();
    await fireEvent.press(screen.getByText('Press to Send Notification'));
    // The setup raises no alert when the permission is given, so a single alert is the one from
    // the failed send.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(typeof alert.mock.calls[0][0]).toBe('string');
  });

  it('a notification received while open fills the lines; the next one replaces them', async () => {
    await openScreen();
    const received = (title: string, body: string, data: object) => ({
      request: { content: { title, body, data } },
    });
    // `act` lets the state change from the listener be drawn before the lines are read.
    await act(async () => notifications.__received(received('Satu', 'Pertama', { a: 1 })));
    expect(screen.getByTestId('push-test-last-title')).toHaveTextContent('Title: Satu');
    expect(screen.getByTestId('push-test-last-body')).toHaveTextContent('Body: Pertama');
    expect(screen.getByTestId('push-test-last-data')).toHaveTextContent('Data: {"a":1}');
    await act(async () => notifications.__received(received('Dua', 'Kedua', {})));
    expect(screen.getByTestId('push-test-last-title')).toHaveTextContent('Title: Dua');
    // The second notification's empty data replaces {"a":1}; the two are not merged.
    expect(screen.getByTestId('push-test-last-data')).toHaveTextContent('Data: {}');
  });

  it('shows the tokens but never logs them', async () => {
    const lines: unknown[][] = [];
    // All four levels are captured before the screen opens, so lines written during the setup are
    // collected too.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(log, level).mockImplementation((...args) => void lines.push(args));
    }
    await SessionLogin.storeData('messaging_token', 'fcm-device-token-0001');
    await openScreen();
    await waitFor(() =>
      expect(screen.getByTestId('push-test-token')).toHaveTextContent(DEVICE_TOKEN),
    );
    await fireEvent.press(screen.getByText('Press to Send Notification'));
    // Both the token's arrival and the send must be over before the lines are searched, or finding
    // nothing would prove nothing.
    await waitFor(() => expect(server().state.push.sent).toHaveLength(1));
    // Turning the lines into one text also finds a token nested inside a logged plain object or
    // array.
    const logged = JSON.stringify(lines);
    expect(logged).not.toContain(DEVICE_TOKEN);
    expect(logged).not.toContain('fcm-device-token-0001');
  });
});
