import type { ApiFailure, ServerEnvelope } from '@/core/http';
import { url_pexo_apps } from '@/core/paths';

import { SAVED_ADDRESS_FIELDS, SAVED_ADDRESS_PLACE_FIELDS } from '../savedAddressFields';
import type { SavedAddress } from '../types';
import { memberGetList, memberPost, pick } from './request';

/**
 * The member's saved addresses, shared by the pick-up road and the address book. Each call
 * gives the parsed reply, or the failure itself.
 */

type Reply<T = unknown> = Promise<ServerEnvelope<T> | ApiFailure>;

/** A delete names the address by its id and its place. */
const DELETE_FIELDS = ['id', ...SAVED_ADDRESS_PLACE_FIELDS] as const;

/**
 * How many changes to the saved addresses have been sent or answered so far. A list read
 * while this number stayed the same still holds every address; once it moves, the list may
 * be out of date.
 */
let changes = 0;

export const savedAddressChanges = (): number => changes;

/** A change on its way: counted as it is sent and again as it is answered (or fails). */
function change<T>(sent: Promise<T>): Promise<T> {
  changes += 1;
  return sent.finally(() => {
    changes += 1;
  });
}

export function ApiListSavedAddress(): Reply<SavedAddress[]> {
  return memberGetList(url_pexo_apps.URL_list_saved_address);
}

export function ApiSaveAddress(address: SavedAddress): Reply {
  return change(memberPost(url_pexo_apps.URL_save_address, pick(address, SAVED_ADDRESS_FIELDS)));
}

export function ApiUpdateAddress(address: SavedAddress): Reply {
  return change(
    memberPost(url_pexo_apps.URL_update_address, pick(address, ['id', ...SAVED_ADDRESS_FIELDS])),
  );
}

export function ApiSetAddressAsFavorite(request: {
  id: number | string;
  is_favorite: number | string | boolean;
}): Reply {
  return change(
    memberPost(url_pexo_apps.URL_set_address_as_favorite, pick(request, ['id', 'is_favorite'])),
  );
}

/** Sends only the fields given (the address book gives just the id). */
export function ApiDeleteAddress(address: SavedAddress): Reply {
  return change(memberPost(url_pexo_apps.URL_delete_address, pick(address, DELETE_FIELDS)));
}
