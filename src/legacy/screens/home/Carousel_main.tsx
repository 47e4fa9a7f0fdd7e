import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type ScrollViewInstance,
  type NativeSyntheticEvent,
} from 'react-native';

import { log } from '@/core/log';
import { openOutsideLink } from '@/core/platform/links';
import { Picture } from '@/ui/components/Picture';

import { nextSlide, slideOpens } from './rules';

// The page width is the window's, taken once when the module loads.
const PAGE_WIDTH = Dimensions.get('window').width;
export const SLIDE_PERIOD_MS = 5000;

/**
 * The earlier home slider: pictures the width of the window that page by whole pictures and
 * move on every five seconds; a tap opens the picture's link in the browser (http and https
 * only), unless the link is "#".
 */
export function Carousel_main({
  images,
  images_link,
}: {
  images: string[];
  images_link: string[];
}) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const scroller = useRef<ScrollViewInstance>(null);
  // The timer reads the number of pictures afresh at each tick.
  const count = useRef(images.length);
  useEffect(() => {
    count.current = images.length;
  }, [images.length]);

  useEffect(() => {
    const timer = setInterval(() => {
      setSelectedIndex((selected) => nextSlide(selected, count.current));
    }, SLIDE_PERIOD_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    scroller.current?.scrollTo({ x: PAGE_WIDTH * selectedIndex, y: 0, animated: true });
  }, [selectedIndex]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSelectedIndex(Math.floor(event.nativeEvent.contentOffset.x / PAGE_WIDTH));

  return (
    <ScrollView
      ref={scroller}
      testID="earlier-slider"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settle}
    >
      {images.map((uri, index) => (
        <Pressable
          key={`${index}-${uri}`}
          testID={`earlier-slide-${index}`}
          accessibilityRole="imagebutton"
          onPress={() => {
            const link = images_link[index];
            if (slideOpens(link))
              openOutsideLink(link).catch((error: unknown) => log.warn('Slide link failed', error));
          }}
        >
          <Picture source={{ uri }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ picture: { width: PAGE_WIDTH, height: 130 } });
