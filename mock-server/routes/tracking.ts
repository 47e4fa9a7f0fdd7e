/*
 * Answers waybill, postcode and proof-photo requests from `state.tracking`, which these handlers
 * only read. `connoteInformation` lists a waybill's pieces with their photo paths passed through
 * `absolute`. The photo check gives out a piece's image address once the receiver's phone matches,
 * and the picture route serves one drawn PNG for any waybill that has a photo.
 */
import { PNG } from 'pngjs';

import { checkMemberToken, checkRequestToken } from '../auth';
import {
  absolute,
  bodyOf,
  json,
  picture,
  type MockReply,
  type MockRequest,
  type Router,
} from '../router';
import type { MockState } from '../state';

/**
 * Waybill tracking and postcodes under "/api/android" (request token), the proof-photo
 * check (sign-in token) and the proof photos themselves.
 */

/** A small picture of a parcel at a door: enough for the detail's thumbnail and full view. */
function proofPng(): Uint8Array {
  const width = 120;
  const height = 160;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each pixel takes four bytes, row after row: x = 2, y = 1 starts at (1 * 120 + 2) * 4 =
      // 488.
      const i = (y * width + x) * 4;
      // The parcel ends at y = 129, right where the floor begins. The tape lies inside the parcel,
      // so the colour choice below must test it first.
      const parcel = x >= 30 && x < 90 && y >= 70 && y < 130;
      const tape = parcel && x >= 56 && x < 64;
      const floor = y >= 130;
      const [r, g, b] = tape
        ? [222, 196, 140]
        : parcel
          ? [176, 124, 72]
          : floor
            ? [150, 150, 150]
            : [226, 234, 242];
      png.data[i] = r;
      png.data[i + 1] = g;
      png.data[i + 2] = b;
      png.data[i + 3] = 255;
    }
  }
  return new Uint8Array(PNG.sync.write(png));
}

/**
 * Drawn on the first photo request and reused after that, since the picture is the same for each
 * waybill.
 */
let proofBytes: Uint8Array | undefined;

/** The seeded proof-photo path of a piece; "" when it has none. */
const photoPath = (piece: Record<string, unknown>): string =>
  typeof piece.image_pod === 'string' ? piece.image_pod : '';

/**
 * The pieces of a waybill, signed with the request token: the same answer on every version of
 * the service (the earlier screens ask "/connote/information" and "/v3/" with the number alone).
 */
export function connoteInformation(req: MockRequest, state: MockState): MockReply {
  const refusal = checkRequestToken(req);
  if (refusal) return refusal;
  const cnno = bodyOf(req).cnno;
  if (typeof cnno !== 'string' || cnno === '') {
    return json(200, { status: 400, msg: 'Nomor resi wajib diisi', response: [] });
  }
  const refused = state.tracking.refusals[cnno];
  if (refused) {
    // `httpStatus` sets the HTTP status and stays out of the body. The empty `response` comes
    // before the spread, so a refusal that has its own `response` keeps it.
    const { httpStatus, ...body } = refused;
    return json(httpStatus ?? 200, { response: [], ...body });
  }
  // The spread copies each piece, so the stored photo path is unchanged. An unknown waybill
  // becomes an empty list, answered with status 200 and a different `msg`.
  const pieces = (state.tracking.waybills[cnno] ?? []).map((piece) => ({
    ...piece,
    image_pod: absolute(req, photoPath(piece)),
  }));
  return json(200, {
    status: 200,
    msg: pieces.length > 0 ? 'success' : 'Data tidak ditemukan',
    response: pieces,
  });
}

export function registerTrackingRoutes(router: Router<MockState>): void {
  router.post('/api/android/v4/connote/information', connoteInformation);

  router.post('/api/android/v3/zipcode', (req, state) => {
    const refusal = checkRequestToken(req);
    if (refusal) return refusal;
    // The term is upper-cased but the stored names are not, so a row matches only where its name
    // holds the term in capitals: " bandung " looks for "BANDUNG".
    const term = String(bodyOf(req).term ?? '')
      .trim()
      .toUpperCase();
    if (term === '')
      return json(200, { status: 400, msg: 'Kata kunci tidak boleh kosong', data: [] });
    const data = state.tracking.zipcodes
      .filter((row) => [row.sub_dist, row.dist, row.city].some((name) => name.includes(term)))
      .map(({ sub_dist, dist, city, zip_code }) =>
        zip_code === undefined ? { sub_dist, dist, city } : { sub_dist, dist, city, zip_code },
      );
    return json(200, {
      status: state.tracking.zipStatusAsText ? '200' : 200,
      msg: 'success',
      data,
    });
  });

  router.post('/api/pexoApp/v4/tracking/verifyPhoto', (req, state) => {
    const member = checkMemberToken(req, state);
    if ('refusal' in member) return member.refusal;
    const body = bodyOf(req);
    const connote = String(body.connote ?? '');
    const pieces = state.tracking.waybills[connote] ?? [];
    // A missing `seq_no` counts as 0, which picks the first piece. Text that is no number becomes
    // NaN, equals no piece's number and ends in the 404.
    const seq = Number(body.seq_no ?? 0);
    const piece = seq === 0 ? pieces[0] : pieces.find((p) => Number(p.seq_no) === seq);
    if (!piece)
      return json(200, {
        status: 404,
        message: 'Resi tidak ditemukan',
        data: { image: 'no_image' },
      });
    // A waybill with no stored receiver phone gives undefined here, which no string equals, so its
    // photo is refused.
    if (String(body.phone_number ?? '') !== state.tracking.receiverPhones[connote]) {
      return json(200, {
        status: 400,
        message: 'Nomor telepon penerima tidak sesuai',
        data: { image: 'no_image' },
      });
    }
    const photo = photoPath(piece);
    const image = photo !== '' ? absolute(req, photo) : 'no_image';
    return json(200, { status: 200, message: 'success', data: { image } });
  });

  router.get(/^\/static\/tracking\/pod-(?<cnno>[A-Za-z0-9]+)\.png$/, (req, state) => {
    const pieces = state.tracking.waybills[req.params.cnno ?? ''] ?? [];
    // One piece with a photo is enough. Without one this is a real HTTP 404, unlike the JSON calls
    // above that put 404 in the body of a 200.
    if (!pieces.some((p) => photoPath(p) !== '')) {
      return json(404, { status: 404, message: 'Not found', data: null });
    }
    proofBytes ??= proofPng();
    return picture(proofBytes, 'image/png');
  });
}
