import {
  TabBarLayoutCallbackContext,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useLinkBuilder,
  useTheme,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import { memo, useContext, useMemo, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { laidOut } from './steadyFrame';

/** The bar's height above the bottom inset, and its icons' size: the navigator's own. */
const TAB_BAR_HEIGHT = 49;
const ICON_SIZE = 25;

type TabNavigation = BottomTabBarProps['navigation'];

/** In the browser a pressable with an `href` is drawn as a link to that address. */
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>;

/** A click the browser should follow itself: with a modifier key, or not the main button. */
function browserOpens(event: GestureResponderEvent): boolean {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  const modified = !!(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey);
  return modified || (click.button != null && click.button !== 0);
}

interface TabButtonProps {
  route: Route<string>;
  navigatorKey: string;
  navigation: TabNavigation;
  options: BottomTabNavigationOptions;
  focused: boolean;
  href: string | undefined;
  fontStyle: object;
  ripple: PressableProps['android_ripple'];
}

/**
 * One tab: its picture and its label in the focused or the other tint. A press tells the
 * tab's listeners (`tabPress`, which may keep the tab from opening) and then opens the tab;
 * in the browser the tab is a link to its address, which a click with a modifier key opens
 * the browser's own way.
 */
const TabButton = memo(function TabButton({
  route,
  navigatorKey,
  navigation,
  options,
  focused,
  href,
  fontStyle,
  ripple,
}: TabButtonProps) {
  const color = focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
  const label =
    typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  const onPress = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web' && href != null) {
      if (browserOpens(event)) return;
      event.preventDefault();
    }
    const press = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
          popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
        },
      },
    });
    if (!focused && !press.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: navigatorKey,
      });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
  const icon: ReactNode = options.tabBarIcon?.({
    focused,
    color: color ?? '',
    size: ICON_SIZE,
  });
  return (
    <View style={styles.item}>
      <LinkPressable
        href={href}
        role="tab"
        aria-selected={focused}
        aria-label={options.tabBarAccessibilityLabel}
        testID={options.tabBarButtonTestID}
        onPress={onPress}
        onLongPress={onLongPress}
        android_ripple={ripple}
        style={styles.tab}
      >
        <View style={styles.icon}>{icon}</View>
        <Text numberOfLines={1} style={[styles.label, fontStyle, { color }]}>
          {label}
        </Text>
      </LinkPressable>
    </View>
  );
});

/**
 * The bottom tabs' bar: each tab's picture with its label below, drawn as the navigator's own
 * bar draws them, from plain views. The navigator's bar draws every picture twice (to fade
 * between them, although its tabs switch at once) and animates its buttons and its own showing
 * from the start; this one draws only the picture that shows, so the first frame of the tabs
 * (right after the sign-in) has less to build and lay out.
 *
 * The bar tells the navigator its size only while it is laid out: the navigator hands the
 * bar's height to every tab scene, so each size it is told draws the navigator and all its
 * scenes again. In the browser a screen pushed over the tabs hides them (`display: none`): the
 * bar then measures 0 x 0, and its real size again when the screen is closed, and each push
 * and pop would draw the whole tab tree twice for a bar nobody sees. A bar of no size is one
 * that is not laid out; the navigator keeps the size it had.
 */
function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const onLayoutChange = useContext(TabBarLayoutCallbackContext);
  const { buildHref } = useLinkBuilder();
  const { colors, dark, fonts } = useTheme();
  // The phone's press ripple, as on the navigator's own buttons.
  const ripple = useMemo(
    () => ({ borderless: true, color: dark ? 'rgba(255, 255, 255, .32)' : 'rgba(0, 0, 0, .32)' }),
    [dark],
  );
  const focusedOptions = descriptors[state.routes[state.index]!.key]!.options;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (laidOut({ width, height })) onLayoutChange?.({ width, height });
  };
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        // The app's bar style is a plain style, never an animated one.
        focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
      ]}
      onLayout={onLayout}
    >
      <View role="tablist" style={styles.content}>
        {state.routes.map((route, index) => (
          <TabButton
            key={route.key}
            route={route}
            navigatorKey={state.key}
            navigation={navigation}
            options={descriptors[route.key]!.options}
            focused={index === state.index}
            href={buildHref(route.name, route.params as ParamListBase[string])}
            fontStyle={fonts.medium}
            ripple={ripple}
          />
        ))}
      </View>
    </View>
  );
}

type Insets = BottomTabBarProps['insets'];
const sameInsets = (was: Insets, now: Insets) =>
  was.top === now.top &&
  was.right === now.right &&
  was.bottom === now.bottom &&
  was.left === now.left;

/**
 * The bar, drawn again only when the tabs or their options change. The navigator hands the
 * bar its insets afresh each time it draws, also when it marks a switch as over a moment after
 * it, when nothing of the bar has changed.
 */
const SteadyBar = memo(
  TabBar,
  (was, now) =>
    was.state === now.state &&
    was.descriptors === now.descriptors &&
    was.navigation === now.navigation &&
    sameInsets(was.insets, now.insets),
);

/** The bottom tabs' `tabBar`. */
export const steadyTabBar = (props: BottomTabBarProps) => <SteadyBar {...props} />;

const styles = StyleSheet.create({
  bar: {
    start: 0,
    end: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    elevation: 8,
  },
  content: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    cursor: 'pointer',
  },
  // As wide and tall as the navigator's icon box, with the picture in its middle.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, textAlign: 'center', backgroundColor: 'transparent' },
});
