import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface Props {
  source?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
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
        <Image
          source={source}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, imageStyle]}
        />
      ) : null}
      {children}
    </View>
  );
}
