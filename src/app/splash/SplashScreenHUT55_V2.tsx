/*
 * Fills in the shared ring splash with the anniversary pictures, a box of 0.9 by 1.0 window widths
 * and a plain view as its container.
 */
import { View } from 'react-native';

import { framePictures } from '../pictures';
import { GrowingRingsSplash } from './GrowingRingsSplash';

/** The 55th-anniversary splash. */
export function SplashScreenHUT55_V2() {
  return (
    <GrowingRingsSplash
      testID="splash-hut55"
      centre={framePictures.splash_screen_logo_55_tengah}
      background={framePictures.splash_screen_background_55}
      box={{ width: 0.9, height: 1.0 }}
      container={(children, style) => <View style={style}>{children}</View>}
    />
  );
}
