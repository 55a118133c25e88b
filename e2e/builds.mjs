// Which web export each association's browser tests load, and the data-service port baked into it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// E2E_PORT_OFFSET moves both ports, so that two checkouts can run their browser tests at once.
const offset = Number.parseInt(process.env.E2E_PORT_OFFSET ?? '0', 10) || 0;

export const BUILDS = {
  tkv: { port: 4311 + offset, dir: path.join(ROOT, 'dist-web-tkv') },
  cva: { port: 4312 + offset, dir: path.join(ROOT, 'dist-web-cva') },
};
