/*
 * Loads the start-up module and checks what it registers: the notification policy, read from the
 * notifications module's state, and the background message handler, caught in a list that the
 * messaging mock fills.
 */
import * as Notifications from 'expo-notifications';

import { log } from '@/core/log';

const mockHandlers: ((m: unknown) => Promise<void>)[] = [];
jest.mock('@/core/platform/messaging', () => ({
  messaging: {
    available: true,
    setBackgroundMessageHandler: (handler: (m: unknown) => Promise<void>) =>
      mockHandlers.push(handler),
  },
}));

const policy = Notifications as unknown as { __state: { handler: unknown } };
type Handler = { handleNotification: () => Promise<Record<string, boolean>> };

describe('the start-up module', () => {
  it('sets the full foreground policy and one background handler that only logs', async () => {
    // Required here because an import would be lifted above mockHandlers, and the handler would be
    // registered before that list exists.
    require('../startup');
    const handler = policy.__state.handler as Handler;
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    expect(mockHandlers).toHaveLength(1);

    const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    await mockHandlers[0]?.({ messageId: 'm-1', notification: { title: 'Rahasia' } });
    expect(info).toHaveBeenCalledWith('Message handled in the background!', 'm-1');
    // Searches the arguments of every info call, so the title may not appear in a further argument
    // either.
    expect(JSON.stringify(info.mock.calls)).not.toContain('Rahasia');
  });
});
