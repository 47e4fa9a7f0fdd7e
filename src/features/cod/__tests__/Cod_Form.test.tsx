/*
 * Drives the COD activation form as a member would: signs in, opens the screen on top of
 * 'memberpexo', types, takes photos with a fake camera, picks an e-money provider and presses
 * "Kirim". Results are read from outside the form, in the mock server's requests and profiles, the
 * alerts and toasts, and the current route. Permissions, the place and faults of the provider list
 * have to be arranged before openForm, because the form asks for them as it opens. After a send,
 * the route 'home' means the attempt is over, while 'Cod_Form' means the member may try again.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { GENERAL_ERROR_TEXT, OFFLINE_TEXT } from '@/core/failureText';
import { SessionLogin } from '@/core/stores';

import { COD_SAMPLE } from '../../../../mock-server/codSeed';
import type { FaultSpec } from '../../../../mock-server/faults';
import { SEED_MEMBER } from '../../../../mock-server/seed';
import { picker as devicePicker, place as devicePlace } from '../../../../test/devicePhotos';
import { holdReplies } from '../../../../test/holdReplies';
import { watchMessages } from '../../../../test/messages';
import { useMockServer } from '../../../../test/mockServer';
import { pressRepeatedly } from '../../../../test/presses';
import { renderStack } from '../../../../test/renderScreens';
import { signIn } from '../../../../test/session';
import { settle } from '../../../../test/settle';
import { COD_NOT_SENT, COD_SENT, COD_UNKNOWN } from '../hooks/useCodForm';
import { Cod_Form } from '../screens/Cod_Form';

// Jest hoists this call above the imports, so the factory cannot use imported names and loads its
// replacement through requireActual.
jest.mock(
  '@/core/platform/formFile',
  () => jest.requireActual('../../../../test/devicePhotos').smallPictureFiles,
);

/**
 * Handles on the fake camera and the fake location; tests steer them with the `__set` calls before
 * the step that reads them.
 */
const picker = devicePicker();
const place = devicePlace();

/**
 * A function, not the server itself: helpers call server() at the moment of use, so they read the
 * state as it is then.
 */
const server = useMockServer();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * The address sent is these six values joined with ", " in this order, from the street name to the
 * postal code.
 */
const SENAYAN = {
  name: 'Jl. Asia Afrika',
  district: 'Senayan',
  city: 'Jakarta Selatan',
  region: 'DKI Jakarta',
  country: 'Indonesia',
  postalCode: '12190',
};

/**
 * Signs in before rendering, so the session is there when the form makes its first request.
 * 'memberpexo' lies under the form in the stack, which gives a form that closes itself a screen to
 * fall back to.
 */
async function openForm(token: string = SEED_MEMBER.token, { stays = true } = {}) {
  await signIn(token);
  await renderStack({
    routes: [{ name: 'memberpexo' }, { name: 'Cod_Form' }],
    screens: { Cod_Form },
    elsewhere: ['memberpexo', 'home'],
    navigation,
    providers: 'feature',
  });
  // Tests in which the form closes itself pass `stays: false`, as the wait for 'cod-form' could
  // then miss it and fail.
  if (stays) await screen.findByTestId('cod-form');
}

const route = () => navigation.getCurrentRoute()?.name;
/**
 * Filters the server's log anew on every call, so a waitFor around it also sees requests that
 * arrive later.
 */
const requests = (path: string) => server().state.received.filter((r) => r.path === path);
const activations = () => requests('/api/pexoApp/v3/activateCod');

/**
 * Queues the camera's next result, so it has to run before the button that opens the camera is
 * pressed.
 */
const shot = (uri: string) =>
  picker.__setNext({ canceled: false, assets: [{ uri, type: 'image', width: 800, height: 600 }] });

async function takePhoto(field: string, uri: string) {
  shot(uri);
  // An empty field offers '-camera', a filled one '-photo'. queryByTestId returns null instead of
  // throwing, so the same helper takes a first photo and replaces an existing one.
  const button =
    screen.queryByTestId(`cod-${field}-camera`) ?? screen.getByTestId(`cod-${field}-photo`);
  await fireEvent.press(button);
  // On a retake this id is already on screen and the wait ends at once; a test about replacing has
  // to read the picture's source.
  await screen.findByTestId(`cod-${field}-photo`);
}

/**
 * Fills everything but the e-money provider, which chooseFintech picks from its list. A form
 * filled by this helper alone therefore passes the earlier checks and stops at 'Pastikan sudah
 * pilih uang elektronik'.
 */
