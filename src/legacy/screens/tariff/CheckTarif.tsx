/*
 * Renders the price form and the services priced for it as one scrolling list, with the form as
 * the list's header. The state lives in useCheckTarif: the boxes send each edit there and show
 * back the text it accepted, and SUBMIT asks it for a new set of rows. The two areas aren't typed
 * here. A tap leaves for the search screen, and the choice comes back as this route's params,
 * which the hook turns into a label and a code. Currency, estimate and promotion are worked out
 * per row by the functions in rules.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PriceCheckProduct } from '@/features/tariff';
import { AppButton, AppColors, ProgressDialog } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { currencyOf, etaText, hasPromo } from './rules';
import {
  DESTINATION_PLACEHOLDER,
  ORIGIN_PLACEHOLDER,
  useCheckTarif,
  type SizeBox,
} from './useCheckTarif';

/**
 * The order here is the order on screen, and box is also the key into the hook's sizes and the end
 * of each input's testID. maxLength counts characters, the point included: the weight can hold
 * "12.75" but not "123.75", and a dimension goes no higher than "999".
 */
const BOXES: readonly { box: SizeBox; caption: string; unit: string; maxLength: number }[] = [
  { box: 'weight', caption: 'Berat', unit: 'Kg', maxLength: 5 },
  { box: 'length', caption: 'Panjang', unit: 'cm', maxLength: 3 },
  { box: 'width', caption: 'Lebar', unit: 'cm', maxLength: 3 },
  { box: 'height', caption: 'Tinggi', unit: 'cm', maxLength: 3 },
];

