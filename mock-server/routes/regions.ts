/*
 * Serves four look-ups that walk `state.regions` one level deeper each time, from province to city
 * to district to postcode rows. The first three turn object keys into one-field rows; the last
 * returns the stored array.
 */
import { json, type Router } from '../router';
import type { MockState } from '../state';

/** Region look-ups: no token, bare JSON arrays; an unknown parent gives an empty array. */
export function registerRegionRoutes(router: Router<MockState>): void {
  router.get('/ajax/getProvince', (_req, state) =>
    json(
      200,
      Object.keys(state.regions).map((province) => ({ province })),
    ),
  );

  router.get('/ajax/getCity', (req, state) =>
    json(
      200,
      Object.keys(state.regions[req.query.province ?? ''] ?? {}).map((city) => ({ city })),
    ),
  );

  router.get('/ajax/getDistrict', (req, state) => {
    const cities = state.regions[req.query.province ?? ''] ?? {};
    return json(
      200,
      Object.keys(cities[req.query.city ?? ''] ?? {}).map((dist) => ({ dist })),
    );
  });

  router.get('/ajax/getZipCode', (req, state) => {
    // Each `?? {}` keeps the next index from throwing when a level is unknown.
    const districts = (state.regions[req.query.province ?? ''] ?? {})[req.query.city ?? ''] ?? {};
    return json(200, districts[req.query.dist ?? ''] ?? []);
  });
}
