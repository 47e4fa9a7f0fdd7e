/*
 * These tests run the app configuration against hand-made environments and check the settings or
 * the refusal that comes back. Most call buildSettings with an explicit object, so variables set
 * in the shell cannot change the result; the first also compares the exported config with the
 * settings of the real process environment. Release cases start from releaseEnv, which builds a
 * fresh object per call, and then blank or replace single entries. Error texts are matched as
 * substrings, so they pin the wording and the order of the names.
 */
import makeConfig, {
  buildSettings,
  RELEASE_SETTINGS,
  ReleaseSettingsError,
} from '../../app.config';
import devSettings from '../dev-settings.json';

/** A complete release environment: every setting given, every address https. */
const releaseEnv = (): Record<string, string | undefined> => ({
  PEXO_RELEASE: '1',
  PEXO_ENV_URL_SERVER_PROD: 'https://api.courier.example',
  PEXO_ENV_IS_PRODUCTION: 'true',
  PEXO_ENV_IS_PRODUCTION_STRING: 'production',
  PEXO_TOKEN_APPS: 'release-app-token',
  PEXO_JWT_SIGNING_KEY: 'release-signing-key',
  PEXO_JWT_SUBJECT: 'release-subject',
  PEXO_ANALYTICS_URL: 'https://events.courier.example/track',
  PEXO_ANALYTICS_TRACKING_ID: 'release-tracking-id',
  PEXO_GEOCODE_AUTHORIZATION: 'release-geocode',
  PEXO_BARCODE_SERVICE_URL: 'https://barcode.courier.example',
  PEXO_URL_UV: 'https://voucher.partner.example',
  PEXO_WEB_LINK_HOST: 'www.courier.example',
  PEXO_WEB_PAGES_URL: 'https://www.courier.example/web',
  PEXO_APP_STORE_URL: 'https://store.courier.example/app',
  PEXO_DEFAULT_REFERRAL_CODE: 'COURIER2027',
  PEXO_EMPLOYEE_MARKER: 'cou27',
  PEXO_VISION_PLUS_WHATSAPP: '6200000000002',
  PEXO_VISION_PLUS_EMAIL: 'care@courier.example',
  PEXO_CS_HOTLINE: '021-0000-0002',
  PEXO_CS_WHATSAPP: '0811-0000-0002',
  PEXO_CS_EMAIL: 'cs@courier.example',
  PEXO_CS_WEBSITE_URL: 'https://www.courier.example',
  PEXO_SOCIAL_FACEBOOK: 'Courier Example',
  PEXO_SOCIAL_TWITTER: '@courier_example',
  PEXO_SOCIAL_INSTAGRAM: '@courier.example',
  PEXO_PAYMENT_ORIGINS: 'https://pay.courier.example,https://bank.courier.example',
  PEXO_CHAT_ORIGINS: 'https://chat.courier.example',
  PEXO_VISION_PLUS_ORIGINS: 'https://tv.partner.example',
  PEXO_PUSH_SERVICE_URL: 'https://push.courier.example',
});

/**
 * The development values a release bundle is searched for. Values of five characters or fewer are
 * dropped because they could turn up by chance inside a longer string, and MOCK_SERVER_PORT is not
 * a setting of the app.
 */
const devValues = Object.entries(devSettings)
  .filter(([name]) => name !== 'MOCK_SERVER_PORT')
  .map(([, value]) => String(value))
  // Plain words a release may be given as well ("production") say nothing.
  .filter((value) => value.length > 5 && !Object.values(releaseEnv()).includes(value));

