import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { afterPaint } from '@/core/afterPaint';
import { AppColors } from '@/ui/theme/appColors';

import { framePictures } from '../pictures';
import { spring, timed } from './animation';

/**
 * False in the first render, true once the frame it drew is on screen (the task after that
 * frame).
 */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterPaint(() => setDrawn(true)), []);
  return drawn;
}

/**
 * The default splash: the logo springs in, then at 2000 ms the splash picture fades in. The
 * logo starts at scale 0, so the first frame shows the background alone: it is drawn without
 * the animation library, which loads (a large module on a slow phone) once that frame is on
 * screen, as the logo starts to grow. The steps keep their times from the splash's mount.
 */
export function SplashScreenCustom() {
  const [mountedAt] = useState(Date.now);
  const drawn = useFirstFrameDrawn();
  return (
    <View style={styles.fill} testID="splash-default">
      <StatusBar style="light" />
      {drawn ? <SplashAnimation mountedAt={mountedAt} /> : null}
    </View>
  );
}

/** The logo springing in, then the splash picture fading in, timed from `mountedAt`. */
function SplashAnimation({ mountedAt }: { mountedAt: number }) {
  const [logoScale] = useState(() => new Animated.Value(0));
  const [pictureOpacity] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<1 | 2>(1);

  useEffect(() => {
    const after = (ms: number) => Math.max(0, ms - (Date.now() - mountedAt));
    timed(logoScale, 1, 1000).start();
    const springs = setTimeout(() => {
      Animated.sequence([spring(logoScale, 1), spring(logoScale, 0)]).start();
    }, after(500));
    const second = setTimeout(() => {
      setPhase(2);
      timed(pictureOpacity, 1, 3000).start();
    }, after(2000));
    return () => {
      clearTimeout(springs);
      clearTimeout(second);
      logoScale.stopAnimation();
      pictureOpacity.stopAnimation();
    };
  }, [logoScale, pictureOpacity, mountedAt]);

  return phase === 1 ? (
    <Animated.Image
      testID="splash-logo"
      source={framePictures.pexo_logo_putih_hd}
      style={[styles.logo, { transform: [{ scale: logoScale }] }]}
      resizeMode="contain"
    />
  ) : (
    <Animated.View testID="splash-picture" style={[styles.picture, { opacity: pictureOpacity }]}>
      <Animated.Image
        source={framePictures.splash_screen_pexo}
        style={styles.cover}
        resizeMode="cover"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#1844D3', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 223, height: 45 },
  picture: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.primary_blue_v2 },
  cover: { width: '100%', height: '100%' },
});
