import { StyleSheet } from 'react-native';

/** The cards of the tracking detail share one frame. */
export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 14, borderRadius: 10, elevation: 1 },
  caption: { fontSize: 12, marginTop: 2 },
  title: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
});
