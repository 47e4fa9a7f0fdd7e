/*
 * Runs the registration screen against the mock server, from typing and picking to the request
 * that arrives and the toast that is told. The helpers build on each other: `open` renders the
 * form and lets the provinces load, `fill` types the required texts, `pickJakarta` goes down the
 * four pickers and `submit` presses the button. Results are read from the server's list of
 * received requests, from the caught toasts and from the props of the rendered boxes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { OFFLINE_TEXT } from '@/core/reply';
import { AppColors } from '@/ui';

import { SEED_MEMBER } from '../../../../../mock-server/seedMember';
import { holdReplies } from '../../../../../test/holdReplies';
import { watchMessages } from '../../../../../test/messages';
import { useMockServer } from '../../../../../test/mockServer';
import { openedRoute } from '../../../../../test/renderScreens';
import { renderEarlier } from '../../../__testing__/renderEarlier';
import { RegisterV2 } from '../RegisterV2';

/**
 * Gives a function rather than the server itself, so the tests ask for the server at the moment
 * they use it.
 */
const server = useMockServer();
let messages: ReturnType<typeof watchMessages>;
beforeEach(() => {
  messages = watchMessages();
});
afterEach(() => jest.restoreAllMocks());

const REGISTER = '/apis/register';
/**
 * Waits in real time inside `act`, so that state updates from replies arriving meanwhile are
 * applied before the test goes on.
 */
const wait = (ms: number) => act(async () => await new Promise((r) => setTimeout(r, ms)));
/**
 * Region look-ups reach the same server, so they are filtered out by path before requests are
 * counted.
 */
const sent = () => server().state.received.filter((r) => r.path === REGISTER);

const open = async () => {
  await renderEarlier([{ name: 'home' }, { name: 'register' }], { register: RegisterV2 });
  // The province list is requested when the screen mounts; without this pause the first picker
  // could open on an empty list.
  await wait(60);
};

async function pick(key: string, label: string) {
  await fireEvent.press(screen.getByTestId(`earlier-register-${key}`));
  const list = await screen.findByTestId(`earlier-register-${key}-list`);
  // Searched within the opened list, so that the same text elsewhere on the form is not pressed
  // instead. The wait after it lets the list one level down load.
  await fireEvent.press(within(list).getByLabelText(label));
  await wait(60);
}

/**
 * `texts` is spread last, so a test can replace one value, even with an empty one. The address is
 * not filled by default, which is why the body expected below carries "-" for it.
 */
async function fill(texts: Partial<Record<string, string>> = {}) {
  const all = {
    email: 'ani@example.com',
    phone: '081377778888',
    name: 'Ani',
    password: 'rahasia',
    ...texts,
  };
  for (const [key, value] of Object.entries(all))
    await fireEvent.changeText(screen.getByTestId(`earlier-register-${key}`), value);
}

/**
 * The order matters: a list is looked up from the choices above it, and a new choice clears those
 * below.
 */
async function pickJakarta() {
  await pick('province', 'DKI JAKARTA');
  await pick('city', 'JAKARTA SELATAN');
  await pick('district', 'TEBET');
  await pick('zip', 'TEBET BARAT - 12810');
}

const submit = () => fireEvent.press(screen.getByTestId('earlier-register-submit'));
const shown = (key: string) =>
  screen.getByTestId(`earlier-register-${key}`).props.accessibilityValue?.text;
/**
 * Flattens the style list and merges it left to right, as React Native does, so the colour found
 * is the one that wins. An unmarked box has `false` in its list, which `Object.assign` ignores.
 */
const border = (key: string) => {
  const style = [screen.getByTestId(`earlier-register-${key}`).props.style].flat(3);
  return Object.assign({}, ...style).borderColor;
};

