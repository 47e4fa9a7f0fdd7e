// Ports of the journeys' servers. Each run takes free ports of its own, so `npm test` runs
// beside `npm start` (8787/8081) and beside another `npm test`; E2E_MOCK_PORT and E2E_WEB_PORT
// stay as overrides. A web bundle carries the mock server's address it was built for
// (scripts/build-web.mjs records it in the bundle's `mock-port.json`), so the mock server of a
// run against a bundle built earlier takes that bundle's port.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The file in a web bundle that names the mock server port the bundle points at. */
export const MOCK_PORT_FILE = 'mock-port.json';

/** The mock server port scripts/build-web.mjs builds for when none is given (`npm start`'s). */
export const BUILD_DEFAULT_MOCK_PORT = 8787;

/** A port nobody listens on at 127.0.0.1 now (the system hands it out, then it is let go). */
export function freePortSync() {
  const script =
    "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
}

/** The mock server port a bundle was built for, or null for a bundle without the record. */
export function bundleMockPort(dist) {
  const file = join(dist, MOCK_PORT_FILE);
  if (!existsSync(file)) return null;
  const port = Number(JSON.parse(readFileSync(file, 'utf8')).mockPort);
  return Number.isInteger(port) && port > 0 ? port : null;
}

/**
 * The ports of one journey run, written back into `env` so that Playwright's workers and the
 * journeys' helpers see the same ones. Refuses a mock port that is not the bundle's own.
 */
export function journeyPorts(env = process.env) {
  const dist = env.E2E_DIST || 'dist';
  const built = bundleMockPort(dist);
  const given = env.E2E_MOCK_PORT ? Number(env.E2E_MOCK_PORT) : null;
  if (given !== null && built !== null && given !== built) {
    throw new Error(
      `${dist} was built for a mock server on port ${built}, not ${given}: run with ` +
        `E2E_MOCK_PORT=${built}, or rebuild with node scripts/build-web.mjs --out ${dist} --mock-port ${given}`,
    );
  }
  // A bundle from before bundles named their port was built for the build's default.
  const unnamed = existsSync(join(dist, 'index.html')) ? BUILD_DEFAULT_MOCK_PORT : null;
  const mockPort = given ?? built ?? unnamed ?? freePortSync();
  const webPort = env.E2E_WEB_PORT ? Number(env.E2E_WEB_PORT) : freePortSync();
  env.E2E_MOCK_PORT = String(mockPort);
  env.E2E_WEB_PORT = String(webPort);
  env.E2E_DIST = dist;
  return { mockPort, webPort, dist };
}
