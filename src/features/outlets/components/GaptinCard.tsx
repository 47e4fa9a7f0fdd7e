/*
 * Draws one seller promotion as a pressable card, in a fixed-height form shared by the home strip
 * and the list. The picture fills the card and the band with shop and city is laid over its foot;
 * `variant` changes the band's height and the shop line only. The card opens nothing itself but
 * hands the pressed item back through `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, pictureSource } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import type { GaptinPromotion } from '../types';

interface Props {
  item: GaptinPromotion;
  /** The strip's cards are fixed; the list's follow the window width. */
  width: number;
  /** "strip": one-line shop name over a 60 band; "list": store icon, name may wrap, 50 band. */
  variant: 'strip' | 'list';
  /**
   * Gets the whole promotion, so the parent picks the field to open; the strip uses `link`.
   */
  onPress: (item: GaptinPromotion) => void;
}

/** One seller promotion: its picture with the shop and city on a white band at the foot. */
export function GaptinCard({ item, width, variant, onPress }: Props) {
  const strip = variant === 'strip';
  // Can be empty, in which case no picture is mounted and the card's white background shows above
  // the band.
  const picture = pictureSource(item.images);
  // Order matters here: the band comes after the picture so that it is painted on top of it.
  return (
    <Pressable
      testID="gaptin-card"
      accessibilityRole="link"
      accessibilityLabel={item.name}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      {picture ? (
        <Picture source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={[styles.band, strip ? styles.bandStrip : styles.bandList]}>
        {strip ? (
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
        ) : (
          <View style={styles.line}>
            <Ionicons name="storefront-outline" size={12} color={AppColors.gray_3} />
            <Text style={styles.small}>{item.name}</Text>
          </View>
        )}
        <View style={styles.line}>
          <Ionicons name="location-outline" size={12} color={AppColors.gray_3} />
          <Text style={styles.small} numberOfLines={1}>
            {item.city}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the rounded corners. Of the 260 height the band covers
 * 60 or 50, leaving 200 or 210 of picture. The margin lies outside `width`, so a card of 150 takes
 * up 170 in a row.
 */
const styles = StyleSheet.create({
  card: {
    height: 260,
    margin: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    elevation: 5,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.85 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  bandStrip: { height: 60 },
  bandList: { height: 50 },
  name: { fontWeight: '700', fontSize: 14, color: AppColors.gray_1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  small: { flexShrink: 1, marginLeft: 4, fontSize: 11, color: AppColors.gray_3 },
});
