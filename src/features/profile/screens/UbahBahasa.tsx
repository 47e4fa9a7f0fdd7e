/*
 * Lists the languages and switches the app's content texts when a row is pressed. The language
 * comes from the shared language hook, while a local copy of the choice drives the highlighted
 * row. A press updates both, and the header title follows from the texts of the new language.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors, MySafeAreaView, useLanguage, type LanguageCode } from '@/ui';

export const LANGUAGE_CHOICES: readonly { shortName: LanguageCode; longName: string }[] = [
  { shortName: 'id', longName: 'Indonesia' },
  { shortName: 'en', longName: 'English' },
];

/** The choice of the content texts' language for this run. */
export function UbahBahasa() {
  const navigation = useNavigation();
  const { language, toggleLanguage, contentLang } = useLanguage();
  // Starts from the language in force, so its row is highlighted on the first draw; later only a
  // press changes it.
  const [selected, setSelected] = useState<LanguageCode>(language);

  // A layout effect runs before the screen is painted, so the header does not flash an old title
  // when the texts change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: contentLang.ubahBahasa });
  }, [navigation, contentLang.ubahBahasa, selected]);

  // Both calls are needed: the first changes the texts, the second moves the highlight. Pressing
  // English passes 'en' to each.
  const handleClick = (choice: (typeof LANGUAGE_CHOICES)[number]) => {
    toggleLanguage(choice.shortName);
    setSelected(choice.shortName);
  };

  return (
    <MySafeAreaView style={styles.fill}>
      {LANGUAGE_CHOICES.map((choice) => (
        <Pressable
          key={choice.shortName}
          testID={`bahasa-${choice.shortName}`}
          accessibilityRole="button"
          accessibilityState={{ selected: choice.shortName === selected }}
          onPress={() => handleClick(choice)}
          style={[styles.row, choice.shortName === selected && styles.selected]}
        >
          <Text style={styles.text}>{`${choice.longName} `}</Text>
        </Pressable>
      ))}
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.gray_2,
  },
  selected: { backgroundColor: '#C8E7FF' },
  text: { color: AppColors.gray_2 },
});
