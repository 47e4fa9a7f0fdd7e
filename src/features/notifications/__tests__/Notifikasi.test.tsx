/*
 * Runs the notification list and its detail page against the mock server and the list stored on
 * the device. Tests first store a list where they need one, then mount and wait for the fetch to
 * finish, and compare both what is shown and what is stored afterwards. Together they hold the
 * rule that read marks survive a good fetch and that a bad reply leaves the stored list alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useMockServer } from '../../../../test/mockServer';
import { renderStack } from '../../../../test/renderScreens';
import { NotificationService } from '../NotificationService';
import { NOT_A_LIST, Notifikasi } from '../screens/Notifikasi';
import { NotifikasiDetail } from '../screens/NotifikasiDetail';

const server = useMockServer();
afterEach(() => jest.restoreAllMocks());

/**
 * Both screens are registered, so that a tap on a row opens the real detail page.
 */
const mount = () =>
  renderStack({
    routes: [{ name: 'notifikasi' }],
    providers: 'atoms',
    screens: { notifikasi: Notifikasi, NotifikasiDetail },
  });

const rows = () => screen.queryAllByTestId('notification-row');

describe('notifications', () => {
  it("lists the server's items in order with unread dots; a tap marks one read, kept on the device", async () => {
    await NotificationService.create([{ id: 12, title: 'Paket Anda Telah Diterima', read: 1 }]);
    await mount();
    await waitFor(() => expect(rows()).toHaveLength(3), { timeout: 3000 });
    // The row shows the server's text as it came: "&amp;" stays five characters and is not turned
    // into "&".
    expect(
      within(rows()[0]!).getByText('Diskon ongkir 20% &amp; gratis asuransi sampai 31 Desember.'),
    ).toBeTruthy();
    expect(rows().map((row) => within(row).queryByTestId('notification-unread') !== null)).toEqual([
      true,
      false,
      true,
    ]);

    await fireEvent.press(rows()[2]!);
    await waitFor(() => expect(screen.getByTestId('notifikasi-web')).toBeTruthy());
    const page = String(screen.getByTestId('notifikasi-web').props.source.html);
    expect(page).toContain('<h2>Pemeliharaan Sistem</h2>');
    // The first item was not opened, the second was marked before the fetch, and the third was
    // marked by the tap. Reading the store shows that the mark was written and not just drawn.
    expect((await NotificationService.getAll())?.map((n) => n.read)).toEqual([undefined, 1, 1]);
  });

  it('escapes the markup of a title in the page', async () => {
    await mount();
    await waitFor(() => expect(rows()).toHaveLength(3), { timeout: 3000 });
    await fireEvent.press(rows()[0]!);
    await waitFor(() => expect(screen.getByTestId('notifikasi-web')).toBeTruthy());
    expect(String(screen.getByTestId('notifikasi-web').props.source.html)).toContain(
      '<h2>Promo Ongkir &lt;b&gt;Akhir Tahun&lt;/b&gt;</h2>',
    );
  });

  it('says what went wrong and merges nothing when the server refuses', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await NotificationService.create([{ id: 1, title: 'Lama' }]);
    // The refusal is in the reply's body: an answer does arrive, and its status field says 500.
    server().fault({
      path: '/api/pexoApp/pushNotifications',
      kind: 'reply',
      body: { status: 500, message: 'Gangguan' },
    });
    await mount();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Gangguan', undefined, undefined));
    // The stored item is not shown in place of the refused list, though it stays on the device.
    expect(rows()).toHaveLength(0);
    expect(await NotificationService.getAll()).toEqual([{ id: 1, title: 'Lama' }]);
  });

  // All three replies say 200, so the status alone cannot reject them; the data has to be seen not
  // to be a list.
  it.each([
    ['an object', { id: 9 }],
    ['a text', 'kosong'],
    ['nothing', null],
  ])(
    'a 200 reply whose data is %s alerts and keeps the stored list and its read marks',
    async (_l, data) => {
      const alert = jest.spyOn(Alert, 'alert');
      // One item is read and one is not, so the comparison at the end notices a lost mark as well
      // as a lost item.
      const stored = [
        { id: 1, title: 'Lama', read: 1 },
        { id: 2, title: 'Baru' },
      ];
      await NotificationService.create(stored);
      server().fault({
        path: '/api/pexoApp/pushNotifications',
        kind: 'reply',
        body: { status: 200, message: 'OK', data },
      });
      await mount();
      // The alert shows that the reply has been handled. Without this wait the store could be
      // compared before anything had a chance to change it.
      await waitFor(() => expect(alert).toHaveBeenCalledWith(NOT_A_LIST, undefined, undefined));
      expect(await NotificationService.getAll()).toEqual(stored);
    },
  );
});
