import type { screenModules } from './screenModules';
import type { signInModules } from './signInModules';

type Loaders = Record<string, () => Promise<unknown>>;

/** A screen's loader from a table of screen modules, which it fetches first (once). */
function fromTable<Table extends Loaders, K extends keyof Table>(
  table: () => Promise<Table>,
  name: K,
): Table[K] {
  const load = () => table().then((loaders) => loaders[name]!());
  return load as Table[K];
}

// One loader of each table, shared by all its screens.
const screenTable = () => import('./screenModules').then((m) => m.screenModules);
const signInTable = () => import('./signInModules').then((m) => m.signInModules);

/**
 * The loader of a screen's module from the table of screen modules:
 *
 *   onDemand(screenModule('CekResi'), 'CekResi')
 */
export function screenModule<K extends keyof typeof screenModules>(name: K) {
  return fromTable(screenTable, name);
}

/**
 * The loader of a sign-in screen's module, from the sign-in screens' own table:
 *
 *   onDemand(signInModule('LoginV2'), 'LoginV2')
 */
export function signInModule<K extends keyof typeof signInModules>(name: K) {
  return fromTable(signInTable, name);
}
