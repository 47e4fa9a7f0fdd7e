import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { TabScreenLayout } from '@/app/navigation/onDemand';
import { SessionLogin } from '@/core/stores';
import { AppColors } from '@/ui';

import { LogoTitle } from './LogoTitle';
import { prefetchEarlierAfter, tabScreen } from './screens';
import type { EarlierStackParamList, EarlierTabParamList } from './types';

const Tab = createBottomTabNavigator<EarlierTabParamList>();

type TabName = keyof EarlierTabParamList;

/** The four tabs, left to right; the first is where the tab bar starts. */
// prettier-ignore
export const earlierTabs: readonly {
  name: TabName;
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  guarded: boolean;
  screen: string;
}[] = [
  { name: 'beranda', label: 'Beranda', icon: 'apps', guarded: false, screen: 'HomeScreen' },
  { name: 'history', label: 'Riwayat', icon: 'menu', guarded: true, screen: 'History' },
  { name: 'kontak', label: 'Kontak', icon: 'headset', guarded: false, screen: 'Kontak' },
  { name: 'memberpexo', label: 'Akun', icon: 'person', guarded: true, screen: 'MemberPexo' },
];

// Each tab's scene, made once (a new component on every render would remount the scene), and
// its options (made again on each render, they would redraw every scene and the bar).
const scenes = earlierTabs.map((tab) => ({
  ...tab,
  component: tabScreen(tab.name, tab.screen),
  options: {
    headerTitle: () => <LogoTitle />,
    tabBarActiveTintColor: AppColors.primary_blue_light,
    tabBarInactiveTintColor: AppColors.black,
    tabBarButtonTestID: `earlier-tab-${tab.name}`,
    tabBarLabel: tab.label,
    tabBarIcon: ({ color, size }: { color: string; size: number }) => (
      <Ionicons name={tab.icon} color={color} size={size} />
    ),
  },
}));

const tabLayout = (scene: Parameters<typeof TabScreenLayout>[0]) => (
  <TabScreenLayout {...scene} onShown={prefetchEarlierAfter} />
);

/** Where a press on a guarded tab leads: the tab itself for a member, sign-in otherwise. */
export async function guardedTabTarget(): Promise<'tab' | 'login'> {
  return (await SessionLogin.getData('is_login')) === 'true' ? 'tab' : 'login';
}

/** The earlier tab bar (route `home`): every tab under the logo; two tabs for members only. */
export function MainTabs() {
  return (
    <Tab.Navigator initialRouteName="beranda" screenLayout={tabLayout}>
      {scenes.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tab.options}
          listeners={
            tab.guarded
              ? ({ navigation }) => ({
                  tabPress: (event) => {
                    // The press's own switch waits for the sign-in check.
                    event.preventDefault();
                    void guardedTabTarget().then((target) => {
                      if (target === 'tab') navigation.navigate(tab.name, {});
                      else
                        (navigation as unknown as NavigationProp<EarlierStackParamList>).navigate(
                          'login',
                        );
                    });
                  },
                })
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}
