/*
 * Checks how the area request deals with replies that are malformed, refused or partly unusable. A
 * success must bring a list with at least one district record; otherwise the call fails as a bad
 * reply, while a refusal passes through with its status and message.
 */
import { attempt } from '@/core/reply';

import type { FaultSpec } from '../../../../../mock-server/faults';
import { NO_RECORD_ROWS, NOT_A_LIST } from '../../../../../test/faults';
import { useMockServer } from '../../../../../test/mockServer';
import { signIn } from '../../../../../test/session';
import { kavroAreaCheck } from '../api';

const server = useMockServer();
const CHECK = '/api/pexoApp/v3/kavro/getDataArea';
/**
 * attempt turns a rejected call into a value with ok false, so failures can be compared like
 * results.
 */
const check = () => attempt(kavroAreaCheck('12190'));

beforeEach(signIn);

describe('the Kavro area check', () => {
  it.each<[string, Omit<FaultSpec, 'path'>]>([
    ...NOT_A_LIST,
    ['a success whose data is a list of no records', NO_RECORD_ROWS],
    ['a success as text without its data', { kind: 'reply', body: { status: '200', data: {} } }],
  ])('%s fails as a reply that cannot be read', async (_case, fault) => {
    server().fault({ path: CHECK, ...fault });
    expect(await check()).toMatchObject({ ok: false, failure: { kind: 'bad-reply' } });
  });

  it('a refusal needs no districts: its status and message come through', async () => {
    // ok is true even for a refusal, so a caller has to look at the status before using data.
    expect(await attempt(kavroAreaCheck('99999'))).toEqual({
      ok: true,
      value: { status: 404, message: 'Kode pos tidak ditemukan', data: undefined },
    });
  });

  it('keeps the district rows that are records, in their order', async () => {
    const sound = await check();
    const names = (outcome: typeof sound) =>
      outcome.ok && outcome.value.data?.area?.map((r) => r.dist);
    expect(names(sound)).toEqual(['KEBAYORAN BARU', 'SETIABUDI']);
    server().fault({ path: CHECK, kind: 'null-items', times: 1 });
    expect(names(await check())).toEqual(['KEBAYORAN BARU', 'SETIABUDI']);
    const row = { dist: 'GAMBIR', is_available: 1, origin_code: 'JKT12' };
    // Only the plain record survives. The nested array is dropped whole, so its row Y is not taken
    // out of it.
    server().fault({
      path: CHECK,
      kind: 'reply',
      body: { status: 200, data: { area: ['X', row, [{ ...row, dist: 'Y' }], 7] } },
    });
    expect(names(await check())).toEqual(['GAMBIR']);
  });
});
