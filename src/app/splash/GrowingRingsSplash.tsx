/*
 * Plays a two-phase splash from two animated values: `growth` drives the centre picture and the
 * rings, `layerOpacity` the background. One effect starts the growth and a timer; the timer swaps
 * the phase, which replaces the whole body, and starts the fade. Callers choose the pictures, the
 * box and the wrapping container, so the variants share one timeline.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/ui/theme/appColors';

import { timed } from './animation';

interface Props {
  centre: ImageSourcePropType;
  background: ImageSourcePropType;
  /** The centre box as fractions of the window width. */
  box: { width: number; height: number };
  /**
   * Wraps the body and must apply the given style, which centres it and clips the rings that
   * overflow the window.
   */
  container: (children: ReactNode, style: StyleProp<ViewStyle>) => ReactNode;
  testID: string;
}

/**
 * The border takes 500 of the 1000 radius, so a hole 1000 wide stays open; the next ring, also
 * 2000 wide, overflows it and needs `styles.ring` to stay centred.
 */
const RING = {
  width: 2000,
  height: 2000,
  borderRadius: 1000,
  borderWidth: 500,
  borderColor: '#007AFD',
} as const;

/**
 * The anniversary and Ramadan splashes: the centre picture and three nested rings grow from
 * the centre for 2000 ms; at 2005 ms a still picture over the background layer takes over and
 * the layer fades in over 3000 ms.
 */
export function GrowingRingsSplash({ centre, background, box, container, testID }: Props) {
  const { width: W } = useWindowDimensions();
  const [growth] = useState(() => new Animated.Value(0));
  const [layerOpacity] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<1 | 2>(1);

  useEffect(() => {
    timed(growth, 1, 2000).start();
    // Fires 5 ms after the growth's full time, since the swap removes the views that `growth`
    // drives.
    const second = setTimeout(() => {
      setPhase(2);
      timed(layerOpacity, 1, 3000).start();
    }, 2005);
    // Leaving early must cancel the timer, or it would start the fade after the unmount.
    return () => {
      clearTimeout(second);
      growth.stopAnimation();
      layerOpacity.stopAnimation();
    };
  }, [growth, layerOpacity]);

  // Both sides follow the width: a 0.9 by 1.0 box in a 400 wide window is 360 by 400.
  const boxStyle = { width: box.width * W, height: box.height * W };
  // Nested use multiplies it: with `growth` at 0.5 the outer ring is at scale 0.5, the middle one
  // at 0.25 and the inner one at 0.125, and their opacities compound the same way.
  const grown = { transform: [{ scale: growth }], opacity: growth };

  const body =
    phase === 1 ? (
      <>
        <Animated.View style={[styles.centred, { transform: [{ scale: growth }] }]}>
          <Image source={centre} style={boxStyle} resizeMode="contain" />
        </Animated.View>
        <Animated.View style={[styles.ringHolder, grown]} pointerEvents="none">
          <View style={[RING, styles.ring, { opacity: 0.3 }]}>
            <Animated.View style={grown}>
              <View style={[RING, styles.ring, { opacity: 0.5 }]}>
                <Animated.View style={grown}>
                  <View style={[RING, { opacity: 0.7 }]} />
                </Animated.View>
              </View>
            </Animated.View>
          </View>
        </Animated.View>
      </>
    ) : (
      <>
        <Animated.View style={[styles.layer, { opacity: layerOpacity }]}>
          <Image source={background} style={styles.fullPicture} resizeMode="contain" />
        </Animated.View>
        <View style={styles.centred}>
          <Image source={centre} style={boxStyle} resizeMode="contain" />
        </View>
      </>
    );

  return (
    <View style={styles.fill} testID={testID}>
      {container(body, styles.inner)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inner: {
    flex: 1,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ringHolder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.primary_blue_v2 },
  fullPicture: { width: '100%', height: '100%' },
});
