/*
 * Draws the booking wizard's first step from a single state object, so the same form serves two
 * callers. The real screen gets that object from useBookingV2 and moves on to the sender step when
 * the hook hands over a record. The ahead-of-time drawing passes a constant with handlers that do
 * nothing. The form itself computes no prices: it turns the object's values into text, hides the
 * parts that do not apply, and passes typing and taps back to the object's handlers.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { installCount } from '@/core/text/count';
import { numberWithCommas } from '@/core/utils/numbers';
import { AppButton } from '@/ui/components/AppButton';
import { SearchablePicker } from '@/ui/components/SearchablePicker';
import { DrawnAhead } from '@/ui/components/TypeAhead';
import { useDrawnLater } from '@/ui/hooks/useDrawnLater';

import { AppKotaTujuan } from '../../areas/AppKotaTujuan';
import type { EarlierNavigation } from '../../navigation/types';
import { Amount, Box, BoxInput, CheckRow, StepBand, styles, WIZARD_STEPS } from './parts';
import { useBookingV2 } from './useBookingV2';

// The earlier screens count text occurrences as a string operation; the weight check does.
installCount();

/**
 * Both kinds use the same text as label and value, so what the member reads is what chooseJenis
 * receives.
 */
const KINDS = [
  { label: 'PAKET', value: 'PAKET' },
  { label: 'DOKUMEN', value: 'DOKUMEN' },
];

/** The earlier booking wizard's first step (route `bookingV2`): route, parcel and price. */
export function BookingV2() {
  const navigation = useNavigation<EarlierNavigation>();
  // The record is spread into a new object, so the sender step's params are not the hook's own
  // object.
  const b = useBookingV2((record) => navigation.navigate('bookingV2_pengirim', { ...record }));
  return (
    <View style={styles.fill} testID="earlier-booking-step1">
      <Step1Form b={b} />
    </View>
  );
}

/**
 * The type is taken from the hook's return value, so a member added there fails type checking in
 * OPENING until it gets an opening value too.
 */
type Step1 = ReturnType<typeof useBookingV2>;

/**
 * It takes no parameters and returns undefined, which lets it stand in for every handler below
 * whatever arguments that handler is given.
 */
const ignore = () => undefined;

/** The step as it opens: nothing chosen or typed yet, no price, no COD. */
const OPENING: Step1 = {
  products: [],
  valueProduk: '',
  valueJenis: null,
  val_content: '',
  val_weight: '1',
  val_jumlah: '1',
  size: { panjang: '0', lebar: '0', tinggi: '0' },
  val_weight_vol: 0,
  fee: null,
  discount: null,
  total: null,
  codAllowed: false,
  toggleCheckBoxCOD: false,
  val_nilai_cod: '0',
  insured: false,
  val_nilai_brg: '0',
  premium: '0',
  adminFee: 0,
  pickOrigin: ignore,
  pickDestination: ignore,
  chooseProduct: ignore,
  chooseJenis: ignore,
  changeContent: ignore,
  changeWeight: ignore,
  changeJumlah: ignore,
  changeSize: ignore,
  toggleCod: ignore,
  changeCodValue: ignore,
  toggleInsurance: ignore,
  changeGoodsValue: ignore,
  submit: ignore,
};

/**
 * The step's form as it opens, drawn once out of sight (see DrawnAhead) by the screen it is
 * opened from, so its first visit finds the form's code run and its styles and type ready.
 * It asks nothing of the server.
 */
export function BookingV2Ahead() {
  // The constant replaces the hook here, so none of the hook's state or effects run for this
  // drawing. With codAllowed and insured both false, the COD and insurance boxes are not part of
  // it; they are first drawn on the real screen.
  return (
    <DrawnAhead testID="earlier-booking-ahead">
      <Step1Form b={OPENING} />
    </DrawnAhead>
  );
}

