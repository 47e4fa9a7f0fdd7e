/*
 * Answers the older pricing calls from the seeded areas, services and fees without changing them.
 * The route and tariff calls first require both ends to be known area codes, and an unknown one
 * produces an empty list instead of an error.
 */
import { checkAppToken } from '../auth';
import { bookingFee } from '../bookingChecks';
import { bodyOf, json, text, type Router } from '../router';
import type { MockState } from '../state';

/**
 * Pricing of the older area box and booking wizard: the area search, the services of a route,
 * the booking tariff and the two insurance look-ups.
 */

export function registerPricingRoutes(router: Router<MockState>): void {
  router.post('/api/areaTariff', (req, state) => {
    const refusal = checkAppToken(req);
    if (refusal) return refusal;
    // Only the search term is upper-cased, so area names must be stored in capitals to match. A
    // blank term returns nothing rather than the whole list.
    const term = text(bodyOf(req).term).toUpperCase();
    return json(200, term ? state.tariff.areas.filter((a) => a.name.includes(term)) : []);
  });

  router.post('/api/booking/getProduct', (req, state) => {
    const refusal = checkAppToken(req);
    if (refusal) return refusal;
    const body = bodyOf(req);
    const known = (code: unknown) => state.tariff.areas.some((a) => a.code === text(code));
    if (!known(body.origin) || !known(body.destination)) return json(200, []);
    // General services come first, then the extras for this route. The key is origin, space,
    // destination, so the way back needs its own entry.
    return json(
      200,
      [
        ...state.pricing.services,
        ...(state.pricing.routeServices[`${text(body.origin)} ${text(body.destination)}`] ?? []),
      ].map((service) => ({ service })),
    );
  });

  router.post('/api/booking/getShipmentTariff', (req, state) => {
    const refusal = checkAppToken(req);
    if (refusal) return refusal;
    const body = bodyOf(req);
    const known = (code: unknown) => state.tariff.areas.some((a) => a.code === text(code));
    const kg = Number(body.weight);
    // A null fee means no price and ends in the same empty list as an unknown area.
    const fee = bookingFee(state, text(body.product), kg);
    if (!known(body.origin_code) || !known(body.destination_code) || fee === null) {
      return json(200, []);
    }
    return json(200, [{ product: text(body.product), weight: kg, shipment_fee: fee }]);
  });

  router.get('/ajax/getNilaiAsuransi', (_req, state) =>
    json(200, { nilai_asuransi: state.tariff.insurance.nilai_asuransi }),
  );

  router.post('/api/courier/biaya_admin', (req, state) => {
    const origin = text(bodyOf(req).origin);
    // An origin without its own entry gets the default charge.
    return json(200, state.pricing.admin[origin] ?? state.pricing.adminDefault);
  });
}
