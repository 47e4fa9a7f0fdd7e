import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { FlatList } from 'react-native';

import { SessionJemput, SessionLogin } from '@/core/stores';
import { clearSignIn } from '@/state/signInEnd';
import { CustomModal } from '@/ui/components/CustomModal';
import { ProgressDialog } from '@/ui/components/ProgressDialog';
import { ambrik_countries_atom } from '@/features/pickup/state/atoms';

import type { FaultSpec } from '../../../../mock-server/faults';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { NO_RECORD_ROWS, NOT_A_LIST } from '../../../../test/faults';
import { useMockServer } from '../../../../test/mockServer';
import { watchMessages } from '../../../../test/messages';
import { settle } from '../../../../test/settle';
import { signIn } from '../../../../test/session';
import { addressNavigation, currentRoute, renderAddresses } from '../__testing__/renderAddresses';
import {
  ApiDeleteAddress,
  ApiSaveAddress,
  ApiSetAddressAsFavorite,
  ApiUpdateAddress,
} from '@/features/pickup/api/savedAddress';
import { LOAD_FAILED } from '../hooks/useDaftarAlamat';
import * as rules from '../rules';

const server = useMockServer();
const BOOK = '/api/pexoApp/v4/address';
const EMPTY_BOOK = 'Uuppss, kamu belum memiliki daftar alamat!';
const received = (path: string) => server().state.received.filter((r) => r.path === path);

async function openBook() {
  const atoms = createStore();
  atoms.set(ambrik_countries_atom, server().state.pickup.countries as never);
  const view = await renderAddresses([{ name: 'landing' }, { name: 'DaftarAlamat' }], atoms);
  await screen.findByText('Rumah (Budi Santoso)');
  return view;
}

// The app's dialog as it is, counted: the delete question is drawn only while it is asked.
jest.mock('@/ui/components/CustomModal', () => {
  const actual = jest.requireActual<typeof import('@/ui/components/CustomModal')>(
    '@/ui/components/CustomModal',
  );
  return { ...actual, CustomModal: jest.fn(actual.CustomModal) };
});
const dialogs = jest.mocked(CustomModal);
jest.mock('@/ui/components/ProgressDialog', () => {
  const actual = jest.requireActual<typeof import('@/ui/components/ProgressDialog')>(
    '@/ui/components/ProgressDialog',
  );
  return { ...actual, ProgressDialog: jest.fn(actual.ProgressDialog) };
});
const loadingDialog = jest.mocked(ProgressDialog);
const titles = () => screen.getAllByText(/\(.+\)$/).map((t) => String(t.props.children));

beforeEach(() => signIn());

