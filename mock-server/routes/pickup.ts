/*
 * Serves the pick-up flow from state.pickup, with each handler wrapped by member, which settles
 * who is asking before the handler runs. The address look-ups narrow one flat list of areas from
 * city to district to sub-district. createOrder checks the form against the same fee and discount
 * settings that the look-ups hand out, then stores the order that detail and checkPaymentStatus
 * read back. An online order starts unpaid and is marked paid by the bank confirmation in the
 * payment routes. Refusals made here mostly travel as HTTP 200 with the real status inside the
 * body.
 */
import { checkMemberToken } from '../auth';
import type { PickupArea } from '../pickupSeed';
import { bodyOf, json, text, type MockReply, type MockRequest, type Router } from '../router';
import type { MockState } from '../state';
import { earlierAmbrikCheck } from './ambrikEarlier';
import { earlierKavroCheck } from './kavro';
import { readOrderForm } from './orderCheck';
import { openPayment } from './payment';

/**
 * The pick-up service: area look-ups, countries, slots, surcharges, service fee, member
 * discount, order creation with its detail and payment status, and the branded area checks.
 * Every call needs the member's sign-in token; the member comes from the token only.
 */

type MemberHandler = (req: MockRequest, state: MockState, memberCode: string) => MockReply;

/**
 * Turns a handler that expects a member code into a plain route handler. On a refused token the
 * inner handler never runs, so it can rely on memberCode and needs no check of its own.
 */
const member =
  (handler: MemberHandler) =>
  (req: MockRequest, state: MockState): MockReply => {
    const who = checkMemberToken(req, state);
    if ('refusal' in who) return who.refusal;
    return handler(req, state, who.memberCode);
  };

const ok = (data: unknown, message = 'Berhasil') => json(200, { status: 200, message, data });
/**
 * A missing parameter reads as an empty string, so callers can trim or compare it without a null
 * check.
 */
const q = (req: MockRequest, name: string) => req.query[name] ?? '';
const same = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/**
 * The city text doubles as the key that distinct compares. It holds province, type and name, so a
 * KOTA and a KABUPATEN of the same name remain two rows.
 */
const cityRow = (a: PickupArea) => ({
  province: a.province,
  city: `${a.province}, ${a.city_county_type} ${a.city_county}`,
  city_county: a.city_county,
  city_county_type: a.city_county_type,
});

