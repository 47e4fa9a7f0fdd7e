import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlContent, type HtmlText } from '@/features/claims/texts';
import { AppButton, AppColors } from '@/ui';

export interface HtmlModalProps {
  testID: string;
  visible: boolean;
  title: string;
  source: HtmlText;
  /** The buttons under the text, left to right. */
  buttons: { title: string; onPress: () => void; testID: string }[];
  /** The hardware back key while the modal shows. */
  onBack: () => void;
}

/** A full-screen modal (it covers the header and the tabs) with one HTML text and its buttons. */
export function HtmlModal({ testID, visible, title, source, buttons, onBack }: HtmlModalProps) {
  return (
    <Modal
      testID={`${testID}-modal`}
      visible={visible}
      animationType="slide"
      onRequestClose={onBack}
    >
      <View style={styles.page} testID={testID} accessibilityViewIsModal>
        <Text style={styles.title}>{title}</Text>
        <ScrollView style={styles.scroll} testID={`${testID}-scroll`}>
          <HtmlContent source={source} />
        </ScrollView>
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <AppButton
              key={button.testID}
              testID={button.testID}
              button_type="primary"
              title={button.title}
              onPress={button.onPress}
              style={styles.button}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: 16 },
  title: { fontWeight: 'bold', fontSize: 18, color: AppColors.gray_1, marginBottom: 12 },
  scroll: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
});
