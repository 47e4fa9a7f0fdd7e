/*
 * Draws the registration form and keeps no state of its own: texts, gender, red marks and region
 * choices live in `useRegisterV2`. A keystroke goes out through `form.setText` and a picked row
 * through its region function, and both come back as the `value` of a later render. The one-line
 * boxes share the `field` helper, and the four region pickers are drawn from one table. The
 * address box stands outside the helper because it is optional and has no red state. The button
 * runs `form.submit_register`, which checks and sends that same state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton, AppColors, MySafeAreaView, SearchablePicker } from '@/ui';

import type { EarlierScreenProps } from '../../navigation/types';
import { REGISTER_V2_LIMITS, useRegisterV2, type MarkedField } from './useRegisterV2';

/**
 * The label is what the visitor reads, the value is what is stored and sent. Neither choice sets
 * the gender back to empty, so a choice once made can be changed but not undone; "-" is sent only
 * if no choice was ever made.
 */
const GENDERS = [
  { label: 'Pria', value: 'L' },
  { label: 'Wanita', value: 'P' },
] as const;

/** The earlier registration (route `register`): contact, gender, address, regions, password. */
export function RegisterV2({ route }: EarlierScreenProps<'register'>) {
  // The parameters go to the hook as one record, and a new record makes it load the provinces
  // again. In `field`, `extra` is spread last, so a caller can override what stands before it. The
  // password has no entry in the limits: its `maxLength` is undefined and its text is not cut.
  const form = useRegisterV2(route.params);
  const { regions } = form;
  const field = (
    name: MarkedField,
    placeholder: string,
    extra: Partial<ComponentProps<typeof TextInput>> = {},
  ) => (
    <TextInput
      testID={`earlier-register-${name}`}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={AppColors.gray_4}
      maxLength={REGISTER_V2_LIMITS[name]}
      value={form.texts[name]}
      onChangeText={(value) => form.setText(name, value)}
      style={[styles.input, form.isRed(name) && styles.red]}
      {...extra}
    />
  );
  // Label and value are the same text, so the picked row's text is itself the stored choice. For
  // the postcode that is the whole row: "TEBET BARAT - 12810" is kept, and `registerBody` later
  // takes "12810" from its end. The table's tuples are unpacked by position further down (key,
  // caption, placeholder, rows, value, handler), so a change of order has to be made in both
  // places; `as const` keeps a type for each position.
  const items = (values: string[]) => values.map((v) => ({ label: v, value: v }));
  // Province, city or regency, district, then the sub-district with its postcode.
  const pickers = [
    [
      'province',
      'Provinsi',
      'Pilih Provinsi',
      items(regions.provinces),
      regions.chosen.province,
      regions.pickProvince,
    ],
    [
      'city',
      'Kota/Kabupaten',
      'Pilih Kota/Kabupaten',
      items(regions.cities),
      regions.chosen.city,
      regions.pickCity,
    ],
    [
      'district',
      'Kecamatan',
      'Pilih Kecamatan',
      items(regions.districts),
      regions.chosen.district,
      regions.pickDistrict,
    ],
    [
      'zip',
      'Kelurahan/kode pos',
      'Pilih Kelurahan/kode pos',
      items(regions.zips.map((z) => z.sub_zip)),
      regions.chosen.zip_code,
      regions.pickZip,
    ],
  ] as const;

  // With taps "handled", a press on a picker, a radio or the button acts at once while the
  // keyboard is up; by default the first tap would only close the keyboard. The phone stays a text
  // despite its numeric keyboard, so the leading zero of "081377778888" is kept.
  return (
    <MySafeAreaView style={styles.fill}>
      <ScrollView
        testID="earlier-register"
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title}>REGISTRASI</Text>
        {field('email', 'Email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
        {field('phone', 'Nomor Handphone', { keyboardType: 'numeric' })}
        {field('name', 'Nama Lengkap')}
        <View style={styles.genders} accessibilityRole="radiogroup">
          {GENDERS.map((choice) => {
            // Both radios compare with the one stored gender, so at most one is on, and neither is
            // while it is still empty. The same flag drives the icon and the state told to screen
            // readers, which keeps the two in step.
            const on = form.gender === choice.value;
            return (
              <Pressable
                key={choice.value}
                testID={`earlier-register-gender-${choice.value}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                onPress={() => form.setGender(choice.value)}
                style={({ pressed }) => [styles.gender, pressed && styles.pressed]}
              >
                <MaterialIcons
                  name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={22}
                  color={AppColors.primary_blue}
                />
                <Text style={styles.genderText}>{choice.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <TextInput
          testID="earlier-register-address"
          accessibilityLabel="Alamat"
          placeholder="Alamat"
          placeholderTextColor={AppColors.gray_4}
          multiline
          maxLength={REGISTER_V2_LIMITS.address}
          value={form.texts.address}
          onChangeText={(value) => form.setText('address', value)}
          style={[styles.input, styles.address]}
        />
        {pickers.map(([key, caption, placeholder, list, value, onChange]) => (
          <View key={key} style={styles.box}>
            <Text style={styles.caption}>{caption}</Text>
            <SearchablePicker
              testID={`earlier-register-${key}`}
              placeholder={placeholder}
              items={list}
              value={value}
              onChange={onChange}
            />
          </View>
        ))}
        {field('password', 'Password', { secureTextEntry: true, autoCapitalize: 'none' })}
        <AppButton
          testID="earlier-register-submit"
          button_type="primary"
          title=" SUBMIT "
          onPress={form.submit_register}
          style={styles.submit}
        />
      </ScrollView>
    </MySafeAreaView>
  );
}

/**
 * `red` and `address` are laid over `input` and have to come after it in a style array, as the
 * later value wins: `red` replaces the border colour alone, so marking a field does not shift the
 * layout, and `address` raises the minimum height from 48 to 80. `textAlignVertical` starts the
 * address at the top on Android, where a tall box would otherwise centre its text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    color: AppColors.primary_blue,
    marginBottom: 16,
  },
  input: {
    borderWidth: 1,
    borderColor: AppColors.primary_blue,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 48,
    marginBottom: 12,
    color: AppColors.black,
  },
  red: { borderColor: AppColors.red_light },
  address: { minHeight: 80, textAlignVertical: 'top', paddingTop: 10 },
  genders: { flexDirection: 'row', marginBottom: 12 },
  gender: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginRight: 24 },
  genderText: { marginLeft: 6, color: AppColors.black },
  pressed: { opacity: 0.6 },
  box: { marginBottom: 12 },
  caption: { fontSize: 12, color: AppColors.gray_2, marginBottom: 4 },
  submit: { marginTop: 8, marginBottom: 24 },
});
