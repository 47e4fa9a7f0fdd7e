import { Text, View } from 'react-native';

import { customerService } from '../customerService';
import { faqItemsEn } from '../faqItems';

import { FaqCards } from './FaqCards';

/** The English FAQ: its answers as plain text in the toolkit's default colour. */
export function FAQ_en() {
  return (
    <View>
      <FaqCards
        items={faqItemsEn(customerService())}
        renderAnswer={(text, style) => <Text style={style}>{text}</Text>}
      />
    </View>
  );
}
