/*
 * Lays out the earlier home as one scrolling page, with the progress and COD dialogs placed
 * outside the scroll area. `useHomeScreen` supplies the data: its slides go to the slider, its
 * employee code and promotion decide which menu entries are listed, and its `cod` object is spread
 * whole into the COD dialogs. Control comes back the same way, since a menu tap goes through
 * `press` to `home.tap`. The products, the Gaptin carousel and the booking form drawn ahead
 * receive no props from here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GaptinCarousel } from '@/features/outlets';
import { AppColors, MIN_TOUCH, ProgressDialog, touchArea } from '@/ui';

import { BookingAhead } from './BookingAhead';
import { Carousel_main } from './Carousel_main';
import { CodRequestDialogs } from './CodRequestDialogs';
import { MenuGrid } from './MenuGrid';
import { visibleEntries, type MenuEntry } from './menu';
import { Product_pexo } from './Product_pexo';
import { useHomeScreen } from './useHomeScreen';

/** The earlier home tab (`beranda`): slider, waybill box, menu, products and Gaptin. */
export function HomeScreen() {
  const home = useHomeScreen();
  // The reset goes before `home.tap`, so the parties are cleared whether or not the entry's check
  // lets the member through: a guest who taps "KAVRO" has them reset and still lands on sign-in.
  const press = (entry: MenuEntry) => {
    // "KAVRO" starts both parties afresh as it opens.
    if (entry.route === 'kavro_main') home.kavroReset();
    // The entry brings its own check, route and parameters, so a new menu entry needs no branch
    // here unless it has something to do before it opens.
    home.tap(entry.check, entry.route, entry.params);
  };
  return (
    <View style={styles.fill} testID="earlier-home">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Carousel_main images={home.slides.images} images_link={home.slides.images_link} />
        <Pressable
          testID="earlier-home-cekresi"
          accessibilityRole="button"
          accessibilityLabel="CEK RESI"
          onPress={home.openCekResi}
          style={styles.waybill}
        >
          <View style={styles.waybillTop}>
            <Text style={styles.waybillText}>CEK RESI</Text>
          </View>
          <View style={styles.waybillBottom}>
            <MaterialIcons name="search" size={22} color={AppColors.white} />
          </View>
        </Pressable>
        <MenuGrid entries={visibleEntries(home.employeeCode, home.promo)} onPress={press} />
        <Text style={styles.section}>PRODUK PEXO</Text>
        <Product_pexo />
        <View style={styles.gaptinRow}>
          <Text style={styles.section}>GAPTIN</Text>
          <Pressable
            testID="earlier-home-gaptin-all"
            accessibilityRole="link"
            onPress={home.openGaptinList}
            style={({ pressed }) => [styles.allArea, pressed && styles.pressed]}
          >
            <Text style={styles.all}>Lihat semua</Text>
          </Pressable>
        </View>
        <GaptinCarousel />
      </ScrollView>
      <ProgressDialog visible={home.progress} onTouchOutside={home.hideProgress} />
      <CodRequestDialogs {...home.cod} />
      <BookingAhead />
    </View>
  );
}

/**
 * `gaptinRow` aligns to the bottom because the heading carries a top margin of 16, which would
 * otherwise lift the link above the heading's text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 24 },
  waybill: { margin: 12, borderRadius: 6, overflow: 'hidden' },
  waybillTop: {
    backgroundColor: AppColors.primary_blue_v2,
    paddingVertical: 10,
    alignItems: 'center',
  },
  waybillText: { color: AppColors.white, fontWeight: 'bold' },
  waybillBottom: {
    backgroundColor: AppColors.primary_blue_light,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  section: {
    fontWeight: 'bold',
    fontSize: 14,
    color: AppColors.black,
    marginHorizontal: 12,
    marginTop: 16,
  },
  gaptinRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginRight: 12,
  },
  all: { color: AppColors.dangerColor, fontWeight: 'bold' },
  // The link is one 16 dp line of text: its touch area reaches 48 dp over the row's margins.
  allArea: touchArea(MIN_TOUCH, 16),
  pressed: { opacity: 0.6 },
});
