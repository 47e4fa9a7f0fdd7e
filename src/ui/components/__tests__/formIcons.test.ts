import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FormIonicons, FormMaterialIcons } from '../formIcons';

const GLYPH_TABLES = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

/** The families whose full glyph table loading `path` afresh reads. */
function glyphTablesLoading(path: string): string[] {
  const read: string[] = [];
  jest.isolateModules(() => {
    for (const family of ['MaterialIcons', 'Ionicons']) {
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
    for (const [name, glyph] of glyphs) expect([name, glyph]).toEqual([name, full[name]]);
  });

  it.each([
    ['the sign-in screen', '@/features/signin/screens/LoginV2'],
    ['the dialogs', '@/ui/components/CustomModal'],
  ])('loading %s reads no full glyph table', (_, path) => {
    expect(glyphTablesLoading(path)).toEqual([]);
  });
});