describe('the earlier registration', () => {
  it('registers a visitor through the four pickers and returns to the first screen', async () => {
    await open();
    await fill();
    await fireEvent.press(screen.getByTestId('earlier-register-gender-P'));
    await pickJakarta();
    await submit();
    await waitFor(() => expect(openedRoute()).toBe('home null'));
    expect(messages.toasts()).toEqual(['Selamat, Pendaftaran anda berhasil']);
    const [request] = sent();
    // Compared as text, because an object comparison would not notice a change in the order of the
    // keys.
    expect(JSON.stringify(request?.body)).toBe(
      '{"email_addr":"ani@example.com","password":"rahasia","phone_number":"081377778888","member_name":"Ani","gender":"P","address1":"-","province":"DKI JAKARTA","city":"JAKARTA SELATAN","district":"TEBET","zip_code":"12810"}',
    );
    expect(request?.headers['x-access-token']).toBeUndefined();
    expect(server().state.signin.members['081377778888']?.member_name).toBe('Ani');
  });

  it('percent-encodes the picked names in the look-ups', async () => {
    await open();
    await pick('province', 'BANGKA & BELITUNG');
    await pick('city', 'KOTA PANGKAL PINANG');
    await pick('district', 'BUKIT INTAN');
    // The postcode look-up carries all three names. A bare "&" in "BANGKA & BELITUNG" would end
    // the parameter there, and the province would arrive as "BANGKA ".
    const zip = server().state.received.find((r) => r.path === '/ajax/getZipCode');
    expect(zip?.query).toEqual({
      province: 'BANGKA & BELITUNG',
      city: 'KOTA PANGKAL PINANG',
      dist: 'BUKIT INTAN',
    });
    await pick('zip', 'SINAR BULAN & BARU - 33149');
    expect(shown('zip')).toBe('SINAR BULAN & BARU - 33149');
  });

  // Each box takes at most what the current registration's boxes take (the address its 140),
  // typed or pasted; what it keeps goes as typed.
  it.each([
    ['email', 'email_addr', 100],
    ['phone', 'phone_number', 20],
    ['name', 'member_name', 100],
    ['address', 'address1', 140],
  ])('the %s box sends at most %s of its text', async (box, field, limit) => {
    // Every try is refused, so the form stays for the next.
    server().fault({
      path: REGISTER,
      kind: 'reply',
      status: 200,
      body: { errors: { msg: ['Data tidak valid'] } },
    });
    await open();
    await fill();
    await pickJakarta();
    // At least ten characters each, so that the phone's own check lets them through.
    const cases = [
      '<b>Ani</b>',
      'Ani Wulan 🌸',
      ' '.repeat(12),
      'x'.repeat(20000),
      `${'y'.repeat(limit - 1)}🌸`,
    ];
    for (const [at, typed] of cases.entries()) {
      await fireEvent.changeText(screen.getByTestId(`earlier-register-${box}`), typed);
      // The toasts add up over the tries, so the one at index 2 is done when three have been told.
      await submit();
      // The refusal is told before the next try.
      await waitFor(() => expect(messages.toasts()).toHaveLength(at + 1));
      messages.toastGone();
    }
    // For the phone, with its limit of 20: the 20000 letters arrive as 20. The last case is 19
    // letters and an emoji of two UTF-16 units, 21 in all; a cut at 20 would split the emoji, so
    // the 19 letters alone are sent. Markup and blanks pass unchanged.
    expect(sent().map((r) => (r.body as Record<string, string>)[field])).toEqual([
      '<b>Ani</b>',
      'Ani Wulan 🌸',
      ' '.repeat(12),
      'x'.repeat(limit),
      // An emoji cut in half would be no character: it is left out whole.
      'y'.repeat(limit - 1),
    ]);
    expect(screen.getByTestId(`earlier-register-${box}`).props.maxLength).toBe(limit);
  });

  it('a new province clears the city, district and postcode and their lists', async () => {
    await open();
    await fill();
    await pickJakarta();
    await pick('province', 'JAWA BARAT');
    expect([shown('city'), shown('district'), shown('zip')]).toEqual(['', '', '']);
    await submit();
    // District and postcode are empty as well, but the checks stop at the first failure, and the
    // city comes before them.
    expect(messages.toasts()).toEqual(['pastikan kota/kabupaten sudah dipilih']);
    expect(sent()).toEqual([]);
    // An empty box does not prove an empty list, so the list is opened to see that the old
    // province's rows are gone.
    await fireEvent.press(screen.getByTestId('earlier-register-district'));
    const districts = await screen.findByTestId('earlier-register-district-list');
    expect(within(districts).queryByLabelText('TEBET')).toBeNull();
  });

  it('a new city clears the district and postcode', async () => {
    await open();
    await pickJakarta();
    await pick('city', 'JAKARTA PUSAT');
    expect([shown('province'), shown('district'), shown('zip')]).toEqual(['DKI JAKARTA', '', '']);
  });

  it("a slow answer for an earlier province does not fill the later province's list", async () => {
    await open();
    // Set after `open`, so the province list itself is not held. The pattern stops at "DKI",
    // before the blank, and so matches however the blank is encoded.
    const hold = holdReplies((input) => String(input).includes('province=DKI'));
    await pick('province', 'DKI JAKARTA');
    await pick('province', 'JAWA BARAT');
    // The held answer now comes after the second province was picked, and has to be dropped
    // although it is the last to arrive.
    hold.release();
    await wait(60);
    await fireEvent.press(screen.getByTestId('earlier-register-city'));
    const cities = await screen.findByTestId('earlier-register-city-list');
    expect(within(cities).getByLabelText('BANDUNG')).toBeTruthy();
    expect(within(cities).queryByLabelText('JAKARTA SELATAN')).toBeNull();
  });

  it('marks only the empty required fields red, and typing restores the border', async () => {
    await open();
    await fill({ password: '' });
    // The submit marks all four required fields, but a box turns red only if it is marked and
    // empty, so the filled e-mail keeps its blue border.
    await submit();
    expect(messages.toasts()).toEqual(['pastikan data sudah terisi']);
    expect(border('password')).toBe(AppColors.red_light);
    expect(border('email')).toBe(AppColors.primary_blue);
    await fireEvent.changeText(screen.getByTestId('earlier-register-password'), 'x');
    expect(border('password')).toBe(AppColors.primary_blue);
  });

  it('tells the refusal of a known phone and keeps the form', async () => {
    await open();
    await fill({ phone: SEED_MEMBER.phone_number });
    await pickJakarta();
    await submit();
    await waitFor(() => expect(messages.toasts()).toEqual(['Nomor handphone sudah terdaftar']));
    expect(screen.getByTestId('earlier-register-name').props.value).toBe('Ani');
  });

  it('sends one request however fast " SUBMIT " is pressed, and tells a failed request', async () => {
    // A reset connection brings no reply to read, so the toast comes from the failure branch and
    // the form stays open with its texts.
    server().fault({ path: REGISTER, kind: 'reset' });
    await open();
    await fill();
    await pickJakarta();
    await submit();
    await submit();
    await submit();
    await waitFor(() => expect(messages.toasts()).toEqual([OFFLINE_TEXT]));
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('earlier-register-email').props.value).toBe('ani@example.com');
  });
});
