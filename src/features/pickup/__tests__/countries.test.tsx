/*
 * Covers the surcharge and country look-ups of JemputService and the hook that spreads the country
 * list. The service throws errors carrying a message and a status, with two outcomes that are not
 * errors: no surcharge gives undefined, and a guest gets null for the countries. The hook passes
 * the list on to two atoms and the device store, which have to agree. On a refusal it alerts and
 * leaves the earlier list in place.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { SessionCountry, SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { useMockServer } from '../../../../test/mockServer';
import { JemputService } from '../api';
import { useGetCountry } from '../hooks/useGetCountry';
import { addressBookCountriesAtom, ambrik_countries_atom } from '../state';

const server = useMockServer();
/**
 * Selects logged requests by path, so a test can count the calls to one endpoint or look at the
 * query of one.
 */
const asked = (path: string) => server().state.received.filter((r) => r.path === path);
const signIn = () => SessionLogin.storeData('token', SEED_MEMBER.token);

// Undoes the spies on fetch and Alert.alert, also after a failed test, so a faked reply or a muted
// alert does not reach the next one.
afterEach(() => jest.restoreAllMocks());

describe('JemputService.getSurchargeByProductOriginAndDestination', () => {
  // Each row also lacks a usable value for the fields after the one reported, which pins the order
  // of the checks. With product 'JQA' but no origin and an empty destination, the origin is named
  // and the destination is not.
  it.each([
    ['a missing product first', { origin: '', destination: '' }, 'Produk diperlukan'],
    ['then a missing origin', { product: 'JQA', destination: '' }, 'Origin diperlukan'],
    [
      'then a missing destination',
      { product: 'JQA', origin: 'JKT10.00' },
      'Destination diperlukan',
    ],
  ])('reports %s, without a status and without a request', async (_l, query, message) => {
    await expect(
      JemputService.getSurchargeByProductOriginAndDestination(query),
    ).rejects.toMatchObject({
      message,
      status: undefined,
    });
    // The rejection has to come before anything is sent, so the log stays empty.
    expect(server().state.received).toHaveLength(0);
  });

  it('gives the surcharge record of a route that has one, the query in its order', async () => {
    await signIn();
    const data = await JemputService.getSurchargeByProductOriginAndDestination({
      product: 'JQA',
      origin: 'JKT10.00',
      destination: 'BDO01.00',
    });
    expect(data).toMatchObject({
      surcharge_id: 7,
      surcharge_percentage_final: 2.5,
      additional_fee: 1500,
    });
    const [req] = asked('/api/pexoApp/v4/jemput/getSurchargeProduct');
    expect(Object.keys(req!.query)).toEqual(['product', 'origin', 'destination']);
  });

  it('takes a 404 reply as no surcharge, not as an error', async () => {
    await signIn();
    // The promise resolves with undefined, so callers must allow for a missing record instead of
    // relying on a catch.
    await expect(
      JemputService.getSurchargeByProductOriginAndDestination({
        product: 'LOQ',
        origin: 'JKT10.00',
        destination: 'BDO01.00',
      }),
    ).resolves.toBeUndefined();
  });

  it('fails a 400 reply with its message and status 400', async () => {
    await signIn();
    server().state.pickup.surcharges = [];
    // The Response is built without a status, so HTTP says 200 and the 400 exists only in the JSON
    // body. The service therefore has to judge by the status in the body.
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(
        new Response(JSON.stringify({ status: 400, message: 'Produk tidak dikenal' })),
      );
    await expect(
      JemputService.getSurchargeByProductOriginAndDestination({
        product: 'X',
        origin: 'A',
        destination: 'B',
      }),
    ).rejects.toMatchObject({ message: 'Produk tidak dikenal', status: 400 });
  });
});

describe('JemputService.getCountry', () => {
  it('gives null without a request when nobody is signed in', async () => {
    await expect(JemputService.getCountry()).resolves.toBeNull();
    expect(server().state.received).toHaveLength(0);
  });

  it('fails any reply but 200 with its message and status', async () => {
    // A stored but unknown token gets past the signed-out case, so the request goes out and the
    // server is the one to refuse it.
    await SessionLogin.storeData('token', 'ended-token');
    await expect(JemputService.getCountry()).rejects.toMatchObject({
      message: 'Sesi login tidak valid',
      status: 403,
    });
  });
});

/**
 * The store can be passed in, which lets a test fill an atom before the hook mounts and read it
 * afterwards.
 */
function mountCountries(store = createStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useGetCountry(), { wrapper }).then((hook) => ({ hook, store }));
}

describe('useGetCountry', () => {
  it('fills both atoms and the device store once per mount', async () => {
    await signIn();
    const { store } = await mountCountries();
    // The hook finishes its work after the mount has returned, so the test polls the device store
    // until the four countries are there and only then reads the atoms.
    await waitFor(async () => expect(await SessionCountry.getData()).toHaveLength(4));
    expect(store.get(ambrik_countries_atom)?.map((c) => c.id)).toEqual([87, 132, 197, 109]);
    expect(store.get(addressBookCountriesAtom)).toEqual(store.get(ambrik_countries_atom));
    expect(asked('/api/pexoApp/v4/jemput/getCountry')).toHaveLength(1);
  });

  it('keeps only the usable countries of the list', async () => {
    await signIn();
    const seeded = server().state.pickup.countries;
    // A null entry and a country without an alias are mixed in. Both must be dropped one by one,
    // leaving the first and third seeded countries in their order.
    server().state.pickup.countries = [
      seeded[0]!,
      null,
      { code: 'XX', id: 1, name: 'NO ALIAS', zone: '9' },
      seeded[2]!,
    ] as typeof seeded;
    await expect(JemputService.getCountry()).resolves.toEqual([seeded[0], seeded[2]]);
  });

  it("makes a guest's list absent everywhere", async () => {
    const store = createStore();
    await mountCountries(store);
    // Absent means null here, in both atoms and in the device store, and not an empty list.
    await waitFor(() => expect(store.get(ambrik_countries_atom)).toBeNull());
    expect(store.get(addressBookCountriesAtom)).toBeNull();
    expect(await SessionCountry.getData()).toBeNull();
  });

  it('keeps the earlier list and alerts "Error GC: " with the message on a refusal', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await SessionLogin.storeData('token', 'ended-token');
    const store = createStore();
    const earlier = [{ alias: 'INDONESIA', code: 'ID', id: 87, name: 'INDONESIA', zone: 'Z' }];
    store.set(ambrik_countries_atom, earlier);
    await mountCountries(store);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error GC: Sesi login tidak valid', undefined, undefined),
    );
    // Compares identity, not content: the atom must still hold the very same array, so even
    // writing back an equal copy would fail.
    expect(store.get(ambrik_countries_atom)).toBe(earlier);
  });
});
