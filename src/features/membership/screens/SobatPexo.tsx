/*
 * Draws the membership front page from one hook's state and sends presses on to the history,
 * benefits, reward detail and full list screens. `SobatPexo` reads `useSobatPexo` once and hands
 * each part its piece, so a reply, the progress dialog or the pop-up all start a render here.
 * `Rewards` is memoized and skips that render while its four props keep their identity, which is
 * why the callbacks and the empty benefits object are held stable. Inside it, the catalogue
 * arrives already split by type, and sections show a short extract while passing the full list on.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { screenText } from '@/core/utils/text';
import {
  AppButton,
  AppColors,
  FailureNotice,
  MySafeAreaView,
  ProgressDialog,
  useLanguage,
  pictureSource,
} from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { CardBarLevelSobapexo } from '../components/CardBarLevelSobapexo';
import { CardItemSobapexo } from '../components/CardItemSobapexo';
import { CardMemberSobapexo } from '../components/CardMemberSobapexo';
import {
  BannerMembership,
  BarBenefitMemberSobapexo,
  SectionCardPenukaran,
} from '../components/HomeSections';
import { ModalSobapexoArray } from '../components/ModalSobapexoArray';
import { useSobatPexo } from '../hooks/useSobatPexo';
import { REWARD_SECTIONS } from '../rules';
import type { RewardLists, RewardVoucher } from '../types';

/**
 * Taken by position, so the order of `REWARD_SECTIONS` matters: lucky draws, free deliveries,
 * merchants. The lists in `Rewards` are picked by type name instead, so a reordered table would
 * put one section's title and list settings above another section's rewards.
 */
const [DRAW, FREE, MERCHANT] = REWARD_SECTIONS;

/** The benefits row's data: none yet, the same object on every render. */
const NO_BENEFITS = {};

/** The SOBAPEXO front page: member card, level, benefits, rewards and the exchange history. */
export function SobatPexo({ navigation }: RootScreenProps<'SobatPexo'>) {
  const { contentLang } = useLanguage();
  // A change to any state in the hook renders the whole component again; the split into parts only
  // pays off for children that are memoized and get unchanged props.
  const home = useSobatPexo();

  // The parts are drawn again only for their own data: a reply, the progress dialog or the
  // pop-up draws none of the others again.
  const openHistory = useCallback(() => navigation.navigate('SobatPexo_History'), [navigation]);
  // Changes only when `navigation` does. The benefits screen is opened with the same empty object
  // the row gets, and loads its levels itself.
  const openBenefits = useCallback(
    () => navigation.navigate('SobatPexo_BenefitMember', { json_benefits: NO_BENEFITS }),
    [navigation],
  );

  // The level failure is compared with null rather than tested for truth, so an empty text still
  // counts as a failure. In that case the level card is told its figures are unknown and the
  // notice below it offers the retry, while the rest of the page stays usable. The dialog and the
  // pop-up sit outside the scroll view, so they do not move with the content.
  return (
    <MySafeAreaView edges={['bottom']} testID="sobatpexo-screen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <CardMemberSobapexo
          image_bg_uri={home.visuals.image_bg_uri}
          member_name={home.initData.member_name}
          contentLang={contentLang}
          point={home.coin}
          curColor={AppColors.white}
          onHistory={openHistory}
        />
        <CardBarLevelSobapexo
          init_data={home.initData}
          data_level={home.levels}
          data_level_emblem_url={home.visuals.emblem}
          data_level_color_bar={home.visuals.color}
          baseExpBar="#9AB5BE"
          unknown={home.levelFailure !== null}
        />
        {home.levelFailure !== null ? (
          <FailureNotice
            text={home.levelFailure}
            onRetry={home.retryLevel}
            style={styles.levelFailure}
            testID="level-failure"
          />
        ) : null}
        <BarBenefitMemberSobapexo json_data={NO_BENEFITS} onPress={openBenefits} />
        <Rewards
          rewards={home.rewards}
          seeAllText={contentLang.lihatSemua}
          navigation={navigation}
          onHistory={openHistory}
        />
      </ScrollView>
      <ProgressDialog visible={home.progress} onTouchOutside={home.hideProgress} />
      <ModalSobapexoArray visible={home.carousel} onClose={home.closeCarousel} />
    </MySafeAreaView>
  );
}

/**
 * The reward sections (lucky draws or the banner, free deliveries, merchants) and the
 * exchange-history card between them: drawn again only when the catalogue changes.
 */
