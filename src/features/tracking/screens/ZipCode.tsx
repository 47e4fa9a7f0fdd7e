import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, MySafeAreaView, ProgressDialog, TouchArea, useTheme } from '@/ui';

import { PostcodeRow } from '../components/PostcodeRow';
import { useZipCode } from '../hooks/useZipCode';

const EMPTY_PICTURE = require('../../../../assets/pose_duduk.png');

/** Postcode search by area name; a tap on a row copies its postcode. */
export function ZipCode() {
  const { themeColors } = useTheme();
  const zip = useZipCode();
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
      <ScrollView contentContainerStyle={styles.list}>
        {zip.rows.length > 0 ? (
          zip.rows.map((row, index) => (
            <PostcodeRow
              key={index}
              row={row}
              index={index}
              onCopy={(code) => void zip.copy(code)}
            />
          ))
        ) : (
          <View testID="zipcode-kosong" style={styles.empty}>
            <Text style={[styles.caption, { color: themeColors.onBackground }]}>
              Riwayat Cek Kode Pos
            </Text>
            <Image source={EMPTY_PICTURE} style={styles.picture} resizeMode="contain" />
          </View>
        )}
      </ScrollView>
      <ProgressDialog visible={zip.progress} onTouchOutside={zip.hideProgress} />
    </MySafeAreaView>
  );
}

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
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { alignItems: 'center', marginTop: 16 },
  caption: { fontSize: 14, fontWeight: '600', alignSelf: 'flex-start' },
  picture: { width: 180, height: 180, marginTop: 24 },
  pressed: { opacity: 0.5 },
});
