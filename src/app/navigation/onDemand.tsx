import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from '@/core/afterPaint';
import { fetchedOnce, type FetchedOnce } from '@/core/fetchedOnce';
import { LoadingScreen } from '@/ui/components/LoadingScreen';
import { isOffline } from '@/core/platform/netInfo';
import {
  ScreenErrorBoundary,
  ScreenNotFetched,
  type Visits,
  type WayBack,
} from '@/ui/components/ScreenErrorBoundary';

// Each screen types its own props; the navigator only hands the component to its scene.
type AnyScreen = ComponentType<any>;

export type OnDemandScreen = ComponentType<any> & {
  /** Loads the screen's module ahead of time (idempotent); resolves to the component. */
  load: () => Promise<AnyScreen>;
};

/** Where an on-demand screen comes from: its module, fetched once, and the export it draws. */
class ScreenSource<M, K extends keyof M> {
  private readonly fetched: FetchedOnce<M>;
  screen: AnyScreen | undefined;

  constructor(
    importModule: () => Promise<M>,
    private readonly exportName: K,
  ) {
    this.fetched = fetchedOnce(importModule);
  }

  get module(): M | undefined {
    return this.fetched.current();
  }

  /** The screen, once its module is in; a module without the export fails every load. */
  load(): Promise<AnyScreen> {
    return this.fetched.load().then((arrived) => {
      const screen = arrived[this.exportName];
      if (typeof screen !== 'function' && typeof screen !== 'object') {
        throw new Error(`The screen module has no export ${String(this.exportName)}`);
      }
      return (this.screen = screen as AnyScreen);
    });
  }
}

type OnDemandParts<M> = OnDemandScreen & {
  module: () => M | undefined;
  source: ScreenSource<M, keyof M>;
};

// Shared by every on-demand screen (the stack has about ninety): each one holds no more than
// its own component and its source, not a set of functions of its own.
function load<M>(this: OnDemandParts<M>): Promise<AnyScreen> {
  return this.source.load();
}
function module<M>(this: OnDemandParts<M>): M | undefined {
  return this.source.module;
}

/**
 * A screen whose module is fetched and run the first time its route shows, or when `load` is
 * called ahead of time (call it on the screen: `Screen.load()`). The web export puts every
 * `import()` target in a chunk of its own, so start-up neither downloads nor runs it. Pass the
 * loader of the screen's own file from the table of screen modules (never a feature's index,
 * never a static import):
 *
 *   onDemand(screenModule('CekResi'), 'CekResi')
 */
export function onDemand<M, K extends keyof M>(
  importModule: () => Promise<M>,
  exportName: K,
): OnDemandScreen & { module: () => M | undefined } {
  const source = new ScreenSource(importModule, exportName);
  const OnDemand = (props: object) => useOnDemandScreen(source, props);
  return Object.assign(OnDemand, { source, load, module }) as OnDemandParts<M>;
}

// The screen never suspends: React holds back a suspended screen for a while after its loading
// screen shows, although the module arrives within a few milliseconds. Until the module is in,
// the scene draws the loading screen itself and swaps the screen in the same frame the module
// resolves. Once it is in (fetched ahead, or by an earlier visit), the screen renders at once.
function useOnDemandScreen(
  source: Pick<ScreenSource<unknown, never>, 'screen' | 'load'>,
  props: object,
) {
  const [state, setState] = useState<{ screen?: AnyScreen; error?: unknown }>(() => ({
    screen: source.screen,
  }));
  const markWaiting = useContext(WaitingForScreen);
  const waiting = !state.screen && state.error === undefined;
  useLayoutEffect(() => {
    if (!waiting) return undefined;
    markWaiting(true);
    return () => markWaiting(false);
  }, [waiting, markWaiting]);
  useEffect(() => {
    if (state.screen) return undefined;
    let live = true;
    source.load().then(
      (screen) => live && setState({ screen }),
      async (error: unknown) => {
        const offline = await isOffline().catch(() => false);
        if (live) setState({ error: new ScreenNotFetched(error, offline) });
      },
    );
    return () => {
      live = false;
    };
  }, [state.screen, source]);
  // The screen's error boundary shows the failure; its "Kembali" mounts the scene afresh, as
  // the screen's next visit does.
  if (state.error !== undefined) throw state.error;
  const Screen = state.screen;
  return Screen ? <Screen {...props} /> : <LoadingScreen />;
}

