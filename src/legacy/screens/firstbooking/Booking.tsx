/*
 * Shows the first booking form as two tabs, the second of which is a placeholder page.
 * `useFirstBooking` supplies the areas, products, dimensions and price handlers, while the booking
 * values come from the store and are passed along in `state.booking`. Edits to the kind, the
 * content and the pieces are dispatched to the store here; the areas, product, weight and
 * dimensions go through the hook's handlers. The two estimates are plain text read from the store,
 * so they change when a new value is stored and not by any sum made here.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { In_Jenis, In_Jumlah, In_Konten, useAppDispatch } from '@/state/store';
import { AppButton, AppColors, SearchablePicker } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { onChangedNumber } from './rules';
import {
  DESTINATION_PLACEHOLDER,
  ORIGIN_PLACEHOLDER,
  useFirstBooking,
  type FirstBooking,
} from './useFirstBooking';

/**
 * `renderScene` tests for the key 'inp_data' and gives any other key the placeholder page, so a
 * renamed first key would hide the form.
 */
const ROUTES = [
  { key: 'inp_data', title: '1. INPUT DATA' },
  { key: 'inp_pengirim', title: '2. PENGIRIM' },
];

/**
 * Label and value are the same word, so the store receives 'PAKET' or 'DOKUMEN' as shown in the
 * list.
 */
const KINDS = ['PAKET', 'DOKUMEN'].map((kind) => ({ label: kind, value: kind }));

/**
 * The loose `== null` catches both null and undefined. Zero is not swallowed: 0 gives '0', so a
 * fee of 0 reads 'Rp. 0' while an unset fee reads 'Rp. ' with nothing after it.
 */
const shown = (value: unknown): string => (value == null ? '' : String(value));

/**
 * The first booking screen (route `booking`): origin, destination, product, kind, content,
 * weight, pieces and dimensions with the estimated fee and total, and a second tab still to
 * come. Leaving asks first, since what was typed here is lost.
 */
export function Booking(props: EarlierScreenProps<'booking'>) {
  // The width goes to `initialLayout`, which lets the tab view place its pages on the first
  // render, before it has measured itself.
  const layout = useWindowDimensions();
  // One index serves both ways of changing tab: the NEXT button sets it to 1, and a press on a tab
  // or a swipe reports through `onIndexChange`.
  const [index, setIndex] = useState(0);
  // Called here and not inside the first tab, so the areas, product and dimensions belong to the
  // screen and do not depend on that tab staying mounted.
  const state = useFirstBooking(props);

  // Defined inside the component because it closes over `state`; each render hands the tab view a
  // function that carries the current values.
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    route.key === 'inp_data' ? (
      <BookingPg1 state={state} onNext={() => setIndex(1)} />
    ) : (
      <View style={styles.page2}>
        <Text>PAGE 2</Text>
      </View>
    );

  return (
    <View style={styles.screen} testID="earlier-booking">
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(bar) => (
          <TabBar
            {...bar}
            style={styles.bar}
            indicatorStyle={styles.indicator}
            activeColor={AppColors.white}
            inactiveColor={AppColors.gray_5}
          />
        )}
      />
    </View>
  );
}

