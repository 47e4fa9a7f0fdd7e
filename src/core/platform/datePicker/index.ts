/**
 * The platform's date dialog in date mode: Android's own calendar dialog on the phone, a
 * stand-in dialog in the browser preview (index.web.ts).
 */
export type { DatePickerProps } from './types';
export { DatePicker } from './DatePicker';
