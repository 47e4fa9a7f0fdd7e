/*
 * Checks the pickup API functions against a mock server: what they put on the wire (path, query,
 * headers, field order) and what they hand back. Most tests store the seeded member token, make
 * one call, and then inspect the newest logged request together with the reply. A recurring rule
 * is that the list and order calls resolve even when they fail: a refusal keeps its status, while
 * an unreachable server or an unreadable reply has none. Tests that point the app at a dead
 * address must point it back, because that setting outlives the test.
 */
import { appSettings } from '@/core/settings';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../mock-server/seed';
import { NO_RECORD_ROWS, NOT_A_LIST } from '../../../../test/faults';
import { pointAppAt, useMockServer } from '../../../../test/mockServer';
import { PRICE_CHECK_FIELDS } from '../__testing__/priceCheck';
import {
  ApiCheckKavro,
  ApiCheckPaymentStatusJemput,
  ApiCreateOrderJemput,
  ApiDeleteAddress,
  ApiDetailJemput,
  ApiGetAddressByZipcode,
  ApiGetCity,
  ApiGetDiscountMember,
  ApiGetDistrict,
  ApiGetSubDistrict,
  ApiListSavedAddress,
  ApiPickupRange,
  ApiPriceCheck,
  ApiSaveAddress,
  ApiSearchCity,
  ApiSetAddressAsFavorite,
  ApiUpdateAddress,
  apiGetGeocode,
  apiGetSearchLocation,
  checkAmbrik,
} from '../api';

const server = useMockServer();
/**
 * Gives the newest logged request, so it has to be read after the call under test was awaited.
 * With an empty log it is undefined, and reading a field of it throws.
 */
const last = () => server().state.received.at(-1)!;
/**
 * Tests that skip this run as a guest and expect the refusal or the empty token header.
 */
const signIn = () => SessionLogin.storeData('token', SEED_MEMBER.token);

/**
 * Serves both as the argument and as the expected query, because these three names reach the
 * server unchanged. The district is the exception: it is passed as district and sent as dist.
 */
const jakarta = {
  province: 'DKI JAKARTA',
  city_county: 'JAKARTA SELATAN',
  city_county_type: 'KOTA',
};

/** A priced package from Jakarta to Bandung in a morning slot. */
const JAKARTA_BANDUNG: Parameters<typeof ApiPriceCheck>[0] = {
  orig: 'JKT10.00',
  dest: 'BDO01.00',
  weight: 2,
  final_berat: 2,
  start_time: '08:00',
  end_time: '11:00',
  kavro: 0,
  datetime: '2027-01-01 09:00:00',
};

/** Each member GET: the call, the path it asks and the query as the server reads it. */
const GETS: [string, () => Promise<unknown>, string, Record<string, string>][] = [
  [
    'ApiSearchCity',
    () => ApiSearchCity('jakarta sel'),
    '/api/pexoApp/v4/jemput/new/searchCity',
    { keyword: 'jakarta sel' },
  ],
  [
    'ApiGetCity',
    () => ApiGetCity('DKI JAKARTA'),
    '/api/pexoApp/v4/jemput/new/getCity',
    { province: 'DKI JAKARTA' },
  ],
  ['ApiGetDistrict', () => ApiGetDistrict(jakarta), '/api/pexoApp/v4/jemput/new/getDist', jakarta],
  [
    'ApiGetSubDistrict',
    () => ApiGetSubDistrict({ ...jakarta, district: 'KEBAYORAN BARU' }, 'label'),
    '/api/pexoApp/v4/jemput/new/getSubDist',
    { ...jakarta, dist: 'KEBAYORAN BARU' },
  ],
  [
    'ApiGetAddressByZipcode',
    () => ApiGetAddressByZipcode({ zip_code: '12190' }),
    '/api/pexoApp/v4/jemput/new/getAddressByZipcode',
    { zip_code: '12190' },
  ],
  [
    'ApiPickupRange',
    () => ApiPickupRange({ origin: 'JKT', day: 'Mon' }),
    '/api/pexoApp/v4/jemput/pickupRange',
    { origin: 'JKT', day: 'Mon' },
  ],
  [
    'ApiGetDiscountMember',
    () => ApiGetDiscountMember('ignored'),
    '/api/pexoApp/v4/jemput/discountMember',
    {},
  ],
  [
    'ApiDetailJemput',
    () => ApiDetailJemput({ no_resi: 'AMB000005001' }),
    '/api/pexoApp/v4/jemput/detail',
    { no_resi: 'AMB000005001' },
  ],
  [
    'ApiCheckPaymentStatusJemput',
    () => ApiCheckPaymentStatusJemput({ pickup_id: 5001 }),
    '/api/pexoApp/v4/jemput/checkPaymentStatus',
    { pickup_id: '5001' },
  ],
  ['ApiListSavedAddress', () => ApiListSavedAddress(), '/api/pexoApp/v4/address', {}],
  [
    'apiGetSearchLocation',
    () => apiGetSearchLocation({ text_x: 'Jl. Melati, Senayan & co' }),
    '/api/maps/textsearch',
    { search: 'Jl. Melati, Senayan & co' },
  ],
];

