// The bottom-tab navigator's view for the web build, for tabs that switch without an animation
// (the app's own). The library's view runs each switch as an animation of no length and, 32 ms
// after it has ended, marks the switch over in its state: that draws the two tabs' scenes once
// more, in the frames in which the new tab draws what it has loaded. It also hides a tab left
// behind by its z-index and pointer events alone, so the browser styles that tab's whole tree
// again on each switch. This view tells the listeners of a switch that it has started and ended
// where the library's does (at once, for a switch without an animation), never marks it over,
// and leaves a tab out of sight out of the browser's styling, layout and painting as well
// (`content-visibility: hidden` on the scene's own box, in the same change as its z-index and
// pointer events). Everything else is the library's own: its lazy first mount, its scene,
// header, tab bar and their contexts, `aria-hidden` on a tab out of sight, and a tab's
// `popToTopOnBlur`. Tabs with an animation are drawn by the library's own view. The web build
// hands this module to the navigator's import of its view (metro.config.js).
import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import { StackActions } from '@react-navigation/native';
import { createElement, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BottomTabBarHeightCallbackContext } from '../../node_modules/@react-navigation/bottom-tabs/lib/module/utils/BottomTabBarHeightCallbackContext.js';
import { BottomTabBarHeightContext } from '../../node_modules/@react-navigation/bottom-tabs/lib/module/utils/BottomTabBarHeightContext.js';
import { TabBarLayoutCallbackContext } from '../../node_modules/@react-navigation/bottom-tabs/lib/module/utils/TabBarLayoutCallbackContext.js';
import { TabBarLayoutContext } from '../../node_modules/@react-navigation/bottom-tabs/lib/module/utils/TabBarLayoutContext.js';
import {
  BottomTabBar,
  getTabBarHeight,
} from '../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js';

const libraryView = () =>
  require('../../node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js')
    .BottomTabView;

/** Whether a tab's options give it an animation (as the library's view reads them). */
export const hasAnimation = ({ animation, transitionSpec }) =>
  animation ? animation !== 'none' : Boolean(transitionSpec);

export function BottomTabView(props) {
  const { state, descriptors } = props;
  const animated = state.routes.some((route) => hasAnimation(descriptors[route.key].options));
  return createElement(animated ? libraryView() : StillTabView, props);
}

const renderTabBarDefault = (props) => createElement(BottomTabBar, props);

