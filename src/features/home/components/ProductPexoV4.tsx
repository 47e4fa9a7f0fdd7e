/*
 * Draws the products as a wrapping grid and keeps the tapped one in state, which opens a single
 * detail modal shared by the tiles. Closing the modal clears that state again. Missing texts fall
 * back to empty ones and a missing picture is left out, so incomplete entries from the server
 * still draw.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, CustomModal } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import type { ProductEntry } from '../types';

export interface ProductPexoV4Props {
  data: ProductEntry[];
  /** Given as "carousel"; the tiles look the same whatever it is. */
  type?: string;
}

/** The server's service products as tiles, two a row; a tap shows the description. */
function Product_pexoV4View({ data }: ProductPexoV4Props) {
  // Both the modal's content and its visibility come from this one value, so they cannot disagree.
  // It holds the entry itself, so an open detail keeps showing what was tapped even if `data` is
  // replaced.
  const [shown, setShown] = useState<ProductEntry | null>(null);
  // This return must stay below `useState`, as hooks have to run in the same order on every
  // render. With no products the detail modal is not drawn either.
  if (data.length === 0) return null;
  // The index in the key keeps tiles apart when codes are missing or repeated: two entries without
  // a code at the start get `0-` and `1-`.
  return (
    <View style={styles.grid} testID="home-products">
      {data.map((item, i) => (
        <Pressable
          key={`${i}-${item.code ?? ''}`}
          testID={`home-product-${i}`}
          accessibilityRole="button"
          onPress={() => setShown(item)}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          {item.image ? (
            <Picture source={{ uri: item.image }} style={styles.picture} resizeMode="contain" />
          ) : null}
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {item.text ?? ''}
            </Text>
            <View style={[styles.pill, { backgroundColor: item.badge2_color }]}>
              <Text style={[styles.eta, { color: item.text2_color }]}>{item.eta ?? ''}</Text>
            </View>
          </View>
        </Pressable>
      ))}
      <CustomModal
        testID="product-detail"
        visible={shown !== null}
        title=""
        closeModalHide
        hide_button
        onCancelPress={() => setShown(null)}
      >
        {shown?.image ? (
          <Picture
            source={{ uri: shown.image }}
            style={styles.detailPicture}
            resizeMode="contain"
          />
        ) : null}
        <Text style={styles.detailName}>{shown?.text ?? ''}</Text>
        <Text style={styles.detailText}>{shown?.description ?? ''}</Text>
        <Pressable
          testID="product-detail-ok"
          accessibilityRole="button"
          onPress={() => setShown(null)}
          style={styles.ok}
        >
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </CustomModal>
    </View>
  );
}

/** Drawn again only when its own props change, not with every render of the screen around it. */
export const Product_pexoV4 = memo(Product_pexoV4View);

/**
 * Two tiles of 50% fill a row exactly, so the space between them has to be padding inside the
 * tile. A side margin would push the second tile onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  tile: { width: '50%', flexDirection: 'row', alignItems: 'center', padding: 6 },
  pressed: { opacity: 0.7 },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 6 },
  name: { fontSize: 12, fontWeight: '600', color: AppColors.gray_1 },
  pill: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 6, marginTop: 2 },
  eta: { fontSize: 10 },
  detailPicture: { width: 120, height: 80 },
  detailName: { fontWeight: 'bold', marginTop: 8, color: AppColors.gray_1 },
  detailText: { marginVertical: 8, textAlign: 'center', color: AppColors.gray_2 },
  ok: {
    minHeight: 48,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: AppColors.primary_blue_v2,
  },
  okText: { color: AppColors.white, fontWeight: 'bold' },
});
