import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { PullRefreshScrollProps } from './types';

export type { PullRefreshScrollProps } from './types';

/** How far a pull from the top has to go before it refreshes. */
export const PULL_DISTANCE = 80;

/**
 * Web twin: the browser has no pull-to-refresh of its own, so a downward drag (finger or
 * mouse) that starts while the area is scrolled to its top refreshes it once it has gone
 * `PULL_DISTANCE`; the indicator shows while `refreshing`.
 */
export function PullRefreshScroll({
  refreshing,
  onRefresh,
  indicatorColor,
  children,
  style,
  contentContainerStyle,
  testID,
}: PullRefreshScrollProps) {
  const atTop = useRef(true);
  const startY = useRef<number | null>(null);
  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onStartShouldSetResponderCapture={(event) => {
        startY.current = atTop.current ? event.nativeEvent.pageY : null;
        return false;
      }}
      onMoveShouldSetResponderCapture={(event) =>
        startY.current !== null && event.nativeEvent.pageY - startY.current > 10
      }
      onResponderTerminationRequest={() => false}
      onResponderRelease={(event) => {
        const from = startY.current;
        startY.current = null;
        if (from !== null && event.nativeEvent.pageY - from >= PULL_DISTANCE) onRefresh();
      }}
    >
      {refreshing ? (
        <ActivityIndicator
          testID={testID ? `${testID}-refreshing` : undefined}
          style={styles.indicator}
          color={indicatorColor}
        />
      ) : null}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event) => {
          atTop.current = event.nativeEvent.contentOffset.y <= 0;
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 16, alignSelf: 'center', zIndex: 1 },
});
