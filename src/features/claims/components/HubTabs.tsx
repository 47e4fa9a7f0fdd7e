import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type TextStyle } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { AppColors, MIN_TOUCH } from '@/ui';

export interface HubTabsProps<R extends Route> {
  routes: R[];
  renderScene: (route: R) => ReactNode;
  labelStyle?: TextStyle;
}

/**
 * The claim hubs' tabs: the titles on a white bar with an indicator under the shown one, the
 * first shown at opening. Every scene is built at once (not when its tab is first shown), so
 * each tab's list loads as the hub opens; a tap on a title or a swipe switches tabs.
 */
export function HubTabs<R extends Route>({ routes, renderScene, labelStyle }: HubTabsProps<R>) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The tab view lays out again after its first frame and on every swipe: with the same state,
  // options and renderers it draws the scenes and the bar it already has without building
  // them again.
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const commonOptions = useMemo(() => (labelStyle ? { labelStyle } : undefined), [labelStyle]);
  const sceneOf = useCallback(({ route }: { route: R }) => renderScene(route), [renderScene]);
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      lazy={false}
      commonOptions={commonOptions}
      renderScene={sceneOf}
      renderTabBar={renderTabBar}
    />
  );
}

function renderTabBar<R extends Route>(
  props: SceneRendererProps & { navigationState: NavigationState<R> },
) {
  return (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={AppColors.primary_blue}
      inactiveColor={AppColors.gray_3}
      tabStyle={styles.tab}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  indicator: { backgroundColor: AppColors.primary_blue },
  tab: { minHeight: MIN_TOUCH },
});
