/*
 * Renders one pressable card for each entry `dayCards` returns and remembers which was pressed.
 * The mark lives here alone: the parent is told of a press through `handleSelected`, but cannot
 * preset or clear the mark short of remounting the component.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';

import { dayCards, type DayCard } from '../slotRules';

interface Props {
  handleSelected: (card: DayCard) => void;
}

/** Today's and tomorrow's cards side by side; the pressed one is marked. */
export function DayList({ handleSelected }: Props) {
  const [marked, setMarked] = useState('');
  return (
    <View style={styles.row}>
      {dayCards().map((card) => {
        // Compared by code, so the mark does not depend on `dayCards` returning the same objects
        // on every render.
        const on = card.code === marked;
        return (
          <Pressable
            key={card.text}
            accessibilityRole="button"
            accessibilityLabel={`${card.text} ${card.code}`}
            accessibilityState={{ selected: on }}
            onPress={() => {
              // The mark is set on every press, whatever the parent does with the card; pressing
              // the marked card again reports it again and does not unmark it.
              setMarked(card.code);
              handleSelected(card);
            }}
            style={[styles.card, on && styles.on]}
          >
            <Text style={[styles.text, on && styles.onText]}>{card.text}</Text>
            <Text style={[styles.code, on && styles.onText]}>{card.code}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  card: {
    flex: 1,
    minHeight: 64,
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    padding: 10,
    backgroundColor: AppColors.white,
  },
  on: { borderColor: AppColors.primary_blue_dark, backgroundColor: AppColors.selectedColor },
  text: { fontWeight: '600', color: AppColors.gray_1 },
  code: { color: AppColors.gray_2, marginTop: 4 },
  onText: { color: AppColors.primary_blue_v2 },
});
