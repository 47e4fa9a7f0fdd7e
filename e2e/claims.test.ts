/*
 * These browser tests walk a signed-in member through claims, complaints and ticket tracking,
 * checking both what the screen says and what the server received. The opening helpers build on
 * each other: openClaimHub leaves the hub with its terms confirmed, openWaybillCheck goes on from
 * there, and fillClaim expects the claim form to be open already. openAllServices stops one tap
 * earlier, for the tests that watch the terms appear. Faults are set just before the send they
 * should hit, and the recorded requests are read only after the screen has shown the outcome.
 */
import type { Page } from '@playwright/test';

import { CLAIM_WAYBILLS, TRACKED_TICKET } from '../mock-server/claimsSeed';

import {
  SEEDED_MEMBER,
  expect,
  expectConsoleErrors,
  injectFault,
  openApp,
  passTime,
  pressFast,
  requestsTo,
  signInByStoredKeys,
  test,
} from './helpers';

/**
 * Claims and complaints: from the home hub's services to the claim hub, its shipping terms,
 * the requirements page, the waybill check and the claim form with its proof photo; the
 * complaint form; tracking a ticket; and what each send says when the server fails.
 */

// A small JPEG picture: the proof photo handed to the browser's file chooser.
const PHOTO = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP////////////////////////////////////////////////////////////////////////////////////8AAAsIAAEAAQEBEQD/xAAUAAEAAAAAAAAAAAAAAAAAAAAD/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQAAPwA//9k=',
  'base64',
);

/** Signs in and opens the home hub's page of all services, with the claim hub's entry shown. */
async function openAllServices(page: Page) {
  await signInByStoredKeys(page);
  await openApp(page, '/');
  // Stops with the entry visible but untapped, so a caller can install an observer in the live
  // page before the tap that adds the terms. An observer installed before openApp would be lost
  // with the page load.
  await page.getByTestId('menu-lihatSemua').click();
  await expect(page.getByTestId('semua-entry-bantuan')).toBeVisible();
}

/** Signs in, opens the claim hub from the home hub's services and confirms the terms. */
async function openClaimHub(page: Page) {
  await signInByStoredKeys(page);
  await openApp(page, '/');
  await page.getByTestId('menu-lihatSemua').click();
  // A count of zero also passes when the text has not appeared yet, so this only keeps the tap
  // from coming while loading is on screen. The click itself still waits for the entry.
  await expect(page.getByText('Loading ...')).toHaveCount(0);
  await page.getByTestId('semua-entry-bantuan').click();
  await expect(page.getByText('Pedoman dan Syarat Pengiriman')).toBeVisible();
  // The heading alone would not prove that the body of the terms has been drawn, so a phrase from
  // the body is awaited too.
  await expect(page.getByText(/KETENTUAN PENGIRIMAN/)).toBeVisible();

  await page.getByRole('button', { name: 'Saya Mengerti' }).click();
  // Waiting until the terms are gone keeps the caller's next tap from meeting a layer that is
  // still closing.
  await expect(page.getByText('Pedoman dan Syarat Pengiriman')).toHaveCount(0);
}

/** From the hub through the requirements page to the waybill check. */
async function openWaybillCheck(page: Page) {
  // Needs the hub on screen with its terms already confirmed. The requirements page stays in the
  // history behind the waybill check, which the callers' back steps count on.
  await page.getByTestId('claim-open-persyaratan').click();
  await expect(page.getByText('Laporkan Paket', { exact: true })).toBeVisible();
  await page.getByTestId('claim-open-resi').click();
  await expect(page.getByPlaceholder('Masukkan nomor resi')).toBeVisible();
}

/**
 * Fills the claim form except for the waybill, which the form already holds from the check.
 * Sending is left to the caller, so one test can send at once and another can set a fault first.
 */
