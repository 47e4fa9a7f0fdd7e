import { CLAIM_PHOTO_LIMIT, type ClaimTicket } from '../claimsSeed';
import { checkMemberToken } from '../auth';
import { isReachablePhone } from '../phoneRule';
import { bodyOf, json, text, type MockRequest, type MockReply, type Router } from '../router';
import type { MockState } from '../state';

/**
 * Claims and complaints. Every call is the member's own: the member comes from the sign-in
 * token, tickets are kept per member, and a claim is taken only for a waybill that passes the
 * eligibility check again at filing. A proof photo is judged by its content (the first bytes
 * of a JPEG, PNG or WebP picture, under the size limit), never by its declared type or name.
 */

type Claims = MockState['claims'];

const ok = (message: string, data: unknown = null) => json(200, { status: 200, message, data });
const refuse = (status: number, message: string) => json(200, { status, message, data: null });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** "01 Jan 2027 09:05" in western Indonesian time, the way the server formats dates. */
function jakartaDate(now = new Date()): string {
  const t = new Date(now.getTime() + 7 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(t.getUTCDate())} ${MONTHS[t.getUTCMonth()]} ${t.getUTCFullYear()} ${two(
    t.getUTCHours(),
  )}:${two(t.getUTCMinutes())}`;
}

/** JPEG, PNG or WebP by its first bytes. */
export function looksLikePicture(head: Uint8Array | undefined): boolean {
  if (!head) return false;
  const at = (i: number, ...bytes: number[]) => bytes.every((b, k) => head[i + k] === b);
  return (
    at(0, 0xff, 0xd8, 0xff) ||
    at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) ||
    (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50))
  );
}

/** Why a photo part is refused, or null when it is a picture the server takes. */
function photoProblem(file: MockRequest['files'][string], label: string): string | null {
  if (file.size === 0 || !looksLikePicture(file.head)) return `${label} harus berupa gambar`;
  if (file.size > CLAIM_PHOTO_LIMIT) return `Ukuran ${label.toLowerCase()} maksimal 2 MB`;
  return null;
}

/** Name, phone and e-mail are required; a name of spaces is no name; the phone is digits. */
function contactProblem(field: (name: string) => string): string | null {
  if (field('name').trim() === '') return 'Nama wajib diisi';
  if (field('phone').trim() === '') return 'Nomor telepon wajib diisi';
  if (!isReachablePhone(field('phone'))) return 'Nomor telepon harus 8 sampai 15 angka';
  const email = field('email').trim();
  if (email === '') return 'Email wajib diisi';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return 'Format email tidak valid';
  return null;
}

/** Whether a claim may be filed for the waybill by this member, with the reason when not. */
function eligibility(
  claims: Claims,
  memberCode: string,
  cnno: string,
): { can_claim: number; message?: string } | null {
  const known = claims.waybills[cnno.trim()];
  if (!known) return null;
  const open = (claims.tickets[memberCode] ?? []).some((t) => t.cnno === cnno.trim());
  if (known.can_claim === 1 && open)
    return { can_claim: 0, message: 'Klaim untuk resi ini sudah diajukan' };
  return known;
}

/** Files a claim whose parts passed their checks; the ticket goes first in the history. */
function fileClaim(
  claims: Claims,
  memberCode: string,
  fields: { cnno: string; name: string; help_topic: string },
): ClaimTicket {
  const topic = claims.helpTopics.find((t) => t.id === fields.help_topic);
  const ticket: ClaimTicket = {
    ticket_id: `CLM2701${String(claims.nextTicket++).padStart(3, '0')}`,
    status: 'OPEN',
    claim_type: topic?.name ?? '',
    cnno: fields.cnno.trim(),
    created_date: jakartaDate(),
    name: fields.name.trim(),
  };
  (claims.tickets[memberCode] ??= []).unshift(ticket);
  return ticket;
}

type Checked = { memberCode: string; field: (name: string) => string } | { refusal: MockReply };

/** The member and the text fields of a claim, or the refusal of its contact data, waybill or category. */
function checkClaim(req: MockRequest, state: MockState): Checked {
  const member = checkMemberToken(req, state);
  if ('refusal' in member) return member;
  const body = bodyOf(req);
  const field = (name: string) => text(body[name]);
  const contact = contactProblem(field);
  if (contact) return { refusal: refuse(400, contact) };
  if (!state.claims.helpTopics.some((t) => t.id === field('help_topic')))
    return { refusal: refuse(400, 'Tipe klaim wajib dipilih') };
  const verdict = eligibility(state.claims, member.memberCode, field('cnno'));
  if (!verdict) return { refusal: refuse(404, 'Nomor resi tidak ditemukan') };
  if (verdict.can_claim !== 1)
    return { refusal: refuse(400, verdict.message ?? 'Resi ini tidak dapat diajukan klaim') };
  return { memberCode: member.memberCode, field };
}

/** A photo part: its name, its label in messages, and whether the claim needs it. */
type PhotoPart = readonly [part: string, label: string, required: boolean];

/** Files a claim whose texts and photos pass their checks. */
function acceptClaim(req: MockRequest, state: MockState, photos: readonly PhotoPart[]): MockReply {
  const claim = checkClaim(req, state);
  if ('refusal' in claim) return claim.refusal;
  for (const [part, label, required] of photos) {
    const file = req.files[part];
    // A photo sent as a text part is no picture either.
    const problem = file
      ? photoProblem(file, label)
      : part in bodyOf(req)
        ? `${label} harus berupa gambar`
        : required
          ? `${label} wajib diunggah`
          : null;
    if (problem) return refuse(400, problem);
  }
  const ticket = fileClaim(state.claims, claim.memberCode, {
    cnno: claim.field('cnno'),
    name: claim.field('name'),
    help_topic: claim.field('help_topic'),
  });
  return ok('Klaim berhasil diajukan', { ticket_id: ticket.ticket_id });
}

const ACTIVE = (t: ClaimTicket) => !['SELESAI', 'DITOLAK'].includes(t.status.toUpperCase());

export function registerClaimRoutes(router: Router<MockState>): void {
  const history = (pick: (t: ClaimTicket) => boolean) => (req: MockRequest, state: MockState) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    return ok('Berhasil', (state.claims.tickets[member.memberCode] ?? []).filter(pick));
  };
  router.get(
    '/api/pexoApp/v4/claim/history',
    history(() => true),
  );
  router.get(
    '/api/pexoApp/v3/claim/history',
    history(() => true),
  );
  router.get('/api/pexoApp/v3/claim/active', history(ACTIVE));

  router.get('/api/pexoApp/v3/claim/helpTopics', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    return ok('Berhasil', state.claims.helpTopics);
  });

  router.post('/api/pexoApp/v3/claim/validasiClaim', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const cnno = text(bodyOf(req).cnno);
    if (cnno.trim() === '') return refuse(400, 'Nomor resi wajib diisi');
    const verdict = eligibility(state.claims, member.memberCode, cnno);
    if (!verdict) return refuse(404, 'Nomor resi tidak ditemukan');
    return json(200, {
      status: 200,
      message: verdict.can_claim === 1 ? 'Resi dapat diajukan klaim' : (verdict.message ?? ''),
      data: { can_claim: verdict.can_claim },
    });
  });

  // The current claim takes an optional proof photo; the older one both its documents.
  router.post('/api/pexoApp/v4/claim/submitClaim', (req, state) =>
    acceptClaim(req, state, [['foto_bukti', 'Foto bukti', false]]),
  );
  router.post('/api/pexoApp/v3/claim/submitClaim', (req, state) =>
    acceptClaim(req, state, [
      ['bank_account', 'Foto no rekening', true],
      ['ktp', 'Foto KTP', true],
    ]),
  );

  router.post('/api/pexoApp/v4/claim/submitComplaint', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const body = bodyOf(req);
    const field = (name: string) => text(body[name]);
    const contact = contactProblem(field);
    if (contact) return refuse(400, contact);
    // Complaints carry no category: the app sends "null" by design.
    if (field('help_topic') !== 'null') return refuse(400, 'Komplain tidak memakai kategori');
    state.claims.complaints.push({
      member_code: member.memberCode,
      name: field('name'),
      phone: field('phone'),
      email: field('email'),
      notes: field('notes'),
      cnno: field('cnno'),
    });
    return ok('Komplain berhasil dikirim');
  });

  router.get('/api/pexoApp/v4/claim/track', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const ticketId = (req.query.ticket_id ?? '').trim();
    if (ticketId === '') return refuse(400, 'Nomor tiket wajib diisi');
    const found = (state.claims.tickets[member.memberCode] ?? []).find(
      (t) => t.ticket_id.toUpperCase() === ticketId.toUpperCase(),
    );
    if (!found) return refuse(404, 'Tiket tidak ditemukan');
    return ok('Berhasil', found);
  });
}
