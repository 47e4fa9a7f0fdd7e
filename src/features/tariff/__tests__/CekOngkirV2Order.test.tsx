/*
 * Walks the tariff check from Jakarta to Surabaya up to the order button and checks where the
 * press leads: sign-in for a guest, the pick-up order for a member with a complete profile, a
 * dialog for an incomplete one, a toast when the profile call fails. pressOrder does the shared
 * walk and hands back the press still running, after which a test reads the opened route, the
 * dialog or the mocked toast. Sign-in values and profile changes must be in place before
 * pressOrder, since the press acts on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showToast } from '@/core/platform/toast';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { useMockServer } from '../../../../test/mockServer';
import { holdReplies } from '../../../../test/holdReplies';
import { openedRoute } from '../../../../test/renderScreens';
import { jakartaToSurabaya } from '../__testing__/tariffSteps';
import { PROFILE_UNREAD_MESSAGE } from '../hooks/useOrderButton';

// Swaps the native toast for a spy, so that a test can read the messages from its recorded calls.
jest.mock('@/core/platform/toast', () => ({ TOAST_SHORT: 0, showToast: jest.fn() }));

const server = useMockServer();

/**
 * Takes the first argument of every recorded call, which is the message; the other arguments are
 * dropped.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map(([message]) => message);

// The spy is shared by the whole file: without clearing it, a message from an earlier test could
// satisfy toContain here.
beforeEach(() => (showToast as jest.Mock).mockClear());

describe('"Pesan Sekarang"', () => {
  async function pressOrder() {
    await jakartaToSurabaya();
    await fireEvent.press(screen.getByTestId('tariff-submit'));
    await fireEvent.press(await screen.findByTestId('tariff-row-VKE'));
    // The press resolves only once its handler has finished, which may wait for the profile:
    // hand that back instead of waiting for it here.
    const pressed = fireEvent.press(screen.getByTestId('tariff-order'));
    // Gives the press handler a turn of the event loop to start before the caller looks at the
    // screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Wrapped in an object because an async function adopts a bare promise it returns: awaiting
    // pressOrder would then wait for the press as well.
    return { pressed };
  }

  it('sends a guest to the sign-in screen', async () => {
    await pressOrder();
    await waitFor(() => expect(openedRoute()).toBe('login null'));
  });

  describe('for a member', () => {
    beforeEach(async () => {
      await SessionLogin.storeData('token', SEED_MEMBER.token);
      await SessionLogin.storeData('member_code', SEED_MEMBER.member_code);
      await SessionLogin.storeData('is_login', 'true');
    });

    it('opens the pick-up order when the profile is complete', async () => {
      await pressOrder();
      await waitFor(() => expect(openedRoute()).toBe('jemput-index null'));
    });

    it('asks to complete an incomplete profile, "Lengkapi Profil" opening the profile form', async () => {
      server().state.frame.profiles[SEED_MEMBER.member_code]!.is_profile_complete = 0;
      await pressOrder();
      expect(
        await screen.findByText(
          'Upss, profil kamu belum lengkap nih, lengkapi profil untuk menggunakan fitur PEXO?',
        ),
      ).toBeTruthy();
      await fireEvent.press(screen.getAllByText('Lengkapi Profil').pop()!);
      await waitFor(() => expect(openedRoute()).toBe('profile-ubah {"as":"Lengkapi Profil"}'));
    });

    it('waits for a profile that has not been read yet instead of calling it incomplete', async () => {
      const replies = holdReplies((input) => String(input).endsWith('/getProfile'));
      try {
        const { pressed } = await pressOrder();
        // An absent dialog proves something only after time has passed, so the reply stays held
        // for another 100 ms before looking.
        await new Promise((resolve) => setTimeout(resolve, 100));
        expect(screen.queryByTestId('tariff-profile-dialog')).toBeNull();
        expect(screen.queryByTestId('elsewhere')).toBeNull();

        await act(async () => replies.release());
        await waitFor(() => expect(openedRoute()).toBe('jemput-index null'));
        // Awaited only after the release: the handler waits for the held reply, so awaiting it
        // earlier would hang the test.
        await pressed;
      } finally {
        // Runs even when an expectation fails, so the hold on replies does not reach the next
        // test.
        replies.restore();
      }
    });

    it('says the profile could not be read when the profile call fails', async () => {
      server().state.frame.profileOverride = { httpStatus: 500, body: { message: 'down' } };
      // The failed read is let through inside act(), once the press waits for it.
      const replies = holdReplies((input) => String(input).endsWith('/getProfile'));
      try {
        const { pressed } = await pressOrder();
        await act(async () => replies.release());
        await waitFor(() => expect(toasts()).toContain(PROFILE_UNREAD_MESSAGE));
        await pressed;
      } finally {
        replies.restore();
      }
      // An unread profile must lead neither to the incomplete-profile dialog nor to another
      // screen.
      expect(screen.queryByTestId('tariff-profile-dialog')).toBeNull();
      expect(screen.queryByTestId('elsewhere')).toBeNull();
    });
  });
});
