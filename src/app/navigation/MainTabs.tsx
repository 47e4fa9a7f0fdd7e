import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, type ComponentProps } from 'react';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { SessionLogin } from '@/core/stores';
import { AppColors, useLanguage, useTheme } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { gradientHeader, LogoTitle } from './headers';
import { TabScreenLayout } from './onDemand';
import { prefetchAfter } from './prefetch';
import { steadyTabHeader } from './steadyFrame';
import { steadyTabBar } from './tabBar';
import { tabScenes } from './tabScenes';
import type { MainTabParamList, RootStackParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabName = keyof MainTabParamList;

const icons: Record<TabName, { on: ImageSourcePropType; off: ImageSourcePropType }> = {
  beranda: {
    on: require('../../../assets/beranda-klik.png'),
    off: require('../../../assets/beranda-kosong.png'),
  },
  history: {
    on: require('../../../assets/riwayat-klik.png'),
    off: require('../../../assets/riwayat-kosong.png'),
  },
  bantuan: {
    on: require('../../../assets/bantuan-klik.png'),
    off: require('../../../assets/bantuan-kosong.png'),
  },
  memberpexo: {
    on: require('../../../assets/profile-klik.png'),
    off: require('../../../assets/profile-kosong.png'),
  },
};

const INACTIVE_TINT = '#8E8E8F';

/** The tabs that only a signed-in member may open from the tab bar. */
export const GUARDED_TABS: readonly TabName[] = ['history', 'memberpexo'];

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

const styles = StyleSheet.create({
  icon: { width: 25, height: 25 },
  historyTitle: { fontWeight: 'bold', fontSize: 18, color: AppColors.white, marginLeft: 10 },
  bar: {
    borderTopWidth: 0,
    shadowOffset: { width: 0, height: -8 },
    shadowOpacity: 0.5,
    shadowRadius: 20,
    elevation: 10,
  },
});

// Each tab's icon, made once: the tab bar then finds a tab's options unchanged on its next draw.
// Its two pictures are elements made once as well: a switch draws the icons of the two tabs it
// changes, and a picture element drawn before is left as it is instead of being drawn again.
const tabIcons = {} as Record<TabName, TabIcon>;
for (const { name } of tabScenes) {
  const on = <Picture source={icons[name].on} style={styles.icon} />;
  const off = <Picture source={icons[name].off} style={styles.icon} />;
  tabIcons[name] = ({ focused }) => (focused ? on : off);
}

type TabLanguage = ReturnType<typeof useLanguage>['contentLang'];
type TabColours = ReturnType<typeof useTheme>['themeColors'];

/**
 * Every tab's options in the given language and theme. They are made once per language and
 * theme, not on each draw: the navigator compares a scene's options with those it drew last,
 * and options made afresh would redraw every tab scene and the bar on each switch.
 */
function tabOptions(
  contentLang: TabLanguage,
  themeColors: TabColours,
): Record<TabName, BottomTabNavigationOptions> {
  const labels: Record<TabName, string> = {
    beranda: contentLang.beranda,
    history: contentLang.riwayat,
    bantuan: contentLang.kontak,
    memberpexo: contentLang.profil,
  };
  const tabBarStyle = [
    styles.bar,
    { backgroundColor: themeColors.background, shadowColor: themeColors.onBackground },
  ];
  const own: Record<TabName, BottomTabNavigationOptions> = {
    beranda: {
      headerShown: false,
      headerTitle: () => <LogoTitle />,
      headerRight: () => (
        <Ionicons name="notifications-outline" size={24} color={AppColors.white} />
      ),
    },
    history: {
      headerTitle: '',
      headerLeft: () => <Text style={styles.historyTitle}>{contentLang.riwayat}</Text>,
    },
    bantuan: { title: contentLang.kontak },
    memberpexo: { headerShown: false },
  };
  const options = {} as Record<TabName, BottomTabNavigationOptions>;
  for (const { name } of tabScenes) {
    options[name] = {
      ...gradientHeader,
      header: steadyTabHeader,
      tabBarActiveTintColor: AppColors.primary_blue_v2,
      // The navigator's own inactive tint (its text colour halfway to its card colour), given
      // as a value so the tab bar does not mix it again for every tab on each draw.
      tabBarInactiveTintColor: INACTIVE_TINT,
      tabBarLabel: labels[name],
      tabBarButtonTestID: `tab-${name}`,
      tabBarIcon: tabIcons[name],
      tabBarStyle,
      ...own[name],
    };
  }
  return options;
}

const tabLayout = (scene: Parameters<typeof TabScreenLayout>[0]) => (
  <TabScreenLayout {...scene} onShown={prefetchAfter} />
);

/**
 * What a guarded tab's button opens it with: no parameters, dropping those another route
 * opened it with. Parameters already empty are kept as they are: new ones would make the tab's
 * route new, and the navigator would draw its whole scene again on every visit.
 */
function pressedTabParams(params: object | undefined): Record<string, never> {
  return (params && Object.keys(params).length === 0 ? params : {}) as Record<string, never>;
}

const pressAhead = Object.fromEntries(tabScenes.map((scene) => [scene.name, scene.pressAhead]));

// A guarded tab opens for a signed-in member, with what its scene sends ahead sent just before
// it opens; anyone else is sent to sign in.
const guardedTabListeners = Object.fromEntries(
  GUARDED_TABS.map((name) => [
    name,
    ({ navigation }: { navigation: NavigationProp<MainTabParamList> }) => ({
      tabPress: (event: { preventDefault: () => void }) => {
        event.preventDefault();
        const ahead = pressAhead[name]?.()?.catch(() => undefined);
        void Promise.all([SessionLogin.getData('is_login'), ahead]).then(([isLogin, send]) => {
          const tab = navigation.getState().routes.find((route) => route.name === name);
          if (isLogin === 'true') {
            send?.();
            navigation.navigate(name, pressedTabParams(tab?.params));
          }
          // The stack route, reached from the tab through its parent.
          else
            (navigation as unknown as NavigationProp<RootStackParamList>).navigate('LoginSekarang');
        });
      },
    }),
  ]),
) as Partial<Record<TabName, ComponentProps<typeof Tab.Screen>['listeners']>>;

/** The four bottom tabs of route `home`. */
export function MainTabs() {
  const { contentLang } = useLanguage();
  const { themeColors, getTheme } = useTheme();

  useEffect(() => {
    void getTheme();
    // The stored theme is loaded once, when the tabs mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const options = useMemo(() => tabOptions(contentLang, themeColors), [contentLang, themeColors]);

  return (
    <Tab.Navigator initialRouteName="beranda" screenLayout={tabLayout} tabBar={steadyTabBar}>
      {tabScenes.map((scene) => (
        <Tab.Screen
          key={scene.name}
          name={scene.name}
          component={scene.component}
          options={options[scene.name]}
          listeners={guardedTabListeners[scene.name]}
        />
      ))}
    </Tab.Navigator>
  );
}