/** The earlier tariff check (route `cektarif`): two areas, weight and size, the priced services. */
export function CheckTarif({ route, navigation }: EarlierScreenProps<'cektarif'>) {
  // Hand over the params object itself. The hook compares it by identity while rendering, so a
  // copy built here would look like a fresh hand-back on every render, and the state it sets would
  // render the screen again without end.
  const tarif = useCheckTarif(route.params);
  // The code_type sent along decides which side the answer fills: the hook puts a hand-back with
  // 'orig' into the origin and one with 'dest' into the destination, and leaves both alone for
  // anything else.
  const openArea = (code_type: 'orig' | 'dest') =>
    navigation.navigate('getareainfo', {
      title: code_type === 'orig' ? ORIGIN_PLACEHOLDER : DESTINATION_PLACEHOLDER,
      code_type,
      page_from: 'cektarif',
    });
  // The header is passed as an element, not as an inline component: a function created on each
  // render would be a new component type, so the inputs would remount and lose focus at every
  // keystroke. The index in the key keeps rows apart when a service code occurs twice. Hiding the
  // dialog only clears its flag; the request goes on and its reply still replaces the rows.
  return (
    <View style={styles.fill} testID="earlier-cektarif">
      <FlatList
        data={tarif.rows}
        keyExtractor={(row, index) => `${row.SERVICE}-${index}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <AreaField
              testID="earlier-cektarif-origin"
              caption={ORIGIN_PLACEHOLDER}
              label={tarif.origin.label}
              chosen={tarif.origin.code !== ''}
              onPress={() => openArea('orig')}
            />
            <AreaField
              testID="earlier-cektarif-destination"
              caption={DESTINATION_PLACEHOLDER}
              label={tarif.destination.label}
              chosen={tarif.destination.code !== ''}
              onPress={() => openArea('dest')}
            />
            <View style={styles.boxes}>
              {BOXES.map(({ box, caption, unit, maxLength }) => (
                <View key={box} style={styles.box}>
                  <Text style={styles.caption}>{caption}</Text>
                  <View style={styles.numberRow}>
                    <TextInput
                      testID={`earlier-cektarif-${box}`}
                      accessibilityLabel={caption}
                      keyboardType="numeric"
                      maxLength={maxLength}
                      value={tarif.sizes[box]}
                      onChangeText={(text) => tarif.change(box, text)}
                      style={styles.number}
                    />
                    <Text style={styles.unit}>{unit}</Text>
                  </View>
                </View>
              ))}
            </View>
            <AppButton
              title="SUBMIT"
              button_type="primary"
              onPress={() => tarif.submit()}
              style={styles.submit}
            />
          </View>
        }
        renderItem={({ item }) => <PriceRow row={item} />}
      />
      <ProgressDialog visible={tarif.progress} onTouchOutside={tarif.hideProgress} />
    </View>
  );
}

/**
 * One caption with a pressable box under it. It holds no state: the text and its colour follow
 * from the props.
 */
function AreaField(props: {
  testID: string;
  caption: string;
  label: string;
  /**
   * Comes from the area's code, not from its label. An area handed back without a code therefore
   * keeps the placeholder colour, which matches submit refusing an empty code.
   */
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{props.caption}</Text>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        onPress={props.onPress}
        style={({ pressed }) => [styles.area, pressed && styles.pressed]}
      >
        <Text style={props.chosen ? styles.areaChosen : styles.areaPlaceholder}>{props.label}</Text>
      </Pressable>
    </View>
  );
}

/** One priced service: name, description and first weight; estimate and price at the right. */
function PriceRow({ row }: { row: PriceCheckProduct }) {
  // The prefix brings its own trailing space, so the price is joined on directly: 'Rp ' and 64000
  // read "Rp 64000", with no thousands separator.
  const currency = currencyOf(row.SERVICE);
  // Read through a cast as unknown, so nothing is assumed about its type. "1 Kg" gives "1 Kg
  // pertama"; null or undefined leaves the part before " pertama" empty instead of printing the
  // word "null".
  const kgp = (row as { KGP?: unknown }).KGP;
  // A PROMO of 25000 with a TARIFF of 32000 shows "Rp 25000" in bold above a struck "Rp 32000". A
  // promo of 0, null or text that isn't a number fails hasPromo, and the normal price stands alone
  // in bold.
  return (
    <View style={styles.row} testID={`earlier-cektarif-row-${row.SERVICE}`}>
      <View style={styles.rowLeft}>
        <Text style={styles.bold}>{row.SERVICE}</Text>
        <Text style={styles.dim}>{row.DESCRIPTION}</Text>
        <Text style={styles.dim}>{`${String(kgp ?? '')} pertama`}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={styles.dim}>{etaText(row.EST_DAY)}</Text>
        {hasPromo(row.PROMO) ? (
          <View style={styles.promo}>
            <Ionicons
              name="pricetag"
              size={18}
              color={AppColors.dangerColor}
              testID="ic-promo-tarif"
            />
            <View style={styles.prices}>
              <Text style={styles.bold}>{`${currency}${String(row.PROMO)}`}</Text>
              <Text style={styles.struck}>{`${currency}${String(row.TARIFF)}`}</Text>
            </View>
          </View>
        ) : (
          <Text style={styles.bold}>{`${currency}${String(row.TARIFF)}`}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The left column of a row takes the width the prices leave over, so a long description wraps
 * instead of pushing them off the screen. The four boxes share their row equally through flex: 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  field: { marginBottom: 12 },
  caption: { color: AppColors.gray_2, marginBottom: 4 },
  area: { borderWidth: 1, borderColor: AppColors.gray_4, borderRadius: 6, padding: 12 },
  areaPlaceholder: { color: AppColors.gray_4 },
  areaChosen: { color: AppColors.black },
  pressed: { opacity: 0.6 },
  boxes: { flexDirection: 'row', gap: 8 },
  box: { flex: 1 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 6,
    paddingHorizontal: 6,
  },
  number: { flex: 1, minWidth: 0, paddingVertical: 8, color: AppColors.black },
  unit: { color: AppColors.gray_3 },
  submit: { marginVertical: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: AppColors.gray_5,
  },
  rowLeft: { flex: 1, paddingRight: 8 },
  rowRight: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold', color: AppColors.black },
  dim: { color: AppColors.gray_3 },
  promo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  prices: { alignItems: 'flex-end' },
  struck: { color: AppColors.gray_3, textDecorationLine: 'line-through' },
});
