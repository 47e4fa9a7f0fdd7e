/*
 * Runs the claim calls against a mock HTTP server and checks both what is sent and what comes
 * back. The CALLS table drives the shared tests: its rows are replayed signed in, signed out and
 * under server faults. Requests are read back from the server's received list after the call is
 * awaited. Further groups check the order and naming of multipart parts, the ticket search's query
 * and the SessionClaim store.
 */
import { SessionClaim, SessionLogin } from '@/core/stores';

import { useMockServer } from '../../../../test/mockServer';
import { useShortTimeout } from '../../../../test/faults';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { CLAIM_WAYBILLS, TRACKED_TICKET } from '../../../../mock-server/claimsSeed';
import {
  apiHelpTopics,
  apiSubmitClaim,
  apiSubmitClaimV4,
  apiValidasiClaim,
  ApiGetHelpTopics,
  ApiLacakKlaimV4,
  ApiSubmitComplaint,
  getClaimActive,
  getClaimRiwayat,
  getClaimRiwayat_v4,
} from '../api';

// Photos are read from their location and sent as files, as the browser preview does.
jest.mock('@/core/platform/formFile', () =>
  jest.requireActual('@/core/platform/formFile/index.web'),
);

const server = useMockServer();
useShortTimeout();

/** A tiny JPEG (its first bytes are all the server looks at) at a data address. */
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP8=';
const photo = { uri: JPEG, type: 'image' };

const contact = { name: 'Budi Santoso', email: 'budi@example.com', phone: '081234567890' };
const claim = {
  ...contact,
  cnno: CLAIM_WAYBILLS.claimable,
  notes: 'Kardus penyok',
  help_topic: 'CPL 04',
};
const olderClaim = { ...claim, ktp_file: photo, bank_account_file: photo };
const complaint = { ...contact, notes: 'Kurir tidak ramah', help_topic: null };

/**
 * Looks the list up at each use, so it must be called after the request is awaited; with nothing
 * received it gives undefined, hence the optional chaining in the tests.
 */
const last = () => server().state.received.at(-1);

// Stores the token again before each test, because the signed-out cases empty the session store.
beforeEach(async () => {
  await SessionLogin.storeData('token', SEED_MEMBER.token);
});

/**
 * "token" and "multipart" are checked alike, as sets without the JSON headers; the method then
 * decides whether a multipart type is expected.
 */
type Headers = 'json' | 'token' | 'multipart';
/**
 * Each row holds the title, the call, and the method, path and header set expected. Calls that
 * need arguments are wrapped, so a test can run any row without knowing them.
 */
const CALLS: [string, () => Promise<unknown>, string, string, Headers][] = [
  ['getClaimActive', getClaimActive, 'GET', '/api/pexoApp/v3/claim/active', 'json'],
  ['getClaimRiwayat', getClaimRiwayat, 'GET', '/api/pexoApp/v3/claim/history', 'json'],
  ['getClaimRiwayat_v4', getClaimRiwayat_v4, 'GET', '/api/pexoApp/v4/claim/history', 'json'],
  [
    'apiValidasiClaim',
    () => apiValidasiClaim(CLAIM_WAYBILLS.claimable),
    'POST',
    '/api/pexoApp/v3/claim/validasiClaim',
    'json',
  ],
  ['apiHelpTopics', apiHelpTopics, 'GET', '/api/pexoApp/v3/claim/helpTopics', 'json'],
  [
    'apiSubmitClaim',
    () => apiSubmitClaim(olderClaim),
    'POST',
    '/api/pexoApp/v3/claim/submitClaim',
    'multipart',
  ],
  [
    'apiSubmitClaimV4',
    () => apiSubmitClaimV4(claim),
    'POST',
    '/api/pexoApp/v4/claim/submitClaim',
    'token',
  ],
  ['ApiGetHelpTopics', ApiGetHelpTopics, 'GET', '/api/pexoApp/v3/claim/helpTopics', 'token'],
  [
    'ApiSubmitComplaint',
    () => ApiSubmitComplaint(complaint),
    'POST',
    '/api/pexoApp/v4/claim/submitComplaint',
    'token',
  ],
  [
    'ApiLacakKlaimV4',
    () => ApiLacakKlaimV4({ ticket_id: TRACKED_TICKET }),
    'GET',
    '/api/pexoApp/v4/claim/track',
    'token',
  ],
];

