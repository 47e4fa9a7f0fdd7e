/*
 * Draws three labelled password boxes, each with an eye that shows or hides its text, above a
 * button fixed below the scrolling form. The labels, the typed texts and the hidden flags are
 * three lists matched by position, so one index ties a box to its state. The state stays in this
 * component and is lost when it unmounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton, AppColors, MySafeAreaView, TouchArea } from '@/ui';

/**
 * The order sets the index used in the state lists and in the test ids: box 1 is 'Kata Sandi
 * Baru'. A fourth label needs a fourth entry in both lists below.
 */
const BOXES = ['Kata Sandi Lama', 'Kata Sandi Baru', 'Konfirmasi Kata Sandi Baru'] as const;

/** A password form that nothing opens; its "Simpan" does nothing (the member's secret is the PIN). */
export function UbahPassword() {
  const [values, setValues] = useState(['', '', '']);
  // Each flag turns on its own: pressing the eye of box 1 makes the list [true, false, true], and
  // only that text becomes readable.
  const [hidden, setHidden] = useState([true, true, true]);
  return (
    <MySafeAreaView style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.form}>
        {BOXES.map((label, i) => (
          <View key={label}>
            <Text style={styles.label}>{label}</Text>
            <View style={styles.row}>
              <TextInput
                testID={`password-box-${i}`}
                placeholder={label}
                secureTextEntry={hidden[i]}
                value={values[i]}
                onChangeText={(t) => setValues((v) => v.map((old, j) => (j === i ? t : old)))}
                style={styles.input}
              />
              <TouchArea
                width={24}
                testID={`password-eye-${i}`}
                accessibilityLabel={hidden[i] ? 'eye' : 'eye-off'}
                onPress={() => setHidden((h) => h.map((old, j) => (j === i ? !old : old)))}
              >
                <Ionicons name={hidden[i] ? 'eye' : 'eye-off'} size={24} color={AppColors.gray_2} />
              </TouchArea>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          testID="password-simpan"
          title="Simpan"
          button_type="primary"
          onPress={() => undefined}
        />
      </View>
    </MySafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  form: { padding: 16, gap: 12 },
  label: { fontWeight: '600', color: AppColors.black, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.gray_2,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  input: { flex: 1, minHeight: 44 },
  bottom: { padding: 16 },
});
