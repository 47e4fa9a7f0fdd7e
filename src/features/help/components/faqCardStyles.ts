import { StyleSheet } from 'react-native';

/** The FAQ's cards: rounded corners that clip the header colour. */
export const faqCardStyles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  first: { marginTop: 20 },
  answer: { fontSize: 12, lineHeight: 18 },
});
