import { useCallback, useRef, useState } from 'react';

import { MyConstants } from './constants';
import { requestJson } from './http';
import { log } from './log';
import { processValues } from './processValues';
import { appSettings } from './settings';
import { SessionLogin } from './stores';

/** The analytics endpoint's settings (read at each report). */
export const MyEnv = {
  get PEXO_ANALYTIC_API_TRACK_URL(): string {
    return `${appSettings.ANALYTICS_URL}/api/events/track`;
  },
  get PEXO_ANALYTIC_TRACKING_ID(): string {
    return appSettings.ANALYTICS_TRACKING_ID ?? '';
  },
};

export interface AnalyticsEvent {
  event_name: string;
  metadata: Record<string, unknown>;
}

export class PexoAnalyticService {
  /** Sends one report and returns the endpoint's parsed reply; a failure is thrown. */
  static async track(event: AnalyticsEvent): Promise<unknown> {
    return requestJson({
      method: 'POST',
      url: MyEnv.PEXO_ANALYTIC_API_TRACK_URL,
      auth: 'none',
      accept: false,
      headers: {
        'x-tracking-id': MyEnv.PEXO_ANALYTIC_TRACKING_ID,
        'x-tracking-tid': String(Math.floor(Date.now() / 1000)),
      },
      json: { event_name: event.event_name, metadata: event.metadata },
    });
  }
}

/** Kept for the screens that create it; it sends nothing. */
export class FirebaseAnalyticsService {
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    void name;
    void params;
  }
}

const guestCode = () => `GUEST_${processValues.secure_device_id || 'UNKNOWN_DEVICE'}`;

/** The stored member code, trimmed; a guest (nothing, "undefined", "null") gets the guest code. */
export async function memberCodeForTracking(): Promise<string> {
  try {
    const code = (await SessionLogin.getData('member_code')).trim();
    if (code !== '' && code !== 'undefined' && code !== 'null') return code;
    return guestCode();
  } catch {
    return guestCode();
  }
}

const baseMetadata = (member_code: string) => ({
  member_code,
  platform: 'android',
  version: MyConstants.APP_VERSION,
});

/**
 * The analytics accessor of a screen. `isLoading` is read when asked for (no caller reads it):
 * a report being prepared or sent never draws the calling screen again, so a menu tap does not
 * redraw the whole menu on its way to the next screen.
 */
export function useAnalytic() {
  const reports = useRef(0);
  const [data] = useState<unknown[]>([]);
  // Made on every call and never used, as the screens expect.
  void new FirebaseAnalyticsService();

  const trackMenuClick = useCallback(async (key: string) => {
    reports.current += 1;
    // The code is fixed at the tap, not when the report leaves.
    const member_code = await memberCodeForTracking();
    const event_name = `user_${key}`;
    setTimeout(() => {
      PexoAnalyticService.track({ event_name, metadata: baseMetadata(member_code) })
        .then(() => log.debug('Tracking success', event_name))
        .catch((error: unknown) => log.warn('Tracking failed', event_name, error));
    }, 1000);
    reports.current -= 1;
  }, []);

  const trackUserActive = useCallback(async () => {
    reports.current += 1;
    try {
      const member_code = await memberCodeForTracking();
      await PexoAnalyticService.track({
        event_name: 'user_active',
        metadata: baseMetadata(member_code),
      });
      log.debug('Tracking success', 'user_active');
    } catch (error) {
      log.warn('Tracking failed', 'user_active', error);
    } finally {
      reports.current -= 1;
    }
  }, []);

  const trackEvent = useCallback(
    async (event_name: string, metadata: Record<string, unknown> = {}) => {
      reports.current += 1;
      try {
        // No guest rule here: the stored code goes out as read. The caller's record is extended.
        const member_code = await SessionLogin.getData('member_code');
        Object.assign(metadata, baseMetadata(member_code));
        await PexoAnalyticService.track({ event_name, metadata });
        log.debug('Tracking success', event_name);
      } catch (error) {
        log.warn('Tracking failed', event_name, error);
      } finally {
        reports.current -= 1;
      }
    },
    [],
  );

  return {
    trackMenuClick,
    trackUserActive,
    trackEvent,
    data,
    /** True while a report is being prepared or sent. */
    get isLoading() {
      return reports.current > 0;
    },
  };
}
