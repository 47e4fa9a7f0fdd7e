/** Small text operations: case, tags, input checks, query parameters, versions, uploads. */

export function Capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Each space-separated word with one capital; runs of spaces survive. */
export function capitalizeFirstLetterOfWords<T>(text: T): T | string {
  if (typeof text !== 'string' || text === '') return text;
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

export function removeHTMLTags(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/<[^>]*>/g, '');
}

const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** Letters a-z/A-Z, digits and spaces only; the empty text passes; tabs and line breaks fail. */
export function isValidInputAlphabetAndNumeric(text: string | null | undefined): boolean {
  if (!text) return true;
  return /^[A-Za-z0-9\s]+$/.test(text) && !/[\t\n]/.test(text);
}

/** The query parameters of an address, not decoded; a later name overwrites an earlier one. */
export function getParamsFromUrl(
  url: string | null | undefined,
): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  const query = (url ?? '').split('?')[1];
  if (!query) return params;
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    params[parts[0] ?? ''] = parts[1];
  }
  return params;
}

const versionParts = (v: string | null | undefined) =>
  (v ?? '').split('.').map((part) => {
    const n = part.trim() === '' ? NaN : Number(part);
    return Number.isNaN(n) ? 0 : n;
  });

/** 1 when a is newer, -1 when older, 0 when equal; missing or non-numeric parts count 0. */
export function compareVersion(a: string | null | undefined, b: string | null | undefined): number {
  const pa = versionParts(a);
  const pb = versionParts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/** The file part of a photo upload. */
export function formatedImageUpload(uri: string): UploadFile {
  return { uri, type: 'image/jpg', name: `Upload_${uri.slice(-4)}` };
}

export interface CallSite {
  fileName: string;
  functionName: string;
}

/** The file and function of the caller, as far as the stack text tells, for debug lines. */
export function getCurrentFileAndFunction(): CallSite {
  const unknown = { fileName: 'Unknown File', functionName: 'Anonymous Function' };
  const frame = new Error().stack?.split('\n').filter((l) => /^\s*at\s/.test(l))[1];
  if (!frame) return unknown;
  const named = /^\s*at\s+(?:async\s+)?([^\s(]+)\s+\((.*)\)\s*$/.exec(frame);
  const location = named ? named[2]! : frame.replace(/^\s*at\s+/, '');
  const file = location
    .replace(/^address at\s+/, '')
    .replace(/(:\d+)+$/, '')
    .split(/[\\/]/)
    .pop();
  return {
    fileName: file || unknown.fileName,
    functionName: named?.[1] && named[1] !== '<anonymous>' ? named[1] : unknown.functionName,
  };
}

/**
 * A reply value as a screen shows it: a text as it is, a finite number in its text form, and
 * nothing for anything else (absent, null, a record, a list), so no screen reads "null",
 * "undefined" or "[object Object]".
 */
export function screenText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
