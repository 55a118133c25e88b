// Serves a web export with gzip, as a production host would; unknown paths get index.html.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportFile, listenLocal, TYPES } from '../e2e/staticServer.mjs';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm']);

export function serveExport(root) {
  const base = path.resolve(root);
  // Compressed bodies by file path, kept as long as the server lives: a file is compressed on its
  // first gzip request only, so the export must not change while it is served.
  const gzipped = new Map();
  return listenLocal(async (req, res) => {
    const file = await exportFile(base, req.url);
    const ext = path.extname(file);
    let body = await fs.readFile(file);
    const headers = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      body = gzipped.get(file);
      headers['Content-Encoding'] = 'gzip';
    }
    // Set after the possible swap to the gzipped body, because the length must count the bytes
    // actually sent.
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(body);
  });
}
