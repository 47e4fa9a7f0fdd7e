/*
 * Checks two modules the web build uses in place of animated parts of the navigation library: a
 * scene background and a smaller animation library for the stack view. The background is tested
 * through its style check `moves`, by drawing it and the library's box under one theme, and by
 * moving an animated value. The animation part is held against the names found in the stack view's
 * source text. The last block asks the resolver which file an importer gets, for the web and for
 * the phone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { resolvedInBuild } from '../../test/metroResolver';

const ROOT = join(__dirname, '..', '..');
const BACKGROUND = join(ROOT, 'scripts/web/navigationBackground.js');
const STACK_ANIMATED = join(ROOT, 'scripts/web/stackAnimated.js');
const ELEMENTS = join(ROOT, 'node_modules/@react-navigation/elements/lib/module');
const STACK_VIEW = join(
  ROOT,
  'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
);

type BackgroundProps = {
  style?: unknown;
  testID?: string;
  'aria-hidden'?: boolean;
  collapsable?: boolean;
};
const { Background, moves } = require(BACKGROUND) as {
  Background: ComponentType<BackgroundProps>;
  moves: (style: unknown) => boolean;
};
const { Background: LibraryBackground } = require(join(ELEMENTS, 'Background.js')) as {
  Background: ComponentType<BackgroundProps>;
};

/**
 * The background colour differs from the default theme's, so finding it on a box shows that it
 * came from the theme in force.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#fafafa' } };
async function drawn(Box: ComponentType<BackgroundProps>, props: BackgroundProps) {
  await render(
    <ThemeProvider value={theme}>
      <Box testID="scene" {...props} />
    </ThemeProvider>,
  );
  // Hidden elements are included because a caller may pass `aria-hidden: true`, and the query
  // would otherwise skip the box.
  const scene = screen.getByTestId('scene', { includeHiddenElements: true });
  // Flattening lets two boxes be compared by the style that results, however each nests its lists.
  return { ...scene.props, style: StyleSheet.flatten(scene.props.style) as object };
}

describe("the web build's scene background", () => {
  const value = new Animated.Value(0.5);
  // An animated value may sit in nested lists, in a transform entry or in an object such as
  // `shadowOffset`. Plain styles of like shapes stand beside them, so nesting alone must not give
  // true.
  it.each([
    ['no style', false, undefined],
    ['a plain style', false, { padding: 3, opacity: 0.9 }],
    ['nested lists with gaps', false, [null, [false, { margin: 2 }], undefined]],
    [
      'a plain transform and shadow',
      false,
      { transform: [{ scale: 2 }], shadowOffset: { width: 1 } },
    ],
    ['an animated value', true, { opacity: value }],
    [
      'an interpolation deep in lists',
      true,
      [
        { flex: 1 },
        [null, { opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }],
      ],
    ],
    ['an animated transform', true, { transform: [{ scale: 1 }, { translateX: value }] }],
    ['an animated nested value', true, { shadowOffset: { width: 0, height: value } }],
  ])('with %s: drawn animated %s', (_, animated, style) => {
    expect(moves(style)).toBe(animated);
  });

  it.each([
    ['no style', undefined],
    ['a scene style over its own', [{ flex: 0.5 }, { backgroundColor: 'transparent', padding: 4 }]],
  ])("with %s draws the library's own box: props, theme colour and style", async (_, style) => {
    // As the library's scene hands them on.
    const props = { style, 'aria-hidden': true, collapsable: false };
    const ours = await drawn(Background, props);
    const library = await drawn(LibraryBackground, props);
    expect(ours).toEqual(library);
    // Equality would also hold if both boxes were wrong together, so known values are checked too.
    // With a style given, its 0.5 and `transparent` must win over the box's own 1 and the theme
    // colour.
    expect(ours.style).toMatchObject(
      style
        ? { flex: 0.5, backgroundColor: 'transparent' }
        : { flex: 1, backgroundColor: '#fafafa' },
    );
  });

  it('follows an animated style as the value moves', async () => {
    const opacity = new Animated.Value(0.25);
    await render(
      <ThemeProvider value={theme}>
        <Background testID="scene" style={{ opacity }} />
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('scene').props.style)).toMatchObject({
      opacity: 0.25,
    });
    // Nothing is rendered anew here: the value alone has to take the drawn opacity from 0.25 to
    // 0.75.
    await act(() => opacity.setValue(0.75));
    expect(StyleSheet.flatten(screen.getByTestId('scene').props.style)).toMatchObject({
      opacity: 0.75,
    });
  });
});

describe("the stack view's part of the animation library in the web build", () => {
  it('is all the stack view reads of it, and the very class of the library', () => {
    // The set counts a name once however often the source uses it. The comparison goes both ways:
    // a name missing from the part fails, and so does one the stack view does not read.
    const read = new Set(
      [...readFileSync(STACK_VIEW, 'utf8').matchAll(/\bAnimated\.(\w+)/g)].map((m) => m[1]!),
    );
    const part = (require(STACK_ANIMATED) as { default: Record<string, unknown> }).default;
    expect([...read].sort()).toEqual(Object.keys(part).sort());
    const web = (
      require(join(ROOT, 'node_modules/react-native-web/dist/exports/Animated/index.js')) as {
        default: Record<string, unknown>;
      }
    ).default;
    // The name is paired with its value so that a failure says which one differs.
    for (const name of read) expect([name, part[name]]).toEqual([name, web[name]]);
  });
});

describe("the web build's resolution of the navigation library's animated parts", () => {
  // The swaps stand beside cases that differ in platform or importer: `./Background.js` is
  // replaced when `Screen.js` asks for the web, but not for the phone, nor when
  // `PictureBackground.tsx` asks.
  it.each([
    [
      "the scene's background in the web build",
      join(ELEMENTS, 'Screen.js'),
      './Background.js',
      'web',
      BACKGROUND,
    ],
    [
      "the scene's background in the phone build",
      join(ELEMENTS, 'Screen.js'),
      './Background.js',
      'android',
      'the library',
    ],
    [
      'a background of a module of its own',
      join(ROOT, 'src/ui/components/PictureBackground.tsx'),
      './Background.js',
      'web',
      'the library',
    ],
    [
      "the stack view's animation library in the web build",
      STACK_VIEW,
      'react-native-web/dist/exports/Animated',
      'web',
      STACK_ANIMATED,
    ],
    [
      "the stack view's animation library in the phone build",
      STACK_VIEW,
      'react-native-web/dist/exports/Animated',
      'android',
      'the library',
    ],
    [
      'the animation library of any other module',
      join(ELEMENTS, 'Header/HeaderBackground.js'),
      'react-native-web/dist/exports/Animated',
      'web',
      'the library',
    ],
  ])('%s', (_, origin, name, platform, filePath) => {
    expect(resolvedInBuild(name, platform, origin)).toEqual({
      type: 'sourceFile',
      filePath,
    });
  });
});
