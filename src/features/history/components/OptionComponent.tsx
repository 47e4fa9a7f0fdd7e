/*
 * Chooses the detail's buttons from a case worked out beforehand; it decides nothing about the
 * order itself and passes every tap to its caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui';

import type { DetailActions } from '../detailRules';

export interface OptionComponentProps {
  actions: DetailActions;
  onPay: () => void;
  onLiveTracking: () => void;
  onLihatTracking: () => void;
}

/** The detail's buttons for the order's case. */
export function OptionComponent({
  actions,
  onPay,
  onLiveTracking,
  onLihatTracking,
}: OptionComponentProps) {
  // Returns early, so an order to be paid offers neither tracking button.
  if (actions === 'pay') {
    return (
      <View style={styles.area}>
        <AppButton button_type="primary" title="Bayar Sekarang" onPress={onPay} />
      </View>
    );
  }
  // "Lihat Tracking" is there for every other case; "follow" puts "Live Tracking" above it.
  return (
    <View style={styles.area}>
      {actions === 'follow' ? (
        <AppButton
          button_type="btn-outline-primary"
          title="Live Tracking"
          onPress={onLiveTracking}
        />
      ) : null}
      <AppButton
        button_type="btn-outline-primary"
        title="Lihat Tracking"
        onPress={onLihatTracking}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 8, marginTop: 8 },
});
