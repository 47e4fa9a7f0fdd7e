import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Route, TabBarProps } from 'react-native-tab-view';

import { AppColors } from '../theme/appColors';

/** The press ripple of a tab on Android, kept inside the tab. */
const RIPPLE = { color: 'rgba(0, 0, 0, .32)', borderless: false } as const;

/**
 * The blue tab bar of the history tab and the membership screens: the tabs share the width
 * evenly, the current tab's title is white (the others in the `inactiveColor` a screen gives)
 * and a white mark under it follows the pager as it is swiped.
 *
 * It draws only that: a row of pressable titles and the mark, without the scrolling tab list,
 * the measuring of each tab and the animated layers of each title that the tab view's own bar
 * builds for tabs of any width.
 */
export function BlueTabBar<T extends Route>({
  navigationState,
  position,
  layout,
  jumpTo,
  inactiveColor,
}: TabBarProps<T>) {
  const { routes, index } = navigationState;
  const tabWidth = layout.width / Math.max(1, routes.length);
  const translateX =
    routes.length > 1
      ? position.interpolate({
          inputRange: routes.map((_, i) => i),
          outputRange: routes.map((_, i) => i * tabWidth),
          extrapolate: 'clamp',
        })
      : 0;
  return (
    <View role="tablist" style={styles.bar}>
      {routes.map((route, i) => {
        const focused = i === index;
        const title = route.title ?? route.key;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            aria-label={route.accessibilityLabel ?? title}
            testID={route.testID}
            android_ripple={RIPPLE}
            onPress={() => {
              if (!focused) jumpTo(route.key);
            }}
            style={styles.tab}
          >
            <Text
              style={[styles.title, { color: focused ? AppColors.white : inactiveColor }]}
              numberOfLines={1}
            >
              {title}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[styles.indicator, { width: tabWidth, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    zIndex: 1,
    backgroundColor: AppColors.primary_blue_v2,
    elevation: 4,
    ...Platform.select({
      web: { boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
      default: {
        shadowColor: 'black',
        shadowOpacity: 0.1,
        shadowRadius: StyleSheet.hairlineWidth,
        shadowOffset: { height: StyleSheet.hairlineWidth, width: 0 },
      },
    }),
  },
  tab: {
    flex: 1,
    minHeight: 48,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  title: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
  indicator: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    height: 2,
    backgroundColor: AppColors.white,
  },
});
