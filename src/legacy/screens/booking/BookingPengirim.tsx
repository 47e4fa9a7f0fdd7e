/*
 * Collects the sender's details and an origin, then builds the record that the receiver step is
 * opened with. The party's fields and village rows live in useParty, while this screen keeps the
 * origin code and a counter that resets the postcode picker. NEXT runs in a fixed order: the party
 * is checked, the origin is settled, the sender is merged into the route's params, and navigation
 * follows if the receiver route exists.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AreaTariffItem } from '@/features/outlets';
import { AppButton, AppColors, alertToast } from '@/ui';

import { AppKotaTujuan } from '../../areas/AppKotaTujuan';
import { AppPicker } from '../../areas/AppPicker';
import { Box, BoxInput, styles as wizard } from './parts';
import { partyRefusal } from './rules';
import { prefillSender, withSender } from './senderRecord';
import type { BookingStep1 } from './types';
import { useParty } from './useParty';

/**
 * The labels double as React keys, so they must differ from one another; the first one's bar is
 * lit.
 */
const STEPS = ['1. PENGIRIM', '2. DATA PAKET', '3. LAYANAN'] as const;

/**
 * The sender step of the app's own navigator (route `booking`): the sender with an origin
 * search of its own, whose villages the postcode picker offers. NEXT asks for the wizard's
 * receiver step, which only the earlier navigator has: here the screen stays.
 */
export function BookingPengirim() {
  const navigation = useNavigation();
  const route = useRoute();
  const sender = useParty();
  const { set } = sender;
  // The origin code is read only when NEXT is pressed and is never drawn, so a ref is enough.
  const chosenOrigin = useRef('');
  // Each origin choice starts the postcode field afresh: the village chosen before is gone.
  const [originChoice, setOriginChoice] = useState(0);

  // The effect depends on `set`: if its identity changed between draws, the prefill would run
  // again over what was typed. Whatever prefillSender returns becomes the effect's cleanup.
  useEffect(() => prefillSender(set), [set]);

  // Another origin drops the village chosen in the last one: its rows belong to the new area.
  const pickOrigin = (item: AreaTariffItem) => {
    chosenOrigin.current = item.code;
    sender.switchArea(item.code);
    // The counter is the picker's key, so each step up mounts a new picker. Choosing the same
    // origin twice still goes from 1 to 2 and clears the field, which the area code as key would
    // not do.
    setOriginChoice((n) => n + 1);
  };

  const handleSubmit = () => {
    // The first refusal ends the press before any record is built, so an incomplete sender never
    // reaches the next step.
    const refusal = partyRefusal(sender.party);
    if (refusal) {
      alertToast(refusal);
      return;
    }
    // Opened without params, the route gives undefined; the empty object lets the spread and the
    // orig_code lookup below work. An empty orig_code counts as absent too, because the fallback
    // uses `||`.
    const params = (route.params ?? {}) as Partial<BookingStep1>;
    // Without an origin from the route, the record's origin is the one the sender chose.
    const step1 = {
      ...params,
      orig_code: params.orig_code || chosenOrigin.current,
    } as BookingStep1;
    const record = withSender(step1, sender.party);
    // The route names are those of the navigator this screen sits in. When the receiver step is
    // not among them, or there is no state yet, the press ends here without a message.
    if (navigation.getState()?.routeNames.includes('bookingV2_penerima')) {
      navigation.dispatch(CommonActions.navigate('bookingV2_penerima', record));
    }
  };

  // The phone number stands in two boxes bound to the same no_hp, so typing in one changes the
  // other.
  return (
    <View style={wizard.fill} testID="booking-pengirim">
      <View style={styles.band}>
        {STEPS.map((label, index) => (
          <View key={label} style={styles.segment}>
            <Text style={styles.caption}>{label}</Text>
            <View style={[styles.bar, index === 0 && styles.barLit]} />
          </View>
        ))}
      </View>
      <ScrollView contentContainerStyle={wizard.content} keyboardShouldPersistTaps="handled">
        <Field placeholder="Nama Lengkap" value={sender.party.nama} onChange={set('nama')} />
        <Field
          placeholder="Nomer Telpon"
          keyboardType="phone-pad"
          value={sender.party.no_hp}
          onChange={set('no_hp')}
        />
        <Field placeholder="Email" value={sender.party.email} onChange={set('email')} />
        <Box caption="Alamat ">
          <BoxInput
            label="Alamat"
            multiline
            numberOfLines={2}
            textAlignVertical="top"
            value={sender.party.alamat}
            onChangeText={set('alamat')}
          />
        </Box>
        <Box caption="No. HP ">
          <BoxInput label="No. HP" value={sender.party.no_hp} onChangeText={set('no_hp')} />
        </Box>
        <View style={styles.origin}>
          <AppKotaTujuan type="origin" item_onclick_orig={pickOrigin} />
        </View>
        <AppPicker key={originChoice} arrayData={sender.rows} onClick={sender.pickRow} />
        <AppButton
          title="NEXT"
          button_type="primary"
          onPress={handleSubmit}
          style={wizard.submit}
        />
      </ScrollView>
    </View>
  );
}

/**
 * A bordered single-line input whose placeholder is its only caption; the text itself is held by
 * the caller.
 */
function Field({
  placeholder,
  value,
  onChange,
  keyboardType,
}: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  keyboardType?: 'phone-pad';
}) {
  return (
    <View style={styles.field}>
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={AppColors.gray_4}
        keyboardType={keyboardType}
        value={value}
        onChangeText={onChange}
        style={styles.input}
      />
    </View>
  );
}

/**
 * In the lit segment `barLit` follows `bar` in the style array, so its white replaces the gray
 * while height and radius stay.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    gap: 6,
    padding: 12,
    backgroundColor: AppColors.primary_blue,
  },
  segment: { flex: 1 },
  caption: { color: AppColors.white, fontSize: 12, fontWeight: 'bold', marginBottom: 6 },
  bar: { height: 4, borderRadius: 2, backgroundColor: AppColors.gray_4 },
  barLit: { backgroundColor: AppColors.white },
  field: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  input: { paddingVertical: 10, color: AppColors.black },
  origin: { marginTop: 12 },
});
