/*
 * Runs the outlet and promo clients against a mock HTTP server and checks both sides of each
 * exchange, the request the server recorded and the reply the caller gets. A test that looks at a
 * request awaits the client call and then reads the newest entry through `last()`, so its
 * assertions must come before the next call. Process values are shared state: they hold the device
 * id that the voucher clients send and the base address, which one test swaps and puts back.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setProcessValues } from '@/core/processValues';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { useMockServer } from '../../../../test/mockServer';
import {
  getAreaTarifApi,
  getFrontGaptin,
  getFrontGaptin2,
  getGaptinAll,
  searchNearbyBranches,
} from '../api';
import { gantiBarcode, getFlagPromoPexoApp, getRiwayat, getVoucherPromo } from '../promoApi';

const server = useMockServer();
const APP_TOKEN = require('../../../../config/dev-settings.json').TOKEN_APPS as string;

/**
 * Evaluated anew at each use, so it follows the latest call. The explicit throw gives an empty log
 * a clear message and narrows the type, so callers need no check for undefined.
 */
const last = () => {
  const received = server().state.received;
  const request = received[received.length - 1];
  if (!request) throw new Error('nothing received');
  return request;
};

// Set again before each test because the last test of this file replaces the id, while the voucher
// tests expect exactly this value in the query.
beforeEach(() => setProcessValues({ secure_device_id: 'a1b2c3d4e5f60718' }));

describe('public look-ups', () => {
  // Each row holds the name for the title, the function itself and the expected path. The function
  // is passed uncalled, so its request is made inside the test.
  it.each([
    ['getFrontGaptin2', getFrontGaptin2, '/api/pexoApp/v4/home/gaptin'],
    ['getFrontGaptin', getFrontGaptin, '/api/pexoApp/gaptinPromotions'],
    ['getGaptinAll', getGaptinAll, '/api/pexoApp/gaptinPromotions/all'],
    ['gantiBarcode', gantiBarcode, '/api/pexoApp/gaptinPromotions/all'],
  ])('%s sends a GET with the app token and the JSON headers', async (_name, call, path) => {
    await call();
    expect(last()).toMatchObject({ method: 'GET', path, body: undefined });
    expect(last().headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-access-token': APP_TOKEN,
    });
    // Needs its own check, because `toMatchObject` above ignores headers it was not told about.
    expect(last().headers.authorization).toBeUndefined();
  });

  it('hands back the promotion lists in both forms', async () => {
    const current = await getFrontGaptin2();
    expect(current.data?.[0]).toMatchObject({
      name: 'Kopi Kenangan Senja',
      city: 'JAKARTA SELATAN',
    });
    const all = await getGaptinAll();
    expect(all.data?.data?.[0]).toMatchObject({ title: 'Diskon Kopi 20%' });
  });

  // The samples cover capitals, a comma with spaces, a trailing space and Arabic script, so
  // trimming, case folding or a wrong text encoding would each make the body differ.
  it.each(['JAKARTA', 'kuala lumpur, malaysia', 'Bandung barat ', 'جاكرتا'])(
    'posts the area term %p unchanged inside the JSON body',
    async (term) => {
      await getAreaTarifApi(term);
      expect(last()).toMatchObject({ method: 'POST', path: '/api/area-tariff-v2', body: { term } });
      expect(last().headers['x-access-token']).toBe(APP_TOKEN);
    },
  );

  it('finds domestic and abroad areas', async () => {
    expect(await getAreaTarifApi('jakarta')).toContainEqual({ code: 'JKT01.00', name: 'JAKARTA' });
    expect((await getAreaTarifApi('SINGAPORE'))?.[0]?.code).toMatch(/^\d/);
  });

  it('returns an error reply with a JSON body instead of failing', async () => {
    server().state.outlets.gaptin = undefined as never; // the handler now throws: HTTP 500 JSON
    // The promise resolves because a reply whose status is no success needs no list to pass its
    // schema.
    await expect(getFrontGaptin2()).resolves.toMatchObject({ status: 500 });
  });

  it('fails on a body that is not JSON', async () => {
    // Answers GET and POST alike with HTML, so both kinds of client call meet a body that cannot
    // be parsed as JSON.
    const page = createServer((_req, res) => {
      res.writeHead(502, { 'Content-Type': 'text/html' });
      res.end('<html><body>Bad Gateway</body></html>');
    });
    // Port 0 lets the system choose a free port. `page.address()` gives the port only once the
    // server listens, so this wait must come first.
    await new Promise<void>((resolve) => page.listen(0, '127.0.0.1', resolve));
    setProcessValues({
      Url_server_PROD: `http://127.0.0.1:${(page.address() as AddressInfo).port}`,
    });
    try {
      await expect(getFrontGaptin2()).rejects.toMatchObject({
        name: 'TransportError',
        problem: 'bad-data',
      });
      await expect(getAreaTarifApi('JAKARTA')).rejects.toMatchObject({ problem: 'bad-data' });
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests pointed at the HTML server.
      // The wait for `close` keeps that server from outliving the test.
      setProcessValues({ Url_server_PROD: server().url });
      await new Promise<void>((resolve) => page.close(() => resolve()));
    }
  });
});

