// The icon families the app draws (and no other: a font is a download of its own), each its
// font file under the face name the family's module of `@expo/vector-icons` declares (its
// `Icon.font`). Only the files: the families' modules hold the glyph table of every icon they
// have, and they load with the screens that draw one.
export const iconFontFiles: Record<string, Record<string, number>> = {
  Feather: {
    feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  },
  FontAwesome: {
    FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  },
  Ionicons: {
    ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  },
  MaterialIcons: {
    material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  },
};
