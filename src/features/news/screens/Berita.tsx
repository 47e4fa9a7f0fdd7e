/*
 * Shows the news as a list of cards with a title search. One query fetches the whole list,
 * `loaded` takes the articles out of a 200 reply, and `shown` narrows them by the typed text on
 * the device, so typing sends no request. A failed request can arrive as a reply inside the
 * query's data, so the screen looks at the reply itself as well as at the query's error state.
 */
import { useQuery } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { isFailure, statusIs } from '@/core/http';
import { gotNoAnswer, OFFLINE_TEXT } from '@/core/reply';
import { AppColors, MySafeAreaView } from '@/ui';

import { ApiListBerita } from '../api';
import { NewsCard } from '../components/NewsCard';
import type { BeritaItem } from '../types';

/**
 * The limit and the language are not part of the key. A query with other values needs another key,
 * or both would share one cache entry.
 */
export const NEWS_QUERY_KEY = ['posts', 'all'] as const;

/** The filter of the news search: the title holds the typed text, letters of either case. */
export const matchesTitle = (item: BeritaItem, typed: string) =>
  typed === '' || (item.title ?? '').toLowerCase().includes(typed.toLowerCase());

/** Every article, with a title search. */
export function BeritaListV2() {
  // A failure reply is a resolved result for the query: it lands in `data`, leaves `isError` false
  // and is not retried by itself. A pull fetches again.
  const query = useQuery({
    queryKey: NEWS_QUERY_KEY,
    queryFn: () => ApiListBerita({ limit: 0, lang: 'id' }),
  });
  const [typed, setTyped] = useState('');
  const reply = query.data;
  // The entry's reply when it says 200; a fetch again (a pull) replaces it.
  const loaded = useMemo<BeritaItem[]>(
    () => (reply && !isFailure(reply) && statusIs(reply.status, 200) ? (reply.data ?? []) : []),
    [reply],
  );
  // Typing "PAKET" keeps "Cara Klaim Paket Rusak", since both sides are compared in lower case; an
  // empty field keeps the whole list.
  const shown = useMemo(() => loaded.filter((item) => matchesTitle(item, typed)), [loaded, typed]);
  // Offline the list is not empty but unknown: it says so, and a pull tries again.
  const offline = reply !== undefined && isFailure(reply) && gotNoAnswer(reply);

  // True only while a fetch runs with no data yet. During a pull the earlier reply is still there,
  // so the list and the search field stay on screen.
  if (query.isLoading) {
    return (
      <ActivityIndicator
        testID="news-loading"
        style={styles.spinner}
        color={AppColors.primary_blue_v2}
      />
    );
  }
  // Reached when the query function throws. A failure reply goes on to the list below, where the
  // offline text can show and a pull is possible.
  if (query.isError) return <Text style={styles.error}>Error request data</Text>;
  return (
    <View style={styles.fill}>
      <TextInput
        testID="news-search"
        style={styles.search}
        placeholder="Cari berita"
        value={typed}
        onChangeText={setTyped}
      />
      <FlatList
        testID="news-list"
        data={shown}
        keyExtractor={(item, i) => (item.id !== undefined ? String(item.id) : `i${i}`)}
        refreshing={query.isLoading}
        onRefresh={() => void query.refetch()}
        ListEmptyComponent={
          offline ? (
            <Text testID="news-offline" style={styles.error}>
              {OFFLINE_TEXT}
            </Text>
          ) : undefined
        }
        renderItem={({ item }) => (
          <NewsCard item={item} testID="news-row" style={styles.card} pictureStyle={styles.picture}>
            <Text numberOfLines={1} style={styles.title}>
              {item.title}
            </Text>
            <Text numberOfLines={2} style={styles.summary}>
              {item.summary}
            </Text>
          </NewsCard>
        )}
      />
    </View>
  );
}

/** The news screen. */
export function Berita() {
  return (
    <MySafeAreaView testID="berita-screen">
      <StatusBar style="light" />
      <BeritaListV2 />
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 40 },
  error: { textAlign: 'center', marginTop: 40, color: AppColors.gray_2 },
  search: {
    margin: 12,
    paddingHorizontal: 12,
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: AppColors.white,
  },
  card: { marginHorizontal: 12, marginBottom: 12 },
  picture: { height: 160 },
  title: { fontWeight: 'bold', paddingHorizontal: 10, paddingTop: 8, color: AppColors.gray_1 },
  summary: { paddingHorizontal: 10, paddingBottom: 10, color: AppColors.gray_2 },
});
