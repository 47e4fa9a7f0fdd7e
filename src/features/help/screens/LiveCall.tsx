import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/app/navigation/types';
import { LoadingScreen, NoInternetScreen } from '@/ui';

import { HelpWebPage } from '../components/HelpWebPage';
import { useLiveCall } from '../hooks/useLiveCall';

/** The phone's own browser line, which the web-call page expects. */
export const LIVE_CALL_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; Pixel 4) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/93.0.4577.82 Mobile Safari/537.36';

/** The free web call to customer care: the courier's web-call page, while the device is online. */
export function LiveCall({ route }: RootScreenProps<'LiveCall'>) {
  const call = useLiveCall(route.params?.url);
  if (call.content === 'loading') return <LoadingScreen />;
  if (call.content === 'offline') return <NoInternetScreen />;
  // An address off the courier's pages is never loaded.
  if (call.content === 'refused') return <View style={styles.fill} testID="livecall-refused" />;
  return (
    <HelpWebPage
      testID="livecall-web"
      uri={call.url_call}
      javaScriptEnabled
      cacheEnabled
      autoplayMedia
      mediaCapture
      scalesPageToFit
      userAgent={LIVE_CALL_USER_AGENT}
      shouldLoad={call.shouldLoad}
      onAddress={call.closeRule}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
