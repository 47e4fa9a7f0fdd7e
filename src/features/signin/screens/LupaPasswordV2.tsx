/*
 * Walks through e-mail, code and new password inside one component, with `mode` deciding which
 * part is drawn. The first two buttons check that their fields are filled and then call stepTo,
 * which shows the loading view for STEP_DELAY_MS before the next part appears. What was typed is
 * held in this component and not in the fields, so it outlives the fields being removed between
 * steps. An empty field or a mismatch is answered with a toast or an alert, and the mode stays
 * where it is.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { showAlert } from '@/core/platform/alert';
import { AppButton, AppColors, alertToast } from '@/ui';

import { FormInput } from '../components/FormParts';
import {
  checkKecocokan,
  spreadCode,
  STEP_DELAY_MS,
  type PasswordRecoveryMode,
} from '../passwordRecovery';

/**
 * The path must be a literal string, because the Metro bundler resolves asset requires when it
 * builds the bundle and not while the app runs.
 */
const picture = require('../../../../assets/free_ongkir_kemerdekaan_77.png');

/**
 * The order here is the order on the bar. The 'loading' mode has no entry, as it is a pause
 * between steps and not a step.
 */
const STEPS: { mode: PasswordRecoveryMode; label: string }[] = [
  { mode: 'email', label: '1. Email' },
  { mode: 'verifikasi', label: '2. Verifikasi' },
  { mode: 'ganti-kata-sandi', label: '3. Kata Sandi Baru' },
];

export function TopBar({ mode }: { mode: PasswordRecoveryMode }) {
  // A step is highlighted when its mode equals the given one; for the others the expression yields
  // false, which React Native ignores in a style array. With 'loading' no label would match, but
  // the bar is not drawn in that mode.
  return (
    <View style={styles.topBar} testID="top-bar">
      {STEPS.map((step) => (
        <Text key={step.mode} style={[styles.step, step.mode === mode && styles.current]}>
          {step.label}
        </Text>
      ))}
    </View>
  );
}

export function AppImage() {
  return <Image source={picture} style={styles.picture} resizeMode="contain" />;
}

/** Password recovery in three local steps; it sends nothing and stores nothing. */
export function LupaPasswordV2() {
  const [mode, setMode] = useState<PasswordRecoveryMode>('email');
  const [email, setEmail] = useState('');
  // One string per box, so the length of this array is also the number of inputs drawn.
  const [boxes, setBoxes] = useState(['', '', '', '']);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // A ref keeps the timer id across renders without causing one of its own.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current when the component unmounts, so it cancels the latest timer
  // and not the undefined value from mounting. Without it, leaving during the loading view would
  // still run setMode later.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Goes from the current step to the next by way of 'loading'. For example, stepTo('verifikasi')
  // draws the loading view straight away and the code boxes after STEP_DELAY_MS. As the loading
  // view has no buttons, a further step cannot be started from it.
  const stepTo = (next: PasswordRecoveryMode) => {
    setMode('loading');
    timer.current = setTimeout(() => setMode(next), STEP_DELAY_MS);
  };

  // Only emptiness is tested, so any text at all, even a single space, leads on to the code step.
  const handleVerifikasi = () => {
    if (email === '') alertToast('Email harus terisi');
    else stepTo('verifikasi');
  };
  // One empty box is enough to stop here: ['1', '2', '', '4'] fails at the third and gives the
  // toast. The digits are not compared with anything.
  const handleGantiKataSandi = () => {
    if (boxes.every((b) => b !== '')) stepTo('ganti-kata-sandi');
    else alertToast('Kode harus terisi');
  };
  // The empty test has to come before the comparison, since two empty fields are equal to each
  // other and need the message about filling them in. checkKecocokan answers with a string, hence
  // the comparison with '200' in quotes and not with a number.
  const handleSimpan = () => {
    if (password === '' || confirmation === '')
      showAlert('Pastikan kata sandi / konfirmasi kata sandi terisi');
    else if (checkKecocokan(password, confirmation) !== '200')
      showAlert('Kata sandi dan Konfirmasi kata sandi tidak cocok!.');
  };

  // Rebuilt on each render so that the values follow the state. The testID also serves as the
  // React key, so the two must stay different.
  const passwordFields = [
    {
      testID: 'lupa-password-new',
      placeholder: 'Kata Sandi Baru',
      value: password,
      onChangeText: setPassword,
    },
    {
      testID: 'lupa-password-confirm',
      placeholder: 'Konfirmasi Kata Sandi Baru',
      value: confirmation,
      onChangeText: setConfirmation,
    },
  ];

  // Returning early takes the whole form off the screen, the top bar included; it comes back as
  // new inputs filled again from the state above.
  if (mode === 'loading') {
    return (
      <View style={styles.loading} testID="lupa-password-loading">
        <AppImage />
        <Text>Loading...</Text>
      </View>
    );
  }
  // At most one of the three blocks is mounted at a time. In the code step each box accepts up to
  // four characters, so a whole code pasted into one box gets through to spreadCode, which works
  // out the new array from the current boxes, the index and the text. The update is given as a
  // function so that it starts from the latest boxes.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="lupa-password">
      <TopBar mode={mode} />
      {mode === 'email' && (
        <>
          <Text style={styles.text}>
            Masukan alamat email Anda untuk menerima instruksi perubahan kata sandi disini
          </Text>
          <FormInput
            testID="lupa-password-email"
            style={styles.gap}
            keyboardType="email-address"
            autoCapitalize="none"
            placeholder="Alamat Email"
            value={email}
            onChangeText={setEmail}
          />
          <AppButton
            testID="lupa-password-verifikasi"
            button_type="primary"
            title="Verifikasi"
            onPress={handleVerifikasi}
          />
        </>
      )}
      {mode === 'verifikasi' && (
        <>
          <Text style={styles.text}>
            Masukan 4 digit kode verifikasi yang telah dikirimkan ke email anda
          </Text>
          <View style={styles.boxes}>
            {boxes.map((box, i) => (
              <TextInput
                // The four boxes never change order.
                key={i}
                testID={`lupa-password-code-${i}`}
                style={styles.box}
                keyboardType="number-pad"
                maxLength={4}
                value={box}
                onChangeText={(text) => setBoxes((current) => spreadCode(current, i, text))}
              />
            ))}
          </View>
          <AppButton
            testID="lupa-password-ganti"
            button_type="primary"
            title="Ganti Kata Sandi"
            onPress={handleGantiKataSandi}
          />
        </>
      )}
      {mode === 'ganti-kata-sandi' && (
        <>
          {passwordFields.map((field) => (
            <FormInput key={field.testID} style={styles.gap} secureTextEntry {...field} />
          ))}
          <AppButton
            testID="lupa-password-simpan"
            button_type="primary"
            title="Simpan"
            onPress={handleSimpan}
          />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  content: { padding: 20, backgroundColor: AppColors.white, flexGrow: 1 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.gray_6,
    padding: 12,
    borderRadius: 8,
  },
  step: { fontWeight: 'bold', color: AppColors.gray_1 },
  current: { color: AppColors.primary_blue_v2 },
  picture: { width: 200, height: 160 },
  text: { color: AppColors.gray_1, marginVertical: 16 },
  gap: { marginBottom: 16 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  box: {
    width: 60,
    height: 60,
    borderWidth: 1,
    borderColor: AppColors.gray_5,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
  },
});
