/*
 * Draws the card of one saved address and keeps no state: what it shows is worked out from `item`
 * and `countries` on each render. The title, the main-address test and the address line come from
 * the shared rules, so this code only lays them out. A press on either button hands the same
 * `item` back to the parent; nothing here changes or removes the address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CountryRecord, SavedAddress } from '@/features/pickup/types';
import { AppColors, MIN_TOUCH, touchArea } from '@/ui';
import { FormMaterialIcons } from '@/ui/components/formIcons';

import { addressLine, addressTitle, isMainAddress } from '../rules';

/**
 * In dp. It sets both the drawn button's `minHeight` and the height given to `touchArea`, so the
 * two must change together or the touch area no longer fits the button.
 */
const SMALL_HEIGHT = 32;

interface Props {
  item: SavedAddress;
  /**
   * May be null: the card is still drawn, and `addressLine` is given the null as it is.
   */
  countries: CountryRecord[] | null;
  onEdit: (item: SavedAddress) => void;
  onDelete: (item: SavedAddress) => void;
}

/** One saved address: "Utama" for the main one, the title with Edit and Hapus, the street. */
export function AddressRow({ item, countries, onEdit, onDelete }: Props) {
  // Also part of both buttons' accessibility labels, so a screen reader tells which address they
  // act on: "Rumah" gives "Edit Rumah" and "Hapus Rumah", uncut even when the visible title is
  // shortened.
  const title = addressTitle(item);
  return (
    <View style={styles.card} testID={`address-${String(item.id)}`}>
      {isMainAddress(item) ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Utama</Text>
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit ${title}`}
          onPress={() => onEdit(item)}
          style={styles.smallArea}
        >
          {({ pressed }) => (
            <View style={[styles.small, styles.edit, pressed && styles.pressed]}>
              <FormMaterialIcons name="edit" size={14} color={AppColors.primary_blue_v2} />
              <Text style={[styles.smallText, { color: AppColors.primary_blue_v2 }]}>Edit</Text>
            </View>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Hapus ${title}`}
          onPress={() => onDelete(item)}
          style={styles.smallArea}
        >
          {({ pressed }) => (
            <View style={[styles.small, styles.delete, pressed && styles.pressed]}>
              <FormMaterialIcons name="delete" size={14} color={AppColors.dangerColor} />
              <Text style={[styles.smallText, { color: AppColors.dangerColor }]}>Hapus</Text>
            </View>
          )}
        </Pressable>
      </View>
      <Text style={styles.line}>{addressLine(item, countries)}</Text>
    </View>
  );
}

/**
 * `flex: 1` gives the title the width the buttons leave, so a long one is cut instead of pushing
 * them out.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    gap: 6,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: AppColors.blue_badge,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: AppColors.white, fontSize: 11, fontWeight: 'bold' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontWeight: 'bold', color: AppColors.gray_1 },
  // The buttons are drawn 32 dp high, wider than 48 dp: their touch area reaches 48 dp high.
  smallArea: touchArea(MIN_TOUCH, SMALL_HEIGHT),
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 8,
    minHeight: SMALL_HEIGHT,
  },
  edit: { borderColor: AppColors.primary_blue_v2 },
  delete: { borderColor: AppColors.dangerColor },
  smallText: { fontSize: 12, fontWeight: '600' },
  pressed: { opacity: 0.6 },
  line: { color: AppColors.gray_2 },
});
