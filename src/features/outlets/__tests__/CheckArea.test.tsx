/*
 * Exercises the branch map screen against a mock server, from locating the device to the cards,
 * markers and links. A test mounts the screen, reports that the map came to rest, advances the
 * fake clock past the 2000 ms delay and then waits for the reply to show. Requests are read back
 * from the server's record, while links and alerts are caught by spies. Later tests hold back or
 * replace fetch replies to check which list stays on screen.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { useMockServer } from '../../../../test/mockServer';
import { FALLBACK_REGION } from '../branches';
import { CheckArea } from '../screens/CheckArea';
import { hostOfType } from '../../../../test/hostQueries';

const server = useMockServer();
/**
 * Loaded with require, which leaves it untyped: the __setPosition and __setPermission controls
 * used below are not part of the library's own types.
 */
const Location = require('expo-location');

/** The seeded branches near the preview position: -6.2001, 106.8167. */
const NEAR = {
  latitude: -6.2001,
  longitude: 106.8167,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
};
/**
 * A second box that cannot overlap NEAR: the latitudes differ by about 0.0247, while each box is
 * only 0.001 high.
 */
const MONAS = {
  latitude: -6.175392,
  longitude: 106.827153,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
};

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Only the clock-driven timers are faked. Promise work and setImmediate stay real, so replies
  // can still arrive and the setImmediate flushes below still finish while the 2000 ms delay is
  // moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Filters the record at each call, so a test sees searches made since its last look and ignores
 * requests to other paths.
 */
const searches = () =>
  server().state.received.filter((r) => r.path === '/api/pexoApp/nearby-location');

/** Mounts the screen and waits until locating has put a region on the map. */
async function mountLocated() {
  await render(<CheckArea />);
  await waitFor(() => expect(screen.getByTestId('branch-map').props.region).toBeDefined());
}

