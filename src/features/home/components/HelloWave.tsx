import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { afterPaint } from '@/core/afterPaint';
import { NATIVE_DRIVER } from '@/core/platform/nativeDriver';

/** One wave: to 25 degrees and back, in this long. */
export const WAVE_MS = 300;

/** The hand while it waves: turned by `turn` (0 upright, 1 at 25 degrees). */
function WavingHand({ turn }: { turn: Animated.Value }) {
  const style = useMemo(
    () => [
      styles.hand,
      {
        transform: [
          { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '25deg'] }) },
        ],
      },
    ],
    [turn],
  );
  return (
    <Animated.Text testID="home-wave" style={style}>
      👋
    </Animated.Text>
  );
}

/**
 * The waving hand after the greeting: four waves when it mounts, then still. The hand is drawn
 * upright, as the waves start and end; they start once the home's first frame has been drawn.
 * Until then the hand is plain text: the animated hand, its turn and its waves are all made
 * after that frame, so none of them holds it up.
 */
function HelloWaveView() {
  const [turn, setTurn] = useState<Animated.Value | null>(null);
  useEffect(() => afterPaint(() => setTurn(new Animated.Value(0))), []);
  useEffect(() => {
    if (!turn) return undefined;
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
    const run = Animated.loop(wave, { iterations: 4 });
    run.start();
    return () => run.stop();
  }, [turn]);
  if (!turn) {
    return (
      <Text testID="home-wave" style={styles.hand}>
        👋
      </Text>
    );
  }
  return <WavingHand turn={turn} />;
}

/** It has no props: the header around it drawing again leaves the hand as it is. */
export const HelloWave = memo(HelloWaveView);

const styles = StyleSheet.create({ hand: { fontSize: 16 } });
