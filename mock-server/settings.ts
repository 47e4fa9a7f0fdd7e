import devSettings from '../config/dev-settings.json';

/** The mock server checks tokens with the same settings the app is built with. */
const env = (name: keyof typeof devSettings): string => {
  const value = process.env[`PEXO_${name}`];
  return value !== undefined && value !== '' ? value : String(devSettings[name]);
};

export const mockSettings = {
  TOKEN_APPS: env('TOKEN_APPS'),
  JWT_SIGNING_KEY: env('JWT_SIGNING_KEY'),
  JWT_SUBJECT: env('JWT_SUBJECT'),
  ANALYTICS_TRACKING_ID: env('ANALYTICS_TRACKING_ID'),
  GEOCODE_AUTHORIZATION: env('GEOCODE_AUTHORIZATION'),
  PORT: Number(process.env.MOCK_SERVER_PORT || devSettings.MOCK_SERVER_PORT),
};
