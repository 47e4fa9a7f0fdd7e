/*
 * Draws the home tab from the state and handlers of one hook, adding little logic of its own:
 * which ads strip to show and whether to ask for a complete profile. The service menu is built
 * from that same state object, so its taps go through the same guard and COD check as the rest of
 * the tab. Content scrolls in one list, while dialogs, sheets and the pop-up pager sit beside it
 * and do not scroll. Sections low on the page are held back from the first frame.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue, type Atom } from 'jotai';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BeritaList } from '@/features/news';
import { GaptinCarousel } from '@/features/outlets';
import { processValues } from '@/core/processValues';
import { membershipLoadsAhead } from '@/features/membership/loadsAhead';
import { knownCoinAtom } from '@/state/atoms';
import {
  AppColors,
  MySafeAreaView,
  ProgressDialog,
  UpdateSheet,
  useDrawnLater,
  useLanguage,
  useTheme,
} from '@/ui';

import { AdsBeranda, AdsBerandaNoAction } from '../components/AdsBeranda';
import { Carousel_main_v3 } from '../components/CarouselMainV3';
import { CodDialogs } from '../components/CodDialogs';
import { CompleteProfileBanner } from '../components/CompleteProfileBanner';
import { FlyingButtonStatic } from '../components/FlyingButtonStatic';
import { HomeHeader } from '../components/HomeHeader';
import { PinSheet } from '../components/HomeSheets';
import { HomeTiles } from '../components/HomeTiles';
import { ModalBerandaArray, type ModalBerandaArrayProps } from '../components/ModalBerandaArray';
import { ModalLengkapiProfile } from '../components/ModalLengkapiProfile';
import { PermissionNotificationModal } from '../components/PermissionNotificationModal';
import { Product_pexoV4 } from '../components/ProductPexoV4';
import { ServiceMenu } from '../components/ServiceMenu';
import { UltraVoucherBannerV2 } from '../components/UltraVoucherBannerV2';
import { WaybillBox } from '../components/WaybillBox';
import { useBeranda } from '../hooks/useBeranda';
import { useServiceMenu } from '../hooks/useServiceMenu';
import { navigateTo } from '../navigateTo';
import { isSignedInFlag, looseIs } from '../rules';

/** The home tab `beranda`: the member's hub. */
export function Beranda() {
  const home = useBeranda();
  // Must come after `useBeranda`, whose guard, COD check, promo flag and form it takes over.
  const menu = useServiceMenu(home);
  const coin = useAtomValue(knownCoinAtom);
  const { contentLang } = useLanguage();
  const { theme, themeColors } = useTheme();
  const navigation = useNavigation();
  // The first frame draws the top of the tab (the header, the waybill box, the tiles, the
  // menu and the slides); the news and outlet strips, which start empty and fill from their own
  // requests, and the sections below the fold follow in the render right after it.
  const drawnLater = useDrawnLater();
  // A new function on every render, so it serves only the inline handlers; the memoized ones below
  // call `navigateTo` directly.
  const navigate = (route: string, params?: object) => navigateTo(navigation, route, params);
  const { form, guard } = home;
  // The handlers of the header, the waybill box and the tiles keep their identity, so a reply
  // that changes something else does not draw them again.
  const { goto_no_location } = guard;
  // Depends on the function taken out of `guard`, not on `guard` itself, so a new guard object
  // around the same function does not rebuild the handler.
  const onBell = useCallback(() => void goto_no_location('notifikasi'), [goto_no_location]);
  const onWaybill = useCallback(
    () => navigateTo(navigation, 'cekresi', { cnno_inc: '' }),
    [navigation],
  );
  // The only handler here that gives the guard a third argument, `membershipLoadsAhead`; the
  // undefined before it holds the place of the route's parameters.
  const onLevel = useCallback(
    () => void goto_no_location('SobatPexo', undefined, membershipLoadsAhead),
    [goto_no_location],
  );
  const onVoucher = useCallback(() => void goto_no_location('voucher'), [goto_no_location]);
  const auth = form.auth;
  // True once a profile record is there and its completeness is anything but 1 or "1", a missing
  // value included. With no record at all it is false, and the ordinary ads strip shows.
  const noActionAds = !!auth && !looseIs(auth.is_profile_complete, 1);
  // Narrower than `noActionAds`: it also needs a signed-in member, and a completeness that is
  // missing, null or 0. A value of 2, for instance, gives the no-action ads but no banner.
  const showBanner =
    isSignedInFlag(form.is_login) &&
    !!auth &&
    (auth.is_profile_complete === undefined ||
      auth.is_profile_complete === null ||
      looseIs(auth.is_profile_complete, 0));

  // The COD dialogs, the pager and the notification dialog stay mounted and are handed their
  // state, while the profile dialog, the PIN sheet and the update sheet mount only while their
  // flag is set, so those three start afresh each time. The flying button needs `promo` to be
  // exactly true, so it stays away until the flag's first answer. `home.refreshing` drives both
  // the pull-to-refresh spinner and the news strip.
  return (
    <MySafeAreaView edges={[]} style={{ backgroundColor: themeColors.background }}>
      <StatusBar style={theme === 'light' ? 'dark' : 'light'} />
      <ProgressDialog visible={home.visible} />
      <ScrollView
        testID="home-scroll"
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.onRefresh} />}
      >
        <HomeHeader base64={home.base64} name={home.name} unread={home.unread} onBell={onBell} />
        {noActionAds ? (
          <Pressable
            testID="home-ads-guard"
            onPress={() => {
              // Sign-in is tested before completeness, so a guest whose record reads as incomplete
              // is sent to sign in rather than asked to complete a profile.
              if (!isSignedInFlag(form.is_login)) navigate('LoginSekarang');
              else guard.checkIsProfileComplete();
            }}
          >
            <AdsBerandaNoAction />
          </Pressable>
        ) : (
          <AdsBeranda />
        )}
        <WaybillBox onPress={onWaybill} />
        <HomeTiles
          level={auth?.level}
          coin={coin}
          voucherCount={home.voucherCount}
          onLevel={onLevel}
          onVoucher={onVoucher}
        />
        <ServiceMenu cells={menu.cells} promoPicture={home.menuImage} onPress={menu.onPress} />
        {showBanner && (
          <CompleteProfileBanner
            onPress={() => navigate('profile-ubah', { as: 'Lengkapi Profil' })}
          />
        )}
        <Carousel_main_v3 images={home.images} images_link={home.imagesLink} />
        {drawnLater && (
          <>
            <Section
              title={contentLang.beritaTerbaru}
              more={contentLang.lihatSemua}
              onMore={() => navigate('berita')}
              testID="home-news"
            />
            <BeritaList horizontal refreshing={home.refreshing} />
            <Section
              title="GAPTIN"
              more={contentLang.lihatSemua}
              onMore={() => navigate('gaptin-list')}
              testID="home-gaptin"
            />
            <GaptinCarousel versi="2" />
            <Section title="SOBAPEXO" testID="home-membership" />
            <UltraVoucherBannerV2
              onPress={() =>
                void guard.goToUltraVoucher('SobatPexo_Hadiah', { url_uv: processValues.url_uv })
              }
            />
            <Section title={contentLang.produkPexo} testID="home-products-heading" />
            <Product_pexoV4 data={home.products} type="carousel" />
            <View style={styles.bottom} />
          </>
        )}
      </ScrollView>
      {home.promo === true && (
        <FlyingButtonStatic image={home.promoImage} onPress={() => navigate('ScanHere')} />
      )}
      <CodDialogs cod={home.cod} />
      {guard.completeProfileVisible && (
        <ModalLengkapiProfile
          visible
          onOkPress={guard.completeProfile}
          onCancelPress={guard.hideCompleteProfile}
        />
      )}
      {home.pinSheet && <PinSheet visible onOkay={() => void home.onPinOkay()} />}
      {home.updateSheet && (
        <UpdateSheet visible buttonTestID="update-sheet-update" onUpdate={home.onUpdate} />
      )}
      <HomePager
        shown={home.pagerShownAtom}
        onPressImage={(link) => void home.handlePopLink(link)}
        onClose={home.closePager}
      />
      <PermissionNotificationModal
        visible={home.push.modalNotificationVisible}
        onRequestClose={() => home.push.setModalNotificationVisible(false)}
        onPressRetry={() => void home.push.retryPermission()}
      />
    </MySafeAreaView>
  );
}

