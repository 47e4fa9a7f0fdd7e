/*
 * Shows seller promotions as a sideways strip in one of two forms, chosen by `versi`. Each form is
 * a component of its own that loads its rows through `usePromotions`, hands them to a horizontal
 * `ServerList` and opens a pressed promotion through the function from `useOpenPromotion`. The
 * forms read different endpoints with different row shapes, so loader, row key and link field must
 * be changed together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import { AppColors, pictureSource, ServerList } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { getFrontGaptin, getFrontGaptin2 } from '../api';
import { useOpenPromotion } from '../openPromotion';
import { usePromotions } from '../hooks/usePromotions';
import { GaptinCard } from './GaptinCard';
import { olderPromotionKey, promotionKey } from '../promotionKeys';

/** The home tab's seller-promotion strip, loaded once per mount. */
function CurrentStrip() {
  // The loader is a module-level function, so the hook gets the same reference on every render; an
  // inline arrow would be a new one each time.
  const items = usePromotions(getFrontGaptin2, 'Gaptin strip failed:');
  const openPromotion = useOpenPromotion();

  // The background picture is absolutely placed and comes first, so it lies behind the row and
  // adds nothing to the height.
  return (
    <View style={styles.strip} testID="gaptin-strip">
      <Picture source={MyConstants.bg_gaptin} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.row}>
        <View style={styles.column}>
          <Picture
            source={MyConstants.pexo_logo_putih_hd}
            style={styles.emblem}
            resizeMode="contain"
          />
          <Picture source={MyConstants.img_pose_05} style={styles.mascot} resizeMode="contain" />
        </View>
        <ServerList
          horizontal
          rows={items}
          rowKey={promotionKey}
          showsHorizontalScrollIndicator={false}
          style={styles.cards}
          renderRow={(item) => (
            <GaptinCard
              item={item}
              width={150}
              variant="strip"
              onPress={(p) => openPromotion(p.link)}
            />
          )}
        />
      </View>
    </View>
  );
}

/** The earlier home screen's strip: title and text under the picture. */
function OlderStrip() {
  // Rows of this endpoint use `url`, `image_url` and `title` where the current form has `link`,
  // `images` and `name`, so `GaptinCard` cannot draw them.
  const items = usePromotions(getFrontGaptin, 'Gaptin strip failed:');
  const openPromotion = useOpenPromotion();

  // The picture is part of the normal flow here: when a row has none, title and text move up to
  // the top of the card.
  return (
    <ServerList
      horizontal
      rows={items}
      rowKey={olderPromotionKey}
      showsHorizontalScrollIndicator={false}
      renderRow={(item) => (
        <Pressable
          testID="gaptin-card"
          accessibilityRole="link"
          onPress={() => openPromotion(item.url)}
          style={({ pressed }) => [styles.oldCard, pressed && styles.pressed]}
        >
          {pictureSource(item.image_url) ? (
            <Picture source={pictureSource(item.image_url)} style={styles.oldPicture} />
          ) : null}
          <Text style={styles.oldTitle} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={styles.oldContent} numberOfLines={3}>
            {item.content}
          </Text>
        </Pressable>
      )}
    />
  );
}

/** Seller promotions in a sideways strip; `versi` "2" is the current home tab's form. */
function GaptinCarouselView({ versi }: { versi?: string }) {
  // Anything but the text '2', a missing value included, gives the older strip. Since the two are
  // different components, a change of `versi` unmounts one and mounts the other, which then loads
  // its own list.
  return versi === '2' ? <CurrentStrip /> : <OlderStrip />;
}

/** Drawn again only when its own props change, not with every render of the screen around it. */
export const GaptinCarousel = memo(GaptinCarouselView);

/**
 * The left column takes 143: a margin of 5, the mascot's 130 and its margin of 8. `cards` gets the
 * rest by `flex: 1`, so a 360 wide window leaves 217, room for one card of 170 with its margins
 * and the edge of the next, which hints at scrolling.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  row: { flexDirection: 'row', marginTop: 24 },
  column: { marginLeft: 5, alignItems: 'center' },
  emblem: { width: 117, height: 84, marginRight: 8 },
  mascot: { width: 130, height: 215, marginRight: 8 },
  cards: { flex: 1 },
  pressed: { opacity: 0.85 },
  oldCard: {
    width: 220,
    height: 170,
    margin: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    elevation: 3,
  },
  oldPicture: { width: '100%', height: 85 },
  oldTitle: {
    fontWeight: '700',
    fontSize: 14,
    marginHorizontal: 8,
    marginTop: 6,
    color: AppColors.gray_1,
  },
  oldContent: { fontSize: 12, marginHorizontal: 8, color: AppColors.gray_3 },
});
