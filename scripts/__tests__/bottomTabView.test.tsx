/*
 * Draws a three-tab navigator with the web build's bottom-tab view and checks how it shows, hides
 * and switches scenes, measured against the library's own view where the two must agree.
 * `tabsDrawnBy` wraps a view in a working navigator, `drawTabs` mounts it, and the tests then
 * switch tabs through the shared `ref`. The screens, header and listeners record what happens in
 * `mounted`, `header` and `events`, which are emptied before each test. The last block asks the
 * build's resolver which view file an importer gets on each platform.
 */
import { join } from 'node:path';

import {
  useBottomTabBarHeight,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resolvedInBuild } from '../../test/metroResolver';

const ROOT = join(__dirname, '..', '..');
const TAB_VIEW = join(ROOT, 'scripts/web/bottomTabView.js');
const LIBRARY = join(ROOT, 'node_modules/@react-navigation/bottom-tabs/lib/module');
const TAB_NAVIGATOR = join(LIBRARY, 'navigators/createBottomTabNavigator.js');

type View = ComponentType<Record<string, unknown>>;
const { BottomTabView, hasAnimation } = require(TAB_VIEW) as {
  BottomTabView: View;
  hasAnimation: (options: BottomTabNavigationOptions) => boolean;
};
const { BottomTabView: LibraryView } = require(join(LIBRARY, 'views/BottomTabView.js')) as {
  BottomTabView: View;
};

/** A tab navigator drawn by `TabView`, built as the library builds its own. */
function tabsDrawnBy(TabView: View) {
  function Navigator({
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
    ...rest
  }: Record<string, unknown> & { children: ReactNode }) {
    const { state, descriptors, navigation, render } = useNavigationBuilder(TabRouter, {
      id: id as undefined,
      initialRouteName: initialRouteName as string,
      children,
      screenListeners: screenListeners as undefined,
      screenOptions: screenOptions as BottomTabNavigationOptions,
    });
    // This `render` comes from the navigation builder and, inside `Navigator`, hides the testing
    // library's import of the same name.
    return render(
      <TabView {...rest} state={state} navigation={navigation} descriptors={descriptors} />,
    );
  }
  return createNavigatorFactory(Navigator)() as unknown as {
    Navigator: ComponentType<Record<string, unknown> & { children: ReactNode }>;
    Screen: ComponentType<{
      name: string;
      component: ComponentType;
      options?: BottomTabNavigationOptions;
    }>;
  };
}

const Tabs = tabsDrawnBy(BottomTabView);
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * A name goes in at its screen's first render only, so the list tells which tabs were drawn and in
 * what order, not how often.
 */
const mounted: string[] = [];
function tabScreen(name: string) {
  return function TabScreen() {
    if (!mounted.includes(name)) mounted.push(name);
    return <Text testID={`screen-${name}`}>{`${name} ${useBottomTabBarHeight()}`}</Text>;
  };
}
/**
 * `drawTabs` reads this object on each call, so a test can swap a screen beforehand. The key order
 * is the tab order, which makes A the tab shown at the start.
 */
const screens = { A: tabScreen('A'), B: tabScreen('B'), C: tabScreen('C') };

const header = jest.fn((props: { route: { name: string } }) => (
  <Text>{`header ${props.route.name}`}</Text>
));
const events: string[] = [];
const listeners = ({ route }: { route: { name: string } }) =>
  Object.fromEntries(
    ['focus', 'blur', 'transitionStart', 'transitionEnd'].map((type) => [
      type,
      () => events.push(`${type} ${route.name}`),
    ]),
  );

async function drawTabs(
  navigator = Tabs,
  options: Partial<Record<string, BottomTabNavigationOptions>> = {},
) {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={ref}>
        <navigator.Navigator screenOptions={{ header }} screenListeners={listeners}>
          {Object.entries(screens).map(([name, component]) => (
            <navigator.Screen
              key={name}
              name={name}
              component={component}
              options={options[name]}
            />
          ))}
        </navigator.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** Where a scene's box lies: over the whole of the navigator's scenes. */
const FILL = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };

const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

/** The box the view draws a tab's scene in: the outermost one that sets its pointer events. */
function sceneBox(name: string) {
  let node = screen.getByTestId(`screen-${name}`, { includeHiddenElements: true });
  let box: typeof node | undefined;
  while (node.parent) {
    // Each match on the way up replaces the one before, so the one left at the end is the
    // outermost. The string type keeps host elements and passes over components that merely hand
    // the prop on.
    if (node.props.pointerEvents !== undefined && typeof node.type === 'string') box = node;
    node = node.parent;
  }
  return box!;
}

/** The scene's background, which carries `aria-hidden`. */
function background(name: string) {
  let node = screen.getByTestId(`screen-${name}`, { includeHiddenElements: true });
  // Compared with undefined, not tested for truth, because a shown scene carries `false` and the
  // climb must stop there too.
  while (node.parent && node.props['aria-hidden'] === undefined) node = node.parent;
  return node.props['aria-hidden'] as boolean;
}

// The arrays are emptied in place, since the screens and listeners write to these same ones.
// `mockClear` forgets the header's calls but keeps what it draws.
beforeEach(() => {
  mounted.length = 0;
  events.length = 0;
  header.mockClear();
});

