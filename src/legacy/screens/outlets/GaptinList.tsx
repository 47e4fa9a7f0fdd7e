/*
 * Loads the seller promotions once on mount and shows them as a scrolling column of cards. A
 * card's press passes through `isWebLink` before the link reaches `openPromotion`; other links are
 * only logged. A failed load leaves the list as it was, which is empty.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { getGaptinAll } from '@/features/outlets/api';
import { useOpenPromotion } from '@/features/outlets/openPromotion';
import type { GaptinPromotionOld } from '@/features/outlets/types';
import { log } from '@/core/log';
import { failureOf } from '@/core/reply';
import { AppColors, pictureSource, toastIfNoAnswer } from '@/ui';

/** Only a web address leaves the app; any other link of a promotion does nothing. */
export const isWebLink = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/**
 * The earlier full list of seller promotions: one card each, in the server's order; a tap
 * opens the promotion's page in the system browser. Loaded once per visit.
 */
export function GaptinList() {
  const { width } = useWindowDimensions();
  const [promotions, setPromotions] = useState<GaptinPromotionOld[]>([]);
  const openPromotion = useOpenPromotion();

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the user has left sets no state and shows
    // no toast.
    let alive = true;
    getGaptinAll()
      .then((reply) => {
        // Both levels are optional: a reply without rows leaves the starting empty list instead of
        // handing `undefined` to the state.
        const rows = reply.data?.data;
        if (alive && rows) setPromotions(rows);
      })
      .catch((error: unknown) => {
        // Logged even after the screen is gone; only the toast depends on `alive`.
        log.debug('Earlier Gaptin list failed:', error);
        // The page stays empty; a list that got no answer says there is no connection.
        if (alive) toastIfNoAnswer(failureOf(error));
      });
    return () => {
      alive = false;
    };
  }, []);

  // Card and picture share this width, 77% of the window: 308 on a window 400 wide. It is worked
  // out on each render, so it follows a rotation.
  const cardWidth = (width * 77) / 100;
  return (
    <View style={styles.page} testID="earlier-gaptin-list">
      <FlatList
        data={promotions}
        keyExtractor={(item, index) => `${item.url ?? ''}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            testID="earlier-gaptin-card"
            accessibilityRole="link"
            onPress={() => {
              // `isWebLink` also narrows the untyped link to a string, which is what lets it be
              // passed on here.
              if (isWebLink(item.url)) openPromotion(item.url);
              else log.debug('Promotion without a web link');
            }}
            style={[styles.card, { width: cardWidth }]}
          >
            <Image
              source={pictureSource(item.image_url)}
              style={[styles.picture, { width: cardWidth }]}
              resizeMode="cover"
            />
            <View style={styles.body}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.content} numberOfLines={3}>
                {item.content}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The picture's 60% needs the card's fixed height to resolve against: 120 of 200, leaving 80 for
 * the title and text. `elevation` draws the shadow on Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingVertical: 12 },
  card: {
    alignSelf: 'center',
    height: 200,
    marginBottom: 14,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { height: '60%' },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
  title: { fontWeight: '700', color: AppColors.black },
  content: { fontSize: 12, color: AppColors.dimgrey },
});