describe('branch search', () => {
  // A box of 0.001 degrees each way, roughly 110 metres, small enough to leave out a landmark in
  // the same city.
  const box = {
    right_top_lat: -6.1996,
    right_top_lng: 106.8172,
    left_bottom_lat: -6.2006,
    left_bottom_lng: 106.8162,
  };

  it('posts the four corners as texts, with the app token and no Accept header', async () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, so any rounding of the corner on its way
    // to text would show in the body.
    await searchNearbyBranches({ ...box, right_top_lat: 0.1 + 0.2 });
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/api/pexoApp/nearby-location',
      body: {
        right_top_lat: '0.30000000000000004',
        right_top_lng: '106.8172',
        left_bottom_lat: '-6.2006',
        left_bottom_lng: '106.8162',
      },
    });
    // `toMatchObject` accepts extra keys and any order; comparing the key list pins both.
    expect(Object.keys(last().body as object)).toEqual([
      'right_top_lat',
      'right_top_lng',
      'left_bottom_lat',
      'left_bottom_lng',
    ]);
    expect(last().headers).toMatchObject({
      'content-type': 'application/json',
      'x-access-token': APP_TOKEN,
    });
    // the HTTP client's own default stays; the app adds none
    expect(last().headers.accept).not.toBe('application/json');
  });

  it('answers with the branches inside the box only', async () => {
    const reply = await searchNearbyBranches(box);
    expect(reply.success).toBe(true);
    const names = (reply.data as { branch_name: string }[]).map((b) => b.branch_name);
    // `arrayContaining` allows further names in any order, which is why the outsiders are ruled
    // out one by one below.
    expect(names).toEqual(expect.arrayContaining(['THAMRIN', 'KEBON KACANG']));
    expect(names).not.toContain('MONAS');
    expect(names).not.toContain('BANDUNG DAGO');
  });
});

describe('device promo voucher client', () => {
  // The guest's empty token skips the storing step, so the header is expected to be absent, not
  // empty.
  it.each([
    ['a guest', '', undefined],
    ['a member', SEED_MEMBER.token, SEED_MEMBER.token],
  ])(
    'the flag and the voucher from %s carry the sign-in token only when stored',
    async (_who, token, expected) => {
      if (token) await SessionLogin.storeData('token', token);
      const flag = await getFlagPromoPexoApp();
      expect(flag.status).toBe(200);
      expect(last().headers['x-access-token']).toBe(APP_TOKEN);
      expect(last().headers['x-access-token-sobapexo']).toBe(expected);

      const voucher = await getVoucherPromo();
      expect(voucher).toMatchObject({ status: 200, data: { voucher: 'PXPROMO7Q2M9K' } });
      expect(last()).toMatchObject({
        path: '/api/pexoApp/v3/getVoucherPromoPexoApp',
        query: { device_unique_id: 'a1b2c3d4e5f60718' },
      });
      expect(last().headers['x-access-token-sobapexo']).toBe(expected);
    },
  );

  it('never sends the sign-in token to the used-voucher history', async () => {
    // Without a stored token, the missing header checked at the end would prove nothing.
    await SessionLogin.storeData('token', SEED_MEMBER.token);
    const reply = await getRiwayat();
    expect(reply.status).toBe(200);
    expect(last()).toMatchObject({
      path: '/api/pexoApp/v3/getUsedVoucherHistory',
      query: { device_unique_id: 'a1b2c3d4e5f60718' },
    });
    expect(last().headers['x-access-token']).toBe(APP_TOKEN);
    expect(last().headers['x-access-token-sobapexo']).toBeUndefined();
  });

  it("returns the server's refusal of a device without a voucher as a reply", async () => {
    // Overrides the id from `beforeEach` with one the mock holds no voucher for; the resulting 404
    // must resolve, not reject.
    setProcessValues({ secure_device_id: '0000000000000000' });
    await expect(getVoucherPromo()).resolves.toMatchObject({
      status: 404,
      message: expect.any(String),
    });
  });
});
