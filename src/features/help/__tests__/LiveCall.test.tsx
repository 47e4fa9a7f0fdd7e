/*
 * Opens the web call screen on top of the help tab and follows the microphone permission, the
 * audio mode, the connection and the web view's events. The audio mock records every mode that is
 * set, so the tests can check the order of entering and leaving the call. Web view events are
 * fired by hand with chosen addresses, and the resulting route shows whether the call ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useMockServer } from '../../../../test/mockServer';
import { setOffline, resetNetwork } from '../../../../test/network';
import { openedRoute } from '../../../../test/renderScreens';
import { renderHelp } from '../__testing__/renderHelp';
import { customerService } from '../customerService';
import { webCallUrl } from '../rules';
import { LIVE_CALL_USER_AGENT } from '../screens/LiveCall';

/**
 * Hooks of the mocked audio module: set the permission answer, make mode changes fail, and list
 * the modes set so far.
 */
const audio = () =>
  jest.requireMock('expo-audio') as {
    __setPermission: (value: string) => void;
    __failModes: (value: boolean) => void;
    __modes: () => unknown[];
  };

/**
 * The two modes differ only in allowsRecording: the first belongs to a running call, the second to
 * the state after it.
 */
const RECORDING = { allowsRecording: true, playsInSilentMode: true };
const NOT_RECORDING = { allowsRecording: false, playsInSilentMode: true };

describe('the web call', () => {
  useMockServer();
  // Puts the network back after each test, so the offline case cannot affect those that follow.
  afterEach(() => resetNetwork());
  const callPage = () => webCallUrl(customerService().website);
  // The help tab lies beneath the call, giving the screen the place it is expected to return to.
  // The address can be replaced to try one that must be refused.
  const openCall = (url = callPage()) =>
    renderHelp([{ name: 'bantuan' }, { name: 'LiveCall', params: { url } }]);

  it('asks for the microphone, sets the call audio mode and shows the page as a phone browser', async () => {
    const view = await openCall();
    const web = await screen.findByTestId('livecall-web');
    expect(web.props).toMatchObject({
      source: { uri: callPage() },
      userAgent: LIVE_CALL_USER_AGENT,
      javaScriptEnabled: true,
      cacheEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      mixedContentMode: 'never',
      geolocationEnabled: false,
      scalesPageToFit: true,
    });
    // The mode is set asynchronously after the permission answer, so it has to be waited for.
    // Leaving the screen then adds the second entry, which ends recording.
    await waitFor(() => expect(audio().__modes()).toEqual([RECORDING]));
    await view.unmount();
    expect(audio().__modes()).toEqual([RECORDING, NOT_RECORDING]);
  });

  it('shows the page all the same when the microphone is refused, and leaves the audio mode', async () => {
    audio().__setPermission('denied');
    const view = await openCall();
    expect(await screen.findByTestId('livecall-web')).toBeTruthy();
    // Gives a wrongly requested mode change time to show up; without this the empty list could
    // pass too early.
    await act(async () => undefined);
    expect(audio().__modes()).toEqual([]);
    await view.unmount();
    // Leaving the screen resets the mode even though recording was never switched on.
    expect(audio().__modes()).toEqual([NOT_RECORDING]);
  });

  it('keeps the page when the audio mode cannot be set', async () => {
    audio().__failModes(true);
    await openCall();
    expect(await screen.findByTestId('livecall-web')).toBeTruthy();
  });

  it('replaces the page with the offline notice and loads it again when the connection returns', async () => {
    await openCall();
    expect(await screen.findByTestId('livecall-web')).toBeTruthy();
    await act(async () => setOffline(true));
    expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
    // The web view is removed while offline, not just covered, so coming back online mounts it
    // anew with the same address.
    expect(screen.queryByTestId('livecall-web')).toBeNull();
    await act(async () => setOffline(false));
    expect(screen.getByTestId('livecall-web').props.source).toEqual({ uri: callPage() });
  });

  it('goes back to the help tab when a load reaches an address with "close", and only then', async () => {
    await openCall();
    const web = await screen.findByTestId('livecall-web');
    // Two of these addresses contain "close" but arrive through events this screen does not act
    // on. The third uses the right event, but its capital C does not match. Only loadProgress with
    // a lower-case "close" ends the call.
    await fireEvent(web, 'loadEnd', { nativeEvent: { url: `${callPage()}?state=close` } });
    await fireEvent(web, 'navigationStateChange', { url: `${callPage()}?state=close` });
    await fireEvent(web, 'loadProgress', { nativeEvent: { url: `${callPage()}/Close` } });
    expect(screen.getByTestId('livecall-web')).toBeTruthy();
    await fireEvent(web, 'loadProgress', { nativeEvent: { url: `${callPage()}?state=close` } });
    await waitFor(() => expect(openedRoute()).toBe('home {"screen":"bantuan"}'));
  });

  it('never loads an address off the courier pages', async () => {
    // The path equals that of the real call page, so only the origin can be the reason for the
    // refusal.
    await openCall('https://evil.example/en/mobile/phone-call');
    expect(await screen.findByTestId('livecall-refused')).toBeTruthy();
    expect(screen.queryByTestId('livecall-web')).toBeNull();
  });
});
