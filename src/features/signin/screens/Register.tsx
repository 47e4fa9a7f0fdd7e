/*
 * Collects a name, an e-mail, an address chosen in four linked pickers, an optional referral code
 * and consent, then registers the member. Text fields live in local state, while the address lists
 * and choices come from useRegionCascade. A press on the button first marks the required fields,
 * then runs submitRegisterRefusal over the values, and only without a refusal sends the request. A
 * reply with status 200 leads to the code screen; any other outcome stays here.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { isFailure, statusIs } from '@/core/http';
import { log } from '@/core/log';
import { SessionLogin } from '@/core/stores';
import { AppButton, AppColors, alertToast, MySafeAreaView, SearchablePicker } from '@/ui';
import { cutToLimit } from '@/ui/inputLimits';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { submitRegister } from '../api';
import { useOnePress } from '@/core/onePress';
import { useRegionCascade } from '../hooks/useRegionCascade';
import { FormInput, formStyles } from '../components/FormParts';
import { phoneParam, REGISTRATION_LIMITS, submitRegisterRefusal } from '../rules';

/**
 * Metro needs a literal path here to put the picture into the bundle.
 */
const picture = require('../../../../assets/lp1_2.png');

/**
 * The older registration screen with a full address (no route binds it). Its phone number
 * comes from the route and cannot be edited.
 */
