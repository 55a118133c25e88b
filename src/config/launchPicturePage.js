// @ts-check
// The web page draws the launch picture itself, from its <head>, before any of the app's scripts
// has run, and starts them once it has; the launch screen's script then draws the same picture
// over it. The page is Expo's own template; its export puts a serializer artifact of type
// "css-external" (its kind for <link> tags of outside style sheets) into the <head> as it is and
// writes no file for it, so the page's additions ride on such an artifact.
// The picture's address is read from its module in the bundle, so the page and the launch
// screen ask for one and the same file, and its ground is the launch screen's own colour.
const fs = require('node:fs');
const path = require('node:path');

const { readProfile } = require('./readProfile');

/** The page's picture; src/platform/launchPicture.web.ts removes it at the hand-over. */
const PICTURE_ID = 'launch-picture';

/**
 * Runs a module of src/config in Node with the build's profile and settings (TypeScript
 * transpiled, as `readProfile.js` does), for what the page needs of the app's own code.
 * @param {string} profileDir
 * @param {unknown} settings the build settings (the Expo config's `extra.settings`)
 * @param {string} name the module's file name in src/config
 */
function readConfigModule(profileDir, settings, name) {
  const ts = require('typescript');
  const profile = readProfile(profileDir);
  /** @type {Map<string, { exports: any }>} */
  const loaded = new Map();
  /** @param {string} file */
  const load = (file) => {
    const known = loaded.get(file);
    if (known) return known.exports;
    const module = { exports: {} };
    loaded.set(file, module);
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    /** @param {string} request */
    const requireFor = (request) => {
      // The profile and the build settings are all these modules read of the build.
      if (request === './AssociationConfig') return { AssociationConfig: profile };
      if (request === './settings') return { buildSettings: settings };
      if (request.startsWith('./')) return load(path.join(path.dirname(file), `${request}.ts`));
      throw new Error(`${file}: the page cannot read "${request}" at build time.`);
    };
    new Function('module', 'exports', 'require', outputText)(module, module.exports, requireFor);
    return module.exports;
  };
  return load(require.resolve(`./${name}`));
}

/**
 * Runs src/config/theme.ts in Node with the build's profile, for the launch screen's colour.
 * @param {string} profileDir
 * @returns {{ colors: Record<string, string> }}
 */
function readTheme(profileDir) {
  return readConfigModule(profileDir, undefined, 'theme.ts');
}

/**
 * The launch sponsors' address, which the launch screen asks for first; none without settings.
 * @param {string} profileDir
 * @param {{ dataServiceUrl?: unknown } | undefined} settings
 * @returns {string | null}
 */
