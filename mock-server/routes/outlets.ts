/*
 * Answers the outlet look-ups straight from the shared state, which these handlers only read. Each
 * handler first runs the app token check and hands back its refusal, if there is one, before it
 * looks at the request. Rows with pictures or maps go out as copies with addresses built from the
 * request, so the stored rows keep their own form.
 */
import { checkAppToken } from '../auth';
import { registerDrawnPictures } from '../pictures';
import { absolute, json, type MockRequest, type Router } from '../router';
import type { MockState } from '../state';

/**
 * Public look-ups of the outlets feature: the area-tariff search, the branch search by the
 * visible box and the seller promotions, plus the small pictures the seeds point at.
 */

const corner = (body: Record<string, unknown>, key: string): number | null => {
  // Number('') and Number('  ') both give 0, which would pass for a real coordinate, so blank text
  // is turned away before the conversion. A corner sent as a JSON number also gives null; only
  // text is read.
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** The older form of the seller promotions, with their pictures on the request's host. */
const olderPromotions = (req: MockRequest, state: MockState) =>
  state.outlets.gaptinOld.map((g) => ({ ...g, image_url: absolute(req, g.image_url) }));

export function registerOutletRoutes(router: Router<MockState>): void {
  router.post('/api/area-tariff-v2', (req, state) => {
    const refused = checkAppToken(req);
    if (refused) return refused;
    const term = String((req.body as { term?: unknown } | undefined)?.term ?? '')
      .trim()
      .toUpperCase();
    // Each name includes the empty string, so without this line a blank search would return the
    // first 20 areas.
    if (term === '') return json(200, []);
    const found = state.tariff.areas.filter((a) => a.name.toUpperCase().includes(term));
    return json(200, found.slice(0, 20));
  });

  router.post('/api/pexoApp/nearby-location', (req, state) => {
    const refused = checkAppToken(req);
    if (refused) return refused;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const north = corner(body, 'right_top_lat');
    const east = corner(body, 'right_top_lng');
    const south = corner(body, 'left_bottom_lat');
    const west = corner(body, 'left_bottom_lng');
    if (north === null || east === null || south === null || west === null) {
      return json(200, { success: false, message: 'Koordinat tidak valid', data: [] });
    }
    // The edges count as inside: with south -6.3 and north -6.1, a branch at -6.1 is kept. A
    // branch whose coordinate doesn't parse becomes NaN, fails the comparisons and is left out.
    const inside = state.outlets.branches.filter((b) => {
      const lat = Number(b.branch_lat);
      const lng = Number(b.branch_lon);
      return lat <= north && lat >= south && lng <= east && lng >= west;
    });
    return json(200, {
      success: true,
      data: inside.map((b) => ({ ...b, url_map: b.url_map ? absolute(req, b.url_map) : '' })),
    });
  });

  router.get('/api/pexoApp/v4/home/gaptin', (req, state) => {
    const refused = checkAppToken(req);
    if (refused) return refused;
    const data = state.outlets.gaptin.map((g) => ({ ...g, images: absolute(req, g.images) }));
    return json(200, { status: 200, message: 'success', data });
  });

  router.get('/api/pexoApp/gaptinPromotions', (req, state) => {
    const refused = checkAppToken(req);
    if (refused) return refused;
    return json(200, { status: 200, message: 'success', data: olderPromotions(req, state) });
  });

  router.get('/api/pexoApp/gaptinPromotions/all', (req, state) => {
    const refused = checkAppToken(req);
    if (refused) return refused;
    const data = olderPromotions(req, state);
    // The list sits one level deeper here than in the route above, beside its own count.
    return json(200, { status: 200, message: 'success', data: { data, total: data.length } });
  });

  registerDrawnPictures(router, 'outlets');
}
