/*
 * Guards the table of request paths, the functions that turn a path into a full address, and the
 * constants built on the app's settings. The first suite only builds strings, against a made-up
 * host put in through `setProcessValues`. The second needs the settings to point at the mock
 * server again, because it compares addresses with that server and sends it a real request.
 */
import { AppTokenConfig, MyConstants } from '@/core/constants';
import { requestJson } from '@/core/http';
import { addressOf, androidUrl, prodUrl, url_pexo_apps } from '@/core/paths';
import { setProcessValues } from '@/core/processValues';
import { appSettings } from '@/core/settings';

import { mockSettings } from '../../../mock-server/settings';
import { pointAppAt, useMockServer } from '../../../test/mockServer';

const server = useMockServer();

describe('request paths', () => {
  const host = 'https://app.pexo.test';
  beforeEach(() => setProcessValues({ Url_server_PROD: host, Url_server: `${host}/api/android` }));
  // The host set before each test above would otherwise stay in force, and the settings suite
  // below would compare and send against it.
  afterAll(() => pointAppAt(server().url));

  it('holds its 70 entries, each an absolute path', () => {
    const paths = Object.values(url_pexo_apps);
    expect(paths).toHaveLength(70);
    // Demands one slash followed by another character: "/v4/x" passes, while "/" alone, "//host"
    // and "v4/x" fail. A path without its leading slash would run into the base, since the two are
    // joined with nothing between.
    for (const p of paths) expect(p).toMatch(/^\/[^/]/);
    expect(url_pexo_apps.asuransi_biaya_admin).toBe(url_pexo_apps.URL_kavro_get_admin);
  });

  it('joins base and path with nothing between them', () => {
    expect(androidUrl(url_pexo_apps.URL_cnnocheck_v4)).toBe(
      'https://app.pexo.test/api/android/v4/connote/information',
    );
    expect(prodUrl(url_pexo_apps.URL_getProfile)).toBe(
      'https://app.pexo.test/api/pexoApp/v3/getProfile',
    );
    // The id is appended as it is, so this path has to keep its trailing slash: ".../news/" +
    // "12".
    expect(prodUrl(url_pexo_apps.URL_detail_berita) + '12').toBe(
      'https://app.pexo.test/api/pexoApp/v4/news/12',
    );
  });

  it('completes a path ending in "?" with exactly one "?"', () => {
    const address = prodUrl(url_pexo_apps.URL_jemput_detail) + 'cnno=PX123';
    // Splitting at "?" gives one piece more than there are question marks, so two pieces mean
    // exactly one.
    expect(address.split('?')).toHaveLength(2);
    expect(address).toBe('https://app.pexo.test/api/pexoApp/v4/jemput/detail?cnno=PX123');
  });

  it('sends every path to the one host: /v3/ and /v4/ under /api/android, the rest under the base', () => {
    for (const p of Object.values(url_pexo_apps)) {
      const address = addressOf(p);
      expect(address.startsWith(`${host}/`)).toBe(true);
      // The prefix decides the base: "/v4/connote/information" goes under /api/android, while
      // "/api/pexoApp/v3/getProfile" does not, because its "/v3/" is not at the start.
      const underAndroid = p.startsWith('/v3/') || p.startsWith('/v4/');
      expect(address.startsWith(`${host}/api/android/`)).toBe(underAndroid);
      expect(address.slice(host.length)).not.toMatch(/\/\//);
    }
  });
});

describe('settings records', () => {
  it('follow the settings a test points at its server, and hold the fixed values', () => {
    expect(MyConstants.ENV_URL_SERVER_PROD).toBe(server().url);
    expect(MyConstants.ENV_URL_SERVER).toBe(`${server().url}/api/android`);
    expect(MyConstants.ENV_URL_SERVER).toBe(`${MyConstants.ENV_URL_SERVER_PROD}/api/android`);
    expect(MyConstants.COUNTRY_ID_INDONESIA).toBe('87');
    // The release flags: push set up on the home tab, the release topic rather than the test one.
    expect(MyConstants.ENV_IS_PRODUCTION).toBe(true);
    expect(MyConstants.ENV_IS_PRODUCTION_STRING).toBe('production');
    expect(MyConstants.APP_VERSION).toBe('2.10.13');
    expect(AppTokenConfig.Token_apps).toBe(appSettings.TOKEN_APPS);
    expect(AppTokenConfig.version_app).toBe('2.10.13');
    expect(MyConstants).not.toHaveProperty('ENV_ENCRYPTION_KEY');
  });

  it('binds every shared picture to a bundled file', () => {
    // Pictures share the record with plain settings and are told apart by name alone. A new
    // setting without one of these prefixes would be counted as a picture and break the total of
    // 32.
    const pictures = Object.entries(MyConstants).filter(
      ([name]) => !/^(ENV_|APP_|COUNTRY_)/.test(name),
    );
    expect(pictures.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'gaptin_gif',
        'img_pose_09',
        'flags_id',
        'flags_my',
        'banner_membership',
        'gift',
      ]),
    );
    expect(pictures).toHaveLength(32);
    for (const [, source] of pictures) expect(source).toBeTruthy();
  });

  it('carries a static app token the server accepts', async () => {
    const reply = await requestJson<unknown[]>({
      method: 'POST',
      url: prodUrl(url_pexo_apps.URL_GET_PRODUCT),
      auth: 'app',
      json: { origin: 'JKT01.00', destination: 'SUB01.00' },
    });
    expect(Array.isArray(reply)).toBe(true);
    // The reply alone does not show which token was sent, so the header the server recorded is
    // compared as well. Index 0 expects this request to be the first one in the server's record.
    expect(server().state.received[0]?.headers['x-access-token']).toBe(mockSettings.TOKEN_APPS);
  });
});
