/*
 * Makes the mock server answer wrongly and checks what the clients make of it: transport faults
 * and unreadable replies become failures with a `kind`, damaged rows are dropped or cleaned, and a
 * refusal still counts as an answer. `underFault` runs one call with a fault set on one path and
 * gives an outcome with `ok` and either `value` or `failure`. The `clients` table feeds the checks
 * shared by the plain list clients, and the later groups cover the rules peculiar to one reply
 * form.
 */
import { setProcessValues } from '@/core/processValues';

import type { FaultSpec } from '../../../../mock-server/faults';
import {
  NO_RECORD_ROWS,
  NOT_A_LIST,
  TRANSPORT_FAULTS,
  underFault,
  useShortTimeout,
} from '../../../../test/faults';
import { useMockServer } from '../../../../test/mockServer';
import { getAreaTarifApi, getFrontGaptin2, getGaptinAll, searchNearbyBranches } from '../api';
import { getFlagPromoPexoApp, getRiwayat, getVoucherPromo } from '../promoApi';

const server = useMockServer();
useShortTimeout();
beforeEach(() => setProcessValues({ secure_device_id: 'a1b2c3d4e5f60718' }));

/**
 * 0.2 degrees each way, wide enough for the mock to return several branches; the null-items test
 * needs more than one.
 */
const JAKARTA_BOX = {
  right_top_lat: -6.1,
  right_top_lng: 106.9,
  left_bottom_lat: -6.3,
  left_bottom_lng: 106.7,
};

/**
 * One row of the shared tests. `path` must be the path that `call` requests, otherwise the fault
 * is set where the client never goes.
 */
interface Client {
  name: string;
  path: string;
  call: () => Promise<unknown>;
  /** The list the client read, for the cleaned answers. */
  items: (reply: unknown) => unknown;
}

/**
 * For replies that wrap their list in `data`. The area search returns the bare list, so its row
 * hands the reply through instead.
 */
const dataOf = (reply: unknown) => (reply as { data?: unknown }).data;

/**
 * Clients whose list is the reply itself or sits directly in `data`; `getGaptinAll` nests its list
 * deeper and has its own group below.
 */
const clients: Client[] = [
  {
    name: 'seller promotions',
    path: '/api/pexoApp/v4/home/gaptin',
    call: getFrontGaptin2,
    items: dataOf,
  },
  {
    name: 'area search',
    path: '/api/area-tariff-v2',
    call: () => getAreaTarifApi('JAKARTA'),
    items: (reply) => reply,
  },
  {
    name: 'branch search',
    path: '/api/pexoApp/nearby-location',
    call: () => searchNearbyBranches(JAKARTA_BOX),
    items: dataOf,
  },
  {
    name: 'used vouchers',
    path: '/api/pexoApp/v3/getUsedVoucherHistory',
    call: getRiwayat,
    items: dataOf,
  },
];

// The area search answers with a bare list: anything else there is no list, not a failure.
const transportCases = clients.flatMap((client) =>
  TRANSPORT_FAULTS.filter(
    ([, kind]) => !(client.name === 'area search' && kind === 'bad-reply'),
  ).map(([fault, kind, spec]) => [client.name, fault, kind, client, spec] as const),
);

describe.each(clients.map((c) => [c.name, c] as const))('%s', (_name, client) => {
  it('null items are dropped, the others kept as they were', async () => {
    // The baseline is fetched before any fault is set. The length check stops an empty baseline
    // from making the comparison meaningless.
    const sound = client.items(await client.call()) as unknown[];
    expect(sound.length).toBeGreaterThan(1);
    const outcome = await underFault(server, client.path, { kind: 'null-items' }, client.call);
    // If the call failed, the expression is `false`, which does not equal the list, so a failure
    // is caught here too.
    expect(outcome.ok && client.items(outcome.value)).toEqual(sound);
  });

  it('an object where a text belongs never reaches the screen as an object', async () => {
    const outcome = await underFault(server, client.path, { kind: 'wrong-types' }, client.call);
    if (!outcome.ok) throw new Error('expected an answer');
    const items = (client.items(outcome.value) ?? []) as Record<string, unknown>[];
    // With no rows the loop below would check nothing and pass.
    expect(items.length).toBeGreaterThan(0);
    // `typeof null` is 'object', so null has to be let through by name. Arrays also count as
    // objects here and would fail the test.
    for (const item of items)
      for (const value of Object.values(item))
        expect(value === null || typeof value !== 'object').toBe(true);
  });
});

// The first three entries of a row fill the title; the client and the fault's spec at the end
// drive the call.
it.each(transportCases)('%s: %s fails as %s', async (_n, _f, kind, client, spec) => {
  const outcome = await underFault(server, client.path, spec, client.call);
  expect(outcome).toMatchObject({ ok: false, failure: { kind } });
});

it.each(NOT_A_LIST)('an area answer with %s fails the search', async (_case, fault) => {
  // The fault is set directly, without `underFault`, so the test sees the rejection itself, with
  // `kind` on the error and not inside an outcome.
  server().fault({ path: '/api/area-tariff-v2', ...fault });
  await expect(getAreaTarifApi('JAKARTA')).rejects.toMatchObject({ kind: 'bad-reply' });
});