/** The pop-up pager, drawn again alone when its switch changes. */
function HomePager({
  shown,
  ...props
}: Omit<ModalBerandaArrayProps, 'visible'> & { shown: Atom<boolean> }) {
  // The atom itself is passed down and read here; reading it in `Beranda` would draw the whole tab
  // again whenever the pager opens or closes. `props` is spread after `visible` and would override
  // it, which is why the props type leaves `visible` out.
  return <ModalBerandaArray visible={useAtomValue(shown)} {...props} />;
}

/**
 * Draws a section's heading row, with a link at the right when there is somewhere to go.
 */
function Section({
  title,
  more,
  onMore,
  testID,
}: {
  title: string;
  more?: string;
  /**
   * The link needs both `more` and `onMore`; with one of them missing only the heading is drawn,
   * as for the membership and product sections.
   */
  onMore?: () => void;
  /**
   * Also the base of the link's own id: "home-news" gives "home-news-more".
   */
  testID: string;
}) {
  const { themeColors } = useTheme();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[styles.heading, { color: themeColors.onBackground }]}>{title}</Text>
      {more && onMore ? (
        <Pressable
          testID={`${testID}-more`}
          accessibilityRole="link"
          onPress={onMore}
          style={styles.more}
        >
          <Text style={styles.moreText}>{more}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `more` has a minimum height of 48, so a heading row with a link is taller than one without.
 * `bottom` is an empty block that ends the scroll content with 96 units of space; it is drawn
 * together with the later sections, not in the first frame.
 */
const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
  },
  heading: { fontSize: 16, fontWeight: 'bold' },
  more: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 4 },
  moreText: { color: AppColors.primary_blue_v2, fontWeight: '600' },
  bottom: { height: 96 },
});
