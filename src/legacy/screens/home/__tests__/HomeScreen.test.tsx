/*
 * Runs the home tab against a mock server and checks what it sends, where each tap leads and which
 * messages appear. `open` mounts the tab and waits for its opening requests, so a test must sign
 * in, change the server's state or stage a fault before it, unless the fault is meant for a later
 * request. Routes are compared as text through `openedRoute`, requests through `to`, and alerts
 * and toasts through `messages`. The last group mostly skips `open`, because it watches what
 * happens right after the first frame.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { Linking } from 'react-native';

import { keyValueStore } from '@/core/platform/keyValueStore';
import { GENERAL_ERROR_TEXT } from '@/core/reply';
import { SessionKavro, SessionLogin } from '@/core/stores';

import type { FaultSpec } from '../../../../../mock-server/faults';
import { HOME_MEMBERS } from '../../../../../mock-server/homeSeed';
import { SEED_MEMBER } from '../../../../../mock-server/seed';
import { mockSettings } from '../../../../../mock-server/settings';
import { NOT_A_LIST } from '../../../../../test/faults';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { openedRoute } from '../../../../../test/renderScreens';
import { signIn } from '../../../../../test/session';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import type { EarlierStackParamList } from '../../../navigation/types';
import { HomeScreen } from '../HomeScreen';

const server = useMockServer();
/**
 * Made anew before each test, so the exact lists of alerts and toasts hold only that test's
 * messages.
 */
