// The lint rules that keep the code's shape: a planted fault must fail, the places allowed to
// hold it must pass.
import assert from 'node:assert/strict';
import { dirname } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: dirname(fileURLToPath(import.meta.url)) });

async function restrictedSyntax(code, filePath) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

test('a hex colour outside the theme and the profiles fails the lint', async () => {
  const cases = [
    // [where, code, faults]
    ['src/scores/Planted.tsx', "export const style = { color: '#1E6B52' };", 1],
    ['src/scores/Planted.tsx', 'export const x = <Icon color="#fff" />;', 1],
    ['src/scores/Planted.tsx', "export const pale = '#EEEEEE22';", 1],
    ['src/media/Planted.ts', 'export const css = `a { color: #1a5fb4; }`;', 1],
    ['src/ui/theme.ts', "export const c = '#1E6B52';", 0],
    ['src/ui/palette.ts', "export const c = '#1E6B52';", 0],
    ['associations/tkv/profile.ts', "export const c = '#1E6B52';", 0],
    ['src/scores/Planted.test.tsx', "expect(color).toBe('#1E6B52');", 0],
    // Not colours: a link to a part of a page, a name with a hash.
    ['src/scores/Planted.ts', "export const anchor = '#top'; export const tag = '#12345';", 0],
  ];
  for (const [filePath, code, faults] of cases) {
    assert.equal(await restrictedSyntax(code, filePath), faults, `${filePath}: ${code}`);
  }
});
