/*
 * Draws the postcode search: a box with a search button and a text field, and under it the list of
 * matches. The term, rows and progress live in useZipCode, so this screen holds no state of its
 * own. The button and the keyboard's search key call the same guarded search, whose good reply
 * replaces the rows. A failed or refused search leaves the earlier rows on screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, MySafeAreaView, ProgressDialog, ServerList, TouchArea, useTheme } from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { PostcodeRow } from '../components/PostcodeRow';
import { useZipCode } from '../hooks/useZipCode';
import type { ZipcodeRow } from '../types';

const EMPTY_PICTURE = require('../../../../assets/pose_duduk.png');

/** A row is known by its name and postcode; a repeat of both is numbered by the list. */
const rowKey = (row: ZipcodeRow) => `${row.sub_dist ?? ''}|${String(row.zip_code ?? '')}`;

/**
 * Postcode search by area name; a tap on a row copies its postcode. The rows, as many as the
 * server finds, fill the screen under the box and mount only near the screen.
 */
export function ZipCode() {
  const { themeColors } = useTheme();
  const zip = useZipCode();
  // Taken out of `zip` because the hook returns a new object on each render; depending on `zip`
  // would rebuild `renderRow` every time, while `copy` is one imported function that stays the
  // same.
  const { copy } = zip;
  const renderRow = useCallback(
    (row: ZipcodeRow, index: number) => (
      <PostcodeRow row={row} index={index} onCopy={(code) => void copy(code)} />
    ),
    [copy],
  );
  // Both search handlers are wrapped in arrow functions, so the press or submit event is not
  // passed on as an argument. The empty view stands for a list without rows, both before the first
  // search and after a good reply that brings none. Touching outside the progress dialog just
  // hides it: the request goes on, and its reply still fills the list.
  return (
    <MySafeAreaView testID="zipcode-screen">
      <View style={[styles.box, { borderColor: themeColors.outline }]}>
        <TouchArea
          testID="zipcode-search"
          accessibilityRole="button"
          accessibilityLabel="Cari"
          width={22}
          onPress={() => zip.search()}
          pressedStyle={styles.pressed}
        >
          <MaterialIcons name="search" size={22} color={AppColors.gray_3} />
        </TouchArea>
        <TextInput
          testID="zipcode-input"
          accessibilityLabel="Nama daerah"
          placeholder="Masukan nama daerah"
          placeholderTextColor={AppColors.gray_3}
          value={zip.term}
          onChangeText={zip.setTerm}
          onSubmitEditing={() => zip.search()}
          returnKeyType="search"
          style={[styles.input, { color: themeColors.onSurface }]}
        />
      </View>
      <ServerList
        testID="zipcode-rows"
        style={styles.fill}
        contentContainerStyle={styles.list}
        rows={zip.rows}
        rowKey={rowKey}
        renderRow={renderRow}
        ListEmptyComponent={
          <View testID="zipcode-kosong" style={styles.empty}>
            <Text style={[styles.caption, { color: themeColors.onBackground }]}>
              Riwayat Cek Kode Pos
            </Text>
            <Picture source={EMPTY_PICTURE} style={styles.picture} resizeMode="contain" />
          </View>
        }
      />
      <ProgressDialog visible={zip.progress} onTouchOutside={zip.hideProgress} />
    </MySafeAreaView>
  );
}

/**
 * The input takes the width the icon leaves in the box. The caption's own `alignSelf` overrides
 * the centring of `empty`, so it sits at the left while the picture stays in the middle.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 46,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 14 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { alignItems: 'center', marginTop: 16 },
  caption: { fontSize: 14, fontWeight: '600', alignSelf: 'flex-start' },
  picture: { width: 180, height: 180, marginTop: 24 },
  pressed: { opacity: 0.5 },
});
