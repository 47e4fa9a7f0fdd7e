import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PullRefreshScroll } from '@/core/platform/pullRefresh';
import { AppColors } from '@/ui';

/** The pull indicator's blue. */
const PULL_COLOR = '#0000ff';

/**
 * A full-screen failure notice; a pull retries. The notice never clears its indicator: its
 * caller replaces it once the retry starts.
 */
export function FailedRequestScreen({ onPullDown }: { onPullDown: () => void }) {
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = () => {
    setRefreshing(true);
    onPullDown();
  };
  return (
    <PullRefreshScroll
      testID="failed-request-screen"
      refreshing={refreshing}
      onRefresh={handleRefresh}
      indicatorColor={PULL_COLOR}
      style={styles.fill}
      contentContainerStyle={styles.content}
    >
      <Text style={styles.text}>Failed Request. Silahkan coba lagi</Text>
    </PullRefreshScroll>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  text: { marginTop: 250, color: AppColors.dangerColor },
});
