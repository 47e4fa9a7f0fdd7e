import {
  Image,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

/** How a picture fills its box; the modes that need the box's measured size are left out. */
export type PictureFit = 'cover' | 'contain' | 'stretch';

export interface PictureProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: PictureFit;
  /** Draws the picture's shape in this one colour (an icon in a header's colour). */
  tintColor?: ColorValue;
  testID?: string;
  accessibilityLabel?: string;
  /** Keeps the picture's colours when the phone inverts the screen's (nothing on the web). */
  accessibilityIgnoresInvertColors?: boolean;
}

/**
 * A picture in a box the layout sizes (by its style or the asset's own size), with nothing to
 * report back: on the phone it is React Native's image.
 */
export function Picture(props: PictureProps) {
  return <Image {...props} />;
}
