import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Picture, type PictureFit } from './Picture';

interface Props {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: PictureFit;
  children?: ReactNode;
  testID?: string;
}

/**
 * A box with a picture behind its content: a view with an absolutely positioned image, as
 * React Native advises now that its ImageBackground is deprecated.
 */
export function PictureBackground({
  source,
  style,
  imageStyle,
  resizeMode = 'cover',
  children,
  testID,
}: Props) {
  return (
    <View style={style} testID={testID}>
      {source ? (
        <Picture
          source={source}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, imageStyle]}
        />
      ) : null}
      {children}
    </View>
  );
}
