import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useBackHandlerExitApplication } from '@/core/platform/backHandler';
import { SessionLogin } from '@/core/stores';
import { AppButton } from '@/ui/components/AppButton';
import { FocusedStatusBar } from '@/ui/components/FocusedStatusBar';
import { Picture } from '@/ui/components/Picture';
import { PictureBackground } from '@/ui/components/PictureBackground';
import { useDrawnLater } from '@/ui/hooks/useDrawnLater';
import { AppColors } from '@/ui/theme/appColors';

import type { RootStackParamList } from '../navigation/types';
import { framePictures } from '../pictures';
import { landingTarget, PAGES, settlePage, SLIDES } from './slides';

type Props = NativeStackScreenProps<RootStackParamList, 'landing'>;

/** The page the pager opens on: the first slide, after the copy of the last. */
const FIRST_PAGE = 1;

/**
 * Whether page `index` is drawn: the page the pager opens on and the two beside it (one swipe
 * away) from the start, every page once the pager has moved. The pages further on are empty
 * boxes of a page's width until then: a swipe reaches them only through a page beside the
 * first, and its first scroll draws them while it is still under way.
 */
const pageDrawn = (index: number, moved: boolean) => moved || Math.abs(index - FIRST_PAGE) <= 1;

/** The first screen: four slides and "Masuk" for a guest; anyone signed in passes on. */
export function LandingView({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [activeSlide, setActiveSlide] = useState(0);
  const pager = useRef<ScrollViewInstance>(null);
  // The first frame draws the picture of the page the pager opens on; the other pages' follow
  // in the render right after it, long before a swipe can reach them.
  const drawnLater = useDrawnLater();
  const [moved, setMoved] = useState(false);
  useBackHandlerExitApplication();

  useFocusEffect(
    useCallback(() => {
      let active = true;
      void (async () => {
        const token = await SessionLogin.getData('token');
        const is_login = await SessionLogin.getData('is_login');
        const empl_code = await SessionLogin.getData('empl_code');
        const target = landingTarget({ token, is_login, empl_code });
        if (!active || !target) return;
        if (target.route === 'Vad53') navigation.navigate('Vad53', target.params);
        else navigation.navigate(target.route);
      })();
      return () => {
        active = false;
      };
    }, [navigation]),
  );

  const settleAt = (offsetX: number) => {
    const { jumpTo, dot } = settlePage(offsetX, width);
    if (jumpTo !== null) pager.current?.scrollTo({ x: jumpTo * width, animated: false });
    setActiveSlide(dot);
  };
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settleAt(event.nativeEvent.contentOffset.x);

  // The pager opens on slide 1 (the second page).
  useEffect(() => {
    pager.current?.scrollTo({ x: FIRST_PAGE * width, animated: false });
  }, [width]);

  // The browser reports no end of a swipe's momentum: a pause in the scrolling stands in.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // The pager's own move to the first page at the start is no swipe.
    if (Math.abs(x - FIRST_PAGE * width) >= 1) setMoved(true);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settleAt(x), 150);
  };

  const pictureBox = { width, height: height * 0.6 };

  const onMasuk = () => {
    navigation.navigate('login');
    void SessionLogin.storeData('sebagai', 'login');
  };

  return (
    <PictureBackground
      source={framePictures.bg_landing_page}
      style={styles.fill}
      imageStyle={styles.fillPicture}
      resizeMode="cover"
    >
      <FocusedStatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ScrollView
          ref={pager}
          testID="landing-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: FIRST_PAGE * width, y: 0 }}
          onMomentumScrollEnd={onSettle}
          onScrollBeginDrag={() => setMoved(true)}
          onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
          scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
        >
          {PAGES.map((slide, index) =>
            pageDrawn(index, moved) ? (
              <View key={index} style={{ width }} testID={`landing-page-${index}`}>
                {index === FIRST_PAGE || drawnLater ? (
                  <Picture
                    testID={`landing-picture-${index}`}
                    source={slide.picture}
                    style={pictureBox}
                    resizeMode="contain"
                  />
                ) : (
                  <View style={pictureBox} />
                )}
                <View style={[styles.textBlock, { width: width * 0.8 }]}>
                  <Text style={styles.title}>{slide.title}</Text>
                  <Text style={styles.text}>{slide.text}</Text>
                </View>
              </View>
            ) : (
              <View key={index} style={{ width }} testID={`landing-page-${index}`} />
            ),
          )}
        </ScrollView>
        <View style={styles.dots}>
          {SLIDES.map((slide, index) => (
            <View
              key={slide.title}
              testID={index === activeSlide ? 'landing-dot-active' : `landing-dot-${index}`}
              style={[styles.dot, index === activeSlide ? styles.dotActive : styles.dotIdle]}
            />
          ))}
        </View>
        <View style={styles.button}>
          <AppButton button_type="primary" title="Masuk" onPress={onMasuk} testID="landing-masuk" />
        </View>
      </ScrollView>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser preview draws a background picture at its own size unless told to fill.
  fillPicture: { width: '100%', height: '100%' },
  scroll: { flexGrow: 1 },
  textBlock: { alignSelf: 'center' },
  title: { fontSize: 28, fontWeight: '600', textAlign: 'center', color: AppColors.black },
  text: {
    fontSize: 14,
    fontWeight: '400',
    textAlign: 'center',
    marginTop: 15,
    color: AppColors.black,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 5, marginVertical: 16 },
  dot: { height: 10, borderRadius: 5 },
  dotActive: { width: 30, backgroundColor: AppColors.primary_blue_v2 },
  dotIdle: { width: 20, backgroundColor: '#cecece' },
  button: { marginHorizontal: 20, marginBottom: 20 },
});
