/*
 * Plays through reading news, opening notifications, searching the service menu and consenting to
 * a partner page, with a mock server behind the app. Articles, notifications and partner pages are
 * drawn inside iframes, so their contents are reached through frame locators. Tests that open such
 * an article or notification also declare the browser's blocked-script messages as expected. Some
 * checks open the app a second time to show that a read mark outlives the page.
 */
import {
  expect,
  expectConsoleErrors,
  injectFault,
  openApp,
  requestsTo,
  signInByStoredKeys,
  test,
} from './helpers';

// The article pages run no scripts; the test driver's own attempts in their frames are logged.
const SANDBOXED = /Blocked script execution in 'about:srcdoc'/;

/**
 * News, notifications and the all-services menu. On the phone the news list and the bell are
 * reached from the home tab; the journeys open them at their preview addresses.
 */

test('the news list shows every article, searches titles and opens an article', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page, '/berita');
  await expect(page.getByTestId('news-row')).toHaveCount(7);
  await page.getByTestId('news-search').fill('paket');
  // The search cuts 7 rows to 2, and the first of these is the article whose heading is checked
  // below.
  await expect(page.getByTestId('news-row')).toHaveCount(2);
  await page.getByTestId('news-row').first().click();
  const article = page.frameLocator('[data-testid="berita-web"] iframe');
  await expect(
    article.getByRole('heading', { name: 'Tips Mengemas Paket Pecah Belah' }),
  ).toBeVisible();
  // The body arrives with the detail reply, a moment after the heading.
  await expect(article.getByText('Gunakan bubble wrap dan kardus ganda.')).toBeVisible();
  const list = await requestsTo('/api/pexoApp/v4/news');
  // The slash is part of the parameter's name as it is sent. The whole query is compared, so an
  // extra or renamed parameter fails the test.
  expect(list[0]?.query).toEqual({ '/limit': '0', lang: 'id' });
  expectConsoleErrors(consoleErrors, SANDBOXED);
});

test("an article's links go through the app's link check, as on the phone", async ({
  page,
  context,
  consoleErrors,
}) => {
  // The reply for article 2 is replaced before the app opens, since the detail is fetched when the
  // row is tapped. Article 2 is the first hit for "paket", so the later tap on the first row shows
  // these two links: one the app must refuse and one it must open.
  await injectFault('/api/pexoApp/v4/news/2', 'reply', {
    body: {
      status: 200,
      message: 'Berhasil',
      data: {
        id: 2,
        created_at: '2026-12-27 09:00:00',
        content:
          '<p><a href="http://169.254.169.254/latest">tautan lokal</a></p>' +
          '<p><a href="https://www.pexo.test/id/berita/2">situs PEXO</a></p>',
      },
    },
  });
  // The courier's site stands in for the outside world the journeys cannot reach.
  await context.route('https://www.pexo.test/**', (route) => route.fulfill({ body: 'PEXO' }));
  // Collects the address of each window opened from here on; an empty list after the first link's
  // tap shows that no window came up.
  const opened: string[] = [];
  context.on('page', (popup) => opened.push(popup.url()));
  await openApp(page, '/berita');
  await page.getByTestId('news-search').fill('paket');
  await page.getByTestId('news-row').first().click();
  const article = page.frameLocator('[data-testid="berita-web"] iframe');
  await article.getByText('tautan lokal').click();
  await expect(page.getByTestId('berita-web')).toBeVisible();
  // A link to a private network is refused: no window, and the article stays.
  expect(opened).toEqual([]);
  // The wait starts before the tap and is awaited after it. Started later, it could miss a window
  // that opens at once; awaited here, it would block the tap that it depends on.
  const popup = context.waitForEvent('page');
  await article.getByText('situs PEXO').click();
  const outside = await popup;
  // A new window may still be blank when it is first reported, so its address is read after it has
  // loaded.
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://www.pexo.test/id/berita/2');
  await expect(article.getByText('situs PEXO')).toBeVisible();
  expectConsoleErrors(consoleErrors, SANDBOXED);
});

