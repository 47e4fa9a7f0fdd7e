import { StyleSheet, View } from 'react-native';

import { MySafeAreaView, MyText } from '@/ui';

import { customerService } from '../customerService';
import { faqItemsId } from '../faqItems';

import { AppCollapsible } from './AppCollapsible';
import { faqCardStyles } from './faqCardStyles';

/** The Indonesian FAQ: its answers in the theme's text colour. */
export function FAQ_id() {
  return (
    <MySafeAreaView style={styles.fill}>
      {faqItemsId(customerService()).map((item, index) => (
        <View key={item.title} style={[faqCardStyles.card, index === 0 && faqCardStyles.first]}>
          <AppCollapsible
            testID={`faq-item-${index + 1}`}
            title={item.title}
            body={<MyText style={faqCardStyles.answer}>{item.body}</MyText>}
          />
        </View>
      ))}
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 0 } });
