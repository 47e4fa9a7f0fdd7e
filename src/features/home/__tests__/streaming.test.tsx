/*
 * Mounts the streaming screen in a real navigator and walks through its consent: the cover, the
 * tick, the terms and the stored answer. Around that, the address rule is checked on its own,
 * without rendering. Each test starts with a signed-in member in the session store, and the screen
 * reads its consent from that same store, so whatever a test needs there must be written before
 * mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { hostileForms } from '../../../../test/addressForms';
import { useMockServer } from '../../../../test/mockServer';
import { VisionPlus_Web } from '../screens/VisionPlus_Web';
import { onPartnerDomain } from '../streaming';

useMockServer();
const Stack = createNativeStackNavigator<RootStackParamList>();
// Undoes the spy on Alert, so that calls recorded in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  await SessionLogin.storeData('token', SEED_MEMBER.token);
  await SessionLogin.storeData('is_login', 'true');
});

/**
 * Serves both as the page the screen opens and as the address whose host the domain rule compares
 * with.
 */
const URL_VISION = 'https://www.visionplus.id/live';
const mount = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="VisionPlus_Web"
          component={VisionPlus_Web}
          initialParams={{ url: URL_VISION }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('streaming page', () => {
  // The host must be the partner's own or end in a dot plus that host. A sub-domain passes; a host
  // that merely begins with the name, or ends in the same letters without the dot, does not. A
  // script address fails as well.
  it.each([
    ['https://www.visionplus.id/watch', true],
    ['https://auth.www.visionplus.id/login', true],
    ['https://visionplus.id.evil.test/', false],
    ['https://evilwww.visionplus.id/', false],
    ['javascript:alert(1)', false],
  ])('%s stays in the view: %p', (address, allowed) => {
    expect(onPartnerDomain(address, URL_VISION)).toBe(allowed);
  });

  // Runs the refusal first and the acceptance after it on one mounted screen, so it also shows
  // that a refused press leaves the screen usable.
  it('stays covered until the consent is given, which needs the tick and is kept', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await mount();
    // Checked right after mounting, without waitFor: the page must be covered before the stored
    // consent is known.
    expect(screen.getByTestId('vision-cover')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Lanjut ke Vision+')).toBeTruthy());
    await fireEvent.press(screen.getByText('Lanjut ke Vision+'));
    expect(alert).toHaveBeenCalledWith(
      'Pastikan kamu menyetujui syarat dan ketentuan',
      undefined,
      undefined,
    );
    // The press without the tick must store nothing; an absent key reads back as an empty string.
    expect(await SessionLogin.getData('vision_tnc')).toBe('');
    await fireEvent.press(screen.getByTestId('vision-tick'));
    await fireEvent.press(screen.getByText('Lanjut ke Vision+'));
    // The cover goes away only after the press has been handled, hence the wait before the stored
    // value is read.
    await waitFor(() => expect(screen.queryByTestId('vision-cover')).toBeNull());
    expect(await SessionLogin.getData('vision_tnc')).toBe('true');
  });

  it('opens straight to the page once the consent is stored', async () => {
    // Written before mounting, so the screen finds it when it first looks.
    await SessionLogin.storeData('vision_tnc', 'true');
    await mount();
    await waitFor(() => expect(screen.queryByTestId('vision-cover')).toBeNull());
    expect(screen.queryByText('Lanjut ke Vision+')).toBeNull();
    // The web view must present itself as a phone browser; the pattern pins only the device part
    // of the text.
    expect(screen.getByTestId('vision-web').props.userAgent).toMatch(/Android 10; Pixel 4/);
  });

  // Ticks before opening the terms, because the point is that the tick survives the trip there and
  // back.
  it('"DISINI" shows the terms and the arrow returns with the tick kept', async () => {
    await mount();
    await waitFor(() => expect(screen.getByTestId('vision-disini')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('vision-tick'));
    await fireEvent.press(screen.getByTestId('vision-disini'));
    expect(screen.getByText('VISION+')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('vision-terms-back'));
    expect(screen.getByTestId('vision-tick').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('streaming addresses the web view would read otherwise', () => {
  // Each row is another spelling built from the partner's host and path. A plain text comparison
  // could take it for the partner, so the rule must answer false for every one.
  it.each(hostileForms('www.visionplus.id', '/live'))('%s leaves the view', (_form, address) => {
    expect(onPartnerDomain(address, URL_VISION)).toBe(false);
  });
});