function launchSponsorsAddress(profileDir, settings) {
  if (typeof settings?.dataServiceUrl !== 'string' || !/^https?:\/\//.test(settings.dataServiceUrl)) return null;
  return readConfigModule(profileDir, settings, 'launchSponsors.ts').launchSponsorsUrl();
}

/** @param {string} text */
const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * What the page draws before any script: the profile's launch picture file and its ground.
 * @param {string} profileDir
 */
function launchPictureOf(profileDir) {
  const file = /** @type {unknown} */ (readProfile(profileDir).IMAGES.splashScreen);
  const background = readTheme(profileDir).colors.inverseSurface;
  if (typeof file !== 'string') throw new Error(`${profileDir}: the profile has no launch picture (IMAGES.splashScreen).`);
  if (!/^#[0-9a-f]{3,8}$/i.test(background)) throw new Error(`The launch screen's colour "${background}" is no hex colour.`);
  return { file, background };
}

// What goes into an attribute, a CSS url() or the loader's list as it is.
const PLAIN_ADDRESS = /^[\w\-./:%@+~]+$/;

/** @param {unknown} address */
function plainAddress(address) {
  if (typeof address !== 'string' || !PLAIN_ADDRESS.test(address)) throw new Error(`The address "${address}" cannot go into the page.`);
  return address;
}

/**
 * The address the bundle's picture module gives the picture (`{ uri: "…" }` on the web).
 * @param {{ output: readonly { data: { code: string } }[] } | undefined} module
 */
function pictureAddress(module) {
  const code = module?.output.map((output) => output.data.code).join('\n') ?? '';
  const match = /\buri\s*:\s*("(?:[^"\\]|\\.)*")/.exec(code);
  return match ? plainAddress(JSON.parse(match[1])) : null;
}

/**
 * The scripts the page starts with, each after those it requires, as Expo's page would list them.
 * @param {any[]} artifacts
 */
function startScripts(artifacts) {
  const byName = new Map(artifacts.filter((a) => a.type === 'js' && !a.metadata?.isAsync).map((a) => [a.filename, a]));
  /** @type {any[]} */
  const ordered = [];
  /** @param {any} artifact */
  const visit = (artifact) => {
    if (!artifact || ordered.includes(artifact)) return;
    for (const name of artifact.metadata?.requires ?? []) visit(byName.get(name));
    ordered.push(artifact);
  };
  for (const artifact of byName.values()) visit(artifact);
  return ordered;
}

// Longest the scripts wait for the picture to be drawn: on a slow link it can take longer than
// the scripts themselves, which are then not held back.
const LOADER_PATIENCE_MS = 1000;

/**
 * The page's <head> additions. The picture is fetched first and drawn on the root until the
 * launch screen's script takes over. The app's scripts are fetched at once, behind it (at the
 * priority the page's own script tags had), but run only once the page has drawn its picture
 * (or once it has failed, or after a second at the latest): started with the page, they
 * would hold the main thread while the browser draws its first frame, and the first paint
 * would wait for them. Without scripts at all the picture is not drawn: the template's notice
 * shows instead.
 * @param {{ uri: string, background: string, scripts: string[], sponsors: string | null }} page
 */
function pageHead({ uri, background, scripts, sponsors }) {
  const loader =
    '(function(){var started=false;function start(){if(started)return;started=true;' +
    `${JSON.stringify(scripts)}.forEach(function(src){var s=document.createElement("script");s.src=src;s.async=false;document.head.appendChild(s)})}` +
    'function ready(){if(document.readyState==="loading")document.addEventListener("DOMContentLoaded",start);else start()}' +
    'try{new PerformanceObserver(function(list){if(list.getEntriesByName("first-contentful-paint").length)ready()}).observe({type:"paint",buffered:true})}catch(e){ready()}' +
    `var picture=new Image();picture.onerror=ready;picture.src=${JSON.stringify(uri)};setTimeout(ready,${LOADER_PATIENCE_MS})})()`;
  return (
    `<link rel="preload" as="image" href="${uri}" fetchpriority="high">` +
    // The launch screen's first request: its answer (the sponsors' logos) comes while the
    // scripts do, instead of after they have run. The same mode and credentials as the app's own
    // request, so the app's request takes this answer.
    (sponsors ? `<link rel="preload" as="fetch" href="${attribute(sponsors)}" crossorigin="anonymous">` : '') +
    scripts.map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low">`).join('') +
    // The body's margin as react-native-web's reset makes it, so the picture lies where the
    // launch screen will draw it.
    `<style id="${PICTURE_ID}">body{margin:0}#root{background:${background} url("${uri}") center/cover no-repeat}</style>` +
    '<noscript><style>#root{background:none}</style></noscript>' +
    `<script>${loader}</script>`
  );
}

/**
 * Wraps the config's serializer so that the web export's page draws the launch picture and then
 * starts the app's scripts. The dev server builds its page without the serializer's artifacts, so
 * there the launch screen's script alone draws it, as before.
 * @param {any} config Metro's config, with Expo's serializer
 * @param {string} profileDir the build's profile folder
 * @param {{ dataServiceUrl?: unknown }} [settings] the build settings, for the launch sponsors' address
 */
function withLaunchPicturePage(config, profileDir, settings = undefined) {
  const upstream = config.serializer.customSerializer;
  /** @type {ReturnType<typeof launchPictureOf> | undefined} */
  let picture;
  /** @type {string | null | undefined} */
  let sponsors;
  /** @param {any[]} props */
  const serializer = async (...props) => {
    const [, , graph] = props;
    const result = await upstream(...props);
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(result?.artifacts)) return result;
    picture ??= launchPictureOf(profileDir);
    if (sponsors === undefined) sponsors = launchSponsorsAddress(profileDir, settings);
    const uri = pictureAddress(graph.dependencies.get(picture.file));
    // A bundle without the launch screen (none today) leaves the page as it is.
    if (!uri) return result;
    const base = String(graph.transformOptions.customTransformOptions?.baseUrl ?? '').replace(/\/+$/, '');
    const starting = startScripts(result.artifacts);
    const scripts = starting.map((artifact) => plainAddress(`${base}/${artifact.filename}`));
    const head = { type: 'css-external', filename: PICTURE_ID, originFilename: picture.file, metadata: {}, source: pageHead({ uri, background: picture.background, scripts, sponsors }) };
    // Expo writes a script tag for each script the page starts with; the loader above starts
    // them instead, so to Expo they are scripts loaded later (still written out as files).
    const artifacts = result.artifacts.map((/** @type {any} */ artifact) =>
      starting.includes(artifact) ? { ...artifact, metadata: { ...artifact.metadata, isAsync: true } } : artifact,
    );
    return { ...result, artifacts: [...artifacts, head] };
  };
  // Expo unwraps its serializer through this mark; it stays on the wrapper.
  config.serializer.customSerializer = Object.assign(serializer, upstream);
  return config;
}

module.exports = { withLaunchPicturePage, launchPictureOf, launchSponsorsAddress, PICTURE_ID };
