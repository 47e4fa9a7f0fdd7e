/*
 * Shows the sender's or the receiver's side of an order as a card, either as a prompt or with the
 * details filled in. The look and the targets of the presses follow from which props hold text; no
 * state is kept. A name or a street address makes the card filled, but only the street address
 * switches the main press to onPressEdit and adds the "Alamat" button.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { pickupPictures } from '../pictures';

export interface TentukanLokasiProps {
  /** "Pengirim" or "Penerima". */
  for_text: 'Pengirim' | 'Penerima';
  /**
   * Null, undefined and an empty string count alike as missing, for this and the other details.
   */
  nama?: string | null;
  no_telpon?: string | null;
  email?: string | null;
  lokasi?: string | null;
  /** Handed over with the rest; the card does not show it. */
  zip_code?: string | null;
  /**
   * Used by the card and "Ubah" while there is no street address, and by "Alamat" once there is
   * one.
   */
  onPress: () => void;
  /**
   * Reached only when lokasi has text.
   */
  onPressEdit: () => void;
}

/**
 * The "v is string" result lets the compiler treat a checked value as a string. Text made only of
 * spaces still counts as present.
 */
const present = (v: string | null | undefined): v is string =>
  v !== undefined && v !== null && v !== '';

/**
 * One side of the order: empty, it asks to choose a location; filled, it shows the name,
 * e-mail, phone and street address. With a street address the card opens the side's form and
 * "Alamat" the saved addresses; without one both open the saved addresses.
 */
export function TentukanLokasi(props: TentukanLokasiProps) {
  const { for_text, nama, no_telpon, email, lokasi, onPress, onPressEdit } = props;
  // The lower-case form goes into the test IDs, for example card-pengirim, card-pengirim-ubah and
  // card-pengirim-alamat; the visible texts keep for_text as it is.
  const side = for_text.toLowerCase();
  // An e-mail or a phone number alone does not count: the card then still shows the prompt and
  // hides them.
  const filled = present(nama) || present(lokasi);
  // With a name but no street address, the card is filled yet this is onPress, and "Alamat" is not
  // drawn because it would do the same as "Ubah".
  const main = present(lokasi) ? onPressEdit : onPress;
  // The colour and picture tell the two sides apart: blue with a location pin for the sender, red
  // with its own picture for the receiver.
  const icon =
    for_text === 'Pengirim' ? (
      <View style={[styles.icon, { backgroundColor: AppColors.primary_blue_v2 }]}>
        <MaterialIcons name="location-on" size={24} color={AppColors.white} />
      </View>
    ) : (
      <View style={[styles.icon, { backgroundColor: AppColors.red }]}>
        <Picture source={pickupPictures.icon_penerima} style={styles.iconPicture} />
      </View>
    );

  // The action buttons sit inside the pressable card. A touch goes to the innermost Pressable, so
  // pressing "Alamat" runs onPress alone and does not also open the form through the card.
  return (
    <Pressable
      testID={`card-${side}`}
      accessibilityRole="button"
      accessibilityLabel={filled ? `Data ${for_text}` : `Tentukan Lokasi ${for_text}`}
      onPress={filled ? main : onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {icon}
      <View style={styles.body}>
        {filled ? (
          <>
            <Text style={styles.heading}>{`Data ${for_text}`}</Text>
            <Text style={styles.name}>{nama ?? ''}</Text>
            {present(email) ? <Text style={styles.line}>{email}</Text> : null}
            <Text style={styles.line}>{no_telpon ?? ''}</Text>
            <Text style={styles.heading}>Detail Lokasi</Text>
            <Text style={styles.line}>{lokasi ?? ''}</Text>
          </>
        ) : (
          <>
            <Text style={styles.heading}>Tentukan Lokasi</Text>
            <Text style={styles.name}>{for_text}</Text>
          </>
        )}
      </View>
      <View style={styles.actions}>
        <Pressable
          testID={`card-${side}-ubah`}
          accessibilityRole="button"
          accessibilityLabel={`Ubah ${for_text}`}
          onPress={filled ? main : onPress}
          style={styles.action}
        >
          <MaterialIcons name="edit" size={16} color={AppColors.primary_blue_v2} />
          <Text style={styles.actionText}>Ubah</Text>
        </Pressable>
        {present(lokasi) ? (
          <Pressable
            testID={`card-${side}-alamat`}
            accessibilityRole="button"
            accessibilityLabel={`Alamat ${for_text}`}
            onPress={onPress}
            style={styles.action}
          >
            <FontAwesome name="address-book" size={16} color={AppColors.primary_blue_v2} />
            <Text style={styles.actionText}>Alamat</Text>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The icon and the actions keep their own widths, and the body takes the rest with flex 1, so long
 * addresses wrap between them. The actions are at least 48 in both directions to stay easy to hit
 * within the larger card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
    borderWidth: 1,
    borderColor: AppColors.gray_5,
  },
  pressed: { opacity: 0.7 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconPicture: { width: 28, height: 28 },
  body: { flex: 1, marginHorizontal: 12, gap: 2 },
  heading: { fontSize: 12, color: AppColors.gray_3 },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.gray_1 },
  line: { fontSize: 13, color: AppColors.gray_2 },
  actions: { gap: 8 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: AppColors.bg_current_color,
  },
  actionText: { color: AppColors.primary_blue_v2, fontSize: 12, fontWeight: '600' },
});
