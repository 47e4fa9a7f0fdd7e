/*
 * Shows a partner's web page under a cover that takes the touches until consent is settled. The
 * page is mounted from the first render, so it loads while the member is still being asked. On
 * focus the screen fetches the terms text, then reads the stored answer, which moves the consent
 * from unknown to asked or given. Ticking the box and continuing stores the answer and lifts the
 * cover. The terms open in a second dialog that takes the place of the first while it is read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { apiApplicationVariable } from '@/core/api/appVariables';
import { isFailure, statusIs } from '@/core/http';
import { useBackHandlerFunction } from '@/core/platform/backHandler';
import { showAlert } from '@/core/platform/alert';
import { AppWebView } from '@/core/platform/webview';
import { appSettings } from '@/core/settings';
import { SessionLogin } from '@/core/stores';
import { AppButton, AppColors, MySafeAreaView } from '@/ui';

import { streamingMayLoad, termsPage, VISION_USER_AGENT } from '../streaming';

/**
 * While 'unknown', the cover is up but no dialog shows and the back key still closes the screen.
 * 'asked' brings the dialog, and 'given' removes both dialog and cover.
 */
type Consent = 'unknown' | 'asked' | 'given';

/** The screen's own dialog; the back key is ignored while it shows. */
function MyModal({
  modalVisible,
  modalBody,
  transparent,
  testID,
}: {
  modalVisible: boolean;
  modalBody: ReactNode;
  /**
   * Chooses the look alone, since the Modal below is transparent either way. Without it, the white
   * cover and square styles make the card fill the screen; with it, a rounded card sits on a
   * dimmed backdrop.
   */
  transparent?: boolean;
  testID: string;
}) {
  // On Android an open Modal receives the back key through onRequestClose instead of the screen's
  // own handler, so the empty callback is what keeps the dialog open.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
    >
      <View style={[styles.backdrop, !transparent && styles.cover]} testID={testID}>
        <View style={[styles.card, !transparent && styles.square]}>{modalBody}</View>
      </View>
    </Modal>
  );
}

/**
 * The streaming partner's page. It stays covered until the member's consent is known: given
 * before on this device, or given now in the dialog.
 */
