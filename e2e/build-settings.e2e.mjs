// Two web exports in a row with other build settings, without clearing the bundler's cache:
// each bundle must carry the settings it was built with, never those of the export before.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { RANK } from '../scripts/exportSlots.mjs';
import { exportWeb } from './export.mjs';

function bundleText(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

// Its two exports may wait for export slots that other exports of the run hold, so the
// time-out only catches a hang.
test('each export carries its own data-service address, whatever the cache holds', { timeout: 600000 }, async () => {
  const work = mkdtempSync(path.join(tmpdir(), 'settings-export-'));
  // Both exports share one cache folder of their own, which no other export clears meanwhile.
  const exportWith = (dataServiceUrl, outputDir) =>
    exportWeb({
      outputDir,
      env: { ASSOCIATION: 'tkv', DATA_SERVICE_URL: dataServiceUrl },
      tmpDir: path.join(work, 'tmp'),
      rank: RANK.settingsCheck,
    });
  // The second address is new on every run, so it can never be in the cache already.
  const first = 'http://127.0.0.1:7001/settings-first';
  const second = `http://127.0.0.1:7002/settings-${randomBytes(6).toString('hex')}`;
  try {
    await exportWith(first, path.join(work, 'first'));
    await exportWith(second, path.join(work, 'second'));
    const [a, b] = [bundleText(path.join(work, 'first')), bundleText(path.join(work, 'second'))];
    assert.ok(a.includes(first) && !a.includes(second), 'the first bundle holds its own address only');
    assert.ok(b.includes(second) && !b.includes(first), 'the second bundle holds its own address only');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
