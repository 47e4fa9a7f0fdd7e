/*
 * Turns a number into a bar by limiting it to a share from 0 to 1, which sets both the fill's
 * width and the value told to screen readers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/appColors';

export interface ProgressBarProps {
  /** The filled share, 0 (empty) to 1 (full); below 0 counts empty, above 1 full. */
  progress: number;
  color?: string;
  trackColor?: string;
  /**
   * Also sets the rounding, at half of it: 4 gives a radius of 2. A height in `style` overrides it
   * but leaves that radius.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A thin determinate progress bar with rounded ends. */
export function ProgressBar({
  progress,
  color = AppColors.white,
  trackColor = 'rgba(255,255,255,0.3)',
  height = 4,
  style,
  testID = 'progress-bar',
  accessibilityLabel,
}: ProgressBarProps) {
  // NaN and both infinities become 0; Math.min and Math.max alone would let NaN through to the
  // width.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[
        styles.track,
        { height, borderRadius: height / 2, backgroundColor: trackColor },
        style,
      ]}
    >
      <View
        testID={`${testID}-fill`}
        style={[
          styles.fill,
          { width: `${share * 100}%`, borderRadius: height / 2, backgroundColor: color },
        ]}
      />
    </View>
  );
}

/**
 * Hidden overflow clips the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});
