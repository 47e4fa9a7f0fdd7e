import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { AppColors } from '@/ui';

import { VoucherTab } from './VoucherTab';

const TABS = [{ key: 'voucher', title: 'Voucher PEXO' }];

/** The my-vouchers view in a one-tab swipeable wrapper (no route shows it). */
export function MyTabs() {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: TABS }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderScene={({ route }) => (route.key === 'voucher' ? <VoucherTab /> : null)}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={AppColors.white}
          inactiveColor={AppColors.gray_4}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.primary_blue_v2 },
  indicator: { backgroundColor: AppColors.white },
});
