/*
 * Lays out the profile form, while its values, checks, loading and saving sit in useProfileUbah.
 * Fields show the hook's values and hand each edit back to its setters, so the screen keeps no
 * state of its own. The region fields receive the whole form object. The date dialog, the picture
 * popup and the progress dialog follow flags from the same hook.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DatePicker } from '@/core/platform/datePicker';
import { AppUtils } from '@/core/utils';
import { PopupPager } from '@/features/home';
import {
  AppButton,
  AppColors,
  MySafeAreaView,
  ProgressDialog,
  SearchablePicker,
  TEXT_LIMITS,
  useLanguage,
  type PickerItem,
} from '@/ui';

import { ProfileRegionFields } from '../components/ProfileRegionFields';
import { ProfileUbahHeader } from '../components/ProfileUbahHeader';
import { useProfileUbah } from '../hooks/useProfileUbah';
import { dateOfText } from '../profileForm';

/**
 * The one-letter values are what the form stores and compares; the labels are only for display.
 * With two entries the picker's search is switched off.
 */
const GENDERS: PickerItem[] = [
  { label: 'Laki Laki', value: 'L' },
  { label: 'Perempuan', value: 'P' },
];

/** Edits or completes the member's profile: name, e-mail, birth date, gender, region, photo. */
export function ProfileUbah() {
  const { contentLang } = useLanguage();
  // A single object carries values, setters and actions, and ProfileRegionFields takes it whole,
  // so a renamed member has to be changed there too.
  const form = useProfileUbah();
  // The flag does two jobs: it enables the birth date field and shows the note that the date can
  // be changed only once. When it is false the date is still shown but cannot be pressed.
  const { dob, dobEditable } = form;

  // The date dialog is mounted only while open, so its starting day is worked out afresh each
  // time: '1990-05-17' opens at 17 May 1990, and an empty date opens at today.
  return (
    <MySafeAreaView style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} testID="profile-ubah">
        <ProfileUbahHeader
          showBanner={form.showBanner}
          picture={form.shownPicture}
          onCamera={() => void form.handleFotoProfil()}
        />

        <Text style={styles.label}>{contentLang.namaLengkap}</Text>
        <TextInput
          testID="profile-ubah-name"
          placeholder={contentLang.namaLengkap}
          maxLength={TEXT_LIMITS.name}
          value={form.name}
          onChangeText={form.onName}
          style={styles.input}
        />
        {form.nameError ? <Text style={styles.error}>{form.nameError}</Text> : null}

        <Text style={styles.label}>Email</Text>
        <TextInput
          testID="profile-ubah-email"
          placeholder="Alamat Email"
          keyboardType="email-address"
          maxLength={TEXT_LIMITS.email}
          value={form.email}
          onChangeText={form.setEmail}
          style={styles.input}
        />

        <Text style={styles.label}>{contentLang.nomorTelepon}</Text>
        <Text style={styles.readOnly} testID="profile-ubah-phone">
          {form.phone}
        </Text>

        <Text style={styles.label}>{contentLang.tanggalLahir}</Text>
        <Pressable
          testID="profile-ubah-dob"
          disabled={!dobEditable}
          onPress={() => form.setDateOpen(true)}
          style={styles.input}
        >
          <Text style={dob ? styles.value : styles.placeholder}>{dob || 'YYYY-MM-DD'}</Text>
        </Pressable>
        {dobEditable ? (
          <Text style={styles.error}>Tanggal lahir hanya bisa diubah 1 kali</Text>
        ) : null}

        <Text style={styles.label}>{contentLang.jenisKelamin}</Text>
        <SearchablePicker
          testID="profile-ubah-gender"
          items={GENDERS}
          searchable={false}
          value={form.gender}
          placeholder={contentLang.jenisKelamin}
          onChange={(g) => form.setGender(g)}
        />
        <ProfileRegionFields form={form} />
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          testID="profile-ubah-simpan"
          title="Simpan"
          button_type="primary"
          onPress={form.handleSimpan}
        />
      </View>
      {form.dateOpen ? (
        <DatePicker
          visible
          value={dateOfText(dob)}
          onCancel={() => form.setDateOpen(false)}
          onConfirm={(date) => {
            // The date is stored as text, not as a Date. It has to read YYYY-MM-DD for dateOfText
            // to open the dialog at the chosen day next time; other text falls back to today.
            form.setDob(AppUtils.formatTanggal(date));
            // Cancel takes this step alone, so the earlier date is kept.
            form.setDateOpen(false);
          }}
        />
      ) : null}
      <PopupPager
        testID="modal-profile"
        pictures={form.popupPictures}
        links={form.popupLinks}
        visible={form.popupShown}
        onClose={() => form.setPopupShown(false)}
        onPressImage={(link) => void form.follow(link)}
      />
      <ProgressDialog visible={form.loading} />
    </MySafeAreaView>
  );
}

/**
 * The input style is shared by the text fields and the pressable birth date box; justifyContent is
 * there for the latter, to centre its text vertically within the minimum height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 16 },
  label: { fontWeight: '600', marginTop: 12, marginBottom: 4, color: AppColors.black },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_2,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 48,
    justifyContent: 'center',
  },
  value: { color: AppColors.black },
  placeholder: { color: '#9E9E9E' },
  readOnly: { color: AppColors.gray_2, paddingVertical: 8 },
  error: { color: AppColors.red, fontSize: 12, marginTop: 4 },
  bottom: { padding: 16 },
});
