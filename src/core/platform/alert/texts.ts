import { GENERAL_ERROR_TEXT } from '@/core/failureText';

const LEFTOVER = /^(null|undefined|\[object Object\]|Invalid Date|NaN)$/;

/**
 * Transport, parsing and HTTP texts that a server or the platform may hand over as a
 * "message": they are for the log, never for the member.
 */
const TECHNICAL =
  /^(internal server error|bad gateway|service unavailable|gateway time-?out|bad request|failed to fetch|network request failed|request timed out|request aborted|load failed|reply is not (json|an object)\b.*|reply does not have the expected form|(type|syntax|range|reference)error: .*)$/i;

/**
 * A text as a dialog or toast may show it: a value that is no text, or that reads as a
 * program's leftovers ("null", "undefined", "[object Object]", "Invalid Date") or as a
 * technical failure text ("Failed to fetch", "Internal Server Error"), shows nothing.
 */
export function shownText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  return LEFTOVER.test(text) || TECHNICAL.test(text) ? '' : value;
}

/** Title and message of an alert; one that would show no text at all tells the general failure. */
export function alertTexts(title: unknown, message: unknown): { title: string; message: string } {
  const shown = { title: shownText(title), message: shownText(message) };
  if (shown.title.trim() === '' && shown.message.trim() === '') shown.message = GENERAL_ERROR_TEXT;
  return shown;
}

/**
 * A toast's text, or null when it would show nothing: an empty toast is not shown at all
 * (a success without a server message stays quiet rather than reading as a failure).
 */
export function toastText(message: unknown): string | null {
  // A technical failure text still tells a failure, in the app's words.
  if (typeof message === 'string' && TECHNICAL.test(message.trim())) return GENERAL_ERROR_TEXT;
  const text = shownText(message);
  return text.trim() === '' ? null : text;
}
