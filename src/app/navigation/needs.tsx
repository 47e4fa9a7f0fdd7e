import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';

import { log } from '@/core/log';

import type { RootRouteName } from './types';

type Check = (params: Record<string, unknown> | undefined) => boolean;

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;
const nonEmptyText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * Screens that show what another screen handed them and have nothing to show without it.
 * Opened without it (a reload of the browser preview, a link without parameters) they go
 * back instead of drawing an empty screen. One line per route: the check of its parameters.
 */
export const routeNeeds: Partial<Record<RootRouteName, Check>> = {
  'tracking-paket': (p) => nonEmptyList(p?.data),
  'tracking-paket-foto': (p) => nonEmptyText(p?.photo),
};

/** Whether a route has been handed what it needs (routes without a check always have). */
export function hasWhatItNeeds(name: string, params: unknown): boolean {
  const check = routeNeeds[name as RootRouteName];
  return !check || check((params ?? undefined) as Record<string, unknown> | undefined);
}

interface GateProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactElement;
}

/**
 * Wraps every stack screen (the navigator's `screenLayout`): a screen opened without what it
 * needs is not drawn; the navigation goes back, or to the first screen when nothing is below.
 */
export function ScreenNeeds({ route, navigation, children }: GateProps) {
  const ok = hasWhatItNeeds(route.name, route.params);
  useEffect(() => {
    if (ok) return;
    log.info(`${route.name} opened without its data; going back`);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('landing');
  }, [ok, navigation, route.name]);
  return ok ? children : null;
}