describe('build settings', () => {
  it('a development build falls back to the development values, handed over to the app', () => {
    // Both sides derive from process.env: the config hands over the settings built when its module
    // loaded, and buildSettings() builds them again. A variable changed between the two would
    // break the equality.
    expect(makeConfig({ config: {} } as never).extra?.settings).toEqual(buildSettings());
    const settings = buildSettings({});
    expect(settings.TOKEN_APPS).toBe(devSettings.TOKEN_APPS);
    expect(settings.ENV_URL_SERVER).toBe(`${devSettings.ENV_URL_SERVER_PROD}/api/android`);
    expect(settings.GEOCODE_AUTHORIZATION).toBe(devSettings.GEOCODE_AUTHORIZATION);
  });

  it('a preview build keeps the defaults for what it is not given', () => {
    const settings = buildSettings({ PEXO_ENV_URL_SERVER_PROD: 'http://127.0.0.1:9110' });
    expect(settings.ENV_URL_SERVER).toBe('http://127.0.0.1:9110/api/android');
    expect(settings.JWT_SIGNING_KEY).toBe(devSettings.JWT_SIGNING_KEY);
  });

  it('a release build carries only what its environment gave', () => {
    const release = buildSettings(releaseEnv());
    const text = JSON.stringify(release);
    // The whole result is searched as text, so a development value is found under any key and also
    // inside a longer string, such as a server address with a path added.
    expect(devValues.filter((value) => text.includes(value))).toEqual([]);
    expect(release).toMatchObject({
      ENV_URL_SERVER: 'https://api.courier.example/api/android',
      ENV_IS_PRODUCTION: true,
      GEOCODE_AUTHORIZATION: 'release-geocode',
      WEB_FIXED_POSITION: '',
      // The plain-http pass-through origins are development stand-ins: none unless given.
      PAYMENT_PASS_ORIGINS: '',
      // The earlier screens' preview address is for development and preview builds only.
      EARLIER_PREVIEW: false,
    });
    expect(buildSettings({}).EARLIER_PREVIEW).toBe(true);
  });

  it.each([
    [['PEXO_TOKEN_APPS'], 'missing: PEXO_TOKEN_APPS'],
    [
      ['PEXO_JWT_SIGNING_KEY', 'PEXO_GEOCODE_AUTHORIZATION'],
      'missing: PEXO_JWT_SIGNING_KEY, PEXO_GEOCODE_AUTHORIZATION',
    ],
  ])('a release build without %j stops and names them', (names, message) => {
    const env = releaseEnv();
    // An empty string counts as not given, the same as an absent variable. The names come out in
    // the order of RELEASE_SETTINGS, which is why JWT_SIGNING_KEY stands before
    // GEOCODE_AUTHORIZATION in the expected text.
    for (const name of names) env[name] = '';
    expect(() => buildSettings(env)).toThrow(ReleaseSettingsError);
    expect(() => buildSettings(env)).toThrow(message);
  });

  it('a release build with no settings names every one', () => {
    expect(() => buildSettings({ PEXO_RELEASE: '1' })).toThrow(
      RELEASE_SETTINGS.map((name) => `PEXO_${name}`).join(', '),
    );
  });

  // One bad entry refuses a whole comma-separated list, and an address without a scheme fails like
  // an http one. With the http ENV_URL_SERVER_PROD, the derived ENV_URL_SERVER fails too, but it
  // is listed second, so the expected text still directly follows "not https: ".
  it.each([
    ['PEXO_ENV_URL_SERVER_PROD', 'http://api.courier.example'],
    ['PEXO_ENV_URL_SERVER', 'http://api.courier.example/api/android'],
    ['PEXO_ANALYTICS_URL', 'ftp://events.courier.example'],
    ['PEXO_URL_UV', 'voucher.partner.example'],
    ['PEXO_PAYMENT_ORIGINS', 'https://pay.courier.example,http://bank.courier.example'],
    ['PEXO_CHAT_ORIGINS', 'https://chat.courier.example,http://chat.localhost:8787'],
    ['PEXO_VISION_PLUS_ORIGINS', 'https://tv.partner.example,http://tv.localhost:8787'],
  ])('a release build refuses %s=%s', (name, value) => {
    expect(() => buildSettings({ ...releaseEnv(), [name]: value })).toThrow(
      `not https: ${name}=${value}`,
    );
  });
});
