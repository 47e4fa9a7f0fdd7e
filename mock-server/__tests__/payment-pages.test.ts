/*
 * Walks through an online payment as a browser would, across two host names served on one port.
 * `open` registers a payment in the server's state and returns its provider page; `visit` then
 * fetches pages under `pay.localhost` or `bank.localhost`. The bank page's form confirms the
 * payment, which marks both the payment and the matching pick-up order as paid and redirects to
 * the provider's success page. On the wrong host the provider and bank pages answer 404.
 */
import { request } from 'node:http';

import { openPayment } from '../routes/payment';
import type { MockRequest } from '../router';
import { startMockServer, type MockServer } from '../server';

/** A request to the mock server under another host name (the browser reaches it that way). */
function visit(server: MockServer, host: string, path: string, method = 'GET') {
  return new Promise<{ status: number; location?: string; html: string }>((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        path,
        method,
        headers: { host: `${host}:${server.port}` },
      },
      (res) => {
        let html = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (html += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, location: res.headers.location, html }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('payment pages', () => {
  let server: MockServer;
  beforeAll(async () => {
    server = await startMockServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());

  const open = (pickupId: string, total: number) => {
    // Only the host header is filled in; its port comes back in the page's address.
    const req = { headers: { host: `127.0.0.1:${server.port}` } } as unknown as MockRequest;
    return new URL(openPayment(server.state, req, pickupId, total));
  };

  it('passes from the provider through the bank check to the provider success page', async () => {
    const page = open('7', 26500);
    expect(page.origin).toBe(`http://pay.localhost:${server.port}`);

    const provider = await visit(server, 'pay.localhost', page.pathname);
    expect(provider.status).toBe(200);
    expect(provider.html).toContain('Rp 26.500');
    expect(provider.html).toContain("type:'pexo-webview-address'");
    // Without a link in the page this is `new URL('')`, which throws and fails the test here.
    const bank = new URL(/href="([^"]+)"/.exec(provider.html)?.[1] ?? '');
    expect(bank.origin).toBe(`http://bank.localhost:${server.port}`);

    const check = await visit(server, 'bank.localhost', bank.pathname);
    expect(check.html).toContain('Verifikasi Bank');
    const action = /action="([^"]+)"/.exec(check.html)?.[1] ?? '';
    expect(server.state.payment.payments[0]?.paid).toBe(false);
    const order = {
      pickup_id: 7,
      payment_status: 'UNPAID',
    } as (typeof server.state.pickup.orders)[number];
    // The order has to be in the store before the bank confirms. The object itself is stored, so
    // `order` shows the change made by the server.
    server.state.pickup.orders.push(order);

    const confirmed = await visit(server, 'bank.localhost', action, 'POST');
    expect(confirmed.status).toBe(302);
    expect(confirmed.location).toBe(
      `http://pay.localhost:${server.port}/checkout/link/success/page?order=7`,
    );
    expect(server.state.payment.payments[0]?.paid).toBe(true);
    expect(order.payment_status).toBe('PAID');

    const success = await visit(server, 'pay.localhost', '/checkout/link/success/page?order=7');
    expect(success.html).toContain('Pembayaran Berhasil');
  });

  it.each([
    ['the provider page on the app server', '127.0.0.1', 'provider'],
    ['the provider page on the bank', 'bank.localhost', 'provider'],
    ['the bank check on the provider', 'pay.localhost', 'bank'],
  ])('answers nothing for %s', async (_name, host, which) => {
    const page = open('PU0008', 10000);
    const token = page.pathname.split('/').pop();
    // Both pages are addressed by the same token, the last part of the provider path.
    const path = which === 'provider' ? page.pathname : `/3ds/${token}`;
    expect((await visit(server, host, path)).status).toBe(404);
  });

  it('refuses an unknown payment and sends a paid one to its success page', async () => {
    expect((await visit(server, 'pay.localhost', '/pay/PAY-NONE')).status).toBe(404);
    const page = open('PU0009', 10000);
    server.state.payment.payments[0]!.paid = true;
    const again = await visit(server, 'pay.localhost', page.pathname);
    expect(again.status).toBe(302);
    // The visit is already on the provider host, so a bare path is enough, unlike in the bank's
    // redirect.
    expect(again.location).toBe('/checkout/link/success/page?order=PU0009');
  });
});
