import { expect, expectConsoleErrors, openApp, requestsTo, test } from './helpers';

/**
 * The push test screen. On the phone it opens only from the profile tab's version label (the
 * 100th tap); the journey opens it at its preview address. The browser has no push service:
 * no permission is granted and no token comes, so the screen says so, and a send still reaches
 * the push service's send endpoint (the mock server's stand-in), only without "to".
 */
test('the push test screen shows in the browser and sends a test message', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page, '/pust-notification');

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Failed to get push token for push notification!');
  await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);

  await expect(page.getByText('Your messaging token from OTA :')).toBeVisible();
  await expect(page.getByText('Press to Send Notification')).toBeVisible();

  await page.getByLabel('Title').fill('Uji kirim');
  await page.getByLabel('Body').fill('Pesan dari layar uji');
  await page.getByText('Press to Send Notification').click();

  await expect.poll(async () => (await requestsTo('/--/api/v2/push/send')).length).toBe(1);
  const [sent] = await requestsTo('/--/api/v2/push/send');
  expect(sent?.body).toEqual({
    sound: 'default',
    title: 'Uji kirim',
    body: 'Pesan dari layar uji',
    data: { someData: 'goes here' },
  });
  expect(sent?.headers['content-type']).toBe('application/json');
  // The stand-in push service refuses a message without "to", as the real one does; the screen
  // does not read the reply, so nothing shows.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expectConsoleErrors(consoleErrors, /400/);
});
