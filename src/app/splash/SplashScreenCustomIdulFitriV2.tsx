/*
 * Runs the Eid splash on one timeline: two bands slide in at the top and bottom edges while the
 * logo, still at scale 0, waits in the middle. After the 2000 ms slide, two timers in turn grow
 * the logo and hand the same value to a spring. Picture widths are fractions of the window width,
 * and the heights follow from each aspect ratio.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { framePictures } from '../pictures';
import { spring, timed } from './animation';

/** The Eid splash: hands and ketupat slide down, mascot and drum rise, then the logo springs in. */
export function SplashScreenCustomIdulFitriV2() {
  const { width: W } = useWindowDimensions();
  // An offset from the band's own edge: at -100 the band starts 100 units outside it, and it ends
  // at 1, just inside.
  const [top] = useState(() => new Animated.Value(-100));
  const [bottom] = useState(() => new Animated.Value(-100));
  const [logoScale] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The offsets change layout, so they run on the app's own loop.
    timed(top, 1, 2000, false).start();
    timed(bottom, 1, 2000, false).start();
    const logo = setTimeout(() => timed(logoScale, 1, 1000).start(), 2000);
    // Takes over halfway through the logo's 1000 ms growth: a new animation on a value stops the
    // running one, so the spring starts from a scale of about 0.5 and overshoots 1 before it
    // settles.
    const settle = setTimeout(() => spring(logoScale, 1).start(), 2500);
    return () => {
      clearTimeout(logo);
      clearTimeout(settle);
      [top, bottom, logoScale].forEach((v) => v.stopAnimation());
    };
  }, [top, bottom, logoScale]);

  return (
    <SafeAreaView style={styles.fill} testID="splash-idul-fitri">
      <Animated.View style={[styles.band, { top }]}>
        <Image
          source={framePictures.lebaran_tangan}
          style={{ width: 0.4 * W, aspectRatio: 1.05 }}
          resizeMode="contain"
        />
        <Image
          source={framePictures.lebaran_ketupat}
          style={{ width: 0.3 * W, aspectRatio: 0.6 }}
          resizeMode="contain"
        />
      </Animated.View>
      <View style={styles.centre}>
        <Animated.Image
          source={framePictures.logo_06}
          style={[styles.logo, { transform: [{ scale: logoScale }] }]}
          resizeMode="contain"
        />
      </View>
      <Animated.View style={[styles.band, { bottom }]}>
        <Image
          source={framePictures.lebaran_maskot}
          style={{ width: 0.4 * W, aspectRatio: 0.75 }}
          resizeMode="contain"
        />
        <Image
          source={framePictures.lebaran_bedug}
          style={{ width: 0.5 * W, aspectRatio: 1.1 }}
          resizeMode="contain"
        />
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * The bands are absolute, so they take no room and the logo is centred in the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#82C617' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 100 },
});
