// The production build strips valibot down to what this module lists (babel.config.js); jest
// runs the whole library, so this builds the stripped file and checks it against the list.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

import * as schema from './schema';

const root = path.join(__dirname, '..', '..');
const valibotFile = path.join(root, 'node_modules', 'valibot', 'dist', 'index.mjs');

function strippedValibot(): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's Babel config, a CommonJS file
  const { onlyUsedValibotExports } = require(path.join(root, 'babel.config.js'));
  // With `babelrc` and `configFile` off, only the two plugins named here run: the one that strips
  // exports and the one that turns the result into CommonJS.
  const { code } = transformSync(readFileSync(valibotFile, 'utf8'), {
    filename: valibotFile,
    babelrc: false,
    configFile: false,
    plugins: [onlyUsedValibotExports, '@babel/plugin-transform-modules-commonjs'],
  })!;
  const exports: Record<string, unknown> = {};
  // The code runs with `exports` as its one parameter and fills that object; it sees no `require`,
  // so this works only while the transformed file imports nothing.
  new Function('exports', code!)(exports);
  return exports;
}

describe('the production build of valibot', () => {
  const stripped = strippedValibot();
  const v = stripped as unknown as typeof schema;

  it('keeps exactly the functions schema.ts lists', () => {
    // `__esModule` is the marker of the CommonJS transform, not a listed function, so it is left
    // out on both sides.
    const listed = Object.keys(schema).filter((name) => name !== '__esModule');
    // Equality works both ways: an export missing from the build fails, and so does one kept
    // without being listed.
    expect(Object.keys(stripped).filter((name) => name !== '__esModule').sort()).toEqual(listed.sort());
    for (const name of listed) expect(typeof stripped[name]).toBe('function');
  });

  it('still reads data like the whole library', () => {
    const record = v.object({
      name: v.pipe(v.string(), v.trim(), v.nonEmpty()),
      count: v.optional(v.pipe(v.number(), v.finite(), v.integer())),
      email: v.fallback(v.pipe(v.string(), v.rfcEmail()), ''),
      tags: v.union([v.string(), v.array(v.unknown())]),
    });
    const input = { name: '  Lions ', count: 3, email: 'not an address', tags: ['a'] };
    // The trim runs inside the pipe, and the unreadable e-mail becomes the fallback instead of
    // failing the whole record.
    expect(v.safeParse(record, input).output).toEqual({ name: 'Lions', count: 3, email: '', tags: ['a'] });
    // Three spaces trim to an empty text, which `nonEmpty` then refuses; this depends on `trim`
    // standing before it.
    expect(v.safeParse(record, { ...input, name: '   ' }).success).toBe(false);
    // 2.5 passes `finite` and is refused by `integer`.
    expect(v.safeParse(record, { ...input, count: 2.5 }).success).toBe(false);
    expect(() => v.parse(record, null)).toThrow();
  });
});
