import { checkMemberToken } from '../auth';
import { bodyOf, json, text, type MockReply, type MockRequest, type Router } from '../router';
import type { MockState } from '../state';

/**
 * The member's saved addresses: list, save, update, set-favorite and delete, each on the
 * member of the token. The list answers its status as text, as the server does.
 */

function withMember(
  req: MockRequest,
  state: MockState,
  handler: (list: Record<string, unknown>[]) => MockReply,
): MockReply {
  const who = checkMemberToken(req, state);
  if ('refusal' in who) return who.refusal;
  const book = state.pickup.addresses;
  book[who.memberCode] ??= [];
  return handler(book[who.memberCode]!);
}

const refuse = (message: string) => json(200, { status: 400, message });

/** Only one main address: marking one clears the others. */
function keepOneMain(list: Record<string, unknown>[], main: Record<string, unknown>) {
  if (Number(main.is_main_address) !== 1) return;
  for (const other of list) if (other !== main) other.is_main_address = 0;
}

/** The fields of a saved address the server keeps, in their order. */
export const ADDRESS_FIELDS = [
  'name',
  'label',
  'province',
  'city',
  'city_type',
  'address',
  'district',
  'sub_district',
  'zip_code',
  'is_main_address',
  'latitude',
  'longitude',
  'tariff_code',
  'origin_code',
  'country_id',
] as const;

/** The longest name, label and street line the server keeps. */
const TEXT_COLUMNS: readonly [string, number, string][] = [
  ['name', 100, 'Nama alamat'],
  ['label', 100, 'Label alamat'],
  ['address', 255, 'Alamat'],
];

const INDONESIA = 87;
const same = (a: unknown, b: unknown) =>
  text(a).trim().toUpperCase() === text(b).trim().toUpperCase();

/**
 * Why an address cannot be kept, or null: it needs a name, texts that fit their columns and a
 * known country; at home its region must be a seeded area down to the sub-district with that
 * area's zip code, and both area codes must be that sub-district's own (the pick-up flow prices
 * with them). Abroad the region fields are "-" and the codes the country's zone.
 */
function addressProblem(body: Record<string, unknown>, state: MockState): string | null {
  if (!text(body.name).trim()) return 'Nama alamat wajib diisi';
  const tooLong = TEXT_COLUMNS.find(([field, most]) => text(body[field]).length > most);
  if (tooLong) return `${tooLong[2]} maksimal ${tooLong[1]} karakter`;
  const country = state.pickup.countries.find((c) => String(c.id) === text(body.country_id));
  if (!country) return 'Negara tidak dikenal';
  if (Number(country.id) !== INDONESIA) return null;
  const area = state.pickup.areas.find(
    (a) =>
      same(a.province, body.province) &&
      same(a.city_county, body.city) &&
      same(a.city_county_type, body.city_type) &&
      same(a.dist, body.district) &&
      same(a.sub_dist, body.sub_district),
  );
  if (!area || text(body.zip_code) !== area.zip_code) return 'Wilayah alamat tidak dikenal';
  if (!text(body.origin_code).trim() || !text(body.tariff_code).trim()) {
    return 'Kode area wajib diisi';
  }
  if (text(body.origin_code) !== area.origin_code || text(body.tariff_code) !== area.tariff_code) {
    return 'Kode area tidak sesuai dengan wilayah alamat';
  }
  return null;
}

function fieldsOf(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of ADDRESS_FIELDS) if (body[f] !== undefined) out[f] = body[f];
  return out;
}

export function registerAddressRoutes(router: Router<MockState>): void {
  const p = '/api/pexoApp/v4/address';

  router.get(p, (req, state) =>
    withMember(req, state, (list) =>
      json(200, { status: '200', message: 'Berhasil', data: list.map((a) => ({ ...a })) }),
    ),
  );

  router.post(`${p}/save`, (req, state) =>
    withMember(req, state, (list) => {
      const body = bodyOf(req);
      const problem = addressProblem(body, state);
      if (problem) return refuse(problem);
      const saved = { id: state.pickup.nextAddressId++, ...fieldsOf(body) };
      list.push(saved);
      keepOneMain(list, saved);
      return json(200, { status: 200, message: 'Alamat berhasil disimpan' });
    }),
  );

  router.post(`${p}/update`, (req, state) =>
    withMember(req, state, (list) => {
      const body = bodyOf(req);
      const found = list.find((a) => String(a.id) === text(body.id));
      if (!found) return json(200, { status: 404, message: 'Alamat tidak ditemukan' });
      const problem = addressProblem(body, state);
      if (problem) return refuse(problem);
      Object.assign(found, fieldsOf(body));
      keepOneMain(list, found);
      return json(200, { status: 200, message: 'Alamat berhasil diubah' });
    }),
  );

  router.post(`${p}/set-favorite`, (req, state) =>
    withMember(req, state, (list) => {
      const body = bodyOf(req);
      const found = list.find((a) => String(a.id) === text(body.id));
      if (!found) return json(200, { status: 404, message: 'Alamat tidak ditemukan' });
      found.is_main_address = Number(body.is_favorite) === 1 || body.is_favorite === true ? 1 : 0;
      keepOneMain(list, found);
      return json(200, { status: 200, message: 'Alamat utama diperbarui' });
    }),
  );

  router.post(`${p}/delete`, (req, state) =>
    withMember(req, state, (list) => {
      const at = list.findIndex((a) => String(a.id) === text(bodyOf(req).id));
      if (at < 0) return json(200, { status: 404, message: 'Alamat tidak ditemukan' });
      list.splice(at, 1);
      return json(200, { status: 200, message: 'Alamat berhasil dihapus' });
    }),
  );
}