const Rewards = memo(function Rewards({
  rewards,
  seeAllText,
  navigation,
  onHistory,
}: {
  /**
   * Compared by reference by `memo`: new rewards must come as a new object, since pushing into the
   * present lists would leave the sections as they were.
   */
  rewards: RewardLists;
  seeAllText: string;
  navigation: RootScreenProps<'SobatPexo'>['navigation'];
  /**
   * Must keep its identity between renders of the parent; an inline arrow here would defeat the
   * memo and redraw the sections each time.
   */
  onHistory: () => void;
}) {
  const draw = rewards.DOORPRIZE;
  const free = rewards.PEXO;
  const merchant = rewards.PREZENT;

  // Takes the title first and gives back a handler that waits for the reward, so one call per
  // section serves its cards. The handler needs the reward as its argument; the merchant button
  // therefore calls it at once with its own item.
  const openDetail = (headerTitle: string) => (item: RewardVoucher) =>
    navigation.navigate('SobatPexo_VoucherDetail', { item, headerTitle });
  // Hands over the whole list, not just the cards on show: with five merchants the page draws
  // three and the list screen gets all five. It passes the section's `type` and `gridTitle`, which
  // may differ from the catalogue's type and the heading here, as with "prezent" for PREZENT and
  // "Voucer" under "Voucher Merchant".
  const seeAll = (section: typeof DRAW, data: RewardVoucher[]) =>
    navigation.navigate('SobatPexo_LihatSemuaVoucher', {
      data,
      type: section!.type,
      title: section!.gridTitle,
    });
  /** A section's first three rewards; a press opens the detail under `headerTitle`. */
  const firstCards = (items: RewardVoucher[], headerTitle: string, resizeMode?: 'contain') =>
    items
      .slice(0, 3)
      .map((item, i) => (
        <CardItemSobapexo
          key={`${String(item.voucher_id)}:${i}`}
          item={item}
          title={item.title}
          image={item.main_image_url}
          point={item.member_price_point}
          resizeMode={resizeMode}
          onPress={openDetail(headerTitle)}
        />
      ));

  // Empty lists are treated differently: no lucky draws gives the banner in their place, while no
  // free deliveries or no merchants leaves the section out. The history card does not depend on
  // the catalogue. Card keys join the voucher id with the position, so two rewards with the same
  // or no id still get distinct keys.
  return (
    <>
      {draw.length > 0 ? (
        <Section
          title={DRAW!.title}
          seeAll={seeAllText}
          onSeeAll={() => seeAll(DRAW, draw)}
          testID="section-doorprize"
        >
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {firstCards(draw, 'Rejeki')}
          </ScrollView>
        </Section>
      ) : (
        <BannerMembership />
      )}

      {free.length > 0 && (
        <Section
          title={FREE!.title}
          seeAll={seeAllText}
          onSeeAll={() => seeAll(FREE, free)}
          testID="section-pexo"
        >
          <View style={styles.row}>{firstCards(free, 'Free Ongkir', 'contain')}</View>
        </Section>
      )}

      <SectionCardPenukaran onPress={onHistory} />

      {merchant.length > 0 && (
        <View style={styles.merchant} testID="section-prezent">
          <View style={styles.sectionHead}>
            <Text style={styles.sectionTitle}>{MERCHANT!.title}</Text>
            <Text
              style={[styles.seeAll, styles.red]}
              onPress={() => seeAll(MERCHANT, merchant)}
              accessibilityRole="button"
            >
              {seeAllText}
            </Text>
          </View>
          <View style={styles.grid}>
            {merchant.slice(0, 3).map((item, i) => (
              <View
                key={`${String(item.voucher_id)}:${i}`}
                style={styles.merchantCard}
                testID="merchant-card"
              >
                <Text style={styles.merchantTitle} numberOfLines={2}>
                  {item.title}
                </Text>
                <Picture
                  source={pictureSource(item.main_image_url)}
                  style={styles.merchantPicture}
                  resizeMode="contain"
                />
                <Text style={styles.merchantPrice}>{screenText(item.member_price_point)} Koin</Text>
                <AppButton
                  title="REDEEM"
                  button_type="primary"
                  onPress={() => openDetail('Free Ongkir')(item)}
                />
              </View>
            ))}
          </View>
        </View>
      )}
    </>
  );
});

/**
 * Heading, "see all" link and content for the lucky draws and free deliveries. The merchant block
 * builds the same heading itself because it sits in a bordered box with a red link, so a change to
 * the heading has to be made in both places.
 */
function Section({
  title,
  seeAll,
  onSeeAll,
  children,
  testID,
}: {
  title: string;
  seeAll: string;
  onSeeAll: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Text style={styles.seeAll} onPress={onSeeAll} accessibilityRole="button">
          {seeAll}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The link's padding of 12 widens its touch area, and the margin of -12 cancels the shift: the box
 * ends 4 from the edge of the heading row (16 - 12), and the text inside it still ends at 16.
 * Three merchant cards at 33% take 99% of the grid, so they fit on one row; a larger share would
 * wrap the third.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  levelFailure: { marginTop: 12, marginBottom: 0 },
  section: { marginTop: 16, paddingLeft: 16 },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 16,
    minHeight: 48,
  },
  sectionTitle: { fontWeight: 'bold', fontSize: 16, color: AppColors.gray_1 },
  seeAll: { color: AppColors.primary_blue_v2, fontWeight: 'bold', padding: 12, marginRight: -12 },
  red: { color: AppColors.red },
  row: { flexDirection: 'row', overflow: 'hidden' },
  merchant: {
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 12,
    backgroundColor: AppColors.white,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  merchantCard: { width: '33%', padding: 4, alignItems: 'center' },
  merchantTitle: { fontWeight: 'bold', textAlign: 'center', minHeight: 36 },
  merchantPicture: { width: '100%', height: 70, marginVertical: 6 },
  merchantPrice: { fontWeight: 'bold', color: AppColors.primary_blue_v2, marginBottom: 4 },
});
