/*
 * Asks for camera access, shows the scanner once it is granted, and sends the first code read back
 * to the tracking screen as `cnno_inc`. The permission state picks one of three views: blank while
 * unknown, a request while not granted, the scanner afterwards. A ref and a state together let one
 * code through per scan, and the button over the camera resets both.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import {
  BarcodeScannerView,
  getCameraPermission,
  requestCameraPermission,
  type CameraPermission,
  type ScannedCode,
} from '@/core/platform/scanner';
import { AppButton, AppColors } from '@/ui';

/** Reads a waybill's QR code or barcode and hands its text back to the tracking screen. */
export function CekResiScanBarcode({ navigation }: RootScreenProps<'CekResiScan'>) {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  // Drives the drawing: while true, the scanner gets no handler and the button to scan again is
  // shown.
  const [scanned, setScanned] = useState(false);
  // Codes can arrive faster than a render: the ref keeps a second one from counting.
  const readDone = useRef(false);

  // Reads the current permission once on mount; `alive` drops an answer that arrives after the
  // screen is gone.
  useEffect(() => {
    let alive = true;
    void getCameraPermission().then((answer) => {
      if (alive) setPermission(answer);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Any answer but 'granted' leaves the request on screen, so the button can be pressed again.
  const ask = async () => setPermission(await requestCameraPermission());

  // The ref is set first because it changes at once, whereas `scanned` changes with the next
  // render: of two codes arriving in between, the second finds the ref true and returns before
  // navigating.
  const onRead = (code: ScannedCode) => {
    if (readDone.current) return;
    readDone.current = true;
    setScanned(true);
    navigation.popTo('cekresi', { cnno_inc: code.text });
  };

  // Both must be reset: with the ref still true, the handler would be attached again but ignore
  // each code.
  const scanAgain = () => {
    readDone.current = false;
    setScanned(false);
  };

  // Null means not yet known, which is kept apart from a refusal so that the request does not
  // flash up for a user who has already granted access.
  if (permission === null) return <View testID="scan-waiting" style={styles.blank} />;

  if (permission !== 'granted') {
    return (
      <View testID="scan-permission" style={styles.notice}>
        <Text style={styles.noticeText}>
          We need your permission to show the camera for scan the barcode
        </Text>
        <AppButton
          testID="scan-permission-yes"
          button_type="primary"
          title="Yes"
          onPress={() => void ask()}
          style={styles.yes}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill}>
      <BarcodeScannerView onRead={scanned ? undefined : onRead} />
      {scanned && (
        <View style={styles.again} pointerEvents="box-none">
          <AppButton
            testID="scan-again"
            button_type="primary"
            title="Tap to Scan Again"
            onPress={scanAgain}
            style={styles.againButton}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: AppColors.white },
  notice: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  noticeText: { textAlign: 'center', fontSize: 14, color: AppColors.black, marginBottom: 16 },
  yes: { minWidth: 120 },
  again: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  againButton: { width: '50%' },
});
