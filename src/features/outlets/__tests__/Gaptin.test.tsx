/*
 * Covers the promotions in their two places, the carousel strip and the full list, with the mock
 * server supplying the entries. Tests change the server's state before rendering, then wait for
 * the cards or, where nothing should appear, let a short time pass. Opened links are caught by a
 * spy, so a tap is judged by the address it hands on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setProcessValues } from '@/core/processValues';

import { useMockServer } from '../../../../test/mockServer';
import { GaptinCarousel } from '../components/GaptinCarousel';
import { hostsOfType } from '../../../../test/hostQueries';

const server = useMockServer();

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

/**
 * Waits 150 ms of real time inside act. It serves the checks that something does not happen, where
 * there is no change on screen to wait for.
 */
const settle = async () =>
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

describe('GaptinCarousel', () => {
  it('shows the current promotions in reply order; a tap opens the shop', async () => {
    await render(<GaptinCarousel versi="2" />);
    await waitFor(() => expect(screen.getAllByTestId('gaptin-card')).toHaveLength(3));
    const [first, second] = screen.getAllByTestId('gaptin-card');
    expect(within(first!).getByText('Kopi Kenangan Senja')).toBeTruthy();
    expect(within(first!).getByText('JAKARTA SELATAN')).toBeTruthy();
    // a long shop name stays on one line in the strip
    expect(
      within(second!).getByText('Batik Tulis Bu Sri Lasem Asli Sejak 1965').props.numberOfLines,
    ).toBe(1);
    await fireEvent.press(second!);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://gaptin.pexo.test/toko/batik-bu-sri'),
    );
  });

  it('opens no link that is not a web address', async () => {
    // The links are replaced before rendering, because the carousel loads its entries from the
    // server's state. Both cards must still be shown; only the tap does nothing.
    server().state.outlets.gaptin = [
      { images: '', name: 'Toko A', city: 'X', link: 'javascript:alert(1)' },
      { images: '', name: 'Toko B', city: 'Y', link: '' },
    ];
    await render(<GaptinCarousel versi="2" />);
    await waitFor(() => expect(screen.getAllByTestId('gaptin-card')).toHaveLength(2));
    for (const card of screen.getAllByTestId('gaptin-card')) await fireEvent.press(card);
    await settle();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The three cases differ in where the data goes missing, yet must look the same: no cards, and
  // exactly three pictures left in the strip.
  it.each([
    ['the request fails', () => setProcessValues({ Url_server_PROD: 'http://127.0.0.1:9' })],
    ['the list is empty', () => void (server().state.outlets.gaptin = [])],
    ['the reply has no list', () => void (server().state.outlets.gaptin = undefined as never)],
  ])('keeps the background, emblem and mascot without cards when %s', async (_case, arrange) => {
    arrange();
    try {
      await render(<GaptinCarousel versi="2" />);
      await settle();
      expect(screen.queryAllByTestId('gaptin-card')).toHaveLength(0);
      expect(hostsOfType(screen.getByTestId('gaptin-strip'), 'Image')).toHaveLength(3);
    } finally {
      // Restored even when an expectation fails, or later tests would keep calling the unreachable
      // address.
      setProcessValues({ Url_server_PROD: server().url });
    }
  });

  it('shows the older form for any other version', async () => {
    await render(<GaptinCarousel />);
    expect(await screen.findByText('Diskon Kopi 20%')).toBeTruthy();
    expect(
      screen.getByText('Kirim kopi ke seluruh Indonesia dengan PEXO.').props.numberOfLines,
    ).toBe(3);
    await fireEvent.press(screen.getAllByTestId('gaptin-card')[0]!);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://gaptin.pexo.test/promo/kopi'),
    );
    // Comparing the whole record shows that this form makes a single request, and to which path.
    expect(server().state.received.map((r) => r.path)).toEqual(['/api/pexoApp/gaptinPromotions']);
  });
});

describe('GaptinList', () => {
  const { GaptinList, listCardWidth } =
    require('../screens/GaptinList') as typeof import('../screens/GaptinList');

  // The width is 43 percent of the window after its fraction is cut off: 411.4 becomes 411, and
  // 411 * 0.43 = 176.73. The 1080.9 case tells cutting from rounding, since 1080 gives 464.4 and
  // 1081 would give 464.83.
  it.each([
    [411.4, 176.73],
    [360, 154.8],
    [1080.9, 464.4],
  ])('a window %p wide gives cards %p wide', (window, card) => {
    expect(listCardWidth(window)).toBeCloseTo(card, 5);
  });

  it('lays every promotion out as a card of the computed width; a tap opens its link', async () => {
    await render(<GaptinList />);
    await waitFor(() => expect(screen.getAllByTestId('gaptin-card')).toHaveLength(3));
    const cards = screen.getAllByTestId('gaptin-card');
    // By the same rule, 750 * 0.43 = 322.5.
    const width = listCardWidth(750); // the test window
    cards.forEach((card) => expect(card).toHaveStyle({ width }));
    // the shop's name may wrap in the list
    expect(
      within(cards[1]!).getByText('Batik Tulis Bu Sri Lasem Asli Sejak 1965').props.numberOfLines,
    ).toBeUndefined();
    await fireEvent.press(cards[2]!);
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://gaptin.pexo.test/toko/keripik-tempe'),
    );
  });

  it('shows only the banner area for an empty list', async () => {
    server().state.outlets.gaptin = [];
    await render(<GaptinList />);
    await settle();
    expect(screen.getByTestId('gaptin-banner')).toBeTruthy();
    expect(screen.queryAllByTestId('gaptin-card')).toHaveLength(0);
  });

  it.each([
    ['the settings give one', true, true],
    ['the settings reply carries none', false, false],
  ])('shows the banner when %s', async (_case, reachable, shown) => {
    server().state.frame.applicationVariablePublic.url_banner_gaptin = `${server().url}/static/outlets/gaptin-1.png`;
    // Takes away the whole settings object, including the address just set, so the reply has
    // nothing to offer for the banner.
    if (!reachable) server().state.frame.applicationVariablePublic = undefined as never;
    await render(<GaptinList />);
    await waitFor(() => expect(screen.getAllByTestId('gaptin-card')).toHaveLength(3));
    // The cards and the banner picture depend on different data, so cards on screen do not mean
    // the settings have been dealt with. The pause keeps the empty case from passing too early.
    await settle();
    const pictures = hostsOfType(screen.getByTestId('gaptin-banner'), 'Image');
    expect(pictures.map((p) => p.props.source)).toEqual(
      shown ? [{ uri: `${server().url}/static/outlets/gaptin-1.png` }] : [],
    );
  });
});