/** The band of steps and the form of the first step, drawn from the step's state. */
function Step1Form({ b }: { b: Step1 }) {
  // The total and SUBMIT stand below the first screenful: they follow the step's first frame.
  const drawnLater = useDrawnLater();
  // Null and zero are kept apart in the amounts: a null fee, total, discount or adminFee gives
  // empty text, while a discount of 0 shows "0". An empty valueProduk is passed to its picker as
  // null, meaning nothing chosen. The COD value box needs both codAllowed and the tick, so a tick
  // left on while COD is not allowed shows neither the row nor the box. The insurance boxes depend
  // on `insured` alone.
  return (
    <>
      <StepBand steps={WIZARD_STEPS} current={0} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppKotaTujuan item_onclick_orig={b.pickOrigin} item_onclick_dest={b.pickDestination} />
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={styles.caption}>Produk</Text>
            <SearchablePicker
              testID="booking-produk"
              items={b.products.map((service) => ({ label: service, value: service }))}
              value={b.valueProduk || null}
              placeholder="Pilih produk"
              searchable={false}
              onChange={b.chooseProduct}
            />
          </View>
          <View style={styles.half}>
            <Text style={styles.caption}>Jenis</Text>
            <SearchablePicker
              testID="booking-jenis"
              items={KINDS}
              value={b.valueJenis}
              placeholder="Pilih Jenis"
              searchable={false}
              onChange={b.chooseJenis}
            />
          </View>
        </View>
        <Box caption="Konten ">
          <BoxInput label="Konten" multiline value={b.val_content} onChangeText={b.changeContent} />
        </Box>
        <Box caption="Berat">
          <BoxInput
            label="Berat"
            keyboardType="numeric"
            maxLength={5}
            value={b.val_weight}
            onChangeText={b.changeWeight}
          />
          <Text style={styles.unit}>KG</Text>
        </Box>
        <Box caption="Jumlah">
          <BoxInput
            label="Jumlah"
            keyboardType="numeric"
            maxLength={5}
            value={b.val_jumlah}
            onChangeText={b.changeJumlah}
          />
        </Box>
        <Box caption="Estimasi Biaya Kirim">
          <Amount label="Estimasi Biaya Kirim" value={numberWithCommas(b.fee ?? '')} />
        </Box>
        <Box caption="Berat Volume ">
          <Amount label="Berat Volume" value={String(b.val_weight_vol)} />
          <Text style={styles.unit}>KG</Text>
        </Box>
        {(['panjang', 'lebar', 'tinggi'] as const).map((field) => {
          // The field name does three jobs: React key, index into b.size and first argument of
          // changeSize. Typing 40 under Lebar calls changeSize('lebar', '40'). The names must
          // therefore match the keys of `size`, while the caption is only for display. Three
          // characters at most keep a whole-number side to 999 cm.
          const caption = field === 'panjang' ? 'Panjang' : field === 'lebar' ? 'Lebar' : 'Tinggi';
          return (
            <Box key={field} caption={caption}>
              <BoxInput
                label={caption}
                keyboardType="numeric"
                maxLength={3}
                value={b.size[field]}
                onChangeText={(typed) => b.changeSize(field, typed)}
              />
              <Text style={styles.unit}>CM</Text>
            </Box>
          );
        })}
        {b.codAllowed ? (
          <CheckRow label="COD" checked={b.toggleCheckBoxCOD} onToggle={b.toggleCod} />
        ) : null}
        {b.codAllowed && b.toggleCheckBoxCOD ? (
          <RupiahBox caption="Nilai COD " value={b.val_nilai_cod} onChange={b.changeCodValue} />
        ) : null}
        <CheckRow label="Asuransi" checked={b.insured} onToggle={b.toggleInsurance} />
        {b.insured ? (
          <>
            <RupiahBox
              caption="Nilai Barang "
              value={b.val_nilai_brg}
              onChange={b.changeGoodsValue}
            />
            <Box caption="Estimasi Biaya Asuransi">
              <Amount label="Estimasi Biaya Asuransi" value={b.premium} />
            </Box>
            <Box caption="Biaya Administrasi">
              <Amount
                label="Biaya Administrasi"
                value={b.adminFee === null ? '' : String(b.adminFee)}
              />
            </Box>
          </>
        ) : null}
        <Box caption="Diskon">
          <Amount label="Diskon" value={b.discount === null ? '' : String(b.discount)} />
        </Box>
        {drawnLater ? (
          <>
            <Box caption="Estimasi Total Biaya">
              <Amount label="Estimasi Total Biaya" value={numberWithCommas(b.total ?? '')} />
            </Box>
            <AppButton
              title="SUBMIT"
              button_type="primary"
              onPress={b.submit}
              style={styles.submit}
            />
          </>
        ) : null}
      </ScrollView>
    </>
  );
}

/** A rupiah amount typed into a captioned box. */
function RupiahBox(props: { caption: string; value: string; onChange: (typed: string) => void }) {
  // The captions come with a trailing space, which trim removes for the input's label: "Nilai COD
  // " becomes "Nilai COD". The value is shown exactly as given and the raw typed text goes to
  // onChange, so any clean-up of the digits is up to the handler.
  return (
    <Box caption={props.caption}>
      <Text style={styles.unit}>Rp. </Text>
      <BoxInput
        label={props.caption.trim()}
        keyboardType="numeric"
        value={props.value}
        onChangeText={props.onChange}
      />
    </Box>
  );
}
