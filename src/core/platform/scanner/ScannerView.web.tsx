import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BarcodeScannerViewProps } from './types';

/**
 * Stand-in of the camera in the browser preview: a dark area with a field for the code's text
 * and a button that hands it over as a QR read. Reading pauses, as on the phone, while
 * `onRead` is left out.
 */
export function BarcodeScannerView({
  onRead,
  style,
  testID = 'barcode-scanner',
}: BarcodeScannerViewProps) {
  const [text, setText] = useState('');
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <View style={styles.panel}>
        <TextInput
          testID={`${testID}-web-input`}
          accessibilityLabel="Kode yang dibaca kamera"
          placeholder="Kode yang dibaca kamera"
          value={text}
          onChangeText={setText}
          style={styles.input}
        />
        <Pressable
          testID={`${testID}-web-read`}
          accessibilityRole="button"
          accessibilityLabel="Baca kode"
          disabled={!onRead}
          onPress={() => onRead?.({ text, symbology: 'qr' })}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Baca kode</Text>
        </Pressable>
      </View>
    </View>
  );
}

/* The stand-in draws its own fixed camera-like colours: it is not part of the app's screens. */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#111111', justifyContent: 'flex-end' },
  panel: { flexDirection: 'row', padding: 12, gap: 8 },
  input: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
  },
  button: {
    backgroundColor: '#444444',
    borderRadius: 6,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