async function fillForm() {
  const type = (field: string, value: string) =>
    fireEvent.changeText(screen.getByTestId(`cod-${field}`), value);
  await type('no_ktp', COD_SAMPLE.no_ktp);
  await takePhoto('file_ktp', 'file:///cache/ktp.jpg');
  await takePhoto('file_selfie_ktp', 'file:///cache/selfie.jpg');
  await type('nama_bank', COD_SAMPLE.nama_bank);
  await type('no_rekening', COD_SAMPLE.no_rekening);
  await type('nama_pemilik_rekening', COD_SAMPLE.nama_pemilik_rekening);
  await takePhoto('file_buku_rekening', 'file:///cache/buku.jpg');
  await type('no_npwp', COD_SAMPLE.no_npwp);
  await takePhoto('file_npwp', 'file:///cache/npwp.jpeg');
  await type('fintech_no', COD_SAMPLE.fintech_no);
}

async function chooseFintech(name: string) {
  await fireEvent.press(screen.getByTestId('cod-fintech'));
  // The options appear only once the list has loaded, so this waits for the label instead of
  // expecting it at once.
  await fireEvent.press(await screen.findByLabelText(name));
}

const NO_CAMERA =
  'Insufficient permissions! We need your access camera for register documentation.';

describe('opening the COD form', () => {
  // Gives the geocoder an answer by default; a row that needs another one sets it in the test
  // body, which runs after this.
  beforeEach(() => place.__setAddresses([SENAYAN]));

  it.each([
    ['already granted', 'granted', 'granted'],
    ['granted at the prompt', 'undetermined', 'granted'],
  ])('stays open with the camera %s', async (_name, permission, answer) => {
    // The first value is the permission before the form opens, the second is what the member
    // answers if prompted. Both must be set before openForm.
    picker.__setCameraPermission(permission);
    picker.__setPromptAnswer(answer);
    const messages = watchMessages();
    await openForm();
    // An empty alert list would pass right away, so the test first waits until the opening form
    // has asked for its providers.
    await waitFor(() => expect(requests('/api/pexoApp/v3/fintechCodList')).toHaveLength(1));
    expect(route()).toBe('Cod_Form');
    expect(messages.alerts()).toEqual([]);
  });

  it('tells the member and closes when the camera is refused', async () => {
    picker.__setCameraPermission('undetermined');
    picker.__setPromptAnswer('denied');
    const messages = watchMessages();
    await openForm(SEED_MEMBER.token, { stays: false });
    await waitFor(() => expect(route()).toBe('memberpexo'));
    expect(messages.alerts()).toEqual([NO_CAMERA]);
  });

  it('lists the e-money providers without a search box', async () => {
    await openForm();
    await waitFor(() => expect(requests('/api/pexoApp/v3/fintechCodList')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('cod-fintech'));
    expect(await screen.findByLabelText('ShopeePay')).toBeOnTheScreen();
    expect(screen.getByLabelText('OVO')).toBeOnTheScreen();
    // Checked after two providers were found: the picker is open by then, so the missing search
    // box means something.
    expect(screen.queryByTestId('cod-fintech-search')).toBeNull();
  });

  // The three rows fail at different stages: permission, position, geocoding. The last two share
  // one alert, and all of them end in a request with an empty latitude, longitude and address.
  it.each([
    [
      'the location is refused',
      () => place.__setPermission('denied'),
      'Insufficient permissions! We need your location for verifycation address for register documentation.',
    ],
    [
      'no position arrives',
      () => place.__setPosition(null),
      'Could not fetch location! Please try again later',
    ],
    [
      'the geocoder finds nothing',
      () => place.__setAddresses([]),
      'Could not fetch location! Please try again later',
    ],
  ])('stays usable and sends no place when %s', async (_name, arrange, alert) => {
    arrange();
    const messages = watchMessages();
    await openForm();
    // Waits for the alert first, so the lookup has already failed when the form is filled and
    // sent.
    await waitFor(() => expect(messages.alerts()).toEqual([alert]));
    await fillForm();
    await chooseFintech('DANA');
    await fireEvent.press(screen.getByTestId('cod-kirim'));
    await waitFor(() => expect(route()).toBe('home'));
    expect(activations()[0]?.body).toMatchObject({ latitude: '', longitude: '', address: '' });
  });
});

describe('"Kirim"', () => {
  beforeEach(() => place.__setAddresses([SENAYAN]));

  it('sends the documents once however fast it is pressed, then opens the home tab', async () => {
    const messages = watchMessages();
    await openForm();
    await fillForm();
    // COD_SAMPLE names OVO as its provider; choosing another one here would break the comparison
    // of the whole body below.
    await chooseFintech('OVO');
    // Four quick presses must give one request. The count is taken after the route has changed,
    // when the send is finished.
    await pressRepeatedly(screen.getByTestId('cod-kirim'), 4);
    await waitFor(() => expect(route()).toBe('home'));
    expect(activations()).toHaveLength(1);
    expect(activations()[0]?.body).toEqual({
      ...COD_SAMPLE,
      latitude: '-6.2001',
      longitude: '106.8167',
      address: 'Jl. Asia Afrika, Senayan, Jakarta Selatan, DKI Jakarta, Indonesia, 12190',
    });
    expect(messages.toasts()).toEqual([
      'Pengajuan aktivasi COD berhasil dikirim, mohon tunggu verifikasi',
    ]);
    // The server accepted every part and photo: the member now waits for the check.
    expect(server().state.frame.profiles[SEED_MEMBER.member_code]).toMatchObject({
      can_activate_cod: 0,
      cod_activation_status: 'PENDING',
    });
  });

  it('writes an address without a postal code with an empty last place', async () => {
    place.__setAddresses([{ ...SENAYAN, postalCode: null }]);
    await openForm();
    await fillForm();
    await chooseFintech('OVO');
    await fireEvent.press(screen.getByTestId('cod-kirim'));
    await waitFor(() => expect(activations()).toHaveLength(1));
    // The missing postal code keeps its place in the join: after "Indonesia" come the separator
    // and an empty text, so the address ends in a comma and a space.
    expect((activations()[0]?.body as { address: string }).address).toBe(
      'Jl. Asia Afrika, Senayan, Jakarta Selatan, DKI Jakarta, Indonesia, ',
    );
  });

  it('shows the first failed check and sends nothing', async () => {
    const messages = watchMessages();
    await openForm();
    // Pressed twice to show that one check is reported at a time: the untouched form stops at the
    // KTP number, and with 16 digits typed the next press stops at the KTP photo.
    await fireEvent.press(screen.getByTestId('cod-kirim'));
    await fireEvent.changeText(screen.getByTestId('cod-no_ktp'), '3171234567890001');
    await fireEvent.press(screen.getByTestId('cod-kirim'));
    expect(messages.alerts()).toEqual([
      'Pastikan nomor KTP sudah terisi',
      'Pastikan sudah foto KTP',
    ]);
    expect(activations()).toHaveLength(0);
  });

  // The text depends on whether anything came back: no answer gives the offline text, while a
  // reply that is cut off, lacks its list or carries status 500 gives the general one. The
  // server's own message 'x' is not the text expected.
  it.each<[string, Omit<FaultSpec, 'path'>, string]>([
    ['gets no answer', { kind: 'reset' }, OFFLINE_TEXT],
    ['is cut off mid-JSON', { kind: 'malformed-json' }, GENERAL_ERROR_TEXT],
    ['has no list', { kind: 'reply', body: { status: 200, message: 'OK' } }, GENERAL_ERROR_TEXT],
    [
      'meets a server error',
      { kind: 'reply', body: { status: 500, message: 'x' } },
      GENERAL_ERROR_TEXT,
    ],
  ])(
    'an e-money list that %s says so in its picker, never "Data tidak ditemukan"; opening it again loads it',
    async (_c, fault, told) => {
      // `times: 1` spoils only the load made as the form opens, so the one made by opening the
      // picker can succeed.
      server().fault({ path: '/api/pexoApp/v3/fintechCodList', ...fault, times: 1 });
      await openForm();
      await waitFor(() => expect(requests('/api/pexoApp/v3/fintechCodList')).toHaveLength(1));
      // The server having received the request does not mean the app has handled the failure; this
      // lets it do so before the picker is opened.
      await settle();
      // The failed list is asked for again as the picker opens; until then it says the failure.
      const again = holdReplies((input) => String(input).includes('/fintechCodList'));
      try {
        await fireEvent.press(screen.getByTestId('cod-fintech'));
        expect(screen.getByTestId('cod-fintech-list')).toHaveTextContent(told, { exact: false });
        expect(screen.queryByText('Data tidak ditemukan')).toBeNull();
        again.release();
        expect(await screen.findByLabelText('OVO')).toBeOnTheScreen();
      } finally {
        // Runs even when an expectation above fails, so held replies do not carry over into later
        // tests.
        again.restore();
      }
      expect(screen.queryByText(told)).toBeNull();
    },
  );

  it('stops every complete form at the e-money check when the list did not load', async () => {
    // Without `times` the fault stays, so the reload made by opening the picker fails as well and
    // there is no provider to choose.
    server().fault({ path: '/api/pexoApp/v3/fintechCodList', kind: 'html-502' });
    const messages = watchMessages();
    await openForm();
    await waitFor(() => expect(requests('/api/pexoApp/v3/fintechCodList')).toHaveLength(1));
    await fillForm();
    await fireEvent.press(screen.getByTestId('cod-fintech'));
    expect(screen.queryByLabelText('OVO')).toBeNull();
    await fireEvent.press(screen.getByTestId('cod-fintech-close'));
    await fireEvent.press(screen.getByTestId('cod-kirim'));
    // Every other field is filled, so the last alert names the provider and no request leaves the
    // app.
    expect(messages.alerts().at(-1)).toBe('Pastikan sudah pilih uang elektronik');
    expect(activations()).toHaveLength(0);
  });

  // In all three rows nothing was taken by the server, so the form stays open for another try. The
  // toast differs: the server's own message for a refusal, the offline text for a dropped
  // connection, and COD_NOT_SENT when the reply is unreadable but the profile shows no request.
  it.each([
    [
      'the server refuses the request',
      () => {
        server().fault({
          path: '/api/pexoApp/v3/activateCod',
          kind: 'reply',
          body: { status: 400, message: 'Uang elektronik tidak tersedia' },
          times: 1,
        });
      },
      '3171234567890001',
      'Uang elektronik tidak tersedia',
    ],
    [
      // Nothing was taken: the profile read back says the member may still ask.
      'the connection drops',
      () => server().fault({ path: '/api/pexoApp/v3/activateCod', kind: 'reset', times: 1 }),
      '3171234567890001',
      'Tidak ada koneksi internet',
    ],
    [
      // An answer that cannot be read, and the profile shows the request was not taken.
      'the gateway answers a page',
      () => server().fault({ path: '/api/pexoApp/v3/activateCod', kind: 'html-502', times: 1 }),
      '3171234567890001',
      COD_NOT_SENT,
    ],
  ])('keeps every value when %s, and may send again', async (_name, arrange, ktp, toast) => {
    arrange();
    const messages = watchMessages();
    await openForm();
    await fillForm();
    await fireEvent.changeText(screen.getByTestId('cod-no_ktp'), ktp);
    await chooseFintech('GoPay');
    await fireEvent.press(screen.getByTestId('cod-kirim'));
    await waitFor(() => expect(messages.toasts()).toEqual([toast]));
    expect(route()).toBe('Cod_Form');
    expect(screen.getByTestId('cod-no_ktp').props.value).toBe(ktp);
    expect(screen.getByTestId('cod-file_npwp-photo')).toBeOnTheScreen();
    // A progress dialog left open would cover the form the member is meant to use again.
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('cod-no_ktp'), '3171234567890001');
    await fireEvent.press(screen.getByTestId('cod-kirim'));
    // The second send succeeds without new photos or a new provider choice, which shows that those
    // values were kept too. The fault was limited to one request, so this one is accepted.
    await waitFor(() => expect(route()).toBe('home'));
  });

  it('ends the sign-in and opens the home tab, without a message, on a 403', async () => {
    // HTTP status 200 with 403 inside the body: the end of the session is read from the envelope,
    // not from the HTTP status.
    server().fault({
      path: '/api/pexoApp/v3/activateCod',
      kind: 'reply',
      status: 200,
      body: { status: 403, message: 'Token expired' },
    });
    const messages = watchMessages();
    await openForm();
    await fillForm();
    await chooseFintech('OVO');
    await fireEvent.press(screen.getByTestId('cod-kirim'));
    await waitFor(() => expect(route()).toBe('home'));
    // The stored flag is the text 'false' and is read asynchronously; it may change later than the
    // route, so it gets a wait of its own.
    await waitFor(async () => expect(await SessionLogin.getData('is_login')).toBe('false'));
    expect(messages.toasts()).toEqual([]);
  });
});

