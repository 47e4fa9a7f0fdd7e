import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, useLanguage } from '@/ui';

import { statusChips } from '../rules';

export interface HistoryFilterButtonListProps {
  searchQuery: string;
  handleFilter: (filter: string) => void;
}

/**
 * The status chips in a row that scrolls sideways; the current one is drawn lighter. Drawn
 * again only for its own chip or handler, not for each reply its list receives.
 */
export const HistoryFilterButtonList = memo(function HistoryFilterButtonList({
  searchQuery,
  handleFilter,
}: HistoryFilterButtonListProps) {
  const { contentLang } = useLanguage();
  const chips = useMemo(() => statusChips(contentLang), [contentLang]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {chips.map((chip) => {
        const selected = chip.filter === searchQuery;
        return (
          <Pressable
            key={chip.label}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            accessibilityLabel={chip.label}
            onPress={() => handleFilter(chip.filter)}
            style={styles.touch}
          >
            {({ pressed }) => (
              <View
                style={[
                  styles.chip,
                  selected ? styles.selected : null,
                  pressed ? styles.pressed : null,
                ]}
              >
                <Text style={styles.text}>{chip.label}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0, backgroundColor: AppColors.primary_blue_v2 },
  row: { alignItems: 'center', paddingVertical: 4, paddingRight: 8 },
  // Each chip is drawn small inside a touch area of the full 48 dp.
  touch: { minHeight: 48, justifyContent: 'center', marginLeft: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.primary_blue_v2,
  },
  selected: { backgroundColor: 'rgba(255,255,255,0.5)' },
  pressed: { opacity: 0.7 },
  text: { color: AppColors.white, fontSize: 13 },
});
