import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ExpoLinking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAnalytic } from '@/core/analytics';
import { log } from '@/core/log';
import { useNavigatorBack } from '@/core/platform/backHandler';
import { preloadIconFonts } from '@/core/platform/iconFonts';
import { onIncomingLink } from '@/core/platform/incomingLinks';
import { usePushNotifications } from '@/core/platform/push';
import { LoadingScreen } from '@/ui/components/LoadingScreen';

import { stackScreenOptions } from './headers';
import { actionForLink, handleURL, linking, withPreviewPaths } from './linking';
import { ScreenNeeds } from './needs';
import { ScreenLayout } from './onDemand';
import { prefetchAfter } from './prefetch';
import { returningRouter } from './returning';
import { screens } from './screens';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const USER_ACTIVE_DELAY_MS = 3000;

const navigatorLinking =
  Platform.OS === 'web'
    ? withPreviewPaths(
        linking,
        screens.map((route) => route.name),
      )
    : linking;

// Made once: a new layout on each render would have the stack draw every scene afresh.
const stackLayout = (scene: Parameters<typeof ScreenNeeds>[0]) => (
  <ScreenLayout route={scene.route} navigation={scene.navigation} onShown={prefetchAfter}>
    <ScreenNeeds {...scene} />
  </ScreenLayout>
);

// Made once: the navigator rebuilds its table of routes (a record per route, by name) whenever
// it is handed new screen elements, and keeps that table in its last two renders.
const screenElements = screens.map((route) => (
  <Stack.Screen
    key={route.name}
    name={route.name}
    component={route.component}
    options={route.options}
  />
));

/** The app's one navigator: every route, the deep links, and three app-wide services. */
export function AppNavigator() {
  usePushNotifications();
  const { trackUserActive } = useAnalytic();
  const url = ExpoLinking.useURL();

  useEffect(() => {
    // Once per start; not cancelled.
    setTimeout(() => void trackUserActive(), USER_ACTIVE_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (url) handleURL(url);
    else log.debug('No URL');
  }, [url]);

  useNavigatorBack(navigationRef);

  useEffect(() => {
    // On the phone the navigator follows links itself (linking.subscribe); the browser
    // preview hands them over through its stand-in and they are followed the same way.
    if (Platform.OS !== 'web') return undefined;
    return onIncomingLink((link) => {
      const action = actionForLink(link, navigatorLinking);
      if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    });
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={navigatorLinking}
      fallback={<LoadingScreen />}
      onReady={preloadIconFonts}
    >
      <StatusBar style="light" />
      <Stack.Navigator
        initialRouteName="landing"
        screenOptions={stackScreenOptions}
        // Navigating to a route already in the stack returns to it (see returning.ts).
        UNSTABLE_router={returningRouter}
        screenLayout={stackLayout}
      >
        {screenElements}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
