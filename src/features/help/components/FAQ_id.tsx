/*
 * Reads the customer-service settings on each render, builds the Indonesian items from them and
 * gives FaqCards a callback that wraps each answer in MyText, so the card layout is shared while
 * the text component stays this screen's choice.
 */
import { StyleSheet } from 'react-native';

import { MySafeAreaView, MyText } from '@/ui';

import { customerService } from '../customerService';
import { faqItemsId } from '../faqItems';

import { FaqCards } from './FaqCards';

/** The Indonesian FAQ: its answers in the theme's text colour. */
export function FAQ_id() {
  return (
    <MySafeAreaView style={styles.fill}>
      <FaqCards
        items={faqItemsId(customerService())}
        renderAnswer={(text, style) => <MyText style={style}>{text}</MyText>}
      />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 0 } });
