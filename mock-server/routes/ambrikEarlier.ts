/*
 * Answers an area check by postcode, stores pick-ups and files self-collect requests, working
 * throughout on the `ambrikEarlier` state. A pick-up is accepted only for an area that the checks
 * offer, so the two share the same seeds. Both self-collect routes go through one wrapper that
 * settles the tokens first and hands the handler a member code; submitting then narrows from the
 * waybill to one of its stations before anything is stored. Refusals travel as HTTP 200 with the
 * outcome in the body, apart from whatever the token checks answer.
 */
import { checkAppToken, checkMemberToken } from '../auth';
import { bodyOf, json, text, type MockReply, type MockRequest, type Router } from '../router';
import type { MockState } from '../state';

/**
 * The earlier generation's Ambrik check (its postcode-only form), its pick-up store and
 * self-collect at a station. Every request is keyed by the member of its sign-in token: the
 * pick-up is stored for that member, and self-collect refuses another member's code or
 * waybill.
 */

/** The earlier area check: the body holds the postcode alone. */
export function earlierAmbrikCheck(state: MockState, zipCode: unknown): MockReply {
  // The postcode is trimmed before the lookup, so " 40115 " and "40115" reach the same entry.
  const check = state.ambrikEarlier.checks[text(zipCode).trim()];
  // A postcode without an entry and a refused one share this reply shape; only the refused one
  // brings its own `msg`, the other falls back to `notReached`.
  if (!check || check.kind === 'refused') {
    return json(200, { success: false, msg: check?.msg ?? state.ambrikEarlier.notReached });
  }
  if (check.kind === 'served') {
    return json(200, { success: true, msg: 'Area tersedia', area: check.area });
  }
  // What remains is the list of districts, whose reply has `status`, `message` and `data` instead
  // of `success`, so a caller has to tell the shapes apart by their fields.
  return json(200, { status: check.status, message: check.message, data: check.rows });
}

const REQUIRED = ['nama', 'no_telpon', 'email', 'alamat', 'content', 'pcs'] as const;
const VEHICLES = ['MOTOR', 'MOBIL'];
/**
 * Coordinates must arrive as JSON numbers: the string "-6.2" is refused, and so is a missing
 * value. No range is checked.
 */
const isPoint = (v: unknown) => typeof v === 'number' && Number.isFinite(v);

export function registerAmbrikEarlierRoutes(router: Router<MockState>): void {
  router.post('/api/pexoApp/v3/pickup/store', (req, state) => {
    const who = checkMemberToken(req, state);
    if ('refusal' in who) return who.refusal;
    const body = bodyOf(req);
    const refused = (message: string) => json(200, { status: false, message });
    // The member code in the body must repeat the token's, and the token's is the one stored.
    if (text(body.member_code) !== who.memberCode) return refused('Member tidak sesuai');
    if (REQUIRED.some((key) => text(body[key]).length === 0)) return refused('Data belum lengkap');
    // The digit pattern stops forms that Number would accept, such as "1e2" or "2.5". Of the digit
    // strings, "1" and "1000" pass while "0" and "1001" do not.
    if (!/^\d{1,10}$/.test(text(body.pcs)) || Number(body.pcs) < 1 || Number(body.pcs) > 1000) {
      return refused('Jumlah barang tidak valid');
    }
    if (!VEHICLES.includes(text(body.vehicle))) return refused('Jenis kendaraan tidak valid');
    if (!isPoint(body.latitude) || !isPoint(body.longitude)) return refused('Lokasi tidak valid');
    // The area must equal, character for character, one that a check can offer: the area of a
    // served postcode, or a district row with `is_available` 1. The entry may belong to any
    // postcode.
    const served = Object.values(state.ambrikEarlier.checks).some(
      (c) =>
        (c.kind === 'served' && c.area === body.area) ||
        (c.kind === 'districts' &&
          c.rows.some((r) => r.is_available === 1 && r.area === body.area)),
    );
    if (!served) return refused('Area tidak dilayani Ambrik');
    // The number is taken after the last check, so a refused request uses none up.
    const id = state.ambrikEarlier.nextPickupId++;
    state.ambrikEarlier.pickups.push({ member_code: who.memberCode, body, id });
    return json(200, { status: true, message: 'Pickup berhasil disimpan', data: { id } });
  });

  /** Self-collect: the static app token, and the member's sign-in token beside it. */
  const selfCollect =
    (handler: (body: Record<string, unknown>, state: MockState, memberCode: string) => MockReply) =>
    (req: MockRequest, state: MockState) => {
      const refused = checkAppToken(req);
      if (refused) return refused;
      const who = checkMemberToken(req, state, 'x-access-token-sobapexo');
      if ('refusal' in who) return who.refusal;
      return handler(bodyOf(req), state, who.memberCode);
    };
  const notFound = () => json(200, { status: 400, message: 'Resi tidak ditemukan', data: [] });

  router.post(
    '/api/pexoApp/getHalStation',
    selfCollect((body, state, memberCode) => {
      const waybill = state.ambrikEarlier.waybills[text(body.cnno)];
      // Another member's waybill gets the same answer as an unknown one, so the reply does not
      // reveal that it exists.
      if (!waybill || waybill.member_code !== memberCode) return notFound();
      const data = state.ambrikEarlier.stations.filter((s) => waybill.stations.includes(s.code));
      return json(200, { status: 200, message: 'Berhasil', data });
    }),
  );

  router.post(
    '/api/pexoApp/submitHal',
    selfCollect((body, state, memberCode) => {
      if (text(body.member_code) !== memberCode) {
        return json(200, { status: 400, message: 'Member tidak sesuai', data: null });
      }
      const cnno = text(body.cnno);
      const waybill = state.ambrikEarlier.waybills[cnno];
      if (!waybill || waybill.member_code !== memberCode) return notFound();
      // A station with `zip_code` '0' counts as not available here, even when the waybill lists
      // it.
      const station = state.ambrikEarlier.stations.find(
        (s) => s.code === text(body.sta_code) && s.zip_code !== '0',
      );
      if (!station || !waybill.stations.includes(station.code)) {
        return json(200, { status: 400, message: 'Station tidak tersedia', data: null });
      }
      // One request per waybill: a repeat is refused, whichever station it names.
      if (state.ambrikEarlier.selfCollects.some((s) => s.cnno === cnno)) {
        return json(200, { status: 400, message: 'Resi sudah diajukan self collect', data: null });
      }
      state.ambrikEarlier.selfCollects.push({
        member_code: memberCode,
        cnno,
        sta_code: station.code,
        sta_name: station.name,
      });
      return json(200, {
        status: 200,
        message: `Paket dapat diambil di ${station.code} - ${station.name}`,
        data: null,
      });
    }),
  );
}
