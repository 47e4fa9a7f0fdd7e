/*
 * Exercises the two places a pickup order in progress lives: SessionJemput, which keeps JSON texts
 * in device storage under the jemput_ prefix, and the jotai atoms that useAmbrik reads and sets.
 * The storage tests write through SessionJemput and often look at the raw keys behind it. The hook
 * tests act through the hook and check either its next result or the store itself; storeStage and
 * getStage are the calls tested for carrying a value between the two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { keyValueStore } from '@/core/platform/keyValueStore';
import { SessionLogin } from '@/core/stores';

import {
  ambrikAtom,
  ambrikAtoms,
  ambrikStageAtom,
  INDONESIA,
  RESET_DRAFT_FIELDS,
  resetDraftForNewOrder,
  SessionJemput,
  useAmbrik,
} from '../state';

/**
 * Takes the store from the test, so atoms can be read or set from outside the hook and two renders
 * can share one state.
 */
const wrapperOf = (store: ReturnType<typeof createStore>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

async function renderAmbrik() {
  // Atom values live in the store, so a new one for each render starts every atom at its initial
  // value.
  const store = createStore();
  const hook = await renderHook(() => useAmbrik(), { wrapper: wrapperOf(store) });
  return { store, hook };
}

describe('SessionJemput', () => {
  it.each([
    ['a text, kept with its quotes', 'pengirim_nama', 'Budi', '"Budi"'],
    ['a number', 'pengirim_lat', -6.2261, '-6.2261'],
    ['a country record', 'penerima_country', INDONESIA, JSON.stringify(INDONESIA)],
    ['null', 'diskon_val', null, 'null'],
    ['the empty text of a reset', 'pengirim_lokasi', '', '""'],
  ])('stores %s as JSON under jemput_<name> and reads it back', async (_l, name, value, text) => {
    await SessionJemput.storeData(name, value);
    // Reads past SessionJemput to see the raw text: code that skips getData would get "Budi" with
    // its quotes.
    expect(await AsyncStorage.getItem(`jemput_${name}`)).toBe(text);
    expect(await SessionJemput.getData(name)).toEqual(value);
  });

  it.each([
    ['a missing key', async () => undefined],
    ['a text that does not parse', () => AsyncStorage.setItem('jemput_berat', '{not json')],
    [
      'a failed read',
      async () => {
        // Fails the next read only; later reads work again.
        jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('reads %s as null, not as the empty text', async (_l, arrange) => {
    await arrange();
    // The difference matters because a reset stores '': null says there is no usable value, ''
    // says the field was emptied.
    expect(await SessionJemput.getData('berat')).toBeNull();
  });

  it('keeps the old value when the new one has no JSON form', async () => {
    await SessionJemput.storeData('berat', 2);
    // JSON.stringify(undefined) gives no text, so there is nothing to write and the stored 2 must
    // stay.
    await SessionJemput.storeData('berat', undefined);
    expect(await SessionJemput.getData('berat')).toBe(2);
  });

  it('gives the chosen product back as a text that parses once more into the record', async () => {
    const product = { SERVICE: 'LOQ', TARIFF: 24000 };
    // The record is encoded twice, here and inside storeData, while getData undoes one layer.
    // Storing the bare record would hand an object to readers that parse again.
    await SessionJemput.storeData('jenisLayananProduct', JSON.stringify(product));
    const stored = await SessionJemput.getData('jenisLayananProduct');
    expect(typeof stored).toBe('string');
    expect(JSON.parse(stored as string)).toEqual(product);
  });

  it('removeAll removes every key holding "jemput_", hand-off keys too, then marks is_login', async () => {
    await SessionJemput.storeData('pengirim_nama', 'Budi');
    await SessionJemput.storeData('Tambah Alamat_lokasi', 'Jl. Melati');
    await SessionJemput.storeData('UbahAlamat_lat', -6.2);
    // Holds "jemput_" in the middle, which shows that removeAll matches it anywhere in a key and
    // not just at the start.
    await AsyncStorage.setItem('old_jemput_note', 'x');
    await AsyncStorage.setItem('country_', '[]');
    await SessionLogin.storeData('member_code', 'M0001');

    await SessionJemput.removeAll();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(
      ['country_', 'jemput_is_login', 'login_member_code'].sort(),
    );
    // The mark is the text 'false', not the boolean, so it is truthy in a bare condition.
    expect(await SessionJemput.getData('is_login')).toBe('false');
  });

  it('resolves removeAll even when listing the keys fails', async () => {
    jest.spyOn(keyValueStore, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await expect(SessionJemput.removeAll()).resolves.toBeUndefined();
  });
});

describe('starting a fresh draft', () => {
  it('removes the earlier order first and keeps every fresh empty key', async () => {
    await SessionJemput.storeData('pengirim_nama', 'Budi');
    await SessionJemput.storeData('berat', 3);
    // The listing answers late, as a slow store would: the fresh writes must still come after.
    const listing = keyValueStore.getAllKeys.bind(keyValueStore);
    // If the reset wrote its empty fields without awaiting the removal, this late listing would
    // include them, they would be deleted, and the loop below would read null instead of ''.
    jest.spyOn(keyValueStore, 'getAllKeys').mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return listing();
    });

    await resetDraftForNewOrder();

    expect(await SessionJemput.getData('berat')).toBeNull();
    for (const side of ['pengirim', 'penerima']) {
      for (const field of RESET_DRAFT_FIELDS) {
        expect(await SessionJemput.getData(`${side}_${field}`)).toBe('');
      }
    }
  });
});

describe('useAmbrik', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['shipper_country', INDONESIA],
    ['consignee_country', INDONESIA],
    ['jenis_paket', null],
    ['volume_length', 0],
    ['apply_discount', 'no'],
    ['data_source', 'DEFAULT'],
    ['surcharge', null],
    ['surcharge_fee', 0],
  ])('gives %s its initial value', async (field, initial) => {
    const { hook } = await renderAmbrik();
    expect((hook.result.current as unknown as Record<string, unknown>)[field]).toEqual(initial);
  });

  it('starts the order record as the empty Ambrik order', async () => {
    const { hook } = await renderAmbrik();
    // The order record is separate from the single-field atoms: its data_source starts as
    // 'ANDROID', while the atom of that name starts as 'DEFAULT'. Coordinates start as the text
    // '0'.
    expect(hook.result.current.ambrikData).toMatchObject({
      service: 'AMBRIK',
      shipper_lat: '0',
      consignee_lng: '0',
      total_pcs: 1,
      apply_discount: 'no',
      data_source: 'ANDROID',
      shipper_name: null,
    });
  });

  it('names every setter set_<field>, the surcharge setter setSurcharge, and gives countries none', async () => {
    const { hook } = await renderAmbrik();
    const access = hook.result.current as unknown as Record<string, unknown>;
    expect(typeof access.set_shipper_name).toBe('function');
    expect(typeof access.set_surcharge_fee).toBe('function');
    expect(typeof access.setSurcharge).toBe('function');
    // The surcharge setter breaks the naming pattern, so code that builds setter names from field
    // names must treat it apart.
    expect(access.set_surcharge).toBeUndefined();
    expect(access.set_countries).toBeUndefined();
    expect(access.countries).toEqual([]);
    expect(access.isLoading).toBe(false);
  });

  it('clear() resets only the stage, package note, goods text and the surcharge cells', async () => {
    const { store, hook } = await renderAmbrik();
    const surcharge = { surcharge_id: 7, surcharge_name: 'Musim Liburan' };
    await act(async () => {
      const a = hook.result.current;
      a.setAmbrikStage('paket');
      a.set_catatan_paket('Mudah pecah');
      a.set_content('Buku');
      a.setSurcharge(surcharge);
      a.set_surcharge_fee(600);
      a.set_surcharge_additional_fee(1500);
      a.set_jenis_paket('Dokumen');
      a.set_weight(3);
      // Null differs from the initial INDONESIA, so finding it after clear() proves that the
      // country was left alone.
      a.set_consignee_country(null);
      a.setAmbrikData((o) => ({ ...o, shipper_name: 'Budi' }));
    });

    await act(async () => hook.result.current.clear());

    // The result must be read again: the object taken before clear() still holds the values of its
    // own render.
    const a = hook.result.current;
    expect([a.ambrikStage, a.catatan_paket, a.content, a.surcharge]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([a.surcharge_fee, a.surcharge_additional_fee]).toEqual([0, 0]);
    // Everything else keeps its value, the order record included.
    expect([a.jenis_paket, a.weight, a.consignee_country]).toEqual(['Dokumen', 3, null]);
    expect(store.get(ambrikAtom).shipper_name).toBe('Budi');
    // The setters and clear() touch atoms only; nothing reaches the stored draft.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['pengirim', 'shipper_country', 'consignee_country'],
    ['penerima', 'consignee_country', 'shipper_country'],
    ['anything else', 'consignee_country', 'shipper_country'],
  ])('handleCountry(%s) sets %s and leaves %s', async (role, set, kept) => {
    const { store, hook } = await renderAmbrik();
    const malaysia = { alias: 'MALAYSIA', code: 'MY', id: 132, name: 'MALAYSIA', zone: '60KUL01' };
    // Only 'pengirim' selects the shipper; any other role, even an unknown one, changes the
    // consignee.
    await act(async () => hook.result.current.handleCountry(role, malaysia));
    expect(store.get(ambrikAtoms[`ambrik_${set}_atom` as 'ambrik_shipper_country_atom'])).toEqual(
      malaysia,
    );
    expect(store.get(ambrikAtoms[`ambrik_${kept}_atom` as 'ambrik_shipper_country_atom'])).toEqual(
      INDONESIA,
    );
  });

  it('storeStage keeps the stage in the atom and the draft; getStage reads it back', async () => {
    const { store, hook } = await renderAmbrik();
    await act(() => hook.result.current.storeStage('lokasi'));
    expect(await SessionJemput.getData('ambrikStage')).toBe('lokasi');
    // Blanks the atom behind the hook's back. Without this, the last check would pass on the value
    // storeStage left there, even if getStage read nothing.
    await act(async () => store.set(ambrikStageAtom, null));
    await act(() => hook.result.current.getStage());
    expect(store.get(ambrikStageAtom)).toBe('lokasi');
  });

  it('shares the atoms between screens', async () => {
    const store = createStore();
    const first = await renderHook(() => useAmbrik(), { wrapper: wrapperOf(store) });
    // Sees the first hook's write only because both renders get the same store.
    const second = await renderHook(() => useAtomValue(ambrikAtoms.ambrik_catatan_paket_atom), {
      wrapper: wrapperOf(store),
    });
    await act(async () => first.result.current.set_catatan_paket('Jangan dibanting'));
    expect(second.result.current).toBe('Jangan dibanting');
  });
});
