// The stand-in for a phone's native host: a vm context with the globals React Native's
// bridgeless runtime installs (RN$Bridgeless, __turboModuleProxy, nativeModuleProxy, the timers,
// nativeFabricUIManager, nativeLoggingHook, HermesInternal) and Expo's `globalThis.expo`.
// Native modules are answered from nativeModules.mjs, and only those of linked packages.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { createClock } from './clock.mjs';
import { createFabric } from './fabric.mjs';
import { nativePackages } from './nativeModules.mjs';

const IN_RUNTIME = readFileSync(new URL('./inRuntime.js', import.meta.url), 'utf8');

// A mid-size phone: 390 × 844 points at 3×, with a notch and a home indicator.
const DEVICE = {
  window: { width: 390, height: 844, scale: 3, fontScale: 1 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

// React Native's console levels (nativeLoggingHook's second argument).
const LEVELS = ['trace', 'info', 'warn', 'error'];

/**
 * `platform` 'android' or 'ios'; `linked` the set of package names autolinking reports for it;
 * `publicConfig` the build's public app config; `fetch(request)` answers the app's requests.
 */
export function createHost({ platform, linked, publicConfig, fetch }) {
  const clock = createClock();
  const problems = [];
  const logs = [];
  const asked = new Map(); // native module name -> answered by package, or null
  const commits = [];
  const alerts = [];
  const requests = [];
  let pendingRequests = 0;
  let modulesDefined = 0;
  let modulesRun = 0;

  const context = vm.createContext({}, { name: `${platform} phone` });
  const inContext = (source) => vm.runInContext(source, context);
  const contextJson = inContext('JSON');
  const contextPromise = inContext('Promise');
  const contextObject = inContext('(function () { return {}; })');

  const problem = (kind, message) => problems.push({ kind, message, at: Math.round(clock.now()) });
  const describe = (error) => (error && error.stack ? String(error.stack) : String(error));

  /** Plain data into the app's realm (its own Object, Array, Promise). */
  const value = (data) => (data === undefined ? undefined : contextJson.parse(JSON.stringify(data)));
  const resolved = (data) => contextPromise.resolve(value(data));
  const object = (members = {}) => Object.assign(contextObject(), members);

  // Everything the host calls back into the app runs through here: a throw is an uncaught error.
  const guard = (run) => {
    try {
      run();
    } catch (error) {
      problem('uncaught error', describe(error));
    }
  };

  const g = context;
  const runtime = inContext(IN_RUNTIME)({
    request(request) {
      const header = request.headers.find(([name]) => name.toLowerCase() === 'authorization');
      const record = { at: clock.now(), method: request.method, url: request.url, authorization: header?.[1] ?? null };
      requests.push(record);
      pendingRequests += 1;
      return Promise.resolve()
        .then(() => fetch(request))
        .then(
          (answer) => {
            record.status = answer.status;
            record.answeredAt = clock.now();
            return answer;
          },
          (failure) => {
            record.failed = String(failure?.message ?? failure);
            throw failure;
          },
        )
        .finally(() => {
          pendingRequests -= 1;
        });
    },
    decodeText: (bytes) => Buffer.from(bytes).toString('utf8'),
    encodeText: (text) => [...Buffer.from(text, 'utf8')],
  });

  const helpers = {
    global: context,
    platform,
    device: DEVICE,
    publicConfig,
    value,
    resolved,
    object,
    runtime,
    clock,
    /** An Expo module: a NativeModule of the app's realm with these members. */
    expoModule: (members) => Object.assign(new runtime.NativeModule(), members),
    /** Methods that do nothing and answer `undefined`, named in one text. */
    noops: (names) => Object.fromEntries(names.split(/\s+/).filter(Boolean).map((name) => [name, () => undefined])),
    later: (run, ms = 0) => clock.setTimeout(() => guard(run), ms),
    microtask: (run) => queueMicrotask(() => guard(run)),
    alerts,
  };

  // Only what the linked packages (and React Native itself) provide.
  const models = { turbo: new Map(), legacy: new Map(), expo: new Map(), views: new Map() };
  for (const [packageName, provides] of Object.entries(nativePackages)) {
    if (packageName !== 'react-native' && !linked.has(packageName)) continue;
    for (const kind of ['turbo', 'legacy', 'expo']) {
      for (const [name, make] of Object.entries(provides[kind] ?? {})) {
        if (!make.platform || make.platform === platform) models[kind].set(name, { packageName, make });
      }
    }
    for (const [name, config] of Object.entries(provides.views ?? {})) models.views.set(name, config);
  }
  const made = new Map();
  function answer(kind, name) {
    const key = `${kind}:${name}`;
    if (made.has(key)) return made.get(key);
    const model = models[kind].get(name);
    if (!asked.has(name) || model) asked.set(name, model ? model.packageName : null);
    const module = model ? model.make(helpers) : null;
    made.set(key, module);
    return module;
  }

  const fabric = createFabric({
    toContext: value,
    schedule: (run) => clock.setTimeout(() => guard(run), 0),
    metrics: () => DEVICE,
    onCommit: (commit) => commits.push({ ...commit, time: clock.now(), skipped: clock.skipped, modulesRun }),
  });

  Object.assign(g, {
    RN$Bridgeless: true,
    __turboModuleProxy: (name) => answer('turbo', name),
    nativeModuleProxy: new Proxy(contextObject(), {
      get: (target, name) => (typeof name === 'string' ? (answer('legacy', name) ?? answer('turbo', name) ?? undefined) : undefined),
      has: (target, name) => typeof name === 'string' && (models.legacy.has(name) || models.turbo.has(name)),
    }),
    nativeFabricUIManager: object(fabric.uiManager),
    TextEncoder: runtime.TextEncoder,
    nativePerformanceNow: () => clock.now(),
    nativeLoggingHook(message, level) {
      const kind = LEVELS[level] ?? 'log';
      logs.push({ kind, message: String(message) });
      if (kind === 'error') problem('console.error', String(message));
    },
    // Hermes' own promises and job queue (the app's code takes the engine's branch).
    HermesInternal: object({
      hasPromise: () => true,
      useEngineQueue: () => true,
      enablePromiseRejectionTracker() {},
      getRuntimeProperties: () => value({ 'OSS Release Version': 'stand-in' }),
    }),
    setTimeout: (callback, delay, ...args) => clock.setTimeout(() => guard(() => callback(...args)), delay),
    setInterval: (callback, delay, ...args) => clock.setInterval(() => guard(() => callback(...args)), delay),
    clearTimeout: clock.clear,
    clearInterval: clock.clear,
    requestAnimationFrame: (callback) => clock.requestAnimationFrame((time) => guard(() => callback(time))),
    cancelAnimationFrame: clock.clear,
    // The interop layer's view manager constants: no legacy view managers are registered.
    RN$LegacyInterop_UIManager_getConstants: () => value({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => value({}),
    RN$registerCallableModule() {},
    RN$isRuntimeReady: () => true,
    RN$notifyOfFatalException: () => problem('fatal', 'the app reported a fatal exception'),
    RN$handleException(error, isFatal) {
      problem(isFatal ? 'fatal' : 'exception', describe(error));
      return true;
    },
    expo: object({
      modules: new Proxy(contextObject(), {
        get: (target, name) => (typeof name === 'string' ? (answer('expo', name) ?? undefined) : undefined),
        has: (target, name) => typeof name === 'string' && models.expo.has(name),
      }),
      EventEmitter: runtime.EventEmitter,
      SharedObject: runtime.SharedObject,
      SharedRef: runtime.SharedRef,
      NativeModule: runtime.NativeModule,
      expoModulesCoreVersion: value({ version: '57.0.0', major: 57, minor: 0, patch: 0 }),
      cacheDir: `file:///data/${platform}/cache`,
      documentsDir: `file:///data/${platform}/files`,
      uuidv4: () => crypto.randomUUID(),
      // Not name-based here: nothing at start depends on it.
      uuidv5: () => crypto.randomUUID(),
      getViewConfig(moduleName, viewName) {
        const config = models.views.get(viewName ? `${moduleName}.${viewName}` : moduleName);
        return config ? value(config) : null;
      },
      reloadAppAsync: () => resolved(undefined),
      installOnUIRuntime() {},
    }),
  });
  g.global = g;

  // Counts the modules the bundle defines and the ones it runs (metro's define, wrapped).
  let define;
  Object.defineProperty(g, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, ...rest) => {
        modulesDefined += 1;
        return original(function counted(...args) {
          modulesRun += 1;
          return factory.apply(this, args);
        }, ...rest);
      };
    },
  });

  const onRejection = (reason) => problem('unhandled rejection', describe(reason));

  return {
    context,
    clock,
    problems,
    logs,
    asked,
    commits,
    alerts,
    requests,
    get modulesDefined() {
      return modulesDefined;
    },
    get modulesRun() {
      return modulesRun;
    },
    /** Evaluates the bundle as the host loads it at start. */
    evaluate(source, filename) {
      process.on('unhandledRejection', onRejection);
      guard(() => vm.runInContext(source, context, { filename }));
    },
    /** AppRegistry.runApplication('main', …), as the host does once the bundle has run. */
    runApplication(appKey = 'main') {
      guard(() => g.RN$AppRegistry.runApplication(appKey, value({ rootTag: 1, initialProps: {}, fabric: true })));
    },
    /**
     * Runs the event loop until the clock reaches `limit` ms: microtasks, due timers, answered
     * requests, and a leap to the next timer when nothing else is left.
     */
    async runUntil(limit) {
      const turn = () => new Promise((resolve) => setImmediate(resolve));
      for (;;) {
        await turn();
        const run = clock.takeDue();
        if (run) {
          run();
          continue;
        }
        if (pendingRequests > 0) continue;
        const next = clock.nextDue();
        if (next === undefined || next > limit) return;
        clock.leapTo(next);
      }
    },
    stop() {
      process.off('unhandledRejection', onRejection);
    },
  };
}