function StillTabView(props) {
  const { tabBar = renderTabBarDefault, state, navigation, descriptors, safeAreaInsets } = props;
  const focusedRouteKey = state.routes[state.index].key;

  // The tabs drawn so far: a tab is first drawn when it is chosen (or preloaded).
  const [loaded, setLoaded] = useState([focusedRouteKey]);
  if (!loaded.includes(focusedRouteKey)) setLoaded([...loaded, focusedRouteKey]);

  const previousRouteKeyRef = useRef(focusedRouteKey);
  const descriptorsRef = useRef(descriptors);
  useEffect(() => {
    descriptorsRef.current = descriptors;
  });
  const routeNamesStr = JSON.stringify(state.routes.map((route) => route.name));
  useEffect(() => {
    const previousRouteKey = previousRouteKeyRef.current;
    previousRouteKeyRef.current = focusedRouteKey;
    if (previousRouteKey === focusedRouteKey) return;
    navigation.emit({ type: 'transitionStart', target: focusedRouteKey });
    if (descriptorsRef.current[previousRouteKey]?.options.popToTopOnBlur) {
      const prevRoute = navigation
        .getState()
        .routes.find((route) => route.key === previousRouteKey);
      if (
        prevRoute?.state?.type === 'stack' &&
        prevRoute.state.key &&
        (prevRoute.state.index ?? prevRoute.state.routes.length - 1) > 0
      ) {
        navigation.dispatch({ ...StackActions.popToTop(), target: prevRoute.state.key });
      }
    }
    navigation.emit({ type: 'transitionEnd', target: focusedRouteKey });
  }, [focusedRouteKey, navigation, routeNamesStr]);

  const { tabBarPosition = 'bottom', tabBarStyle } = descriptors[focusedRouteKey].options;
  const sidebar = tabBarPosition === 'left' || tabBarPosition === 'right';
  const [tabBarWidth, setTabBarWidth] = useState(0);
  const [tabBarHeight, setTabBarHeight] = useState(() =>
    getTabBarHeight({
      state,
      descriptors,
      dimensions: SafeAreaProviderCompat.initialMetrics.frame,
      insets: { ...SafeAreaProviderCompat.initialMetrics.insets, ...safeAreaInsets },
      style: tabBarStyle,
    }),
  );
  const onTabBarLayout = useCallback(
    ({ width, height }) => (sidebar ? setTabBarWidth(width) : setTabBarHeight(height)),
    [sidebar],
  );
  const tabBarLayoutWidth = sidebar ? tabBarWidth : 0;
  const tabBarLayoutHeight = sidebar ? 0 : tabBarHeight;
  const tabBarLayout = useMemo(
    () => ({ width: tabBarLayoutWidth, height: tabBarLayoutHeight }),
    [tabBarLayoutWidth, tabBarLayoutHeight],
  );

  const tabBarElement = createElement(
    BottomTabBarHeightCallbackContext.Provider,
    { key: 'tabbar', value: setTabBarHeight },
    createElement(
      TabBarLayoutCallbackContext.Provider,
      { value: onTabBarLayout },
      createElement(SafeAreaInsetsContext.Consumer, null, (insets) =>
        tabBar({
          state,
          descriptors,
          navigation,
          insets: {
            top: safeAreaInsets?.top ?? insets?.top ?? 0,
            right: safeAreaInsets?.right ?? insets?.right ?? 0,
            bottom: safeAreaInsets?.bottom ?? insets?.bottom ?? 0,
            left: safeAreaInsets?.left ?? insets?.left ?? 0,
          },
        }),
      ),
    ),
  );
  const scenes = state.routes.map((route, index) => {
    const descriptor = descriptors[route.key];
    const { lazy = true } = descriptor.options;
    const isFocused = state.index === index;
    const isPreloaded = state.preloadedRouteKeys.includes(route.key);
    if (lazy && !loaded.includes(route.key) && !isFocused && !isPreloaded) return null;
    return createElement(TabScene, {
      key: route.key,
      route,
      descriptor,
      isFocused,
      tabBarHeight: tabBarPosition === 'bottom' ? tabBarHeight : 0,
      tabBarLayout,
    });
  });
  return createElement(
    SafeAreaProviderCompat,
    { style: { flexDirection: sidebar ? 'row' : 'column' } },
    tabBarPosition === 'top' || tabBarPosition === 'left' ? tabBarElement : null,
    createElement(View, { key: 'screens', style: styles.screens }, scenes),
    tabBarPosition === 'bottom' || tabBarPosition === 'right' ? tabBarElement : null,
  );
}

const TabScene = memo(function TabScene({
  route,
  descriptor,
  isFocused,
  tabBarHeight,
  tabBarLayout,
}) {
  const {
    header = ({ layout, options }) =>
      createElement(Header, { ...options, layout, title: getHeaderTitle(options, route.name) }),
    headerShown,
    headerStatusBarHeight,
    headerTransparent,
    sceneStyle,
  } = descriptor.options;
  return createElement(
    View,
    {
      style: isFocused ? styles.shown : styles.away,
      pointerEvents: isFocused ? 'box-none' : 'none',
    },
    createElement(
      BottomTabBarHeightContext.Provider,
      { value: tabBarHeight },
      createElement(
        TabBarLayoutContext.Provider,
        { value: tabBarLayout },
        createElement(
          Screen,
          {
            focused: isFocused,
            route: descriptor.route,
            navigation: descriptor.navigation,
            headerShown,
            headerStatusBarHeight,
            headerTransparent,
            header: header({
              layout: SafeAreaProviderCompat.initialMetrics.frame,
              route: descriptor.route,
              navigation: descriptor.navigation,
              options: descriptor.options,
            }),
            style: sceneStyle,
          },
          descriptor.render(),
        ),
      ),
    ),
  );
});

const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };
const styles = StyleSheet.create({
  screens: { flex: 1, overflow: 'hidden' },
  shown: { ...fill, zIndex: 0 },
  // Not a style of React Native's own: the browser alone reads it.
  away: { ...fill, zIndex: -1, contentVisibility: 'hidden' },
});
