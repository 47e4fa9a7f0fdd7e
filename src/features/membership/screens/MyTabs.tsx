/*
 * Wraps the voucher list in a tab view whose index state feeds the navigation state and is moved
 * by the view's own change callback.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { AppColors } from '@/ui';
import { BlueTabBar } from '@/ui/components/BlueTabBar';

import { VoucherTab } from './VoucherTab';

/**
 * Kept outside the component so the routes array stays the same object on each render; a new key
 * also needs its own case in `renderScene`, which otherwise draws null.
 */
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
      renderTabBar={(props) => <BlueTabBar {...props} inactiveColor={AppColors.gray_4} />}
    />
  );
}
