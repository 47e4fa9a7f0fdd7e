/*
 * Shows one reward in a bottom sheet over a dimmed backdrop and leaves the decisions to its owner.
 * It holds no state: the reward and visibility come in as props, and presses go out through the
 * two callbacks. The reward's details sit in a scrolling area while the heading and buttons stay
 * outside it, so long terms cannot push REDEEM or TUTUP out of reach.
 */
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RewardVoucher } from '@/core/api/appVariables';
import { AppButton, AppColors } from '@/ui';
import { Picture } from '@/ui/components/Picture';

interface Props {
  /**
   * Null keeps the modal closed even while `visible` is true, so the sheet is not shown without a
   * reward to describe.
   */
  reward: RewardVoucher | null;
  visible: boolean;
  /**
   * Called on each press without an argument and without closing the sheet. The owner must know
   * which reward is shown, ignore repeated presses and set `visible` to false after success.
   */
  onRedeem: () => void;
  onClose: () => void;
}

/** "Voucher Detail": the chosen reward's picture, title, description and terms; the back key closes it. */
export function VoucherDetailDialog({ reward, visible, onRedeem, onClose }: Props) {
  return (
    <Modal
      visible={visible && reward !== null}
      animationType="slide"
      transparent
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="earlier-voucher-detail">
          <Text style={styles.heading}>Voucher Detail</Text>
          <ScrollView style={styles.scroll}>
            {reward && (
              <>
                <Picture source={{ uri: reward.main_image_url }} style={styles.picture} />
                <Text style={styles.title}>{reward.title}</Text>
                <Text style={styles.sub}>Description</Text>
                <Text style={styles.body}>{reward.information}</Text>
                <Text style={styles.sub}>Term And Condition</Text>
                <Text style={styles.body}>{reward.terms_and_condition}</Text>
              </>
            )}
          </ScrollView>
          <View style={styles.buttons}>
            <AppButton
              testID="earlier-voucher-detail-redeem"
              title="REDEEM"
              button_type="primary"
              onPress={onRedeem}
              style={styles.button}
            />
            <AppButton
              testID="earlier-voucher-detail-close"
              title="TUTUP"
              button_type="btn-outline-primary"
              onPress={onClose}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flexGrow: 0` lets the sheet shrink around a short text, and past 85% of the screen height the
 * text scrolls instead. The picture's height follows its width: at 300 wide it is 150 tall.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.rgba_5 },
  sheet: {
    maxHeight: '85%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: AppColors.gray_1, marginBottom: 8 },
  scroll: { flexGrow: 0 },
  picture: { width: '100%', aspectRatio: 2, borderRadius: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: AppColors.gray_1, marginTop: 8 },
  sub: { fontWeight: 'bold', color: AppColors.gray_1, marginTop: 12 },
  body: { color: AppColors.gray_2, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: { flex: 1 },
});
