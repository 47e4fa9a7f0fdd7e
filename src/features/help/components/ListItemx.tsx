/*
 * Draws a single pressable row from plain props and holds no state of its own. The colours come
 * from the theme on each render, while sizes and spacing come from the static styles; a press only
 * dims the card and calls the handler it was given.
 */
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '@/ui';
import { Picture } from '@/ui/components/Picture';

export interface ListItemxProps {
  name: string;
  desc: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/** One contact row of the help tab: a rounded card, the icon, the title over the description. */
export function ListItemx({ name, desc, icon, onPress, testID }: ListItemxProps) {
  const { theme, themeColors } = useTheme();
  // Every theme name other than 'light' counts as dark here, so an added theme takes the onCard
  // colour for both texts, whereas the light theme uses gray_3 for the name and gray_1 for the
  // description.
  const dark = theme !== 'light';
  // The spoken label joins name and description because the name alone can be ambiguous: the
  // hotline and web-call rows are both named "Telpon CS".
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${desc}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: themeColors.card },
        pressed && styles.pressed,
      ]}
    >
      <Picture source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: dark ? themeColors.onCard : themeColors.gray_3 }]}>
          {name}
        </Text>
        <Text style={[styles.desc, { color: dark ? themeColors.onCard : themeColors.gray_1 }]}>
          {desc}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 24, height: 24 },
  texts: { marginLeft: 14, flex: 1 },
  name: { fontSize: 12, fontWeight: '600' },
  desc: { fontSize: 12, fontWeight: '300', marginTop: 2 },
});
