/*
 * Runs the PIN change from sign-in to close against the mock server, pressing keys as a member
 * would. The helpers build on each other: openPinChange signs in and reaches the first keypad
 * step, enterPins walks through the three steps, and the "Ya, Ganti" button then sends the
 * request. Results are judged from several sides: the alerts shown, the requests the server
 * received, the PIN it now holds and the current route. Alerts are watched from before the action
 * that causes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/core/platform/keyValueStore';

import { useMockServer } from '../../../../test/mockServer';
import { pressRepeatedly } from '../../../../test/presses';
import { settle } from '../../../../test/settle';
import { watchMessages } from '../../../../test/messages';
import { signIn } from '../../../../test/session';
import { currentRoute, renderProfile } from '../__testing__/renderProfile';
import { PIN_MISMATCH, PIN_SAME_AS_OLD } from '../rules';

const server = useMockServer();
/**
 * The PIN the server holds for the member at the start; the failure cases expect to find it there
 * unchanged.
 */
const OLD = '246810';

// The screen's delays run on a clock the test moves; the requests travel for real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Puts the real clock back, so the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Each press is awaited because the keypad works out the next cells from those of its last render;
 * a second press before that render would start from the old cells and lose a digit.
 */
async function typePin(pin: string) {
  for (const digit of pin) await fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
}

/** Types the old PIN, then the new one twice, each on its own step. */
async function enterPins(old: string, next: string) {
  await typePin(old);
  await screen.findByTestId('pin-step-kode_sandi_baru1');
  await typePin(next);
  await screen.findByTestId('pin-step-kode_sandi_baru2');
  await typePin(next);
}

/**
 * Signing in comes before rendering, since the request is made as the member. The profile tab lies
 * under the PIN screen so that closing has a route to return to.
 */
async function openPinChange() {
  await signIn();
  await renderProfile([{ name: 'memberpexo' }, { name: 'ubah-kode-sandi' }]);
  await screen.findByTestId('pin-step-default');
  // The profile tab underneath has loaded.
  await settle();
}

/**
 * Looks the PIN up in the server's state at each call, so it shows the value after a change;
 * undefined if no member has this code.
 */
const seededPin = () =>
  Object.values(server().state.signin.members).find((m) => m.member_code === 'M0001')?.pin;
const changeRequests = () =>
  server().state.received.filter((r) => r.path === '/api/pexoApp/v4/profile/change-pin');

describe('PIN change', () => {
  it('changes the PIN with leading zeros kept, sends one request however fast "Ya, Ganti" is pressed, and closes 2000 ms later', async () => {
    const messages = watchMessages();
    await openPinChange();
    await enterPins(OLD, '012345');
    await pressRepeatedly(await screen.findByTestId('pin-ya-ganti'), 4);
    await waitFor(() => expect(messages.alerts()).toContain('Kode sandi berhasil diubah'));
    expect(changeRequests()).toHaveLength(1);
    expect(changeRequests()[0]?.body).toEqual({
      old_pin: OLD,
      new_pin: '012345',
      confirm_new_pin: '012345',
    });
    expect(seededPin()).toBe('012345');
    expect(currentRoute()).toBe('ubah-kode-sandi');
    // The close comes 2000 ms after success, longer than the 1000 ms waitFor allows by default,
    // hence the wider limit.
    await waitFor(() => expect(currentRoute()).toBe('memberpexo'), { timeout: 3000 });
    // The profile tab reloads on its return.
    await settle();
    // Reads back the value under each stored key to prove that neither the new nor the old PIN was
    // written to the device.
    const stored = await Promise.all(
      (await keyValueStore.getAllKeys()).map((k) => keyValueStore.getItem(k)),
    );
    expect(stored.join('|')).not.toMatch(/012345|246810/);
  });

  it('sends no second change while the screen stays after the PIN has changed', async () => {
    const messages = watchMessages();
    await openPinChange();
    await enterPins(OLD, '012345');
    // The button is held from before the change, so the later presses reach the same element
    // during the wait before the screen closes.
    const yes = await screen.findByTestId('pin-ya-ganti');
    await pressRepeatedly(yes, 1);
    await waitFor(() => expect(messages.alerts()).toContain('Kode sandi berhasil diubah'));
    await pressRepeatedly(yes, 3);
    await settle();
    expect(changeRequests()).toHaveLength(1);
    await waitFor(() => expect(currentRoute()).toBe('memberpexo'), { timeout: 3000 });
    await settle();
  });

  it('refuses a new PIN equal to the old one and a confirmation that differs, keeping the new PIN', async () => {
    const messages = watchMessages();
    await openPinChange();
    await typePin(OLD);
    await screen.findByTestId('pin-step-kode_sandi_baru1');
    await typePin(OLD);
    expect(messages.alerts()).toEqual([PIN_SAME_AS_OLD]);
    expect(screen.getByTestId('pin-step-kode_sandi_baru1')).toBeTruthy();
    // A refused PIN empties the cells, so the next six digits start from the first cell.
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
    await typePin('135790');
    await screen.findByTestId('pin-step-kode_sandi_baru2');
    await typePin('135791');
    expect(messages.alerts()).toEqual([PIN_SAME_AS_OLD, PIN_MISMATCH]);
    // Only the confirmation is typed again: 135790 passes because the refused 135791 left the
    // first entry of the new PIN in the form.
    await typePin('135790');
    expect(await screen.findByTestId('pin-step-done')).toBeTruthy();
  });

  it.each([
    ['a wrong old PIN', '111111', null, 'Kode sandi lama salah'],
    ['a dropped connection', OLD, { kind: 'reset' }, null],
  ] as const)('stays on the question after %s, showing why', async (_name, old, fault, message) => {
    if (fault) server().fault({ path: '/api/pexoApp/v4/profile/change-pin', ...fault } as never);
    const messages = watchMessages();
    await openPinChange();
    await enterPins(old, '135790');
    await fireEvent.press(await screen.findByTestId('pin-ya-ganti'));
    await waitFor(() => expect(messages.alerts()).toHaveLength(1));
    // The dropped connection has no fixed wording here, so any non-empty alert is enough.
    if (message) expect(messages.alerts()[0]).toBe(message);
    else expect(messages.alerts()[0]).toBeTruthy();
    // Moves the clock a little, so a step change set off by the failure would show before the
    // checks.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('pin-step-done')).toBeTruthy();
    expect(seededPin()).toBe(OLD);
  });

  it('"X" empties the last cell and "Batal" closes the screen', async () => {
    await openPinChange();
    await typePin('123');
    await fireEvent.press(screen.getByTestId('pin-key-X'));
    // Three digits less the erased one leave two filled cells.
    expect(screen.getAllByTestId('pin-dot-filled')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('pin-key-Batal'));
    await waitFor(() => expect(currentRoute()).toBe('memberpexo'));
  });
});
