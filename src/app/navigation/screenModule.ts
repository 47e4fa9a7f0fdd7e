import type { screenModules } from './screenModules';

type ScreenModules = typeof screenModules;

/**
 * The loader of a screen's module from the table of screen modules, which it fetches first
 * (once, for every screen):
 *
 *   onDemand(screenModule('CekResi'), 'CekResi')
 */
export function screenModule<K extends keyof ScreenModules>(name: K): ScreenModules[K] {
  const load = () =>
    import('./screenModules').then((table) => table.screenModules[name]() as Promise<unknown>);
  return load as ScreenModules[K];
}
