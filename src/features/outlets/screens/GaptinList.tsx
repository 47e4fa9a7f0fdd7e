/*
 * Lists the seller promotions in a two-column grid under a banner picture. Two independent
 * requests feed it: usePromotions loads the cards, and an effect here reads the banner's address
 * from the application variables, so either can fail without holding back the other. Tapping a
 * card hands its link to the shared opener.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { apiApplicationVariablePublic } from '@/core/api/appVariables';
import { isFailure, statusIs } from '@/core/http';
import { log } from '@/core/log';
import { AppColors, pictureSource, ServerList } from '@/ui';

import { getFrontGaptin2 } from '../api';
import { GaptinCard } from '../components/GaptinCard';
import { usePromotions } from '../hooks/usePromotions';
import { useOpenPromotion } from '../openPromotion';
import { promotionKey } from '../promotionKeys';

/** The card width of the list: the window width, cut to a whole number, times 43 / 100. */
export const listCardWidth = (windowWidth: number): number => (Math.trunc(windowWidth) * 43) / 100;

/** Every seller promotion, two cards a row under the programme's banner; the rows virtualised. */
export function GaptinList() {
  const { width: windowWidth } = useWindowDimensions();
  // The width is worked out at mount and then kept, even if the window changes. A window of 411.4
  // gives 411 * 43 / 100 = 176.73, so two cards leave about 58 between them.
  const [cardWidth] = useState(() => listCardWidth(windowWidth));
  // Pass the imported function itself: the hook's effect depends on it, and an inline arrow would
  // be new on each render and load the list again and again.
  const items = usePromotions(getFrontGaptin2, 'Gaptin list failed:');
  const [banner, setBanner] = useState('');
  const openPromotion = useOpenPromotion();

  useEffect(() => {
    let alive = true;
    apiApplicationVariablePublic()
      .then((reply) => {
        // A resolved value can still be a failure, so that is ruled out before the status is read;
        // in these cases the banner stays unset.
        if (!alive || isFailure(reply) || !statusIs(reply.status, 200)) return;
        const url = reply.data?.url_banner_gaptin;
        if (typeof url === 'string') setBanner(url);
      })
      .catch((error: unknown) => log.debug('Gaptin banner failed:', error));
    return () => {
      alive = false;
    };
  }, []);

  // The banner's frame keeps its height with or without a picture, so the grid does not jump when
  // the address arrives.
  return (
    <View style={styles.screen}>
      <View style={styles.banner} testID="gaptin-banner">
        {pictureSource(banner) ? (
          <Image source={pictureSource(banner)} style={styles.banner} resizeMode="cover" />
        ) : null}
      </View>
      <ServerList
        testID="gaptin-grid"
        style={styles.scroll}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={{ paddingBottom: windowWidth / 2 }}
        rows={items}
        rowKey={promotionKey}
        renderRow={(item) => (
          <GaptinCard
            item={item}
            width={cardWidth}
            variant="list"
            onPress={(p) => openPromotion(p.link)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg_current_color },
  banner: { width: '100%', height: 170 },
  scroll: { flex: 1, marginTop: 14 },
  // Two cards a row, the free space between them; a lone last card sits at the left.
  row: { justifyContent: 'space-between' },
});
