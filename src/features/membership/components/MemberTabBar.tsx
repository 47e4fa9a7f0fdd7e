import { StyleSheet } from 'react-native';
import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { AppColors } from '@/ui';

/** The blue tab bar of the membership screens: a white mark under the current tab, in white. */
export function MemberTabBar<T extends Route>(props: TabBarProps<T>) {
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