describe('the claim calls', () => {
  it.each(CALLS)(
    '%s sends its method, path and header set',
    async (_name, call, method, path, set) => {
      const reply = await call();
      expect(reply).toMatchObject({ status: 200 });
      const sent = last();
      expect([sent?.method, sent?.path]).toEqual([method, path]);
      expect(sent?.headers['x-access-token']).toBe(SEED_MEMBER.token);
      // Without an Accept of its own, the HTTP client sends its default.
      if (set === 'json') expect(sent?.headers.accept).toBe('application/json');
      else expect(sent?.headers.accept).not.toBe('application/json');
      // A GET outside the JSON set has no body and so no type. The boundary differs from request
      // to request, so only the start of the multipart type is matched.
      const type = sent?.headers['content-type'];
      if (set === 'json') expect(type).toBe('application/json');
      else if (method === 'POST') expect(type).toMatch(/^multipart\/form-data; boundary=/);
      else expect(type).toBeUndefined();
    },
  );

  it.each(CALLS)('%s goes out with an empty token when nobody is signed in', async (_n, call) => {
    // The header is still sent, as an empty text, and the server's 403 comes back as an ordinary
    // envelope, even from the calls that give nothing on a failure.
    await SessionLogin.removeAll();
    const reply = await call();
    expect(last()?.headers['x-access-token']).toBe('');
    expect(reply).toMatchObject({ status: 403 });
  });

  it.each(CALLS)('%s gives the envelope of an HTTP 500 reply', async (_n, call, _m, path) => {
    // The body carries a status, so it counts as an envelope despite the HTTP 500, and the calls
    // that can give nothing must return it too.
    server().fault({ path, kind: 'reply', status: 500, body: { status: 500, message: 'Gagal' } });
    expect(await call()).toMatchObject({ status: 500, message: 'Gagal' });
  });

  // The calls built on orNothing, which logs the failure and returns undefined. Another call of
  // that kind must be listed here, or the test expects a failure record from it.
  const GIVES_NOTHING = ['ApiGetHelpTopics', 'ApiSubmitComplaint', 'ApiLacakKlaimV4'];
  it.each(CALLS)('%s after an HTML page or a dropped connection', async (name, call, _m, path) => {
    // Each fault is set for one request, so the first is used up before the second is put in
    // place.
    for (const kind of ['html-502', 'reset'] as const) {
      server().fault({ path, kind, times: 1 });
      const reply = await call();
      if (GIVES_NOTHING.includes(name)) expect(reply).toBeUndefined();
      else {
        expect(reply).toMatchObject({ message: expect.any(String), kind: expect.any(String) });
        // The absent status is what tells a failure record from an envelope such as the 500 reply
        // above.
        expect((reply as { status?: unknown }).status).toBeUndefined();
      }
    }
  });
});

describe('the multipart bodies', () => {
  it('sends the claim with its proof photo last, named after its location', async () => {
    // The fragment changes only the end of the address: its last four characters become ".png"
    // while the data stays a JPEG, which shows that the name follows the location and not the
    // content.
    await apiSubmitClaimV4({ ...claim, foto_bukti: { uri: `${JPEG}#x.png`, type: 'image' } });
    const sent = last();
    expect(sent?.parts).toEqual([
      'cnno',
      'name',
      'email',
      'phone',
      'notes',
      'help_topic',
      'foto_bukti',
    ]);
    expect(sent?.files?.foto_bukti).toMatchObject({ name: 'Upload.png', type: 'image/jpg' });
  });

  it('sends a claim without a photo as six texts, and no category as "null"', async () => {
    // The null category is sent as a text part and not left out, so the part list keeps its six
    // names; the server refuses it with a 400 inside the envelope.
    const reply = await apiSubmitClaimV4({ ...claim, help_topic: null });
    expect(last()?.parts).toEqual(['cnno', 'name', 'email', 'phone', 'notes', 'help_topic']);
    expect(last()?.body).toMatchObject({ help_topic: 'null', notes: 'Kardus penyok' });
    expect(reply).toMatchObject({ status: 400, message: 'Tipe klaim wajib dipilih' });
  });

  it('sends the older claim with the identity card before the bank book', async () => {
    await apiSubmitClaim(olderClaim);
    const sent = last();
    // The order differs from the current claim's, and there is no notes part although olderClaim
    // carries notes.
    expect(sent?.parts).toEqual([
      'cnno',
      'help_topic',
      'email',
      'name',
      'phone',
      'ktp',
      'bank_account',
    ]);
    // A data address has no extension, so its last four characters, "AP8=", end up in the name:
    // "Upload_KTPAP8=".
    expect(sent?.files?.ktp?.name).toBe(`Upload_KTP${JPEG.slice(-4)}`);
    expect(sent?.files?.bank_account?.name).toBe(`Upload${JPEG.slice(-4)}`);
  });

  // An absent waybill adds no part at all, unlike the absent category, which still goes out as a
  // text.
  it.each([
    ['without a waybill', {}, ['name', 'email', 'phone', 'help_topic', 'notes']],
    [
      'with the typed waybill last',
      { cnno: 'PX9' },
      ['name', 'email', 'phone', 'help_topic', 'notes', 'cnno'],
    ],
  ])('sends a complaint %s, its category as "null"', async (_c, extra, parts) => {
    await ApiSubmitComplaint({ ...complaint, ...extra });
    expect(last()?.parts).toEqual(parts);
    expect(last()?.body).toMatchObject({ help_topic: 'null' });
  });
});

describe('the ticket search', () => {
  // Left unencoded, the "&" would end the value at "A" and start a second parameter.
  it('sends a ticket number with "&" and a space as the one query value', async () => {
    const reply = await ApiLacakKlaimV4({ ticket_id: 'A&B C' });
    expect(last()?.query).toEqual({ ticket_id: 'A&B C' });
    expect(reply).toMatchObject({ status: 404, message: 'Tiket tidak ditemukan' });
  });

  it('gives the ticket found as one claim record', async () => {
    const reply = await ApiLacakKlaimV4({ ticket_id: TRACKED_TICKET });
    expect(reply?.data).toMatchObject({ ticket_id: TRACKED_TICKET, status: 'ON PROGRESS' });
  });
});

describe('SessionClaim', () => {
  // The last read shows that the keys are independent: accepting the privacy policy must not count
  // as accepting the shipping terms.
  it('gives nothing for a key never written and the text stored under another', async () => {
    expect(await SessionClaim.getData('privacy_policy')).toBeUndefined();
    await SessionClaim.storeData('privacy_policy', 'YES');
    expect(await SessionClaim.getData('privacy_policy')).toBe('YES');
    expect(await SessionClaim.getData('pedoman_syarat')).toBeUndefined();
  });
});
