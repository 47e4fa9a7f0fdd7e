/**
 * The new PIN between the set-up screen and its confirmation: in memory only, never in a route
 * parameter, an address or a store. The set-up screen puts it here and clears it when it is
 * shown again or left; the confirmation clears it once the road ends.
 */
let draft: string | null = null;

export const pinDraft = {
  set(pin: string): void {
    draft = pin;
  },
  get(): string | null {
    return draft;
  },
  clear(): void {
    draft = null;
  },
};
