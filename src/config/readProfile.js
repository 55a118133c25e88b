// @ts-check
// An association's profile as the build tools read it (app.config.ts), for the settings that
// shape the native app. The app's bundle takes associations/<name>/profile.ts through Metro; here
// it is transpiled with TypeScript and run, each picture it requires standing as its path.
const fs = require('node:fs');
const path = require('node:path');

const PICTURE = /\.(png|jpe?g|gif|webp)$/;

/**
 * @param {string} dir the profile's folder
 * @returns {import('./types').AssociationProfile}
 */
function readProfile(dir) {
  const ts = require('typescript');
  const file = path.join(dir, 'profile.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  /** @param {string} request */
  const requirePicture = (request) => {
    if (PICTURE.test(request)) return path.join(dir, request);
    throw new Error(`${file}: a profile requires only its pictures, not "${request}".`);
  };
  const module = { exports: /** @type {Record<string, unknown>} */ ({}) };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, requirePicture);
  return /** @type {any} */ (module.exports.default ?? module.exports);
}

module.exports = { readProfile };
