import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { SessionLogin } from '@/core/stores';
import { AppColors, useLanguage, useTheme } from '@/ui';

import { gradientHeader, LogoTitle } from './headers';
import { TabScreenLayout } from './onDemand';
import { prefetchAfter } from './prefetch';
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

/** The four bottom tabs of route `home`. */
export function MainTabs() {
  const { contentLang } = useLanguage();
  const { themeColors, getTheme } = useTheme();

  useEffect(() => {
    void getTheme();
    // The stored theme is loaded once, when the tabs mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const labels: Record<TabName, string> = {
    beranda: contentLang.beranda,
    history: contentLang.riwayat,
    bantuan: contentLang.kontak,
    memberpexo: contentLang.profil,
  };

  const options: Record<TabName, BottomTabNavigationOptions> = {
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

  return (
    <Tab.Navigator
      initialRouteName="beranda"
      screenLayout={(scene) => <TabScreenLayout {...scene} onShown={prefetchAfter} />}
      screenOptions={({ route }) => ({
        ...gradientHeader,
        tabBarActiveTintColor: AppColors.primary_blue_v2,
        // The navigator's own inactive tint (its text colour halfway to its card colour), given
        // as a value so the tab bar does not mix it again for every tab on each draw.
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarLabel: labels[route.name],
        tabBarButtonTestID: `tab-${route.name}`,
        tabBarIcon: ({ focused }) => (
          <Image
            source={focused ? icons[route.name].on : icons[route.name].off}
            style={styles.icon}
          />
        ),
        tabBarStyle: [
          styles.bar,
          { backgroundColor: themeColors.background, shadowColor: themeColors.onBackground },
        ],
      })}
    >
      {tabScenes.map((scene) => (
        <Tab.Screen
          key={scene.name}
          name={scene.name}
          component={scene.component}
          options={options[scene.name]}
          listeners={
            GUARDED_TABS.includes(scene.name)
              ? ({ navigation }) => ({
                  tabPress: (event) => {
                    event.preventDefault();
                    void SessionLogin.getData('is_login').then((isLogin) => {
                      if (isLogin === 'true') navigation.navigate(scene.name, {});
                      // The stack route, reached from the tab through its parent.
                      else
                        (navigation as unknown as NavigationProp<RootStackParamList>).navigate(
                          'LoginSekarang',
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
