import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useOnePress } from '@/core/onePress';
import { showAlert } from '@/core/platform/alert';
import { SessionSecureStorage } from '@/core/stores';
import { AppButton, AppColors } from '@/ui';

import { PIN_KEY } from './savedPin';

export const PIN_MISMATCH_TEXT = 'Konfirmasi pin yang Anda masukan tidak sesuai';
export const PIN_EMPTY_TEXT = 'PIN tidak boleh kosong';

/**
 * The earlier PIN creation (route `pembuatan_pin`): the PIN twice; when both agree it is kept
 * in the secure store and the screen closes. The texts live only as long as the screen.
 */
export function PembuatanPin() {
  const navigation = useNavigation();
  const [pin, setPin] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const handleSimpan = useOnePress(() => {
    if (pin !== confirmation) {
      showAlert(PIN_MISMATCH_TEXT);
      return;
    }
    // An empty PIN would be no PIN at all: nothing is saved and the screen stays.
    if (pin === '') {
      showAlert(PIN_EMPTY_TEXT);
      return;
    }
    // The write goes on after the screen has gone; a failure is the store's to log.
    void SessionSecureStorage.storeData(PIN_KEY, pin);
    navigation.goBack();
  });

  return (
    <View style={styles.page} testID="earlier-pembuatan-pin">
      <View style={styles.fields}>
        <Text style={styles.label}>PIN</Text>
        <TextInput
          testID="earlier-pin"
          accessibilityLabel="PIN"
          secureTextEntry
          keyboardType="numeric"
          maxLength={6}
          value={pin}
          onChangeText={setPin}
          style={styles.input}
        />
        <Text style={styles.label}>Konfimasi PIN</Text>
        <TextInput
          testID="earlier-pin-confirmation"
          accessibilityLabel="Konfimasi PIN"
          secureTextEntry
          keyboardType="numeric"
          maxLength={6}
          value={confirmation}
          onChangeText={setConfirmation}
          style={styles.input}
        />
      </View>
      <AppButton title="Simpan" button_type="primary" onPress={handleSimpan} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: 16, justifyContent: 'space-between' },
  fields: { gap: 8 },
  label: { color: AppColors.black, fontWeight: 'bold', marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: AppColors.gray_4,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: AppColors.black,
  },
});
