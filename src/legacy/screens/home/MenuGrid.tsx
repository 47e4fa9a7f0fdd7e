/*
 * Draws the entries it is given as a wrapping grid of cards and hands the whole tapped entry back
 * through `onPress`. It neither filters nor sorts: the caller decides what is listed and what a
 * tap does.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import type { MenuEntry } from './menu';

/** The menu entries as raised cards, four to a row. */
export function MenuGrid({
  entries,
  onPress,
}: {
  /**
   * Labels must differ from one another, as the label is both the React key and the end of the
   * card's test id.
   */
  entries: readonly MenuEntry[];
  onPress: (entry: MenuEntry) => void;
}) {
  // An entry's icon is either a picture or an Ionicons glyph; the presence of the `picture` key
  // decides, and narrows the type for both branches.
  return (
    <View style={styles.grid}>
      {entries.map((entry) => (
        <Pressable
          key={entry.label}
          testID={`earlier-menu-${entry.label}`}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
          onPress={() => onPress(entry)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          {'picture' in entry.icon ? (
            <Picture source={entry.icon.picture} style={styles.icon} resizeMode="contain" />
          ) : (
            <Ionicons
              name={entry.icon.glyph}
              size={44}
              color={AppColors.primary_blue_v2}
              style={styles.glyph}
            />
          )}
          <Text style={styles.label}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A card takes 24% plus 0.5% on either side, 25% in all, so four fill a row and any extra width
 * would push the fourth down. Picture and glyph share a 50 by 50 box, which keeps the labels
 * level.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    paddingHorizontal: 4,
  },
  card: {
    width: '24%',
    marginHorizontal: '0.5%',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 8,
    marginVertical: 4,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.7 },
  icon: { width: 50, height: 50 },
  glyph: { width: 50, height: 50, textAlign: 'center', lineHeight: 50 },
  label: {
    fontSize: 10,
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppColors.gray_1,
    marginTop: 4,
  },
});
