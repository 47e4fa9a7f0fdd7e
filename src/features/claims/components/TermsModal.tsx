import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton, AppColors } from '@/ui';
import { SlideModal } from '@/ui/components/SlideModal';

import { pedomanSyaratHtml } from '../content/claimHtml';
import { HtmlContent, prepareHtml } from './HtmlContent';

export interface TermsModalProps {
  visible: boolean;
  /** "Saya Mengerti". */
  onConfirm: () => void;
  /** Hardware back. */
  onClose: () => void;
}

// The hub's module is fetched ahead of its first visit: the terms are ready before the tap.
prepareHtml(pedomanSyaratHtml);

/** The shipping terms, shown each time the claim hub opens, until "Saya Mengerti". */
export function TermsModal({ visible, onConfirm, onClose }: TermsModalProps) {
  return (
    <SlideModal visible={visible} onRequestClose={onClose}>
      <View style={styles.around}>
        <View style={styles.card} testID="claim-terms" accessibilityViewIsModal>
          <Text style={styles.title}>Pedoman dan Syarat Pengiriman</Text>
          <ScrollView style={styles.scroll} testID="claim-terms-scroll">
            <HtmlContent source={pedomanSyaratHtml} />
          </ScrollView>
          <AppButton
            testID="claim-terms-confirm"
            button_type="primary"
            title="Saya Mengerti"
            onPress={onConfirm}
            style={styles.button}
          />
        </View>
      </View>
    </SlideModal>
  );
}

const styles = StyleSheet.create({
  around: { flex: 1, alignItems: 'center', backgroundColor: 'transparent' },
  card: {
    flex: 1,
    width: '92%',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  title: { fontWeight: 'bold', fontSize: 18, color: AppColors.gray_1, marginBottom: 12 },
  scroll: { flex: 1 },
  button: { width: '80%', alignSelf: 'center', marginTop: 12 },
});
