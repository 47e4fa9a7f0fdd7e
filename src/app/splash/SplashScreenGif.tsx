/*
 * Shows one full-screen picture and calls `onFinish` after a fixed time counted from the mount,
 * whether or not the picture has loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { framePictures } from '../pictures';

/**
 * Ends well before the 25000 ms that `splashTimeout` allows the VIDEO mode.
 */
export const GIF_SPLASH_MS = 5000;

/** The animated splash: the picture over black, a blue placeholder until it has loaded. */
export function SplashScreenGif({ onFinish }: { onFinish: () => void }) {
  const [loaded, setLoaded] = useState(false);
  // Holds the newest callback, so a parent that passes a new function on each render neither
  // restarts the timer nor leaves it calling an old one.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const timer = setTimeout(() => finish.current(), GIF_SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.fill} testID="splash-gif">
      <Image
        source={framePictures.gaptin_gif}
        style={styles.cover}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : <View testID="splash-gif-placeholder" style={styles.placeholder} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  cover: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: 'blue' },
});
