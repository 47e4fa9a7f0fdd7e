import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { backArrowOptions } from '@/app/navigation/headers';
import { ScreenLayout } from '@/app/navigation/onDemand';
import { useNavigatorBack } from '@/core/platform/backHandler';
import { LoadingScreen } from '@/ui';

import { earlierLinking } from './linking';
import { earlierRoutes, optionsOf } from './screens';
import type { EarlierStackParamList } from './types';

const Stack = createNativeStackNavigator<EarlierStackParamList>();

const earlierNavigation = createNavigationContainerRef<EarlierStackParamList>();

// The layout and each route's options are made once: made again on each render, they would
// have the stack draw every scene and header afresh.
const stackLayout = (scene: Parameters<typeof ScreenLayout>[0]) => (
  <ScreenLayout route={scene.route} navigation={scene.navigation}>
    {scene.children}
  </ScreenLayout>
);

const routeOptions = earlierRoutes.map((route) => optionsOf(route));

/** The earlier stack: every route of the table, starting at `home` (the tab bar). */
export function EarlierStack() {
  return (
    <Stack.Navigator
      initialRouteName="home"
      screenOptions={backArrowOptions}
      screenLayout={stackLayout}
    >
      {earlierRoutes.map((route, i) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={routeOptions[i] as never}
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
  // Worked out once: a new linking object would have every link user redraw.
  const [linking] = useState(() => earlierLinking());
  return (
    <NavigationContainer ref={earlierNavigation} linking={linking} fallback={<LoadingScreen />}>
      <EarlierStack />
    </NavigationContainer>
  );
}
