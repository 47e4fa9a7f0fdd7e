import type { AppConfig } from './index';

export type { AppConfig } from './index';

/**
 * In the browser the bundler writes app.config.ts's public configuration into the bundle as
 * the text of `process.env.APP_MANIFEST`, which is all expo-constants reads there: parsed here,
 * the settings are read before the splash without loading expo-constants and its getters.
 */
function fromBundle(manifest: unknown): AppConfig | null {
  if (typeof manifest === 'string') {
    try {
      return JSON.parse(manifest) as AppConfig;
    } catch {
      return null;
    }
  }
  return manifest !== null && typeof manifest === 'object' ? (manifest as AppConfig) : null;
}

export const appConfig: AppConfig | null = fromBundle(process.env.APP_MANIFEST);
