import type { createStore } from 'jotai';

import { statusIs } from '@/core/http';
import { log } from '@/core/log';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { SessionLogin } from '@/core/stores';

import { knownCoinAtom, userAtom } from './atoms';

/**
 * The one end of a sign-in the server refused. Every screen that sends a member call reads
 * the reply with `endsSignIn` and, when it says so, ends the sign-in here (screens through
 * `useEndSignIn`), so a refusal always leaves the phone in the same state: the sign-in store
 * emptied (and waited for, so the first screen never reads a half-cleared store), the member
 * record and coins dropped, and only then the screen's way out.
 */

/** A reply that says the sign-in has ended: status or code 401 or 403, number or numeric text. */
export function endsSignIn(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { status, code } = reply as { status?: unknown; code?: unknown };
  return [status, code].some((value) => statusIs(value, 401) || statusIs(value, 403));
}

type Atoms = Pick<ReturnType<typeof createStore>, 'set'>;

export interface EndSignInOptions {
  /** Plain-store keys (without prefix) a road drops beside the sign-in store. */
  alsoRemove?: readonly string[];
  /**
   * The call leads the member away (a screen's way out or its text). However many replies
   * say the sign-in has ended, only one of them leads.
   */
  leads?: boolean;
  /** What the leading call tells the member, as soon as it knows it leads (before the clearing). */
  tell?: () => void;
}

interface Ending {
  /** Settles once it is known whether a live sign-in was there to end. */
  found: Promise<void>;
  /** Settles once the sign-in store is empty. */
  cleared: Promise<void>;
}

/** The end under way: refusals that come in meanwhile join it instead of starting another. */
let underWay: Ending | null = null;
/**
 * Whether a screen has already led the member away from the sign-in ended last. A live
 * sign-in found by a later end (the member signed in again) makes it false.
 */
let answered = false;
/** How many ends have begun: a reply to a request sent before the last one is of an ended sign-in. */
let ends = 0;

/**
 * The sign-in a request goes out under, for its reply: the check is false once that sign-in
 * has ended (or when an end was already under way as the request went out), so a reply that
 * comes late never fills the member record or the coins again.
 */
export function signInOfRequest(): () => boolean {
  const at = ends;
  const ending = underWay !== null;
  return () => !ending && ends === at;
}

function start(): Ending {
  ends += 1;
  const found = SessionLogin.getData('token').then((token) => {
    if (token !== '') answered = false;
  });
  const cleared = found.then(() => SessionLogin.removeAll());
  const ending = { found, cleared };
  underWay = ending;
  void cleared.finally(() => {
    if (underWay === ending) underWay = null;
  });
  return ending;
}

/**
 * Empties the sign-in store as every end of a sign-in does (joining one under way), so the
 * replies of the sign-in it ends fill nothing again. A sign-out that keeps its own order calls
 * it for the store; `endSignIn` adds the member atoms and the screen's way out.
 */
export async function clearSignIn(): Promise<void> {
  await (underWay ?? start()).cleared;
}

async function removePlain(keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    try {
      await keyValueStore.removeItem(key);
    } catch (error) {
      log.warn('Could not remove on an ended sign-in:', key, error);
    }
  }
}

/**
 * Ends the sign-in: empties `SessionLogin` (joining an end already under way), removes the
 * road's extra keys, drops the member record and coins. Resolves once all of that is done,
 * with whether this call is the one that leads the member away (`leads`, and no other call
 * has led away from this sign-in yet): that call has told its text and then leaves.
 */
export async function endSignIn(atoms: Atoms, options: EndSignInOptions = {}): Promise<boolean> {
  const ending = underWay ?? start();
  await ending.found;
  const leads = options.leads === true && !answered;
  if (leads) {
    answered = true;
    options.tell?.();
  }
  await ending.cleared;
  await removePlain(options.alsoRemove ?? []);
  atoms.set(userAtom, null);
  atoms.set(knownCoinAtom, null);
  return leads;
}