let messages: ReturnType<typeof watchMessages>;
beforeEach(() => {
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `__setPermission` is not part of the library's own interface; the tests use it to choose the
 * answer to the location request.
 */
const location = require('expo-location') as { __setPermission: (p: string) => void };

const PROFILE = '/api/pexoApp/v3/getProfile';
const SLIDER = '/api/pexoApp/sliderWithLink';
const FLAG = '/api/pexoApp/v3/getFlagPromoPexoApp';
/**
 * Filters afresh at each call: an array taken earlier does not grow when another request arrives.
 */
const to = (path: string) => server().state.received.filter((r) => r.path === path);
/**
 * Waits in real time inside `act`, so state updates that land during the wait are applied before
 * the test goes on.
 */
const pause = async (ms: number) =>
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Mounts the home tab and lets its mount and focus requests land. */
async function open() {
  await renderEarlier([{ name: 'home' }], { home: HomeScreen });
  // Exactly one request per path is required, so a home that asked twice on mount and focus would
  // fail here in every test that uses `open`.
  await waitFor(() => {
    for (const path of [SLIDER, PROFILE, FLAG, '/api/pexoApp/gaptinPromotions'])
      expect(to(path)).toHaveLength(1);
  });
  // A request counted as received may not be answered yet; this gives the replies time to reach
  // the screen.
  await pause(60);
}

const tap = async (label: string) =>
  await fireEvent.press(screen.getByTestId(`earlier-menu-${label}`));

describe('the earlier home tab', () => {
  it('asks for the slider with the app token and no body, and the profile with the stored sign-in', async () => {
    await signIn();
    await open();
    const [slider] = to(SLIDER);
    expect(slider?.method).toBe('POST');
    // The slider is asked with the app's token even though a member is signed in; the profile
    // below carries the member's own.
    expect(slider?.body).toBeUndefined();
    expect(slider?.headers['x-access-token']).toBe(mockSettings.TOKEN_APPS);
    expect(screen.getByTestId('earlier-slide-2')).toBeTruthy();
    const [profile] = to(PROFILE);
    expect(profile?.body).toEqual({ member_code: SEED_MEMBER.member_code });
    expect(profile?.headers['x-access-token']).toBe(SEED_MEMBER.token);
    expect(profile?.headers['content-type']).toBe('application/json');
    // Nothing has been tapped, so both flags must already read "false" once the home is open. They
    // are stored as text, not as booleans.
    expect(await SessionKavro.getData('Pengirim_data_fl')).toBe('false');
    expect(await SessionKavro.getData('Penerima_data_fl')).toBe('false');
  });

  // Nobody signs in here, and "null" in the expected text means that the route was opened without
  // parameters.
  it.each(['BOOKING', 'AMBRIK', 'KAVRO', 'SOBAPEXO', 'SELF COLLECT', 'KLAIM', 'COD'])(
    'a guest tapping "%s" lands on sign-in',
    async (label) => {
      await open();
      await tap(label);
      await waitFor(() => expect(openedRoute()).toBe('login null'));
    },
  );

  // These entries need no sign-in. The expected text is the route's name and its parameters as
  // JSON, so an empty `code_type` is told apart from no parameters at all.
  it.each([
    ['CEK ONGKIR', 'CekOngkir {"code_type":""}'],
    ['KODE POS', 'zipcode null'],
    ['SCAN HERE', 'ScanHere null'],
    ['CEK LOKASI', 'checkarea {"userData":null}'],
  ])('a guest tapping "%s" opens %s', async (label, opened) => {
    await open();
    await tap(label);
    await waitFor(() => expect(openedRoute()).toBe(opened));
  });

  it.each([
    ['earlier-home-cekresi', 'cekresi {"cnno_inc":""}'],
    ['earlier-home-gaptin-all', 'gaptin-list null'],
  ])('%s opens %s without any check', async (testID, opened) => {
    // With the permission refused, an entry that asked for it would raise an alert; the empty list
    // at the end shows that neither does.
    location.__setPermission('denied');
    await open();
    await fireEvent.press(screen.getByTestId(testID));
    expect(openedRoute()).toBe(opened);
    expect(messages.alerts()).toEqual([]);
  });

  it('a member tapping "BOOKING" opens it without parameters', async () => {
    await signIn();
    await open();
    await tap('BOOKING');
    await waitFor(() => expect(openedRoute()).toBe('bookingV2 null'));
  });

  it('a refused location permission stops "CEK LOKASI" with the alert', async () => {
    location.__setPermission('denied');
    await signIn();
    await open();
    await tap('CEK LOKASI');
    await waitFor(() =>
      expect(messages.alerts()).toEqual([
        'Insufficient permissions! You need to grant location permissions to use this app.',
      ]),
    );
    // The alert alone would not prove that the tap was stopped, so this also checks that no other
    // screen was opened.
    expect(screen.queryByTestId('elsewhere')).toBeNull();
  });

  it('an employee code shows "PEXO 53 Tahun" after "COD"', async () => {
    await SessionLogin.storeData('empl_code', 'EMP01');
    await open();
    const labels = screen.getAllByTestId(/^earlier-menu-/).map((e) => e.props.testID);
    // Positions 9 and 10 counted from zero, the tenth and eleventh cards: this checks the order,
    // not just that the extra card exists.
    expect(labels.slice(9, 11)).toEqual(['earlier-menu-COD', 'earlier-menu-PEXO 53 Tahun']);
  });

  it('without a running promotion there is no "SCAN HERE"', async () => {
    server().state.outlets.promo.running = false;
    await open();
    expect(screen.queryByTestId('earlier-menu-SCAN HERE')).toBeNull();
    // The eleven labels tapped by the guest tests above, less "SCAN HERE", make ten; the
    // employee's card is missing too, as no employee code is stored.
    expect(screen.getAllByTestId(/^earlier-menu-/)).toHaveLength(10);
  });

  // The first case stages no reply and lets the server refuse an unknown token. The other two come
  // with HTTP status 200, so it is the `status` inside the body that must end the sign-in, as a
  // number or as a text.
  it.each([
    ['403 (a token the server forgot)', undefined],
    ['401', { status: 401, message: 'Token tidak valid', data: null }],
    ['"403" as a text', { status: '403', message: 'Sesi habis', data: null }],
  ])(
    'a profile check answered %s ends the sign-in, drops userData with it, and stays on the tab',
    async (_case, body) => {
      await signIn(body ? SEED_MEMBER.token : 'a-token-the-server-forgot');
      // Written after the sign-in and before the home opens, so that its absence later can only
      // come from the ended sign-in.
      await keyValueStore.setItem('userData', 'x');
      if (body) server().fault({ path: PROFILE, kind: 'reply', status: 200, body });
      await open();
      await waitFor(async () => expect(await SessionLogin.getData('is_login')).toBe('false'));
      expect(await SessionLogin.getData('token')).toBe('');
      expect(await keyValueStore.getItem('userData')).toBeNull();
      expect(screen.getByTestId('earlier-menu-CEK ONGKIR')).toBeTruthy();
    },
  );

  it('a slider link opens in the browser, a "#" link opens nothing', async () => {
    // Slide 1 gets the "#" link and is pressed first. If it opened anything, the count of one call
    // below would fail.
    server().state.home.slider[1]!.link = '#';
    // The spy keeps the test from opening a real browser and records the address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open();
    await fireEvent.press(screen.getByTestId('earlier-slide-1'));
    await fireEvent.press(screen.getByTestId('earlier-slide-0'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://www.pexo.test/promo/ongkir');
  });

  // Each broken reply must end in one alert with the general text, whether the request failed or
  // the reply held something other than a list.
  it.each<[string, Omit<FaultSpec, 'path'>]>([
    ['a failed slider request', { kind: 'html-502' }],
    ...NOT_A_LIST.map(([name, fault]): [string, Omit<FaultSpec, 'path'>] => [
      `a slider reply with ${name}`,
      fault,
    ]),
  ])("%s shows the app's text", async (_case, fault) => {
    server().fault({ path: SLIDER, ...fault });
    await open();
    expect(messages.alerts()).toEqual([GENERAL_ERROR_TEXT]);
  });

  it('a slider list keeps only the slides that are records', async () => {
    server().fault({ path: SLIDER, kind: 'null-items' });
    await open();
    expect(screen.getByTestId('earlier-slide-1')).toBeTruthy();
    // Dropping the bad items is silent: a list that still has usable slides raises no alert.
    expect(messages.alerts()).toEqual([]);
  });

  it('a tap on "BZK" tells what it is; "OK" closes it', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('earlier-product-BZK'));
    expect(screen.getByText('BZK (Trucking Service)')).toBeTruthy();
    expect(screen.getByText('Kiriman dengan berat min. 10 Kg')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    // Closing also empties the dialog's texts, so the title must be gone from the tree.
    expect(screen.queryByText('BZK (Trucking Service)')).toBeNull();
  });
});

// The tap on "COD" asks for the profile again, and that fresh answer decides between the request,
// the rejection and a mere toast.
describe('the COD request', () => {
  it('a member who may ask sees the request, then the terms, and "Setuju" opens the form', async () => {
    await signIn();
    await open();
    await tap('COD');
    expect(await screen.findByText('Ingin membuat permohonan aktivasi COD ?')).toBeTruthy();
    // The toast comes along with the dialog here, not in place of it.
    expect(messages.toasts()).toEqual(['COD NOT ACTIVATED']);
    // One profile request from opening the home and a second from the tap, which is why the body
    // is read at index 1.
    expect(to(PROFILE)).toHaveLength(2);
    expect(to(PROFILE)[1]?.body).toEqual({ member_code: SEED_MEMBER.member_code });
    await fireEvent.press(screen.getByTestId('earlier-cod-request-ya'));
    expect(await screen.findByTestId('cod-terms')).toBeTruthy();
    const web = screen.getByTestId('cod-terms-web');
    // The address is read from either shape of the web view's props, nested under `source` or
    // given directly.
    expect(web.props.source?.uri ?? web.props.uri).toBe(`${server().url}/terms-and-condition-cod`);
    await fireEvent.press(screen.getByText('Setuju'));
    await waitFor(() => expect(openedRoute()).toBe('Cod_Form null'));
    // Accepting must close the terms as well as open the form, and the request must not reappear
    // beneath.
    expect(screen.queryByTestId('cod-terms')).toBeNull();
    expect(screen.queryByText('Ingin membuat permohonan aktivasi COD ?')).toBeNull();
  });

  it('"BATAL" closes the request; "Tidak" closes the terms', async () => {
    await signIn();
    await open();
    await tap('COD');
    await fireEvent.press(await screen.findByTestId('earlier-cod-request-batal'));
    expect(screen.queryByText('Ingin membuat permohonan aktivasi COD ?')).toBeNull();
    // A second tap after "BATAL" must bring the request back, so cancelling leaves nothing that
    // blocks a new attempt.
    await tap('COD');
    await fireEvent.press(await screen.findByTestId('earlier-cod-request-ya'));
    await fireEvent.press(await screen.findByText('Tidak'));
    expect(screen.queryByTestId('cod-terms')).toBeNull();
  });

  it('a rejected request shows its reason and offers the terms again', async () => {
    await signIn(HOME_MEMBERS.codRejected.token, HOME_MEMBERS.codRejected.profile.member_code);
    await open();
    await tap('COD');
    expect(await screen.findByText('Foto KTP tidak jelas ')).toBeTruthy();
    // Unlike a first request, a rejected one shows no toast: the reason is in the dialog.
    expect(messages.toasts()).toEqual([]);
    await fireEvent.press(screen.getByTestId('modal-cod-rejected-ya'));
    expect(await screen.findByTestId('cod-terms')).toBeTruthy();
  });

  // Being allowed to ask is not enough: the second member has `can_activate_cod` at 1 but is
  // already active and gets the general apology. The first has 0, and the toast is "COD" followed
  // by the status.
  it.each([
    [
      'a member who may not ask',
      { can_activate_cod: 0, cod_activation_status: 'REQUESTED' },
      'COD REQUESTED',
    ],
    [
      'an active member',
      { can_activate_cod: 1, cod_activation_status: 'ACTIVE' },
      'Maaf Terjadi Kesalahan',
    ],
  ])('%s gets a toast and no dialog', async (_label, fields, toast) => {
    // The server's own profile is changed before the home opens, so the opening check and the
    // tap's check both read the same values.
    Object.assign(server().state.frame.profiles[SEED_MEMBER.member_code]!, fields);
    await signIn();
    await open();
    await tap('COD');
    await waitFor(() => expect(messages.toasts()).toEqual([toast]));
    expect(screen.queryByTestId('earlier-cod-request')).toBeNull();
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });

  it('a failed check closes the progress dialog and says so', async () => {
    await signIn();
    await open();
    // Staged only after `open`, so the opening profile check succeeds and the tap's check is the
    // one that cannot be read.
    server().fault({ path: PROFILE, kind: 'malformed-json' });
    await tap('COD');
    await waitFor(() => expect(messages.toasts()).toEqual([GENERAL_ERROR_TEXT]));
    // The progress dialog has to close on the failing path too, or it would stay over the home.
    expect(screen.queryByTestId('progress-dialog')).toBeNull();
  });
});

describe("the booking wizard's first step drawn ahead", () => {
  // The form is hidden on purpose, so the query has to include hidden elements, or a null result
  // would prove nothing.
  const ahead = () =>
    screen.queryByTestId('earlier-booking-ahead', { includeHiddenElements: true });
  const hidden = { includeHiddenElements: true };
  /** The form drawn ahead as soon as it shows within `ms`, looked for every 4 ms; or null. */
  const drawnWithin = async (ms: number) => {
    // The form may be on the tree only briefly, hence the short steps. A limit of 300 gives up to
    // 75 looks; as each pause lasts at least 4 ms, the real wait can be longer.
    for (let waited = 0; waited < ms; waited += 4) {
      await pause(4);
      const box = ahead();
      if (box) return box;
    }
    return null;
  };

  it('draws the form once, out of sight and out of reach, after the first frame, and takes it away', async () => {
    await signIn();
    // Rendered without `open`, whose waits could let the form come and go before the first look.
    await renderEarlier([{ name: 'home' }], { home: HomeScreen });
    // The home's first frame has nothing of it.
    expect(ahead()).toBeNull();
    // The assertion only satisfies the type; a form that never came is caught by the next line.
    const box = (await drawnWithin(1000))!;
    expect(box).not.toBeNull();
    expect(box).toHaveStyle({ opacity: 0, position: 'absolute' });
    expect(box.props.pointerEvents).toBe('none');
    const form = within(box);
    expect(form.getByText('1. INPUT DATA', hidden)).toBeTruthy();
    for (const field of ['Kota Asal', 'Kota Tujuan'])
      expect(form.getByPlaceholderText(field, hidden)).toBeTruthy();
    for (const field of ['Konten', 'Berat', 'Jumlah', 'Panjang', 'Lebar', 'Tinggi'])
      expect(form.getByLabelText(field, hidden)).toBeTruthy();
    expect(form.getByRole('button', { name: 'SUBMIT', ...hidden })).toBeTruthy();
    // Screen readers find no form on the home.
    expect(screen.queryByText('1. INPUT DATA')).toBeNull();
    await waitFor(() => expect(ahead()).toBeNull());
    // Once taken away it must stay away while the home is still on top, so the look is repeated
    // for a while.
    expect(await drawnWithin(300)).toBeNull();
    // The wizard's own requests wait for the wizard.
    expect(to('/api/pexoApp/v3/booking/getInsuranceValue')).toEqual([]);
  });

  it('a home left before it is drawn draws it neither under the screen on top nor on the way back', async () => {
    await signIn();
    const navigation = createNavigationContainerRef<EarlierStackParamList>();
    await renderEarlier([{ name: 'home' }], { home: HomeScreen }, navigation);
    // Leaves at once, before the drawing put off until after the first frame has had its turn.
    await act(() => navigation.navigate('bookingV2'));
    expect(openedRoute()).toBe('bookingV2 null');
    expect(await drawnWithin(300)).toBeNull();
    await act(() => navigation.goBack());
    expect(screen.queryByTestId('elsewhere')).toBeNull();
    // The home stays mounted beneath the wizard, so it remembers that it was left: being on top
    // again is not enough to draw the form.
    expect(await drawnWithin(300)).toBeNull();
  });
});
