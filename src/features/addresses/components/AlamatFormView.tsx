/*
 * Draws the address form from the `form` object and keeps no state of its own. Text fields write
 * straight through the setters, while a pick in a region or country picker is dispatched as an
 * event. The cascade then empties what lies below that pick and asks for new rows, and the next
 * render shows the result. The save button sits outside the scrolling part, so it stays in view
 * however long the form gets.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  AppButton,
  AppColors,
  ProgressDialog,
  SearchablePicker,
  TEXT_LIMITS,
  type PickerItem,
} from '@/ui';

import type { useAlamatForm } from '../hooks/useAlamatForm';

/**
 * Taken from the hook's return value, so a field renamed or removed there fails type checking
 * here. The import is type-only: this view never calls the hook, its parent passes the result in.
 */
type Form = ReturnType<typeof useAlamatForm>;

/**
 * `label` is what the person reads, `value` is what `onChange` hands back and what the picker's
 * `value` is matched with. Provinces and districts use their name for both. Country ids are turned
 * into strings because the cascade keeps them so: id 87 becomes "87". City rows skip this helper,
 * as `cityOption` has already given them a label and a value.
 */
const item = (label: string, value: string): PickerItem => ({ label, value });

/** The address form's fields, pickers and "Simpan", shared by the add and the edit form. */
export function AlamatFormView({ form }: { form: Form }) {
  // `cascade` is the state of this render, but `dispatch` works on the newest state held by the
  // hook, so two picks before a render still build on each other.
  const { cascade, dispatch } = form;
  // Both come from one state, so a picker's choice and its rows change together: picking another
  // district empties `subDistrict` and `rows.subDistricts` in the same step. A value can still be
  // ahead of its rows, as an edit form opens with the saved city while `rows.cities` is empty.
  const { values, rows } = cascade;
  // An untouched add form has an undefined label and a null address; `?? ''` keeps those inputs
  // controlled. A sub-district's label adds the zip code but its value is the name alone, and the
  // cascade copies the zip code and area codes from the matching row. `saving` disables the save
  // button, while `busy` also covers the time after each focus, so the dialog can show with no
  // save running.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>Nama</Text>
        <TextInput
          testID="alamat-nama"
          maxLength={TEXT_LIMITS.name}
          style={styles.input}
          accessibilityLabel="Nama"
          placeholder="cth: Jane Doe"
          placeholderTextColor={AppColors.gray_4}
          autoCapitalize="words"
          value={form.name}
          onChangeText={form.setName}
        />
        <Text style={styles.caption}>{form.kind === 'add' ? 'Label Alamat ' : 'Label Alamat'}</Text>
        <TextInput
          testID="alamat-label"
          maxLength={TEXT_LIMITS.name}
          style={styles.input}
          accessibilityLabel="Label Alamat"
          placeholder="cth: Rumah, Kantor, Apartement, dll"
          placeholderTextColor={AppColors.gray_4}
          value={form.label ?? ''}
          onChangeText={form.setLabel}
        />
        <Text style={styles.caption}>Alamat</Text>
        <TextInput
          testID="alamat-alamat"
          maxLength={TEXT_LIMITS.text}
          style={[styles.input, styles.multiline]}
          accessibilityLabel="Alamat"
          placeholder="Masukan nama jalan, blok, atau nomer alamat"
          placeholderTextColor={AppColors.gray_4}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          value={form.address ?? ''}
          onChangeText={form.setAddress}
        />
        <AppButton
          button_type="btn-outline-primary"
          title="Cari Lokasi"
          icon={<MaterialIcons name="location-on" size={18} color={AppColors.primary_blue_v2} />}
          onPress={form.openMap}
          style={styles.map}
        />
        <Text style={styles.caption}>Negara</Text>
        <SearchablePicker
          testID="alamat-negara"
          placeholder="Negara"
          items={form.countries.map((c) => item(String(c.alias), String(c.id)))}
          value={values.country}
          onChange={(id) => dispatch({ type: 'pickCountry', id })}
        />
        {form.regionsShown ? (
          <>
            <Text style={styles.caption}>Provinsi</Text>
            <SearchablePicker
              testID="alamat-provinsi"
              placeholder="Provinsi"
              items={rows.provinces.map((p) => item(p, p))}
              value={values.province}
              onChange={(province) => dispatch({ type: 'pickProvince', province })}
            />
            <Text style={styles.caption}>Kota / Kabupaten</Text>
            <SearchablePicker
              testID="alamat-kota"
              placeholder="Pilih Kota/Kabupaten"
              items={rows.cities}
              value={values.city}
              onChange={(value) => dispatch({ type: 'pickCity', value })}
            />
            <Text style={styles.caption}>Kecamatan</Text>
            <SearchablePicker
              testID="alamat-kecamatan"
              placeholder="Pilih Kecamatan"
              items={rows.districts.map((d) => item(d, d))}
              value={values.district}
              onChange={(district) => dispatch({ type: 'pickDistrict', district })}
            />
            <Text style={styles.caption}>Kelurahan</Text>
            <SearchablePicker
              testID="alamat-kelurahan"
              placeholder="Pilih Kelurahan"
              items={rows.subDistricts.map((r) =>
                item(`${String(r.sub_dist)} - ${String(r.zip_code)}`, String(r.sub_dist)),
              )}
              value={values.subDistrict}
              onChange={(subDistrict) => dispatch({ type: 'pickSubDistrict', subDistrict })}
            />
          </>
        ) : null}
        <View style={styles.divider} />
        <Pressable
          testID="alamat-utama"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.isMain }}
          accessibilityLabel="Simpan sebagai alamat utama"
          onPress={form.toggleMain}
          style={({ pressed }) => [styles.tick, pressed && styles.pressed]}
        >
          <MaterialIcons
            name={form.isMain ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={form.isMain ? AppColors.primary_blue_v2 : AppColors.gray_3}
          />
          <Text style={styles.tickText}>Simpan sebagai alamat utama </Text>
        </Pressable>
      </ScrollView>
      <View style={styles.footer}>
        <AppButton
          testID="alamat-simpan"
          button_type="primary"
          title="Simpan"
          disabled={form.saving}
          onPress={form.save}
        />
      </View>
      <ProgressDialog visible={form.busy} />
    </View>
  );
}

/**
 * `fill` takes the whole screen height, which lets the scroll view shrink and the footer keep its
 * place below it. `multiline` is listed after `input` where both are used, so its `minHeight` of
 * 110 replaces the 48.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 32 },
  caption: { marginTop: 12, marginBottom: 6, fontWeight: '600', color: AppColors.gray_1 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 48,
    color: AppColors.gray_1,
  },
  multiline: { minHeight: 110, paddingTop: 10 },
  map: { marginTop: 10, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: AppColors.gray_5, marginVertical: 16 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  tickText: { color: AppColors.gray_1 },
  pressed: { opacity: 0.6 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: AppColors.gray_5 },
});
