// A build served as a CDN would serve it: compressed (gzip, level 9) where that pays, the
// hashed files cacheable for a year, index.html and the service worker never cached.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { CONTENT_TYPES } from '../../e2e/harness.mjs';

/**
 * Decides both whether a body is gzipped and whether the header says so; the two must agree or the
 * browser cannot read the file.
 */
const COMPRESSED = /\.(html|js|json|css|svg|ttf|webmanifest|ico)$/;
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

export function startCdnServer(dist) {
  // Holds each body after its first request, so later ones skip the compression, and a file
  // changed on disk meanwhile keeps its old body.
  const bodies = new Map();
  const bodyOf = (file) => {
    if (!bodies.has(file)) {
      const raw = readFileSync(file);
      bodies.set(file, COMPRESSED.test(file) ? gzipSync(raw, { level: 9 }) : raw);
    }
    return bodies.get(file);
  };
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.normalize(path.join(dist, urlPath));
    // Folders, `/` included, and paths with no file get index.html with status 200, so the app's
    // own routes open.
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(COMPRESSED.test(file) ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(bodyOf(file));
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => server.close() });
    });
  });
}
