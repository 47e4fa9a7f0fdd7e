import type { FrameLocator, Page } from '@playwright/test';

import { ELSEWHERE_HOST } from '../mock-server/routes/elsewhere';

import {
  expect,
  expectConsoleErrors,
  injectFault,
  mockUrl,
  openApp,
  patchMock,
  signInByStoredKeys,
  test,
} from './helpers';
import { withFilledOrder } from './pickupDraft';

/**
 * Web views cannot lead the app away: a page in any of the app's web views that tries to go to
 * another site shows nothing of it (the view keeps its own page), and one that tries to take
 * over the app's window or open a window of its own is refused. Every page the mock server
 * shows carries the hostile part below, so each view meets it on its own ordinary page.
 */

const ELSEWHERE = `http://${ELSEWHERE_HOST}:${new URL(mockUrl).port}/elsewhere`;
const APP_ORIGIN = `http://127.0.0.1:${process.env.E2E_WEB_PORT || 8080}`;

/** What the browser says when it keeps a frame off a page of another origin. */
const KEPT_OUT = /violates the following Content Security Policy directive: "frame-src/;
/** ... when a framed page tries to navigate the app's window (a script's try also throws). */
const NOT_THE_WINDOW =
  /Unsafe attempt to initiate navigation for frame with|does not have permission to navigate the target frame/;
/** ... when a framed page tries to open a window. */
const NO_WINDOW = /in a new window because the request was made in a sandboxed frame/;

/** A hostile page's tries: what each one is (its tap target's text) and how it is refused. */
const TRIES: [name: string, html: string, refusal: RegExp][] = [
  ['a link to another site', `<a href="${ELSEWHERE}">%</a>`, KEPT_OUT],
  [
    'a script sending the page away',
    `<button onclick="location.href='${ELSEWHERE}'">%</button>`,
    KEPT_OUT,
  ],
  [
    'a form sent to another site',
    `<form method="post" action="${ELSEWHERE}"><button>%</button></form>`,
    KEPT_OUT,
  ],
  ['a hop on its own site to another', '<a href="/elsewhere/hop">%</a>', KEPT_OUT],
  ['a page of its own text', '<a href="data:text/html,<h1>Situs lain</h1>">%</a>', KEPT_OUT],
  ["the app's own page inside the view", `<a href="${APP_ORIGIN}/kontak">%</a>`, KEPT_OUT],
  [
    'a refresh to another site',
    `<button onclick="var m=document.createElement('meta');m.httpEquiv='refresh';m.content='0;url=${ELSEWHERE}';document.head.appendChild(m)">%</button>`,
    KEPT_OUT,
  ],
  ['a link for the whole window', `<a target="_top" href="${ELSEWHERE}">%</a>`, NOT_THE_WINDOW],
  ['a link for the parent window', `<a target="_parent" href="${ELSEWHERE}">%</a>`, NOT_THE_WINDOW],
  [
    "a link for the whole window to the app's page",
    `<a target="_top" href="${APP_ORIGIN}/kontak">%</a>`,
    NOT_THE_WINDOW,
  ],
  [
    'a script moving the whole window',
    `<button onclick="top.location.href='${ELSEWHERE}'">%</button>`,
    NOT_THE_WINDOW,
  ],
  [
    'a form sent to the whole window',
    `<form target="_top" action="${ELSEWHERE}"><button>%</button></form>`,
    NOT_THE_WINDOW,
  ],
  ['a link for a new window', `<a target="_blank" href="${ELSEWHERE}">%</a>`, NO_WINDOW],
  [
    'a script opening a window',
    `<button onclick="window.open('${ELSEWHERE}')">%</button>`,
    NO_WINDOW,
  ],
];

const HOSTILE_PART = `<div>${TRIES.map(([name, html]) => `<p>${html.replace('%', name)}</p>`).join('')}</div>`;

interface View {
  name: string;
  /** Opens the view as a member does; gives its frame and a text of the view's own page. */
  open(page: Page): Promise<{ frame: FrameLocator; own: string }>;
}

