/*
 * Checks the rule tying the server address to its base: it must be exactly the base plus
 * "/api/android". The second argument of `checkServerSettings` picks how a mismatch is reported:
 * true throws a `SettingsError`, false returns false and writes one error to the log.
 */
import { log } from '@/core/log';
import { SettingsError, appSettings, checkServerSettings } from '@/core/settings';

describe('checkServerSettings', () => {
  const prod = 'https://app.pexo.test';

  it.each([
    ['the base + "/api/android"', `${prod}/api/android`, true],
    ['a doubled "/"', `${prod}//api/android`, false],
    ['another host', 'https://other.pexo.test/api/android', false],
    ['the bare base', prod, false],
    ['a trailing "/"', `${prod}/api/android/`, false],
  ])('with %s', (_label, server, ok) => {
    const settings = { ENV_URL_SERVER_PROD: prod, ENV_URL_SERVER: server };
    expect(checkServerSettings(settings, false)).toBe(ok);
    if (ok) expect(checkServerSettings(settings, true)).toBe(true);
    else expect(() => checkServerSettings(settings, true)).toThrow(SettingsError);
  });

  it('lets a release build start with mismatched addresses but says so in the log', () => {
    // The spy silences the expected error and counts it; it is restored so later tests log
    // normally.
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    expect(checkServerSettings({ ENV_URL_SERVER_PROD: prod, ENV_URL_SERVER: prod }, false)).toBe(
      false,
    );
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('accepts the development defaults', () => {
    // Strict mode throws on a mismatch, so inconsistent defaults would fail here with the error
    // itself.
    expect(checkServerSettings(appSettings, true)).toBe(true);
  });
});
