import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import { iconFontFiles } from '@/core/platform/iconFonts/fontFiles';

/**
 * The icons of the sign-in forms and the dialogs, from the same fonts (and face names) as the
 * icon families of `@expo/vector-icons`, with the glyphs of only these icons: a family's own
 * module holds the glyph of every icon it has (thousands of names, about 0.1 MiB each while
 * the page lives), and the sign-in screen, fetched ahead from the landing, draws four icons.
 * Drawn as the families draw theirs (a glyph in the family's face, nothing until the face has
 * loaded), without the family's icon set, whose buttons and image renderer no form uses and
 * the landing would hold. The address book's rows and the order detail draw theirs with these
 * too: one component a glyph instead of the family's two, on every visit. An icon not listed
 * here is a type error; a glyph must be the family's (see the tests).
 */
export const FORM_MATERIAL_GLYPHS = {
  add: 57669,
  close: 58829,
  delete: 59506,
  edit: 58313,
  email: 57534,
  lock: 59543,
  people: 59387,
  phone: 57549,
  refresh: 58837,
} as const;

export const FORM_IONICONS_GLYPHS = {
  'chevron-back': 61993,
} as const;

/** The size an icon is drawn at when none is given, as the families draw theirs. */
const DEFAULT_SIZE = 12;

type GlyphIconProps<Name extends string> = TextProps & {
  name: Name;
  size?: number;
  color?: ColorValue;
};

/** The text of an icon: its glyph, or "?" for a name the table lacks, as the families draw. */
function glyphOf(glyphs: Record<string, number>, name: string): string {
  const glyph = glyphs[name];
  return glyph === undefined ? '?' : String.fromCodePoint(glyph);
}

/** An icon component of a family's face that draws the glyphs of `glyphs`. */
function glyphIcons<Glyphs extends Record<string, number>>(
  glyphs: Glyphs,
  font: Record<string, number>,
) {
  const fontFamily = Object.keys(font)[0]!;
  function GlyphIcon({
    name,
    size = DEFAULT_SIZE,
    color,
    style,
    children,
    ...props
  }: GlyphIconProps<Extract<keyof Glyphs, string>>) {
    const [faceLoaded, setFaceLoaded] = useState(() => Font.isLoaded(fontFamily));
    useEffect(() => {
      if (faceLoaded) return undefined;
      let live = true;
      Font.loadAsync(font).then(
        () => live && setFaceLoaded(true),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [faceLoaded]);
    if (!faceLoaded) return <Text />;
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {glyphOf(glyphs, name)}
        {children}
      </Text>
    );
  }
  GlyphIcon.displayName = `GlyphIcon(${fontFamily})`;
  return Object.assign(GlyphIcon, {
    font,
    getFontFamily: () => fontFamily,
    getRawGlyphMap: () => glyphs,
  });
}

/** MaterialIcons of the forms and dialogs. */
export const FormMaterialIcons = glyphIcons(FORM_MATERIAL_GLYPHS, iconFontFiles.MaterialIcons!);

/** Ionicons of the forms. */
export const FormIonicons = glyphIcons(FORM_IONICONS_GLYPHS, iconFontFiles.Ionicons!);
