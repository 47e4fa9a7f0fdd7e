/*
 * Turns a list of menu ids into a grid of pressable cells. Each id is looked up in `MENU_ENTRIES`
 * for its picture and label, drawn through the cell component, and handed back to the caller on a
 * tap, so what an id opens is decided elsewhere.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useLanguage, useTheme } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { MENU_ENTRIES, type MenuEntry } from '../menu';

export interface CardMenuProps {
  menu_img: ImageSourcePropType | string | undefined;
  menu_text: string;
  resizeMode?: 'contain' | 'cover';
}

/** One menu cell: a picture (an address when it is text) over its label. */
export function CardMenu({ menu_img, menu_text, resizeMode = 'contain' }: CardMenuProps) {
  const { themeColors } = useTheme();
  // Without a source, an empty view of the same 44 points is drawn, which keeps the label level
  // with its neighbours.
  const source = typeof menu_img === 'string' ? { uri: menu_img } : menu_img;
  return (
    <View style={styles.card}>
      {source ? (
        <Picture source={source} style={styles.picture} resizeMode={resizeMode} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={[styles.text, { color: themeColors.onBackground }]} numberOfLines={2}>
        {menu_text}
      </Text>
    </View>
  );
}

export interface ServiceMenuProps {
  /**
   * Drawn in the order given. An id must not appear twice, as it serves as the React key.
   */
  cells: MenuEntry['id'][];
  promoPicture: string | undefined;
  onPress: (id: MenuEntry['id']) => void;
}

/** The service menu: cells a quarter wide, four to a row. */
function ServiceMenuView({ cells, promoPicture, onPress }: ServiceMenuProps) {
  const { contentLang } = useLanguage();
  return (
    <View style={styles.grid} testID="home-menu">
      {cells.map((id) => {
        // A picture of 'promo' is a marker, swapped below for `promoPicture`; passed on as it is,
        // the cell would take the word for an address.
        const entry = MENU_ENTRIES[id];
        // A label holds either a key into the current language's texts or a fixed text.
        const text = 'key' in entry.label ? String(contentLang[entry.label.key]) : entry.label.text;
        return (
          <Pressable
            key={id}
            testID={`menu-${id}`}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => onPress(id)}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
          >
            <CardMenu
              menu_img={entry.picture === 'promo' ? promoPicture : entry.picture}
              menu_text={text}
              resizeMode={entry.resizeMode}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Four cells of 25% fill a row, so a fifth starts the next one.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 8, marginTop: 12 },
  cell: { width: '25%', paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  card: { alignItems: 'center' },
  picture: { width: 44, height: 44 },
  text: { marginTop: 6, fontSize: 12, textAlign: 'center' },
});

/** Drawn again only when its own props change, not with every render of the home tab. */
export const ServiceMenu = memo(ServiceMenuView);