export function VisionPlus_Web({ route, navigation }: RootScreenProps<'VisionPlus_Web'>) {
  // A missing parameter, or one that is not text, becomes an empty string, so the web view and the
  // navigation policy are handed a string in any case.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const [consent, setConsent] = useState<Consent>('unknown');
  const [reading, setReading] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [terms, setTerms] = useState('');
  // Kept between renders while the url is the same, so the web view is not given a new policy
  // function on each state change. The policy keeps the partner's host and its subdomains inside,
  // provided the scheme is the same, and opens other addresses outside.
  const mayLoad = useMemo(() => streamingMayLoad(url), [url]);

  // Runs again at each focus, so the terms and the stored consent are read afresh. The useCallback
  // is required: a new function on each render would restart the effect, and its own state updates
  // would then keep it going.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerLeft: () => (
          <Pressable
            testID="vision-back"
            accessibilityLabel="Kembali"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Ionicons name="arrow-back" size={24} color={AppColors.white} />
          </Pressable>
        ),
      });
      // Cleared when the screen loses focus or unmounts, so a late reply neither raises an alert
      // over another screen nor sets state here.
      let alive = true;
      // A focus effect has to return its cleanup function, not a promise, so the waiting happens
      // in an inner async function.
      void (async () => {
        const reply = await apiApplicationVariable();
        const stored = await SessionLogin.getData('vision_tnc');
        if (!alive) return;
        // A failed reply shows its message and leaves the terms as they were, but does not stop
        // here: the consent below is settled either way, so the dialog still comes.
        if (isFailure(reply) || !statusIs(reply.status, 200))
          showAlert(String(reply.message ?? ''));
        else setTerms(String(reply.data?.vision_plus_tnc ?? ''));
        // Just the exact text 'true', as proceed writes it, counts as consent. Anything else, such
        // as nothing stored yet, leads to the question.
        setConsent(stored === 'true' ? 'given' : 'asked');
      })();
      return () => {
        alive = false;
      };
    }, [navigation]),
  );

  useBackHandlerFunction(() => {
    // While a dialog shows the back key does nothing; otherwise it closes the screen.
    if (consent !== 'asked' && !reading) navigation.goBack();
    // Returned in both cases, so a press ignored during a dialog does not fall through to the
    // default back action.
    return true;
  });

  // Serves both the link in the consent dialog and the arrow in the terms dialog. The tick is kept
  // in the screen's state, so it survives a visit to the terms.
  const handleKlikDisini = () => setReading((r) => !r);
  const proceed = async () => {
    if (!ticked) {
      showAlert('Pastikan kamu menyetujui syarat dan ketentuan');
      return;
    }
    // Stored before the cover lifts: if the write throws, the consent stays 'asked' and the dialog
    // remains.
    await SessionLogin.storeData('vision_tnc', 'true');
    setConsent('given');
  };

  // The two dialogs exclude each other: the first requires reading to be false and the second
  // requires it to be true, so one Modal at most is up at a time.
  return (
    <MySafeAreaView testID="vision-screen">
      <AppWebView
        testID="vision-web"
        uri={url}
        javaScriptEnabled
        domStorageEnabled
        userAgent={VISION_USER_AGENT}
        shouldLoad={mayLoad}
        renderLoading={() => <Text style={styles.loading}>LOADING</Text>}
      />
      {/* Until the consent is known the page cannot be used. */}
      {consent !== 'given' && <View style={StyleSheet.absoluteFill} testID="vision-cover" />}
      <MyModal
        testID="vision-consent"
        transparent
        modalVisible={consent === 'asked' && !reading}
        modalBody={
          <>
            <Text style={styles.text}>
              Produk atau jasa ini disediakan dan menjadi tanggung jawab Vision+. Untuk layanan
              informasi Vision+,hubungi Vision+ melalui Whatapps {appSettings.VISION_PLUS_WHATSAPP}{' '}
              atau email {appSettings.VISION_PLUS_EMAIL}. Cek syarat & ketentuan{' '}
              <Text style={styles.link} onPress={handleKlikDisini} testID="vision-disini">
                DISINI
              </Text>
              .
            </Text>
            <Pressable
              testID="vision-tick"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              onPress={() => setTicked((t) => !t)}
              style={styles.tickRow}
            >
              <View style={[styles.box, ticked && styles.boxOn]} />
              <Text style={styles.tickText}>
                dengan ini menyatakan telah membaca dan memahami,dan menyetujui syarat dan ketentuan
                dimaksud.
              </Text>
            </Pressable>
            <AppButton
              testID="vision-continue"
              title="Lanjut ke Vision+"
              button_type="primary"
              onPress={() => void proceed()}
            />
            <AppButton
              title="Kembali"
              button_type="btn-outline-primary"
              onPress={() => navigation.goBack()}
            />
          </>
        }
      />
      <MyModal
        testID="vision-terms"
        modalVisible={reading}
        modalBody={
          <View style={styles.terms}>
            <View style={styles.termsHead}>
              <Pressable
                testID="vision-terms-back"
                accessibilityLabel="Kembali"
                onPress={handleKlikDisini}
                style={styles.back}
              >
                <Ionicons name="arrow-back" size={24} color="#000000" />
              </Pressable>
              <Text style={styles.termsTitle}>VISION+</Text>
              <View style={styles.back} />
            </View>
            <AppWebView html={termsPage(terms)} shouldLoad={streamingMayLoad('')} />
          </View>
        }
      />
    </MySafeAreaView>
  );
}

/**
 * The back style also sizes an empty View at the right of the terms header. Equal 48-wide boxes on
 * both sides keep the title centred under space-between.
 */
const styles = StyleSheet.create({
  loading: { textAlign: 'center', marginTop: 24 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  cover: { backgroundColor: AppColors.white, padding: 0 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, gap: 10 },
  square: { flex: 1, borderRadius: 0, padding: 0 },
  text: { color: AppColors.gray_2 },
  link: { color: AppColors.primary_blue_v2, fontWeight: 'bold' },
  tickRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: AppColors.primary_blue_v2,
    marginRight: 10,
    borderRadius: 4,
  },
  boxOn: { backgroundColor: AppColors.primary_blue_v2 },
  tickText: { flex: 1, color: AppColors.gray_2 },
  terms: { flex: 1 },
  termsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  termsTitle: { fontWeight: 'bold', fontSize: 16 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
