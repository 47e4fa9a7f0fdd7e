/*
 * Runs the claim and complaint routes of a real mock server over HTTP, from checking a waybill and
 * filing a claim with a photo to reading the history and tracking a ticket. One server is started
 * for the whole block and reset before each test, because a filed claim changes what the next
 * request may do. The small helpers build the form or the JSON and pass it to one caller, which
 * adds the member's token and returns the parsed reply. The status compared in the tests is the
 * one inside that reply, not the HTTP status.
 */
import { CLAIM_PHOTO_LIMIT, CLAIM_WAYBILLS, TRACKED_TICKET } from '../claimsSeed';
import { SEED_MEMBER } from '../seed';
import { startMockServer, type MockServer } from '../server';

const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0];
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The array starts as zeros and the head is copied to its front, so nothing but the head and the
 * length tells one picture from another. The size must be at least the length of the head, or set
 * throws.
 */
const picture = (head: number[], size = 64) => {
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return bytes;
};

/**
 * A claim that is accepted as it stands, without a photo or with one. The category code here is
 * the one the history later shows as "Paket Rusak".
 */
const TEXTS = {
  cnno: CLAIM_WAYBILLS.claimable,
  name: 'Budi Santoso',
  email: 'budi@example.com',
  phone: '081234567890',
  notes: 'Kardus penyok',
  help_topic: 'CPL 04',
};

function claimForm(
  change: Record<string, string> = {},
  photo?: { bytes: Uint8Array<ArrayBuffer>; type: string; name: string },
) {
  const body = new FormData();
  // Later keys win, so a change replaces a default; it can empty a field but not leave it out.
  for (const [name, value] of Object.entries({ ...TEXTS, ...change })) body.append(name, value);
  // The declared type and the bytes are given apart, which lets a case send PNG or plain text
  // under a JPEG type.
  if (photo) body.append('foto_bukti', new Blob([photo.bytes], { type: photo.type }), photo.name);
  return body;
}

