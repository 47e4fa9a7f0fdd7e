import {
  BottomTabBar,
  TabBarLayoutCallbackContext,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useContext, useMemo } from 'react';

type TabBarLayout = { width: number; height: number };

/**
 * The library's tab bar, telling the tab navigator its size only while it is laid out.
 *
 * The navigator hands the bar's height to every tab scene, so each size it is told draws the
 * navigator and all its scenes again. In the browser a screen pushed over the tabs hides them
 * (`display: none`): the bar then measures 0 x 0, and its real size again when the screen is
 * closed, and each push and pop would draw the whole tab tree twice for a bar nobody sees. A
 * bar of no size is one that is not laid out; the navigator keeps the size it had.
 */
function SteadyTabBar(props: BottomTabBarProps) {
  const onLayout = useContext(TabBarLayoutCallbackContext);
  const steady = useMemo(
    () =>
      onLayout &&
      ((layout: TabBarLayout) => {
        if (layout.width === 0 && layout.height === 0) return;
        onLayout(layout);
      }),
    [onLayout],
  );
  return (
    <TabBarLayoutCallbackContext.Provider value={steady}>
      <BottomTabBar {...props} />
    </TabBarLayoutCallbackContext.Provider>
  );
}

/** The bottom tabs' `tabBar`. */
export const steadyTabBar = (props: BottomTabBarProps) => <SteadyTabBar {...props} />;
