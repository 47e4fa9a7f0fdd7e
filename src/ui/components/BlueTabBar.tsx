import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { AppColors } from '../theme/appColors';

/**
 * The blue tab bar of the history tab and the membership screens: a white mark under the
 * current tab, whose title is white (the others in the `inactiveColor` a screen gives).
 */
export function BlueTabBar<T extends Route>(props: TabBarProps<T>) {
  return (
    <TabBar
      {...props}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      activeColor={AppColors.white}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.primary_blue_v2 },
  indicator: { backgroundColor: AppColors.white },
});