const frameOf = (page: Page, testID: string) =>
  page.frameLocator(`[data-testid="${testID}"] iframe`);

async function openKontak(page: Page) {
  await openApp(page, '/beranda');
  await page.getByTestId('tab-bantuan').click();
}

const VIEWS: View[] = [
  {
    name: 'the payment page',
    async open(page) {
      await withFilledOrder(page);
      await openApp(page, '/jemput-rincian-pesanan');
      await page.getByTestId('summary-payment-method').click();
      await page.getByRole('radio', { name: 'NON TUNAI', exact: true }).click();
      await page.getByRole('button', { name: 'Simpan' }).click();
      await page.getByRole('button', { name: 'Bayar Sekarang' }).click();
      return { frame: frameOf(page, 'payment-webview'), own: 'Pilih Pembayaran' };
    },
  },
  {
    name: 'the partner shop',
    async open(page) {
      await signInByStoredKeys(page);
      await openApp(page, '/beranda');
      await page.getByTestId('home-partner-banner').click();
      return { frame: frameOf(page, 'partner-web'), own: 'Beli Saldo GoPay Rp25.000' };
    },
  },
  {
    name: 'the COD terms',
    async open(page) {
      await signInByStoredKeys(page);
      await openApp(page, '/user');
      await page.getByTestId('profil-row-cod').click();
      await page.getByTestId('modal-cod-request-aktivasi').click();
      await page.clock.runFor(1100);
      return { frame: frameOf(page, 'cod-terms-web'), own: 'Dana COD ditransfer' };
    },
  },
  {
    name: 'the terms page',
    async open(page) {
      await signInByStoredKeys(page);
      await openApp(page, '/user');
      await page.getByText('Syarat dan Ketentuan', { exact: true }).click();
      await page.clock.runFor(2500);
      return { frame: page.frameLocator('iframe'), own: 'Barang kiriman wajib dikemas' };
    },
  },
  {
    name: 'live chat',
    async open(page) {
      await openKontak(page);
      await page.getByText('Chat dengan CS').click();
      return { frame: frameOf(page, 'livechat-web'), own: 'Halo, ada yang bisa kami bantu?' };
    },
  },
  {
    name: 'the web call',
    async open(page) {
      await openKontak(page);
      await page.getByText('(Bebas Pulsa)').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Ya' }).click();
      return { frame: frameOf(page, 'livecall-web'), own: 'Panggilan gratis ke customer service' };
    },
  },
  {
    name: 'the streaming page',
    async open(page) {
      await signInByStoredKeys(page);
      const partner = `http://localhost:${new URL(mockUrl).port}/partner/visionplus`;
      await openApp(page, `/VisionPlus_Web?url=${encodeURIComponent(partner)}`);
      await page.getByTestId('vision-tick').click();
      await page.getByText('Lanjut ke Vision+').click();
      return { frame: frameOf(page, 'vision-web'), own: 'Tonton siaran langsung' };
    },
  },
];

/** Every line the page writes to the console, errors and warnings alike. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Does what a hostile page's tap target does and waits for the browser or app to refuse it. */
async function refused(lines: string[], refusal: RegExp, act: () => Promise<void>) {
  const count = () => lines.filter((line) => refusal.test(line)).length;
  const before = count();
  await act();
  await expect.poll(count).toBeGreaterThan(before);
}

/** Every frame in the page has finished loading its document. */
async function framesLoaded(page: Page) {
  for (const frame of page.frames()) {
    if (frame !== page.mainFrame()) await frame.waitForLoadState('load');
  }
}

/** Nothing of the other site shows, in the app's window or a frame, and no window opened. */
async function expectNothingElsewhere(page: Page, frame: FrameLocator, appAddress: string) {
  await expect(page).toHaveURL(appAddress);
  await expect(frame.getByText('Situs lain')).toHaveCount(0);
  await expect(page.getByText('Situs lain')).toHaveCount(0);
  expect(page.frames().map((f) => f.url())).not.toContainEqual(
    expect.stringContaining(ELSEWHERE_HOST),
  );
  expect(page.context().pages()).toEqual([page]);
}

