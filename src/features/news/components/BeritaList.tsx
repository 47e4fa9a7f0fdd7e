import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { isFailure, statusIs } from '@/core/http';
import { log } from '@/core/log';
import { AppUtils } from '@/core/utils';
import { AppColors } from '@/ui';

import { ApiListBerita } from '../api';
import type { BeritaItem } from '../types';
import { NewsCard } from './NewsCard';

/** Home strip: the server's first five articles, reloaded when the home tab is pulled. */
function BeritaListView({
  horizontal = true,
  refreshing,
}: {
  horizontal?: boolean;
  refreshing?: boolean;
}) {
  const [items, setItems] = useState<BeritaItem[]>([]);

  const mounted = useRef(false);
  useEffect(() => {
    // Loads on mount, then each time the home tab's pull starts (not when it ends).
    if (mounted.current && !refreshing) return;
    mounted.current = true;
    let alive = true;
    void ApiListBerita({ limit: 5, lang: 'id' })
      .then((reply) => {
        if (alive && !isFailure(reply) && statusIs(reply.status, 200) && reply.data)
          setItems(reply.data);
      })
      .catch((error) => log.warn('News strip failed', error));
    return () => {
      alive = false;
    };
  }, [refreshing]);

  return (
    <FlatList
      testID="news-strip"
      horizontal={horizontal}
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(item, i) => `${String(item.id ?? '')}:${i}`}
      renderItem={({ item }) => (
        <NewsCard item={item} testID="news-card" style={styles.card} pictureStyle={styles.picture}>
          <Text numberOfLines={2} style={styles.summary}>
            {item.summary}
          </Text>
          <Text style={styles.date}>{AppUtils.humanDate(item.created_at ?? '')}</Text>
        </NewsCard>
      )}
    />
  );
}

/** Drawn again only when its own props change, not with every render of the screen around it. */
export const BeritaList = memo(BeritaListView);

const styles = StyleSheet.create({
  card: { width: 220, marginRight: 12 },
  picture: { height: 110 },
  summary: { paddingHorizontal: 8, paddingTop: 6, color: AppColors.gray_1 },
  date: { paddingHorizontal: 8, paddingBottom: 8, fontSize: 11, color: AppColors.gray_3 },
});
