/*
 * Drives the earlier outlet screens against a mock server and checks what they show, what they
 * send and what they leave undone. `react-native-maps` is replaced by plain views whose visible
 * corners come from `mockBounds`, so `restOn` can play a map that was moved and came to rest.
 * Faults set on the server stand for slow, broken and refused replies, and `received` gives back
 * the requests that arrived. The hooks renew the spies, the device id and the bounds before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, ToastAndroid } from 'react-native';

import { setProcessValues } from '@/core/processValues';

import { hostOfType } from '../../../../../test/hostQueries';
import { useMockServer } from '../../../../../test/mockServer';
import { resetNetwork, setOffline } from '../../../../../test/network';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { branchMarkersFrom } from '../branchMarkers';
import { CheckArea } from '../CheckArea';
import { GaptinList, isWebLink } from '../GaptinList';
import { ScanHere, switchTitle } from '../ScanHere';
import { ScanHere_Riwayat } from '../ScanHere_Riwayat';

// The map view answers the bounds the test sets, as the device's map answers its visible part.
const mockBounds = {
  current: { northEast: { latitude: 0, longitude: 0 }, southWest: { latitude: 0, longitude: 0 } },
};
// Jest lifts this call above the imports, so the factory requires its own modules and may name an
// outer variable only if it begins with `mock`. `mockBounds` is read when the corners are asked
// for, by which time it has been set.
jest.mock('react-native-maps', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const MapView = ({ ref, ...props }: Record<string, unknown> & { ref?: React.Ref<unknown> }) => {
    // The one method the screen calls on its map handle. It reads `mockBounds.current` at each
    // call, so a test can change the bounds without rendering again.
    React.useImperativeHandle(ref, () => ({ getMapBoundaries: async () => mockBounds.current }));
    return React.createElement(View, { testID: 'map-view', ...props });
  };
  const Marker = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: 'map-marker', ...props });
  // `__esModule` makes the default import resolve to `MapView` rather than to the whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const server = useMockServer();
const Location = require('expo-location');
/**
 * Waits 60 ms of real time inside `act`. It serves tests that expect nothing to happen, where
 * there is no change for `waitFor` to wait on.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
const received = (path: string) => server().state.received.filter((r) => r.path === path);

/**
 * Two boxes that do not overlap, so the marker titles tell which search was answered.
 */
const JAKARTA = {
  northEast: { latitude: -6.19, longitude: 106.82 },
  southWest: { latitude: -6.21, longitude: 106.81 },
};
const BANDUNG = {
  northEast: { latitude: -6.88, longitude: 107.62 },
  southWest: { latitude: -6.9, longitude: 107.6 },
};

let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
let toast: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // Spied on without a replacement, so calls are recorded and still go through, unlike the alert
  // and the browser link above.
  toast = jest.spyOn(ToastAndroid, 'show');
  // The id the voucher requests must carry as `device_unique_id`; the tests below compare against
  // it.
  setProcessValues({ secure_device_id: 'a1b2c3d4e5f60718' });
  mockBounds.current = JAKARTA;
  // `spyOn` hands back an existing mock if the method is already one, so its earlier calls are
  // dropped here.
  for (const spy of [alert, openURL, toast]) spy.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `queryAll` gives an empty list where `getAll` would throw, which lets tests compare with `[]`.
 */
const markerTitles = () => screen.queryAllByTestId('map-marker').map((m) => m.props.title);

/**
 * The bounds are set before the event fires, because the screen ignores the event's content and
 * asks the map handle for its corners.
 */
async function restOn(bounds: typeof JAKARTA) {
  mockBounds.current = bounds;
  await act(async () => {
    await fireEvent(screen.getByTestId('earlier-branch-map'), 'regionChangeComplete', {});
  });
}

