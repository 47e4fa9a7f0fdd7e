import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import {
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { AppColors, TitleTabBar, type TitleTabBarColors } from '@/ui';

export interface HubTabsProps<R extends Route> {
  routes: R[];
  renderScene: (route: R) => ReactNode;
  labelStyle?: TextStyle;
  /** The bar of titles. */
  tabsTestID?: string;
}

/** The hub's white bar: the shown title and the line under it blue, the others grey. */
const HUB_COLORS: TitleTabBarColors = {
  bar: AppColors.white,
  active: AppColors.primary_blue,
  inactive: AppColors.gray_3,
  mark: AppColors.primary_blue,
};

/**
 * The claim hubs' tabs: the titles on a white bar with an indicator under the shown one, the
 * first shown at opening. Every scene is built at once (not when its tab is first shown), so
 * each tab's list loads as the hub opens; a tap on a title or a swipe switches tabs.
 */
export function HubTabs<R extends Route>({
  routes,
  renderScene,
  labelStyle,
  tabsTestID,
}: HubTabsProps<R>) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The tab view lays out again after its first frame and on every swipe: with the same state,
  // options and renderers it draws the scenes and the bar it already has without building
  // them again.
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);
  const sceneOf = useCallback(({ route }: { route: R }) => renderScene(route), [renderScene]);
  const tabBar = useCallback(
    (props: SceneRendererProps & { navigationState: NavigationState<R> }) => (
      <TitleTabBar {...props} colors={HUB_COLORS} labelStyle={labelStyle} testID={tabsTestID} />
    ),
    [labelStyle, tabsTestID],
  );
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      lazy={false}
      renderScene={sceneOf}
      renderTabBar={tabBar}
    />
  );
}
