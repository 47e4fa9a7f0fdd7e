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

import { MIN_TOUCH } from './TouchArea';

/** The colours of a bar of titles. */
export interface TitleTabBarColors {
  bar: string;
  /** The shown tab's title. */
  active: string;
  /** The other tabs' titles. */
  inactive: string;
  /** The line under the shown tab's title. */
  mark: string;
}

export type TitleTabBarProps<R extends Route> = SceneRendererProps & {
  navigationState: NavigationState<R>;
  colors: TitleTabBarColors;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A tab's press colour on Android, whose tabs ripple. */
const RIPPLE = { borderless: true, color: 'rgba(0, 0, 0, .32)' };

/**
 * A tab view's bar of a few titles that share its width, drawn as the tab view's own bar draws
 * them: each title's colour fades between the two tints, and the line under the shown title
 * slides, as the pager moves. Its titles and line are laid out by their styles, so nothing of
 * it is measured once it is drawn (the tab view's own bar is a scrolling list that measures
 * each of its parts and draws every title twice to fade between them).
 */
export function TitleTabBar<R extends Route>({
  navigationState,
  position,
  layout,
  jumpTo,
  colors,
  labelStyle,
  testID,
}: TitleTabBarProps<R>) {
  const { routes, index } = navigationState;
  const tabWidth = layout.width / Math.max(1, routes.length);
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
  const tints = useMemo(
    () =>
      places.map((i) =>
        places.length > 1
          ? position.interpolate({
              inputRange: places,
              outputRange: places.map((p) => (p === i ? colors.active : colors.inactive)),
            })
          : colors.active,
      ),
    [places, position, colors.active, colors.inactive],
  );
  return (
    <View style={[styles.bar, { backgroundColor: colors.bar }]} role="tablist" testID={testID}>
      {routes.map((route, i) => {
        const title = route.title ?? route.key;
        return (
          <TitleTab
            key={route.key}
            title={title}
            label={route.accessibilityLabel ?? title}
            testID={route.testID}
            focused={i === index}
            tint={tints[i] ?? colors.active}
            labelStyle={labelStyle}
            onPress={() => {
              if (i !== index) jumpTo(route.key);
            }}
          />
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.line,
          { width: tabWidth, backgroundColor: colors.mark, transform: [{ translateX: lineX }] },
        ]}
      />
    </View>
  );
}

interface TitleTabProps {
  title: string;
  label: string;
  testID?: string;
  focused: boolean;
  tint: Animated.AnimatedInterpolation<string> | string;
  labelStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}

function TitleTab({ title, label, testID, focused, tint, labelStyle, onPress }: TitleTabProps) {
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={focused}
      testID={testID}
      android_ripple={Platform.OS === 'android' ? RIPPLE : undefined}
      onPress={onPress}
      style={styles.tab}
    >
      <View pointerEvents="none" style={styles.item}>
        <Animated.Text numberOfLines={1} style={[styles.title, labelStyle, { color: tint }]}>
          {title}
        </Animated.Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    zIndex: 1,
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
    minHeight: MIN_TOUCH,
  },
  title: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
  line: { position: 'absolute', start: 0, bottom: 0, height: 2 },
});