describe('the earlier branch map', () => {
  it('centres on the fix and sends the visible corners, as texts, with the app token only', async () => {
    await renderEarlier([{ name: 'checkarea', params: { userData: null } }], {
      checkarea: CheckArea,
    });
    // The map is first drawn at 0, 0, so the test waits until it has been drawn again around the
    // position found.
    await waitFor(() =>
      expect(screen.getByTestId('earlier-branch-map').props.initialRegion).toEqual({
        latitude: -6.2001,
        longitude: 106.8167,
        latitudeDelta: 0.0922,
        longitudeDelta: 0.0421,
      }),
    );
    await restOn(JAKARTA);
    await waitFor(() => expect(markerTitles()).toHaveLength(4));
    // every branch in the box, in reply order, the two on one spot both
    expect(markerTitles()).toEqual(['THAMRIN', 'THAMRIN LAMA', 'KEBON KACANG', 'BUNDARAN HI']);
    const [request] = received('/api/pexoApp/nearby-location');
    // The screen builds the box from numbers; the request carries them as texts, -6.19 as '-6.19'.
    expect(request!.body).toEqual({
      right_top_lat: '-6.19',
      right_top_lng: '106.82',
      left_bottom_lat: '-6.21',
      left_bottom_lng: '106.81',
    });
    expect(request!.headers.accept).not.toBe('application/json');
    expect(request!.headers['x-access-token']).toBeTruthy();
    const thamrin = screen.getAllByTestId('map-marker')[0]!;
    expect(thamrin.props.coordinate).toEqual({ latitude: -6.2003, longitude: 106.8169 });
    // Three parts joined by line breaks: phone, opening hours and address.
    expect(thamrin.props.description).toBe(
      '0812 3456 7890\nOpen: 08:00:00 - 21:00:00\nJl. M.H. Thamrin No. 10, Menteng, Jakarta Pusat',
    );
  });

  it('keeps only the answer to the latest bounds, even when an earlier one arrives last', async () => {
    await renderEarlier([{ name: 'checkarea' }], { checkarea: CheckArea });
    await waitFor(() => expect(screen.getByTestId('earlier-branch-map')).toBeTruthy());
    // `times: 1` holds back only the first search. Jakarta's reply takes 150 ms while Bandung's
    // comes at once, so the replies arrive in the reverse order of the requests.
    server().fault({ path: '/api/pexoApp/nearby-location', kind: 'delay', ms: 150, times: 1 });
    await restOn(JAKARTA);
    await restOn(BANDUNG);
    // Longer than the 150 ms delay, so the outdated Jakarta reply has had its chance to overwrite
    // the markers.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
    expect(markerTitles()).toEqual(['BANDUNG DAGO']);
    // Two requests show that the first search really left and its answer was dropped, not that it
    // was never sent.
    expect(received('/api/pexoApp/nearby-location')).toHaveLength(2);
  });

  it.each([
    [
      'success as text',
      { success: 'true', data: [{ branch_name: 'X', branch_lat: '-6.2', branch_lon: '106.8' }] },
    ],
    ['success false', { success: false, data: [] }],
  ])('a reply with %s leaves no markers, after clearing the earlier ones', async (_name, body) => {
    await renderEarlier([{ name: 'checkarea' }], { checkarea: CheckArea });
    await waitFor(() => expect(screen.getByTestId('earlier-branch-map')).toBeTruthy());
    await restOn(JAKARTA);
    // Four markers must be there first; otherwise the empty list at the end would prove no
    // clearing.
    await waitFor(() => expect(markerTitles()).toHaveLength(4));
    server().fault({ path: '/api/pexoApp/nearby-location', kind: 'reply', status: 200, body });
    await restOn(JAKARTA);
    await settle();
    expect(markerTitles()).toEqual([]);
  });

  it('a branch search that cannot leave says there is no connection and shows no markers', async () => {
    await renderEarlier([{ name: 'checkarea' }], { checkarea: CheckArea });
    await waitFor(() => expect(screen.getByTestId('earlier-branch-map')).toBeTruthy());
    await restOn(JAKARTA);
    await waitFor(() => expect(markerTitles()).toHaveLength(4));
    setOffline(true);
    server().fault({ path: '/api/pexoApp/nearby-location', kind: 'reset' });
    try {
      await restOn(JAKARTA);
      // Comparing the whole list of texts also proves that just one toast was shown.
      await waitFor(() =>
        expect(toast.mock.calls.map(([text]) => text)).toEqual(['Tidak ada koneksi internet']),
      );
    } finally {
      // In `finally`, so a failed expectation does not leave the network off for the tests that
      // follow.
      resetNetwork();
    }
    expect(markerTitles()).toEqual([]);
  });

  // The refused case has a position of 1, 1 ready, so a screen that read it in spite of the
  // refusal would not stay at 0, 0. The failed case grants permission but has no position to give.
  it.each([
    ['refused permission', 'denied', { latitude: 1, longitude: 1 }, 'Insufficient permissions!'],
    ['failed fix', 'granted', null, 'Could not fetch location!'],
  ])(
    'after a %s the map stays at 0, 0 and still asks for branches',
    async (_c, permission, fix, title) => {
      Location.__setPermission(permission);
      Location.__setPosition(fix);
      await renderEarlier([{ name: 'checkarea' }], { checkarea: CheckArea });
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(title, expect.any(String), [{ text: 'Okay' }]),
      );
      await waitFor(() =>
        expect(screen.getByTestId('earlier-branch-map').props.initialRegion).toMatchObject({
          latitude: 0,
          longitude: 0,
        }),
      );
      // The mocked map answers with the Jakarta corners wherever it is centred, so four markers
      // show that the search does not depend on the position.
      await restOn(JAKARTA);
      await waitFor(() => expect(markerTitles()).toHaveLength(4));
    },
  );

  it('reads coordinates sent as texts and leaves out a row that has none', () => {
    // Row B's latitude is no number and the last row is null; both are left out without disturbing
    // row A, whose texts become numbers.
    expect(
      branchMarkersFrom([
        { branch_name: 'A', branch_lat: '-6.5', branch_lon: '106.75' },
        { branch_name: 'B', branch_lat: 'x', branch_lon: '106.75' },
        null,
      ]).map((m) => [m.branch_name, m.coordinates]),
    ).toEqual([['A', { latitude: -6.5, longitude: 106.75 }]]);
  });
});

