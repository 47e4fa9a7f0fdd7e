import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '@/core/platform/nativeDriver';

/** Friction 2, tension 100: the springs overshoot and ring for about two and a half seconds. */
export const SPRING = { friction: 2, tension: 100 } as const;

export const timed = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  native = NATIVE_DRIVER,
) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: native,
  });

export const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, ...SPRING, useNativeDriver: NATIVE_DRIVER });