describe("the web build's bottom-tab view", () => {
  it('draws a tab first when it is chosen and keeps each tab drawn once left', async () => {
    await drawTabs();
    expect(mounted).toEqual(['A']);
    await act(() => ref.navigate('C'));
    await act(() => ref.navigate('A'));
    expect(mounted).toEqual(['A', 'C']);
    expect(screen.getByTestId('screen-C', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('screen-B', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['A', ['B']],
    ['B', ['A']],
  ])(
    'with %s chosen, shows it and keeps %j out of sight, of pointers and of the accessibility tree',
    async (chosen, away) => {
      await drawTabs();
      // Going to B first gets both scenes drawn, whichever ends up chosen: for A the path is A, B,
      // A, and for B the second call finds it already chosen. C is not visited, so it has no box
      // to check.
      await act(() => ref.navigate('B'));
      await act(() => ref.navigate(chosen));
      const shown = sceneBox(chosen);
      expect(shown.props.pointerEvents).toBe('box-none');
      expect(StyleSheet.flatten(shown.props.style)).toEqual({
        ...FILL,
        zIndex: 0,
      });
      expect(background(chosen)).toBe(false);
      for (const name of away) {
        const box = sceneBox(name);
        expect(box.props.pointerEvents).toBe('none');
        expect(StyleSheet.flatten(box.props.style)).toEqual({
          ...FILL,
          zIndex: -1,
          contentVisibility: 'hidden',
        });
        expect(background(name)).toBe(true);
      }
    },
  );

  it("tells a switch's listeners it started and ended, once each, and draws the two scenes no more once it is over", async () => {
    await drawTabs();
    // The first drawing has events and headers of its own. They get time to finish and are then
    // cleared, so that what is counted below belongs to the switch alone.
    await wait(50);
    events.length = 0;
    header.mockClear();
    await act(() => ref.navigate('B'));
    await wait(100);
    // As in the library's own view in the browser, where a switch of no length ends at once,
    // in the view's effect, before the navigator tells the two tabs of their focus.
    expect(events).toEqual(['transitionStart B', 'transitionEnd B', 'blur A', 'focus B']);
    // Each tab's header is made once for the switch: the tab left and the tab chosen.
    expect(header.mock.calls.map(([props]) => props.route.name).sort()).toEqual(['A', 'B']);
  });

  it("hands the screens the tab bar's height as the library's own view does", async () => {
    await drawTabs(tabsDrawnBy(LibraryView));
    // Read before the second `drawTabs`, because `screen` then turns to the new tree. The text
    // holds the tab's name and the height, so comparing texts compares heights.
    const library = screen.getByTestId('screen-A').props.children as string;
    await drawTabs();
    expect(screen.getByTestId('screen-A').props.children).toBe(library);
    // Two views that both gave 0 would agree as well, so the height must also be a whole number
    // above zero: `A 0` fails here.
    expect(library).toMatch(/^A [1-9]\d*$/);
  });

  it.each([
    ['a fade', { animation: 'fade' }, true],
    ['a shift', { animation: 'shift' }, true],
    ['no animation', { animation: 'none' }, false],
    ['a transition of its own', { transitionSpec: { animation: 'timing', config: {} } }, true],
    ['nothing said', {}, false],
  ] as const)('a tab with %s has an animation: %s', (_, options, animated) => {
    expect(hasAnimation(options as BottomTabNavigationOptions)).toBe(animated);
  });

  it("leaves tabs with an animation to the library's own view", async () => {
    await drawTabs(Tabs, { B: { animation: 'fade' } });
    await act(() => ref.navigate('B'));
    // The box checked is that of A, which has no animation itself: the option on B alone has to
    // keep the web view's hiding style off it.
    expect(StyleSheet.flatten(sceneBox('A').props.style)).not.toHaveProperty('contentVisibility');
    expect(mounted).toEqual(['A', 'B']);
  });
});

describe('a tab holding a stack, left', () => {
  const Stack = createNativeStackNavigator();
  const First = () => <Text>first</Text>;
  const Second = () => <Text>second</Text>;
  function StackTab() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    );
  }
  // A is the first route. Its nested state is missing until the stack has been drawn, and the
  // result is then undefined rather than 0.
  const stackIndex = () =>
    (ref.getRootState()?.routes[0]?.state as { index: number } | undefined)?.index;

  it.each([
    ['with popToTopOnBlur, is back on its first screen', true, 0],
    ['without it, keeps its screens', false, 1],
  ])('%s', async (_, popToTopOnBlur, index) => {
    // `screens` is shared with the other tests, so A is put back even when an expectation fails.
    const original = screens.A;
    screens.A = StackTab;
    try {
      await drawTabs(Tabs, { A: { popToTopOnBlur } });
      // The stack in A already holds `first`, so `second` goes on top at index 1. Leaving for B
      // then either brings the index back to 0 or keeps it at 1.
      await act(() => ref.navigate('A', { screen: 'second' }));
      expect(stackIndex()).toBe(1);
      await act(() => ref.navigate('B'));
      await wait(50);
      expect(stackIndex()).toBe(index);
    } finally {
      screens.A = original;
    }
  });
});

describe("the web build's resolution of the bottom-tab navigator's view", () => {
  it.each([
    ["the navigator's view in the web build", TAB_NAVIGATOR, 'web', TAB_VIEW],
    ["the navigator's view in the phone build", TAB_NAVIGATOR, 'android', 'the library'],
    ["the library's index", join(LIBRARY, 'index.js'), 'web', 'the library'],
  ])('%s', (_, origin, platform, filePath) => {
    // Each origin reaches the same library file by a path relative to its own folder, so the
    // outcome turns on who asks and for which platform.
    const name =
      origin === TAB_NAVIGATOR ? '../views/BottomTabView.js' : './views/BottomTabView.js';
    expect(resolvedInBuild(name, platform, origin)).toEqual({
      type: 'sourceFile',
      filePath,
    });
  });
});
