/*
 * Drives the saved-address hook against the mock server and checks what a tap on a row leaves
 * behind: the stored area flag, the shipper address in the atom, the toasts and the callback to
 * the parent. Each test mounts the hook through mountSheet, puts one address and the sender role
 * into the shared state, and then calls the row handler. The outcome is read from SessionJemput,
 * since the flag kept there is what decides whether a sender may go on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/failureText';
import { SessionLogin } from '@/core/stores';
import { SolvaStateProvider, useSolvaStateUpdate } from '@/state/SolvaState';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { AREA_CHECK_FAILED, AREA_UNCHECKED } from '../areaFlag';
import { useAlamatTersimpan } from '../hooks/useAlamatTersimpan';
import { ambrikGateAlert } from '../rules';
import { ambrikAtom, SessionJemput } from '../state';

const server = useMockServer();
/**
 * Filters the request log at the moment of the call, so the count covers only what has been sent
 * so far.
 */
const areaChecks = () =>
  server().state.received.filter((r) => r.path === '/api/pexoApp/v3/ambrik/checkArea');

/**
 * Makes a new jotai store for each mount and returns it, so a test can read atoms from outside
 * React without seeing values of another mount.
 */
async function mountSheet() {
  const atoms = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={atoms}>
      <SolvaStateProvider>{children}</SolvaStateProvider>
    </Provider>
  );
  const props = {
    isVisible: true,
    closeModal: jest.fn(),
    onHandleRowAlamatTersimpan: jest.fn(),
    onPressPengirim: jest.fn(),
    onPressPenerima: jest.fn(),
  };
  // Both hooks run in one render under the same SolvaStateProvider. A separate renderHook for the
  // updater would write to another provider, and the sheet would not see the address list.
  const hook = await renderHook(
    () => ({ sheet: useAlamatTersimpan(props), update: useSolvaStateUpdate() }),
    { wrapper },
  );
  return { hook, props, atoms };
}

describe('a row of the saved-address sheet', () => {
  beforeEach(() => SessionLogin.storeData('token', SEED_MEMBER.token));

  it('runs its action once however fast it is tapped, and re-reads the step 1000 ms later', async () => {
    const { hook, props, atoms } = await mountSheet();
    const address = server().state.pickup.addresses[SEED_MEMBER.member_code]![1]!;
    await act(async () =>
      hook.result.current.update({ list_alamat: [address], modal_alamat_tersimpan_as: 'pengirim' }),
    );
    // The handler is read once, so the three taps share one closure from one render. Whatever
    // stops the second and third tap must therefore work without waiting for a re-render.
    const tap = hook.result.current.sheet.handleRowAlamatTersimpan;
    await act(async () => {
      await Promise.all([tap(address), tap(address), tap(address)]);
    });
    expect(areaChecks()).toHaveLength(1);
    expect(await SessionJemput.getData('pengirim_ambrik_is_active')).toBe(1);
    expect(atoms.get(ambrikAtom).shipper_address).toBe('Jl. Melati No. 5, RT 02/RW 03');
    expect(props.onHandleRowAlamatTersimpan).not.toHaveBeenCalled();
    // Real time passes here: 1050 ms outlasts the 1000 ms delay by 50 ms. Waiting inside act lets
    // state updates of the late callback settle before the count is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    expect(props.onHandleRowAlamatTersimpan).toHaveBeenCalledTimes(1);
  });

  it('clears a flag of an earlier sender, so a failed area check cannot pass the gate', async () => {
    const { hook } = await mountSheet();
    // Without this leftover flag the null expected at the end would prove nothing about clearing.
    await SessionJemput.storeData('pengirim_ambrik_is_active', '1');
    const address = server().state.pickup.addresses[SEED_MEMBER.member_code]![1]!;
    await act(async () =>
      hook.result.current.update({ list_alamat: [address], modal_alamat_tersimpan_as: 'pengirim' }),
    );
    server().state.pickup.areas = [];
    await act(() => hook.result.current.sheet.handleRowAlamatTersimpan(address));
    expect(await SessionJemput.getData('pengirim_ambrik_is_active')).toBeNull();
  });

  // Only the dropped connection is told as being offline. The other five cases did get an answer,
  // so they show the general text, even where the failure is visible only in the body.
  it.each([
    ['a dropped connection', { kind: 'reset' }, OFFLINE_TEXT],
    ['a reply that is not a record', { kind: 'reply', body: [] }, GENERAL_ERROR_TEXT],
    ['a server error', { kind: 'reply', status: 500, body: { status: 500 } }, GENERAL_ERROR_TEXT],
    [
      'a server error in the body',
      { kind: 'reply', body: { status: '500', message: 'Internal error' } },
      GENERAL_ERROR_TEXT,
    ],
    [
      'an area row without the flag',
      { kind: 'reply', body: { status: 200, data: [{ zip_code: '40391', dist: 'LEMBANG' }] } },
      GENERAL_ERROR_TEXT,
    ],
    ['a reply without the area rows', { kind: 'reply', body: { status: 200 } }, GENERAL_ERROR_TEXT],
  ] as const)(
    'after %s the area is unchecked, the failure is told, and the gate never says "tidak tersedia"',
    async (_c, fault, told) => {
      const messages = watchMessages();
      const { hook } = await mountSheet();
      const address = server().state.pickup.addresses[SEED_MEMBER.member_code]![1]!;
      await act(async () =>
        hook.result.current.update({
          list_alamat: [address],
          modal_alamat_tersimpan_as: 'pengirim',
        }),
      );
      // The fault is used up by one request, so the second pick further down gets the normal
      // answer of the mock server.
      server().fault({ path: '/api/pexoApp/v3/ambrik/checkArea', ...fault, times: 1 });
      await act(() => hook.result.current.sheet.handleRowAlamatTersimpan(address));
      expect(await SessionJemput.getData('pengirim_ambrik_is_active')).toBe(AREA_UNCHECKED);
      expect(messages.toasts()).toEqual([told]);
      expect(
        ambrikGateAlert({ ambrik_is_active: AREA_UNCHECKED, sub_district: 'GUNUNG' } as never),
      ).toBe(AREA_CHECK_FAILED);
      // Picking the address again checks the area again, and the answer stands.
      await act(() => hook.result.current.sheet.handleRowAlamatTersimpan(address));
      expect(await SessionJemput.getData('pengirim_ambrik_is_active')).toBe(1);
    },
  );
});
