import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { OFFLINE_TEXT } from '@/core/reply';
import { SessionLogin } from '@/core/stores';

import { SEED_MEMBER } from '../../../../../mock-server/seed';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { pressRepeatedly } from '../../../../../test/presses';
import { pressHardwareBack } from '../../../../../test/renderApp';
import { openedRoute } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import type { AmbrikPickupLocation } from '../../../pickupPlace/types';
import { AmbrikForm } from '../AmbrikForm';
import { ambrikFormRefusal, firstMissing, PIECES_TEXT, type AmbrikFormValues } from '../rules';

const server = useMockServer();
let messages: ReturnType<typeof watchMessages>;
const STORE = '/api/pexoApp/v3/pickup/store';
const stores = () => server().state.received.filter((r) => r.path === STORE);

const PLACE: AmbrikPickupLocation = {
  address: 'Jl. Melati No. 5, Senayan, Kebayoran Baru, Jakarta Selatan 12190',
  latitude: -6.2261,
  longitude: 106.7991,
  zipcode: '12190',
  area: 'JKT10.00',
};

beforeEach(async () => {
  messages = watchMessages();
  await signIn();
  await SessionLogin.storeData('member_name', SEED_MEMBER.member_name);
  await SessionLogin.storeData('email', SEED_MEMBER.email);
  await SessionLogin.storeData('phone_number', SEED_MEMBER.phone_number);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the form over the start screen, as the start screen's district choice opens it. */
async function open(place: AmbrikPickupLocation = PLACE) {
  const navigation = createNavigationContainerRef<any>();
  await renderEarlier(
    [{ name: 'home' }, { name: 'ambrik_main' }],
    { ambrikform: AmbrikForm },
    navigation,
  );
  await act(() => navigation.navigate('ambrikform', place));
  await waitFor(() =>
    expect(screen.getByLabelText('Nama').props.value).toBe(SEED_MEMBER.member_name),
  );
}

const type = async (label: string, text: string) =>
  await fireEvent.changeText(screen.getByLabelText(label), text);
const submit = async () => await fireEvent.press(screen.getByText(' Pickup '));

async function fillGoods() {
  await type('Barang', 'Dokumen');
  await type('Jumlah', '2');
}

describe('the earlier Ambrik form', () => {
  it('opens with the profile in the sender fields and the hand-off address', async () => {
    await open();
    expect(screen.getByLabelText('No HP').props.value).toBe(SEED_MEMBER.phone_number);
    expect(screen.getByLabelText('Email').props.value).toBe(SEED_MEMBER.email);
    expect(screen.getByLabelText('Alamat').props.value).toBe(PLACE.address);
    expect(screen.getByText('MOTOR')).toBeTruthy();
  });

  const FULL: AmbrikFormValues = {
    member_code: 'M0001',
    nama: 'Budi',
    no_telpon: '0812',
    email: 'b@x.id',
    alamat: 'Jl. Melati',
    latitude: 1,
    longitude: 2,
    vehicle: 'MOTOR',
    additional_info: '',
    content: 'Dokumen',
    pcs: '1',
    area: 'JKT10.00',
  };
  it.each([
    [
      { nama: '', no_telpon: '', email: '', alamat: '', content: '', pcs: '' },
      'pastikan nama sudah terisi',
    ],
    [{ no_telpon: '', content: '' }, 'pastikan no hp sudah terisi'],
    [{ email: '' }, 'pastikan email sudah terisi'],
    [{ alamat: '' }, 'pastikan alamat sudah terisi'],
    [{ content: '', pcs: '' }, 'pastikan kolom barang sudah terisi'],
    [{ pcs: '' }, 'pastikan jumlah barang sudah terisi'],
    [{ nama: '  ', additional_info: '' }, null],
  ])('the checks in order: %j gives %j', (emptied, expected) => {
    expect(firstMissing({ ...FULL, ...emptied })).toBe(expected);
  });

  it.each([
    ['1', null],
    ['1000', null],
    ['0', PIECES_TEXT],
    ['1001', PIECES_TEXT],
    ['-3', PIECES_TEXT],
    ['2.5', PIECES_TEXT],
    ['dua', PIECES_TEXT],
    ['2📦', PIECES_TEXT],
    ['<b>2</b>', PIECES_TEXT],
    ['   ', PIECES_TEXT],
    ['9'.repeat(30), PIECES_TEXT],
    ['7'.repeat(20000), PIECES_TEXT],
  ])('takes %p pieces, or refuses them with %p', (pcs, expected) => {
    expect(ambrikFormRefusal({ ...FULL, pcs })).toBe(expected);
  });

  it('refuses 1001 pieces with its toast and sends nothing', async () => {
    await open();
    await type('Barang', 'Dokumen');
    await type('Jumlah', '1001');
    await submit();
    expect(messages.toasts()).toEqual(['pastikan jumlah barang 1 sampai 1000']);
    expect(stores()).toHaveLength(0);
  });

  it('with every field empty only the name toast shows and nothing is sent', async () => {
    await SessionLogin.removeAll();
    await signIn();
    await renderEarlier([{ name: 'ambrikform', params: { ...PLACE, address: '' } }], {
      ambrikform: AmbrikForm,
    });
    await submit();
    expect(messages.toasts()).toEqual(['pastikan nama sudah terisi']);
    expect(stores()).toEqual([]);
  });

  it('sends the thirteen fields in order with the token, once however fast it is pressed', async () => {
    await open();
    await fillGoods();
    await fireEvent.press(screen.getByLabelText('Jenis kendaraan'));
    await fireEvent.press(screen.getByText('MOBIL'));
    await pressRepeatedly(screen.getByText(' Pickup '), 3);
    await waitFor(() => expect(openedRoute()).toBe('home null'));
    expect(stores()).toHaveLength(1);
    const sent = stores()[0]!;
    expect(sent.headers['x-access-token']).toBe(SEED_MEMBER.token);
    expect(Object.keys(sent.body as object)).toEqual([
      'member_code',
      'nama',
      'no_telpon',
      'email',
      'alamat',
      'latitude',
      'longitude',
      'vehicle',
      'additional_info',
      'content',
      'pcs',
      'area',
      'data_source',
    ]);
    expect(sent.body).toMatchObject({
      member_code: SEED_MEMBER.member_code,
      alamat: PLACE.address,
      latitude: PLACE.latitude,
      longitude: PLACE.longitude,
      vehicle: 'MOBIL',
      additional_info: '',
      pcs: '2',
      area: 'JKT10.00',
      data_source: 'IOS',
    });
    expect(sent.body).not.toHaveProperty('zipcode');
    expect(messages.toasts()).toEqual([
      'Selamat Pickup anda berhasil, Pickup akan segera kami proses',
    ]);
  });

  it('a refusal (status false) toasts and keeps every value', async () => {
    await open({ ...PLACE, area: 'XXX99' });
    await fillGoods();
    await submit();
    await waitFor(() => expect(messages.toasts()).toEqual(['maaf, terjadi kesalahan']));
    expect(screen.getByLabelText('Barang').props.value).toBe('Dokumen');
  });

  it('a request that gets no answer says so and keeps the form', async () => {
    await open();
    await fillGoods();
    server().fault({ path: STORE, kind: 'reset' });
    await submit();
    await waitFor(() => expect(messages.toasts()).toEqual([OFFLINE_TEXT]));
    expect(screen.getByLabelText('Jumlah').props.value).toBe('2');
  });

  it('the hardware back asks first; "BATALKAN" stays, "YA" leaves for home', async () => {
    await open();
    await type('Barang', 'Dokumen');
    await act(() => pressHardwareBack());
    expect(messages.alerts()).toEqual([
      'Data yang kamu pilih akan hilang jika kembali, yakin mau kembali?',
    ]);
    const buttons = (Alert.alert as jest.Mock).mock.calls[0]![2] as {
      text: string;
      onPress?: () => void;
    }[];
    expect(buttons.map((b) => b.text)).toEqual(['BATALKAN', 'YA']);
    expect(screen.getByLabelText('Barang').props.value).toBe('Dokumen');
    await act(() => buttons[1]!.onPress!());
    expect(openedRoute()).toBe('home null');
  });
});
