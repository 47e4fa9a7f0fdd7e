/*
 * Sends the multipart COD activation request to a mock server and checks both the reply and the
 * member's profile in the server's state. The form builder walks the server's own list of parts,
 * so a valid body follows that list, and a case breaks it by changing a value, leaving a part out
 * or passing another order. An accepted request moves the profile to waiting, which is why the
 * server is reset before each test.
 */
import { COD_SAMPLE } from '../codSeed';
import { COD_ACTIVATION_PARTS } from '../routes/cod';
import { SEED_MEMBER } from '../seedMember';
import { startMockServer, type MockServer } from '../server';

const TEXTS: Record<string, string> = {
  ...COD_SAMPLE,
  latitude: '-6.2001',
  longitude: '106.8167',
  address: 'Jl. Asia Afrika, Senayan, Jakarta Selatan, DKI Jakarta, Indonesia, 12190',
};
/**
 * These names are judged by the server, not just carried along: the same form with the selfie
 * named Upload.jpg is refused.
 */
const FILE_NAMES: Record<string, string> = {
  file_buku_rekening: 'Upload.jpg',
  file_ktp: 'Upload.jpg',
  file_npwp: 'Upload_KTP.jpg',
  file_selfie_ktp: 'Upload_KTPjpeg',
};

/** The activation body in the server's order, with some values changed or parts left out. */
function form(change: Record<string, string | null> = {}, order = [...COD_ACTIVATION_PARTS]) {
  const body = new FormData();
  // FormData keeps the order of its appends and sends the parts in it, so this loop fixes the
  // order the server sees.
  for (const name of order) {
    // The test is "name in change" and not a fallback on the value, so that null can mean "leave
    // this part out" and an empty string is still sent as an empty part.
    const value = name in change ? change[name] : (TEXTS[name] ?? FILE_NAMES[name]);
    if (value === null || value === undefined) continue;
    if (name.startsWith('file_')) {
      // The content is 32 zero bytes; the value from the table becomes the file name.
      body.append(name, new Blob([new Uint8Array(32)], { type: 'image/jpg' }), value);
    } else body.append(name, value);
  }
  return body;
}

describe('COD activation on the mock server', () => {
  let server: MockServer;
  beforeAll(async () => {
    server = await startMockServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  const activate = async (body: FormData, token = SEED_MEMBER.token) =>
    (
      await fetch(`${server.url}/api/pexoApp/v3/activateCod`, {
        method: 'POST',
        headers: { 'x-access-token': token },
        body,
      })
    ).json() as Promise<{ status: number; message: string }>;
  // Reads the profile straight from the server's state, so a test sees what was stored and not
  // just what was answered. Before a request it is [1, 'NOT ACTIVATED'], after an accepted one [0,
  // 'PENDING'].
  const codState = () => {
    const profile = server.state.frame.profiles[SEED_MEMBER.member_code] as Record<string, unknown>;
    return [profile.can_activate_cod, profile.cod_activation_status];
  };

  it('takes a complete request once and leaves the member waiting for the check', async () => {
    expect((await activate(form())).status).toBe(200);
    expect(codState()).toEqual([0, 'PENDING']);
    // The second form is complete too; it is refused because the first one is still waiting.
    expect(await activate(form())).toMatchObject({ status: 400 });
  });

  it("takes a request without the phone's place", async () => {
    // An empty position is fine as a whole, but the table below refuses a latitude without its
    // longitude.
    expect(await activate(form({ latitude: '', longitude: '', address: '' }))).toMatchObject({
      status: 200,
    });
  });

  const [first, second, ...rest] = COD_ACTIVATION_PARTS;
  const swapped = [second, first, ...rest];

  // The forms are built while the tests are being collected, before the server runs; that works
  // because building one needs no address. Each body is sent once.
  it.each([
    ['parts out of order', form({}, swapped), 'Data aktivasi COD tidak lengkap'],
    ['a part missing', form({ file_npwp: null }), 'Data aktivasi COD tidak lengkap'],
    ['a bank name of spaces', form({ nama_bank: '  ' }), 'Kolom nama_bank wajib diisi'],
    ['a short KTP number', form({ no_ktp: '31712345' }), 'Nomor KTP harus 16 digit angka'],
    [
      'letters in the account number',
      form({ no_rekening: '12-34' }),
      'Kolom no_rekening harus berisi angka',
    ],
    [
      'an unknown e-money provider',
      form({ fintech_name: 'Koin' }),
      'Uang elektronik tidak tersedia',
    ],
    ['half a position', form({ longitude: '' }), 'Lokasi tidak valid'],
    [
      'a selfie named like the KTP photo',
      form({ file_selfie_ktp: 'Upload.jpg' }),
      'Foto file_selfie_ktp tidak valid',
    ],
  ])('refuses %s and keeps COD as it was', async (_name, body, message) => {
    expect(await activate(body)).toEqual({ status: 400, message, data: null });
    // A refusal must leave the member able to try again.
    expect(codState()).toEqual([1, 'NOT ACTIVATED']);
  });

  it('answers an ended sign-in with 403, for the list and the request', async () => {
    expect(await activate(form(), 'member-token-unknown')).toMatchObject({ status: 403 });
    const list = await fetch(`${server.url}/api/pexoApp/v3/fintechCodList`, {
      headers: { 'x-access-token': 'member-token-unknown' },
    });
    // The ended sign-in is read from the JSON status of the list as well.
    expect(await list.json()).toMatchObject({ status: 403 });
  });
});