describe('member look-ups', () => {
  it.each(GETS)(
    '%s asks its path with the query intact and the member token',
    async (_n, call, path, query) => {
      await signIn();
      await call();
      // Query values arrive as text, which is why the numeric pickup_id 5001 is expected as
      // '5001'.
      expect(last()).toMatchObject({ method: 'GET', path, query });
      expect(last().headers['x-access-token']).toBe(SEED_MEMBER.token);
      expect(last().headers.accept).toBe('application/json');
      expect(last().headers['content-type']).toBe('application/json');
    },
  );

  it('keeps the query order of the sub-district look-up and encodes "&" and blanks', async () => {
    await signIn();
    const replies: string[] = [];
    // Kept before the spy is set, because calling globalThis.fetch inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    // The raw address is recorded on the client side: the server log holds the query already
    // decoded, so it could not show how "&" and blanks were written.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      replies.push(String(input));
      return realFetch(input, init);
    });
    try {
      await ApiGetSubDistrict({
        province: 'A & B',
        city_county: 'X Y',
        city_county_type: 'KOTA',
        district: 'D',
      });
    } finally {
      // Restored even when the call throws, so later tests do not run through the recording fetch.
      spy.mockRestore();
    }
    // 'A & B' must become A%20%26%20B. A bare "&" would end the province value early, and the
    // blanks are written as %20, not as the "+" that URLSearchParams would produce.
    expect(replies[0]).toBe(
      `${server().url}/api/pexoApp/v4/jemput/new/getSubDist?province=A%20%26%20B&city_county=X%20Y&city_county_type=KOTA&dist=D`,
    );
  });

  it('answers the seeded areas with their codes and service flags', async () => {
    await signIn();
    const reply = (await ApiGetSubDistrict({ ...jakarta, district: 'KEBAYORAN BARU' })) as {
      status: number;
      data: Record<string, string>[];
    };
    expect(reply.status).toBe(200);
    // The whole row is compared, and the service flags are the text '1', not the number 1. Code
    // that tests them with strict equality has to use text.
    expect(reply.data[0]).toEqual({
      sub_dist: 'SENAYAN',
      zip_code: '12190',
      origin_code: 'JKT10.00',
      tariff_code: 'JKT10.00',
      ambrik_is_active: '1',
      kavro_is_active: '1',
    });
  });

  it('still goes out without a stored token, and the refusal comes back as the reply', async () => {
    const reply = await ApiListSavedAddress();
    // The header is sent with an empty value instead of being left out, and the 403 arrives as a
    // resolved reply, not as a rejection.
    expect(last().headers['x-access-token']).toBe('');
    expect(reply).toMatchObject({ status: 403 });
  });

  it.each([
    ['ApiSearchCity', () => ApiSearchCity('jak')],
    ['ApiCreateOrderJemput', () => ApiCreateOrderJemput({})],
    ['ApiListSavedAddress', () => ApiListSavedAddress()],
    ['apiGetGeocode', () => apiGetGeocode({ lat: 1, long: 2 })],
  ])(
    '%s gives the failure itself, without a status, when the server cannot be reached',
    async (_n, call) => {
      // Nothing is expected to answer at this loopback address, so the request fails before there
      // is any reply.
      pointAppAt('http://127.0.0.1:9');
      try {
        const reply = (await call()) as { status?: unknown; message?: string };
        // The promise resolves with the failure itself. The absent status is what lets a caller
        // tell it from a refusal, which carries one such as 403.
        expect(reply.status).toBeUndefined();
        expect(typeof reply.message).toBe('string');
      } finally {
        // Runs even after a failed expectation, otherwise the tests that follow would keep calling
        // the dead address.
        pointAppAt(server().url);
      }
    },
  );
});

