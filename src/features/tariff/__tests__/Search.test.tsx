/*
 * Mounts the area search on a native stack above a stub of the tariff check, types or picks an
 * area, and checks the requests the mock server received, the keys left in AsyncStorage and the
 * parameters handed back. renderSearch opens the stack with both routes, so that a pick has a
 * screen underneath to return to; the stub prints its parameters as JSON and handedBack parses
 * them again. The screen's timers run on a fake clock moved by wait or by the polling queries.
 * Stored history has to be seeded before renderSearch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageProvider } from '@/state/LanguageContext';

import { useMockServer } from '../../../../test/mockServer';
import { holdReplies } from '../../../../test/holdReplies';
import { Search } from '../screens/Search';
import { hostsWithProps } from '../../../../test/hostQueries';

jest.mock('@/core/platform/toast', () => ({ TOAST_SHORT: 0, showToast: jest.fn() }));

const server = useMockServer();

// The search waits on a typing pause and the list draws its rows on timers of its own: both on
// a clock the test moves, while the requests travel for real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Puts the real timers back, so that no fake clock outlives its test.
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();

/** The tariff check below the search: shows the parameters it is handed back. */
function TariffStub({ route }: { route: { params?: unknown } }) {
  // JSON.stringify gives undefined for undefined, which handedBack could not parse; the null keeps
  // the text valid JSON before any pick.
  return <Text testID="tariff-params">{JSON.stringify(route.params ?? null)}</Text>;
}

