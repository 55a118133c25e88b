// Serves a web export; unknown paths get index.html so the app can handle them itself.
import { createReadStream, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
};

/** The export's file for a request path; anything outside the folder or missing is index.html. */
export async function exportFile(base, requestUrl) {
  const { pathname } = new URL(requestUrl ?? '/', 'http://localhost');
  let file = path.resolve(base, `.${decodeURIComponent(pathname)}`);
  // Never leave the export folder.
  if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
  const stat = await fs.stat(file).catch(() => null);
  return stat && stat.isFile() ? file : path.join(base, 'index.html');
}

/** Serves `handle(req, res)` on a free loopback port. */
export function listenLocal(handle) {
  const server = createServer(handle);
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
}

export function serveStatic(root) {
  const base = path.resolve(root);
  return listenLocal(async (req, res) => {
    const file = await exportFile(base, req.url);
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
}
