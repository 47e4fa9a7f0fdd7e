import { NavigationContext, useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { showAlert } from '../alert';
import { exitApp } from '../exitApp';
import { backHandler } from './service';

/** The routes whose back press asks whether to leave the app. */
export const EXIT_ROOT_ROUTES: readonly string[] = ['landing', 'beranda', 'memberpexo'];

/** What the back key needs of a navigation container to take its navigator one step back. */
export interface NavigatorBack {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * While a navigator is mounted, the back press that no listener handles takes it one step
 * back, where the back key does not reach the navigator by itself (the browser preview's
 * Escape). Each navigation container at the root of a screen tree calls this once.
 */
export function useNavigatorBack(navigator: NavigatorBack): void {
  useEffect(() => {
    backHandler.setFallback(() => {
      if (navigator.isReady() && navigator.canGoBack()) navigator.goBack();
    });
    return () => backHandler.setFallback(null);
  }, [navigator]);
}

/** "Konfirmasi": "Batal" closes it, "Keluar" leaves the app. */
export function showExitConfirmation(): void {
  showAlert('Konfirmasi', 'Apakah kamu yakin ingin keluar aplikasi?', [
    { text: 'Batal', style: 'cancel' },
    { text: 'Keluar', onPress: exitApp },
  ]);
}

/**
 * Puts a screen's own handler on the back button from mount to unmount. The handler of the
 * first render is the one registered; without one, the press shows the exit confirmation.
 * While another screen covers this one, the press is left to that screen (and the navigator).
 */
export function useBackHandlerFunction(handler?: () => boolean): void {
  const first = useRef(handler);
  // Outside a navigator (a screen shown on its own) there is nothing to cover it.
  const mountedOn = useContext(NavigationContext);
  const navigation = useRef(mountedOn);
  useEffect(() => {
    const own =
      first.current ??
      (() => {
        showExitConfirmation();
        return true;
      });
    const screen = navigation.current;
    return backHandler.addBackListener(() => {
      if (screen && !screen.isFocused()) return false;
      return own();
    });
  }, []);
}

/**
 * The root screens' back: the exit confirmation while the screen is the focused one. Covered
 * by another screen it lets the press go on, so that screen's own back applies; a caller
 * outside the root routes goes back one screen.
 */
export function useBackHandlerExitApplication(): void {
  const navigation = useNavigation();
  const route = useRoute();
  const routeName = useRef(route.name);
  useEffect(() => {
    const isRoot = EXIT_ROOT_ROUTES.includes(routeName.current);
    return backHandler.addBackListener(() => {
      if (!navigation.isFocused()) return false;
      if (isRoot) showExitConfirmation();
      else navigation.goBack();
      return true;
    });
  }, [navigation]);
}
