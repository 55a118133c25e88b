// Which web export each association's browser tests load, and the data-service port baked into it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const BUILDS = {
  tkv: { port: 4311, dir: path.join(ROOT, 'dist-web-tkv') },
  cva: { port: 4312, dir: path.join(ROOT, 'dist-web-cva') },
};
