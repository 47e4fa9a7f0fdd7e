/*
 * Shows four linked pickers whose lists, values and failure texts live in the form passed in. A
 * choice goes to the matching form method with the values of the levels above it, and the form
 * loads the list for the next picker. Opening a picker calls retryLevel, which asks again if that
 * level's list had failed.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors, SearchablePicker, useLanguage } from '@/ui';

import type { ProfileUbahForm } from '../hooks/useProfileUbah';

/** Province, city, district and sub-district pickers; a new choice empties every level below. */
export function ProfileRegionFields({ form }: { form: ProfileUbahForm }) {
  const { contentLang } = useLanguage();
  const { province, city, dist, subZip, zips } = form;
  return (
    <>
      <Text style={styles.label}>{contentLang.provinsi}</Text>
      <SearchablePicker
        testID="profile-ubah-province"
        failedText={form.failed.province}
        onOpen={() => form.retryLevel('province')}
        items={form.provinces}
        value={province}
        placeholder={contentLang.provinsi}
        onChange={(p) => {
          // Picking the province already held must do nothing: chooseProvince empties the city,
          // district and sub-district before it asks for cities, so a repeated pick would wipe a
          // finished address.
          if (p !== province) void form.chooseProvince(p);
        }}
      />
      <Text style={styles.label}>{`${contentLang.kota}/${contentLang.kabupaten}`}</Text>
      <SearchablePicker
        testID="profile-ubah-city"
        failedText={form.failed.city}
        onOpen={() => form.retryLevel('city')}
        items={form.cities}
        value={city}
        placeholder="Pilih Kota/Kabupaten"
        onChange={(c) => {
          // The province goes along because districts are asked for by province and city together.
          if (c !== city) void form.chooseCity(province, c);
        }}
      />
      <Text style={styles.label}>{contentLang.kecamatan}</Text>
      <SearchablePicker
        testID="profile-ubah-district"
        failedText={form.failed.district}
        onOpen={() => form.retryLevel('district')}
        items={form.districts}
        value={dist}
        placeholder="Pilih Kecamatan"
        onChange={(d) => {
          // A repeated pick is stopped here too, since chooseDistrict clears the sub-district at
          // once.
          if (d !== dist) void form.chooseDistrict(province, city, d);
        }}
      />
      <Text style={styles.label}>Kelurahan/kode pos</Text>
      <SearchablePicker
        testID="profile-ubah-subdistrict"
        failedText={form.failed.zip}
        onOpen={() => form.retryLevel('zip')}
        items={zips}
        value={subZip}
        placeholder="Pilih Kelurahan/kode pos"
        onChange={(v) => form.chooseSubZip(v, zips)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', marginTop: 12, marginBottom: 4, color: AppColors.black },
});