describe('photos', () => {
  it('takes them with the camera only, at full quality, cropped 4:3', async () => {
    await openForm();
    await takePhoto('file_ktp', 'file:///cache/ktp.jpg');
    // objectContaining leaves other options open; only the ones listed here are fixed by the test.
    expect(picker.launchCameraAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
        maxFileSize: 2097152,
      }),
    );
  });

  it('replaces a photo taken again and keeps it when the camera is cancelled or fails', async () => {
    await openForm();
    await takePhoto('file_ktp', 'file:///cache/first.jpg');
    await takePhoto('file_ktp', 'file:///cache/second.jpg');
    const shown = () => screen.getByTestId('cod-file_ktp-picture');
    expect(shown().props.source).toEqual({ uri: 'file:///cache/second.jpg' });
    // A cancelled camera returns no assets, so the second photo must still be the one shown.
    picker.__setNext({ canceled: true, assets: null });
    await fireEvent.press(screen.getByTestId('cod-file_ktp-photo'));
    expect(shown().props.source).toEqual({ uri: 'file:///cache/second.jpg' });
    // Rejects only the next launch. The form has to absorb the error and keep the picture it had.
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('Camera not available'));
    await fireEvent.press(screen.getByTestId('cod-file_ktp-photo'));
    expect(shown().props.source).toEqual({ uri: 'file:///cache/second.jpg' });
  });
});

