import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isFailure, statusIs } from '@/core/http';
import { showAlert } from '@/core/platform/alert';
import { AppUtils } from '@/core/utils';
import { errorText } from '@/core/reply';
import { screenText } from '@/core/utils/text';
import { AppColors, LoadingScreen, MySafeAreaView, ServerList } from '@/ui';

import { ApiNotifikasiList } from '../api';
import { useNotificationLocalStorage } from '../hooks/useNotificationLocalStorage';
import type { NotificationItem } from '../types';

/** After a merge the stored list shows this long later. */
export const SHOW_DELAY_MS = 1000;

/** The failure shown when an accepted reply carries no readable list. */
export const NOT_A_LIST = 'Daftar notifikasi tidak dapat dibaca';

/** One notification: the unread dot, the title, the body without markup and the date. */
export const CardItem = memo(function CardItem({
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
  const text = useMemo(() => AppUtils.removeHTMLTags(body ?? ''), [body]);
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
          {text}
        </Text>
      </View>
      <Text style={styles.date}>{date}</Text>
    </Pressable>
  );
});

const notificationKey = (item: NotificationItem) =>
  item.id !== undefined ? `id:${String(item.id)}` : `${String(item.title)}:${String(item.date)}`;

/** The row of one notification; its tap handler is made once per item and list handler. */
const NotificationRow = memo(function NotificationRow({
  item,
  onPress,
}: {
  item: NotificationItem;
  onPress: (item: NotificationItem) => void;
}) {
  const press = useCallback(() => onPress(item), [item, onPress]);
  return (
    <CardItem
      isRead={item.read}
      title={screenText(item.title)}
      body={item.content}
      date={item.date}
      onPress={press}
    />
  );
});

/** The notifications, newest first as stored; only the rows near the screen are mounted. */
export function NotificationListV2({
  data,
  onPress,
}: {
  data: NotificationItem[];
  onPress: (item: NotificationItem) => void;
}) {
  const renderRow = useCallback(
    (item: NotificationItem) => <NotificationRow item={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <ServerList
      testID="notification-list"
      rows={data}
      rowKey={notificationKey}
      renderRow={renderRow}
    />
  );
}

/** What the list shows before the stored list has been read: nothing. */
const NOT_READ: NotificationItem[] = [];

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
        if (!Array.isArray(reply.data)) {
          showAlert(NOT_A_LIST);
          return;
        }
        await store(reply.data);
        timer.current = setTimeout(() => {
          if (alive) void getAll();
        }, SHOW_DELAY_MS);
      } catch (error) {
        if (alive) showAlert(errorText(error));
      } finally {
        if (alive) setLoading(false);
      }
    })();
    return () => {
      alive = false;
      clearTimeout(timer.current);
    };
  }, [getAll, store]);

  const handlePressCard = useCallback(
    (item: NotificationItem) => {
      if (opening.current) return;
      opening.current = true;
      void (async () => {
        try {
          await read(item.id);
          navigation.navigate('NotifikasiDetail', { item });
        } finally {
          opening.current = false;
        }
      })();
    },
    [navigation, read],
  );

  if (loading) return <LoadingScreen />;
  return (
    <MySafeAreaView edges={['bottom']} testID="notifikasi-screen">
      <StatusBar style="light" />
      {/* The list stands empty until the stored list is read, so the rows come as a change to
          it, drawn in steps, rather than with the list itself in one long task. */}
      <NotificationListV2 data={notifications ?? NOT_READ} onPress={handlePressCard} />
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