async function fillClaim(page: Page) {
  await page.getByRole('button', { name: 'Tipe Klaim' }).click();
  // Role names match by substring unless exact is set, so a longer topic containing these words
  // could match too. This choice is what the filing test later expects to be sent as help_topic
  // 'CPL 04'.
  await page.getByRole('button', { name: 'Paket Rusak', exact: true }).click();
  // The list fades out.
  await expect(page.getByTestId('claim-topic-list')).toHaveCount(0);
  // The wait starts before the click and is not awaited yet. Started after the click, it could
  // miss the event; awaited here, it would block the click that causes the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Buka Galeri' }).click();
  await (await chooser).setFiles({ name: 'bukti.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
  // The preview shows that the form has taken the picture, so a later send cannot run ahead of it.
  await expect(page.getByTestId('claim-photo')).toBeVisible();
  await page.getByPlaceholder('Nama').fill(SEEDED_MEMBER.member_name);
  await page.getByPlaceholder('Nomor Telpon').fill(SEEDED_MEMBER.phone_number);
  await page.getByPlaceholder('Email').fill(SEEDED_MEMBER.email);
  await page.getByPlaceholder('Catatan').fill('Kardus penyok, isi retak');
}

test.describe('claims', () => {
  test('the claim hub, tapped once the home tab has settled, fetches no script: its code and its HTML renderer came while the home tab was idle', async ({
    page,
  }) => {
    // Holds the script addresses still in flight, while the list below only grows and keeps the
    // order of requests. An empty set therefore means that the network is quiet, not that nothing
    // was fetched.
    const pending = new Set<string>();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('.js')) return;
      pending.add(request.url());
      // Keeps only the file name: '/assets/Claim-ab12.js' becomes 'Claim-ab12.js', which the
      // pattern anchored at the start can then match.
      scripts.push(new URL(request.url()).pathname.replace(/^.*\//, ''));
    });
    const done = (request: { url: () => string }) => pending.delete(request.url());
    // Failed requests leave the set as well; otherwise a single failure would keep it from ever
    // becoming empty and the polls below would time out.
    page.on('requestfinished', done);
    page.on('requestfailed', done);

    await signInByStoredKeys(page);
    await openApp(page, '/');
    await expect(page.getByTestId('menu-lihatSemua')).toBeVisible();
    // The home tab's idle time comes, and what it fetches arrives.
    await passTime(page, 3000);
    // The order of these two polls matters. The set may be empty before the idle fetch has begun,
    // so the claim script must have been asked for before an empty set says that it arrived.
    await expect.poll(() => scripts.some((s) => /^Claim-/.test(s))).toBe(true);
    await expect.poll(() => pending.size).toBe(0);

    await page.getByTestId('menu-lihatSemua').click();
    await expect(page.getByTestId('semua-entry-bantuan')).toBeVisible();
    // Opening the services page may fetch scripts of its own. They are allowed to finish before
    // the baseline is taken, so only requests made after the next tap count against the hub.
    await expect.poll(() => pending.size).toBe(0);
    const before = scripts.length;
    await page.getByTestId('semua-entry-bantuan').click();
    await expect(page.getByText(/KETENTUAN PENGIRIMAN/)).toBeVisible();
    // Read after the terms' text is visible, by which time any script needed to draw it would have
    // been requested. Comparing names rather than a count lets a failure show which script was
    // fetched.
    expect(scripts.slice(before)).toEqual([]);
  });

  test('the shipping terms slide in over the hub in the frame they first show, take the focus, and back hides them and keeps the hub', async ({
    page,
  }) => {
    await openAllServices(page);
    // How the terms are drawn in the first frame that holds them: whether a box around them is
    // see-through, the layer they are drawn in, and whether that layer is sliding.
    await page.evaluate(() => {
      // The callback runs after every batch of added or removed nodes. Batches without the card
      // return early and keep the observer going; the first one with the card disconnects it, so
      // later changes cannot overwrite the record.
      const seen = new MutationObserver(() => {
        const card = document.querySelector('[data-testid="claim-terms"]');
        if (!card) return;
        seen.disconnect();
        // Styles and animations are read in a frame callback rather than in the observer, so a
        // slide that starts after the insertion but before that frame is counted.
        requestAnimationFrame(() => {
          let seeThrough = false;
          // Opacity is not inherited: a card inside a box of opacity 0 still computes to 1 itself.
          // Each ancestor therefore has to be looked at. Only a full 0 counts, not a partial fade.
          for (let box: Element | null = card; box; box = box.parentElement)
            if (getComputedStyle(box).opacity === '0') seeThrough = true;
          // If no modal layer encloses the card, layer is recorded as null and the comparison with
          // 'fixed' fails.
          const layer = card.closest('[aria-modal="true"]');
          // getAnimations covers the whole document, so only an animation whose target is the card
          // or a box around it counts as the slide.
          const sliding = document.getAnimations().some((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            return !!target && target.contains(card);
          });
          // The page and the test run in separate processes. The record is left on window as plain
          // values, and the test polls for it, reading undefined until it is set.
          Object.assign(window, {
            termsFirst: { seeThrough, layer: layer && getComputedStyle(layer).position, sliding },
          });
        });
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('semua-entry-bantuan').click();
    await expect(page.getByText('Pedoman dan Syarat Pengiriman')).toBeVisible();
    // Read once the frame after the one that first held them has come.
    await expect
      .poll(() => page.evaluate(() => (window as { termsFirst?: object }).termsFirst))
      .toEqual({ seeThrough: false, layer: 'fixed', sliding: true });
    // Slid in, the terms hold the focus.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            !!document.activeElement &&
            !!document.querySelector('[aria-modal="true"]')?.contains(document.activeElement),
        ),
      )
      .toBe(true);

    // The checks that follow tell two outcomes apart: back must close the terms alone. Had it also
    // left the hub, the title would be gone too, but so would the tab and the complaint entry.
    await page.goBack();
    await expect(page.getByText('Pedoman dan Syarat Pengiriman')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Ajukan' })).toBeVisible();
    await expect(page.getByTestId('claim-open-komplain')).toBeVisible();
  });

  // Registers one test per size. The size is part of the title because two tests with the same
  // title in one file are rejected.
  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 740 },
  ])
    test(`at ${size.width}x${size.height} the first frame that holds the shipping terms already shows their title coming up from the bottom edge, and they come to rest at the top`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openAllServices(page);
      // Where the terms stand as the task that adds them leaves them, which is what the first
      // frame that holds them draws: the top of their card, and whether their title is on top
      // in the window there.
      await page.evaluate(() => {
        // This observer measures in its own callback, unlike the one in the previous test. The
        // callback runs before the browser paints, and asking for a rectangle forces the layout,
        // so the numbers are those of the starting position.
        const seen = new MutationObserver(() => {
          const card = document.querySelector('[data-testid="claim-terms"]');
          if (!card) return;
          seen.disconnect();
          // Takes the first element in document order whose whole text is the title, which may be
          // a wrapper around it. If there is none, the next line throws, nothing is recorded and
          // the poll below times out.
          const title = [...card.querySelectorAll('*')].find(
            (e) => e.textContent === 'Pedoman dan Syarat Pengiriman',
          )!;
          const box = title.getBoundingClientRect();
          // Probes at most 10 pixels into the title, so one that is only partly above the bottom
          // edge still counts. With a top of 700 and a height of 40, y is 700 + min(20, 10) = 710,
          // inside a window 915 high.
          const y = box.top + Math.min(box.height / 2, 10);
          // Returns the topmost element at that point, so a title covered by something else fails.
          // Outside the window it returns null, hence the null check below.
          const top = document.elementFromPoint(box.left + box.width / 2, y);
          Object.assign(window, {
            termsFirst: {
              cardTop: card.getBoundingClientRect().top,
              titleShown: y < innerHeight && top !== null && title.contains(top),
            },
          });
        });
        seen.observe(document.body, { childList: true, subtree: true });
      });
      await page.getByTestId('semua-entry-bantuan').click();
      await expect
        .poll(() => page.evaluate(() => (window as { termsFirst?: object }).termsFirst))
        .toEqual({ cardTop: expect.any(Number), titleShown: true });
      // The value is stable by now, because the observer disconnected at the first sighting. The
      // top must lie below half the window: over 457.5 for a height of 915, over 370 for 740.
      const first = await page.evaluate(
        () => (window as unknown as { termsFirst: { cardTop: number } }).termsFirst.cardTop,
      );
      // Still low in the window: the slide has only begun.
      expect(first).toBeGreaterThan(size.height / 2);
      await expect
        .poll(() =>
          page.getByTestId('claim-terms').evaluate((card) => card.getBoundingClientRect().top),
        )
        .toBe(0);
    });

  test('a member files a claim with a proof photo and finds it in the history', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openClaimHub(page);
    await openWaybillCheck(page);
    await page.getByPlaceholder('Masukkan nomor resi').fill(CLAIM_WAYBILLS.claimable);
    await pressFast(page.getByRole('button', { name: 'Cari' }));
    await expect(page.getByText('Form Klaim')).toBeVisible();
    // Exactly one check may have reached the server. A second one would mean that the button
    // accepted another press while the first was under way.
    expect(await requestsTo('/api/pexoApp/v3/claim/validasiClaim')).toHaveLength(1);
    await expect(page.getByPlaceholder('Nomor Resi', { exact: true })).toHaveValue(
      CLAIM_WAYBILLS.claimable,
    );
    // The waybill is carried over from the check and locked, so the claim cannot be sent for a
    // number other than the one validated.
    await expect(page.getByPlaceholder('Nomor Resi', { exact: true })).not.toBeEditable();

    // Without a category the claim does not go.
    await page.getByRole('button', { name: 'Ajukan Klaim' }).click();
    await expect(page.getByTestId('app-toast')).toHaveText('Pastikan kategory sudah dipilih');

    await fillClaim(page);
    await pressFast(page.getByRole('button', { name: 'Ajukan Klaim' }));
    await expect(page.getByText(/Proses pengajuan klaim kamu/)).toBeVisible();

    const sent = await requestsTo('/api/pexoApp/v4/claim/submitClaim');
    expect(sent).toHaveLength(1);
    // Compares the names of the fields sent, in order, so a missing, extra or reordered field
    // fails. Their values are checked separately, and only for two of them.
    expect(sent[0]?.parts).toEqual([
      'cnno',
      'name',
      'email',
      'phone',
      'notes',
      'help_topic',
      'foto_bukti',
    ]);
    expect(sent[0]?.body).toMatchObject({ help_topic: 'CPL 04', cnno: CLAIM_WAYBILLS.claimable });

    // "Tutup" returns to the waybill check; back twice more is the hub, opened anew here.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByPlaceholder('Masukkan nomor resi')).toBeVisible();
    // The first back leaves the waybill check for the requirements page, the second reaches the
    // hub and the third the services page. From there the entry opens a new hub, which shows its
    // terms again and needs them confirmed again.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await page.getByTestId('semua-entry-bantuan').click();
    await page.getByRole('button', { name: 'Saya Mengerti' }).click();
    await page.getByRole('tab', { name: 'Riwayat' }).click();
    // Searches inside the history list only, so the same number shown elsewhere cannot satisfy the
    // check.
    const newest = page.getByTestId('claim-riwayat').getByText(CLAIM_WAYBILLS.claimable);
    await expect(newest).toBeVisible();
    await expect(page.getByText('Paket Rusak').first()).toBeVisible();
  });

  test('a waybill that cannot be claimed is refused with the reason', async ({ page }) => {
    await openClaimHub(page);
    await openWaybillCheck(page);
    await page.getByPlaceholder('Masukkan nomor resi').fill(CLAIM_WAYBILLS.refused);
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(page.getByTestId('app-toast')).toHaveText(
      'Resi ini sudah melewati batas waktu pengajuan klaim',
    );
    // Checked after the toast, since before the server's answer the form would be absent in any
    // case and this would prove nothing.
    await expect(page.getByText('Form Klaim')).toHaveCount(0);
  });

  test('a complaint goes out with the waybill the member typed', async ({ page }) => {
    await openClaimHub(page);
    await page.getByTestId('claim-open-komplain').click();
    await expect(page.getByText('Form Komplain')).toBeVisible();
    // Moves the page's clock on by 1100 ms and fires the timers due in that span, so whatever the
    // opening form scheduled within it has run before typing begins.
    await page.clock.runFor(1100);
    await page.getByPlaceholder('Nomor Resi ( optional )').fill(CLAIM_WAYBILLS.claimable);
    // The exclamation mark makes the name invalid. The message must show without a send, and go
    // away once a valid name replaces it.
    await page.getByPlaceholder('Nama').fill('Budi!');
    await expect(page.getByText('Nama kamu memiliki karakter yang tidak valid.')).toBeVisible();
    await page.getByPlaceholder('Nama').fill(SEEDED_MEMBER.member_name);
    await expect(page.getByText('Nama kamu memiliki karakter yang tidak valid.')).toHaveCount(0);
    await page.getByPlaceholder('Nomor Telpon').fill(SEEDED_MEMBER.phone_number);
    await page.getByPlaceholder('Email').fill(SEEDED_MEMBER.email);
    await page.getByPlaceholder('Catatan').fill('Kurir datang terlambat');
    await pressFast(page.getByRole('button', { name: 'Ajukan Komplain' }));
    await expect(page.getByText(/Proses pengajuan komplain kamu/)).toBeVisible();
    const sent = await requestsTo('/api/pexoApp/v4/claim/submitComplaint');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.parts).toEqual(['name', 'email', 'phone', 'help_topic', 'notes', 'cnno']);
    // No category is picked on this journey, yet the field is still sent, holding the four-letter
    // text 'null' rather than being left out.
    expect(sent[0]?.body).toMatchObject({ cnno: CLAIM_WAYBILLS.claimable, help_topic: 'null' });
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.getByTestId('claim-open-komplain')).toBeVisible();
    // Closing the confirmation returns to a hub whose terms stay confirmed, unlike a hub opened
    // anew from the services page.
    await expect(page.getByText('Pedoman dan Syarat Pengiriman')).toHaveCount(0);
  });

  test('a ticket is found by its number', async ({ page }) => {
    await openClaimHub(page);
    await page.getByTestId('claim-open-persyaratan').click();
    await page.getByTestId('claim-open-lacak').click();
    await page.getByPlaceholder('Masukan nomor tiket').fill(TRACKED_TICKET);
    await page.getByRole('button', { name: 'Cari' }).click();
    const card = page.getByTestId(`claim-card-${TRACKED_TICKET}`);
    await expect(card).toBeVisible();
    // Both texts are looked for inside the card that bears the ticket's number. They are literals,
    // so a change to the seeded ticket has to be made here as well.
    await expect(card.getByText('ON PROGRESS')).toBeVisible();
    await expect(card.getByText('PX2612000303')).toBeVisible();
  });

  test('with the server failing, each send says so and keeps what was typed', async ({
    page,
    consoleErrors,
  }) => {
    const FAILED = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';
    await openClaimHub(page);

    // The complaint.
    await page.getByTestId('claim-open-komplain').click();
    await page.clock.runFor(1100);
    await page.getByPlaceholder('Nama').fill(SEEDED_MEMBER.member_name);
    await page.getByPlaceholder('Nomor Telpon').fill(SEEDED_MEMBER.phone_number);
    await page.getByPlaceholder('Email').fill(SEEDED_MEMBER.email);
    // times: 1 limits the fault to a single request, so later sends to the same address get
    // through. The waybill retry further down depends on that.
    await injectFault('/api/pexoApp/v4/claim/submitComplaint', 'html-502', { times: 1 });
    await page.getByRole('button', { name: 'Ajukan Komplain' }).click();
    await expect(page.getByRole('alertdialog', { name: FAILED })).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect(page.getByPlaceholder('Nama')).toHaveValue(SEEDED_MEMBER.member_name);
    await page.goBack();

    // The ticket search.
    await page.getByTestId('claim-open-persyaratan').click();
    await page.getByTestId('claim-open-lacak').click();
    await page.getByPlaceholder('Masukan nomor tiket').fill(TRACKED_TICKET);
    await injectFault('/api/pexoApp/v4/claim/track', 'html-502', { times: 1 });
    await page.getByRole('button', { name: 'Cari' }).click();
    await expect(page.getByRole('alertdialog', { name: FAILED })).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect(page.getByPlaceholder('Masukan nomor tiket')).toHaveValue(TRACKED_TICKET);
    // Tracking was opened from the requirements page, so one back returns there, where the entry
    // to the waybill check is.
    await page.goBack();

    // The waybill check and the claim.
    await page.getByTestId('claim-open-resi').click();
    await page.getByPlaceholder('Masukkan nomor resi').fill(CLAIM_WAYBILLS.claimable);
    await injectFault('/api/pexoApp/v3/claim/validasiClaim', 'html-502', { times: 1 });
    await page.getByRole('button', { name: 'Cari' }).click();
    // This failure is told in a toast, while the other three sends open a dialog that must be
    // dismissed before going on.
    await expect(page.getByTestId('app-toast')).toHaveText(FAILED);
    await expect(page.getByPlaceholder('Masukkan nomor resi')).toHaveValue(
      CLAIM_WAYBILLS.claimable,
    );
    // Sends the same text again without retyping it. The fault is used up, so this check passes
    // and opens the form that fillClaim needs.
    await page.getByRole('button', { name: 'Cari' }).click();
    await fillClaim(page);
    await injectFault('/api/pexoApp/v4/claim/submitClaim', 'html-502', { times: 1 });
    await page.getByRole('button', { name: 'Ajukan Klaim' }).click();
    await expect(page.getByRole('alertdialog', { name: FAILED })).toBeVisible();
    await page.getByRole('alertdialog').getByRole('button').click();
    await expect(page.getByPlaceholder('Nama')).toHaveValue(SEEDED_MEMBER.member_name);
    await expect(page.getByTestId('claim-photo')).toBeVisible();
    // Each of the four faults may leave a 502 error in the console, so they are accounted for
    // once, after the last of them.
    expectConsoleErrors(consoleErrors, /502/);
  });
});
