import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isFailure, statusIs } from '@/core/http';
import { showAlert } from '@/core/platform/alert';
import { AppUtils } from '@/core/utils';
import { AppColors, LoadingScreen, MySafeAreaView } from '@/ui';

import { ApiNotifikasiList } from '../api';
import { useNotificationLocalStorage } from '../hooks/useNotificationLocalStorage';
import type { NotificationItem } from '../types';

/** After a merge the stored list shows this long later. */
export const SHOW_DELAY_MS = 1000;

/** The failure shown when an accepted reply carries no readable list. */
export const NOT_A_LIST = 'Daftar notifikasi tidak dapat dibaca';

/** One notification: the unread dot, the title, the body without markup and the date. */
export function CardItem({
  isRead,
  title,
  body,
  date,
  onPress,
}: {
  isRead?: unknown;
  title: string;
  body?: string;
  date?: string;
  onPress: () => void;
}) {
  const read = isRead === 1 || isRead === '1';
  return (
    <Pressable
      testID="notification-row"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      {!read && <View style={styles.dot} testID="notification-unread" />}
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail">
          {AppUtils.removeHTMLTags(body ?? '')}
        </Text>
      </View>
      <Text style={styles.date}>{date}</Text>
    </Pressable>
  );
}

export function NotificationListV2({
  data,
  onPress,
}: {
  data: NotificationItem[];
  onPress: (item: NotificationItem) => void;
}) {
  return (
    <FlatList
      testID="notification-list"
      data={data}
      keyExtractor={(item, i) => (item.id !== undefined ? String(item.id) : `i${i}`)}
      renderItem={({ item }) => (
        <CardItem
          isRead={item.read}
          title={String(item.title ?? '')}
          body={item.content}
          date={item.date}
          onPress={() => onPress(item)}
        />
      )}
    />
  );
}

/** The pushed notifications, merged into the device's list with its read marks. */
export function Notifikasi() {
  const navigation = useNavigation();
  const { notifications, store, getAll, read } = useNotificationLocalStorage();
  const [loading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opening = useRef(false);

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const reply = await ApiNotifikasiList();
        if (!alive) return;
        if (isFailure(reply) || !statusIs(reply.status, 200)) {
          showAlert(String(reply.message ?? ''));
          return;
        }
        // A reply whose list cannot be read is a failed merge: the stored list and its read
        // marks stay as they were.
        if (!Array.isArray(reply.data)) throw new Error(NOT_A_LIST);
        await store(reply.data);
        timer.current = setTimeout(() => {
          if (alive) void getAll();
        }, SHOW_DELAY_MS);
      } catch (error) {
        if (alive) showAlert(error instanceof Error ? error.message : String(error));
      } finally {
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
      clearTimeout(timer.current);
    };
  }, [getAll, store]);

  const handlePressCard = async (item: NotificationItem) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await read(item.id);
      navigation.navigate('NotifikasiDetail', { item });
    } finally {
      opening.current = false;
    }
  };

  if (loading) return <LoadingScreen />;
  return (
    <MySafeAreaView edges={['bottom']} testID="notifikasi-screen">
      <StatusBar style="light" />
      {notifications !== null && (
        <NotificationListV2 data={notifications} onPress={(item) => void handlePressCard(item)} />
      )}
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppColors.white,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    minHeight: 48,
  },
  dot: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.red,
  },
  text: { width: '75%' },
  title: { fontWeight: 'bold', color: AppColors.gray_1 },
  body: { color: AppColors.gray_3, marginTop: 4 },
  date: { flex: 1, textAlign: 'right', fontSize: 11, color: AppColors.gray_3 },
});
