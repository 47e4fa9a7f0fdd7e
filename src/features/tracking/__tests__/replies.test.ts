import type { FailureKind } from '@/core/http';
import { isFailure } from '@/core/http';

import { TRANSPORT_FAULTS, underFault, useShortTimeout } from '../../../../test/faults';
import { useMockServer } from '../../../../test/mockServer';
import { checkConnote, readConnoteAhead, searchZipcode, TrackingApi_verifyPhoto } from '../api';
import { readTrackingReply } from '../rules';
import { SAMPLE_PIECE } from '../samplePiece';

const server = useMockServer();
useShortTimeout();

const CONNOTE = '/api/android/v4/connote/information';
const ZIPCODE = '/api/android/v3/zipcode';
const PHOTO = '/api/pexoApp/v4/tracking/verifyPhoto';

describe('tracking replies', () => {
  it.each(TRANSPORT_FAULTS)('%s fails the look-up as %s', async (_c, kind: FailureKind, fault) => {
    const outcome = await underFault(server, CONNOTE, fault, () =>
      checkConnote('PX2612000303', ''),
    );
    expect(outcome).toMatchObject({ ok: false, failure: { kind } });
  });

  it('null pieces and null events are dropped; each piece keeps every field it came with', async () => {
    const sound = await checkConnote('PX2612000303', '');
    const outcome = await underFault(server, CONNOTE, { kind: 'null-items' }, () =>
      checkConnote('PX2612000303', ''),
    );
    expect(outcome).toEqual({ ok: true, value: sound });
    expect(sound.response).toHaveLength(3);
  });

  it('an object where a text belongs: the piece without its number is dropped, texts read empty', async () => {
    const sound = await checkConnote('PX2612000303', '');
    const outcome = await underFault(server, CONNOTE, { kind: 'wrong-types' }, () =>
      checkConnote('PX2612000303', ''),
    );
    if (!outcome.ok) throw new Error('expected an answer');
    // The first piece lost its waybill number: it cannot be shown or opened.
    expect(outcome.value.response?.map((p) => p.seq_no)).toEqual(
      sound.response?.slice(1).map((p) => p.seq_no),
    );
    // In every other piece the first event's texts read as empty, never as objects.
    const event = outcome.value.response?.[0]?.history?.[0];
    expect(event && Object.values(event).every((v) => typeof v !== 'object')).toBe(true);
  });

  it('a piece number is handed on exactly as the server wrote it', async () => {
    server().fault({
      path: CONNOTE,
      kind: 'reply',
      body: { status: 200, response: [{ cnno: 'PX1', seq_no: '007', product: 'LOQ', extra: [1] }] },
    });
    const reply = await checkConnote('PX1', '');
    expect(reply.response?.[0]).toMatchObject({ cnno: 'PX1', seq_no: '007', extra: [1] });
  });
});

describe('the reply read ahead', () => {
  it('reads as the one piece found, with every field and event, and nothing is sent', async () => {
    const before = server().state.received.length;
    const reply = await readConnoteAhead();
    // A piece or an event the reading dropped would leave their readers unreadied.
    expect(readTrackingReply(reply)).toEqual({ kind: 'answer', pieces: [SAMPLE_PIECE] });
    expect(server().state.received).toHaveLength(before);
  });
});

describe('postcode replies', () => {
  it.each(TRANSPORT_FAULTS)('%s fails the search as %s', async (_c, kind, fault) => {
    const outcome = await underFault(server, ZIPCODE, fault, () => searchZipcode('MENTENG'));
    expect(outcome).toMatchObject({ ok: false, failure: { kind } });
  });

  it.each([
    ['null rows', 'null-items' as const, 0],
    ['an object where the first area name belongs', 'wrong-types' as const, 1],
  ])('%s: the rows are kept, without what cannot be shown', async (_c, kind, spoiled) => {
    const sound = (await searchZipcode('MENTENG')).data ?? [];
    const outcome = await underFault(server, ZIPCODE, { kind }, () => searchZipcode('MENTENG'));
    if (!outcome.ok) throw new Error('expected an answer');
    const rows = outcome.value.data ?? [];
    expect(rows).toHaveLength(sound.length);
    expect(rows.slice(spoiled)).toEqual(sound.slice(spoiled));
    for (const row of rows) expect(typeof (row.sub_dist ?? '')).toBe('string');
  });
});

describe('proof-photo replies', () => {
  it.each(TRANSPORT_FAULTS)('%s comes back as the failure %s', async (_c, kind, fault) => {
    server().fault({ path: PHOTO, ...fault });
    const reply = await TrackingApi_verifyPhoto('PX2612000101', 0, '0812');
    expect(isFailure(reply) && reply.kind).toBe(kind);
  });
});
