/*
 * Draws the shipment form: weight with its step buttons, three dimensions, the volumetric weight
 * and an optional insurance block. The form values live with the parent; each edit goes up through
 * a callback and shows only once it returns as a prop. Field and RoundButton enlarge the touch
 * areas beyond what is drawn, and several margins in the styles exist to cancel or make room for
 * that extra area.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { numberWithCommas } from '@/core/utils/numbers';
import { useLanguage } from '@/state/LanguageContext';
import { FieldArea, MIN_TOUCH, MyText, MyView, TouchArea, touchArea, useTheme } from '@/ui';

import type { Dimension } from '../hooks/useTariffCheck';

interface Props {
  /**
   * Kept as text, not a number, so that unfinished input such as "12." survives while it is being
   * typed.
   */
  weight: string;
  /**
   * Receives the raw text. The field is controlled, so a text the parent refuses goes away simply
   * because weight does not change.
   */
  onWeight: (text: string) => void;
  onPlus: () => void;
  onMinus: () => void;
  /**
   * The keys do triple duty: they pick the value, name the field in onDimension and form the
   * testID.
   */
  dims: Record<Dimension, string>;
  onDimension: (which: Dimension, text: string) => void;
  /**
   * Printed as it comes with "Kg" behind it, so it has to be a real number; NaN would show as
   * "NaNKg".
   */
  volume: number;
  insured: boolean;
  /**
   * Gets the new state, not the current one: a tap while insured is false passes true.
   */
  onToggleInsurance: (value: boolean) => void;
  goodsValue: string;
  /**
   * Gets the text with the display separators still in it. With "1,500" shown, typing another 0
   * delivers "1,5000", so the parent must strip the commas before storing the value.
   */
  onGoodsValue: (text: string) => void;
  /**
   * null means there is no fee to show and leaves the box to its placeholder; 0 is not null and is
   * formatted like other amounts.
   */
  fee: number | null;
  /**
   * Here 0 is treated as nothing to show: the value becomes empty and the placeholder "0" appears
   * instead.
   */
  adminFee: number;
}

/**
 * "Detail pengiriman": weight, dimensions, the volumetric weight and the insurance fields;
 * drawn again only when one of its props changes.
 */
export const ShipmentDetails = memo(function ShipmentDetails(props: Props) {
  const { contentLang } = useLanguage();
  const { themeColors } = useTheme();
  // Shared by the weight, dimension and goods-value inputs; it is built during render because the
  // colours depend on the theme.
  const inputStyle = [
    styles.input,
    { borderColor: themeColors.gray_4, color: themeColors.onSurface },
  ];
  // The array order is the order on screen. Labels follow the content language while keys do not,
  // so the testIDs stay the same across languages.
  const dimensionFields: { key: Dimension; label: string }[] = [
    { key: 'length', label: contentLang.panjang },
    { key: 'width', label: contentLang.lebar },
    { key: 'height', label: contentLang.tinggi },
  ];

  // Switching insurance off unmounts its fields, but their values are props, so nothing typed is
  // lost by the unmounting itself. In the insurance row's style list, insuranceGap must come after
  // touchArea, as later entries win and its marginTop has to replace the one from the touch area.
  return (
    <>
      <MyText style={styles.heading}>{contentLang.detailPengiriman}</MyText>
      <MyView variant="card" style={styles.card}>
        <View style={styles.weightRow}>
          <Field
            areaStyle={styles.weightInput}
            testID="tariff-weight"
            accessibilityLabel="Berat"
            style={inputStyle}
            keyboardType="numeric"
            maxLength={5}
            placeholder="Berat"
            placeholderTextColor={themeColors.gray_3}
            value={props.weight}
            onChangeText={props.onWeight}
          />
          <MyText variant="onCard" style={styles.unit}>
            KG
          </MyText>
          <RoundButton
            icon="remove"
            label="Kurangi berat"
            testID="tariff-minus"
            onPress={props.onMinus}
          />
          <RoundButton
            icon="add"
            label="Tambah berat"
            testID="tariff-plus"
            onPress={props.onPlus}
          />
        </View>

        <MyText variant="onCard" style={styles.label}>{`${contentLang.dimensi} (Optional)`}</MyText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          // Room for the fields' touch areas below them, which the scroll view would cut off.
          style={styles.dimensions}
          contentContainerStyle={styles.dimensionsContent}
        >
          {dimensionFields.map(({ key, label }) => (
            <View key={key} style={styles.dimension}>
              <MyText variant="onCard" style={styles.small}>{`${label} (cm)`}</MyText>
              <Field
                testID={`tariff-${key}`}
                accessibilityLabel={label}
                style={inputStyle}
                keyboardType="numeric"
                maxLength={5}
                placeholder={label}
                placeholderTextColor={themeColors.gray_3}
                value={props.dims[key]}
                onChangeText={(text) => props.onDimension(key, text)}
              />
            </View>
          ))}
        </ScrollView>
        <MyText variant="onCard" testID="tariff-volume" style={styles.label}>
          {`${contentLang.beratDimensi}: ${props.volume}Kg`}
        </MyText>

        <Pressable
          testID="tariff-insurance"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: props.insured }}
          accessibilityLabel={contentLang.asuransikanBarang}
          onPress={() => props.onToggleInsurance(!props.insured)}
          style={({ pressed }) => [
            styles.insuranceRow,
            touchArea(MIN_TOUCH, CHECK_ROW),
            styles.insuranceGap,
            { opacity: pressed ? 0.7 : 1 },
          ]}
        >
          <MyText variant="onCard" style={styles.insuranceText}>
            {contentLang.asuransikanBarang}
          </MyText>
          <Ionicons
            name={props.insured ? 'checkbox' : 'square-outline'}
            size={24}
            color={themeColors.primary}
          />
        </Pressable>

        {props.insured ? (
          <View>
            <Field
              testID="tariff-goods-value"
              accessibilityLabel="Estimasi harga barang"
              style={inputStyle}
              keyboardType="number-pad"
              placeholder="Estimasi harga barang"
              placeholderTextColor={themeColors.gray_3}
              value={numberWithCommas(props.goodsValue)}
              onChangeText={props.onGoodsValue}
            />
            <MyText variant="onCard" style={styles.label}>
              Estimasi Biaya Asuransi{' '}
            </MyText>
            <ReadOnlyMoney
              testID="tariff-insurance-fee"
              value={props.fee === null ? '' : numberWithCommas(props.fee)}
              placeholder="Estimasi Biaya Asuransi"
            />
            <MyText variant="onCard" style={styles.label}>
              Biaya Administrasi{' '}
            </MyText>
            <ReadOnlyMoney
              testID="tariff-admin-fee"
              value={props.adminFee ? numberWithCommas(props.adminFee) : ''}
              placeholder="0"
            />
          </View>
        ) : null}
      </MyView>
    </>
  );
});