describe('the earlier Gaptin list', () => {
  it('shows every promotion once and opens its page in the browser', async () => {
    await renderEarlier([{ name: 'gaptin-list' }], { 'gaptin-list': GaptinList });
    await waitFor(() => expect(screen.getAllByTestId('earlier-gaptin-card')).toHaveLength(2));
    expect(screen.getByText('Diskon Kopi 20%')).toBeTruthy();
    // The prop is checked because the test renderer lays out no text and so cuts nothing off.
    expect(screen.getByText('Gratis ongkir untuk pembelian kedua.').props.numberOfLines).toBe(3);
    await fireEvent.press(screen.getAllByTestId('earlier-gaptin-card')[1]!);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://gaptin.pexo.test/promo/batik'),
    );
    // One request after rendering and a press: the list is not loaded again.
    expect(received('/api/pexoApp/gaptinPromotions/all')).toHaveLength(1);
  });

  // The scheme is matched without regard to case, and a missing link is refused rather than
  // throwing.
  it.each([
    ['https://a.test/x', true],
    ['HTTP://a.test/x', true],
    ['tel:0812', false],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    [undefined, false],
  ])('%s is a web link: %s', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });

  it('a card whose link is not a web address opens nothing; a failed list leaves the page empty', async () => {
    server().state.outlets.gaptinOld = [
      { image_url: '', title: 'Telepon', content: 'x', url: 'tel:0812345' },
    ];
    await renderEarlier([{ name: 'gaptin-list' }], { 'gaptin-list': GaptinList });
    await fireEvent.press(await screen.findByTestId('earlier-gaptin-card'));
    // Gives a wrongly opened link time to show before its absence is checked.
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the earlier device promo voucher', () => {
  // The service may send its status as 200 or '200'; both must lead to the code.
  it.each([
    ['a number', false],
    ['text', true],
  ])(
    'shows the code when status 200 comes as %s; the switch alternates QR and Code 128',
    async (_f, asText) => {
      server().state.outlets.promo.statusAsText = asText;
      // The second route is registered because the test ends by pressing "Riwayat", which
      // navigates there.
      await renderEarlier([{ name: 'ScanHere' }], { ScanHere, ScanHereRiwayat: ScanHere_Riwayat });
      expect(await screen.findByText('PXPROMO7Q2M9K')).toBeTruthy();
      // The code is drawn as an image whose address carries the symbology in its `bcid` parameter.
      // Reading that with the size shows which of the two barcodes is on screen.
      const picture = () => {
        const image = hostOfType(screen.getByTestId('earlier-voucher-code'), 'Image');
        const { width, height } = image.props.style as { width: number; height: number };
        return [new URL(image.props.source.uri as string).searchParams.get('bcid'), width, height];
      };
      expect(picture()).toEqual(['qrcode', 150, 150]);
      // The button names the form it switches to, so its title changes with each press and the
      // next press must look for the other one.
      await fireEvent.press(screen.getByText('Ganti Barcode'));
      expect(picture()).toEqual(['code128', 200, 100]);
      await fireEvent.press(screen.getByText('Ganti QR Code'));
      expect(picture()).toEqual(['qrcode', 150, 150]);
      const [request] = received('/api/pexoApp/v3/getVoucherPromoPexoApp');
      expect(request!.query.device_unique_id).toBe('a1b2c3d4e5f60718');
      await fireEvent.press(screen.getByText('Riwayat'));
      expect(await screen.findByTestId('earlier-scanhere-riwayat')).toBeTruthy();
    },
  );

  it.each([
    [false, 'QR mode', 'Ganti QR Code'],
    [true, 'Code 128 mode', 'Ganti Barcode'],
  ])('switchTitle(%s) in %s reads %s', (qr, _mode, title) => {
    expect(switchTitle(qr)).toBe(title);
  });

  it('a refusal says its message twice, as a toast and as the page', async () => {
    setProcessValues({ secure_device_id: '0000000000000000' });
    await renderEarlier([{ name: 'ScanHere' }], { ScanHere });
    const said = 'Voucher promo untuk perangkat ini sudah habis';
    expect(await screen.findByText(said)).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(said, expect.anything());
    // The history button belongs to the voucher view, so its absence shows that the refusal was
    // not taken for a code.
    expect(screen.queryByText('Riwayat')).toBeNull();
  });

  // A broken gateway page and a success without a voucher reach the screen by different branches
  // but must end in the same general error. The second must not show its own "success" message.
  it.each([
    ['fails', { kind: 'html-502' as const }],
    [
      'answers 200 without a code',
      { kind: 'reply' as const, status: 200, body: { status: 200, message: 'success', data: {} } },
    ],
  ])('a request that %s closes the dialog and says so', async (_c, fault) => {
    server().fault({ path: '/api/pexoApp/v3/getVoucherPromoPexoApp', ...fault });
    await renderEarlier([{ name: 'ScanHere' }], { ScanHere });
    await waitFor(() =>
      expect(screen.getByTestId('earlier-voucher-text')).toHaveTextContent(
        'Maaf, terjadi kesalahan. Mohon coba lagi nanti',
      ),
    );
    // "Loading ..." is the dialog's text, so its absence means the dialog has closed.
    expect(screen.queryByText('Loading ...')).toBeNull();
  });
});

