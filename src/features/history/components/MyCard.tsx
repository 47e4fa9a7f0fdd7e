/*
 * Draws one shipment as a card from values its caller has already picked out of the row. The
 * status arrives as a label in the member's language and also decides the pill's colour. The card
 * keeps no state and does no navigation: its one button hands the tap back to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppUtils } from '@/core/utils';
import { AppButton, AppColors, useTheme } from '@/ui';

import { getColorStatus } from '../rules';

export interface MyCardProps {
  /**
   * Shown with its words capitalised in the band at the top; the band stays, without text, when
   * this is missing.
   */
  type_pengiriman?: string;
  product?: string;
  /** The shown status label. */
  status: string;
  /**
   * Either party may be missing; its caption then stands over an empty name.
   */
  pengirim?: string;
  penerima?: string;
  /**
   * Also part of the test IDs of the card and its button, which tells the cards of one list apart.
   */
  no_resi: string;
  /**
   * The raw date from the row; it is formatted here, and only when there is one, so a missing or
   * empty date leaves the place blank.
   */
  trx_date?: string;
  onPressDetail: () => void;
}

/** One shipment of the history: kind, service, status, the two parties, number and date. */
export function MyCard(props: MyCardProps) {
  // Only the card's background and the two names follow the theme; the other texts have fixed
  // colours.
  const { themeColors } = useTheme();
  const kind = AppUtils.capitalizeFirstLetterOfWords(props.type_pengiriman ?? '');
  // The explicit space after "No. Resi :" is needed because JSX drops the line break before the
  // nested text. The number and the date are selectable so that they can be copied.
  return (
    <View
      testID={`riwayat-card-${props.no_resi}`}
      style={[styles.card, { backgroundColor: themeColors.card }]}
    >
      <View style={styles.band}>
        <Text style={styles.kind}>{kind}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.product}>{props.product ?? ''}</Text>
        <View
          testID="riwayat-card-status"
          style={[styles.pill, { backgroundColor: getColorStatus(props.status) }]}
        >
          <Text style={styles.pillText}>{props.status}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.caption}>Pengirim</Text>
          <Text style={[styles.name, { color: themeColors.onSurface }]}>{props.pengirim}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.caption}>Penerima</Text>
          <Text style={[styles.name, { color: themeColors.onSurface }]}>{props.penerima}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.caption}>
          No. Resi :{' '}
          <Text selectable style={styles.number}>
            {props.no_resi}
          </Text>
        </Text>
        <Text selectable style={styles.caption}>
          {props.trx_date ? AppUtils.formatTanggalRiwayat(props.trx_date) : ''}
        </Text>
      </View>
      <AppButton
        button_type="btn-outline-primary"
        title="Lihat Detail"
        onPress={props.onPressDetail}
        style={styles.button}
        testID={`riwayat-detail-${props.no_resi}`}
      />
    </View>
  );
}

/**
 * `half` gives sender and receiver equal widths, so the "Penerima" column starts at the same place
 * on every card.
 */
const styles = StyleSheet.create({
  // The band takes the card's top corners itself: a card that clips its children costs the
  // browser a clip of its own for every card each time a scroll brings cards in.
  card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 8 },
  band: {
    backgroundColor: '#0044AB1A',
    paddingVertical: 6,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  kind: { fontWeight: 'bold', textAlign: 'center', color: AppColors.gray_1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  product: { color: AppColors.primary_blue_v2, fontWeight: 'bold' },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  pillText: { color: AppColors.white, fontSize: 12 },
  half: { flex: 1 },
  caption: { fontSize: 12, color: AppColors.gray_3 },
  name: { fontSize: 14, fontWeight: '600' },
  number: { fontWeight: 'bold', color: AppColors.primary_blue_v2 },
  button: { margin: 12, paddingVertical: 10 },
});