describe('list look-ups', () => {
  /** Each call that reads a list, the path it asks and where its reply holds the list. */
  const LISTS: [string, () => Promise<unknown>, string, 'data' | 'response'][] = [
    ...GETS.filter(([name]) =>
      [
        'ApiSearchCity',
        'ApiGetCity',
        'ApiGetDistrict',
        'ApiGetSubDistrict',
        'ApiPickupRange',
        'ApiListSavedAddress',
      ].includes(name),
    ).map(([name, call, path]): [string, () => Promise<unknown>, string, 'data'] => [
      name,
      call,
      path,
      'data',
    ]),
    [
      'ApiPriceCheck',
      () => ApiPriceCheck(JAKARTA_BANDUNG),
      '/api/android/v4/tariff/product',
      'response',
    ],
  ];

  // Rows that are not records are dropped without failing the reply: the status stays 200 and the
  // list is empty. The key is 'response' for the price check and 'data' for the other six calls.
  it.each(LISTS)('%s keeps only the rows that are records', async (_n, call, path, key) => {
    await signIn();
    server().fault({ path, ...NO_RECORD_ROWS });
    expect(await call()).toMatchObject({ status: 200, [key]: [] });
  });

  // Crosses the seven list calls with each shape of NOT_A_LIST. The name and the fault come first
  // in the tuple because the two placeholders of the title take the first two values.
  it.each(
    LISTS.flatMap(([name, call, path]) =>
      NOT_A_LIST.map(([fault, spec]) => [name, fault, call, path, spec] as const),
    ),
  )('%s fails as a reply that cannot be read when %s', async (_n, _f, call, path, spec) => {
    await signIn();
    server().fault({ path, ...spec });
    const reply = (await call()) as { status?: unknown };
    // A reply that breaks the list rule loses its status, so a caller checking for 200 cannot
    // mistake it for a success with no rows.
    expect(reply.status).toBeUndefined();
    expect(reply).toMatchObject({
      kind: 'bad-reply',
      message: 'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
    });
  });

  // Nobody is signed in here, so the server refuses. The reply must not be turned into a
  // 'bad-reply' just because a refusal has no list; its 403 has to survive.
  it('a refusal needs no list: it comes back as the reply', async () => {
    expect(await ApiListSavedAddress()).toMatchObject({ status: 403 });
  });
});

describe('price check', () => {
  it('goes to the tariff server signed with a fresh request token, the fields in order', async () => {
    await signIn();
    const reply = (await ApiPriceCheck(JAKARTA_BANDUNG)) as { response: unknown[] };
    expect(last().path).toBe('/api/android/v4/tariff/product');
    // The member token is left off this request. It carries an authorization value of three
    // dot-separated parts instead, the shape of a JWT.
    expect(last().headers['x-access-token']).toBeUndefined();
    expect(last().headers.authorization).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    // Key order survives JSON parsing for names like these, so comparing the key arrays checks the
    // order in which the fields were sent as well as their presence.
    expect(Object.keys(last().body as object)).toEqual(PRICE_CHECK_FIELDS);
    // None of these three fields is in JAKARTA_BANDUNG, so ApiPriceCheck has to fill them in
    // itself.
    expect(last().body).toMatchObject({ volume_weight: 0, length: 0, platform: 'android' });
    expect(reply.response.length).toBeGreaterThan(0);
  });
});

describe('maps', () => {
  it('geocodes with the geocode access value from the settings and sends plain decimals', async () => {
    await signIn();
    const reply = (await apiGetGeocode({ lat: -6.2261, long: 106.7991 })) as {
      results: { formatted_address: string }[];
    };
    // The argument long is sent as lng, and the numbers travel as plain decimal text with the sign
    // and all four decimals kept.
    expect(last()).toMatchObject({
      path: '/api/maps/geocode',
      query: { lat: '-6.2261', lng: '106.7991' },
    });
    expect(last().headers.authorization).toBe(appSettings.GEOCODE_AUTHORIZATION);
    expect(reply.results[0]?.formatted_address).toContain('Jl. Melati No. 5');
  });

  it('finds nothing for an unknown text: an empty result list', async () => {
    await signIn();
    // No match is a normal reply, so callers have to handle an empty results list apart from a
    // failure.
    expect(await apiGetSearchLocation({ text_x: 'Atlantis' })).toMatchObject({ results: [] });
  });
});

