/*
 * Passes the pull gesture to the caller as `onRefresh` and keeps no state: the spinner follows
 * `refreshing`, which the caller must turn on and off.
 */
import { RefreshControl, ScrollView } from 'react-native';

import type { PullRefreshScrollProps } from './types';

export type { PullRefreshScrollProps } from './types';

/** The platform's pull-to-refresh: a scroll view with its refresh control. */
export function PullRefreshScroll({
  refreshing,
  onRefresh,
  indicatorColor,
  children,
  style,
  contentContainerStyle,
  testID,
}: PullRefreshScrollProps) {
  // `RefreshControl` takes its colour from `colors` on Android and from `tintColor` on iOS, so
  // both are set.
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[indicatorColor]}
          tintColor={indicatorColor}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