it('ends the sign-in and opens the home tab when the e-money list answers 403', async () => {
  // With this token the provider list is answered with 403, so the form goes away by itself and
  // openForm must not wait for it.
  await openForm('member-token-unknown', { stays: false });
  await waitFor(() => expect(route()).toBe('home'));
  await waitFor(async () => expect(await SessionLogin.getData('is_login')).toBe('false'));
});

describe('an activation whose reply cannot be read, and numbers checked before sending', () => {
  // With these faults the server carries out the activation and only its reply is unusable, unlike
  // 'reset' and 'html-502' above. The profile read afterwards settles it: the request was taken,
  // so the toast is COD_SENT and a second send is not offered.
  it.each([
    ['a cut-off reply', { kind: 'acted-cut' }],
    ['a status the app does not know', { kind: 'acted-reply', body: { status: 'diproses' } }],
  ] as const)(
    'after %s the profile shows the request taken: it says so and opens home',
    async (_case, fault) => {
      server().fault({ path: '/api/pexoApp/v3/activateCod', ...fault });
      const messages = watchMessages();
      await openForm();
      await fillForm();
      await chooseFintech('GoPay');
      await pressRepeatedly(screen.getByTestId('cod-kirim'), 3);
      await waitFor(() => expect(route()).toBe('home'));
      expect(messages.toasts()).toEqual([COD_SENT]);
      expect(activations()).toHaveLength(1);
    },
  );

  it('says the outcome is not known when the profile cannot be read either', async () => {
    // Two faults together: the activation's reply is cut off and the profile that would settle the
    // outcome is unreadable too. The form then claims neither success nor failure, and still
    // leaves for home.
    server().fault({ path: '/api/pexoApp/v3/activateCod', kind: 'acted-cut' });
    server().fault({ path: '/api/pexoApp/v3/getProfile', kind: 'html-502' });
    const messages = watchMessages();
    await openForm();
    await fillForm();
    await chooseFintech('GoPay');
    await fireEvent.press(screen.getByTestId('cod-kirim'));
    await waitFor(() => expect(route()).toBe('home'));
    expect(messages.toasts()).toEqual([COD_UNKNOWN]);
  });

  // Each row spoils one field of a complete form, so no other check can be the one that answers.
  // The values are not empty: they pass the check for presence and fail the one for digits.
  it.each([
    [
      'a KTP number that is not 16 digits',
      'no_ktp',
      '317123456789',
      'Nomor KTP harus 16 digit angka',
    ],
    [
      'letters in the account number',
      'no_rekening',
      '12-34 ab',
      'Nomor rekening harus berisi angka',
    ],
    [
      'letters in the e-money number',
      'fintech_no',
      '0812abc',
      'Nomor uang elektronik harus berisi angka',
    ],
  ] as const)(
    "refuses %s before sending, with the app's own text",
    async (_case, field, value, text) => {
      const messages = watchMessages();
      await openForm();
      await fillForm();
      await chooseFintech('GoPay');
      await fireEvent.changeText(screen.getByTestId(`cod-${field}`), value);
      await fireEvent.press(screen.getByTestId('cod-kirim'));
      expect(messages.alerts().at(-1)).toBe(text);
      expect(activations()).toHaveLength(0);
    },
  );
});
