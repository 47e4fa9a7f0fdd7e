import { checkMemberToken } from '../auth';
import { bodyOf, json, text, type MockReply, type MockRequest, type Router } from '../router';
import type { MockState } from '../state';
import { SAVED_ADDRESS_KEPT } from '../orderRules';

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

function fieldsOf(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const f of SAVED_ADDRESS_KEPT) if (body[f] !== undefined) out[f] = body[f];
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
      if (!text(body.name) || !text(body.label) || !text(body.address)) {
        return refuse('Nama, label dan alamat wajib diisi');
      }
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
