import { setProcessValues } from '@/core/processValues';
import { appSettings } from '@/core/settings';

import { startMockServer, type MockServer } from '../mock-server/server';

/**
 * Starts the mock server in-process for one test file (a free port), points the app's
 * server addresses at it and resets its data before each test.
 *
 *   const server = useMockServer();
 *   it('...', async () => { ...; expect(server().state.received).toHaveLength(1); });
 */
export function useMockServer(): () => MockServer {
  let server: MockServer | undefined;

  beforeAll(async () => {
    server = await startMockServer(0);
    pointAppAt(server.url);
  });

  beforeEach(() => {
    server?.reset();
  });

  afterAll(async () => {
    await server?.close();
  });

  return () => {
    if (!server) throw new Error('mock server not started');
    return server;
  };
}

/** Points every base address the app reads at the given server. */
export function pointAppAt(url: string): void {
  const port = url.slice(url.lastIndexOf(':') + 1);
  Object.assign(appSettings, {
    ENV_URL_SERVER_PROD: url,
    ENV_URL_SERVER: `${url}/api/android`,
    ANALYTICS_URL: `${url}/analytics`,
    BARCODE_SERVICE_URL: `${url}/barcode`,
    // The partner shop is on its own origin, as the mock server serves it.
    URL_UV: `http://localhost:${port}/partner/ultravoucher`,
    WEB_PAGES_URL: `${url}/web`,
    PAYMENT_ORIGINS: `http://pay.localhost:${port}`,
    PAYMENT_PASS_ORIGINS: `http://bank.localhost:${port}`,
    CHAT_ORIGINS: url,
    VISION_PLUS_ORIGINS: `http://localhost:${port}`,
    CS_WEBSITE_URL: url,
    PUSH_SERVICE_URL: url,
  });
  setProcessValues({
    Url_server_PROD: url,
    Url_server: `${url}/api/android`,
    url_uv: `http://localhost:${port}/partner/ultravoucher`,
  });
}