/** The first tab (`booking_pg1`): every input and the two estimates. */
function BookingPg1({ state, onNext }: { state: FirstBooking; onNext: () => void }) {
  // Used for the three inputs that write to the store directly: kind, content and pieces.
  const dispatch = useAppDispatch();
  const { booking, dimensions } = state;
  // Nothing shows the insurance row yet: the goods value cannot be typed.
  const [insuranceShown] = useState(false);

  // Builds one side's input. `volume_calc` takes the full set of three sides, so the edited one is
  // laid over the current others: with 20 and 20 already there, typing 20 in 'Tinggi' passes 20,
  // 20, 20. The values stay text, and `maxLength` caps a side at three characters.
  const dimension = (key: keyof typeof dimensions, label: string) => (
    <Box label={label} style={styles.quarter}>
      <View style={styles.unitRow}>
        <TextInput
          accessibilityLabel={label}
          keyboardType="number-pad"
          maxLength={3}
          value={dimensions[key]}
          onChangeText={(text) => state.volume_calc({ ...dimensions, [key]: text })}
          style={styles.input}
        />
        <Text>Cm</Text>
      </View>
    </Box>
  );

  // An empty product or kind is turned into null, which the pickers take as no choice and so show
  // their placeholder. Pieces pass through `onChangedNumber` before they are stored, while the
  // weight text goes unaltered to `onChangedWeight`. The volumetric weight is read-only, being
  // derived from the sides. `insuranceShown` governs two separate blocks, the goods value with its
  // premium and the administration fee, so they appear or stay hidden together.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Text style={styles.caption}>Kota Asal</Text>
        <AreaBox
          name={state.origin.name}
          placeholder={ORIGIN_PLACEHOLDER}
          onPress={state.get_origin}
        />
        <Text style={styles.caption}>Kota Tujuan</Text>
        <AreaBox
          name={state.destination.name}
          placeholder={DESTINATION_PLACEHOLDER}
          onPress={state.get_dest}
        />
      </View>

      <View style={styles.row}>
        <Box label="Produk" style={styles.half}>
          <SearchablePicker
            testID="earlier-booking-product"
            placeholder="Pilih Produk"
            searchable={false}
            items={state.productItems.map((service) => ({ label: service, value: service }))}
            value={state.product === '' ? null : state.product}
            onChange={state.get_price_produk}
          />
        </Box>
        <Box label="Jenis" style={styles.half}>
          <SearchablePicker
            testID="earlier-booking-kind"
            placeholder="Jenis"
            searchable={false}
            items={KINDS}
            value={shown(booking.jenis_val) || null}
            onChange={(kind) => dispatch(In_Jenis(kind))}
          />
        </Box>
      </View>

      <Box label="Konten">
        <TextInput
          accessibilityLabel="Konten"
          placeholder="Konten"
          placeholderTextColor={AppColors.gray_4}
          multiline
          maxLength={140}
          value={shown(booking.konten_val)}
          onChangeText={(text) => dispatch(In_Konten(text))}
          style={styles.input}
        />
      </Box>

      <View style={styles.row}>
        <Box label="Berat" style={styles.third}>
          <View style={styles.unitRow}>
            <TextInput
              accessibilityLabel="Berat"
              keyboardType="numeric"
              maxLength={5}
              value={shown(booking.berat_val)}
              onChangeText={state.onChangedWeight}
              style={styles.input}
            />
            <Text>Kg</Text>
          </View>
        </Box>
        <Box label="Jumlah" style={styles.third}>
          <TextInput
            accessibilityLabel="Jumlah"
            keyboardType="number-pad"
            value={shown(booking.jumlah_val)}
            onChangeText={(text) => dispatch(In_Jumlah(onChangedNumber(text)))}
            style={styles.input}
          />
        </Box>
        <Box label="Estimasi Biaya Kirim" style={styles.third}>
          <Text testID="earlier-booking-fee">{`Rp. ${shown(booking.est_biaya_kirim_val)}`}</Text>
        </Box>
      </View>

      <View style={styles.row}>
        <Box label="Berat Volume" style={styles.quarter}>
          <View style={styles.unitRow}>
            <TextInput
              accessibilityLabel="Berat Volume"
              editable={false}
              value={String(state.volumetric)}
              style={styles.input}
            />
            <Text>Kg</Text>
          </View>
        </Box>
        {dimension('length', 'Panjang')}
        {dimension('width', 'Lebar')}
        {dimension('height', 'Tinggi')}
      </View>

      <Text style={styles.caption}>Asuransikan Barang</Text>
      {insuranceShown ? (
        <View style={styles.row}>
          <Box label="Nilai Barang" style={styles.half}>
            <View style={styles.unitRow}>
              <Text>Rp. </Text>
              <TextInput
                accessibilityLabel="Nilai Barang"
                keyboardType="numeric"
                value={state.goodsValue}
                onChangeText={state.onChangedGoodsValue}
                style={styles.input}
              />
            </View>
          </Box>
          <Box label="Estimasi Biaya Asuransi" style={styles.half}>
            <Text>{`Rp. ${state.premium}`}</Text>
          </Box>
        </View>
      ) : null}

      <View style={styles.row}>
        <Box label="Estimasi Total Biaya" style={styles.half}>
          <Text testID="earlier-booking-total">{`Rp. ${shown(booking.est_total_biaya)}`}</Text>
        </Box>
        {insuranceShown ? (
          <Box label="Biaya Administrasi" style={styles.half}>
            <Text>{`Rp. ${state.insurance.adminFee}`}</Text>
          </Box>
        ) : null}
      </View>

      <AppButton button_type="primary" title="NEXT" onPress={onNext} style={styles.next} />
    </ScrollView>
  );
}

/**
 * The accessibility label remains the placeholder after an area is picked, so the box can still be
 * told apart from its twin, while the text inside shows the area's name.
 */
function AreaBox(props: { name: string; placeholder: string; onPress: () => void }) {
  // An unpicked area holds the placeholder itself as its name, so equality means nothing is chosen
  // yet: 'Kota Asal' in the origin box is drawn gray, 'JAKARTA' black. The name and the
  // placeholder must therefore come from the same constant.
  const chosen = props.name !== props.placeholder;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.placeholder}
      onPress={props.onPress}
      style={({ pressed }) => [styles.areaBox, pressed && styles.pressed]}
    >
      <Text style={chosen ? styles.areaChosen : styles.areaPlaceholder}>{props.name}</Text>
    </Pressable>
  );
}

/**
 * The caller's style comes last in the array and so wins over the base; in practice it adds the
 * share of the row's width.
 */
function Box(props: { label: string; style?: object; children: ReactNode }) {
  return (
    <View style={[styles.box, props.style]}>
      <Text style={styles.caption}>{props.label}</Text>
      {props.children}
    </View>
  );
}

/**
 * The row's margin of -4 cancels the 4 of padding on its outer boxes, so their contents line up
 * with the full-width ones. `half`, `third` and `quarter` are all `flex: 1`: the real width
 * follows from how many boxes share the row. The total, for instance, is styled `half` but fills
 * the row while the administration fee beside it is hidden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: AppColors.primary_blue },
  indicator: { backgroundColor: AppColors.white },
  page: { padding: 12, paddingBottom: 32 },
  page2: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    padding: 12,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  caption: { fontWeight: '700', color: AppColors.primary_blue, marginTop: 6, marginBottom: 4 },
  areaBox: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  areaPlaceholder: { color: AppColors.gray_4 },
  areaChosen: { color: AppColors.black },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', marginHorizontal: -4 },
  box: { marginBottom: 8, paddingHorizontal: 4 },
  half: { flex: 1 },
  third: { flex: 1 },
  quarter: { flex: 1 },
  unitRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginRight: 4,
    color: AppColors.black,
  },
  next: { marginTop: 16 },
});