describe('saved addresses', () => {
  // Shared by the save and the update case. It carries an id on purpose: saving must leave the id
  // out, while updating must send it first.
  const address = {
    id: 101,
    name: 'Budi',
    label: 'Rumah',
    province: 'DKI JAKARTA',
    city: 'JAKARTA SELATAN',
    city_type: 'KOTA',
    address: 'Jl. Melati No. 5',
    district: 'KEBAYORAN BARU',
    sub_district: 'SENAYAN',
    zip_code: '12190',
    is_main_address: 1,
    latitude: -6.2,
    longitude: 106.8,
    tariff_code: 'JKT10.00',
    origin_code: 'JKT10.00',
    country_id: 87,
  };
  // The order of a save without the id. The update case puts 'id' in front of this same list, so a
  // new address field has to be added here once for both.
  const saveOrder = [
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
  ];

  it.each([
    ['ApiSaveAddress', () => ApiSaveAddress(address), '/api/pexoApp/v4/address/save', saveOrder],
    [
      'ApiUpdateAddress',
      () => ApiUpdateAddress(address),
      '/api/pexoApp/v4/address/update',
      ['id', ...saveOrder],
    ],
    [
      'ApiDeleteAddress with only an id',
      () => ApiDeleteAddress({ id: 101 }),
      '/api/pexoApp/v4/address/delete',
      ['id'],
    ],
    [
      'ApiSetAddressAsFavorite',
      () => ApiSetAddressAsFavorite({ id: 103, is_favorite: 1 }),
      '/api/pexoApp/v4/address/set-favorite',
      ['id', 'is_favorite'],
    ],
  ])('%s posts its fields in order', async (_n, call, path, fields) => {
    await signIn();
    const reply = await call();
    expect(last()).toMatchObject({ method: 'POST', path });
    // An exact comparison of the key arrays, so an extra, missing or moved field fails the test.
    // For ApiSaveAddress this also shows that id 101 was not sent.
    expect(Object.keys(last().body as object)).toEqual(fields);
    expect(reply).toMatchObject({ status: 200 });
  });

  it("lists the member's own addresses with the status as text", async () => {
    await signIn();
    const reply = (await ApiListSavedAddress()) as { status: string; data: { label: string }[] };
    // This list answers with the text '200', whereas the sub-district look-up gives the number
    // 200. A strict comparison with the number would treat this success as a failure.
    expect(reply.status).toBe('200');
    expect(reply.data.map((a) => a.label)).toContain('Rumah');
  });
});

describe('area checks', () => {
  // Both rows get code 200. An area outside the service is still a successful check, so the code
  // alone does not say that pickup is possible; is_available, 1 or 0, does.
  it.each([
    ['a served sender', '12190', 'KEBAYORAN BARU', 1],
    ['a sender outside the service', '40391', 'LEMBANG', 0],
  ])(
    "checkAmbrik of %s gives the reply status as code and the first row's availability",
    async (_l, zip, dist, available) => {
      await signIn();
      const r = await checkAmbrik(zip, dist);
      expect(last()).toMatchObject({
        path: '/api/pexoApp/v3/ambrik/checkArea',
        body: { zip_code: zip, dist },
      });
      expect(r.code).toBe(200);
      expect((r.data as { data: { is_available: number }[] }).data[0]?.is_available).toBe(
        available,
      );
    },
  );

  it('checkAmbrik gives code 400 with the error when the request fails', async () => {
    pointAppAt('http://127.0.0.1:9');
    try {
      const r = await checkAmbrik('12190', 'KEBAYORAN BARU');
      // Unlike the calls that resolve with the bare failure, checkAmbrik wraps it: code is 400
      // although no server replied, and the error itself sits in data.
      expect(r.code).toBe(400);
      expect(r.data).toBeInstanceOf(Error);
    } finally {
      pointAppAt(server().url);
    }
  });

  // The district is not part of this look-up, in contrast to checkAmbrik, which sends the postcode
  // and the district together.
  it('ApiCheckKavro posts the postcode alone', async () => {
    await signIn();
    await ApiCheckKavro({ zip_code: '12190' });
    expect(last()).toMatchObject({
      path: '/api/pexoApp/v3/kavro/getDataArea',
      body: { zip_code: '12190' },
    });
  });
});
