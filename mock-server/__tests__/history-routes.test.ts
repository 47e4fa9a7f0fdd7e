/*
 * Tests the shipment list and the courier position as a signed-in member sees them. `ask` builds
 * the usual list request and hands it to `list`, `courier` asks for one waybill, and both send a
 * session token from which the server takes the member. They return only the parsed body, so
 * refusals are read from its `code` or `status`. The tests share one server whose state is reset
 * before each of them, after which a second member's session is added.
 */
import { daysAgo } from '../historySeed';
import { SEED_MEMBER } from '../seed';
import { startMockServer, type MockServer } from '../server';

/** Another signed-in member, with no shipments of their own. */
const OTHER = { token: 'other-token', member_code: 'M0999', phone: '081200000000' };

describe('shipment history on the mock server', () => {
  let server: MockServer;
  beforeAll(async () => {
    server = await startMockServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    // Added after the reset, so the session goes into the state the test will use.
    server.state.sessions[OTHER.token] = OTHER.member_code;
  });

  const list = async (body: Record<string, unknown>, token = SEED_MEMBER.token) => {
    const res = await fetch(`${server.url}/api/pexoApp/v4/riwayat/myShipment`, {
      method: 'POST',
      headers: { 'x-access-token': token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as {
      code?: unknown;
      status?: unknown;
      data?: { cnNo: string; trx_date: string; payment_url: string; status: string }[];
    };
  };
  // Empty dates put no limit on the period. A missing token is passed on as `undefined`, which
  // makes `list` fall back to the seeded member.
  const ask = (riwayat_type: string, startDate = '', endDate = '', token?: string) =>
    list({ phone: SEED_MEMBER.phone_number, riwayat_type, startDate, endDate }, token);

  const courier = async (cnno: string, token = SEED_MEMBER.token) =>
    (await fetch(
      `${server.url}/api/pexoApp/v4/riwayat/getCourierCoordinate?cnno=${encodeURIComponent(cnno)}`,
      { headers: { 'x-access-token': token } },
    ).then((r) => r.json())) as { status: unknown; data?: { courier: unknown; customer: unknown } };

  it('serves every shipment of each list for empty dates, newest first', async () => {
    const sent = await ask('1');
    expect(sent.code).toBe('200');
    expect(sent.data?.map((r) => r.cnNo)).toHaveLength(8);
    const dates = sent.data!.map((r) => r.trx_date);
    // `sort` and `reverse` change an array in place, so they work on a copy; otherwise the list
    // would be compared with itself.
    expect([...dates].sort().reverse()).toEqual(dates);
    const received = await ask('0');
    expect(received.data?.map((r) => r.cnNo)).toContain('PX2612000202');
    expect(received.data?.map((r) => r.cnNo)).not.toContain('AMB000000901');
  });

  it('keeps to the period, both ends included', async () => {
    const day = daysAgo(6).slice(0, 10);
    // Start and end on the same day still find that day's shipment, so both ends count.
    expect((await ask('1', day, day)).data?.map((r) => r.cnNo)).toEqual(['AMB000000904']);
    const monthBack = daysAgo(31).slice(0, 10);
    // Of the eight shipments sent, one falls outside this window.
    expect((await ask('1', monthBack, daysAgo(0).slice(0, 10))).data).toHaveLength(7);
  });

  it('takes the member from the token: a body phone of another member gets nothing of theirs', async () => {
    const reply = await list(
      { phone: SEED_MEMBER.phone_number, riwayat_type: '1', startDate: '', endDate: '' },
      OTHER.token,
    );
    // An empty list is a success with the text code '200'; refusals carry a number.
    expect(reply).toMatchObject({ code: '200', data: [] });
  });

  it.each([
    ['a stale token', { riwayat_type: '1' }, 'stale', 403],
    ['an unknown list', { riwayat_type: '2' }, SEED_MEMBER.token, 400],
    [
      'a date that is no date',
      { riwayat_type: '1', startDate: '1/1/2027' },
      SEED_MEMBER.token,
      400,
    ],
  ])('refuses %s', async (_name, body, token, code) => {
    expect(await list(body, token)).toMatchObject({ code });
  });

  it("lists an order placed since the reset under the member's own, with its payment page", async () => {
    // The copy keeps the member of the seeded order, which is why it shows up in that member's
    // list.
    server.state.pickup.orders.push({
      ...server.state.pickup.orders[0]!,
      pickup_id: 5001,
      awb_no: 'AMB000005001',
      payment_status: 'UNPAID',
    });
    const rows = (await ask('1')).data!;
    expect(rows[0]).toMatchObject({ cnNo: 'AMB000005001', status: 'waiting process' });
    expect(new URL(rows[0]!.payment_url).origin).toBe(`http://pay.localhost:${server.port}`);
    // Asking again gives the same page, not a second payment.
    expect((await ask('1')).data![0]!.payment_url).toBe(rows[0]!.payment_url);
  });

  it('moves the courier on with each answer and keeps the destination', async () => {
    const first = await courier('AMB000000902');
    const second = await courier('AMB000000902');
    expect(first.status).toBe(200);
    expect(second.data?.courier).not.toEqual(first.data?.courier);
    expect(second.data?.customer).toEqual(first.data?.customer);
  });

  it('answers a shipment without a courier position, and nothing of a waybill not the member’s', async () => {
    // A missing position is told as 0, 0 rather than by leaving the field out.
    expect((await courier('AMB000000903')).data?.courier).toEqual({ latitude: 0, longitude: 0 });
    expect((await courier('AMB000000902', OTHER.token)).status).toBe(404);
    expect((await courier('AMB000000902', 'stale')).status).toBe(403);
  });
});
