import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors, useTheme } from '@/ui';

import type { ConnoteRecord } from '../types';
import { cardStyles } from './cardStyles';

/**
 * Sender above receiver, joined by a dotted line. The pins come from the icon family the rest of
 * the tracking screens draw, so the detail loads no icon font of its own.
 */
export function PengirimDanPenerima({ record }: { record: ConnoteRecord | undefined }) {
  const { themeColors } = useTheme();
  const party = (icon: 'location-on' | 'where-to-vote', name?: string, address?: string) => (
    <View style={styles.party}>
      <MaterialIcons name={icon} size={22} color={themeColors.primary} />
      <View style={styles.text}>
        <Text style={[styles.name, { color: themeColors.onCard }]}>{name ?? ''}</Text>
        <Text style={[styles.address, { color: themeColors.onSurfaceVariant }]}>
          {address ?? ''}
        </Text>
      </View>
    </View>
  );
  return (
    <View
      testID="pengirim-penerima"
      style={[cardStyles.card, { backgroundColor: themeColors.card }]}
    >
      {party('location-on', record?.consignor_name, record?.consignor_address)}
      <View style={styles.connector} />
      {party('where-to-vote', record?.consignee_name, record?.consignee_address)}
    </View>
  );
}

const styles = StyleSheet.create({
  party: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '700' },
  address: { fontSize: 12, marginTop: 2 },
  connector: {
    marginLeft: 10,
    height: 20,
    borderLeftWidth: 1,
    borderStyle: 'dotted',
    borderColor: AppColors.gray_4,
    marginVertical: 4,
  },
});
