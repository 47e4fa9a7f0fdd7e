import { GENERAL_ERROR_TEXT } from '@/core/failureText';

/**
 * A text as a dialog or toast may show it: a value that is no text, or that reads as a
 * program's leftovers ("null", "undefined", "[object Object]", "Invalid Date"), shows nothing.
 */
export function shownText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return /^(null|undefined|\[object Object\]|Invalid Date|NaN)$/.test(text) ? '' : value;
}

/** Title and message of an alert; one that would show no text at all tells the general failure. */
export function alertTexts(title: unknown, message: unknown): { title: string; message: string } {
  const shown = { title: shownText(title), message: shownText(message) };
  if (shown.title.trim() === '' && shown.message.trim() === '') shown.message = GENERAL_ERROR_TEXT;
  return shown;
}

/** A toast's text; an empty one tells the general failure. */
export function toastText(message: unknown): string {
  const text = shownText(message);
  return text.trim() === '' ? GENERAL_ERROR_TEXT : text;
}
