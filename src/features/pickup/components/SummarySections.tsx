/*
 * Draws the cards of the order summary: service, parties, package, a tappable choice and the
 * payment lines. Card and Line give them a common frame, and the exported components fill it from
 * the SummaryDraft and the props beside it. They keep no state and change nothing; edits and
 * choices go back through callbacks. Values of unknown type pass through shown for text, and
 * through amount or wholePart before they are added or compared.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/core/utils';
import { AppColors, MIN_TOUCH } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { amount, isInsured, wholePart } from '../orderTotal';
import { shownWeight, type SummaryAtoms } from '../orderRecord';
import type { JemputFeeSetup } from '../paymentMethods';
import { shown, type SummaryDraft } from '../summaryDraft';

// The summary's cards are memoised: each is drawn again only when its own props change, not
// for the progress dialog around the order or the pick-up draft cleared once it is made.

const rp = (value: unknown) => 'Rp ' + AppUtils.numberWithDot(value as number | string);

/**
 * The common frame of the summary cards. The title also forms the spoken name of the edit button,
 * as in "Edit Jenis Layanan", which tells several buttons reading "Edit" apart.
 */
function Card({
  title,
  onEdit,
  children,
  testID,
}: {
  title: string;
  /**
   * Leaving this out makes the card read-only: no button is drawn.
   */
  onEdit?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{title}</Text>
        {onEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${title}`}
            onPress={onEdit}
            style={styles.edit}
          >
            <Text style={styles.editText}>Edit</Text>
          </Pressable>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * One label and value pair at opposite ends of a row. With strong set, its style comes last in
 * both arrays and so overrides size, weight and colour: 13 becomes a bold 14.
 */
function Line({
  label,
  value,
  testID,
  strong,
}: {
  label: string;
  value: string;
  testID?: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The code comes from the chosen product and falls back to draft.product when that yields empty
 * text, so the card can still name the service while product is null. The caption and picture have
 * no such fallback.
 */
export const JenisLayanan = memo(function JenisLayanan({
  draft,
  product,
  onEdit,
}: {
  draft: SummaryDraft;
  product: { SERVICE?: unknown; caption?: unknown; gambar?: unknown } | null;
  onEdit: () => void;
}) {
  // A string is used as an image address; any other truthy value is passed on as a bundled image
  // number. The cast does not check this, so another kind of value would reach Picture unnoticed.
  const picture = product?.gambar;
  return (
    <Card title="Jenis Layanan" onEdit={onEdit} testID="summary-service">
      <View style={styles.productRow}>
        {picture ? (
          <Picture
            source={typeof picture === 'string' ? { uri: picture } : (picture as number)}
            style={styles.productPicture}
            resizeMode="contain"
          />
        ) : null}
        <View>
          <Text style={styles.strong}>{shown(product?.SERVICE) || shown(draft.product)}</Text>
          <Text style={styles.label}>{shown(product?.caption)}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <View>
          <Text style={styles.label}>Jam Penjemputan</Text>
          <Text style={styles.value}>{shown(draft.day_pickup)}</Text>
        </View>
        <Text style={styles.value}>{shown(draft.time_pickup)}</Text>
      </View>
    </Card>
  );
});

/**
 * One party's name, phone and address, taken from the draft by key prefix. The "||" between the
 * two address parts sits inside the template string, so it is printed text and not an operator.
 */
function Party({
  heading,
  draft,
  as,
}: {
  heading: string;
  draft: SummaryDraft;
  as: 'pengirim' | 'penerima';
}) {
  // Keys are built at run time: as="pengirim" reads pengirim_nama, pengirim_no_telpon,
  // pengirim_lokasi and pengirim_address2. The cast allows this but turns off type checking, so
  // renaming such a field in the draft raises no error here.
  const d = draft as Record<string, unknown>;
  return (
    <View style={styles.party}>
      <Text style={styles.label}>{heading}</Text>
      <Text
        style={styles.value}
      >{`${shown(d[`${as}_nama`])} (${shown(d[`${as}_no_telpon`])})`}</Text>
      <Text
        style={styles.small}
      >{`${shown(d[`${as}_lokasi`])} || ${shown(d[`${as}_address2`])}`}</Text>
    </View>
  );
}

export const DetailPengiriman = memo(function DetailPengiriman({
  draft,
  onEdit,
}: {
  draft: SummaryDraft;
  /**
   * One callback serves both parties; it is not told which of them is to be edited.
   */
  onEdit: () => void;
}) {
  return (
    <Card title="Detail Pengiriman" onEdit={onEdit} testID="summary-parties">
      <Party heading="Data Pengirim" draft={draft} as="pengirim" />
      <Party heading="Data Penerima" draft={draft} as="penerima" />
    </Card>
  );
});

/**
 * Has no edit button, since no onEdit is passed to Card. Premium and administration fee are each
 * turned into a number before the addition; adding raw values would join them if they were text,
 * "5000" and "2000" giving "50002000" instead of 7000.
 */
export const DetailPaket = memo(function DetailPaket({ draft }: { draft: SummaryDraft }) {
  return (
    <Card title="Detail Paket" testID="summary-package">
      <Line label="Berat Paket" value={`${shownWeight(draft)} Kg`} />
      <Line label="Jenis Paket" value={shown(draft.jenis_paket)} />
      <Line
        label="Asuransi Paket"
        value={rp(wholePart(draft.est_biaya_asuransi) + wholePart(draft.ins_biaya_admin))}
      />
    </Card>
  );
});

/**
 * A whole row that acts as a button and shows the current choice. The label is drawn as given but
 * trimmed for the screen reader, and a long value is cut to one line so that the row keeps its
 * height.
 */
export const ChoiceRow = memo(function ChoiceRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
    >
      <MaterialIcons name="payment" size={20} color={AppColors.primary_blue_v2} />
      <Text style={styles.choiceLabel}>{label}</Text>
      <Text style={styles.choiceValue} numberOfLines={1}>
        {value}
      </Text>
      <MaterialIcons name="chevron-right" size={22} color={AppColors.gray_3} />
    </Pressable>
  );
});

/**
 * Lists the parts of the price above the total. Lines that do not apply are left out: the two
 * surcharge lines need a surcharge, the insurance line an insured draft, and the discount both a
 * name and an amount above 0.
 */
export const RincianPembayaran = memo(function RincianPembayaran({
  draft,
  atoms,
  feeSetup,
  paymentValue,
  discount,
  total,
}: {
  draft: SummaryDraft;
  atoms: SummaryAtoms;
  feeSetup: JemputFeeSetup | null;
  paymentValue: string;
  /**
   * memo compares props by identity, so an object built afresh on each parent render would redraw
   * this card even with equal contents.
   */
  discount: { name: string; value: unknown };
  /**
   * Worked out by the caller and printed as it is. The lines are not summed here, so a change to a
   * line's condition must be matched where the total is calculated.
   */
  total: number;
}) {
  const surcharge = atoms.surcharge;
  // Undefined while there is no fee setup. The line appears only for 'NON_TUNAI' with a fee above
  // 0: a fee of 2500 is listed with that method, but not with another one, and a fee of 0 is not
  // listed at all.
  const serviceFee = feeSetup?.biaya_layanan;
  return (
    <Card title="Total Pembayaran" testID="summary-payment">
      <Line label="Ongkos Kirim" value={rp(draft.tariff)} />
      {surcharge ? (
        <>
          <Line
            label={`Biaya Surcharge (${shown(surcharge.surcharge_name)})`}
            value={rp(atoms.surcharge_fee)}
          />
          <Line label="Biaya Handling" value={rp(atoms.surcharge_additional_fee)} />
        </>
      ) : null}
      {isInsured(draft.is_asuransi) ? (
        <Line
          label="Biaya Asuransi"
          value={rp(amount(draft.est_biaya_asuransi) + amount(draft.ins_biaya_admin))}
        />
      ) : null}
      {paymentValue === 'NON_TUNAI' && amount(serviceFee) > 0 ? (
        <Line label="Biaya Layanan" value={rp(serviceFee)} testID="summary-service-fee" />
      ) : null}
      {discount.name !== '' && amount(discount.value) > 0 ? (
        <Line
          label={discount.name}
          value={' - Rp ' + AppUtils.numberWithDot(discount.value as number | string)}
          testID="summary-discount"
        />
      ) : null}
      <View style={styles.divider} />
      <Line label="Total Biaya" value={rp(total)} testID="summary-total" strong />
    </Card>
  );
});

/**
 * For the edit button, a MIN_TOUCH of 48 gives a vertical margin of -(48 - 32) / 2 = -8. Taking 8
 * off above and below leaves it claiming 32 of the title row's height while its touch area stays
 * 48.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 12,
  },
  cardHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  cardTitle: { fontSize: 15, fontWeight: '700', color: AppColors.black },
  // A 48 x 48 touch area around the word; the negative margin keeps the title row's height.
  edit: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    marginVertical: -(MIN_TOUCH - 32) / 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  editText: { color: AppColors.primary_blue_v2, fontWeight: '600' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: { fontSize: 13, color: AppColors.gray_2, flexShrink: 1 },
  value: { fontSize: 13, color: AppColors.black },
  small: { fontSize: 12, color: AppColors.gray_3 },
  strong: { fontWeight: '700', fontSize: 14, color: AppColors.black },
  productRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  productPicture: { width: 48, height: 48 },
  party: { marginBottom: 8 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    minHeight: 48,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 6,
  },
  pressed: { opacity: 0.7 },
  choiceLabel: { fontSize: 13, color: AppColors.black },
  choiceValue: {
    flex: 1,
    textAlign: 'right',
    fontSize: 13,
    fontWeight: '600',
    color: AppColors.black,
  },
  divider: { height: 1, backgroundColor: AppColors.gray_5, marginVertical: 8 },
});
