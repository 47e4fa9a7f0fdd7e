/*
 * Runs the help tab in the browser against the mock server, mainly as a guest, and steers settings
 * and failures from the server's side. openKontak is the usual start: it loads the home tab and
 * then taps across. The chat and call pages open in an iframe titled "web", and the tests tell
 * open from closed by whether that frame exists. The claim form journey stands apart: it signs in
 * through stored keys and fills its photo cards through choosePhoto.
 */
import type { Page } from '@playwright/test';

import { CLAIM_WAYBILLS } from '../mock-server/claimsSeed';

import {
  expect,
  expectConsoleErrors,
  injectFault,
  openApp,
  passTime,
  patchMock,
  pressFast,
  requestsTo,
  SEEDED_MEMBER,
  signInByStoredKeys,
  test,
} from './helpers';

/**
 * The help tab: everyone, guests too, reaches customer care from "Kontak": the FAQ, the
 * prohibited goods, live chat and the free web call, which come back to the tab when their
 * page closes. Beside it, the older claim form on its own route.
 */

const SETTINGS = '/api/pexoApp/v3/applicationVariablePublic';

async function openKontak(page: Page) {
  await openApp(page, '/beranda');
  await page.getByTestId('tab-bantuan').click();
  await expect(page.getByTestId('bantuan-row-chat')).toBeVisible();
}

/** A pull from the top of the screen, as a finger drags it down. */
async function pullDown(page: Page) {
  await page.mouse.move(206, 200);
  await page.mouse.down();
  // Eleven moves of 20 pixels, from y 220 to y 420. A drag is read from the movement along the
  // way, and one jump would give the page a single move event.
  for (let y = 220; y <= 420; y += 20) await page.mouse.move(206, y);
  await page.mouse.up();
}

test('a guest reaches the FAQ and the prohibited goods from the Kontak tab', async ({ page }) => {
  // Set before the app loads, so the check further down that the last entry is in view is made
  // against this size from the start.
  await page.setViewportSize({ width: 360, height: 740 });
  await openKontak(page);
  await expect(page.getByText('Chat dengan CS')).toBeVisible();
  await expect(page.getByText('(Bebas Pulsa)')).toBeVisible();
  await expect(page.getByText('Pertanyaan yang sering diajukan')).toBeVisible();

  await page.getByText('Pertanyaan yang sering diajukan').click();
  await expect(page.getByText('Berapa lama waktu pengiriman paket?')).toBeVisible();
  // The answer is not in the page at all until its question is tapped, so the later check proves
  // that the tap opened it.
  await expect(page.getByText(/Layanan Reguler: 2 - 3 hari kerja/)).toHaveCount(0);
  await page.getByText('Berapa lama waktu pengiriman paket?').click();
  await expect(page.getByText(/Layanan Reguler: 2 - 3 hari kerja/)).toBeVisible();

  await page.keyboard.press('Escape');
  await page.getByText('Syarat dan Ketentuan').click();
  await expect(page.getByText('Barang Yang Dilarang', { exact: true })).toBeVisible();
  await expect(page.getByText('Bahan Peledak', { exact: true })).toBeVisible();
  // All nine fit a small phone.
  await expect(page.getByText('Barang Berbahaya Lainnya', { exact: true })).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bantuan-row-chat')).toBeVisible();
});

test('live chat opens the chat page and its close link comes back to the Kontak tab', async ({
  page,
}) => {
  await openKontak(page);
  await page.getByText('Chat dengan CS').click();
  const chat = page.frameLocator('iframe[title="web"]');
  await expect(chat.getByText('Halo, ada yang bisa kami bantu?')).toBeVisible();
  await chat.getByRole('link', { name: 'Akhiri chat' }).click();
  await expect(page.getByTestId('bantuan-row-chat')).toBeVisible();
  // Counting frames, not looking at visibility, shows that the chat page was taken out and not
  // merely covered by the tab.
  await expect(page.locator('iframe[title="web"]')).toHaveCount(0);
  // The address is the tab's, so a reload shows the tab again and not the chat.
  await expect(page).toHaveURL(/\/kontak$/);
  await page.reload();
  // The reload starts the app over, splash included, so the clock has to be moved on again as
  // openApp does.
  await passTime(page, 30000);
  await expect(page.getByTestId('bantuan-row-chat')).toBeVisible();
  await expect(page.locator('iframe[title="web"]')).toHaveCount(0);
});

