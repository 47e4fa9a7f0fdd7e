import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OFFLINE_TEXT } from '@/core/reply';

import { SIGNIN_SEED } from '../../../../mock-server/signinSeed';
import { openedRoute, renderSignin, useSigninTest, wait } from '../__testing__/renderSignin';

const { messages, sent } = useSigninTest({ fakeTimers: true });

const CHECK = '/api/pexoApp/v4/checkLoginUser';

// Off the device the sign-in screen's requests come over the network after the screen has
// drawn: a press while they cannot be fetched must tell the member and send nothing, and the
// next press, once they can, must send the check.
let reachable = false;
jest.doMock('@/features/signin/hooks/loginRequests', () => {
  if (!reachable) throw new Error('Failed to fetch the chunk');
  return jest.requireActual('@/features/signin/hooks/loginRequests');
});

it('a press while the requests cannot be fetched shows the offline text and sends nothing; the next press sends the check', async () => {
  await renderSignin([{ name: 'landing' }, { name: 'login' }]);
  await wait(50);
  await fireEvent.changeText(screen.getByTestId('login-phone'), SIGNIN_SEED.pinMember.phone);
  await fireEvent.press(screen.getByTestId('login-masuk'));
  await waitFor(() => expect(messages.toasts()).toEqual([OFFLINE_TEXT]));
  expect(sent(CHECK)).toHaveLength(0);
  expect(openedRoute()).toBe('login null');
  expect(screen.queryByTestId('progress-dialog')).toBeNull();

  reachable = true;
  await fireEvent.press(screen.getByTestId('login-masuk'));
  await waitFor(() =>
    expect(openedRoute()).toBe(
      `verifikasi-kode-sandi {"phone_number":"${SIGNIN_SEED.pinMember.phone}"}`,
    ),
  );
  expect(sent(CHECK)).toHaveLength(1);
});
