import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '@/core/platform/nativeDriver';

/** The waving hand after the greeting: four waves when it mounts, then still. */
export function HelloWave() {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const wave = Animated.sequence([
      Animated.timing(turn, {
        toValue: 1,
        duration: 150,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(turn, {
        toValue: 0,
        duration: 150,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    const run = Animated.loop(wave, { iterations: 4 });
    run.start();
    return () => run.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '25deg'] });
  return <Animated.Text style={[styles.hand, { transform: [{ rotate }] }]}>👋</Animated.Text>;
}

const styles = StyleSheet.create({ hand: { fontSize: 16 } });
