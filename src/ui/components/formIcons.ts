import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The icons of the sign-in forms and the dialogs, from the same fonts (and face names) as the
 * icon families of `@expo/vector-icons`, with the glyphs of only these icons: a family's own
 * module holds the glyph of every icon it has (thousands of names, about 0.1 MiB each while
 * the page lives), and the sign-in screen, fetched ahead from the landing, draws four icons.
 * An icon not listed here is a type error; a glyph must be the family's (see the tests).
 */
export const FORM_MATERIAL_GLYPHS = {
  close: 58829,
  email: 57534,
  lock: 59543,
  people: 59387,
  phone: 57549,
} as const;

export const FORM_IONICONS_GLYPHS = {
  'chevron-back': 61993,
} as const;

/** MaterialIcons of the forms and dialogs. */
export const FormMaterialIcons = createIconSet(
  FORM_MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** Ionicons of the forms. */
export const FormIonicons = createIconSet(
  FORM_IONICONS_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
