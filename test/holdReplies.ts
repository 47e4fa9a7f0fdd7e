/**
 * Holds back the replies to the requests `matches` picks until `release()`; every other
 * request goes through as usual. `restore()` puts the real fetch back.
 */
export function holdReplies(matches: (...args: Parameters<typeof fetch>) => boolean) {
  const realFetch = globalThis.fetch;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const reply = await realFetch(input, init);
    if (matches(input, init)) await held;
    return reply;
  });
  return { release: () => release(), restore: () => spy.mockRestore() };
}
