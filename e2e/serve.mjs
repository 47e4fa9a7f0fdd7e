#!/usr/bin/env node
// Serves the exported web bundle on 127.0.0.1 with a fallback to index.html, so that deep
// links such as /cek-resi load the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * A relative folder is resolved against the working directory; an unset or empty variable gives
 * dist.
 */
const root = resolve(process.env.E2E_DIST || 'dist');
const port = Number(process.env.E2E_WEB_PORT || 8080);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

createServer((req, res) => {
  // req.url holds just a path and query, so a base is needed to parse it; the query is then
  // dropped.
  const url = new URL(req.url || '/', 'http://127.0.0.1');
  let file = normalize(join(root, decodeURIComponent(url.pathname)));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const html = join(file, 'index.html');
    // With no dist/cek-resi on disk, /cek-resi gets dist/index.html with status 200, and the app's
    // router takes over from there.
    file = existsSync(html) ? html : join(root, 'index.html');
  }
  // An extension outside the table, such as .woff2, is sent as plain bytes.
  res.writeHead(200, { 'Content-Type': types[extname(file)] || 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  process.stdout.write(`Serving ${root} on http://127.0.0.1:${port}\n`);
});
