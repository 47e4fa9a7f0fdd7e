/*
 * Turns a list of items into collapsible cards in the order given. The caller draws the answer: it
 * gets the text and the shared answer style and returns the node that becomes the collapsible
 * body.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FaqItem } from '../faqItems';

import { AppCollapsible } from './AppCollapsible';

/** The FAQ's items, each in its own card with rounded corners that clip the header colour. */
export function FaqCards({
  items,
  renderAnswer,
}: {
  items: readonly FaqItem[];
  renderAnswer: (text: string, style: typeof styles.answer) => ReactNode;
}) {
  // The title is the React key, so two items in one list must not share a title. Test IDs count
  // from 1: index 0 gives faq-item-1, the card that also gets the extra top margin.
  return items.map((item, index) => (
    <View key={item.title} style={[styles.card, index === 0 && styles.first]}>
      <AppCollapsible
        testID={`faq-item-${index + 1}`}
        title={item.title}
        body={renderAnswer(item.body, styles.answer)}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  first: { marginTop: 20 },
  answer: { fontSize: 12, lineHeight: 18 },
});
