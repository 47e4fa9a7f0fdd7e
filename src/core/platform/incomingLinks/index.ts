import { Linking } from 'react-native';

/**
 * Links the system hands the running app (an intent on Android). The navigator follows them;
 * the listener gets each link's full text. Returns the unsubscribe.
 */
export function onIncomingLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}
