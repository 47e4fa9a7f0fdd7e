/*
 * Checks the entry screen of a pick-up: the clock check and partial reset when it mounts, the
 * permission question behind "Kirim Sekarang", and the hardware back key. Most tests go through
 * openEntry, which fills the atoms as an earlier order would, mounts the screen and lets the
 * clock's answer come in. A test therefore has to set the server's clock offset, a fault or the
 * denied permission before calling it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Alert } from 'react-native';

import { GENERAL_ERROR_TEXT } from '@/core/failureText';

import { pointAppAt, useMockServer } from '../../../../test/mockServer';
import { pressHardwareBack } from '../../../../test/renderApp';
import { openedRoute, pickupNavigation, renderPickup } from '../__testing__/renderPickup';
import { ambrikAtom, ambrikAtoms, ambrikStageAtom } from '../state';

const server = useMockServer();
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const WRONG_CLOCK = 'Pastikan pengaturan jam pada handphone sudah benar!';

/** The entry with an earlier order's note, surcharge and sender left in the atoms. */
async function openEntry() {
  // The store is made and filled here, before the render, so that the reset on mount finds old
  // values to clear. It is returned so that a test can read the same atoms afterwards.
  const atoms = createStore();
  atoms.set(ambrikAtoms.ambrik_catatan_paket_atom, 'Mudah pecah');
  atoms.set(ambrikAtoms.ambrik_surcharge_fee_atom, 600);
  atoms.set(ambrikStageAtom, 'paket');
  atoms.set(ambrikAtom, { ...atoms.get(ambrikAtom), shipper_name: 'Budi' });
  await renderPickup({ start: 'jemput-first', params: { reset: true }, atoms });
  // This wait proves only that the request reached the server. The short real delay after it lets
  // the reply be read and shown; without it "no alert" could pass too early.
  await waitFor(() =>
    expect(server().state.received.some((r) => r.path.endsWith('/timezone/Etc/UTC'))).toBe(true),
  );
  // Let the clock's answer arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return atoms;
}

describe('the clock check on mount', () => {
  it('a right clock: the content, no alert; the partial reset ran and left the order record', async () => {
    const atoms = await openEntry();
    expect(screen.getByText('Kirim paket jadi mudah')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(atoms.get(ambrikAtoms.ambrik_catatan_paket_atom)).toBeNull();
    expect(atoms.get(ambrikAtoms.ambrik_surcharge_fee_atom)).toBe(0);
    expect(atoms.get(ambrikStageAtom)).toBeNull();
    // The reset is partial: note, surcharge and stage go back to null, 0 and null, but the order
    // record with its sender stays.
    expect(atoms.get(ambrikAtom).shipper_name).toBe('Budi');
  });

  it('a wrong clock blocks the screen with the message and an alert, after the reset', async () => {
    // The server's clock is set 180 seconds off, enough for the screen to call the phone's clock
    // wrong.
    server().state.frame.clockOffsetSeconds = 180;
    const atoms = await openEntry();
    expect(await screen.findByText(WRONG_CLOCK)).toBeTruthy();
    expect(screen.queryByText('Kirim Sekarang')).toBeNull();
    expect(alert).toHaveBeenCalledWith(WRONG_CLOCK, undefined, undefined);
    // The note is cleared although the screen is blocked, so the reset does not depend on the
    // clock being right.
    expect(atoms.get(ambrikAtoms.ambrik_catatan_paket_atom)).toBeNull();
  });

  // A reply that tells no usable time is reported but does not block: only a clock known to be
  // wrong hides the content. The service's own error gets its own text, the two unreadable replies
  // the general one.
  it.each([
    [
      "the clock service's own error",
      { kind: 'reply', body: { error: 'unknown tz' } },
      'error UTC',
    ],
    ['a reply cut off mid-JSON', { kind: 'malformed-json' }, GENERAL_ERROR_TEXT],
    [
      'a reply without a readable time',
      { kind: 'reply', body: { utc_datetime: 7 } },
      GENERAL_ERROR_TEXT,
    ],
  ] as const)('%s alerts %p and keeps the content', async (_c, fault, message) => {
    server().fault({ path: '/api/pexoApp/v4/timezone/Etc/UTC', ...fault });
    await openEntry();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message, undefined, undefined));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Kirim Sekarang')).toBeTruthy();
  });

  it('a check that gets no answer shows nothing', async () => {
    // Points the app away from the mock server, so the check fails without any reply, unlike the
    // faults above, which do answer.
    pointAppAt('http://127.0.0.1:9');
    try {
      await renderPickup({ start: 'jemput-first' });
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    } finally {
      // Restored in finally, because a failed assertion or render would otherwise leave later
      // requests going to the wrong place.
      pointAppAt(server().url);
    }
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Kirim Sekarang')).toBeTruthy();
  });
});

describe('"Kirim Sekarang"', () => {
  it('with the location permission opens the location step with {reset: true}', async () => {
    await openEntry();
    await fireEvent.press(screen.getByText('Kirim Sekarang'));
    await waitFor(() => expect(screen.getByTestId('jemput-index')).toBeTruthy());
    expect(pickupNavigation.getCurrentRoute()).toMatchObject({
      name: 'jemput-index',
      params: { reset: true },
    });

    // Coming back from the location step runs no mount step again.
    await act(async () => pickupNavigation.goBack());
    expect(await screen.findByText('Kirim paket jadi mudah')).toBeTruthy();
    // Still one request after coming back: the entry stayed mounted below the location step, so
    // neither the check nor the reset ran a second time.
    expect(
      server().state.received.filter((r) => r.path.endsWith('/timezone/Etc/UTC')),
    ).toHaveLength(1);
  });

  it('without it alerts and stays; each press asks again', async () => {
    // Set before the screen opens, so both presses below meet the refusal.
    require('expo-location').__setPermission('denied');
    await openEntry();
    await fireEvent.press(screen.getByText('Kirim Sekarang'));
    await fireEvent.press(screen.getByText('Kirim Sekarang'));
    const asked = require('expo-location').requestForegroundPermissionsAsync as jest.Mock;
    // A refusal is not remembered by the screen: two presses give at least two questions, so a
    // permission granted in between can take effect.
    expect(asked.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(alert).toHaveBeenCalledWith(
      'Insufficient permissions!',
      'We need your location to pickup your package.',
      [{ text: 'Okay' }],
    );
    expect(screen.getByTestId('jemput-first')).toBeTruthy();
  });
});

it('hardware back goes back one screen', async () => {
  await openEntry();
  await act(() => pressHardwareBack());
  await waitFor(() => expect(openedRoute()).toBe('home null'));
});
