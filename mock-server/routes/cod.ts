/*
 * Lists the e-money services and takes a member's COD activation request, judging it against the
 * member's own profile in `state.frame.profiles`. The request passes from eligibility to the part
 * list, then the text fields, the location and the photos, and the first failure ends it with a
 * message. Only a request that clears them all changes the profile, which moves to PENDING and
 * thereby closes the route to a second request.
 */
import { checkMemberToken } from '../auth';
import { bodyOf, json, text, type Router } from '../router';
import type { MockState } from '../state';

/** The activation request's parts, in the order the server reads them. */
export const COD_ACTIVATION_PARTS = [
  'no_ktp',
  'nama_bank',
  'no_rekening',
  'nama_pemilik_rekening',
  'no_npwp',
  'fintech_name',
  'fintech_no',
  'latitude',
  'longitude',
  'address',
  'file_buku_rekening',
  'file_ktp',
  'file_npwp',
  'file_selfie_ktp',
] as const;

/** Each document photo's file name: its prefix and a four-character ending. */
const PHOTO_NAMES: Record<string, RegExp> = {
  file_buku_rekening: /^Upload.{4}$/,
  file_ktp: /^Upload.{4}$/,
  file_npwp: /^Upload_KTP.{4}$/,
  file_selfie_ktp: /^Upload_KTP.{4}$/,
};

const DIGITS = /^\d+$/;
const refuse = (message: string) => json(200, { status: 400, message, data: null });

/** A member may ask while COD was never activated, or again after a refusal. */
const mayAsk = (profile: Record<string, unknown>) =>
  String(profile.can_activate_cod) === '1' &&
  ['NOT ACTIVATED', 'REJECTED'].includes(String(profile.cod_activation_status));

/** COD activation: the e-money list and the member's request with its documents. */
export function registerCodRoutes(router: Router<MockState>): void {
  router.get('/api/pexoApp/v3/fintechCodList', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    return json(200, { status: 200, message: 'Berhasil', data: state.cod.fintech });
  });

  router.post('/api/pexoApp/v3/activateCod', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const profile = state.frame.profiles[member.memberCode] as Record<string, unknown> | undefined;
    if (!profile) return json(200, { status: 404, message: 'Member tidak ditemukan', data: null });
    if (!mayAsk(profile)) return refuse('Pengajuan COD kamu sudah kami terima sebelumnya');

    // Names and order must both match: a missing, extra or swapped part is refused, and so is a
    // request with no parts at all. Reordering the constant therefore changes which requests are
    // accepted.
    if ((req.parts ?? []).join(',') !== COD_ACTIVATION_PARTS.join(',')) {
      return refuse('Data aktivasi COD tidak lengkap');
    }
    const body = bodyOf(req);
    const field = (name: string) => text(body[name]).trim();
    // The first seven parts, `no_ktp` to `fintech_no`, are the required texts; this slice relies
    // on their place in the list. `address` may stay blank.
    const blank = COD_ACTIVATION_PARTS.slice(0, 7).find((name) => field(name) === '');
    if (blank) return refuse(`Kolom ${blank} wajib diisi`);
    if (!/^\d{16}$/.test(field('no_ktp'))) return refuse('Nomor KTP harus 16 digit angka');
    const notDigits = (['no_rekening', 'no_npwp', 'fintech_no'] as const).find(
      (name) => !DIGITS.test(field(name)),
    );
    if (notDigits) return refuse(`Kolom ${notDigits} harus berisi angka`);
    if (!state.cod.fintech.some((f) => f.fintech_name === field('fintech_name'))) {
      return refuse('Uang elektronik tidak tersedia');
    }
    // The phone's place is optional, but a given one must be a real point.
    const lat = field('latitude');
    const lng = field('longitude');
    // One filled coordinate is enough to demand both. Number('') is 0 and would pass the range
    // test, hence the separate blank tests: "-6.2" with "" is refused. The range test is negated
    // as a whole so that NaN from a text like "abc" fails too.
    const point = lat !== '' || lng !== '';
    if (
      point &&
      !(Math.abs(Number(lat)) <= 90 && Math.abs(Number(lng)) <= 180 && lat !== '' && lng !== '')
    ) {
      return refuse('Lokasi tidak valid');
    }
    for (const [name, pattern] of Object.entries(PHOTO_NAMES)) {
      const file = req.files[name];
      // The four-character ending fits "Upload.jpg" but not "Upload.jpeg". The file must also be
      // non-empty and declare an image type.
      if (!file || file.size === 0 || !pattern.test(file.name) || !file.type.startsWith('image/')) {
        return refuse(`Foto ${name} tidak valid`);
      }
    }

    // This edits the stored profile in place, so `mayAsk` refuses from now on. The remark is
    // cleared so that one from an earlier refusal does not linger.
    Object.assign(profile, {
      can_activate_cod: 0,
      cod_activation_status: 'PENDING',
      cod_activation_remark: '',
    });
    return json(200, {
      status: 200,
      message: 'Pengajuan aktivasi COD berhasil dikirim, mohon tunggu verifikasi',
      data: null,
    });
  });
}
