/*
 * Draws vouchers in three independent forms: the message for an empty group, a pressable list row
 * and a larger card with a button. None of them holds state or fetches anything; what they show
 * comes from props, and presses go straight to the caller's callbacks. They share one style sheet,
 * so a change to a common style reaches more than one of them.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppButton, AppColors, pictureSource } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import type { RedeemedVoucher } from '../types';

const emptyPicture = require('../../../../assets/pose/pose-04.png');

/** The empty state of a voucher group ("voucher_aktif" or "voucher_terpakai"). */
export function EmptyVoucher({ type }: { type: string }) {
  // The group name must match exactly: 'voucher_aktif' gets the first text, while a name such as
  // 'voucher' matches neither case and gives null.
  const text =
    type === 'voucher_aktif'
      ? 'Uuppss, mohon maaf untuk saat ini data voucher tidak tersedia'
      : type === 'voucher_terpakai'
        ? 'Uuppss, data voucher kamu yang terpakai tidak tersedia'
        : null;
  // Without this return an unknown group would show the picture above an empty line of text.
  if (text === null) return null;
  return (
    <View style={styles.empty} testID={`empty-${type}`}>
      <Picture source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** One of the member's vouchers in the list. */
export function VoucherRow({ item, onPress }: { item: RedeemedVoucher; onPress: () => void }) {
  // The whole row is one button. onPress is called without the voucher, so the caller has to bind
  // the item itself when it renders the row.
  return (
    <Pressable style={styles.row} onPress={onPress} testID="voucher-row" accessibilityRole="button">
      <Picture
        source={pictureSource(item.main_image_url)}
        style={styles.thumb}
        resizeMode="contain"
      />
      <View style={styles.rowText}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.code}>
          Kode Voucher : <Text style={styles.bold}>{item.voucher_generated_no}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/** A voucher card with its picture, validity and "Pakai" (kept for the tab wrapper). */
export function Card({
  style,
  item,
  onPressImage,
  onPressButton,
}: {
  /**
   * Applied to the outer view, so the caller's margins or width do not override the card's own
   * rounded, clipped box inside it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * berlaku is printed as given, with no date formatting; when it is missing, the label stands
   * alone.
   */
  item: { img?: ImageSourcePropType; title?: string; berlaku?: string };
  /**
   * Covers the picture only; the "Pakai" button lies outside that Pressable, so pressing it does
   * not fire this callback.
   */
  onPressImage?: () => void;
  onPressButton?: () => void;
}) {
  return (
    <View style={style}>
      <View style={styles.card}>
        <Pressable onPress={onPressImage}>
          <Picture source={item.img} style={styles.cardPicture} resizeMode="cover" />
        </Pressable>
        <View style={styles.footer}>
          <View style={styles.rowText}>
            <Text style={styles.bold}>{item.title}</Text>
            <Text style={styles.code}>Berlaku hingga : {item.berlaku}</Text>
          </View>
          <AppButton title="Pakai" button_type="btn-outline-primary" onPress={onPressButton} />
        </View>
      </View>
    </View>
  );
}

/**
 * rowText and bold serve both the row and the card. The flex of 1 gives the text the width left
 * beside the thumbnail or button, so a long title wraps instead of pushing the button out.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 24 },
  emptyPicture: { width: 250, height: 250 },
  emptyText: { textAlign: 'center', color: AppColors.gray_2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    minHeight: 48,
  },
  thumb: { width: 50, height: 50, marginRight: 12 },
  rowText: { flex: 1 },
  title: { fontWeight: 'bold', color: AppColors.gray_1 },
  code: { color: AppColors.gray_3, marginTop: 4 },
  bold: { fontWeight: 'bold', color: AppColors.gray_1 },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.white },
  cardPicture: { width: '100%', height: 140 },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 10 },
});