test('the free web call asks first, opens the call page and comes back when it ends', async ({
  page,
}) => {
  await openKontak(page);
  await page.getByText('(Bebas Pulsa)').click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('layanan ini bebas pulsa');
  await dialog.getByRole('button', { name: 'Batal' }).click();
  await expect(page.locator('iframe[title="web"]')).toHaveCount(0);

  await page.getByText('(Bebas Pulsa)').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ya' }).click();
  const call = page.frameLocator('iframe[title="web"]');
  await expect(call.getByText('Panggilan gratis ke customer service PEXO')).toBeVisible();
  await call.getByRole('link', { name: 'Akhiri panggilan' }).click();
  await expect(page.getByTestId('bantuan-row-webcall')).toBeVisible();
  await expect(page.locator('iframe[title="web"]')).toHaveCount(0);
  await expect(page).toHaveURL(/\/kontak$/);
});

test('with the settings call failing, live chat shows its failure notice and a pull tries again', async ({
  page,
  consoleErrors,
}) => {
  await openKontak(page);
  // Set only once the tab is open. With `times: 1`, a settings request made while the app was
  // loading would otherwise use up the one failure before the chat is tapped.
  await injectFault(SETTINGS, 'html-502', { times: 1 });
  await page.getByText('Chat dengan CS').click();
  await expect(page.getByText('Failed Request. Silahkan coba lagi')).toBeVisible();
  // The fault is used up: the chat page can only come from the new request of the pull.
  await pullDown(page);
  const chat = page.frameLocator('iframe[title="web"]');
  await expect(chat.getByText('Halo, ada yang bisa kami bantu?')).toBeVisible();
  // Empties the expected 502 lines out of the fixture's own array. Left there, they would fail the
  // test when the fixture checks the array after the body ends.
  expectConsoleErrors(consoleErrors, /502/);
});

test("the WhatsApp row shows as the home tab's settings say", async ({ page }) => {
  // Patched before the app opens, so that its first read of the settings already finds '0'.
  await patchMock('frame.applicationVariablePublic', { show_wa_in_kontak: '0' });
  await openApp(page, '/beranda');
  await page.clock.runFor(1500);
  await page.getByTestId('tab-bantuan').click();
  await expect(page.getByTestId('bantuan-row-chat')).toBeVisible();
  await expect(page.getByText('Whatsapp CS')).toHaveCount(0);

  await patchMock('frame.applicationVariablePublic', { show_wa_in_kontak: '1' });
  // The new value reaches the row by way of the home tab: the help tab is left, home is shown
  // again and given time, and only then is the row looked for.
  await page.getByTestId('tab-beranda').click();
  await page.clock.runFor(1500);
  await page.getByTestId('tab-bantuan').click();
  await expect(page.getByText('Whatsapp CS')).toBeVisible();
  const rows = page.getByTestId(/^bantuan-row-/);
  // The prefix pattern matches every row, so seven includes the WhatsApp one; `nth` counts from
  // zero, which makes `nth(1)` the second row.
  await expect(rows).toHaveCount(7);
  await expect(rows.nth(1)).toContainText('Whatsapp CS');
});

// A 1 x 1 PNG: each photo handed to the browser's file chooser.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function choosePhoto(page: Page, card: string, name: string) {
  // The wait starts before the click and is not awaited yet. Started after the click it could miss
  // the event, and awaited here it would block, since nothing has opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: card }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

test('the older claim form sends one claim for the waybill it was opened with', async ({
  page,
}) => {
  // The keys are written by an init script, which only runs on pages loaded later, so this has to
  // come before openApp.
  await signInByStoredKeys(page);
  await openApp(page, `/claim_form?cnno=${CLAIM_WAYBILLS.claimable}`);
  await expect(page.getByLabel('Connote / cnno')).toHaveValue(CLAIM_WAYBILLS.claimable);
  // A press with no category chosen must stop at the toast. The count of sent claims at the end
  // covers this press too.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('app-toast')).toHaveText('Pastikan kategory sudah dipilih');

  await page.getByTestId('claim-form-kategori').click();
  await page.getByRole('button', { name: 'Paket Rusak', exact: true }).click();
  await page.getByLabel('Nama').fill('Budi Santoso');
  await page.getByLabel('No. HP').fill(SEEDED_MEMBER.phone_number);
  await page.getByLabel('Email').fill(SEEDED_MEMBER.email);
  await choosePhoto(page, 'Foto No Rekening', 'rekening.png');
  await choosePhoto(page, 'Foto KTP', 'ktp.png');
  await expect(page.getByText('TAMBAH FOTO')).toHaveCount(0);

  // Five clicks in one task of the page, before the first can change the screen; the single
  // request below shows that the other four sent nothing.
  await pressFast(page.getByRole('button', { name: 'Submit' }));
  // The pattern accepts "/claim" and "/claim?x=1" but not "/claim_form", the address the test
  // started from, so it passes only after the form has been left.
  await expect(page).toHaveURL(/\/claim(\?|$)/);
  const sent = await requestsTo('/api/pexoApp/v3/claim/submitClaim');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({ cnno: CLAIM_WAYBILLS.claimable, help_topic: 'CPL 04' });
});
