/*
 * Serves a slider, a price calculation, waybill tracking and a COD terms page, reading the seeds
 * without changing them. The slider asks for the app token and the price route for the request
 * token, while the terms page asks for none. Pricing checks areas, weight and sizes in that order
 * before it multiplies per-kilogram rates; tracking is handed to the handler imported from the
 * tracking routes.
 */
import { checkAppToken, checkRequestToken } from '../auth';
import { page } from '../pages';
import { absolute, bodyOf, json, text, type Router } from '../router';
import type { MockState } from '../state';
import { connoteInformation } from './tracking';

/**
 * The services only the earlier generation of screens asks: its slider (a bare list), the
 * "/v3/" price service (a whole-kilogram weight), the two older tracking paths and the COD
 * terms page on the app server's own host.
 */

const WHOLE = /^\d+$/;
/**
 * A blank size is allowed, as are "12", "12.", "12.5" and ".5"; "12.345" and a lone "." are not.
 */
const SIZE = /^(\d+(\.\d{0,2})?|\.\d{1,2})?$/;

export function registerEarlierRoutes(router: Router<MockState>): void {
  router.post('/api/pexoApp/sliderWithLink', (req, state) => {
    const refused = checkAppToken(req);
    if (refused) return refused;
    return json(
      200,
      state.home.slider.map((s) => ({ images: absolute(req, s.images), link: s.link })),
    );
  });

  router.post('/api/android/v3/tariff/product', (req, state) => {
    const refusal = checkRequestToken(req);
    if (refusal) return refusal;
    const body = bodyOf(req);
    const orig = text(body.orig);
    const dest = text(body.dest);
    const areas = state.tariff.areas;
    if (!areas.some((a) => a.code === orig) || !areas.some((a) => a.code === dest)) {
      return json(200, { status: 400, msg: 'Tarif tidak ditemukan', response: [] });
    }
    // The weight is charged in whole kilograms, at least one; sizes are centimetres as typed.
    const weight = body.weight;
    // The weight must be a JSON number: the string "2" is refused, as are 1.5 and 0.
    if (typeof weight !== 'number' || !WHOLE.test(String(weight)) || weight < 1) {
      return json(200, { status: 400, msg: 'Berat tidak valid', response: [] });
    }
    if (![body.length, body.width, body.height].every((v) => SIZE.test(text(v)))) {
      return json(200, { status: 400, msg: 'Ukuran tidak valid', response: [] });
    }
    // A destination code that starts with a digit, after optional spaces and a sign, is priced
    // from the abroad list; others use the domestic one. Abroad prices are rounded to two decimals
    // and carry no promo, while domestic ones are the plain product: a `perKg` of 10000 at weight
    // 3 gives 30000. Sizes do not enter the price.
    const abroad = /^\s*[+-]?\d/.test(dest);
    const response = abroad
      ? state.tariff.abroad.map((s) => ({
          SERVICE: s.SERVICE,
          DESCRIPTION: s.DESCRIPTION,
          KGP: '1 Kg',
          TARIFF: Math.round(s.usdPerKg * weight * 100) / 100,
          PROMO: 0,
          EST_DAY: String(s.EST_DAY),
        }))
      : state.tariff.domestic.map((s) => ({
          SERVICE: s.SERVICE,
          DESCRIPTION: s.DESCRIPTION,
          KGP: '1 Kg',
          TARIFF: s.perKg * weight,
          PROMO: s.promoPerKg * weight,
          EST_DAY: String(s.EST_DAY),
        }));
    return json(200, { status: 200, msg: 'success', response });
  });

  // Both paths share one handler, so a change to it shows on each.
  router.post('/api/android/connote/information', connoteInformation);
  router.post('/api/android/v3/connote/information', connoteInformation);

  router.get('/terms-and-condition-cod', () =>
    page(
      'Syarat dan Ketentuan COD',
      '<h1>Syarat dan Ketentuan COD</h1>' +
        '<p>Layanan COD (Cash On Delivery) hanya untuk member yang sudah terverifikasi.</p>' +
        '<p>Dana COD ditransfer ke rekening member setelah paket diterima.</p>',
    ),
  );
}
