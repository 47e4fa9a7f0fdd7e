import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AppProviders, createAppStore, createQueryClient } from '@/app/AppProviders';
import type { MainTabParamList, RootStackParamList } from '@/app/navigation/types';
import { AuthProvider } from '@/state/AuthContext';
import { LanguageProvider } from '@/state/LanguageContext';

type Routes = RootStackParamList & MainTabParamList;
export type RouteName = keyof Routes;

/** One route of a stack's history, with the parameters its name takes. */
export type StackEntry = { [R in RouteName]: { name: R; params?: Routes[R] } }[RouteName];

export type Atoms = ReturnType<typeof createStore>;

/**
 * Which providers stand around the navigation: only an atom store (`atoms`), the ones the
 * feature screens read (`feature`: atoms, language and the signed-in member), or the app's own
 * stack with a fresh state store and query cache (`app`).
 */
export type ScreenProviders = 'atoms' | 'feature' | 'app';

export interface StackSetup {
  /** The stack's history; the last one shows. */
  routes: StackEntry[];
  /** The screens under test, by route name. */
  screens: Partial<Record<RouteName, ComponentType<any>>>;
  /** Routes the screens open but do not own: each shows its name and parameters. */
  elsewhere?: readonly RouteName[];
  /** Screen options by route name (e.g. the header title). */
  options?: Partial<Record<RouteName, NativeStackNavigationOptions>>;
  navigation?: NavigationContainerRefWithCurrent<any>;
  providers?: ScreenProviders;
  atoms?: Atoms;
}

const Stack = createNativeStackNavigator();

/** A route the screens under test open but do not own: shows its name and parameters. */
export function Elsewhere({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** Where the screen went: the name and parameters of the stand-in route it opened. */
export const openedRoute = () => String(screen.getByTestId('elsewhere').props.children);

/** The providers of a screen test, outer to inner, around `children`. */
export function TestProviders({
  kind,
  atoms,
  children,
}: {
  kind: ScreenProviders;
  atoms: Atoms;
  children: ReactNode;
}) {
  if (kind === 'app') {
    return (
      <JotaiProvider store={atoms}>
        <AppProviders store={createAppStore()} queryClient={createQueryClient()}>
          {children}
        </AppProviders>
      </JotaiProvider>
    );
  }
  if (kind === 'atoms') return <JotaiProvider store={atoms}>{children}</JotaiProvider>;
  return (
    <JotaiProvider store={atoms}>
      <LanguageProvider>
        <AuthProvider>{children}</AuthProvider>
      </LanguageProvider>
    </JotaiProvider>
  );
}

/**
 * Mounts screens in one stack whose history is `routes`, under the chosen providers; returns
 * the render's queries and the atom store the screens read.
 */
export async function renderStack(setup: StackSetup) {
  const atoms = setup.atoms ?? createStore();
  const own = Object.entries(setup.screens) as [RouteName, ComponentType<any>][];
  const utils = await render(
    <TestProviders kind={setup.providers ?? 'feature'} atoms={atoms}>
      <NavigationContainer
        ref={setup.navigation}
        initialState={{ routes: setup.routes } as InitialState}
      >
        <Stack.Navigator>
          {own.map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={setup.options?.[name]}
            />
          ))}
          {(setup.elsewhere ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { ...utils, atoms };
}
