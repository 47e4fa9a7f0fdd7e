import { checkMemberToken, readHeader } from '../auth';
import { json, type Router } from '../router';
import { mockSettings } from '../settings';
import type { MockState } from '../state';

/**
 * The maps proxy, in the public geocoding reply shape: a text search over the seeded places
 * and the nearest seeded place to a point (within about a kilometre). The geocode call also
 * needs the app's geocode access value in `Authorization`.
 */
export function registerMapRoutes(router: Router<MockState>): void {
  router.get('/api/maps/textsearch', (req, state) => {
    const who = checkMemberToken(req, state);
    if ('refusal' in who) return who.refusal;
    const words = (req.query.search ?? '')
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    const results =
      words.length === 0
        ? []
        : state.pickup.places.filter((p) =>
            words.every((w) => p.formatted_address.toLowerCase().includes(w)),
          );
    return json(200, { status: results.length ? 'OK' : 'ZERO_RESULTS', results });
  });

  router.get('/api/maps/geocode', (req, state) => {
    const who = checkMemberToken(req, state);
    if ('refusal' in who) return who.refusal;
    if (readHeader(req, 'authorization') !== mockSettings.GEOCODE_AUTHORIZATION) {
      return json(401, { status: 'REQUEST_DENIED', error_message: 'Unauthorized', results: [] });
    }
    const lat = Number(req.query.lat);
    const lng = Number(req.query.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      return json(200, { status: 'INVALID_REQUEST', results: [] });
    }
    const near = state.pickup.places
      .map((p) => ({
        p,
        d: Math.hypot(p.geometry.location.lat - lat, p.geometry.location.lng - lng),
      }))
      .filter((x) => x.d < 0.01)
      .sort((a, b) => a.d - b.d)
      .map((x) => x.p);
    return json(200, { status: near.length ? 'OK' : 'ZERO_RESULTS', results: near });
  });
}
