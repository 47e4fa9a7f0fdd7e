/*
 * Covers requests whose reply schemas are loaded on demand, so that modules needed at start do not
 * pull in the schema library. A caller gives `requestReadLater` the request, a loader for its
 * schemas and a function that picks one of them. The tests follow when the loader delays the
 * request, when it no longer does, and what happens when it fails; `fetchReadersAhead` runs a
 * loader before any request needs it.
 */
import { AppTokenConfig } from '../constants';
import { OFFLINE_TEXT } from '../failureText';
import { isFailure } from '../http';
import { prodUrl, url_pexo_apps } from '../paths';
import { fetchReadersAhead, requestReadLater } from '../readLater';
import { record, text, type z } from '../schema';

import { useMockServer } from '../../../test/mockServer';

useMockServer();

/** Whether loading `path` afresh runs the schema library. */
function loadsSchemaLibrary(path: string): boolean {
  let ran = false;
  // An isolated registry makes `path` and its imports run anew; the copies this file has already
  // imported would hide a load of the library.
  jest.isolateModules(() => {
    // The factory runs only when something asks for the library, which is what sets `ran`. It
    // hands over the real module, so code that does load it keeps working.
    jest.doMock('zod/mini', () => {
      ran = true;
      return jest.requireActual('zod/mini');
    });
    require(path);
  });
  return ran;
}

describe('replies read by modules fetched with the first request', () => {
  it.each([
    ['the sign-in client', '@/features/signin/api'],
    ['the settings client', '@/core/api/appVariables'],
    ['the toasts', '@/ui/toast'],
  ])('loading %s runs no schema library', (_, path) => {
    expect(loadsSchemaLibrary(path)).toBe(false);
  });

  it('reads the reply through the schema it picks', async () => {
    const reply = await requestReadLater<{ Reply: ReturnType<typeof record> }, unknown>(
      { method: 'GET', url: prodUrl(url_pexo_apps.URL_applicationVariablePublic), auth: 'app' },
      async () => ({ Reply: record({ status: text() }) }),
      (schemas) => schemas.Reply,
    );
    expect(isFailure(reply)).toBe(false);
    expect(reply).toMatchObject({ data: expect.any(Object) });
  });

  it("sends in the caller's own turn once the reader and that client's schemas are in, and reads through that client's own schemas", async () => {
    const settings = {
      method: 'GET' as const,
      url: prodUrl(url_pexo_apps.URL_applicationVariablePublic),
    };
    type Tables = { Reply: z.core.$ZodType };
    // Kept in a variable because the first two requests must pass the same loader; the third
    // shares their address and method but brings `second`.
    const first = async (): Promise<Tables> => ({ Reply: record({ status: text() }) });
    // Its status a record: the settings reply, whose status is a number, does not have its form.
    const second = async (): Promise<Tables> => ({ Reply: record({ status: record({}) }) });
    // A spy without a replacement: requests still reach the mock server, and the number sent can
    // be read at any moment.
    const sent = jest.spyOn(globalThis, 'fetch');
    try {
      // The first request of a client fetches its schemas before it leaves.
      const opening = requestReadLater<Tables, unknown>(
        { ...settings, auth: 'app' as const },
        first,
        (s) => s.Reply,
      );
      // Read before awaiting `opening`: the call has returned, but its loader's promise is still
      // pending and nothing has left.
      expect(sent).not.toHaveBeenCalled();
      expect(isFailure(await opening)).toBe(false);

      // With a token handed over, the next one leaves before the caller goes on.
      const next = requestReadLater<Tables, unknown>(
        { ...settings, auth: { token: AppTokenConfig.Token_apps } },
        first,
        (s) => s.Reply,
      );
      // No await stands between the call and this line, so a request delayed by even one promise
      // step would still show 1.
      expect(sent).toHaveBeenCalledTimes(2);
      expect(isFailure(await next)).toBe(false);

      // Another client's first request waits for its own schemas and reads through them.
      const other = requestReadLater<Tables, unknown>(
        { ...settings, auth: 'app' as const },
        second,
        (s) => s.Reply,
      );
      // Still 2, although `first` is loaded by now: schemas in hand for one loader do not speed up
      // another.
      expect(sent).toHaveBeenCalledTimes(2);
      // The same reply passed under `first`; it fails here because `second` wants a record as
      // status, which proves whose schemas were used.
      expect(await other).toMatchObject({ kind: 'bad-reply' });
    } finally {
      sent.mockRestore();
    }
  });

  it('fails as a request without an answer when the schemas cannot be fetched', async () => {
    // The loader's rejection must come back as a failure value. If it were passed on, this await
    // would throw and the test would end here.
    const reply = await requestReadLater(
      { method: 'GET', url: 'http://127.0.0.1:9/nothing', auth: 'none' },
      () => Promise.reject(new TypeError('Loading chunk failed')),
      () => record({}),
    );
    expect(reply).toMatchObject({ kind: 'no-answer', message: OFFLINE_TEXT });
  });

  it("fetches a client's schemas ahead once, and leaves a fetch that fails to the request", async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const loaded = jest.fn(async () => ({}));
      fetchReadersAhead(loaded);
      fetchReadersAhead(() => Promise.reject(new TypeError('Loading chunk failed')));
      // Node reports an unhandled rejection once the pending promise steps are done, which is
      // before a `setImmediate` callback. Without this wait the check below would pass too early
      // to mean anything.
      await new Promise((done) => setImmediate(done));
      expect(loaded).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
