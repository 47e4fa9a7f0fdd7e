/*
 * Covers what surrounds the screens: the start, the landing pager, entry by address, the way back
 * and one analytics event. The cold start test installs the clock and loads the page itself, so
 * that it can watch the splash; the others begin with openApp. Timers run on the page's clock,
 * which the tests move by hand. The back tests tell a plain step back from the exit question by
 * whether an alert dialog is present.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, requestsTo, signInByStoredKeys, test } from './helpers';
import { swipe } from './touch';

/** The first landing slide's text: the landing screen is in front. */
const landingGreeting = (page: Page) =>
  page.getByTestId('landing-page-1').getByText('Kirim paket cukup dari tempat kamu');

/**
 * Compared as a part of the dialog's text, so its button labels do not matter.
 */
const EXIT_QUESTION = 'Apakah kamu yakin ingin keluar aplikasi?';

test.describe('app frame', () => {
  test('a cold start shows the splash, then the landing slides', async ({ page }) => {
    // Installed before the page loads, so that the timers the app sets while starting already run
    // on this clock.
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('splash-default')).toBeVisible();
    // Carries page time past the splash without a real wait of five seconds.
    await page.clock.runFor(5100);
    await expect(landingGreeting(page)).toBeVisible();
    await expect(page.getByText('Masuk', { exact: true })).toBeVisible();
    await expect(page.getByTestId('splash-default')).toHaveCount(0);
  });

  test('the landing slides follow a finger, past the last one on to the first', async ({
    page,
  }) => {
    await openApp(page);
    // The title is looked up inside one numbered page, because the first slide's text is in the
    // pager twice: on its own page and on the copy behind the last one.
    const slide = (pageIndex: number, title: string) =>
      page.getByTestId(`landing-page-${pageIndex}`).getByText(title, { exact: true });
    const dots = page.locator('[data-testid^="landing-dot-"]');
    // The dot follows once the pager has rested a moment (on the page's clock).
    const activeDot = async () => {
      await page.clock.runFor(200);
      // Gives the place of the active dot counted from 0, or -1 when no dot is active, a value
      // that no check below accepts.
      return dots.evaluateAll((all) =>
        all.findIndex((dot) => dot.getAttribute('data-testid') === 'landing-dot-active'),
      );
    };
    await expect(slide(1, 'Kirim paket cukup dari tempat kamu')).toBeInViewport({ ratio: 1 });
    const onward: [number, string][] = [
      [2, 'Gerai PEXO tersebar di seluruh Indonesia'],
      [3, 'Kurir yang amanah dan bertanggung jawab'],
      [4, 'Paket kamu aman sama PEXO'],
    ];
    // One swipe for each slide. Slides count from 1 and dots from 0, so slide 2 goes with dot 1.
    // The full ratio makes a pager that stops between two slides fail, and each round of polling
    // moves the clock another 200 ms, which gives the dot time to follow.
    for (const [index, title] of onward) {
      await swipe(page, 'left', 300);
      await expect(slide(index, title)).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId(`landing-picture-${index}`)).toBeInViewport({ ratio: 1 });
      await expect.poll(activeDot).toBe(index - 1);
    }
    // Past the last slide: its copy of the first, then the first itself, dot and all.
    await swipe(page, 'left', 300);
    // Page 1 is the real first slide and not its copy, so this passes only after the pager has
    // jumped back to the start.
    await expect(slide(1, 'Kirim paket cukup dari tempat kamu')).toBeInViewport({ ratio: 1 });
    await expect.poll(activeDot).toBe(0);
  });

  test('"Masuk" opens the sign-in screen', async ({ page }) => {
    await openApp(page);
    await page.getByText('Masuk', { exact: true }).click();
    await expect(page.getByTestId('login-phone')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a deep link to "cek-resi" opens the tracking screen', async ({ page }) => {
    await openApp(page, '/cek-resi?resi=8800123456');
    await expect(page.getByText('Lacak Resi')).toBeVisible();
    // The link leads straight to its screen, without the landing slides in the page.
    await expect(landingGreeting(page)).toHaveCount(0);
  });

  test('a guest pressing "Riwayat" is sent to the sign-in prompt', async ({ page }) => {
    await openApp(page, '/beranda');
    await page.getByText('Riwayat', { exact: true }).click();
    await expect(page.getByText('Masuk Sekarang')).toBeVisible();
  });

  test('back on the landing screen asks before leaving; elsewhere it goes back', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByText('Masuk', { exact: true }).click();
    await expect(page.getByTestId('login-phone')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(landingGreeting(page)).toBeVisible();
    // The first Escape is a plain step back and must ask nothing; only the next one, pressed on
    // the landing screen, brings the question.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(EXIT_QUESTION);
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test("the browser's back reaches the same handlers: back from sign-in, the question on home", async ({
    page,
  }) => {
    await openApp(page);
    await page.getByText('Masuk', { exact: true }).click();
    await expect(page.getByTestId('login-phone')).toBeVisible();
    await page.goBack();
    await expect(landingGreeting(page)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // A second start within the same test, this time on the tab bar, where the home tab takes the
    // part of the landing screen.
    await openApp(page, '/beranda');
    await page.getByText('Kontak', { exact: true }).click();
    await page.keyboard.press('Escape');
    // The help tab has no handler of its own and the home tab is not in front: back goes to the
    // first tab, nothing is asked.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The name can match more than once, so the last match is pressed. This puts the home tab in
    // front before the next Escape, which is what makes the question appear.
    await page.getByText('Beranda', { exact: true }).last().click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toContainText(EXIT_QUESTION);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Keluar' }).click();
    // Leaving is read from an attribute on the body, which the test can check while the browser
    // page stays open.
    await expect(page.locator('body')).toHaveAttribute('data-app-exited', 'true');
  });

  test("a member's browser back on the home tab asks before leaving and stays", async ({
    page,
  }) => {
    // A live sign-in, so the home tab's profile check keeps the member on the tab.
    await signInByStoredKeys(page);
    // The same start that shows a guest the landing slides leads a signed-in member to the home
    // tab.
    await openApp(page);
    await expect(page.getByTestId('tab-beranda')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('alertdialog')).toContainText(EXIT_QUESTION);
    await page.getByRole('alertdialog').getByRole('button', { name: 'Batal' }).click();
    await expect(page.getByTestId('tab-beranda')).toBeVisible();
    // The browser's back can change the address by itself, so the address is checked along with
    // the tab: after "Batal" both must be as before.
    await expect(page).toHaveURL(/\/beranda$/);
  });

  test('the navigator reports "user_active" once, 3000 ms after it mounts', async ({ page }) => {
    await openApp(page);
    // Page time runs 1000 ms beyond the delay. The polling below then waits for the request
    // itself, which may arrive a little after its timer has fired.
    await page.clock.runFor(4000);
    const events = () => requestsTo('/analytics/api/events/track');
    await expect.poll(async () => (await events()).length).toBe(1);
    const [event] = await events();
    expect(event?.body).toMatchObject({
      event_name: 'user_active',
      metadata: { platform: 'android' },
    });
  });
});
