/*
 * Feeds faulty replies to the price and insurance calls and checks what survives. Transport faults
 * must fail the price check and the insurance value with the matching kind, while the
 * administration fee only becomes unknown. Badly formed contents are handled more gently: unusable
 * price rows are dropped, and insurance values are stored as received and judged when read.
 * underFault gives a call's result or failure as a value; server().fault is used where the call
 * itself is expected to resolve.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TRANSPORT_FAULTS, underFault, useShortTimeout } from '../../../../test/faults';
import { useMockServer } from '../../../../test/mockServer';
import { JAKARTA_TO_SURABAYA } from '../__testing__/priceQuery';
import { checkTariff } from '../api';
import {
  getInsuranceValue,
  readInsuranceSettings,
  readPremiumTerms,
  reqIns_adm_val,
} from '../pricingApi';

const server = useMockServer();
useShortTimeout();

const PRICES = '/api/android/v4/tariff/product';
const INSURANCE = '/api/pexoApp/v3/booking/getInsuranceValue';
const ADMIN = '/api/courier/biaya_admin';
const query = JAKARTA_TO_SURABAYA;

describe('price replies', () => {
  it.each(TRANSPORT_FAULTS)('%s fails the price check as %s', async (_c, kind, spec) => {
    expect(await underFault(server, PRICES, spec, () => checkTariff(query))).toMatchObject({
      ok: false,
      failure: { kind },
    });
  });

  // The last column is the number of leading rows lost: none when the nulls are extra rows, one
  // when the first row's service code is spoilt.
  it.each([
    ['null rows', 'null-items' as const, 0],
    ['an object where the first service code belongs', 'wrong-types' as const, 1],
  ])('%s: the usable rows are kept in their order', async (_c, kind, dropped) => {
    // Read before the fault is set, as the reference for the comparison below.
    const sound = (await checkTariff(query)).response ?? [];
    const outcome = await underFault(server, PRICES, { kind }, () => checkTariff(query));
    // A failed outcome makes the left side false, so it cannot pass for a list of rows.
    expect(outcome.ok && outcome.value.response).toEqual(sound.slice(dropped));
  });
});

describe('insurance settings', () => {
  it.each(TRANSPORT_FAULTS)(
    '%s fails the insurance value as %s and stores nothing',
    async (_c, kind, spec) => {
      expect(await underFault(server, INSURANCE, spec, getInsuranceValue)).toMatchObject({
        ok: false,
        failure: { kind },
      });
      // No stored terms read as null, which differs from a rate of 0.
      expect(await readPremiumTerms()).toBeNull();
    },
  );

  // The terms hold together or not at all: a good minimum of 5000 beside an unreadable rate still
  // reads as null.
  it.each<[string, unknown, unknown, { rate: number; minimumPremium: number } | null]>([
    ['numbers', 0.002, 5000, { rate: 0.002, minimumPremium: 5000 }],
    ['numeric texts', '0.002', '5000', { rate: 0.002, minimumPremium: 5000 }],
    ['an object for the rate', {}, 5000, null],
    ['a word for the minimum', 0.002, 'lima ribu', null],
    ['null', null, null, null],
  ])('a reply with %s for the rate and minimum reads as %p', async (_c, rate, minimum, terms) => {
    server().fault({
      path: INSURANCE,
      kind: 'reply',
      body: { nilai_asuransi: rate, minimum_premi: minimum },
    });
    await getInsuranceValue();
    // The values are stored exactly as the server sent them, and read as numbers where they are.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Stored as JSON, so the text '0.002' keeps its quotes in storage while the number 0.002 has
    // none.
    expect(await AsyncStorage.getItem('ins_perc_val')).toBe(JSON.stringify(rate));
    expect(await readPremiumTerms()).toEqual(terms);
    // The older reading (a missing or unreadable rate counts 0) reads numeric text too.
    expect((await readInsuranceSettings()).rate).toBe(
      rate === '0.002' || rate === 0.002 ? 0.002 : 0,
    );
  });

  it.each(TRANSPORT_FAULTS)(
    '%s leaves the administration fee unknown (%s)',
    async (_c, _kind, spec) => {
      // The same faults that reject the insurance value resolve to undefined here, so a caller
      // sees an unknown fee and no error.
      server().fault({ path: ADMIN, ...spec });
      await expect(reqIns_adm_val('JKT01.00')).resolves.toBeUndefined();
    },
  );

  it('reads an administration fee sent as numeric text as that number', async () => {
    server().fault({ path: ADMIN, kind: 'reply', body: { biaya_administrasi: '7500' } });
    // The text '7500' comes back as the number 7500, ready for adding to a total.
    await expect(reqIns_adm_val('JKT01.00')).resolves.toBe(7500);
  });
});
