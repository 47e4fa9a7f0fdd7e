import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as ExpoLinking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAnalytic } from '@/core/analytics';
import { log } from '@/core/log';
import { backHandler } from '@/core/platform/backHandler';
import { usePushNotifications } from '@/core/platform/push';
import { LoadingScreen } from '@/ui';

import { defaultHeader } from './headers';
import { handleURL, linking, withPreviewPaths } from './linking';
import { ScreenLayout } from './onDemand';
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

  useEffect(() => {
    // Where the back key does not reach the navigator by itself (the browser's Escape).
    backHandler.setFallback(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    return () => backHandler.setFallback(null);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={navigatorLinking}
      fallback={<LoadingScreen />}
    >
      <StatusBar style="light" />
      <Stack.Navigator
        initialRouteName="landing"
        screenOptions={defaultHeader}
        screenLayout={ScreenLayout}
      >
        {screens.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
