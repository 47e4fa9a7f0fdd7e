/*
 * Draws the tariff check as one scrolling list whose header is the form and whose rows are the
 * priced services. Input flows one way: the area pickers, the weight field, the step buttons and
 * "CEK" call into `useCekOngkir`, and the rows, weight text and progress flag it returns are drawn
 * again. The component keeps no state of its own besides a ref to the weight field. Loading the
 * module also runs `installCount`, before the first render.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type TextInputInstance } from 'react-native';

import { installCount } from '@/core/text/count';
import type { PriceCheckProduct } from '@/features/tariff';
import {
  AppButton,
  AppColors,
  FieldArea,
  MIN_TOUCH,
  ProgressDialog,
  TouchArea,
  touchArea,
} from '@/ui';

import { AppKotaTujuan } from '../../areas/AppKotaTujuan';
import { estimateText, priceText } from './rules';
import { useCekOngkir } from './useCekOngkir';

// The earlier screens count text occurrences as a string operation.
installCount();

/** The earlier tariff check (route `CekOngkir`): two areas by name, a weight, the services. */
export function CekOngkirV2() {
  // The weight is a controlled text: what is typed goes through `changeWeight`, and the field
  // shows whatever the hook kept, which can differ from the keys pressed.
  const ongkir = useCekOngkir();
  // One ref goes to both `FieldArea` and the input inside it, tying the larger touch area to that
  // field.
  const weight = useRef<TextInputInstance>(null);
  // The form is passed to the list as an element, not as an inline component, which would be a new
  // type on each render and remount the input while someone types. "handled" lets a tap on "CEK"
  // reach the button while the keyboard is open. Rows are keyed by position, so two services with
  // the same code do not clash.
  return (
    <View style={styles.fill} testID="earlier-cekongkir">
      <FlatList
        data={ongkir.rows}
        keyExtractor={(_row, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <AppKotaTujuan
              item_onclick_orig={ongkir.pickOrigin}
              item_onclick_dest={ongkir.pickDestination}
            />
            <View style={styles.weightRow}>
              <Text style={styles.caption}>Berat</Text>
              <FieldArea field={weight} style={styles.weightArea}>
                <TextInput
                  ref={weight}
                  testID="earlier-cekongkir-weight"
                  accessibilityLabel="Berat"
                  keyboardType="numeric"
                  maxLength={5}
                  value={ongkir.weight}
                  onChangeText={ongkir.changeWeight}
                  style={styles.weight}
                />
              </FieldArea>
              <Text style={styles.unit}>KG</Text>
              <StepButton text="-" onPress={() => ongkir.step(-1)} />
              <StepButton text="+" onPress={() => ongkir.step(1)} />
            </View>
            <AppButton
              title="CEK"
              button_type="primary"
              onPress={() => ongkir.check()}
              style={styles.check}
            />
          </View>
        }
        renderItem={({ item }) => <ServiceRow row={item} />}
      />
      <ProgressDialog
        visible={ongkir.progress}
        message="Loading ..."
        onTouchOutside={ongkir.hideProgress}
      />
    </View>
  );
}

/**
 * The sign is both the drawn text and the accessibility label, so changing it also changes what a
 * screen reader says and what the tests search for.
 */
function StepButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchArea
      width={STEP}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.step}
      pressedStyle={styles.pressed}
    >
      <Text style={styles.stepText}>{text}</Text>
    </TouchArea>
  );
}

/** One service: name and description at the left; estimate and price at the right. */
function ServiceRow({ row }: { row: PriceCheckProduct }) {
  // The price needs the service code as well as the tariff, because the code decides the currency.
  // A missing estimate gives an empty text and the row keeps its shape.
  return (
    <View style={styles.row} testID={`earlier-cekongkir-row-${row.SERVICE}`}>
      <View style={styles.rowLeft}>
        <Text style={styles.bold}>{row.SERVICE}</Text>
        <Text style={styles.dim}>{row.DESCRIPTION}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text style={styles.bold}>{estimateText(row.EST_DAY)}</Text>
        <Text style={styles.dim}>{priceText(row.SERVICE, row.TARIFF)}</Text>
      </View>
    </View>
  );
}

/** The drawn size of the weight field (rounded down) and of a step button. */
const FIELD = 32;
/**
 * Growing 40 dp to a 48 dp touch area takes 4 dp on each side, so two neighbours use up the 8 dp
 * gap exactly; a larger target needs a wider gap.
 */
const STEP = 40;

/**
 * `rowLeft` takes the free width, so a long description wraps instead of pushing the price off the
 * row. `minWidth: 0` lets the weight field shrink beside the fixed-width buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  weightRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  caption: { color: AppColors.black, fontWeight: 'bold' },
  // The field is drawn about 33 dp high: its touch area reaches 48 dp over the lines around it.
  weightArea: { flex: 1, minWidth: 0, ...touchArea(MIN_TOUCH, FIELD) },
  weight: {
    borderBottomWidth: 1,
    borderColor: AppColors.gray_4,
    paddingVertical: 8,
    textAlign: 'center',
    color: AppColors.black,
  },
  unit: { color: AppColors.gray_3 },
  // Drawn 40 dp round; the row's 8 dp gap keeps the two buttons' 48 dp areas apart.
  step: { borderRadius: STEP / 2, backgroundColor: AppColors.primary_blue },
  stepText: { color: AppColors.white, fontSize: 20, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
  check: { marginVertical: 16 },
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
});
