/*
 * Checks the screen that shows a payment page: which addresses it opens, which reported address
 * counts as paid, and how it hands over to the order history. `openPage` starts it with an
 * address, `progress` plays the web view's load reports, and `rechecks` counts the payment status
 * requests. A success page on the app's own server hands over at once, while one on the provider's
 * host does so after 5000 ms. Tests of that delay use fake timers and go back to real ones before
 * they wait for requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '../../../../test/renderApp';
import { useMockServer } from '../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../test/network';
import { openedRoute, renderPayment, signIn } from '../__testing__/renderPayment';

const server = useMockServer();

/**
 * A function, because the port is read from the running server at the time of the call.
 */
const provider = () => `http://pay.localhost:${server().port}`;
const rechecks = () =>
  server().state.received.filter((r) => r.path === '/api/pexoApp/v4/jemput/checkPaymentStatus');

const openPage = (url: string, pickup_id: string | number = 'PU000001') =>
  renderPayment([
    { name: 'jemput-webview', params: { params: { from: 'pembayaran', url, pickup_id } } },
  ]);

const progress = async (url: string) => {
  // Reports the page as fully loaded. The screen judges the address in the event, not the one it
  // was opened with.
  await fireEvent(screen.getByTestId('payment-webview'), 'loadProgress', {
    nativeEvent: { url, progress: 1 },
  });
};

describe('payment web view', () => {
  beforeEach(signIn);

  // The look-alike begins with the provider's host name, so comparing only the start of the
  // address would accept it; the whole host has to match.
  it.each([
    ['no address', ''],
    ['another host', 'https://evil.test/pay/1'],
    ['the provider look-alike', 'http://pay.localhost.evil.test/pay/1'],
    ['another scheme', 'pexoapp://jemput-webview'],
  ])('does not open %s: "URL Tidak tersedia" leads home', async (_name, url) => {
    await openPage(url);
    expect(screen.getByText('URL Tidak tersedia')).toBeTruthy();
    expect(screen.queryByTestId('payment-webview')).toBeNull();
    await fireEvent.press(screen.getByText('Kembali ke Beranda'));
    expect(openedRoute()).toContain('home');
    expect(openedRoute()).toContain('"screen":"beranda"');
  });

  it("hands over at once on the app server's own success page, with one re-check", async () => {
    await openPage(`${provider()}/pay/PAY1`);
    // An ordinary payment page must not trigger the hand-over, even when fully loaded.
    await progress(`${provider()}/pay/PAY1`);
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    await progress(`${server().url}/checkout/link/success/page?order=PU000001`);
    expect(openedRoute()).toContain('"screen":"history"');
    expect(openedRoute()).toContain('"pickup_id":"PU000001"');
    // Real time for the re-check to reach the server, and for a second one to show up if it were
    // sent.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(rechecks()).toHaveLength(1);
    expect(rechecks()[0]?.query).toEqual({ pickup_id: 'PU000001' });
  });

  it("waits 5000 ms on a provider's success page and hands over once however often it reports", async () => {
    // Switched on before the page opens, so that the timer the screen starts is a fake one.
    jest.useFakeTimers();
    try {
      await openPage(`${provider()}/pay/PAY1`);
      await progress(`${provider()}/checkout/link/success/page?order=PU000001`);
      await progress(`${provider()}/checkout/link/success/page?order=PU000001`);
      // Stops at 4900 ms, just short of the delay; the next 200 ms bring it to 5100 and past it.
      await act(async () => jest.advanceTimersByTime(4900));
      expect(screen.queryByTestId('elsewhere')).toBeNull();
      await act(async () => jest.advanceTimersByTime(200));
      expect(openedRoute()).toContain('"screen":"history"');
      // Gives a timer started by the second report ample time to fire, so a double hand-over would
      // be counted below.
      await act(async () => jest.advanceTimersByTime(10000));
    } finally {
      jest.useRealTimers();
    }
    // This wait needs real timers; with the fake ones still on, its promise would never settle.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(rechecks()).toHaveLength(1);
  });

  // The success path counts only as the path of an accepted host, not inside a query, on a foreign
  // host or on the bank's. The addresses are functions because they depend on the server's port.
  it.each([
    ['the success path in the query', (p: string) => `${p}/pay/1?next=/checkout/link/success/page`],
    ['a look-alike host', () => 'https://evil.test/checkout/link/success/page'],
    ['the bank check', () => `http://bank.localhost:${server().port}/checkout/link/success/page`],
  ])('ignores %s', async (_name, address) => {
    jest.useFakeTimers();
    try {
      await openPage(`${provider()}/pay/PAY1`);
      await progress(address(provider()));
      // 6000 ms is longer than the 5000 ms delay, so a hand-over wrongly started would have
      // happened by now.
      await act(async () => jest.advanceTimersByTime(6000));
      expect(screen.queryByTestId('elsewhere')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    expect(rechecks()).toHaveLength(0);
  });

  it('leaves by hardware back before the hand-over; the timer goes with the screen', async () => {
    jest.useFakeTimers();
    try {
      await openPage(`${provider()}/pay/PAY1`);
      await progress(`${provider()}/checkout/link/success/page`);
      await act(async () => pressHardwareBack());
      expect(openedRoute()).toContain('"screen":"history"');
      // The delay would have ended by now. A timer that outlived the screen would hand over again
      // and send a re-check.
      await act(async () => jest.advanceTimersByTime(6000));
    } finally {
      jest.useRealTimers();
    }
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(rechecks()).toHaveLength(0);
  });

  it('opened from the order detail without an order id, hands over without a re-check', async () => {
    // Without an order id there is nothing to ask the server about, so the re-check is skipped
    // while the history still opens.
    await openPage(`${provider()}/pay/PAY1`, '');
    await progress(`${server().url}/checkout/link/success/page`);
    expect(openedRoute()).toContain('"screen":"history"');
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(rechecks()).toHaveLength(0);
  });

  it('refuses in-page navigation to other schemes and plain-http hosts, lets https go on', async () => {
    await openPage(`${provider()}/pay/PAY1`);
    const view = screen.getByTestId('payment-webview');
    // Asks the screen's own handler directly; its answer decides whether the web view loads the
    // address.
    const ask = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    // Navigation inside the page is wider than opening: a bank's https page may follow for 3-D
    // Secure, although a foreign https address cannot be opened as the payment page.
    expect(ask('https://bank.test/3ds')).toBe(true);
    expect(ask(`http://bank.localhost:${server().port}/3ds/1`)).toBe(true);
    expect(ask('intent://pay#Intent;end')).toBe(false);
    expect(ask('http://evil.test/')).toBe(false);
  });

  it('offline, the notice shows in place of the page, which comes back with the connection', async () => {
    try {
      await openPage(`${provider()}/pay/PAY1`, '');
      expect(screen.getByTestId('payment-webview')).toBeTruthy();
      // Wrapped in `act` because the change of connection makes the screen draw again, removing
      // the web view and not merely covering it.
      await act(async () => setOffline(true));
      expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
      expect(screen.queryByTestId('payment-webview')).toBeNull();
      await act(async () => setOffline(false));
      expect(screen.getByTestId('payment-webview')).toBeTruthy();
      expect(screen.queryByText('Tidak ada koneksi internet')).toBeNull();
    } finally {
      resetNetwork();
    }
  });
});
