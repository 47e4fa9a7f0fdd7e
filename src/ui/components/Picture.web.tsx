import type { CSSProperties } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type ImageURISource,
  type ViewStyle,
} from 'react-native';

import { useDrawnLater } from '../hooks/useDrawnLater';
import type { PictureFit, PictureProps } from './Picture';

export type { PictureFit, PictureProps } from './Picture';

/** The addresses this page has loaded: drawn with the screen's first frame from then on. */
const loaded = new Set<string>();

const SVG_DATA = /^(data:image\/svg\+xml;utf8,)(.*)/;

/** A single source: a bundled asset (an object with its size on the web) or an address. */
function single(source: PictureProps['source']): ImageURISource | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  return source as ImageURISource;
}

/** The address of a picture source, as react-native-web's image reads it. */
function addressOf(source: PictureProps['source']): string | null {
  const uri = typeof source === 'string' ? source : single(source)?.uri;
  if (!uri) return null;
  const svg = uri.match(SVG_DATA);
  return svg ? `${svg[1]}${encodeURIComponent(svg[2]!)}` : uri;
}

/** A bundled asset's own size, which the box takes unless its style sets one. */
function ownSize(source: PictureProps['source']): ViewStyle | null {
  const one = single(source);
  return one ? { width: one.width, height: one.height } : null;
}

/**
 * The browser preview's picture, drawn as react-native-web draws its image (a box with the
 * picture as its background, and a see-through img for the label and the context menu), but
 * without the image's size listener: that listener is only needed to fit the 'center' and
 * 'repeat' modes, and it measures every picture again each time a screen is covered (hidden)
 * and shown, in a task of its own and a redraw after it. As there, a picture not loaded yet is
 * set in the draw after the screen's first one (that first frame does not wait for it), and
 * one loaded before is drawn at once.
 */
export function Picture({
  source,
  style,
  resizeMode,
  tintColor,
  testID,
  accessibilityLabel,
}: PictureProps) {
  const address = addressOf(source);
  const later = useDrawnLater();
  const shown = address !== null && (later || loaded.has(address));
  const fit: PictureFit =
    resizeMode ?? (StyleSheet.flatten(style)?.resizeMode as PictureFit | undefined) ?? 'cover';
  return (
    <View
      aria-label={accessibilityLabel}
      testID={testID}
      style={[styles.root, ownSize(source), style as ViewStyle, styles.undo]}
    >
      <View style={[styles.image, fits[fit], shown ? face(address, fit, tintColor) : null]} />
      {shown ? (
        <img
          onLoad={() => loaded.add(address)}
          alt={accessibilityLabel ?? ''}
          draggable={false}
          src={address}
          style={hidden}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture's face: the picture itself, or with a tint the tint's colour seen through the
 * picture's shape (its see-through parts stay see-through), as the image's tint filter draws
 * it, without a filter of its own in the page for each picture.
 */
function face(address: string, fit: PictureFit, tint: PictureProps['tintColor']): ViewStyle {
  const url = `url("${address}")`;
  if (tint == null) return { backgroundImage: url } as ViewStyle;
  return {
    backgroundColor: tint,
    maskImage: url,
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
    maskSize: sizes[fit],
  } as ViewStyle;
}

const hidden: CSSProperties = {
  position: 'absolute',
  inset: 0,
  height: '100%',
  width: '100%',
  opacity: 0,
  zIndex: -1,
};

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // Image-only styles a view does not take (react-native-web's image drops them the same way).
  undo: { resizeMode: null, tintColor: null, overlayColor: null } as unknown as ImageStyle,
  image: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
});

/** The picture's size in its box for each fit, as a background or a mask. */
const sizes: Record<PictureFit, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
};

const fits = StyleSheet.create({
  cover: { backgroundSize: sizes.cover },
  contain: { backgroundSize: sizes.contain },
  stretch: { backgroundSize: sizes.stretch },
} as Record<PictureFit, ViewStyle>);
