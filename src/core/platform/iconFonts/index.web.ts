import { afterPaint } from '@/core/afterPaint';
import { log } from '@/core/log';

/**
 * Every icon family the app draws (`iconFontFiles`: each a font file), its font named for the
 * font library. An icon whose font has not arrived draws nothing, so a button that is only an
 * icon would be invisible: the browser preview fetches every family right after the first
 * screen paints, and fetches a family again when the connection drops. Only the font files
 * load here: the families' modules, with their glyph tables, load with the screens that draw
 * an icon.
 */
async function loadFamilies(): Promise<Record<string, { font: FontMap }>> {
  const { iconFontFiles } = await import('./fontFiles');
  return Object.fromEntries(
    Object.entries(iconFontFiles).map(([name, font]) => [name, { font }] as const),
  );
}

export const FONT_ATTEMPTS = 4;
export const FONT_RETRY_MS = 2000;

type FontMap = Record<string, unknown>;

export interface FontLoaders {
  /** The first fetch, through the font library (which also declares the font face). */
  load: (fonts: FontMap) => Promise<void>;
  /** A fetch again of a face whose first fetch failed (the browser never retries a face). */
  loadAgain: (fontFamily: string) => Promise<void>;
  wait: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The address the declared font face of a family points at. */
function declaredFontUrl(fontFamily: string): string | null {
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
      if (family !== fontFamily) continue;
      const url = /url\((['"]?)([^'")]*)\1\)/.exec(rule.style.getPropertyValue('src'))?.[2];
      if (url) return url;
    }
  }
  return null;
}

/** A new face of the same family and file: the browser fetches it afresh. */
async function loadFaceAgain(fontFamily: string): Promise<void> {
  const url = declaredFontUrl(fontFamily);
  if (!url) throw new Error(`no font face declared for ${fontFamily}`);
  const face = new FontFace(fontFamily, `url(${JSON.stringify(url)})`);
  await face.load();
  document.fonts.add(face);
}

type FontLibrary = typeof import('expo-font');

const browserLoaders: FontLoaders = {
  // The font library comes with the font files, after the first paint, not at start-up.
  load: async (fonts) => {
    const Font: FontLibrary = await import('expo-font');
    await Font.loadAsync(fonts as Parameters<FontLibrary['loadAsync']>[0]);
  },
  loadAgain: loadFaceAgain,
  wait: sleep,
};

/** Loads one family, trying again after a growing pause; resolves whether it loaded. */
async function loadFamily(
  name: string,
  font: FontMap,
  loaders: FontLoaders,
  attempts: number,
  retryMs: number,
): Promise<boolean> {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    try {
      if (attempt === 1) await loaders.load(font);
      else await Promise.all(Object.keys(font).map((family) => loaders.loadAgain(family)));
      return true;
    } catch (error) {
      log.warn(`Icon font ${name} did not load (attempt ${attempt} of ${attempts})`, error);
      if (attempt < attempts) await loaders.wait(retryMs * attempt);
    }
  }
  return false;
}

/** Fetches every icon family; resolves with the names of those that loaded. */
export async function loadIconFonts({
  families,
  loaders = browserLoaders,
  attempts = FONT_ATTEMPTS,
  retryMs = FONT_RETRY_MS,
}: {
  families?: Record<string, { font: FontMap }>;
  loaders?: FontLoaders;
  attempts?: number;
  retryMs?: number;
} = {}): Promise<string[]> {
  const results = await Promise.all(
    Object.entries(families ?? (await loadFamilies())).map(async ([name, family]) =>
      (await loadFamily(name, family.font, loaders, attempts, retryMs)) ? name : null,
    ),
  );
  return results.filter((name): name is string => name !== null);
}

let started = false;

/** Once per page, after the first screen has painted: fetch the icon fonts (with retries). */
export function preloadIconFonts(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  afterPaint(() => void loadIconFonts());
}
