/*
 * Checks the reduced icon sets of the forms against the full families they stand in for. Glyph
 * numbers and font are compared first, then the rendered trees of both components side by side,
 * once with the font as the test environment has it and once with its loading held back by mocks.
 * A last group loads whole screens in a fresh module registry and records which full glyph tables
 * they pull in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet, View } from 'react-native';
import type { ComponentType, ReactElement } from 'react';

import { FormIonicons, FormMaterialIcons } from '../formIcons';

type AnyIcon = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: object;
  testID?: string;
}> & { getRawGlyphMap: () => Record<string, number> };

const GLYPH_TABLES = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

/** The families whose full glyph table loading `path` afresh reads. */
function glyphTablesLoading(path: string): string[] {
  const read: string[] = [];
  // A fresh registry makes `path` and its imports load again; modules cached by the imports above
  // would otherwise hide a read.
  jest.isolateModules(() => {
    for (const family of ['MaterialIcons', 'Ionicons']) {
      // `doMock` is not hoisted as `mock` is, so it can use the loop variable. The factory runs
      // only when something requires the table, which makes the push a record of real loads.
      jest.doMock(`${GLYPH_TABLES}/${family}.json`, () => {
        read.push(family);
        return jest.requireActual(`${GLYPH_TABLES}/${family}.json`);
      });
    }
    require(path);
  });
  return read;
}

describe('the icons of the forms and dialogs', () => {
  it.each([
    ['MaterialIcons', FormMaterialIcons, MaterialIcons],
    ['Ionicons', FormIonicons, Ionicons],
  ] as const)("draw each %s icon with the family's own glyph and font", (_, icons, family) => {
    expect(icons.getFontFamily()).toBe(family.getFontFamily());
    expect(icons.font).toEqual(family.font);
    const glyphs = Object.entries(icons.getRawGlyphMap());
    expect(glyphs.length).toBeGreaterThan(0);
    const full = family.getRawGlyphMap() as Record<string, number>;
    // Comparing pairs instead of bare numbers puts the icon's name in the failure message.
    for (const [name, glyph] of glyphs) expect([name, glyph]).toEqual([name, full[name]]);
  });

  // Each of the forms' sets against its family, loosely typed to draw both alike.
  const SETS = [
    ['MaterialIcons', FormMaterialIcons, MaterialIcons],
    ['Ionicons', FormIonicons, Ionicons],
  ].map(([family, own, theirs]) => [family, own as AnyIcon, theirs as AnyIcon] as const);

  type Tree = { props: { style?: unknown }; children: unknown[] | null };
  /** A drawn icon with its style flattened: the same look, however its style is listed. */
  const flat = (tree: Tree) =>
    tree.props.style === undefined
      ? tree
      : { ...tree, props: { ...tree.props, style: StyleSheet.flatten(tree.props.style as never) } };

  /** The trees `icons` draw, side by side, once the effects have run. */
  async function drawn(...icons: ReactElement[]) {
    const view = await render(<View testID="icons">{icons}</View>);
    // The empty async act lets effects and already resolved promises settle before the trees are
    // read.
    await act(async () => undefined);
    return {
      view,
      // A function, since the tree has to be read again after a later state change.
      trees: () => ((view.toJSON() as unknown as Tree).children as Tree[]).map(flat),
    };
  }

  it.each(SETS)('draw every %s icon as the family draws it', async (_, Own, Family) => {
    const props = { size: 20, color: '#123456', style: { marginRight: 4 }, testID: 'icon' };
    for (const [name, glyph] of Object.entries(Own.getRawGlyphMap())) {
      const { view, trees } = await drawn(
        <Own key="own" name={name} {...props} />,
        <Family key="family" name={name} {...props} />,
      );
      const [own, family] = trees();
      // Stringifying the glyph adds its quotes, so it must be a whole text child and not part of a
      // longer one.
      expect(JSON.stringify(own)).toContain(JSON.stringify(String.fromCodePoint(glyph)));
      expect(own).toEqual(family);
      await view.unmount();
    }
  });

  it.each(SETS)(
    'draw %s as the family does while its face loads: nothing, then the glyph',
    async (_, Own, Family) => {
      let faceLoaded = false;
      // Holds the resolver of each pending load, which keeps both fonts loading until the test
      // releases them.
      const loads: (() => void)[] = [];
      jest.spyOn(Font, 'isLoaded').mockImplementation(() => faceLoaded);
      jest
        .spyOn(Font, 'loadAsync')
        .mockImplementation(() => new Promise<void>((resolve) => loads.push(resolve)));
      const [name, glyph] = Object.entries(Own.getRawGlyphMap())[0]!;
      const { view, trees } = await drawn(
        <Own key="own" name={name} size={16} />,
        <Family key="family" name={name} size={16} />,
      );
      const [own, family] = trees();
      expect(JSON.stringify(own)).not.toContain(JSON.stringify(String.fromCodePoint(glyph)));
      expect(own).toEqual(family);
      // Two icons are mounted, and each must ask for its face itself.
      expect(loads).toHaveLength(2);
      // Raised before the promises resolve, so a component that asks `isLoaded` again after its
      // load sees true.
      faceLoaded = true;
      await act(async () => loads.forEach((load) => load()));
      const [ownDrawn, familyDrawn] = trees();
      expect(JSON.stringify(ownDrawn)).toContain(JSON.stringify(String.fromCodePoint(glyph)));
      expect(ownDrawn).toEqual(familyDrawn);
      await view.unmount();
      jest.restoreAllMocks();
    },
  );

  it.each([
    ['the sign-in screen', '@/features/signin/screens/LoginV2'],
    ['the dialogs', '@/ui/components/CustomModal'],
  ])('loading %s reads no full glyph table', (_, path) => {
    expect(glyphTablesLoading(path)).toEqual([]);
  });
});
