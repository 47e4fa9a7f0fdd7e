import { LoadingScreen } from '@/ui';

import { FailedRequestScreen } from '../components/FailedRequestScreen';
import { HelpWebPage } from '../components/HelpWebPage';
import { useLiveChat } from '../hooks/useLiveChat';

/** The live chat with customer care: the chat page named by the server's public settings. */
export function LiveChat() {
  const chat = useLiveChat();
  if (chat.state === 'loading') return <LoadingScreen />;
  if (chat.state === 'failed_request') return <FailedRequestScreen onPullDown={chat.retry} />;
  return (
    <HelpWebPage
      testID="livechat-web"
      uri={chat.url_chat}
      javaScriptEnabled
      domStorageEnabled
      shouldLoad={chat.shouldLoad}
      onLoadEnd={chat.closeRule}
      onNavigationChange={chat.closeRule}
    />
  );
}
