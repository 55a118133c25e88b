// The lint rules that keep the code's shape: a planted fault must fail, the places allowed to
// hold it must pass. The layers of src/ hold only while the lint refuses an import against them:
// each case plants one import in a module of some folder and lints it with the project's config.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = path.dirname(fileURLToPath(import.meta.url));
// The planted modules exist only as text, which the cycle rule cannot follow back from.
const eslint = new ESLint({ cwd: root, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });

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
    ['src/config/theme.ts', "export const c = '#1E6B52';", 0],
    ['src/config/palette.ts', "export const c = '#1E6B52';", 0],
    ['associations/tkv/profile.ts', "export const c = '#1E6B52';", 0],
    ['src/scores/Planted.test.tsx', "expect(color).toBe('#1E6B52');", 0],
    // Not colours: a link to a part of a page, a name with a hash.
    ['src/scores/Planted.ts', "export const anchor = '#top'; export const tag = '#12345';", 0],
  ];
  for (const [filePath, code, faults] of cases) {
    assert.equal(await restrictedSyntax(code, filePath), faults, `${filePath}: ${code}`);
  }
});

async function layerFindings(file, specifier) {
  const [result] = await eslint.lintText(`import * as planted from '${specifier}';\n\nexport const kept = planted;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages.filter((message) => message.ruleId === 'import/no-restricted-paths' || message.fatal);
}

// [the planted module, what it imports, whether the lint allows it]
const cases = [
  // Each layer refuses the layer above it.
  ['src/config/planted.ts', '@/platform/alert', false],
  ['src/platform/planted.ts', '@/service/token', false],
  ['src/platform/planted.ts', '@/config/theme', true],
  ['src/service/planted.ts', '@/ui/scale', false],
  ['src/store/planted.ts', '@/sponsors/analytics', false],
  ['src/service/planted.ts', '@/store/actions', true],
  ['src/ui/planted.ts', '@/sponsors/PageHeader', false],
  ['src/ui/navigation/planted.ts', '../../app/navigation/linking', false],
  ['src/sponsors/planted.ts', '@/scores/gameEvent', false],
  ['src/sponsors/planted.ts', '@/ui/navigation/stackOptions', true],
  ['src/scores/planted.ts', '@/app/home/ScoreboardHomeStack', false],
  ['src/app/planted.ts', '@/app/home/ScoreboardHomeStack', true],
  // Relative imports are held to the same rule as the alias.
  ['src/service/planted.ts', '../app/NavigationShell', false],
  // Between sections: media may take scores, never the reverse; the named exceptions and no more.
  ['src/media/planted.ts', '@/scores/gameEvent', true],
  ['src/scores/gameday/planted.ts', '@/media/broadcastDisplay', false],
  ['src/hub/planted.ts', '@/scores/calendar/addToCalendar', true],
  ['src/hub/planted.ts', '@/scores/gameEvent', false],
  ['src/events/planted.ts', '@/hub/calendarEventTime', true],
  ['src/events/planted.ts', '@/hub/hubTabs', false],
  ['src/membership/planted.ts', '@/scores/schools/SchoolRow', true],
  ['src/membership/planted.ts', '@/scores/schools/SchoolsListScreen', false],
  ['src/settings/planted.ts', '@/hub/hubTabs', false],
  ['src/content/planted.ts', '@/media/news/article', false],
  ['src/app/home/planted.ts', '@/media/news/NewsRow', true],
  ['src/settings/planted.ts', '@/scores/myTeams/ReminderControls', true],
  ['src/settings/planted.ts', '@/scores/myTeams/MyTeamsScreen', false],
  // A test may drive the real screens above its layer.
  ['src/ui/planted.test.ts', '@/hub/HubMessageListTab', true],
];

test('imports against the layers fail the lint', async () => {
  const outcomes = await Promise.all(cases.map(([file, specifier]) => layerFindings(file, specifier)));
  const wrong = cases.filter(([, , allowed], index) => allowed !== (outcomes[index].length === 0));
  assert.deepEqual(
    wrong.map(([file, specifier, allowed]) => `${file} -> ${specifier}: expected ${allowed ? 'allowed' : 'refused'}`),
    [],
  );
  // A refused one also says why.
  assert.match(outcomes[cases.findIndex(([, , allowed]) => !allowed)][0].message, /sits below/);
});

test('imports out of order fail the lint', async () => {
  const [result] = await eslint.lintText("import { scaled } from '@/ui/scale';\nimport { View } from 'react-native';\n\nexport const kept = [scaled, View];\n", {
    filePath: path.join(root, 'src/ui/planted.ts'),
  });
  assert.ok(result.messages.length > 0);
  assert.deepEqual(new Set(result.messages.map((message) => message.ruleId)), new Set(['import/order']));
  assert.ok(result.messages.some((message) => /`react-native` import should occur before import of `@\/ui\/scale`/.test(message.message)));
});
