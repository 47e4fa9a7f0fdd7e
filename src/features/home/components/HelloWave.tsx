import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { afterPaint } from '@/core/afterPaint';
import { NATIVE_DRIVER } from '@/core/platform/nativeDriver';

/** One wave: to 25 degrees and back, in this long. */
export const WAVE_MS = 300;

/**
 * The waving hand after the greeting: four waves when it mounts, then still. The hand is drawn
 * upright, as the waves start and end; they start once the home's first frame has been drawn,
 * so setting them up never holds up that frame.
 */
export function HelloWave() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let run: Animated.CompositeAnimation | undefined;
    const cancel = afterPaint(() => {
      const wave = Animated.sequence([
        Animated.timing(turn, {
          toValue: 1,
          duration: WAVE_MS / 2,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(turn, {
          toValue: 0,
          duration: WAVE_MS / 2,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]);
      run = Animated.loop(wave, { iterations: 4 });
      run.start();
    });
    return () => {
      cancel();
      run?.stop();
    };
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '25deg'] });
  return (
    <Animated.Text testID="home-wave" style={[styles.hand, { transform: [{ rotate }] }]}>
      👋
    </Animated.Text>
  );
}

const styles = StyleSheet.create({ hand: { fontSize: 16 } });
