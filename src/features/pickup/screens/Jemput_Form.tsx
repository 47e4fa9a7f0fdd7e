/*
 * Lays out the address form of the sender or the receiver, with values, errors, lists and handlers
 * taken from usePartyForm. Fields show what the hook holds and send edits back to it, so the
 * screen keeps no state of its own. For a domestic address the area goes from a typed city and a
 * picked row to the district and then the sub-district, while the postcode is shown but can't be
 * typed; otherwise these fields and the map button are left out. 'Selanjutnya' can be pressed only
 * while the hook's enabled flag is set.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyConstants } from '@/core/constants';
import {
  AppButton,
  AppColors,
  MyKeyboardWrapper,
  MySafeAreaView,
  ProgressDialog,
  LIST_FAILED_TEXT,
  SearchablePicker,
  TEXT_LIMITS,
} from '@/ui';
import { Picture } from '@/ui/components/Picture';

import { CheckRow } from '../components/CheckRow';
import { CountryBottomSheetPicker } from '../components/CountryBottomSheetPicker';
import { FormField } from '../components/FormField';
import { usePartyForm } from '../hooks/usePartyForm';
import type { Side } from '../partyRules';

interface Props {
  /**
   * Both levels are optional: a caller may open the screen with no params or with params that lack
   * the side, so the component reads it by optional chaining and settles on a value itself.
   */
  route: { params?: { as?: Side } };
}

