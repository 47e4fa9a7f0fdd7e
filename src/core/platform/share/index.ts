import { Share } from 'react-native';

/**
 * The system share sheet. React Native's Share works on the phone and, through the browser's
 * share sheet where it has one, in the preview.
 */
export async function shareText(content: { title: string; message: string; url?: string }) {
  return Share.share(
    { title: content.title, message: content.message, url: content.url },
    { dialogTitle: content.title },
  );
}
