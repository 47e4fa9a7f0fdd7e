/*
 * Draws one branch as a card with its address, opening hours and up to three actions. It keeps no
 * state: the parent sets the width and the searching flag, and each press hands the whole branch
 * back through the matching callback. The texts come ready from `branchesFrom`, which turns
 * missing fields into empty strings, so the card tests for '' and not for null.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors, TouchArea } from '@/ui';

import { openingHours } from '../branches';
import type { Branch } from '../types';

/** The drawn size of the call and chat icons, padding included. */
const ICON = 32;

interface Props {
  branch: Branch;
  width: number;
  /**
   * Swaps the directions button's text for a spinner and changes nothing else on the card. The
   * button's fixed accessibility label keeps its name while no text is shown.
   */
  searching: boolean;
  /**
   * Can receive a branch with an empty `branch_phone`, because the phone icon is drawn for every
   * branch.
   */
  onPhone: (branch: Branch) => void;
  /**
   * Called only for a branch with a non-empty `branch_phone`, as the chat icon is left out
   * otherwise.
   */
  onWhatsApp: (branch: Branch) => void;
  onDirections: (branch: Branch) => void;
}

/** One branch card of the map's bottom row: name, address, hours, call, chat and directions. */
export function InformasiGerai({
  branch,
  width,
  searching,
  onPhone,
  onWhatsApp,
  onDirections,
}: Props) {
  // The hours are cut to minutes by `openingHours`: '08:00:00' and '17:00:00' read '08:00 -
  // 17:00', and an empty opening time gives '- - 17:00'.
  return (
    <View style={[styles.card, { width }]} testID="branch-card">
      <Text style={styles.name} numberOfLines={1}>{`PEXO ${branch.branch_name}`}</Text>
      <Text style={styles.address} numberOfLines={3}>
        {branch.branch_address}
      </Text>
      <View style={styles.footer}>
        <View style={styles.hours}>
          <Text style={styles.hoursTitle}>Jam Operasional</Text>
          <Text style={styles.hoursText}>
            {openingHours(branch.branch_open_time, branch.branch_close_time)}
          </Text>
        </View>
        <View style={styles.icon}>
          <TouchArea
            testID="branch-phone"
            accessibilityRole="button"
            accessibilityLabel={`Telepon PEXO ${branch.branch_name}`}
            width={ICON}
            onPress={() => onPhone(branch)}
            pressedStyle={styles.pressed}
          >
            <FontAwesome name="phone" size={22} color={AppColors.primary_blue_v2} />
          </TouchArea>
        </View>
        {branch.branch_phone !== '' ? (
          <View style={styles.icon}>
            <TouchArea
              testID="branch-whatsapp"
              accessibilityRole="button"
              accessibilityLabel={`WhatsApp PEXO ${branch.branch_name}`}
              width={ICON}
              onPress={() => onWhatsApp(branch)}
              pressedStyle={styles.pressed}
            >
              <FontAwesome name="whatsapp" size={24} color={AppColors.successColor} />
            </TouchArea>
          </View>
        ) : null}
      </View>
      <AppButton
        button_type="primary"
        testID="branch-directions"
        accessibilityLabel="Cari Lokasi"
        title={
          searching ? <ActivityIndicator size="small" color={AppColors.white} /> : 'Cari Lokasi'
        }
        onPress={() => onDirections(branch)}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The side margins of 6 lie outside `width`, so each card takes up `width` + 12 in the row.
 * `minHeight` keeps a short address from pulling the footer up, and `flex: 1` on the hours pushes
 * the icons to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 6,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { fontWeight: '700', fontSize: 16, color: AppColors.primary_blue_v2 },
  address: { marginTop: 4, fontSize: 13, color: AppColors.gray_2, minHeight: 36 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  hours: { flex: 1 },
  hoursTitle: { fontSize: 12, color: AppColors.gray_3 },
  hoursText: { fontSize: 14, fontWeight: '600', color: AppColors.gray_1 },
  // 16 apart: more than both icons' extra touch area (8 dp each side of a 32 dp drawing).
  icon: { marginLeft: 16 },
  pressed: { opacity: 0.6 },
  button: { marginTop: 12 },
});
