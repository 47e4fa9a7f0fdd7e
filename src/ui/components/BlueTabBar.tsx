import type { Route, TabBarProps } from 'react-native-tab-view';

import { AppColors } from '../theme/appColors';
import { TitleTabBar } from './TitleTabBar';

/**
 * The blue tab bar of the history tab and the membership screens: the current tab's title is
 * white, the others in the `inactiveColor` a screen gives, with a white line under the current
 * one.
 */
export function BlueTabBar<T extends Route>({
  inactiveColor = AppColors.white,
  ...props
}: TabBarProps<T>) {
  return (
    <TitleTabBar
      {...props}
      colors={{
        bar: AppColors.primary_blue_v2,
        active: AppColors.white,
        inactive: inactiveColor,
        mark: AppColors.white,
      }}
    />
  );
}
