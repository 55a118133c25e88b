// The web export's page draws each build's own launch picture from its head and starts the app's
// scripts after it, through Expo's serializer and page writer as they are: an Expo upgrade that
// stops putting the artifact into the head, writes it out as a file, or writes script tags of its
// own again fails here.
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
// The page's own scripts as Expo's serializer gives them: the entry after the runtime it requires,
// and a chunk loaded later.
const js = (name, requires = [], isAsync = false) => ({ type: 'js', filename: `_expo/static/js/web/${name}.js`, source: '', metadata: { isAsync, requires: requires.map((r) => `_expo/static/js/web/${r}.js`) } });
const scripts = [js('index-1', ['runtime-1']), js('application-1', [], true), js('runtime-1')];
const exported = () => ({ artifacts: scripts.map((script) => ({ ...script })), assets: [] });

/** A Metro config whose serializer answers as Expo's does for `output`, wrapped for `association`. */
function wrapped(association, output, settings = undefined) {
  const config = { serializer: { customSerializer: Object.assign(async () => output, { __originalSerializer: null }) } };
  withLaunchPicturePage(config, path.join(ROOT, 'associations', association), settings);
  return config.serializer.customSerializer;
}

/** The bundle's graph with the picture module as the web's asset transform writes it. */
function graphWith(file, uri, platform = 'web') {
  const code = `__d(function(g,r,i,a,m,e,d){m.exports={uri:${JSON.stringify(uri)},width:1242,height:2688,toString(){return this.uri}}});`;
  return { transformOptions: { platform }, dependencies: new Map([[file, { output: [{ type: 'js/module/asset', data: { code } }] }]]) };
}

for (const association of associations) {
  test(`${association}: the exported page draws the profile's launch picture on the launch screen's colour, and then starts the scripts`, async () => {
    const dir = path.join(ROOT, 'associations', association);
    const { file, background } = launchPictureOf(dir);
    assert.equal(file, readProfile(dir).IMAGES.splashScreen);
    const uri = `/assets/associations/${association}/images/splashScreen.0123abcd.png`;
    const serialize = wrapped(association, exported());
    const { artifacts } = await serialize('/index.ts', [], graphWith(file, uri), {});

    const html = serializeHtmlWithAssets({ isExporting: true, resources: artifacts, template: TEMPLATE, baseUrl: '' });
    const [head, body] = html.split('</head>');
    assert.ok(head.includes(`<link rel="preload" as="image" href="${uri}" fetchpriority="high">`), head);
    assert.ok(head.includes(`<style id="launch-picture">body{margin:0}#root{background:${background} url("${uri}") center/cover no-repeat}</style>`), head);
    assert.ok(head.includes('<noscript><style>#root{background:none}</style></noscript>'), head);
    // The page's scripts are fetched at once and started by the page, in order, after its picture.
    const preloaded = [...head.matchAll(/<link rel="preload" as="script" href="([^"]+)" fetchpriority="low">/g)].map((m) => m[1]);
    assert.deepEqual(preloaded, ['/_expo/static/js/web/runtime-1.js', '/_expo/static/js/web/index-1.js']);
    assert.ok(head.includes(JSON.stringify(preloaded)), 'the loader starts them in that order');
    assert.ok(head.indexOf('id="launch-picture"') < head.indexOf('<script>'));
    assert.doesNotMatch(html, /<script[^>]+src=/);
    assert.doesNotMatch(body, /<script/);
    // Every script is still written out, and nothing for the page's additions.
    const written = [...getFilesFromSerialAssets(artifacts, { includeSourceMaps: false, platform: 'web' }).keys()];
    assert.deepEqual(written.sort(), scripts.map((script) => script.filename).sort());
  });
}

test('the page asks for the launch sponsors from its head, with the app request\'s mode, and only with a data service', async () => {
  const dir = path.join(ROOT, 'associations', 'cva');
  const { file } = launchPictureOf(dir);
  const uri = '/assets/associations/cva/images/splashScreen.0123abcd.png';
  const headOf = async (settings) => {
    const { artifacts } = await wrapped('cva', exported(), settings)('/index.ts', [], graphWith(file, uri), {});
    return serializeHtmlWithAssets({ isExporting: true, resources: artifacts, template: TEMPLATE, baseUrl: '' }).split('</head>')[0];
  };
  const id = readProfile(dir).DATA.assocSchoolId;
  assert.ok(
    (await headOf({ dataServiceUrl: 'https://data.example' })).includes(
      `<link rel="preload" as="fetch" href="https://data.example/api/v2/Ads/GetPresentingSponsorAds/${id}/169" crossorigin="anonymous">`,
    ),
  );
  // An address with markup in it stays one attribute.
  assert.ok((await headOf({ dataServiceUrl: 'https://data.example/a"><script>' })).includes('href="https://data.example/a&quot;&gt;&lt;script&gt;/api/'));
  for (const settings of [undefined, {}, { dataServiceUrl: 'javascript:alert(1)' }]) assert.ok(!(await headOf(settings)).includes('as="fetch"'), JSON.stringify(settings));
});

test('the page stays as it is for other platforms, the dev server, and a bundle without the picture', async () => {
  const { file } = launchPictureOf(path.join(ROOT, 'associations', 'tkv'));
  const uri = '/assets/splashScreen.png';
  const cases = [
    ['android', exported(), graphWith(file, uri, 'android')],
    ['dev server', 'bundle code', graphWith(file, uri)],
    ['no picture', exported(), graphWith('/elsewhere/other.png', uri)],
  ];
  for (const [name, output, graph] of cases) {
    assert.equal(await wrapped('tkv', output)('/index.ts', [], graph, {}), output, name);
  }
});

test('an address that cannot go into the page as it is fails the export', async () => {
  const { file } = launchPictureOf(path.join(ROOT, 'associations', 'tkv'));
  const serialize = wrapped('tkv', exported());
  await assert.rejects(serialize('/index.ts', [], graphWith(file, '/assets/a"b.png'), {}), /cannot go into the page/);
});
