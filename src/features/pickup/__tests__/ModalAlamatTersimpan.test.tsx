import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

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
const areaChecks = () =>
  server().state.received.filter((r) => r.path === '/api/pexoApp/v3/ambrik/checkArea');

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
    const tap = hook.result.current.sheet.handleRowAlamatTersimpan;
    await act(async () => {
      await Promise.all([tap(address), tap(address), tap(address)]);
    });
    expect(areaChecks()).toHaveLength(1);
    expect(await SessionJemput.getData('pengirim_ambrik_is_active')).toBe(1);
    expect(atoms.get(ambrikAtom).shipper_address).toBe('Jl. Melati No. 5, RT 02/RW 03');
    expect(props.onHandleRowAlamatTersimpan).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    expect(props.onHandleRowAlamatTersimpan).toHaveBeenCalledTimes(1);
  });

  it('clears a flag of an earlier sender, so a failed area check cannot pass the gate', async () => {
    const { hook } = await mountSheet();
    await SessionJemput.storeData('pengirim_ambrik_is_active', '1');
    const address = server().state.pickup.addresses[SEED_MEMBER.member_code]![1]!;
    await act(async () =>
      hook.result.current.update({ list_alamat: [address], modal_alamat_tersimpan_as: 'pengirim' }),
    );
    server().state.pickup.areas = [];
    await act(() => hook.result.current.sheet.handleRowAlamatTersimpan(address));
    expect(await SessionJemput.getData('pengirim_ambrik_is_active')).toBeNull();
  });

  it.each([
    ['a dropped connection', { kind: 'reset' }],
    ['a reply that is not a record', { kind: 'reply', body: [] }],
  ] as const)(
    'after %s the area is unchecked, and the gate says so, not "tidak tersedia"',
    async (_c, fault) => {
      const messages = watchMessages();
      const { hook } = await mountSheet();
      const address = server().state.pickup.addresses[SEED_MEMBER.member_code]![1]!;
      await act(async () =>
        hook.result.current.update({
          list_alamat: [address],
          modal_alamat_tersimpan_as: 'pengirim',
        }),
      );
      server().fault({ path: '/api/pexoApp/v3/ambrik/checkArea', ...fault });
      await act(() => hook.result.current.sheet.handleRowAlamatTersimpan(address));
      expect(await SessionJemput.getData('pengirim_ambrik_is_active')).toBe(AREA_UNCHECKED);
      expect(messages.toasts()).toEqual([AREA_CHECK_FAILED]);
      expect(
        ambrikGateAlert({ ambrik_is_active: AREA_UNCHECKED, sub_district: 'GUNUNG' } as never),
      ).toBe(AREA_CHECK_FAILED);
    },
  );
});
