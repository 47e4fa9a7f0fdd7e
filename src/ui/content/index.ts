export { enContent } from './en';
export { idContent } from './id';
export type { LanguageContent } from './types';
