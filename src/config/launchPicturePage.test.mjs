// The web export's page draws each build's own launch picture from its head, through Expo's
// serializer and page writer as they are; an Expo upgrade that stops putting the artifact into
// the head (or starts writing it out as a file) fails here.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { launchPictureOf, withLaunchPicturePage } = require('./launchPicturePage.js');
const { readProfile } = require('./readProfile.js');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const expoCli = path.dirname(require.resolve('@expo/cli/package.json', { paths: [path.dirname(require.resolve('expo/package.json'))] }));
const { serializeHtmlWithAssets } = require(path.join(expoCli, 'build/src/start/server/metro/serializeHtml.js'));
const { getFilesFromSerialAssets } = require(path.join(expoCli, 'build/src/export/saveAssets.js'));

const associations = readdirSync(path.join(ROOT, 'associations'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const TEMPLATE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';
const script = { type: 'js', filename: '_expo/static/js/web/index-1.js', source: '', metadata: { isAsync: false, requires: [] } };

/** A Metro config whose serializer answers as Expo's does for `output`, wrapped for `association`. */
function wrapped(association, output) {
  const config = { serializer: { customSerializer: Object.assign(async () => output, { __originalSerializer: null }) } };
  withLaunchPicturePage(config, path.join(ROOT, 'associations', association));
  return config.serializer.customSerializer;
}

/** The bundle's graph with the picture module as the web's asset transform writes it. */
function graphWith(file, uri, platform = 'web') {
  const code = `__d(function(g,r,i,a,m,e,d){m.exports={uri:${JSON.stringify(uri)},width:1242,height:2688,toString(){return this.uri}}});`;
  return { transformOptions: { platform }, dependencies: new Map([[file, { output: [{ type: 'js/module/asset', data: { code } }] }]]) };
}

for (const association of associations) {
  test(`${association}: the exported page draws the profile's launch picture on the launch screen's colour, before any script`, async () => {
    const dir = path.join(ROOT, 'associations', association);
    const { file, background } = launchPictureOf(dir);
    assert.equal(file, readProfile(dir).IMAGES.splashScreen);
    const uri = `/assets/associations/${association}/images/splashScreen.0123abcd.png`;
    const serialize = wrapped(association, { artifacts: [script], assets: [] });
    const { artifacts } = await serialize('/index.ts', [], graphWith(file, uri), {});

    const html = serializeHtmlWithAssets({ isExporting: true, resources: artifacts, template: TEMPLATE, baseUrl: '' });
    const [head, body] = html.split('</head>');
    assert.ok(head.includes(`<link rel="preload" as="image" href="${uri}" fetchpriority="high">`), head);
    assert.ok(head.includes(`<style id="launch-picture">body{margin:0}#root{background:${background} url("${uri}") center/cover no-repeat}</style>`), head);
    assert.ok(head.includes('<noscript><style>#root{background:none}</style></noscript>'), head);
    // The picture's style comes before the scripts, which stay where they were.
    assert.ok(body.includes('index-1.js'));
    // Nothing is written out for it.
    assert.deepEqual([...getFilesFromSerialAssets(artifacts, { includeSourceMaps: false, platform: 'web' }).keys()], [script.filename]);
  });
}

test('the page stays as it is for other platforms, the dev server, and a bundle without the picture', async () => {
  const { file } = launchPictureOf(path.join(ROOT, 'associations', 'tkv'));
  const uri = '/assets/splashScreen.png';
  const exported = { artifacts: [script], assets: [] };
  const cases = [
    ['android', exported, graphWith(file, uri, 'android')],
    ['dev server', 'bundle code', graphWith(file, uri)],
    ['no picture', exported, graphWith('/elsewhere/other.png', uri)],
  ];
  for (const [name, output, graph] of cases) {
    assert.equal(await wrapped('tkv', output)('/index.ts', [], graph, {}), output, name);
  }
});

test('an address that cannot go into the page as it is fails the export', async () => {
  const { file } = launchPictureOf(path.join(ROOT, 'associations', 'tkv'));
  const serialize = wrapped('tkv', { artifacts: [script], assets: [] });
  await assert.rejects(serialize('/index.ts', [], graphWith(file, '/assets/a"b.png'), {}), /cannot go into the page/);
});