describe('the branch search, whose success is the boolean true', () => {
  const NEARBY = '/api/pexoApp/nearby-location';
  const search = () => searchNearbyBranches(JAKARTA_BOX);

  // Each reply claims success with the boolean true, which obliges it to carry a real list; a
  // missing, null or keyed one makes the whole read fail.
  it.each<[string, Omit<FaultSpec, 'path'>]>([
    ['the list sent as an object keyed by position', { kind: 'keyed-list' }],
    ['a success without its list', { kind: 'reply', body: { success: true, message: 'OK' } }],
    ['a success with null for its list', { kind: 'reply', body: { success: true, data: null } }],
  ])('%s fails as a reply that cannot be read', async (_case, fault) => {
    expect(await underFault(server, NEARBY, fault, search)).toMatchObject({
      ok: false,
      failure: { kind: 'bad-reply' },
    });
  });

  // Neither body counts as a success: one says false, the other has the text 'true' in place of
  // the boolean. The list is then not required, and absent data reads as empty.
  it.each<[string, unknown]>([
    ['a refusal without a list', { success: false, message: 'Koordinat tidak valid' }],
    [
      'a success as text with a list of no records',
      { ...(NO_RECORD_ROWS.body as object), success: 'true' },
    ],
  ])('%s is an answer with no rows to use', async (_case, body) => {
    const outcome = await underFault(server, NEARBY, { kind: 'reply', body }, search);
    expect(outcome.ok && (outcome.value.data ?? [])).toEqual([]);
  });

  it('keeps the rows that are records, in their order', async () => {
    // Of the five entries null, 'B' and `[{}]` go, leaving A and C. The array matters: it is an
    // object to `typeof` but not a record.
    const body = {
      success: true,
      data: [null, { branch_name: 'A' }, 'B', [{}], { branch_name: 'C' }],
    };
    const outcome = await underFault(server, NEARBY, { kind: 'reply', body }, search);
    expect(outcome.ok && outcome.value.data?.map((row) => row.branch_name)).toEqual(['A', 'C']);
  });
});

describe('every seller promotion, whose list lies one level deeper', () => {
  const ALL = '/api/pexoApp/gaptinPromotions/all';

  // The last case sends its status as the text '200', which must still count as a success;
  // otherwise the missing inner list would be accepted.
  it.each<[string, Omit<FaultSpec, 'path'>]>([
    ...NOT_A_LIST,
    ['a success whose data is a list of no records', NO_RECORD_ROWS],
    ['a success without the inner list', { kind: 'reply', body: { status: '200', data: {} } }],
  ])('%s fails as a reply that cannot be read', async (_case, fault) => {
    expect(await underFault(server, ALL, fault, getGaptinAll)).toMatchObject({
      ok: false,
      failure: { kind: 'bad-reply' },
    });
  });

  it('a refusal needs no list', async () => {
    // Status 500 is no success, so the rule that demands `data.data` does not apply and the reply
    // comes back as it is.
    const body = { status: 500, message: 'Server Error' };
    const outcome = await underFault(server, ALL, { kind: 'reply', body }, getGaptinAll);
    expect(outcome).toMatchObject({ ok: true, value: { status: 500 } });
  });

  it('keeps the promotions that are records, in their order', async () => {
    const body = { status: 200, data: { data: [null, { title: 'A' }, 'B', [{}], { title: 'C' }] } };
    const outcome = await underFault(server, ALL, { kind: 'reply', body }, getGaptinAll);
    expect(outcome.ok && outcome.value.data?.data?.map((row) => row.title)).toEqual(['A', 'C']);
  });
});

describe('the device promo voucher', () => {
  it.each(TRANSPORT_FAULTS)('%s fails the voucher as %s', async (_c, kind, spec) => {
    const path = '/api/pexoApp/v3/getVoucherPromoPexoApp';
    expect(await underFault(server, path, spec, getVoucherPromo)).toMatchObject({
      ok: false,
      failure: { kind },
    });
  });

  // Only the damaged field is lost: the status stays 200 and the reply still resolves, so a caller
  // must expect a success without a code.
  it('an object where the code belongs reads as no code, never as an object', async () => {
    const path = '/api/pexoApp/v3/getVoucherPromoPexoApp';
    const outcome = await underFault(server, path, { kind: 'wrong-types' }, getVoucherPromo);
    expect(outcome).toMatchObject({ ok: true, value: { status: 200 } });
    expect(outcome.ok && outcome.value.data?.voucher).toBeUndefined();
  });

  it.each(TRANSPORT_FAULTS)('%s fails the promotion flag as %s', async (_c, kind, spec) => {
    const path = '/api/pexoApp/v3/getFlagPromoPexoApp';
    // With the promotion running, a failed outcome cannot be put down to its being switched off.
    server().state.outlets.promo.running = true;
    expect(await underFault(server, path, spec, getFlagPromoPexoApp)).toMatchObject({
      ok: false,
      failure: { kind },
    });
  });
});