async function renderSearch(code_type: 'orig' | 'dest') {
  return await render(
    <LanguageProvider>
      <NavigationContainer
        initialState={{
          routes: [{ name: 'CekOngkir' }, { name: 'CekOngkirSearch', params: { code_type } }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="CekOngkir" component={TariffStub} options={{ title: 'Cek Ongkir' }} />
          <Stack.Screen
            name="CekOngkirSearch"
            component={Search}
            options={{ title: 'Cek Ongkir' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageProvider>,
  );
}

/**
 * Counts only area searches, since the server's list records requests to other paths too.
 */
const searches = () => server().state.received.filter((r) => r.path === '/api/area-tariff-v2');
/**
 * A missing key reads as null, which keeps a cleared history apart from a stored empty list.
 */
const storedHistory = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(`riwayat_pencarian_${key}`)) ?? 'null');
/** Time passing on the test's clock, inside act(). */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Yields null until the stub has parameters, so the tests poll it inside waitFor.
 */
const handedBack = () => JSON.parse(String(screen.getByTestId('tariff-params').props.children));

/**
 * Writes the names oldest first, the order in which the history is stored: 'AMBON' in first place
 * becomes code 'AMB01.00' with id 1.
 */
const seedHistory = (key: string, ...names: string[]) =>
  AsyncStorage.setItem(
    `riwayat_pencarian_${key}`,
    JSON.stringify(names.map((name, i) => ({ code: `${name.slice(0, 3)}01.00`, name, id: i + 1 }))),
  );

describe('area search while typing', () => {
  it('sends one search 1000 ms after the last keystroke, with the text as typed', async () => {
    await renderSearch('orig');
    const box = await screen.findByTestId('area-search-input');
    await fireEvent.changeText(box, 'JAK');
    await wait(300);
    await fireEvent.changeText(box, 'JAKA');
    await wait(700);
    // 1000 ms have passed since 'JAK' but only 700 since 'JAKA'. A search here would mean that the
    // second keystroke did not restart the pause.
    expect(searches()).toHaveLength(0);

    // The query moves the fake clock while it polls, so the remaining 300 ms of the pause pass
    // here.
    expect(
      await screen.findByText('JAKARTA SELATAN, KEBAYORAN BARU', {}, { timeout: 2000 }),
    ).toBeTruthy();
    // The whole list is compared, so a request for the abandoned 'JAK' would fail the test as
    // well.
    expect(searches().map((r) => r.body)).toEqual([{ term: 'JAKA' }]);
    expect(searches()[0]?.headers['x-access-token']).toBeTruthy();
  });

  it('an emptied box sends nothing and leaves the last rows', async () => {
    await renderSearch('orig');
    const box = await screen.findByTestId('area-search-input');
    await fireEvent.changeText(box, 'BATAM');
    expect(await screen.findByText('BATAM, SEKUPANG', {}, { timeout: 2000 })).toBeTruthy();
    await fireEvent.changeText(box, '');
    // Longer than the 1000 ms pause, so a search for the empty text would have been sent by now.
    await wait(1200);
    // The one request is the earlier 'BATAM'.
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('BATAM, SEKUPANG')).toBeTruthy();
  });

  it('never lets a slow reply to an earlier text replace the rows of a later one', async () => {
    // Hold back the reply to the first search until the second has been answered.
    const first = holdReplies((_input, init) => String(init?.body).includes('"BANDUNG"'));
    try {
      await renderSearch('dest');
      const box = await screen.findByTestId('area-search-input');
      await fireEvent.changeText(box, 'BANDUNG');
      // The first request must have reached the server before the text changes. Typing sooner
      // would restart the pause, 'BANDUNG' would never be sent, and there would be no slow reply
      // to test.
      await waitFor(() => expect(searches()).toHaveLength(1), { timeout: 2000 });
      await fireEvent.changeText(box, 'SINGAPORE');
      expect(await screen.findByText('SINGAPORE', {}, { timeout: 2000 })).toBeTruthy();

      first.release();
      // Gives the late reply time to arrive and be handled; without it the absence below would
      // prove nothing.
      await wait(100);
      expect(screen.queryByText('BANDUNG BARAT, LEMBANG')).toBeNull();
      expect(screen.getByText('SINGAPORE')).toBeTruthy();
    } finally {
      first.restore();
    }
  });
});

describe('area pick', () => {
  it.each([
    ['orig', 'JAKARTA', { item: { code: 'JKT01.00', name: 'JAKARTA' } }],
    ['dest', 'BATAM', { isLN: 0 }],
  ] as const)(
    'a top city in the %s role stores the tariff keys and hands back %j',
    async (role, city, params) => {
      await renderSearch(role);
      await fireEvent.press(await screen.findByLabelText(city));

      // An origin comes back as the picked item, a destination only as the isLN flag, so the
      // destination's code and name are checked in storage below.
      await waitFor(() => expect(handedBack()).toEqual(params));
      const code = city === 'JAKARTA' ? 'JKT01.00' : 'BTH01.00';
      expect(await AsyncStorage.getItem(`cek_ongkir_${role}_code`)).toBe(code);
      expect(await AsyncStorage.getItem(`cek_ongkir_${role}_name`)).toBe(city);
      // The history key depends on the role: kota_asal for an origin, kota_tujuan for a
      // destination. The id is not fixed by the test, so any number passes.
      expect(await storedHistory(role === 'orig' ? 'kota_asal' : 'kota_tujuan')).toEqual([
        { code, name: city, id: expect.any(Number) },
      ]);
    },
  );

  it.each(['area-top-city', 'area-history', 'area-result'])(
    'a pick from %s stores the same tariff keys and history entry',
    async (source) => {
      // Serves two ends: it gives the history source a row to press, and it makes the pick a
      // repeat for all three sources, so the single entry expected at the end shows that repeats
      // are merged.
      await AsyncStorage.setItem(
        'riwayat_pencarian_kota_tujuan',
        JSON.stringify([{ code: 'BTH01.00', name: 'BATAM', id: 1 }]),
      );
      await renderSearch('dest');
      if (source === 'area-result') {
        await fireEvent.changeText(await screen.findByTestId('area-search-input'), 'BATAM');
        await screen.findAllByTestId('area-result', {}, { timeout: 2000 });
      }
      // Rows of one source share a testID, so the right one is found by its label. The match is
      // exact: a result such as 'BATAM, SEKUPANG' is passed over.
      const row = (await screen.findAllByTestId(source)).find(
        (r) => r.props.accessibilityLabel === 'BATAM',
      );
      await fireEvent.press(row!);

      await waitFor(() => expect(handedBack()).toEqual({ isLN: 0 }));
      expect(await AsyncStorage.getItem('cek_ongkir_dest_code')).toBe('BTH01.00');
      expect(await AsyncStorage.getItem('cek_ongkir_dest_name')).toBe('BATAM');
      expect(await storedHistory('kota_tujuan')).toEqual([
        { code: 'BTH01.00', name: 'BATAM', id: expect.any(Number) },
      ]);
    },
  );

  // Also covers a partial text in lower case: 'singa' finds SINGAPORE, whose code 65SIN01 counts
  // as abroad.
  it('a searched destination abroad hands back isLN 1', async () => {
    await renderSearch('dest');
    await fireEvent.changeText(await screen.findByTestId('area-search-input'), 'singa');
    await fireEvent.press(await screen.findByText('SINGAPORE', {}, { timeout: 2000 }));

    await waitFor(() => expect(handedBack()).toEqual({ isLN: 1 }));
    expect(await AsyncStorage.getItem('cek_ongkir_dest_code')).toBe('65SIN01');
  });

  it('a full history loses its oldest entry and is shown newest first', async () => {
    // Four entries fill the history, with AMBON the oldest.
    await seedHistory('kota_asal', 'AMBON', 'BOGOR', 'CIREBON', 'DEPOK');
    await renderSearch('orig');
    // The history appears only after it has been read from storage, so wait for one row before the
    // immediate query below.
    await screen.findByText('DEPOK');
    expect(
      screen.getAllByTestId('area-history').map((row) => row.props.accessibilityLabel),
    ).toEqual(['DEPOK', 'CIREBON', 'BOGOR', 'AMBON']);

    await fireEvent.press(screen.getByLabelText('MEDAN'));
    await waitFor(() => expect(handedBack()).toHaveProperty('item'));
    // MEDAN is the fifth name, so AMBON drops out and the other three keep their order. Storage
    // stays oldest first although the screen shows the reverse.
    expect((await storedHistory('kota_asal')).map((e: { name: string }) => e.name)).toEqual([
      'BOGOR',
      'CIREBON',
      'DEPOK',
      'MEDAN',
    ]);
  });

  it('"Hapus riwayat pencarian" clears both roles\' histories', async () => {
    await seedHistory('kota_asal', 'AMBON');
    await seedHistory('kota_tujuan', 'BOGOR');
    // Opened for the origin only, yet the destination's history has to go too.
    await renderSearch('orig');
    await fireEvent.press(await screen.findByText('Hapus riwayat pencarian'));

    // The store is emptied in the background: look again as time passes.
    for (let i = 0; i < 50 && (await storedHistory('kota_tujuan')) !== null; i += 1) await wait(20);
    // The loop above ends after 50 rounds at the latest, so a history that is still stored fails
    // here instead of hanging the test.
    expect(await storedHistory('kota_tujuan')).toBeNull();
    expect(await storedHistory('kota_asal')).toBeNull();
    expect(screen.queryByText('AMBON')).toBeNull();
    expect(screen.queryByText('Hapus riwayat pencarian')).toBeNull();
  });

  it.each([
    ['orig', 'Asal'],
    ['dest', 'Tujuan'],
  ] as const)('titles the %s screen %p', async (role, title) => {
    await renderSearch(role);
    // Both routes are declared with the title 'Cek Ongkir', so a host titled 'Asal' or 'Tujuan'
    // cannot come from those options.
    await waitFor(() =>
      expect(hostsWithProps(screen.container, { title }).length).toBeGreaterThan(0),
    );
  });
});
