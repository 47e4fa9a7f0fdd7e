/*
 * Renders the home tab's widgets and checks what a user would see and tap, most of it on the
 * picture slider. The slider runs on fake timers: a test advances the clock by whole steps, moves
 * to another screen through a navigation ref or sends scroll reports, then reads which slide is
 * marked as selected. Fake timers must be switched on before rendering, since the slider arms its
 * first timer as soon as its screen has focus. The other widgets are driven through their props
 * and presses alone.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { renderStack } from '../../../../test/renderScreens';

import { AvatarBeranda } from '../components/AvatarBeranda';
import { Carousel_main_v3, SLIDER_STEP_MS } from '../components/CarouselMainV3';
import { PermissionNotificationModal } from '../components/PermissionNotificationModal';
import { Product_pexoV4 } from '../components/ProductPexoV4';
import { visibleMenu } from '../menu';

/**
 * Pictures and links pair up by position, and the slider tests count on there being three.
 */
const pictures = ['a', 'b', 'c'].map((p) => `http://127.0.0.1/${p}.png`);
const links = ['https://pexo.test/1', 'https://pexo.test/2', 'https://pexo.test/3'];
/**
 * Returns a list rather than one index, so that two selected slides, or none, would fail a
 * comparison. It needs all three slides on screen: getByTestId throws for a missing one.
 */
const selected = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`home-slide-${i}`).props.accessibilityState?.selected);

