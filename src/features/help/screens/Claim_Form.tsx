/*
 * Draws a scrolling claim form whose values, setters, photo pickers and submit action come from a
 * single `useClaimForm` call, so the screen holds no state of its own. An edit leaves through a
 * setter and comes back as the value the field draws. `TextRow` is built on `Row`, while
 * `PhotoCard` stands apart and shares just the card style. The waybill row is given no setter,
 * which makes it read-only.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootScreenProps } from '@/app/navigation/types';
import { AppButton, AppColors, ProgressDialog, SearchablePicker } from '@/ui';

import { useClaimForm, type PickedPhoto } from '../hooks/useClaimForm';

/** The older claim form: one waybill's claim with a category, the claimant and two photos. */
export function Claim_Form({ route }: RootScreenProps<'claim_form'>) {
  // The route may be opened without params, and the hook then receives undefined for the waybill.
  // Category ids are offered to the picker as strings, an id 7 as "7", so `help_topic` has to be
  // held in that form to match an item.
  const form = useClaimForm(route.params?.cnno);
  return (
    <SafeAreaView style={styles.fill}>
      <ProgressDialog visible={form.progress} onTouchOutside={form.hideProgress} />
      <ScrollView contentContainerStyle={styles.content} testID="claim-form-scroll">
        <TextRow label="Connote / cnno" value={form.cnno} />
        <Row label="Kategori">
          <SearchablePicker
            testID="claim-form-kategori"
            items={form.categories.map((topic) => ({
              label: String(topic.name),
              value: String(topic.id),
            }))}
            value={form.help_topic}
            onChange={(value) => form.setHelpTopic(value)}
            placeholder="Pilih kategori"
            searchable={false}
          />
        </Row>
        <TextRow label="Nama" value={form.name} onChangeText={form.setName} />
        <TextRow
          label="No. HP"
          value={form.phone}
          onChangeText={form.setPhone}
          keyboardType="numeric"
        />
        <TextRow
          label="Email"
          value={form.email}
          onChangeText={form.setEmail}
          keyboardType="email-address"
        />
        <PhotoCard
          label="Foto No Rekening"
          photo={form.bankAccount}
          onPress={form.pickBankAccount}
          testID="claim-form-rekening"
        />
        <PhotoCard
          label="Foto KTP"
          photo={form.ktp}
          onPress={form.pickKtp}
          testID="claim-form-ktp"
        />
        <AppButton
          button_type="primary"
          title="Submit"
          onPress={form.submit}
          testID="claim-form-submit"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The label takes 30% of the width and the control 65%; `space-between` turns the remaining 5%
 * into the gap, so widening one side eats into it.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={[styles.card, styles.row]}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowControl}>{children}</View>
    </View>
  );
}

/** A card with a text field; without `onChangeText` the field cannot be edited. */
function TextRow({
  label,
  value,
  onChangeText,
  keyboardType,
}: {
  label: string;
  /**
   * The input is controlled: a setter that does not store the typed text makes the field fall back
   * to this value.
   */
  value: string;
  onChangeText?: (text: string) => void;
  /**
   * 'email-address' also turns off automatic capitals. 'numeric' changes the keyboard but filters
   * nothing, so pasted letters still reach `onChangeText`.
   */
  keyboardType?: 'numeric' | 'email-address';
}) {
  // The label is passed twice because the text drawn by `Row` is not tied to the input for a
  // screen reader.
  return (
    <Row label={label}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        editable={onChangeText !== undefined}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
        accessibilityLabel={label}
      />
    </Row>
  );
}

/**
 * The whole card is the button, picture included, so pressing a photo already chosen calls
 * `onPress` again.
 */
function PhotoCard({
  label,
  photo,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Null means nothing is picked yet and shows "TAMBAH FOTO" in place of the picture.
   */
  photo: PickedPhoto | null;
  onPress: () => void;
  /**
   * The picture gets this id with a suffix, "claim-form-ktp" giving "claim-form-ktp-photo", and
   * that id exists just while a photo is shown.
   */
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, styles.photoCard, pressed && styles.pressed]}
    >
      <Text style={styles.photoLabel}>{label}</Text>
      <View style={styles.photoArea}>
        {photo ? (
          <Image testID={`${testID}-photo`} source={{ uri: photo.uri }} style={styles.photo} />
        ) : (
          <Text style={styles.add}>TAMBAH FOTO</Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The photo area keeps its 300 height with or without a picture, so the form does not jump when
 * one is picked. The 280 by 280 size is required, because an image loaded from a uri has no size
 * of its own in the layout.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 12, paddingBottom: 32 },
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { width: '30%', fontSize: 13, color: AppColors.gray_2 },
  rowControl: { width: '65%' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.gray_5,
    paddingVertical: 6,
    fontSize: 13,
    color: AppColors.gray_1,
  },
  photoCard: {},
  pressed: { opacity: 0.8 },
  photoLabel: { fontSize: 13, color: AppColors.gray_2, marginBottom: 6 },
  photoArea: { height: 300, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 280, height: 280 },
  add: { fontSize: 14, fontWeight: '600', color: AppColors.primary_blue_v2 },
});
