/*
 * Checks that the mock server itself serves the customer-care pages the app opens, and that each
 * page offers a link to end on. One server is started for the whole block and reset before each
 * test.
 */
import { mockSettings } from '../settings';
import { startMockServer, type MockServer } from '../server';

describe('the customer-care pages', () => {
  let server: MockServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side.
    server = await startMockServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  const page = async (path: string) => {
    const res = await fetch(`${server.url}${path}`);
    return { status: res.status, type: res.headers.get('content-type'), html: await res.text() };
  };

  it('names its own chat page in the public settings, on the address the app asked', async () => {
    const res = await fetch(`${server.url}/api/pexoApp/v3/applicationVariablePublic`, {
      headers: { 'x-access-token': mockSettings.TOKEN_APPS },
    });
    const reply = (await res.json()) as { data: { url_chat: string } };
    expect(reply.data.url_chat).toBe(`${server.url}/help/livechat`);
  });

  it.each([
    ['the chat', '/help/livechat', '/help/livechat/close'],
    ['the web call', '/en/mobile/phone-call', '/en/mobile/phone-call?state=close'],
  ])(
    '%s page reports its address and ends on an address with "close"',
    async (_case, path, end) => {
      const { status, type, html } = await page(path);
      expect([status, type]).toEqual([200, 'text/html; charset=utf-8']);
      expect(html).toContain("type:'pexo-webview-address',href:location.href");
      expect(html).toContain(`href="${end}"`);
      // The query is cut off before asking: the web call ends on its own path with `?state=close`,
      // the chat on a separate path.
      expect((await page(end.split('?')[0]!)).status).toBe(200);
    },
  );
});