test('a tapped notification loses its unread dot, also after a reload', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page, '/notifikasi');
  await page.clock.runFor(1200);
  await expect(page.getByTestId('notification-row')).toHaveCount(3);
  await expect(page.getByTestId('notification-unread')).toHaveCount(3);
  await page.getByTestId('notification-row').nth(1).click();
  await expect(
    page
      .frameLocator('[data-testid="notifikasi-web"] iframe')
      .getByRole('heading', { name: 'Paket Anda Telah Diterima' }),
  ).toBeVisible();
  // Opening the app anew discards what the page held in memory, so the read mark must come from
  // somewhere that lasts. All 3 rows remain, while the dots go from 3 to 2.
  await openApp(page, '/notifikasi');
  await page.clock.runFor(1200);
  await expect(page.getByTestId('notification-row')).toHaveCount(3);
  await expect(page.getByTestId('notification-unread')).toHaveCount(2);
  expectConsoleErrors(consoleErrors, SANDBOXED);
});

test('the all-services search finds "Cek Ongkir" and opens it', async ({ page }) => {
  await openApp(page, '/semua');
  await page.getByTestId('semua-search').fill('ongkir');
  await expect(page.getByTestId('semua-section-Cek informasi')).toBeVisible();
  // A section without a match disappears together with its heading instead of staying empty.
  await expect(page.getByTestId('semua-section-Layanan')).toHaveCount(0);
  await page.getByTestId('semua-entry-cekOngkir').click();
  await expect(page.getByTestId('route-CekOngkir')).toBeVisible();
});

test("a guest's member entry in the all-services menu meets the sign-in prompt", async ({
  page,
}) => {
  // No sign-in comes before this, which makes the visitor a guest; the next test taps the same
  // entry as a member and reaches the claim hub.
  await openApp(page, '/semua');
  await page.getByTestId('semua-entry-bantuan').click();
  await expect(page.getByTestId('route-LoginSekarang')).toBeVisible();
});

test('a member with a complete profile passes the all-services guard', async ({ page }) => {
  await signInByStoredKeys(page);
  await openApp(page, '/semua');
  // The profile load finishes before the member's tap.
  await expect(page.getByText('Loading ...')).toHaveCount(0);
  await page.getByTestId('semua-entry-bantuan').click();
  await expect(page.getByTestId('claim-hub')).toBeVisible();
});

test('the streaming page stays covered until the member consents, then shows the partner page', async ({
  page,
}) => {
  await signInByStoredKeys(page);
  // The port falls back to 8787 when the variable is unset or empty. The partner address is
  // encoded below so that it travels as a single query value.
  const partner = `http://localhost:${process.env.E2E_MOCK_PORT || 8787}/partner/visionplus`;
  await openApp(page, `/VisionPlus_Web?url=${encodeURIComponent(partner)}`);
  await expect(page.getByTestId('vision-consent')).toBeVisible();
  // The first tap comes before the box is ticked and must only raise the alert; the same button is
  // tapped again after the tick, and then the cover goes.
  await page.getByText('Lanjut ke Vision+').click();
  await expect(page.getByTestId('app-alert')).toContainText(
    'Pastikan kamu menyetujui syarat dan ketentuan',
  );
  await page.getByTestId('app-alert').getByRole('button').click();
  await page.getByTestId('vision-tick').click();
  await page.getByText('Lanjut ke Vision+').click();
  await expect(page.getByTestId('vision-cover')).toHaveCount(0);
  await expect(
    page.frameLocator('[data-testid="vision-web"] iframe').getByText('Tonton siaran langsung'),
  ).toBeVisible();
});

test("the home tab's news strip lists five articles; the bell's count drops by one after a read, also after a reload", async ({
  page,
  consoleErrors,
}) => {
  await signInByStoredKeys(page);
  await openApp(page, '/beranda');
  await expect(page.getByTestId('news-card')).toHaveCount(5);
  // The strip asks the server for 5 articles, whereas the full list sends a limit of 0 and shows
  // all 7.
  expect((await requestsTo('/api/pexoApp/v4/news'))[0]?.query).toEqual({
    '/limit': '5',
    lang: 'id',
  });

  await page.getByTestId('bell').click();
  await page.clock.runFor(1200);
  await expect(page.getByTestId('notification-row')).toHaveCount(3);
  await page.getByTestId('notification-row').first().click();
  // Two steps back are needed: from the opened notification to the list, then from the list to the
  // home tab.
  await page.goBack();
  await page.goBack();
  // One of the 3 notifications has been read, which leaves 2. The second openApp repeats the check
  // on a fresh page, where a count kept only in memory would be lost.
  await expect(page.getByTestId('bell-badge')).toHaveText('2');
  await openApp(page, '/beranda');
  await expect(page.getByTestId('bell-badge')).toHaveText('2');
  expectConsoleErrors(consoleErrors, SANDBOXED);
});