describe('the address book', () => {
  it('lists the main address first, with "Utama" and its country, the rest in the server order', async () => {
    await openBook();
    expect(titles()).toEqual([
      'Rumah (Budi Santoso)',
      'Gudang Lembang (Budi Santoso)',
      'Kantor Siti (Siti Aminah)',
      'Apartemen Singapura (Tan Wei Ming)',
      'Kos Tebet (Budi Santoso)',
    ]);
    expect(screen.getAllByText('Utama')).toHaveLength(1);
    expect(screen.getByText('SINGAPORE - 10 Orchard Road #05-01 ')).toBeOnTheScreen();
  });

  it('empties the pick-up order in progress, with any map hand-back, when it gains focus', async () => {
    await SessionJemput.storeData('Tambah Alamat_lokasi', 'Jl. Lama');
    await SessionJemput.storeData('pengirim_nama', 'Budi');
    await openBook();
    expect(await SessionJemput.getData('Tambah Alamat_lokasi')).toBeNull();
    expect(await SessionJemput.getData('pengirim_nama')).toBeNull();
  });

  it('deletes a row after the question, sending only its id, and shows the book again', async () => {
    await openBook();
    await fireEvent.press(screen.getByLabelText('Hapus Kantor Siti (Siti Aminah)'));
    expect(screen.getByText('Apa kamu yakin ingin menghapus Kantor Siti ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(screen.queryByText('Kantor Siti (Siti Aminah)')).toBeNull());
    expect(received(`${BOOK}/delete`).map((r) => r.body)).toEqual([{ id: 103 }]);
    expect(screen.queryByText('Apa kamu yakin ingin menghapus Kantor Siti ?')).toBeNull();
  });

  it('draws the rows shown once: asking to delete one and dismissing the question draws none again', async () => {
    await openBook();
    await act(async () => undefined);
    const drawn = jest.spyOn(rules, 'addressLine');
    await fireEvent.press(screen.getByLabelText('Hapus Kantor Siti (Siti Aminah)'));
    expect(screen.getByText('Apa kamu yakin ingin menghapus Kantor Siti ?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('Apa kamu yakin ingin menghapus Kantor Siti ?')).toBeNull();
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });

  it('draws the list again only for its own state: the delete question and the loading dialog leave it as it was', async () => {
    await openBook();
    await act(async () => undefined);
    const list = screen.getByTestId('address-list').props;
    await fireEvent.press(screen.getByLabelText('Hapus Kantor Siti (Siti Aminah)'));
    await fireEvent.press(screen.getByText('NO'));
    expect(screen.getByTestId('address-list').props).toBe(list);
  });

  it('draws the list once for a reload: its reply leaves the list as it was until the new rows are drawn', async () => {
    await openBook();
    await act(async () => undefined);
    // A reload that brings a change, so it has new rows to draw.
    server().state.pickup.addresses[SEED_MEMBER.member_code]!.find((a) => a.id === 103)!.label =
      'Kantor Dago';
    const drawn = jest.spyOn(FlatList.prototype, 'render');
    const list = screen.getByTestId('address-list');
    await act(() => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(received(BOOK)).toHaveLength(2);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(titles()).toContain('Kantor Dago (Siti Aminah)');
    drawn.mockRestore();
  });

  it('closes the loading dialog in the render that draws the rows of its reply', async () => {
    const { ProgressDialog: drawDialog } = jest.requireActual<
      typeof import('@/ui/components/ProgressDialog')
    >('@/ui/components/ProgressDialog');
    const drawList = FlatList.prototype.render;
    // The rows the list last drew, and what it held each time the dialog was drawn.
    let rows = 0;
    const drawnWith: { shown: boolean; rows: number }[] = [];
    const listed = jest.spyOn(FlatList.prototype, 'render').mockImplementation(function (
      this: FlatList,
    ) {
      rows = this.props.data?.length ?? 0;
      return drawList.call(this);
    });
    loadingDialog.mockImplementation((props) => {
      drawnWith.push({ shown: !!props.visible, rows });
      return drawDialog(props);
    });
    await openBook();
    await settle();
    const opened = drawnWith.findIndex((d) => d.shown);
    expect(opened).toBeGreaterThanOrEqual(0);
    expect(drawnWith.slice(opened).find((d) => !d.shown)).toEqual({ shown: false, rows: 5 });
    listed.mockRestore();
    loadingDialog.mockImplementation(drawDialog);
  });

  it('draws no delete question while the book loads and shows, only once a row asks it', async () => {
    dialogs.mockClear();
    await openBook();
    await act(() => screen.getByTestId('address-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(dialogs).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Hapus Kantor Siti (Siti Aminah)'));
    expect(screen.getByText('Apa kamu yakin ingin menghapus Kantor Siti ?')).toBeOnTheScreen();
    expect(dialogs).toHaveBeenCalled();
    await fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('Apa kamu yakin ingin menghapus Kantor Siti ?')).toBeNull();
  });

  it('says so when a delete is refused, and keeps the row', async () => {
    const messages = watchMessages();
    await openBook();
    server().fault({
      path: `${BOOK}/delete`,
      kind: 'reply',
      status: 200,
      body: { status: 400, message: 'Alamat sedang dipakai' },
    });
    await fireEvent.press(screen.getByLabelText('Hapus Kantor Siti (Siti Aminah)'));
    await fireEvent.press(screen.getByText('YES'));
    await waitFor(() => expect(messages.toasts()).toEqual(['Alamat sedang dipakai']));
    expect(screen.getByText('Kantor Siti (Siti Aminah)')).toBeOnTheScreen();
    expect(screen.queryByText('Apa kamu yakin ingin menghapus Kantor Siti ?')).toBeNull();
  });

  it('never calls a failed load an empty book: it says so, keeps the rows, and a pull retries', async () => {
    await openBook();
    server().fault({ path: BOOK, kind: 'reset', times: 1 });
    const list = screen.getByTestId('address-list');
    await act(() => list.props.refreshControl.props.onRefresh());
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.getByText('Rumah (Budi Santoso)')).toBeOnTheScreen();
    expect(screen.queryByText('Uuppss, kamu belum memiliki daftar alamat!')).toBeNull();
    await act(() => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED)).toBeNull());
  });

  it('shows the empty-book text for a member without addresses', async () => {
    server().state.pickup.addresses = {};
    await renderAddresses([{ name: 'DaftarAlamat' }]);
    expect(await screen.findByText(EMPTY_BOOK)).toBeOnTheScreen();
  });

  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    ['a list without a record is an empty book', NO_RECORD_ROWS, EMPTY_BOOK],
    ...NOT_A_LIST.map(([fault, spec]): [string, Omit<FaultSpec, 'path'>, string] => [
      `${fault} is a failed load`,
      spec,
      LOAD_FAILED,
    ]),
  ])('%s', async (_case, fault, shown) => {
    server().fault({ path: BOOK, ...fault });
    await renderAddresses([{ name: 'DaftarAlamat' }]);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['403 as a number', 403],
    ['401 as text', '401'],
  ])('ends the sign-in on %s: keys gone, back at the first screen', async (_, status) => {
    server().fault({ path: BOOK, kind: 'reply', status: 200, body: { status, message: 'x' } });
    await renderAddresses([{ name: 'landing' }, { name: 'DaftarAlamat' }]);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(currentRoute()).toBe('landing');
    expect(await SessionLogin.getData('token')).toBe('');
    expect(await SessionLogin.getData('is_login')).toBe('false');
  });
});

