/**
 * The journeys' start-up takes ports of its own: with the usual ports (8787 for the mock server,
 * 8080 and 8081 for the web) held by someone else, a run still starts both of its servers, and
 * a bundle built earlier gets the mock server port it was built for.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
const USUAL_PORTS = [8787, 8080, 8081];

/** Holds a port the way a running `npm start` would; a port already in use stays held by its owner. */
function hold(port: number): Promise<Server | null> {
  return new Promise((done) => {
    const server = createServer((_req, res) => res.end('someone else'));
    server.once('error', () => done(null));
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

/** journeyPorts() of e2e/ports.mjs as the Playwright config calls it, in a Node of its own. */
function journeyPorts(env: Record<string, string>) {
  const script =
    "import('./e2e/ports.mjs').then((m) => process.stdout.write(JSON.stringify(m.journeyPorts({ ...process.env }))))";
  const clean = { ...process.env };
  delete clean.E2E_MOCK_PORT;
  delete clean.E2E_WEB_PORT;
  delete clean.E2E_DIST;
  return JSON.parse(
    execFileSync(process.execPath, ['-e', script], {
      cwd: root,
      env: { ...clean, ...env },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  ) as { mockPort: number; webPort: number; dist: string };
}

/** Status of GET url once it answers (as Playwright's webServer waits), or after ~20 s, 0. */
async function answered(url: string): Promise<number> {
  for (let i = 0; i < 200; i += 1) {
    const status = await new Promise<number>((done) => {
      get(url, (res) => {
        res.resume();
        done(res.statusCode ?? 0);
      }).on('error', () => done(0));
    });
    if (status > 0) return status;
    await new Promise((r) => setTimeout(r, 100));
  }
  return 0;
}

describe("the journeys' start-up beside a running npm start", () => {
  let held: (Server | null)[] = [];
  const children: ChildProcess[] = [];
  let scratch = '';

  beforeAll(async () => {
    held = await Promise.all(USUAL_PORTS.map(hold));
    scratch = mkdtempSync(join(tmpdir(), 'pexo-ports-'));
  });
  afterAll(async () => {
    for (const child of children) child.kill('SIGTERM');
    await Promise.all(
      children.map((c) => (c.exitCode === null ? new Promise((r) => c.once('exit', r)) : null)),
    );
    await Promise.all(held.map((s) => (s ? new Promise((r) => s.close(r)) : null)));
    rmSync(scratch, { recursive: true, force: true });
  });

  it('takes free ports and starts the mock server and the web server on them', async () => {
    // As npm test does: the ports first, then the bundle built for them.
    const dist = join(scratch, 'dist');
    const { mockPort, webPort } = journeyPorts({ E2E_DIST: dist });
    mkdirSync(dist);
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    expect(USUAL_PORTS).not.toContain(mockPort);
    expect(USUAL_PORTS).not.toContain(webPort);
    expect(mockPort).not.toBe(webPort);

    const tsx = join(root, 'node_modules/.bin/tsx');
    children.push(
      spawn(tsx, ['mock-server/main.ts'], {
        cwd: root,
        env: { ...process.env, MOCK_SERVER_PORT: String(mockPort) },
        stdio: 'ignore',
      }),
      spawn(process.execPath, ['e2e/serve.mjs'], {
        cwd: root,
        env: { ...process.env, E2E_WEB_PORT: String(webPort), E2E_DIST: dist },
        stdio: 'ignore',
      }),
    );
    expect(await answered(`http://127.0.0.1:${mockPort}/__received`)).toBe(200);
    expect(await answered(`http://127.0.0.1:${webPort}/`)).toBe(200);
  }, 30000);

  it('runs a bundle built earlier against the mock server port it points at, and no other', () => {
    const dist = join(scratch, 'built');
    mkdirSync(dist);
    writeFileSync(join(dist, 'mock-port.json'), JSON.stringify({ mockPort: 23456 }));
    expect(journeyPorts({ E2E_DIST: dist }).mockPort).toBe(23456);
    expect(journeyPorts({ E2E_DIST: dist, E2E_MOCK_PORT: '23456' }).mockPort).toBe(23456);
    expect(() => journeyPorts({ E2E_DIST: dist, E2E_MOCK_PORT: '23457' })).toThrow(
      /built for a mock server on port 23456/,
    );
  });
});