/** One side of the pick-up order: country, name, phone, e-mail, area and street. */
export function Jemput_Form({ route }: Props) {
  // Besides steering the hook, the side is printed as it stands in the titles and placeholders, so
  // its two values are also user-visible words. 'penerima' gives 'Data penerima' and 'Email
  // penerima (optional)'; 'pengirim' gives 'Data pengirim' and 'Email pengirim'. A missing or
  // different value ends up as 'pengirim'.
  const as: Side = route.params?.as === 'penerima' ? 'penerima' : 'pengirim';
  // domestic switches two separate blocks, the area fields and the map button, so a change of
  // country adds or removes them together. saveTicked does the same for the address label and the
  // main-address tick. These fields unmount when hidden, but their values belong to the hook and
  // not to the inputs.
  const f = usePartyForm(as);
  // alamat and label_alamat may be absent, and the ?? '' where they are used keeps those inputs
  // controlled from the first render. A set alamat_id changes the tick's wording from 'Simpan' to
  // 'Ubah'.
  const { form, errors } = f;

  // keyboardShouldPersistTaps lets a tap on a city row reach it while the keyboard is still up; by
  // default the first tap would only close the keyboard. The spinner replaces the city rows, so
  // earlier results can't be picked while loadingCity holds. The index in the row key keeps it
  // unique when two rows agree in province, type and name. The pickers turn a missing dist or
  // sub_dist into '' so that values stay strings, and failedText is passed only for the list whose
  // load failed. An empty country alias falls back to the prompt, since || treats '' as missing.
  return (
    <MySafeAreaView>
      <MyKeyboardWrapper behavior="height" keyboardVerticalOffset={100}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.section}>{`Data ${as}`}</Text>

          <Pressable
            testID="country-field"
            accessibilityRole="button"
            accessibilityLabel={`Pilih Negara ${as}`}
            onPress={() => f.setCountryOpen(true)}
            style={styles.country}
          >
            <Picture source={MyConstants.world_svgrepo} style={styles.globe} />
            <Text style={[styles.countryText, !f.country?.alias && styles.placeholder]}>
              {f.country?.alias || `Pilih Negara ${as}`}
            </Text>
            <MaterialIcons name="chevron-right" size={24} color={AppColors.gray_3} />
          </Pressable>

          <FormField
            placeholder={`Nama ${as}`}
            maxLength={TEXT_LIMITS.name}
            value={form.nama}
            onChangeText={f.changeName}
            error={errors.errorNama}
          />
          <FormField
            placeholder={`Nomer telpon ${as}`}
            keyboardType="phone-pad"
            maxLength={TEXT_LIMITS.phone}
            value={form.no_telpon}
            onChangeText={f.changePhone}
          />
          <FormField
            placeholder={as === 'penerima' ? `Email ${as} (optional)` : `Email ${as}`}
            keyboardType="email-address"
            autoCapitalize="none"
            maxLength={TEXT_LIMITS.email}
            value={form.email}
            onChangeText={f.changeEmail}
            error={errors.errorEmail}
          />

          {f.domestic ? (
            <View>
              <FormField
                placeholder={`Kota/Kabupaten ${as}`}
                value={form.city}
                onChangeText={f.handleSearchCity}
              />
              {f.loadingCity ? (
                <ActivityIndicator testID="city-search-spinner" color={AppColors.primary_blue_v2} />
              ) : (
                f.cityRows.map((row, i) => (
                  <Pressable
                    key={`${row.province}-${row.city_county_type}-${row.city_county}-${i}`}
                    accessibilityRole="button"
                    onPress={() => f.handlePilihKota(row)}
                    style={({ pressed }) => [styles.cityRow, pressed && styles.pressed]}
                  >
                    <Text style={styles.cityText}>
                      {`${row.city_county_type} - ${row.city_county}`}
                    </Text>
                  </Pressable>
                ))
              )}
              <SearchablePicker
                testID="district-picker"
                failedText={f.failedLists.district ? LIST_FAILED_TEXT : undefined}
                placeholder="Pilih Kecamatan"
                value={f.districtValue}
                items={f.districtRows.map((r) => ({ label: r.dist ?? '', value: r.dist ?? '' }))}
                onChange={f.handlePilihKecamatan}
              />
              <SearchablePicker
                testID="subdistrict-picker"
                failedText={f.failedLists.sub ? LIST_FAILED_TEXT : undefined}
                placeholder="Pilih Kelurahan"
                value={f.subValue}
                items={f.subRows.map((r) => ({ label: r.label, value: r.sub_dist ?? '' }))}
                onChange={f.handlePilihKelurahan}
              />
              <FormField placeholder={`Kode pos ${as}`} value={form.zip_code} editable={false} />
            </View>
          ) : null}

          <Text style={styles.section}>Detail Alamat</Text>
          <FormField
            placeholder="Masukan nama jalan, blok, atau nomer alamat"
            multiline
            numberOfLines={5}
            style={styles.street}
            value={form.alamat ?? ''}
            onChangeText={f.changeAlamat}
            error={errors.errorAlamat}
          />

          {f.domestic ? (
            <View>
              <Text style={styles.hint}>
                Tentukan lokasi di peta untuk membantu Kami lebih mudah menemukanmu
              </Text>
              <AppButton
                button_type="btn-outline-primary"
                title="Tentukan Lokasi"
                icon={
                  <MaterialIcons name="location-on" size={20} color={AppColors.primary_blue_v2} />
                }
                onPress={f.handleCariLokasi}
              />
            </View>
          ) : null}

          <CheckRow
            testID="save-address-box"
            checked={f.saveTicked}
            label={`${form.alamat_id ? 'Ubah' : 'Simpan'} alamat ini `}
            onToggle={f.toggleSave}
          />
          {f.saveTicked ? (
            <View>
              <FormField
                placeholder="Label alamat "
                maxLength={TEXT_LIMITS.name}
                value={form.label_alamat ?? ''}
                onChangeText={f.changeLabel}
              />
              <Text style={styles.hint}>Cth: Nama, Rumah, Kantor, Kost, dll.</Text>
              <CheckRow
                checked={f.mainTicked}
                label="Simpan sebagai alamat utama "
                onToggle={f.toggleMain}
              />
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <AppButton
            button_type="primary"
            title="Selanjutnya"
            disabled={!f.enabled}
            onPress={f.handleSelanjutnya}
          />
        </View>
      </MyKeyboardWrapper>

      <CountryBottomSheetPicker
        value={f.country}
        visible={f.countryOpen}
        countries={f.countries}
        onClose={() => f.setCountryOpen(false)}
        onSelect={f.handleSelectCountry}
      />
      <ProgressDialog visible={f.progress} onTouchOutside={() => f.setProgress(false)} />
    </MySafeAreaView>
  );
}

/**
 * The country field, the city rows and the street box have a minimum height and not a fixed one,
 * so longer or enlarged text can stretch them. textAlignVertical starts the street text at the top
 * on Android, where it would otherwise be centred.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  section: { fontSize: 16, fontWeight: '600', color: AppColors.gray_1, marginVertical: 10 },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    minHeight: 48,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  globe: { width: 24, height: 24, marginRight: 10 },
  countryText: { flex: 1, fontSize: 14, color: AppColors.gray_1 },
  placeholder: { color: AppColors.gray_4 },
  cityRow: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.gray_5,
  },
  cityText: { fontSize: 14, color: AppColors.gray_1 },
  pressed: { opacity: 0.6 },
  street: { minHeight: 100, textAlignVertical: 'top' },
  hint: { fontSize: 12, color: AppColors.gray_3, marginVertical: 6 },
  bottom: { padding: 16 },
});
