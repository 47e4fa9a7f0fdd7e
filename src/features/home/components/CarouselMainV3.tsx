import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { openOutsideLink } from '@/core/platform/links';
import { Picture } from '@/ui/components/Picture';

/** Taken once at start-up, as the slider's layout is. */
const ITEM_WIDTH = Dimensions.get('window').width * 0.8;
const GAP = 10;
/** One picture further every 3000 ms, wrapping after the last. */
export const SLIDER_STEP_MS = 3000;

export interface CarouselProps {
  images: string[];
  images_link: string[];
}

/** One picture of the slider: drawn again only when it is selected or left. */
const Slide = memo(function Slide({
  at,
  picture,
  link,
  selected,
}: {
  at: number;
  picture: string;
  link: string | undefined;
  selected: boolean;
}) {
  return (
    <Pressable
      testID={`home-slide-${at}`}
      accessibilityRole="imagebutton"
      accessibilityState={{ selected }}
      onPress={() => void openOutsideLink(link)}
      style={styles.item}
    >
      <Picture source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
});

/**
 * The home slider: pages of 0.8 of the window, a step every 3 s while its screen shows (hidden
 * behind another tab or screen it stands still, and goes on from where it was on coming back),
 * a tap opens its link. A step draws only the picture it leaves and the one it selects.
 */
function Carousel_main_v3View({ images, images_link }: CarouselProps) {
  const [index, setIndex] = useState(0);
  const list = useRef<ScrollViewInstance>(null);
  // The picture a step has just left while its own scroll glides on: the glide's first
  // reports still name it, though the slider has already moved on from it.
  const leaving = useRef<number | null>(null);
  const count = images.length;

  // The step runs only while the screen is focused. A focus or a blur starts or stops it
  // without drawing the slider again: the tab switch that hides it does not draw every slide.
  useFocusEffect(
    useCallback(() => {
      if (count === 0) return undefined;
      const timer = setTimeout(() => {
        const next = (index + 1) % count;
        leaving.current = index;
        setIndex(next);
        list.current?.scrollTo({ x: next * (ITEM_WIDTH + GAP), animated: true });
      }, SLIDER_STEP_MS);
      return () => clearTimeout(timer);
    }, [index, count]),
  );

  if (count === 0) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / (ITEM_WIDTH + GAP));
    if (at === leaving.current) return;
    leaving.current = null;
    if (at !== index && at >= 0 && at < count) setIndex(at);
  };
  // A person's own touch takes over from a step's glide.
  const takeOver = () => {
    leaving.current = null;
  };

  return (
    <View testID="home-slider" style={styles.frame}>
      <ScrollView
        ref={list}
        testID="home-slider-list"
        horizontal
        pagingEnabled
        snapToInterval={ITEM_WIDTH + 20}
        decelerationRate="fast"
        scrollEventThrottle={200}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onTouchStart={takeOver}
      >
        {images.map((picture, i) => (
          <Slide
            key={`${i}-${picture}`}
            at={i}
            picture={picture}
            link={images_link[i]}
            selected={i === index}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** Drawn again only when its own props change, not with every render of the screen around it. */
export const Carousel_main_v3 = memo(Carousel_main_v3View);

const styles = StyleSheet.create({
  frame: { marginTop: 12 },
  item: { width: ITEM_WIDTH, marginLeft: GAP },
  picture: { width: ITEM_WIDTH, height: ITEM_WIDTH * 0.45, borderRadius: 10 },
});
