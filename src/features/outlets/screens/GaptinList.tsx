import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { apiApplicationVariablePublic } from '@/core/api/appVariables';
import { isFailure, statusIs } from '@/core/http';
import { log } from '@/core/log';
import { AppColors, pictureSource } from '@/ui';

import { getFrontGaptin2 } from '../api';
import { GaptinCard } from '../components/GaptinCard';
import { usePromotions } from '../hooks/usePromotions';
import { useOpenPromotion } from '../openPromotion';

/** The card width of the list: the window width, cut to a whole number, times 43 / 100. */
export const listCardWidth = (windowWidth: number): number => (Math.trunc(windowWidth) * 43) / 100;

/** Every seller promotion, two cards a row under the programme's banner. */
export function GaptinList() {
  const { width: windowWidth } = useWindowDimensions();
  const [cardWidth] = useState(() => listCardWidth(windowWidth));
  const items = usePromotions(getFrontGaptin2, 'Gaptin list failed:');
  const [banner, setBanner] = useState('');
  const openPromotion = useOpenPromotion();

  useEffect(() => {
    let alive = true;
    apiApplicationVariablePublic()
      .then((reply) => {
        if (!alive || isFailure(reply) || !statusIs(reply.status, 200)) return;
        const url = reply.data?.url_banner_gaptin;
        if (typeof url === 'string') setBanner(url);
      })
      .catch((error: unknown) => log.debug('Gaptin banner failed:', error));
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <View style={styles.banner} testID="gaptin-banner">
        {pictureSource(banner) ? (
          <Image source={pictureSource(banner)} style={styles.banner} resizeMode="cover" />
        ) : null}
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.grid, { paddingBottom: windowWidth / 2 }]}
      >
        {items.map((item, index) => (
          <GaptinCard
            key={`${index}-${item.link ?? ''}`}
            item={item}
            width={cardWidth}
            variant="list"
            onPress={(p) => openPromotion(p.link)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bg_current_color },
  banner: { width: '100%', height: 170 },
  scroll: { marginTop: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
