/**
 * The history's one clock: the periods are worked out from `now()`. Tests and journeys set the
 * device clock (jest's fake timers, Playwright's clock), which this reads.
 */
export const historyClock = {
  now: (): Date => new Date(),
};