export function Register({ navigation, route }: RootScreenProps<'register'>) {
  // The params are read as possibly undefined with an unknown phone_number, so phoneParam does the
  // checking. Null or undefined becomes an empty string, which keeps the field and the request
  // working with a string.
  const phone = phoneParam(route.params as { phone_number?: unknown } | undefined) ?? '';
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [referral, setReferral] = useState('');
  const [consent, setConsent] = useState(false);
  // Switches for the red borders. They start as false so that an untouched form does not open with
  // its empty fields in red.
  const [marked, setMarked] = useState({ name: false, email: false });
  // Set at the first press and not reset afterwards; it does for the phone field what `marked`
  // does for name and e-mail.
  const [submitted, setSubmitted] = useState(false);
  const regions = useRegionCascade();
  // Taken out of the object so the effect below can depend on this function alone and not on the
  // whole regions object, which may be a new one on each render.
  const { getProvince } = regions;

  // Loads the provinces on opening and again when the route params change. This relies on
  // getProvince keeping its identity between renders; if it changed each time, the effect would
  // run after every render.
  useEffect(() => {
    void getProvince();
  }, [getProvince, route.params]);

  const submit_register = useOnePress(async () => {
    // The marks are set before the checks, so empty fields turn red even when the press ends in a
    // refusal.
    setSubmitted(true);
    setMarked({ name: true, email: true });
    const { province, city, district, zip_code } = regions.chosen;
    // Everything the rules look at is passed in, including consent, which is checked here but is
    // not part of the request below. The referral code is the reverse: it is sent but not checked,
    // being optional.
    const refusal = submitRegisterRefusal({
      email,
      phone,
      name,
      province,
      city,
      district,
      zip_code,
      consent,
    });
    // A refusal is the text to show. Returning here means no request leaves while a rule is unmet.
    if (refusal) {
      alertToast(refusal);
      return;
    }
    // The request uses other names than the state: phone goes out as phone_number and name as
    // member_name.
    const reply = await submitRegister({
      email,
      phone_number: phone,
      member_name: name,
      referral_code: referral,
      province,
      city,
      district,
      zip_code,
    });
    // This test must come first: a failure carries `problem`, and only past this point are status,
    // message and data read from the reply.
    if (isFailure(reply)) {
      log.warn('Older registration failed:', reply.problem);
      return;
    }
    // A reply that arrived can still be a refusal by the server, so its status is tested
    // separately from the failure above.
    if (!statusIs(reply.status, 200)) {
      alertToast(typeof reply.message === 'string' ? reply.message : '');
      return;
    }
    void SessionLogin.storeData('member_code', reply.data?.member_code);
    // The message is passed on only if it is a string; otherwise the code screen gets an empty
    // one, so its param is a string either way.
    navigation.navigate('verifikasi-kode-otp', {
      message: typeof reply.message === 'string' ? reply.message : '',
    });
  });

  // Both conditions must hold. With the mark on, '' gives the red style and 'A' gives null, so the
  // border clears as soon as something is typed without the mark being touched.
  const red = (on: boolean, value: string) => (on && value === '' ? styles.red : null);
  // Regions are plain names, so the same string is shown and stored. The postcode list is built
  // apart below because it shows sub_zip but stores zip_code.
  const items = (values: string[]) => values.map((v) => ({ label: v, value: v }));
  // Province, city, district, then the sub-district with its postcode.
  const pickers = [
    {
      testID: 'register-province',
      placeholder: 'Pilih Provinsi',
      items: items(regions.provinces),
      value: regions.chosen.province,
      onChange: regions.pickProvince,
    },
    {
      testID: 'register-city',
      placeholder: 'Pilih Kota/Kabupaten',
      items: items(regions.cities),
      value: regions.chosen.city,
      onChange: regions.pickCity,
    },
    {
      testID: 'register-district',
      placeholder: 'Pilih Kecamatan',
      items: items(regions.districts),
      value: regions.chosen.district,
      onChange: regions.pickDistrict,
    },
    {
      testID: 'register-zip',
      placeholder: 'Pilih Kelurahan/kode pos',
      items: regions.zips.map((z) => ({ label: z.sub_zip, value: z.zip_code })),
      value: regions.chosen.zip_code,
      onChange: regions.pickZip,
    },
  ];
  // The limits are applied twice, as maxLength on the input and through cutToLimit before the
  // state is set, so the stored text does not depend on the native limit alone. The pickers are
  // keyed by testID, which must therefore stay unique. The consent box flips through a function of
  // the current value, so quick presses each count.
  return (
    <MySafeAreaView>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="register-old"
      >
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <FormInput
          testID="register-name"
          style={[styles.gap, red(marked.name, name)]}
          placeholder="Nama Lengkap"
          maxLength={REGISTRATION_LIMITS.name}
          value={name}
          onChangeText={(text) => setName(cutToLimit(text, REGISTRATION_LIMITS.name))}
        />
        <FormInput
          testID="register-email"
          style={[styles.gap, red(marked.email, email)]}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder="Alamat Email"
          maxLength={REGISTRATION_LIMITS.email}
          value={email}
          onChangeText={(text) => {
            setEmail(cutToLimit(text, REGISTRATION_LIMITS.email));
            setMarked({ name: false, email: false });
          }}
        />
        <FormInput
          testID="register-phone"
          style={[styles.gap, red(submitted, phone)]}
          editable={false}
          placeholder="Nomor Telpon"
          value={phone}
        />
        {pickers.map((picker) => (
          <SearchablePicker key={picker.testID} {...picker} />
        ))}
        <Text style={styles.label}>
          Kode Referal <Text style={formStyles.grey}>(Optional)</Text>
        </Text>
        <FormInput
          testID="register-referral-code"
          style={styles.gap}
          placeholder="Kode Referal"
          maxLength={REGISTRATION_LIMITS.referralCode}
          value={referral}
          onChangeText={(text) => setReferral(cutToLimit(text, REGISTRATION_LIMITS.referralCode))}
        />
        <Pressable
          testID="register-consent"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consent }}
          onPress={() => setConsent((c) => !c)}
          style={styles.consent}
        >
          <MaterialIcons
            name={consent ? 'check-box' : 'check-box-outline-blank'}
            size={24}
            color={AppColors.primary_blue_v2}
          />
          <Text style={styles.consentText}>
            Saya setuju dengan ketentuan penggunaan dan kebijakan privasi PEXO
          </Text>
        </Pressable>
        <View>
          <AppButton
            testID="register-daftar"
            button_type="primary"
            title="DAFTAR"
            onPress={() => void submit_register()}
          />
        </View>
      </ScrollView>
    </MySafeAreaView>
  );
}

/**
 * The red style changes nothing but the border colour and shows only on an input that already has
 * a border. It comes last in the style arrays because later entries win.
 */
const styles = StyleSheet.create({
  content: { padding: 20, backgroundColor: AppColors.white, flexGrow: 1 },
  picture: { width: '100%', height: 160, marginBottom: 12 },
  gap: { marginBottom: 10 },
  red: { borderColor: AppColors.red },
  label: { fontWeight: '600', marginTop: 6, marginBottom: 8, color: AppColors.gray_1 },
  consent: { flexDirection: 'row', alignItems: 'center', minHeight: 48, marginVertical: 8 },
  consentText: { flex: 1, marginLeft: 8, color: AppColors.gray_1 },
});