/** The map comes to rest on `region`; the search goes out 2000 ms later. */
async function restOn(region: typeof NEAR) {
  await act(async () => {
    await fireEvent(screen.getByTestId('branch-map'), 'regionChangeComplete', region);
  });
  // A separate act, so the state change from the movement is applied before the clock moves. It
  // returns once the delay has run out, not once the reply is shown; callers wait for that
  // themselves.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

/**
 * Reads the text that starts with "PEXO " in each card and throws for a card without one, so it
 * suits only lists where every branch is named that way.
 */
const cardNames = () =>
  screen.queryAllByTestId('branch-card').map((c) => within(c).getByText(/^PEXO /).props.children);

describe('CheckArea', () => {
  it('centres on the position and lists the branches of the box, the first of one spot winning', async () => {
    await mountLocated();
    expect(screen.getByTestId('branch-map').props.region).toEqual(NEAR);
    await restOn(NEAR);
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    expect(cardNames()).toEqual(['PEXO THAMRIN', 'PEXO KEBON KACANG', 'PEXO BUNDARAN HI']);
    // The corners are the centre plus and minus half the delta, sent as strings: 0.001 / 2 =
    // 0.0005, so the top latitude is -6.2001 + 0.0005, about -6.1996. The sums are written out so
    // that floating-point digits match exactly.
    expect(searches()[0]?.body).toEqual({
      right_top_lat: String(-6.2001 + 0.0005),
      right_top_lng: String(106.8167 + 0.0005),
      left_bottom_lat: String(-6.2001 - 0.0005),
      left_bottom_lng: String(106.8167 - 0.0005),
    });
    // Markers carry the branch name without the "PEXO " prefix that the cards show, in the same
    // order.
    const markers = screen.getAllByTestId('map-marker');
    expect(markers.map((m) => m.props.title)).toEqual(['THAMRIN', 'KEBON KACANG', 'BUNDARAN HI']);
  });

  it('shows hours, and a WhatsApp icon only for a branch with a phone', async () => {
    await mountLocated();
    await restOn(NEAR);
    // The callback is retried until its length check passes, so the cards are taken only from the
    // complete list.
    const [thamrin, kebon] = await waitFor(() => {
      const cards = screen.getAllByTestId('branch-card');
      expect(cards).toHaveLength(3);
      return cards;
    });
    expect(within(thamrin!).getByText('08:00 - 21:00')).toBeTruthy();
    expect(within(thamrin!).queryByTestId('branch-whatsapp')).not.toBeNull();
    expect(within(kebon!).getByTestId('branch-phone')).toBeTruthy();
    expect(within(kebon!).queryByTestId('branch-whatsapp')).toBeNull();
  });

  it('draws a branch without its own picture with the built-in icon', async () => {
    await mountLocated();
    await restOn(NEAR);
    await waitFor(() => expect(screen.getAllByTestId('map-marker')).toHaveLength(3));
    const [withPicture, withoutPicture] = screen.getAllByTestId('map-marker');
    const picture = (marker: typeof withPicture) => hostOfType(marker!, 'Image').props.source;
    // Only the end of the address is compared, because the host part depends on where the picture
    // is served from.
    expect(picture(withPicture)).toEqual({
      uri: expect.stringMatching(/\/static\/outlets\/marker-pexo\.png$/),
    });
    expect(picture(withoutPicture)).toEqual(
      require('../../../../assets/menu_icon_2/cek_lokasi.png'),
    );
    expect(picture(withoutPicture)).not.toHaveProperty('uri');
  });

  // The same phone yields two forms. The call link drops the spaces and keeps the leading zero,
  // 081234567890, while the WhatsApp link swaps that zero for the country code 62, giving
  // 6281234567890. Directions run from the device's position to the branch's own coordinates.
  it.each([
    ['branch-phone', 'tel:081234567890'],
    ['branch-whatsapp', 'https://wa.me/6281234567890'],
    [
      'branch-directions',
      'https://www.google.com/maps/dir/?api=1&origin=-6.2001,106.8167&destination=-6.2003,106.8169&travelmode=driving',
    ],
  ])('%s of a branch whose phone has spaces and a leading zero opens %s', async (control, link) => {
    await mountLocated();
    await restOn(NEAR);
    const thamrin = await waitFor(() => screen.getAllByTestId('branch-card')[0]!);
    await fireEvent.press(within(thamrin).getByTestId(control));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(link));
  });

  it('sends directions without an origin when the position could not be read', async () => {
    Location.__setPosition(null);
    await mountLocated();
    expect(alert).toHaveBeenCalledWith('Could not fetch location!', 'Please try again later', [
      { text: 'Okay' },
    ]);
    // The fallback region still gives the map a place to start, which is also what lets
    // mountLocated finish here.
    expect(screen.getByTestId('branch-map').props.region).toEqual(FALLBACK_REGION);
    // The search follows the map and not the device, so branches are found without a position; the
    // link then leaves out the origin parameter altogether.
    await restOn(MONAS);
    const monas = await waitFor(() => screen.getAllByTestId('branch-card')[0]!);
    await fireEvent.press(within(monas).getByTestId('branch-directions'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        'https://www.google.com/maps/dir/?api=1&destination=-6.175392,106.827153&travelmode=driving',
      ),
    );
  });

  it('keeps a working map without the position when the permission is refused', async () => {
    Location.__setPermission('denied');
    // Rendered directly, because mountLocated waits for a region and after a refusal none is set.
    // The map must still report its movements and fill the list.
    await render(<CheckArea />);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Insufficient permissions!',
        'You need to grant location permissions to use this app.',
        [{ text: 'Okay' }],
      ),
    );
    expect(screen.getByTestId('branch-map').props.region).toBeUndefined();
    await restOn(NEAR);
    await waitFor(() => expect(cardNames()).toHaveLength(3));
  });

  it('sends one request 2000 ms after the last of several quick movements', async () => {
    await mountLocated();
    // Movements come at 0, 1500 and 3000 ms and the clock stops at 4500. Each one restarts the
    // delay, so the search is due at 5000: 499 ms more reaches 4999 with nothing sent, and the
    // last millisecond sends it. Without the restart, the first movement would have searched at
    // 2000.
    for (const dLat of [0, 0.0001, 0.0002]) {
      await act(async () => {
        await fireEvent(screen.getByTestId('branch-map'), 'regionChangeComplete', {
          ...NEAR,
          latitude: NEAR.latitude + dLat,
        });
        jest.advanceTimersByTime(1500);
      });
    }
    expect(searches()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(searches()).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]?.body).toMatchObject({
      right_top_lat: String(NEAR.latitude + 0.0002 + 0.0005),
    });
  });

  it('shows seven of ten branches', async () => {
    // The branches lie 0.00001 degrees apart, so none share a spot and the last is only 0.00009
    // from the centre, well inside the half-height of 0.0005. What shortens the list to seven is
    // therefore the limit, for cards and markers alike.
    server().state.outlets.branches = Array.from({ length: 10 }, (_, i) => ({
      branch_name: `CABANG ${i + 1}`,
      branch_lat: -6.2001 + i * 0.00001,
      branch_lon: 106.8167,
      branch_address: 'Jakarta',
      branch_open_time: '08:00:00',
      branch_close_time: '17:00:00',
      branch_phone: '',
      url_map: '',
    }));
    await mountLocated();
    await restOn(NEAR);
    await waitFor(() => expect(screen.getAllByTestId('branch-card')).toHaveLength(7));
    expect(screen.getAllByTestId('map-marker')).toHaveLength(7);
  });

  it('keeps the list when a later reply is not a success', async () => {
    await mountLocated();
    await restOn(NEAR);
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    await restOn({ ...NEAR, latitude: Number.NaN }); // the server refuses corners that are not numbers
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The recorded request only proves that the server was reached. A turn of the real event loop
    // gives the reply time to be handled before the list is checked.
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
    expect(cardNames()).toHaveLength(3);
  });

  it('keeps the list when a later reply says success as text rather than the boolean', async () => {
    await mountLocated();
    await restOn(NEAR);
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    // Taken before the spy is installed; calling globalThis.fetch inside the replacement would
    // call the replacement again. Other paths still go to the mock server.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) =>
      String(args[0]).endsWith('/nearby-location')
        ? new Response(
            JSON.stringify({
              success: 'true',
              data: [{ branch_name: 'LAIN', branch_lat: '-6.2', branch_lon: '106.8' }],
            }),
            { headers: { 'Content-Type': 'application/json' } },
          )
        : realFetch(...args),
    );
    await restOn(NEAR);
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalled());
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
    expect(cardNames()).toEqual(['PEXO THAMRIN', 'PEXO KEBON KACANG', 'PEXO BUNDARAN HI']);
  });

  it('still sends a search that was pending when the screen closed', async () => {
    await mountLocated();
    await act(async () => {
      await fireEvent(screen.getByTestId('branch-map'), 'regionChangeComplete', NEAR);
    });
    // Closed before the 2000 ms are over, so the request seen afterwards can only come from a
    // timer that outlived the screen.
    await screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await waitFor(() => expect(searches()).toHaveLength(1));
  });

  it('never shows an older box over a newer one when replies cross', async () => {
    const realFetch = globalThis.fetch;
    let releaseFirst: () => void = () => undefined;
    // The promise callback runs at once, so releaseFirst is the real resolver before any request
    // is made; the empty function is just a starting value.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let firstDone = false;
    let calls = 0;
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (...args: Parameters<typeof fetch>) => {
        const reply = await realFetch(...args);
        // The counter moves only for searches, because && stops at other paths. The first search
        // has already been answered by the server when its reply is held, so the second overtakes
        // it on the way back.
        if (String(args[0]).endsWith('/nearby-location') && ++calls === 1) {
          await firstHeld;
          firstDone = true;
        }
        return reply;
      });

    await mountLocated();
    await restOn(NEAR);
    await restOn(MONAS);
    await waitFor(() => expect(cardNames()).toEqual(['PEXO MONAS']));
    await act(async () => {
      releaseFirst();
    });
    // The flag is set just before the late reply is handed over, so one more event loop turn is
    // needed for the screen to read it. Only then does an unchanged list prove that the reply was
    // dropped.
    await waitFor(() => expect(firstDone).toBe(true));
    await act(async () => {
      await new Promise((r) => setImmediate(r));
    });
    expect(cardNames()).toEqual(['PEXO MONAS']);
  });

  it('shows a spinner in "Cari Lokasi" while a search runs, and the button still opens directions', async () => {
    await mountLocated();
    await restOn(NEAR);
    await waitFor(() => expect(cardNames()).toHaveLength(3));

    const realFetch = globalThis.fetch;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (...args: Parameters<typeof fetch>) => {
        await held;
        return realFetch(...args);
      });
    // Every fetch now waits on the held promise, so after the delay the search is running and
    // stays so. The cards of the earlier search remain, with the spinner in place of the button's
    // text.
    await restOn(NEAR);
    const card = screen.getAllByTestId('branch-card')[0]!;
    expect(within(card).queryByText('Cari Lokasi')).toBeNull();
    expect(hostOfType(card, 'ActivityIndicator')).toBeTruthy();
    await fireEvent.press(within(card).getByTestId('branch-directions'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(expect.stringContaining('destination=-6.2003,106.8169')),
    );

    // Released inside act so that the state changes caused by the reply are applied before the
    // label is looked for.
    await act(async () => release());
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('branch-card')[0]!).getByText('Cari Lokasi'),
      ).toBeTruthy(),
    );
  });
});