describe('Carousel_main_v3', () => {
  // Fake timers are set per test, so they are taken off here even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  /** The slider on a home screen of its own, as the home tab holds it. */
  const renderSlider = async (images = pictures, images_link = links) => {
    // The ref lets a test put 'cekresi' over the slider and come back without any button on the
    // home screen.
    const navigation = createNavigationContainerRef();
    const Home = () => <Carousel_main_v3 images={images} images_link={images_link} />;
    const utils = await renderStack({
      routes: [{ name: 'beranda' }],
      screens: { beranda: Home },
      elsewhere: ['cekresi'],
      navigation,
      providers: 'atoms',
    });
    return { ...utils, navigation };
  };
  // Runs inside act, so the new index is drawn and the next timer armed before the test reads the
  // screen.
  const step = (times = 1) => act(() => jest.advanceTimersByTime(SLIDER_STEP_MS * times));

  it('steps every 3 s and wraps after the last picture', async () => {
    jest.useFakeTimers();
    await renderSlider();
    const seen = [selected()[0]];
    // One step per act: the timer for the following step is set only once the new index is drawn.
    // The last round gives (2 + 1) % 3 = 0, the wrap.
    for (let at = 0; at < 3; at++) {
      await step();
      seen.push(selected()[0]);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });

  it('stands still while another screen covers it and goes on from there on coming back', async () => {
    jest.useFakeTimers();
    const { navigation } = await renderSlider();
    await step();
    expect(selected()).toEqual([1]);
    await act(() => navigation.navigate('cekresi' as never));
    // Twelve seconds pass under the other screen. Losing focus has cleared the timer, so picture 1
    // must still be selected afterwards.
    await step(4);
    await act(() => navigation.goBack());
    expect(selected()).toEqual([1]);
    // Coming back arms a fresh timer of full length, so one whole step is needed to reach picture
    // 2.
    await step();
    expect(selected()).toEqual([2]);
  });

  // Guards the choice to start and stop the timer in a focus effect. If focus were held as state,
  // each screen change would draw the slider again and the props objects would differ.
  it('is not drawn again when its screen is left and shown again', async () => {
    jest.useFakeTimers();
    const { navigation } = await renderSlider();
    // The props a slide was last drawn with: the same object while it has not been drawn again.
    const drawn = () => [0, 1, 2].map((i) => screen.getByTestId(`home-slide-${i}`).props);
    const before = drawn();
    await act(() => navigation.navigate('cekresi' as never));
    await act(() => navigation.goBack());
    drawn().forEach((props, i) => expect(props).toBe(before[i]));
  });

  it('a step draws only the picture it leaves and the one it selects', async () => {
    jest.useFakeTimers();
    await renderSlider();
    const drawn = () => [0, 1, 2].map((i) => screen.getByTestId(`home-slide-${i}`).props);
    const before = drawn();
    await step();
    const after = drawn();
    expect(selected()).toEqual([1]);
    // Slide 2 keeps the same props before and after, so memo skips it. Slides 0 and 1 swap their
    // selected flag and must be drawn. An inline callback or object handed to each slide would
    // break this.
    expect(after[2]).toBe(before[2]);
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
  });

  describe('its scroll reports', () => {
    // The same page length the slider divides by: 0.8 of the window plus the gap of 10. If either
    // changes there, the reported offsets here no longer fall on whole pages.
    const page = Dimensions.get('window').width * 0.8 + 10;
    const report = (x: number) =>
      fireEvent.scroll(screen.getByTestId('home-slider-list'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });

    // Pages are given in page lengths. In the first row 0.3 rounds to 0, the picture just left,
    // and is ignored, so 1 stays selected; 1 then ends the glide, and 2 is followed as a swipe.
    it.each([
      // The step's glide from the first picture to the second, then a person's swipe on.
      ['the glide on its way', [0.3, 1, 2], [1, 1, 2]],
      // No step under way: the reports are a person's and the selection follows them.
      ['a person swiping back', [0, 2], [0, 2]],
    ])('after a step, %s', async (_case, pages, seen) => {
      jest.useFakeTimers();
      await renderSlider();
      await step();
      // Without the touch, the report of page 0 would be taken for the glide's own and ignored,
      // since 0 is the picture the step has just left.
      if (pages[0] === 0) {
        // A person's finger on the slider ends the step's glide.
        await fireEvent(screen.getByTestId('home-slider-list'), 'touchStart', {});
      }
      const got: number[] = [];
      for (const at of pages) {
        await report(at * page);
        got.push(selected()[0]!);
      }
      // The selection is noted after each report, so a brief jump back during the glide would show
      // up, not just a wrong final picture.
      expect(got).toEqual(seen);
    });
  });

  it('one picture stays; none draws nothing', async () => {
    jest.useFakeTimers();
    // The route parameter switches the same mounted slider from one picture to none, which a fresh
    // render would not test.
    const Home = ({ route }: { route: { params?: { none?: boolean } } }) =>
      route.params?.none ? (
        <Carousel_main_v3 images={[]} images_link={[]} />
      ) : (
        <Carousel_main_v3 images={[pictures[0]!]} images_link={[links[0]!]} />
      );
    const navigation = createNavigationContainerRef();
    await renderStack({
      routes: [{ name: 'beranda' }],
      screens: { beranda: Home },
      navigation,
      providers: 'atoms',
    });
    // With one picture the next index is (0 + 1) % 1 = 0, so a step selects the picture already
    // shown.
    await step(2);
    expect(screen.getByTestId('home-slide-0').props.accessibilityState?.selected).toBe(true);
    // The slider's hooks run before its early return for an empty list, so their number stays the
    // same across this change. Moving that return above them would break here.
    await act(() => navigation.setParams({ none: true } as never));
    expect(screen.queryByTestId('home-slider')).toBeNull();
  });

  it("a tap opens that picture's link outside the app", async () => {
    // Mocked to resolve, so that no real link is opened; slide 1 must use the second link.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderSlider();
    await fireEvent.press(screen.getByTestId('home-slide-1'));
    expect(open).toHaveBeenCalledWith('https://pexo.test/2');
  });
});

describe('the service menu cells', () => {
  // An undefined promo flag, not yet known, shows neither 'bantuan' nor 'promo'; false shows the
  // first and true the second. The membership cell accepts 1 as number or text, but 'hiburan'
  // needs the text '1', as the last row shows.
  it.each([
    [
      { promo: undefined, showSobatPexo: 0, showVisionPlus: '0' },
      ['cekOngkir', 'ambrik', 'cekLokasi', 'cod', 'lihatSemua'],
    ],
    [
      { promo: false, showSobatPexo: '0', showVisionPlus: '0' },
      ['cekOngkir', 'ambrik', 'cekLokasi', 'cod', 'bantuan', 'lihatSemua'],
    ],
    [
      { promo: true, showSobatPexo: 1, showVisionPlus: '1' },
      ['cekOngkir', 'ambrik', 'cekLokasi', 'sobapexo', 'cod', 'promo', 'hiburan', 'lihatSemua'],
    ],
    [
      { promo: true, showSobatPexo: '1', showVisionPlus: 1 },
      ['cekOngkir', 'ambrik', 'cekLokasi', 'sobapexo', 'cod', 'promo', 'lihatSemua'],
    ],
  ])('%p shows %p', (flags, cells) => {
    expect(visibleMenu(flags)).toEqual(cells);
  });
});

describe('small widgets', () => {
  it.each([
    ['', 'avatar-default'],
    ['iVBORw0KGgo=', 'avatar-member'],
  ])('avatar %p shows %s', async (base64, id) => {
    await render(<AvatarBeranda base64={base64} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('an empty product list shows no tiles; a tile opens its detail and "OK" closes it', async () => {
    const { rerender } = await render(<Product_pexoV4 data={[]} />);
    expect(screen.queryByTestId('home-products')).toBeNull();
    // Fills the list on the widget already mounted, so the change from empty to one product is
    // covered too.
    await rerender(
      <Product_pexoV4 data={[{ code: 'REG', text: 'Reguler', description: 'Dua hari' }]} />,
    );
    await fireEvent.press(screen.getByTestId('home-product-0'));
    expect(screen.getByText('Dua hari')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('product-detail-ok'));
    expect(screen.queryByText('Dua hari')).toBeNull();
  });

  // Retrying must leave the dialog to its parent: only the "Tutup" button calls the close handler.
  // Both counts are checked, so a press that fired twice would fail.
  it('the notification dialog retries without closing itself', async () => {
    const retry = jest.fn();
    const close = jest.fn();
    await render(
      <PermissionNotificationModal visible onPressRetry={retry} onRequestClose={close} />,
    );
    await fireEvent.press(screen.getByText('Aktifkan Notifikasi'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Tutup'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
