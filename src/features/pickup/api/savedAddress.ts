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

export function ApiListSavedAddress(): Reply<SavedAddress[]> {
  return memberGetList(url_pexo_apps.URL_list_saved_address);
}

export function ApiSaveAddress(address: SavedAddress): Reply {
  return memberPost(url_pexo_apps.URL_save_address, pick(address, SAVED_ADDRESS_FIELDS));
}

export function ApiUpdateAddress(address: SavedAddress): Reply {
  return memberPost(
    url_pexo_apps.URL_update_address,
    pick(address, ['id', ...SAVED_ADDRESS_FIELDS]),
  );
}

export function ApiSetAddressAsFavorite(request: {
  id: number | string;
  is_favorite: number | string | boolean;
}): Reply {
  return memberPost(
    url_pexo_apps.URL_set_address_as_favorite,
    pick(request, ['id', 'is_favorite']),
  );
}

/** Sends only the fields given (the address book gives just the id). */
export function ApiDeleteAddress(address: SavedAddress): Reply {
  return memberPost(url_pexo_apps.URL_delete_address, pick(address, DELETE_FIELDS));
}
