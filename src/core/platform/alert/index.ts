import { Alert } from 'react-native';

import { alertTexts } from './texts';
import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** The platform's alert dialog; it never opens without a text. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = alertTexts(title, message);
  Alert.alert(
    shown.title,
    message === undefined && shown.message === '' ? undefined : shown.message,
    buttons,
  );
}
