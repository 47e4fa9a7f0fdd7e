import { useMemo } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { AppColors, MIN_TOUCH } from '@/ui';

export type HubTabBarProps<R extends Route> = SceneRendererProps & {
  navigationState: NavigationState<R>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const ACTIVE = AppColors.primary_blue;
const INACTIVE = AppColors.gray_3;
/** The tab view's press colour on Android, whose tabs ripple. */
const RIPPLE = { borderless: true, color: 'rgba(0, 0, 0, .32)' };

/**
 * The hub's bar of titles, drawn as the tab view's own bar draws a few titles that share the
 * width: each title fades from grey to blue, and the blue line under it slides, as the pager
 * moves. Its titles and line are laid out by their styles, so nothing of it is measured once
 * it is drawn (the tab view's bar is a scrolling list that measures each of its parts).
 */
export function HubTabBar<R extends Route>({
  navigationState,
  position,
  layout,
  jumpTo,
  labelStyle,
  testID,
}: HubTabBarProps<R>) {
  const { routes, index } = navigationState;
  const tabWidth = layout.width / routes.length;
  const places = useMemo(() => routes.map((_, i) => i), [routes]);
  const lineX = useMemo(
    () =>
      places.length > 1
        ? position.interpolate({
            inputRange: places,
            outputRange: places.map((i) => i * tabWidth),
            extrapolate: 'clamp',
          })
        : 0,
    [places, position, tabWidth],
  );
  const colors = useMemo(
    () =>
      places.map((i) =>
        places.length > 1
          ? position.interpolate({
              inputRange: places,
              outputRange: places.map((p) => (p === i ? ACTIVE : INACTIVE)),
            })
          : ACTIVE,
      ),
    [places, position],
  );
  return (
    <View style={styles.bar} role="tablist" testID={testID}>
      {routes.map((route, i) => (
        <HubTab
          key={route.key}
          title={route.title ?? ''}
          focused={i === index}
          color={colors[i] ?? ACTIVE}
          labelStyle={labelStyle}
          onPress={() => {
            if (i !== index) jumpTo(route.key);
          }}
        />
      ))}
      <Animated.View
        pointerEvents="none"
        style={[styles.line, { width: tabWidth, transform: [{ translateX: lineX }] }]}
      />
    </View>
  );
}

interface HubTabProps {
  title: string;
  focused: boolean;
  color: Animated.AnimatedInterpolation<string> | string;
  labelStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

function HubTab({ title, focused, color, labelStyle, onPress }: HubTabProps) {
  return (
    <Pressable
      role="tab"
      aria-label={title}
      aria-selected={focused}
      android_ripple={Platform.OS === 'android' ? RIPPLE : undefined}
      onPress={onPress}
      style={styles.tab}
    >
      <View pointerEvents="none" style={styles.item}>
        <Animated.Text style={[styles.label, labelStyle, { color }]}>{title}</Animated.Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    zIndex: 1,
    backgroundColor: AppColors.white,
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
  tab: { flex: 1, cursor: 'pointer' },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: Math.max(48, MIN_TOUCH),
  },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
  line: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: AppColors.primary_blue,
  },
});
