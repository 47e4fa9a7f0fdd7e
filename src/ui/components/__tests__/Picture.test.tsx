import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Picture } from '../Picture';
import { Picture as WebPicture, type PictureProps } from '../Picture.web';

const ICON = { uri: '/assets/assets/menu/cek_ongkir.png', width: 64, height: 64 };
const BANNER = { uri: 'https://cdn.pexo.test/banner.jpg' };

describe('Picture on the device', () => {
  it("is React Native's image with the same properties", async () => {
    await render(
      <Picture
        testID="logo"
        source={ICON}
        resizeMode="contain"
        tintColor="#ffffff"
        style={{ width: 40 }}
      />,
    );
    expect(screen.getByTestId('logo').props).toMatchObject({
      source: ICON,
      resizeMode: 'contain',
      tintColor: '#ffffff',
      style: { width: 40 },
    });
  });
});

describe('Picture in the browser preview', () => {
  const hidden = () => screen.container.queryAll((node) => node.type === 'img');
  const draw = async (props: PictureProps) => {
    await render(<WebPicture testID="picture" {...props} />);
    const box = screen.getByTestId('picture');
    const [face] = box.children.filter((child) => typeof child !== 'string');
    return { box, face: StyleSheet.flatten(face!.props.style) as Record<string, unknown> };
  };

  it.each([
    ['a bundled asset at its own size', { source: ICON }, 'cover', { width: 64, height: 64 }],
    [
      'a bundled asset in a box of its style',
      { source: ICON, style: { width: 24, height: 20 }, resizeMode: 'contain' as const },
      'contain',
      { width: 24, height: 20 },
    ],
    [
      "a server's picture fitted by its style",
      { source: BANNER, style: { height: 120, resizeMode: 'stretch' as const } },
      '100% 100%',
      { height: 120 },
    ],
  ])('draws %s', async (_, props, size, box) => {
    const { box: drawn, face } = await draw(props);
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ ...box, overflow: 'hidden' });
    expect(StyleSheet.flatten(drawn.props.style).resizeMode).toBeNull();
    expect(face).toMatchObject({
      backgroundImage: `url("${props.source.uri}")`,
      backgroundSize: size,
      position: 'absolute',
    });
    expect(hidden().map((img) => img.props)).toMatchObject([{ src: props.source.uri, alt: '' }]);
  });

  it('names the picture for screen readers on the box and its image', async () => {
    const { box } = await draw({ source: BANNER, accessibilityLabel: 'Promo ongkir' });
    expect(box.props['aria-label']).toBe('Promo ongkir');
    expect(hidden()[0]!.props.alt).toBe('Promo ongkir');
  });

  it('draws an empty box for a missing picture', async () => {
    const { face } = await draw({ source: undefined, style: { width: 30, height: 30 } });
    expect(face.backgroundImage).toBeUndefined();
    expect(hidden()).toEqual([]);
  });

  it.each([
    ['fitted in its box', 'contain' as const, 'contain'],
    ['stretched to its box', 'stretch' as const, '100% 100%'],
  ])('draws a tinted picture %s as the tint seen through its shape', async (_, fit, size) => {
    const { face } = await draw({
      source: ICON,
      tintColor: 'rgb(28, 28, 30)',
      resizeMode: fit,
      accessibilityLabel: 'Kembali',
    });
    expect(face).toMatchObject({
      backgroundColor: 'rgb(28, 28, 30)',
      maskImage: `url("${ICON.uri}")`,
      maskSize: size,
      maskPosition: 'center',
      maskRepeat: 'no-repeat',
    });
    // The picture's own colours are not drawn under the tint.
    expect(face.backgroundImage).toBeUndefined();
    expect(hidden().map((img) => img.props)).toMatchObject([{ src: ICON.uri, alt: 'Kembali' }]);
  });

  it.each([
    ['a picture', { source: ICON }],
    ['a tinted picture', { source: ICON, tintColor: '#ffffff' }],
  ])(
    'keeps no size listener for %s, so a covered screen does not measure it again',
    async (_, props: PictureProps) => {
      await render(<WebPicture testID="picture" {...props} />);
      expect(screen.container.queryAll((node) => node.props.onLayout !== undefined)).toEqual([]);
    },
  );
});
