/*
 * Accepts posted events whose `x-tracking-id` header equals the configured id and appends their
 * headers and body to `state.analytics` in order of arrival. Another id gets a 401 and leaves
 * nothing behind; the body is kept without being inspected.
 */
import { readHeader } from '../auth';
import { flatHeaders, json, type Router } from '../router';
import { mockSettings } from '../settings';
import type { MockState } from '../state';

/** The analytics endpoint's stand-in: checks the tracking id and keeps every event. */
export function registerAnalyticsRoutes(router: Router<MockState>): void {
  router.post('/analytics/api/events/track', (req, state) => {
    if (readHeader(req, 'x-tracking-id') !== mockSettings.ANALYTICS_TRACKING_ID) {
      return json(401, { success: false, message: 'Unknown tracking id' });
    }
    state.analytics.push({ headers: flatHeaders(req.headers), body: req.body });
    return json(200, { success: true });
  });
}