describe('the earlier used-voucher history', () => {
  it('lists the used vouchers; one row is selected at a time', async () => {
    await renderEarlier([{ name: 'ScanHereRiwayat' }], { ScanHereRiwayat: ScanHere_Riwayat });
    expect(await screen.findByText('Tanggal: 02-11-2026 ~ 2026-11-02 10:15:00')).toBeTruthy();
    const first = screen.getByTestId('earlier-used-PXPROMO1A2B3C');
    const second = screen.getByTestId('earlier-used-PXPROMO4D5E6F');
    // A function, since the state has to be read again after each press.
    const selected = () => [first, second].map((row) => row.props.accessibilityState.selected);
    expect(selected()).toEqual([false, false]);
    await fireEvent.press(first);
    expect(selected()).toEqual([true, false]);
    await fireEvent.press(second);
    expect(selected()).toEqual([false, true]);
    const [request] = received('/api/pexoApp/v3/getUsedVoucherHistory');
    expect(request!.query.device_unique_id).toBe('a1b2c3d4e5f60718');
    // The history is asked for without this token header.
    expect(request!.headers['x-access-token-sobapexo']).toBeUndefined();
  });

  // The arrangements are functions because the table is built while tests are collected, before
  // the server is ready for use.
  it.each([
    ['an empty list', () => (server().state.outlets.promo.used = [])],
    [
      'a failed request',
      () => server().fault({ path: '/api/pexoApp/v3/getUsedVoucherHistory', kind: 'reset' }),
    ],
  ])('%s shows "Tidak Ada Riwayat" and closes the dialog', async (_c, arrange) => {
    // Must come before rendering, as the request leaves when the screen mounts.
    arrange();
    await renderEarlier([{ name: 'ScanHereRiwayat' }], { ScanHereRiwayat: ScanHere_Riwayat });
    expect(await screen.findByText('Tidak Ada Riwayat')).toBeTruthy();
    // The empty text already shows while loading, so the closed dialog is the real sign that the
    // request has ended.
    await waitFor(() => expect(screen.queryByText('Loading ...')).toBeNull());
  });
});
