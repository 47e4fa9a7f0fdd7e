import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PopupPager } from '../components/PopupPager';

const pictures = ['a.png', 'b.png', 'c.png', 'd.png', 'e.png'].map((p) => `http://127.0.0.1/${p}`);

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
    const { width } = Dimensions.get('window');
    await fireEvent.scroll(screen.getByTestId('popup-pager-pages'), {
      nativeEvent: { contentOffset: { x: width * 4, y: 0 } },
    });
    expect(dotsShown()).toEqual(['2', '3', '4']);
  });

  it.each([
    [[], 0],
    [['only.png'], 0],
  ])('%p pictures: no dots, the close icon stays', async (list, dots) => {
    await show({ pictures: list });
    expect(screen.queryAllByTestId(/^popup-pager-dot-/)).toHaveLength(dots);
    expect(screen.getByTestId('popup-pager-close')).toBeTruthy();
  });
});
