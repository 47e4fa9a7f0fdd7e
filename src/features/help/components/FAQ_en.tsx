import { Text, View } from 'react-native';

import { customerService } from '../customerService';
import { faqItemsEn } from '../faqItems';

import { AppCollapsible } from './AppCollapsible';
import { faqCardStyles } from './faqCardStyles';

/** The English FAQ: its answers as plain text. */
export function FAQ_en() {
  return (
    <View>
      {faqItemsEn(customerService()).map((item, index) => (
        <View key={item.title} style={[faqCardStyles.card, index === 0 && faqCardStyles.first]}>
          <AppCollapsible
            testID={`faq-item-${index + 1}`}
            title={item.title}
            body={<Text style={faqCardStyles.answer}>{item.body}</Text>}
          />
        </View>
      ))}
    </View>
  );
}