describe('a visit after another', () => {
  const HELD_MS = 300;
  /**
   * The book left for the screen before it, then opened again: what it shows while the
   * reload's reply is held back (the rows drawn and whether the loading dialog covers them).
   */
  async function leaveAndOpen() {
    await act(async () => addressNavigation.goBack());
    await settle();
    expect(screen.queryByTestId('address-list')).toBeNull();
    server().fault({ path: BOOK, kind: 'delay', times: 1, ms: HELD_MS });
    const asked = received(BOOK).length;
    await act(async () => addressNavigation.navigate('DaftarAlamat'));
    await act(async () => undefined);
    expect(received(BOOK)).toHaveLength(asked + 1);
    return { titles: screen.queryAllByText(/\(.+\)$/).length, dialog: dialogShown() };
  }
  /** Past a reply held back by `HELD_MS`, and whatever it drew. */
  const pastHeldReply = async () => {
    await act(() => new Promise((resolve) => setTimeout(resolve, HELD_MS + 100)));
    await settle();
  };
  const dialogShown = () => screen.queryByTestId('progress-dialog') !== null;
  const seeded = () => server().state.pickup.addresses[SEED_MEMBER.member_code]!;

  it('shows the rows of the last visit at once, with no loading dialog, and loads them again', async () => {
    await openBook();
    await settle();
    // Changed on the server meanwhile (another phone): the reload brings it.
    seeded().find((a) => a.id === 103)!.label = 'Kantor Dago';
    expect(await leaveAndOpen()).toEqual({ titles: 5, dialog: false });
    expect(screen.getByText('Kantor Siti (Siti Aminah)')).toBeOnTheScreen();
    expect(await screen.findByText('Kantor Dago (Siti Aminah)')).toBeOnTheScreen();
    expect(screen.queryByText('Kantor Siti (Siti Aminah)')).toBeNull();
    expect(received(BOOK)).toHaveLength(2);
    expect(dialogShown()).toBe(false);
  });

  it('leaves the rows drawn when the reload reads the same', async () => {
    await openBook();
    await settle();
    await leaveAndOpen();
    const drawn = jest.spyOn(rules, 'addressLine');
    await pastHeldReply();
    expect(received(BOOK)).toHaveLength(2);
    expect(drawn).not.toHaveBeenCalled();
    drawn.mockRestore();
  });

  it('covers a pull with the loading dialog as on a first visit', async () => {
    await openBook();
    await settle();
    await leaveAndOpen();
    await pastHeldReply();
    server().fault({ path: BOOK, kind: 'delay', times: 1, ms: HELD_MS });
    await act(() => screen.getByTestId('address-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(dialogShown()).toBe(true));
    await pastHeldReply();
    expect(dialogShown()).toBe(false);
  });

  const ADDRESS = { id: 103, label: 'Kantor Dago', name: 'Siti Aminah' };
  it.each<[string, () => Promise<unknown>]>([
    ['an address saved', () => ApiSaveAddress({ ...ADDRESS, id: undefined } as never)],
    ['an address changed', () => ApiUpdateAddress(ADDRESS as never)],
    ['a favourite set', () => ApiSetAddressAsFavorite({ id: 103, is_favorite: 1 })],
    ['an address deleted', () => ApiDeleteAddress({ id: 103 } as never)],
    [
      'a change refused by the server',
      async () => {
        server().fault({
          path: `${BOOK}/update`,
          kind: 'reply',
          status: 200,
          body: { status: 400 },
        });
        return ApiUpdateAddress(ADDRESS as never);
      },
    ],
    ['the sign-in ended', () => clearSignIn().then(() => signIn())],
  ])('shows nothing it kept after %s: the book loads under the dialog', async (_, meanwhile) => {
    await openBook();
    await settle();
    await act(async () => {
      await meanwhile();
    });
    expect(await leaveAndOpen()).toEqual({ titles: 0, dialog: true });
    expect(await screen.findByText('Rumah (Budi Santoso)')).toBeOnTheScreen();
    await pastHeldReply();
    expect(dialogShown()).toBe(false);
  });

  it('keeps nothing from a load a change overtook: its reply is shown, not kept', async () => {
    await openBook();
    await settle();
    server().fault({ path: BOOK, kind: 'delay', times: 1, ms: HELD_MS });
    await act(() => screen.getByTestId('address-list').props.refreshControl.props.onRefresh());
    await act(async () => {
      await ApiUpdateAddress(ADDRESS as never);
    });
    await pastHeldReply();
    expect(dialogShown()).toBe(false);
    expect(titles()).toHaveLength(5);
    expect(await leaveAndOpen()).toEqual({ titles: 0, dialog: true });
    await pastHeldReply();
  });
});