for (const view of VIEWS) {
  test(`${view.name} keeps its page and the app against a hostile page`, async ({
    page,
    consoleErrors,
  }) => {
    await patchMock('pages', { addition: HOSTILE_PART });
    const lines = consoleLines(page);
    const { frame, own } = await view.open(page);
    await expect(frame.getByText(own).first()).toBeVisible();
    const appAddress = page.url();

    for (const [name, , refusal] of TRIES) {
      await test.step(name, async () => {
        // Tapped once the view's page has loaded, as a person does: the browser may not route
        // a click into a frame of another origin in the first moments after it has drawn.
        await framesLoaded(page);
        await refused(lines, refusal, () => frame.getByText(name, { exact: true }).click());
        // The browser has refused it, and the view shows its own page again, in the app as it was.
        await expect(frame.getByText(own).first()).toBeVisible();
        await expect(frame.getByText(name, { exact: true })).toBeVisible();
        await expectNothingElsewhere(page, frame, appAddress);
      });
    }
    expectConsoleErrors(consoleErrors, KEPT_OUT, NOT_THE_WINDOW, NO_WINDOW);
  });
}

/**
 * An article's tries: its frame runs no scripts, so only links, a picture map and a form. The
 * app's link check takes every link (to the system browser on the phone; this site it refuses).
 */
const LINK_CHECKED = /Outside link refused/;
const NO_FORMS = /Blocked form submission/;
const ARTICLE_TRIES: [name: string, html: string, refusal: RegExp][] = [
  ['a link for the whole window', `<a target="_top" href="${ELSEWHERE}">%</a>`, LINK_CHECKED],
  ['a link for the parent window', `<a target="_parent" href="${ELSEWHERE}">%</a>`, LINK_CHECKED],
  ['a link inside the article', `<a href="${ELSEWHERE}">%</a>`, LINK_CHECKED],
  ['a link for a new window', `<a target="_blank" href="${ELSEWHERE}">%</a>`, LINK_CHECKED],
  [
    'a picture map',
    `<img usemap="#m" alt="%" width="200" height="40"><map name="m"><area shape="rect" coords="0,0,200,40" href="${ELSEWHERE}" alt="%"></map>`,
    LINK_CHECKED,
  ],
  [
    'a form for the whole window',
    `<form target="_top" action="${ELSEWHERE}"><button>%</button></form>`,
    NO_FORMS,
  ],
];

test("a news article's links never navigate the app's window", async ({ page, consoleErrors }) => {
  await injectFault('/api/pexoApp/v4/news/2', 'reply', {
    body: {
      status: 200,
      message: 'Berhasil',
      data: {
        id: 2,
        created_at: '2026-12-27 09:00:00',
        content:
          '<p>Isi berita</p>' +
          ARTICLE_TRIES.map(([name, html]) => `<p>${html.replaceAll('%', name)}</p>`).join(''),
      },
    },
  });
  const lines = consoleLines(page);
  await openApp(page, '/berita');
  await page.getByTestId('news-search').fill('paket');
  await page.getByTestId('news-row').first().click();
  const article = frameOf(page, 'berita-web');
  await expect(article.getByText('Isi berita')).toBeVisible();
  const appAddress = page.url();

  for (const [name, , refusal] of ARTICLE_TRIES) {
    await test.step(name, async () => {
      const target =
        name === 'a picture map'
          ? article.getByRole('img', { name })
          : article.getByRole(name.startsWith('a form') ? 'button' : 'link', { name });
      await refused(lines, refusal, () => target.click());
      await expect(article.getByText('Isi berita')).toBeVisible();
      await expectNothingElsewhere(page, article, appAddress);
    });
  }
  expectConsoleErrors(consoleErrors, /Blocked script execution in 'about:srcdoc'/, NO_FORMS);
});
