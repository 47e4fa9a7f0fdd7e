import { StyleSheet, Text, View } from 'react-native';

import { findDataProduct } from '@/core/dataProduct';
import { useTheme } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { cardStyles } from './cardStyles';

/** The service of the piece, named and pictured from the service table. */
export function JenisPengiriman({ product }: { product: string }) {
  const { themeColors } = useTheme();
  const service = findDataProduct(product);
  return (
    <View style={[cardStyles.card, styles.row, { backgroundColor: themeColors.card }]}>
      <View style={styles.flex}>
        <Text style={[cardStyles.caption, { color: themeColors.onSurfaceVariant }]}>
          Jenis Pengiriman
        </Text>
        <Text testID="jenis-pengiriman" style={[styles.name, { color: themeColors.onCard }]}>
          {service.text}
        </Text>
      </View>
      {service.img !== undefined && (
        <Picture
          testID="jenis-pengiriman-img"
          source={service.img}
          style={styles.picture}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  name: { fontSize: 14, fontWeight: '600', marginTop: 4 },
  picture: { width: 72, height: 27 },
});
