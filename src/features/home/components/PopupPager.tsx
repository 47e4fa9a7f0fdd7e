import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors, keyRows, TouchArea } from '@/ui';

import { getVisibleIndicators, pageAt } from '../rules';
import type { TextList } from '../atoms';

export interface PopupPagerProps {
  /** Picture addresses; null draws nothing at all. */
  pictures: TextList;
  /** Link texts by position; null makes taps do nothing. */
  links: TextList;
  visible: boolean;
  /** The close icon and hardware back. */
  onClose: () => void;
  /** Called with the tapped page's link (undefined when the list is shorter). */
  onPressImage: (link: unknown) => void;
  testID?: string;
}

/** A picture address worth loading: a text that is not blank. */
const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The full-screen picture pager of the home, profile-edit and membership pop-ups: one page
 * per picture, a window of at most three page dots, a close icon near the bottom.
 *
 * A pop-up is its pictures: a page whose address is missing, or whose picture fails to load,
 * is left out, and without a picture to show the pager draws nothing (never an empty dimmed
 * screen). Until the first picture has loaded the pager stays see-through.
 */
export function PopupPager({
  pictures,
  links,
  visible,
  onClose,
  onPressImage,
  testID = 'popup-pager',
}: PopupPagerProps) {
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(0);
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  const [loaded, setLoaded] = useState(false);
  if (!pictures) return null;
  // Each page keeps its place in the list, so a tap still finds its own link.
  const pages = keyRows(pictures, String)
    .map((page, at) => ({ ...page, at }))
    .filter(({ row, key }) => isAddress(row) && !failed.has(key));
  if (pages.length === 0) return null;
  const dots = getVisibleIndicators(pages.length, current);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pageAt(event.nativeEvent.contentOffset.x, width));

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View
        style={[styles.backdrop, !loaded && styles.waiting]}
        testID={testID}
        pointerEvents={loaded ? 'auto' : 'box-none'}
      >
        <FlatList
          testID={`${testID}-pages`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pages}
          keyExtractor={(item) => item.key}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item: { row: item, key, at }, index }) => (
            <Pressable
              testID={`${testID}-page-${index}`}
              accessibilityRole="imagebutton"
              style={[styles.page, { width }]}
              onPress={() => {
                if (links) onPressImage(links[at]);
              }}
            >
              <Image
                source={{ uri: String(item) }}
                style={[styles.picture, { width: width * 1.1, height: height * 1.1 }]}
                resizeMode="contain"
                onLoad={() => setLoaded(true)}
                onError={() => setFailed((before) => new Set(before).add(key))}
              />
            </Pressable>
          )}
        />
        {dots.length > 0 && (
          <View style={styles.dots} testID={`${testID}-dots`}>
            {dots.map((page) => (
              <View
                key={page}
                testID={`${testID}-dot-${page}`}
                accessibilityState={{ selected: page === current }}
                style={[styles.dot, page === current ? styles.dotOn : styles.dotOff]}
              />
            ))}
          </View>
        )}
        <View style={styles.close}>
          <TouchArea
            width={40}
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            onPress={onClose}
          >
            <Ionicons name="close-circle" size={40} color={AppColors.white} />
          </TouchArea>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.rgba_5, justifyContent: 'center' },
  waiting: { opacity: 0 },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { borderRadius: 16 },
  dots: {
    position: 'absolute',
    bottom: 110,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotOn: { backgroundColor: AppColors.black },
  dotOff: { backgroundColor: '#d1d1d1' },
  close: { position: 'absolute', bottom: 40, alignSelf: 'center' },
});
