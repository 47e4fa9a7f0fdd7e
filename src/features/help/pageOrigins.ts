import { processValues } from '@/core/processValues';
import { appSettings } from '@/core/settings';

import { customerService } from './customerService';
import type { HelpPageOrigins } from './rules';

/** The help pages' origins as the settings give them now. */
export function helpPageOrigins(): HelpPageOrigins {
  return {
    website: customerService().website,
    chat: appSettings.CHAT_ORIGINS,
    server: processValues.Url_server_PROD,
  };
}