describe('claims on the mock server', () => {
  let server: MockServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses have to be built from server.url.
    server = await startMockServer(0);
  });
  afterAll(() => server.close());
  // Without this, the claim filed in one test would make the same waybill unclaimable in the next.
  beforeEach(() => server.reset());

  // The headers are merged after init is spread, or init's own headers would replace the token.
  // They are spread as a plain object; a Headers instance would add nothing.
  const call = async (path: string, init: RequestInit = {}, token = SEED_MEMBER.token) =>
    (
      await fetch(`${server.url}${path}`, {
        ...init,
        headers: { 'x-access-token': token, ...(init.headers ?? {}) },
      })
    ).json() as Promise<{ status: number; message: string; data: unknown }>;
  // No content type is set here, because fetch has to write the multipart boundary itself.
  const submit = (body: FormData, token?: string) =>
    call('/api/pexoApp/v4/claim/submitClaim', { method: 'POST', body }, token);
  const validate = (cnno: string) =>
    call('/api/pexoApp/v3/claim/validasiClaim', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cnno }),
    });

  // A waybill that is known but refused still answers 200, with can_claim 0 and the reason in the
  // message; 404 and 400 are kept for an unknown and an empty number.
  it.each([
    ['a claimable waybill', CLAIM_WAYBILLS.claimable, { status: 200, data: { can_claim: 1 } }],
    [
      'a refused waybill, with its reason',
      CLAIM_WAYBILLS.refused,
      { status: 200, data: { can_claim: 0 }, message: expect.stringMatching(/batas waktu/) },
    ],
    ['an unknown waybill', 'PX0000000000', { status: 404 }],
    ['an empty waybill', '', { status: 400 }],
  ])('checks %s', async (_case, cnno, expected) => {
    expect(await validate(cnno)).toMatchObject(expected);
  });

  // The PNG passes under a JPEG type and the text fails under the same type, so the declared type
  // decides nothing. The last picture is one byte over the limit.
  it.each([
    ['a JPEG', picture(JPEG_HEAD), 'image/jpg', 200],
    ['a PNG declared as a JPEG', picture(PNG_HEAD), 'image/jpg', 200],
    [
      'a text declared as a picture',
      new TextEncoder().encode('not a picture at all'),
      'image/jpg',
      400,
    ],
    ['a picture over the size limit', picture(JPEG_HEAD, CLAIM_PHOTO_LIMIT + 1), 'image/jpg', 400],
  ])('judges a proof photo that is %s by its content', async (_case, bytes, type, status) => {
    expect(await submit(claimForm({}, { bytes, type, name: 'Upload.jpg' }))).toMatchObject({
      status,
    });
  });

  // A name of spaces counts as empty, and the word 'null' counts as no category chosen. Letters
  // and too many digits share one message.
  it.each([
    ['no name', { name: '   ' }, 'Nama wajib diisi'],
    ['no phone', { phone: '' }, 'Nomor telepon wajib diisi'],
    ['a phone with letters', { phone: '0812-HALO-88' }, 'Nomor telepon harus 8 sampai 15 angka'],
    ['a phone of 16 digits', { phone: '0'.repeat(16) }, 'Nomor telepon harus 8 sampai 15 angka'],
    ['no e-mail', { email: '' }, 'Email wajib diisi'],
    ['no category', { help_topic: 'null' }, 'Tipe klaim wajib dipilih'],
    [
      'a waybill that cannot be claimed',
      { cnno: CLAIM_WAYBILLS.refused },
      expect.stringMatching(/batas waktu/),
    ],
  ])('refuses a claim with %s', async (_case, change, message) => {
    expect(await submit(claimForm(change))).toMatchObject({ status: 400, message });
  });

  it('keeps a filed claim in the member history, and refuses a second for the same waybill', async () => {
    const filed = await submit(
      claimForm({}, { bytes: picture(JPEG_HEAD), type: 'image/jpg', name: 'Upload.jpg' }),
    );
    expect(filed.status).toBe(200);
    const history = await call('/api/pexoApp/v4/claim/history');
    // Index 0 is read, so the new claim has to stand first in the history.
    expect((history.data as { cnno: string; claim_type: string }[])[0]).toMatchObject({
      cnno: CLAIM_WAYBILLS.claimable,
      claim_type: 'Paket Rusak',
      name: 'Budi Santoso',
    });
    // The same waybill was claimable before the filing; now the check and a second filing must
    // both turn it down.
    expect(await validate(CLAIM_WAYBILLS.claimable)).toMatchObject({ data: { can_claim: 0 } });
    expect(await submit(claimForm())).toMatchObject({ status: 400 });
  });

  it('tracks only the member own tickets', async () => {
    const track = (id: string, token?: string) =>
      call(`/api/pexoApp/v4/claim/track?ticket_id=${encodeURIComponent(id)}`, {}, token);
    expect(await track(TRACKED_TICKET)).toMatchObject({
      status: 200,
      data: { ticket_id: TRACKED_TICKET },
    });
    // Another member gets the same 404 as for a ticket that does not exist, while a token the
    // server does not know gets 403.
    expect(await track(TRACKED_TICKET, 'member-token-nopin')).toMatchObject({ status: 404 });
    expect(await track('')).toMatchObject({ status: 400 });
    expect(await track(TRACKED_TICKET, 'stale')).toMatchObject({ status: 403 });
  });

  // Here the category rule is turned round: a complaint must carry the word 'null' and is refused
  // with a real code. Notes may be empty, a leading plus in the phone is accepted, and 0812345
  // fails with 7 digits.
  it.each([
    ['a complaint with a category', { help_topic: 'CPL 01' }, 400],
    ['a complaint without notes', { notes: '' }, 200],
    ['a complaint without an e-mail', { email: '' }, 400],
    ['a complaint with a 7-digit phone', { phone: '0812345' }, 400],
  ])('takes or refuses %s', async (_case, change, status) => {
    const body = new FormData();
    const fields = {
      name: 'Budi',
      email: 'budi@example.com',
      phone: '+628123456789',
      help_topic: 'null',
      notes: 'x',
      ...change,
    };
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    expect(
      await call('/api/pexoApp/v4/claim/submitComplaint', { method: 'POST', body }),
    ).toMatchObject({ status });
  });
});