/** One row per distinct key, in the seed's order. */
function distinct<T>(rows: T[], key: (row: T) => string): T[] {
  // The set lives for one call, and the first row with a key wins; later ones are dropped even if
  // their other values differ.
  const seen = new Set<string>();
  return rows.filter((row) => {
    const k = key(row);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/**
 * All three parts must match, since a city name alone may stand for both a city and a regency. A
 * parameter left out compares as blank and so matches no filled-in area.
 */
const ofCity = (req: MockRequest, a: PickupArea) =>
  same(a.province, q(req, 'province')) &&
  same(a.city_county, q(req, 'city_county')) &&
  same(a.city_county_type, q(req, 'city_county_type'));

/**
 * Missing or unreadable amounts count as 0, which keeps NaN out of the comparisons and replies.
 * Fractions are kept; callers that need whole amounts truncate them.
 */
const amount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Accepts the flag as a number or as text; other truthy values, such as true, count as off.
 */
const isOne = (value: unknown) => value === 1 || value === '1';

/**
 * Fees are keyed by the first five characters of the origin code, so ABC10000 and ABC10200 share
 * the entry ABC10. An origin without an entry gets the default. The look-up and createOrder both
 * come through here, so the fee shown and the fee checked agree.
 */
function serviceFeeOf(state: MockState, origin: string) {
  return state.pickup.serviceFees[origin.slice(0, 5)] ?? state.pickup.serviceFeeDefault;
}

export function registerPickupRoutes(router: Router<MockState>): void {
  const p = '/api/pexoApp/v4/jemput';

  router.get(
    `${p}/new/searchCity`,
    member((req, state) => {
      const keyword = q(req, 'keyword').trim().toUpperCase();
      if (keyword.length < 3) {
        return json(200, { status: 400, message: 'Kata kunci minimal 3 huruf', data: [] });
      }
      // Only the keyword is upper-cased, so the seeded names must be in capitals to be found. A
      // province match brings in all of its cities.
      const rows = state.pickup.areas.filter(
        (a) => a.city_county.includes(keyword) || a.province.includes(keyword),
      );
      return ok(distinct(rows.map(cityRow), (r) => r.city));
    }),
  );

  router.get(
    `${p}/new/getCity`,
    member((req, state) =>
      ok(
        distinct(
          state.pickup.areas.filter((a) => same(a.province, q(req, 'province'))).map(cityRow),
          (r) => r.city,
        ),
      ),
    ),
  );

  router.get(
    `${p}/new/getDist`,
    member((req, state) =>
      ok(
        distinct(
          state.pickup.areas.filter((a) => ofCity(req, a)).map((a) => ({ dist: a.dist })),
          (r) => r.dist,
        ),
      ),
    ),
  );

  // Rows are not merged here, because each sub-district carries its own postcode, codes and
  // service flags, which the app needs for the order.
  router.get(
    `${p}/new/getSubDist`,
    member((req, state) =>
      ok(
        state.pickup.areas
          .filter((a) => ofCity(req, a) && same(a.dist, q(req, 'dist')))
          .map((a) => ({
            sub_dist: a.sub_dist,
            zip_code: a.zip_code,
            origin_code: a.origin_code,
            tariff_code: a.tariff_code,
            ambrik_is_active: a.ambrik_is_active,
            kavro_is_active: a.kavro_is_active,
          })),
      ),
    ),
  );

  router.get(
    `${p}/new/getAddressByZipcode`,
    member((req, state) => {
      // Several sub-districts can share a postcode. The first one found supplies the reply, which
      // therefore stops at the district and names no sub-district.
      const found = state.pickup.areas.find((a) => a.zip_code === q(req, 'zip_code'));
      if (!found)
        return json(200, { status: 404, message: 'Kode pos tidak ditemukan', data: null });
      return ok({
        province: found.province,
        city_county: found.city_county,
        city_county_type: found.city_county_type,
        dist: found.dist,
      });
    }),
  );

  router.get(
    `${p}/getCountry`,
    member((_req, state) => ok(state.pickup.countries)),
  );

  router.get(
    `${p}/getSurchargeProduct`,
    member((req, state) => {
      const product = q(req, 'product');
      const origin = q(req, 'origin');
      const destination = q(req, 'destination');
      if (!product || !origin || !destination) {
        return json(200, { status: 400, message: 'Parameter tidak lengkap', data: null });
      }
      // The seeded origin and destination are prefixes: a row for ABC covers ABC10000. The first
      // matching row wins, so a narrower prefix has to stand before a wider one in the seed.
      const found = state.pickup.surcharges.find(
        (s) =>
          s.product === product &&
          origin.startsWith(s.origin) &&
          destination.startsWith(s.destination),
      );
      if (!found) return json(200, { status: 404, message: 'Surcharge tidak ditemukan' });
      // A seeded row can imitate a gateway failure: a real HTTP 502 with an HTML body, which a
      // client expecting JSON has to survive.
      if (found.fails) {
        return {
          status: 502,
          body: null,
          raw: {
            bytes: new TextEncoder().encode('<html>Bad Gateway</html>'),
            contentType: 'text/html',
          },
        };
      }
      return ok(found.data);
    }),
  );

  router.get(
    `${p}/pickupRange`,
    member((req, state) => {
      const origin = q(req, 'origin');
      const slots = state.pickup.slots[q(req, 'day')];
      // A day missing from the slots, or an origin outside the pick-up list, means no schedule at
      // all. A known day with an empty list gets its own message below.
      if (!state.pickup.pickupOrigins.includes(origin) || !slots) {
        return json(200, { status: 404, message: 'Jadwal penjemputan tidak tersedia', data: [] });
      }
      if (slots.length === 0) {
        return json(200, { status: 404, message: 'Tidak ada penjemputan di hari ini', data: [] });
      }
      return ok(slots);
    }),
  );

  router.get(
    `${p}/biayaLayanan`,
    member((req, state) => ok(serviceFeeOf(state, q(req, 'origin')))),
  );

  router.get(
    `${p}/discountMember`,
    member((_req, state, memberCode) =>
      ok({ discount: state.pickup.memberDiscounts[memberCode] ?? 0 }),
    ),
  );

  router.post(
    `${p}/createOrder`,
    member((req, state, memberCode) => {
      // Read part by part: every part in its place, the photo a picture, the total the sum.
      const { fields, refusal } = readOrderForm(req);
      // The form's own faults come first, so the checks below can count on a known payment method
      // and a total that adds up.
      if (refusal) return json(200, { status: 400, message: refusal });
      const online = fields.payment_method === 'NON_TUNAI';
      const setup = serviceFeeOf(state, fields.origin_code ?? '');
      // Cash and online payment are switched on separately for each origin, and only the flag of
      // the chosen method is read.
      if (!isOne(online ? setup.pembayaran_non_tunai : setup.pembayaran_tunai)) {
        return json(200, { status: 400, message: 'Metode pembayaran tidak tersedia di area ini' });
      }
      if (online && fields.destination_country_id !== '87') {
        return json(200, {
          status: 400,
          message: 'Pembayaran Non Tunai tidak tersedia untuk pengiriman ke luar negeri',
        });
      }
      // Cash orders carry no service fee, so a cash form that sends one is refused. Both sides are
      // cut to whole rupiah before comparing: a setting of 2500.75 accepts a form with 2500.
      const serviceFee = online ? Math.trunc(amount(setup.biaya_layanan)) : 0;
      if (Math.trunc(amount(fields.service_fee)) !== serviceFee) {
        return json(200, { status: 400, message: 'Biaya layanan tidak sesuai' });
      }
      if (fields.apply_discount_name === 'Diskon Member') {
        const percent = state.pickup.memberDiscounts[memberCode] ?? 0;
        // The percentage is truncated first, then the result: 7.5 percent of 25555 is worked out
        // as 7 percent, 1788.85, and allows 1788. The form must state exactly that figure.
        const allowed = Math.trunc((amount(fields.shipment_fee) * Math.trunc(percent)) / 100);
        if (amount(fields.discount) !== allowed) {
          return json(200, { status: 400, message: 'Diskon member tidak sesuai' });
        }
      }
      // The number is taken after the last refusal, so a rejected form uses none up.
      const pickup_id = state.pickup.nextPickupId++;
      // The waybill number pads the id to nine digits: 1234 becomes AMB000001234. The form's text
      // is stored as sent, and amounts are converted when the detail is read.
      const order = {
        pickup_id,
        awb_no: `AMB${String(pickup_id).padStart(9, '0')}`,
        member_code: memberCode,
        payment_status: online ? ('UNPAID' as const) : ('PAID' as const),
        fields,
        image: req.files.image,
        partOrder: req.parts ?? [],
      };
      state.pickup.orders.push(order);
      // The status is text here, unlike the numeric one in the other replies. For an online order,
      // building this reply also opens the payment; it gets the id as a string because the bank
      // confirmation compares it with String(pickup_id).
      return json(200, {
        status: '200',
        message: 'Order berhasil dibuat',
        data: {
          pickup_id,
          awb_no: order.awb_no,
          // Online orders pay on the payment provider's page.
          url: online ? openPayment(state, req, String(pickup_id), amount(fields.total_fee)) : '',
          notification: {
            local: true,
            title: 'Order Ambrik berhasil',
            description: `Kurir akan menjemput paket kamu pada ${fields.pickup_date} ${fields.pickup_time}`,
          },
        },
      });
    }),
  );

  router.get(
    `${p}/detail`,
    member((req, state, memberCode) => {
      // The waybill number and the member must both match, so someone else's order looks the same
      // as one that doesn't exist.
      const order = state.pickup.orders.find(
        (o) => o.awb_no === q(req, 'no_resi') && o.member_code === memberCode,
      );
      if (!order) return json(200, { status: 404, message: 'Data tidak ditemukan', data: null });
      const f = order.fields;
      return ok({
        awb_no: order.awb_no,
        origin: f.origin_code,
        origin_name: f.shipper_city,
        destination: f.destination_code,
        destination_name: f.consignee_city,
        weight: amount(f.weight),
        content: f.content,
        content_type: f.content_type,
        discount: amount(f.discount),
        insurance_fee: amount(f.insurance_fee),
        admin_fee: amount(f.admin_fee),
        service_fee: amount(f.service_fee),
        shipment_fee: amount(f.shipment_fee),
        surcharge_fee: amount(f.surcharge_fee),
        payment_status: order.payment_status,
        payment_method: f.payment_method,
        pickup_id: order.pickup_id,
      });
    }),
  );

  router.get(
    `${p}/checkPaymentStatus`,
    member((req, state, memberCode) => {
      const order = state.pickup.orders.find(
        (o) => String(o.pickup_id) === q(req, 'pickup_id') && o.member_code === memberCode,
      );
      if (!order) return json(200, { status: 404, success: false, msg: 'Order tidak ditemukan' });
      // Cash orders are stored as PAID and succeed at once. Online ones answer 201 in the body
      // until the bank page is confirmed, so the app can ask repeatedly.
      if (order.payment_status === 'PAID') {
        return json(200, { status: 200, success: true, msg: 'Pembayaran berhasil' });
      }
      return json(200, { status: 201, success: false, msg: 'Pembayaran belum diterima' });
    }),
  );

  // The branded services' area checks by postcode and district.
  for (const [path, flag] of [
    ['/api/pexoApp/v3/ambrik/checkArea', 'ambrik_is_active'],
    ['/api/pexoApp/v3/kavro/getDataArea', 'kavro_is_active'],
  ] as const) {
    router.post(
      path,
      member((req, state) => {
        const body = bodyOf(req);
        // The earlier screens send the postcode alone and read the earlier reply.
        if (flag === 'ambrik_is_active' && !('dist' in body)) {
          return earlierAmbrikCheck(state, body.zip_code);
        }
        if (flag === 'kavro_is_active' && !('dist' in body)) {
          return earlierKavroCheck(state, body.zip_code);
        }
        // An unknown postcode or district gives an empty list with status 200. The flag goes out
        // as a number, so a stored true becomes 1.
        const rows = state.pickup.areas
          .filter(
            (a) =>
              a.zip_code === text(body.zip_code) &&
              (body.dist === undefined || same(a.dist, text(body.dist))),
          )
          .map((a) => ({
            zip_code: a.zip_code,
            dist: a.dist,
            sub_dist: a.sub_dist,
            origin_code: a.origin_code,
            is_available: Number(a[flag]),
          }));
        return ok(rows);
      }),
    );
  }
}
