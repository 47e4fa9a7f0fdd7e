/*
 * Shows the terms in a web view inside a modal and reports the member's choice through two
 * callbacks. It never closes itself: the parent owns visible and has to change it after either
 * callback. By default the address and the load rule come from the terms module, and a caller can
 * replace them together.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView } from '@/core/platform/webview';
import { AppButton, AppColors } from '@/ui';

import { codTermsMayLoad, codTermsUrl } from '../termsPage';

export interface CodTermsPageProps {
  visible: boolean;
  /** "Tidak" and hardware back. */
  onClose: () => void;
  /** "Setuju". */
  onAccept: () => void;
  /** Another address of the terms page, with the rule of what the view may load there. */
  page?: { uri: string; mayLoad: (url: string) => boolean };
}

/** The COD terms, full screen over the screen that ran the check, with "Tidak" and "Setuju". */
export function CodTermsPage({ visible, onClose, onAccept, page }: CodTermsPageProps) {
  // The page type requires both fields, so another address cannot arrive without its own load
  // rule; otherwise the default rule would judge an address it was not written for.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.fill} testID="cod-terms">
        <View style={styles.fill}>
          <AppWebView
            testID="cod-terms-web"
            uri={page?.uri ?? codTermsUrl()}
            shouldLoad={page?.mayLoad ?? codTermsMayLoad}
            javaScriptEnabled
            domStorageEnabled
            renderLoading={() => (
              <View style={styles.loading} pointerEvents="none">
                <Text style={styles.loadingText}>LOADING</Text>
              </View>
            )}
          />
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton title="Tidak" button_type="btn-outline-primary" onPress={onClose} />
          </View>
          <View style={styles.button}>
            <AppButton title="Setuju" button_type="primary" onPress={onAccept} />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The loading layer covers the web view and ignores touches, so it does not block the page
 * beneath. The flexible fill gives the web view the height left above the button row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.white },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { fontSize: 16, color: AppColors.gray_2 },
  buttons: { flexDirection: 'row', padding: 12, gap: 12 },
  button: { flex: 1 },
});
