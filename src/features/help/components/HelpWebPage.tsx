import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppWebView, type AppWebViewProps } from '@/core/platform/webview';

/** A help page in a full-screen web view above the bottom edge, "LOADING" until it has drawn. */
export function HelpWebPage(props: AppWebViewProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <AppWebView
        {...props}
        style={styles.fill}
        renderLoading={() => (
          <View style={styles.loading}>
            <Text>LOADING</Text>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', padding: 8 },
});
