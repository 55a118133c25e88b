// Which web export each association's browser tests load, and the data-service address baked into it.
import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Nothing listens on these ports: each test's browser takes the baked address to a service of its own.
// `linkBase`: the public address the build's shares link to (APP_LINK_BASE_URL); the tkv build has none.
const build = (association, port, linkBase = '') => ({
  port,
  linkBase,
  serviceUrl: `http://localhost:${port}`,
  dir: path.join(ROOT, `dist-web-${association}`),
});

export const BUILDS = {
  tkv: build('tkv', 4311),
  cva: build('cva', 4312, 'https://scores.example.org'),
};

/**
 * A temporary folder of this checkout's own for `name` (a bundler cache, say), so that two
 * checkouts, or two exports of one, never share or clear each other's.
 */
export function ownTmpDir(name) {
  const checkout = createHash('sha256').update(ROOT).digest('hex').slice(0, 8);
  return path.join(tmpdir(), `assoc-app-${checkout}`, name);
}
