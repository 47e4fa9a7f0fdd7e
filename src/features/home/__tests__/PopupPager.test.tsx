/*
 * Mounts the pop-up pager in Jest and checks it from outside, through test ids, the two callbacks
 * and the host images. Each case calls show for its own copy with new mocks, so call counts start
 * at zero. Load and error events are fired by hand, which lets a case decide which picture arrives
 * and which one drops out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { hostsOfType } from '../../../../test/hostQueries';
import { PopupPager } from '../components/PopupPager';

const pictures = ['a.png', 'b.png', 'c.png', 'd.png', 'e.png'].map((p) => `http://127.0.0.1/${p}`);

/**
 * The overrides are spread last, so an explicit null replaces the default list instead of falling
 * back to it. By default there are five pictures but only two links, the second one empty.
 */
async function show(props: Partial<Parameters<typeof PopupPager>[0]> = {}) {
  const onPressImage = jest.fn();
  const onClose = jest.fn();
  await render(
    <PopupPager
      visible
      pictures={pictures}
      links={['myapp://semua', '']}
      onPressImage={onPressImage}
      onClose={onClose}
      {...props}
    />,
  );
  return { onPressImage, onClose };
}

/**
 * Reads the page numbers off the ends of the dots' test ids, as strings in drawing order. The
 * query gives an empty list when no dot is drawn, so it does not throw.
 */
const dotsShown = () =>
  screen.queryAllByTestId(/^popup-pager-dot-/).map((dot) => dot.props.testID.split('-').pop());

describe('PopupPager', () => {
  it('draws nothing while there is no picture list', async () => {
    await show({ pictures: null });
    expect(screen.queryByTestId('popup-pager')).toBeNull();
  });

  it('hands the tapped page its link, undefined past the end of a shorter list', async () => {
    const { onPressImage } = await show();
    await fireEvent.press(screen.getByTestId('popup-pager-page-0'));
    await fireEvent.press(screen.getByTestId('popup-pager-page-1'));
    await fireEvent.press(screen.getByTestId('popup-pager-page-2'));
    expect(onPressImage.mock.calls).toEqual([['myapp://semua'], [''], [undefined]]);
  });

  it('a tap does nothing without a link list; the close icon closes', async () => {
    const { onPressImage, onClose } = await show({ links: null });
    await fireEvent.press(screen.getByTestId('popup-pager-page-0'));
    expect(onPressImage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('popup-pager-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves its window of three dots with the page in view', async () => {
    await show();
    expect(dotsShown()).toEqual(['0', '1', '2']);
    // An offset of four screen widths brings page 4 into view, the last of five. The window stops
    // at the end of the list, so it shows 2, 3, 4 rather than running on to 5.
    const { width } = Dimensions.get('window');
    await fireEvent.scroll(screen.getByTestId('popup-pager-pages'), {
      nativeEvent: { contentOffset: { x: width * 4, y: 0 } },
    });
    expect(dotsShown()).toEqual(['2', '3', '4']);
  });

  it('one picture: no dots, the close icon stays', async () => {
    await show({ pictures: ['only.png'] });
    expect(screen.queryAllByTestId(/^popup-pager-dot-/)).toHaveLength(0);
    expect(screen.getByTestId('popup-pager-close')).toBeTruthy();
  });

  it.each([
    ['no pictures', []],
    ['only blank addresses', ['', '  ']],
    ['addresses that are not texts', [null, 7]],
  ])('%s: no pop-up at all, no empty dimmed screen', async (_label, list) => {
    // The cast lets the null and the number past the type checker.
    await show({ pictures: list as string[] });
    expect(screen.queryByTestId('popup-pager')).toBeNull();
  });

  it('leaves out a picture that fails to load, keeps each link with its picture, and draws nothing once none is left', async () => {
    // The blank first address gets no page, so Image 0 is b.png with link-b and Image 1 is c.png
    // with link-c.
    const { onPressImage } = await show({
      pictures: ['', 'http://127.0.0.1/b.png', 'http://127.0.0.1/c.png'],
      links: ['link-a', 'link-b', 'link-c'],
    });
    expect(screen.getAllByTestId(/^popup-pager-page-/)).toHaveLength(2);
    // Dim and touchable only once a picture has arrived.
    expect(screen.getByTestId('popup-pager')).toHaveStyle({ opacity: 0 });
    await fireEvent(hostsOfType(screen.container, 'Image')[1]!, 'load');
    expect(screen.getByTestId('popup-pager')).not.toHaveStyle({ opacity: 0 });

    // Once b.png fails, c.png moves up to page 0 but must still hand over link-c. Links therefore
    // follow a picture's place in the original list, not its current page number.
    await fireEvent(hostsOfType(screen.container, 'Image')[0]!, 'error');
    expect(screen.getAllByTestId(/^popup-pager-page-/)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('popup-pager-page-0'));
    expect(onPressImage).toHaveBeenCalledWith('link-c');

    await fireEvent(hostsOfType(screen.container, 'Image')[0]!, 'error');
    expect(screen.queryByTestId('popup-pager')).toBeNull();
  });
});
