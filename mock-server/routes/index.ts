import type { Router } from '../router';
import type { MockState } from '../state';

/**
 * Every feature registers its endpoints here. Keep one line per feature module.
 */
export function registerRoutes(router: Router<MockState>): void {
  void router;
}
