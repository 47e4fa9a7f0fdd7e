import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backArrowOptions } from '@/app/navigation/headers';
import { ScreenLayout } from '@/app/navigation/onDemand';
import { useNavigatorBack } from '@/core/platform/backHandler';
import { LoadingScreen } from '@/ui';

import { earlierLinking } from './linking';
import { earlierRoutes, optionsOf } from './screens';
import type { EarlierStackParamList } from './types';

const Stack = createNativeStackNavigator<EarlierStackParamList>();

const earlierNavigation = createNavigationContainerRef<EarlierStackParamList>();

/** The earlier stack: every route of the table, starting at `home` (the tab bar). */
export function EarlierStack() {
  return (
    <Stack.Navigator
      initialRouteName="home"
      screenOptions={backArrowOptions}
      screenLayout={(scene) => (
        <ScreenLayout route={scene.route} navigation={scene.navigation}>
          {scene.children}
        </ScreenLayout>
      )}
    >
      {earlierRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={optionsOf(route) as never}
        />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The earlier generation's navigator: a navigation container of its own around its stack. The
 * app never mounts it; development and preview builds show it in the browser at "/earlier".
 */
export function App() {
  // The preview's Escape is the phone's back key here too.
  useNavigatorBack(earlierNavigation);
  return (
    <NavigationContainer
      ref={earlierNavigation}
      linking={earlierLinking()}
      fallback={<LoadingScreen />}
    >
      <EarlierStack />
    </NavigationContainer>
  );
}