/**
 * These constants must stay above the StyleSheet.create call, which reads them while the module
 * loads. The component above can use them although they come later, because its body runs only at
 * render.
 */
const ROUND = 34;
/** The drawn height of a text field and of the insurance row. */
const FIELD = 34;
const CHECK_ROW = 26;
/**
 * The extra touch area on one side of a field: (48 - 34) / 2 = 7.
 */
const FIELD_RING = (MIN_TOUCH - FIELD) / 2;

/** A text field whose touch area reaches 48 dp around its drawing; a tap in it focuses it. */
function Field({ areaStyle, ...input }: TextInputProps & { areaStyle?: StyleProp<ViewStyle> }) {
  // Links the two parts: FieldArea needs this ref to focus the input when a tap lands outside its
  // drawing. In the split of props, style goes to the input and areaStyle to the wrapper, which is
  // the actual flex child of the weight row.
  const field = useRef<TextInputInstance>(null);
  return (
    <FieldArea field={field} style={[touchArea(MIN_TOUCH, FIELD), areaStyle]}>
      <TextInput ref={field} {...input} />
    </FieldArea>
  );
}

/** A round 34 dp button with a 48 dp touch area; the gap before it keeps the areas apart. */
function RoundButton(props: {
  icon: 'add' | 'remove';
  label: string;
  testID: string;
  onPress: () => void;
}) {
  const { themeColors } = useTheme();
  // The gap sits on an outer View, so it is kept apart from the size and margins that TouchArea
  // handles itself.
  return (
    <View style={styles.roundGap}>
      <TouchArea
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        width={ROUND}
        onPress={props.onPress}
        style={[styles.round, { backgroundColor: themeColors.primary }]}
        pressedStyle={styles.roundPressed}
      >
        <Ionicons name={props.icon} size={20} color={themeColors.onPrimary} />
      </TouchArea>
    </View>
  );
}

/**
 * Shows an amount in an input that cannot be edited, so an empty value falls back to the
 * placeholder. The caller passes the value already formatted.
 */
function ReadOnlyMoney(props: { testID: string; value: string; placeholder: string }) {
  const { themeColors } = useTheme();
  return (
    <View style={[styles.money, { borderColor: themeColors.gray_4 }]}>
      <MyText variant="onCard" style={styles.rp}>
        Rp
      </MyText>
      <TextInput
        testID={props.testID}
        editable={false}
        style={[styles.moneyInput, { color: themeColors.onSurface }]}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={themeColors.gray_3}
      />
    </View>
  );
}

/**
 * The dimension scroller's paddingBottom of 7 and its marginBottom of -7 cancel out, giving the
 * touch areas room without moving what follows; change them together. By the same sizes, roundGap
 * is 48 - 34 = 14 and insuranceGap is 14 - (48 - 26) / 2 = 3.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', marginTop: 8, marginBottom: 8 },
  card: { borderRadius: 10, padding: 14 },
  weightRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    minWidth: 90,
  },
  weightInput: { flex: 1 },
  unit: { marginHorizontal: 10, fontWeight: '600' },
  round: { borderRadius: ROUND / 2 },
  roundPressed: { opacity: 0.7 },
  // Wide enough for both neighbours' extra touch area (7 dp each side of a 34 dp drawing).
  roundGap: { marginLeft: 48 - ROUND },
  label: { marginTop: 12, marginBottom: 6, fontSize: 13 },
  small: { fontSize: 12, marginBottom: 4 },
  dimension: { marginRight: 10, width: 100 },
  dimensions: { marginBottom: -FIELD_RING },
  dimensionsContent: { paddingBottom: FIELD_RING },
  insuranceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The row's place stays where its touch area's negative margin would move it.
  insuranceGap: { marginTop: 14 - (MIN_TOUCH - CHECK_ROW) / 2 },
  insuranceText: { fontSize: 14, fontWeight: '600' },
  money: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  rp: { marginRight: 6, fontWeight: '600' },
  moneyInput: { flex: 1, paddingVertical: 8, fontSize: 14 },
});