/**
 * A tab navigator's scene layout: a tab stays mounted when left, so a failed one (its code
 * could not be fetched offline) is drawn afresh when it is focused again or its tab is pressed.
 * (In the web build the tab view itself leaves a tab left behind out of the browser's drawing,
 * on the scene's own box, in the same change that switches the tabs.)
 */
export function TabScreenLayout(props: {
  children: ReactNode;
  route: { name: string };
  navigation: TabSceneNavigation;
  onShown?: (routeName: string) => void;
}) {
  const { navigation } = props;
  const visits = useMemo<Visits>(
    () => (visit) => {
      const stopFocus = navigation.addListener('focus', visit);
      const stopPress = navigation.addListener('tabPress', visit);
      return () => {
        stopFocus();
        stopPress();
      };
    },
    [navigation],
  );
  return <ScreenLayout {...props} visits={visits} />;
}

/** Set by a scene's on-demand screen while its module is still on the way. */
const WaitingForScreen = createContext<(waiting: boolean) => void>(() => undefined);

/**
 * Once a screen has been painted, tells the navigator (for prefetching): after the next frame,
 * so the fetch never competes with the screen's own first paint.
 */
function Shown({ name, onShown }: { name: string; onShown?: (name: string) => void }) {
  useEffect(() => {
    if (!onShown) return;
    return afterPaint(() => onShown(name));
  }, [name, onShown]);
  return null;
}

/** A scene's navigation: the way back, and the events of its next visits. */
interface SceneNavigation extends WayBack {
  addListener?: (type: 'focus', callback: () => void) => () => void;
}

/** A tab scene's navigation: a press on its tab is a visit as well (the tab may be showing). */
interface TabSceneNavigation extends WayBack {
  addListener: (type: 'focus' | 'tabPress', callback: () => void) => () => void;
}

/**
 * Wraps every scene of a navigator: a box named after the route (`route-<name>`) that shows
 * once the screen itself has rendered (an on-demand screen draws the loading screen inside it
 * until its module is in), all inside the screen's error boundary, so neither a render error
 * nor a screen module that cannot be fetched leaves the app blank; a failed scene is drawn
 * afresh on its next visit (`visits`, by default its focus).
 */
export function ScreenLayout({
  children,
  route,
  navigation,
  onShown,
  visits,
}: {
  children: ReactNode;
  route: { name: string };
  navigation: SceneNavigation;
  onShown?: (routeName: string) => void;
  visits?: Visits;
}) {
  const [waiting, setWaiting] = useState(false);
  const focusVisits = useMemo<Visits>(
    () => (visit) => navigation.addListener?.('focus', visit) ?? (() => undefined),
    [navigation],
  );
  return (
    <ScreenErrorBoundary name={route.name} navigation={navigation} visits={visits ?? focusVisits}>
      <WaitingForScreen.Provider value={setWaiting}>
        <View style={styles.fill} testID={waiting ? undefined : `route-${route.name}`}>
          {children}
        </View>
      </WaitingForScreen.Provider>
      {waiting ? null : <Shown name={route.name} onShown={onShown} />}
    </ScreenErrorBoundary>
  );
}

/** Fetches the modules of `names` ahead of time; a failure waits for the route's own load. */
export function prefetchScreens(
  names: readonly string[],
  table: readonly { name: string; component: unknown }[],
): void {
  for (const name of names) {
    const entry = table.find((route) => route.name === name);
    const screen = entry?.component as Partial<OnDemandScreen> | undefined;
    if (screen?.load) screen.load().catch(() => undefined);
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
