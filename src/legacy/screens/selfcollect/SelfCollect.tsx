/*
 * Draws a waybill search, the stations it brings and a dialog that asks before a station is taken.
 * The component keeps no state: the waybill, the stations, the chosen one and the flags for
 * progress and confirmation come from `useSelfCollect`, and presses go back to it. The path runs
 * from `lookUp` through `choose` to `confirm` or `cancel`. Stations that `isChoosable` turns down
 * get no press handler, so the list cannot start a confirmation for them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, ProgressDialog } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { confirmationText, isChoosable } from './rules';
import { useSelfCollect } from './useSelfCollect';

/** Self-collect at a courier station (route `selfcollect`), for parcels bound for Jakarta. */
export function SelfCollect({ route }: EarlierScreenProps<'selfcollect'>) {
  // The dialog's text is built on each render, even while the dialog is closed, because its
  // children are evaluated before `Modal` decides whether to show them. `hal.chosen` therefore has
  // to be an object from the first render on; a null there would break the screen before any
  // station is picked.
  const hal = useSelfCollect(route.params);
  // The caption is made transparent rather than removed, so its space stays reserved and the rows
  // below do not jump when it appears. The keys join code and index, which keeps them distinct
  // when two stations share a code; the index counts the stations that are not choosable too, as
  // they still leave an empty view in the list. `onRequestClose` gives Android's back button the
  // same effect as "BATAL".
  return (
    <View style={styles.fill} testID="earlier-selfcollect">
      <ProgressDialog visible={hal.progress} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>
          Masukkan nomor resi kiriman yang akan diambil di PEXO terdekat*
        </Text>
        <View style={styles.searchRow}>
          <TextInput
            testID="earlier-selfcollect-waybill"
            accessibilityLabel="Nomor resi"
            style={styles.field}
            value={hal.waybill}
            onChangeText={hal.setWaybill}
            autoCapitalize="characters"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cari"
            testID="earlier-selfcollect-search"
            onPress={hal.lookUp}
            style={({ pressed }) => [styles.searchButton, pressed && styles.pressed]}
          >
            <Ionicons name="search" size={22} color={AppColors.white} />
          </Pressable>
        </View>
        <Text style={styles.note}>*Hanya berlaku untuk kiriman tujuan jakarta</Text>
        <Text style={[styles.caption, !hal.captionShown && styles.invisible]}>
          Pilih station PEXO untuk mengambil paket kamu
        </Text>
        {hal.stations.map((station, index) =>
          isChoosable(station) ? (
            <Pressable
              key={`${station.code}-${index}`}
              accessibilityRole="button"
              onPress={() => hal.choose(station)}
              style={({ pressed }) => [styles.station, pressed && styles.pressed]}
            >
              <Text style={styles.stationName}>{`${station.code} - ${station.name}`}</Text>
              <Text style={styles.stationAddress}>{station.address}</Text>
            </Pressable>
          ) : (
            <View key={`${station.code}-${index}`} testID="earlier-selfcollect-hidden-station" />
          ),
        )}
      </ScrollView>
      <Modal visible={hal.confirming} transparent onRequestClose={hal.cancel}>
        <View style={styles.veil}>
          <View style={styles.dialog}>
            <Text style={styles.dialogText}>
              {confirmationText(hal.chosen.code, hal.chosen.name)}
            </Text>
            <View style={styles.dialogButtons}>
              <Pressable
                accessibilityRole="button"
                onPress={hal.cancel}
                style={styles.dialogButton}
              >
                <Text style={styles.dialogButtonText}>BATAL</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={hal.confirm}
                style={styles.dialogButton}
              >
                <Text style={styles.dialogButtonText}>YA</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `field` and `searchButton` are rounded on opposite sides so that they meet as one control, and
 * the row stretches the button to the field's height. The button has a fixed width and the field
 * takes the rest: on a screen 360 wide, 360 less 32 of padding and 52 for the button leaves 308 -
 * 32 = 276. `veil` needs its `flex: 1` to fill the transparent modal, both to dim the page behind
 * it and to centre the dialog in the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  intro: { textAlign: 'center', color: AppColors.black, marginBottom: 12 },
  searchRow: { flexDirection: 'row' },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    paddingHorizontal: 10,
    minHeight: 48,
    color: AppColors.black,
  },
  searchButton: {
    width: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary_blue,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  note: { alignSelf: 'flex-end', fontSize: 11, color: AppColors.dimgrey, marginTop: 4 },
  caption: { marginTop: 16, marginBottom: 8, fontWeight: 'bold', color: AppColors.black },
  invisible: { opacity: 0 },
  station: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.gray_4,
  },
  stationName: { color: AppColors.black, fontWeight: 'bold' },
  stationAddress: { color: AppColors.dimgrey },
  pressed: { opacity: 0.6 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: AppColors.white, borderRadius: 8, padding: 20 },
  dialogText: { color: AppColors.black, fontSize: 15 },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: { paddingVertical: 10, paddingHorizontal: 16 },
  dialogButtonText: { color: AppColors.primary_blue, fontWeight: 'bold' },
});
