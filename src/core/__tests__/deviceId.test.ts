/*
 * Follows the device id from its registration to its storage, against the mock server and the
 * mocked secure store. The order matters: a non-empty stored id ends the call at once; otherwise
 * the id is posted first and stored once a reply has come back. A transport failure leaves the
 * store empty, which makes the next call try again.
 */
import { secureDeviceId } from '@/core/deviceId';
import { processValues, setProcessValues } from '@/core/processValues';
import { TransportError } from '@/core/http';

import { useMockServer } from '../../../test/mockServer';
import { mockSettings } from '../../../mock-server/settings';

const server = useMockServer();
/**
 * The map behind the mocked secure store, which lets a case seed or inspect it directly.
 */
const secureItems = (): Map<string, string> => require('expo-secure-store').__items;
const registrations = () =>
  server().state.received.filter((r) => r.path === '/api/pexoApp/v3/saveDeviceUniqueId');

describe('secureDeviceId', () => {
  it('registers the Android id on the first run with the static app token, then stores it', async () => {
    expect(await secureDeviceId()).toBe('a1b2c3d4e5f60718');
    const [sent] = registrations();
    expect(sent?.method).toBe('POST');
    expect(sent?.headers['x-access-token']).toBe(mockSettings.TOKEN_APPS);
    expect(sent?.headers['content-type']).toBe('application/json');
    expect(sent?.headers.accept).toBe('application/json');
    expect(sent?.body).toEqual({ device_unique_id: 'a1b2c3d4e5f60718' });
    expect(server().state.devices).toEqual(['a1b2c3d4e5f60718']);
    expect(secureItems().get('secure_deviceid5')).toBe('a1b2c3d4e5f60718');
  });

  it('stores the id even when the server answers 500, and sends nothing the next time', async () => {
    // An HTTP error is still a reply, so the id is stored and the second call finds it: two calls,
    // one registration.
    server().state.device.replyStatus = 500;
    expect(await secureDeviceId()).toBe('a1b2c3d4e5f60718');
    expect(secureItems().get('secure_deviceid5')).toBe('a1b2c3d4e5f60718');
    expect(await secureDeviceId()).toBe('a1b2c3d4e5f60718');
    expect(registrations()).toHaveLength(1);
  });

  describe('without network', () => {
    const base = () => processValues.Url_server_PROD;
    let saved = '';
    beforeEach(() => {
      // Keeps the mock server's address, which the first case below needs to get its network back
      // and `afterEach` restores.
      saved = base();
      // Nothing listens on port 9 of this host.
      setProcessValues({ Url_server_PROD: 'http://127.0.0.1:9' });
    });
    afterEach(() => setProcessValues({ Url_server_PROD: saved }));

    it('fails without storing, and registers at the next call that has network', async () => {
      // The error must reach the caller with nothing stored; a stored id would end the next call
      // early and the registration would not be made.
      await expect(secureDeviceId()).rejects.toBeInstanceOf(TransportError);
      expect(secureItems().has('secure_deviceid5')).toBe(false);
      setProcessValues({ Url_server_PROD: saved });
      expect(await secureDeviceId()).toBe('a1b2c3d4e5f60718');
      expect(registrations()).toHaveLength(1);
    });

    it('returns a stored id as stored, without any request', async () => {
      // Differs from the device's own id, so the result can only have come from the store.
      secureItems().set('secure_deviceid5', 'ffffeeeeddddcccc');
      expect(await secureDeviceId()).toBe('ffffeeeeddddcccc');
      expect(server().state.received).toHaveLength(0);
    });
  });

  it('registers again when the stored id is empty', async () => {
    // An empty string counts as no stored id, although the key exists.
    secureItems().set('secure_deviceid5', '');
    expect(await secureDeviceId()).toBe('a1b2c3d4e5f60718');
    expect(registrations()).toHaveLength(1);
  });

  it('keeps the id when the app token is refused (the reply is still an envelope)', async () => {
    const { appSettings } = require('@/core/settings');
    const token = appSettings.TOKEN_APPS;
    appSettings.TOKEN_APPS = 'wrong';
    try {
      expect(await secureDeviceId()).toBe('a1b2c3d4e5f60718');
      // The server recorded no device, yet the call succeeds: a refusal inside the reply does not
      // stop the id from being kept.
      expect(server().state.devices).toEqual([]);
    } finally {
      appSettings.TOKEN_APPS = token;
    }
  });
});
