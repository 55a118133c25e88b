// The native modules the stand-in host answers, by the package that links them. A package's
// modules are answered only when autolinking reports the package for the platform (React Native's
// own always are), so a JavaScript import of a module whose package is not linked meets the same
// "not found" as on a phone.
//
// Each module is made on its first request from `h` (see host.mjs: `value`, `resolved`, `object`,
// `expoModule`, `noops`, `later`, `device`, `platform`, `publicConfig`). `turbo` names answer
// `__turboModuleProxy`, `legacy` names `nativeModuleProxy` (NativeModules), `expo` names
// `globalThis.expo.modules`, and `views` the view configs of Expo views
// (`expo.getViewConfig(module, view)`, keyed "Module" or "Module.View").
//
// What is modelled is what the start needs: constants the app's modules read when they load, and
// the calls made on the way to the home screen. A call to a method that is not here fails the
// check with "... is not a function": model it after the module's spec file (named beside it).

const ANDROID_API = 35;
/**
 * PlatformConstants reads this. ExpoDevice and AmplitudeReactNative spell out the same '18.0'
 * themselves, so a new version has to be entered there as well for the modules to agree.
 */
const IOS_VERSION = '18.0';

/** A module that only one platform's host has. */
const only = (platform, make) => Object.assign((h) => make(h), { platform });

// react-native/src/private/specs_DEPRECATED/modules/NativeAnimatedModule.js: animations end
// after their duration. Without `queueAndExecuteBatchedOperations` the JavaScript makes each call
// on its own, so the end callbacks come back directly.
function animated(h) {
  // h.object makes the object in the app's realm and copies these members onto it. The names in
  // the noops text exist just so that calling them does not throw; no graph of nodes is kept.
  return h.object({
    startAnimatingNode(animationId, nodeTag, config, endCallback) {
      // No frames are computed: the end is reported once, with the target as the value. A config
      // with duration 500 and toValue 1 answers { finished: true, value: 1 } after 500 ms on the
      // host's clock, and one without a duration after 300 ms. Going through h.later lets the
      // clock leap over the wait and records a throw in the callback.
      h.later(() => endCallback?.(h.value({ finished: true, value: config?.toValue })), config?.duration ?? 300);
    },
    // Since no node values are stored, the answer is 0 whatever was set before. It comes from a
    // timer, not inside the call.
    getValue: (tag, callback) => h.later(() => callback(0)),
    ...h.noops(
      'startOperationBatch finishOperationBatch createAnimatedNode updateAnimatedNodeConfig ' +
        'startListeningToAnimatedNodeValue stopListeningToAnimatedNodeValue connectAnimatedNodes ' +
        'disconnectAnimatedNodes stopAnimation setAnimatedNodeValue setAnimatedNodeOffset ' +
        'flattenAnimatedNodeOffset extractAnimatedNodeOffset connectAnimatedNodeToView ' +
        'connectAnimatedNodeToShadowNodeFamily disconnectAnimatedNodeFromView restoreDefaultValues ' +
        'dropAnimatedNode addAnimatedEventToView removeAnimatedEventFromView addListener removeListeners',
    ),
  });
}

// react-native/src/private/specs_DEPRECATED/modules/*.js and react-native/Libraries/**/Native*.js
const reactNative = {
  turbo: {
    // This factory carries no platform mark, so both hosts register it, and the two shapes are
    // told apart inside getConstants. A field read on one platform has to be added to that
    // platform's branch.
    PlatformConstants: (h) =>
      h.object({
        getConstants: () =>
          h.value(
            h.platform === 'android'
              ? {
                  isTesting: false,
                  isDisableAnimations: false,
                  reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
                  Version: ANDROID_API,
                  Release: '15',
                  Serial: 'unknown',
                  Fingerprint: 'stand-in',
                  Model: 'Stand-in phone',
                  ServerHost: '',
                  uiMode: 'normal',
                  Brand: 'stand-in',
                  Manufacturer: 'stand-in',
                }
              : {
                  isTesting: false,
                  reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
                  forceTouchAvailable: false,
                  osVersion: IOS_VERSION,
                  systemName: 'iOS',
                  interfaceIdiom: 'phone',
                  isMacCatalyst: false,
                },
          ),
        getAndroidID: () => 'stand-in',
      }),
    DeviceInfo: (h) =>
      h.object({
        // Window and screen are the same object here, but h.value copies through JSON text, so the
        // app receives two separate objects of 390 by 844.
        getConstants: () => {
          const { window } = h.device;
          return h.value({ Dimensions: { window, screen: window }, isIPhoneX_deprecated: h.platform === 'ios' });
        },
      }),
    SourceCode: (h) => h.object({ getConstants: () => h.value({ scriptURL: 'file:///bundle' }) }),
    // The native side's flag values are generated from the same defaults the JavaScript keeps;
    // answering none gives those defaults.
    NativeReactNativeFeatureFlagsCxx: () => new Proxy({}, { get: () => () => null }),
    // src/private/webapis/dom/nodes/specs/NativeDOM.js: every view sits at the window's corner,
    // as big as the window.
    NativeDOMCxx(h) {
      // Read once, when the module is first asked for; the answers below share these two numbers.
      const { width, height } = h.device.window;
      return h.object({
        // The returned object merely carries the tag. It has to be an object and not null, so that
        // the caller holds something to pass back as a node.
        linkRootNode: (rootTag) => h.object({ rootTag }),
        compareDocumentPosition: () => 0,
        getChildNodes: () => h.value([]),
        // Together with the empty child list above, this leaves nodes without relations: code that
        // walks up or down the tree stops at once.
        getParentNode: () => null,
        isConnected: () => true,
        getBorderWidth: () => h.value([0, 0, 0, 0]),
        // The order is x, y, width, height, here 0, 0, 390, 844. The renderer's own
        // getBoundingClientRect in fabric.mjs gives the same rectangle, and the two should stay in
        // step.
        getBoundingClientRect: () => h.value([0, 0, width, height]),
        getInnerSize: () => h.value([width, height]),
        getScrollPosition: () => h.value([0, 0]),
        getScrollSize: () => h.value([width, height]),
        getTagName: () => 'RN:View',
        getTextContent: () => '',
        // The first entry is the offset parent, null because no node has a parent here; the other
        // two are top and left.
        getOffset: () => h.value([null, 0, 0]),
        hasPointerCapture: () => false,
        // The callback runs inside the call, not later. The last two zeros are the position on the
        // page, which equals the position in the parent because each view sits at the corner.
        measure: (node, callback) => callback(0, 0, width, height, 0, 0),
        measureInWindow: (node, callback) => callback(0, 0, width, height),
        // Measuring cannot fail here, so onFail is left uncalled.
        measureLayout: (node, relative, onFail, onSuccess) => onSuccess(0, 0, width, height),
        ...h.noops('releasePointerCapture setPointerCapture setNativeProps'),
      });
    },
    NativeAnimatedModule: only('android', animated),
    NativeAnimatedTurboModule: only('ios', animated),
    // h.microtask puts the callback on the host's own microtask queue inside the guard, so a throw
    // becomes a recorded problem and does not end the check's process. runUntil gives these
    // callbacks their turn before it looks for a due timer.
    NativeMicrotasksCxx: (h) => h.object({ queueMicrotask: (callback) => h.microtask(callback) }),
    I18nManager: (h) =>
      h.object({
        getConstants: () => h.value({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
        ...h.noops('allowRTL forceRTL swapLeftAndRightInRTL'),
      }),
    AppState: (h) =>
      h.object({
        // The constant and getCurrentAppState below both say the app is in the foreground.
        // Listeners are dropped, so a change of state is not reported.
        getConstants: () => h.value({ initialAppState: 'active' }),
        // Success is called before the method returns, with the key spelled app_state, unlike
        // initialAppState in the constants.
        getCurrentAppState: (success) => success(h.value({ app_state: 'active' })),
        ...h.noops('addListener removeListeners'),
      }),
    Appearance: (h) =>
      h.object({
        getColorScheme: () => 'light',
        ...h.noops('setColorScheme addListener removeListeners'),
      }),
    DeviceEventManager: only('android', (h) => h.object(h.noops('invokeDefaultBackPressHandler'))),
    StatusBarManager: (h) =>
      h.object({
        // The height is the device's top inset, 47, the number expo-constants and the safe-area
        // module also start from. Changing DEVICE in host.mjs moves them together.
        getConstants: () => h.value({ HEIGHT: h.device.insets.top, DEFAULT_BACKGROUND_COLOR: 0 }),
        getHeight: (callback) => callback(h.value({ height: h.device.insets.top })),
        ...h.noops(
          'setColor setTranslucent setStyle setHidden setNetworkActivityIndicatorVisible addListener removeListeners',
        ),
      }),
    KeyboardObserver: only('ios', (h) => h.object(h.noops('addListener removeListeners'))),
    LinkingManager: only('ios', (h) =>
      h.object({
        // Null means that no link opened the app. h.resolved builds the promise with the app
        // realm's own Promise, so it behaves like one the app made itself.
        getInitialURL: () => h.resolved(null),
        canOpenURL: () => h.resolved(true),
        openURL: () => h.resolved(true),
        ...h.noops('addListener removeListeners'),
      })),
    IntentAndroid: only('android', (h) =>
      h.object({
        // The Android module answers the same questions as LinkingManager above, and here too null
        // stands for a start without a link.
        getInitialURL: () => h.resolved(null),
        canOpenURL: () => h.resolved(true),
        openURL: () => h.resolved(undefined),
        openSettings: () => h.resolved(undefined),
        sendIntent: () => h.resolved(undefined),
      })),
    BlobModule: (h) =>
      h.object({
        getConstants: () => h.value({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
        ...h.noops('addNetworkingHandler addWebSocketHandler removeWebSocketHandler sendOverSocket createFromParts release'),
      }),
    FileReaderModule: (h) => h.object({ readAsDataURL: () => h.resolved(''), readAsText: () => h.resolved('') }),
    FrameRateLogger: (h) => h.object(h.noops('setGlobalOptions setContext beginScroll endScroll')),
    SoundManager: (h) => h.object(h.noops('playTouchSound')),
    // Alerts are recorded, never answered: no one taps a button here.
    DialogManagerAndroid: only('android', (h) =>
      h.object({
        // The app compares a dialog's answer with these numbers, so they have to stay distinct.
        getConstants: () =>
          h.value({ buttonClicked: 'buttonClicked', dismissed: 'dismissed', buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3 }),
        // The callbacks handed over after the config are ignored, so no button handler runs. The
        // title and message end up in the host's alerts list.
        showAlert: (config) => h.alerts.push({ title: config.title, message: config.message }),
      }),
    ),
    AlertManager: only('ios', (h) =>
      h.object({ alertWithArgs: (args) => h.alerts.push({ title: args.title, message: args.message }) }),
    ),
    ImageLoader: (h) =>
      h.object({
        // The two size calls differ in form: this one resolves to a pair of width and height, the
        // next to an object with named fields. The picture itself is not loaded, so the size is
        // fixed.
        getSize: () => h.resolved([100, 100]),
        getSizeWithHeaders: () => h.resolved({ width: 100, height: 100 }),
        // Reported as done without going through the host's fetch, so a prefetched picture does
        // not appear among the recorded requests.
        prefetchImage: () => h.resolved(true),
        queryCache: () => h.resolved({}),
        ...h.noops('abortRequest'),
      }),
  },
};

// Expo modules (globalThis.expo.modules). Each package's native code names its modules with
// `Name("...")`; the JavaScript that reads them is in the package's src/.
const expoPackages = {
  expo: {
    expo: {
      // expo/src/winter/fetch: the app's fetch.
      ExpoFetchModule: (h) => h.expoModule({ NativeRequest: h.runtime.NativeRequest, NativeResponse: h.runtime.NativeResponse }),
    },
  },
  'expo-constants': {
    expo: {
      // The members are plain values read once, when the module is made. The manifest has the most
      // effect: it is how the build's public config, such as the name and the extra settings,
      // reaches the app's code.
      ExponentConstants: (h) =>
        h.expoModule({
          // Android hands the app config over as JSON text, iOS as an object.
          manifest: h.platform === 'android' ? JSON.stringify(h.publicConfig) : h.value(h.publicConfig),
          appOwnership: null,
          executionEnvironment: 'bare',
          isHeadless: false,
          sessionId: '00000000-0000-4000-8000-000000000000',
          statusBarHeight: h.device.insets.top,
          systemFonts: h.value([]),
          platform: h.value(h.platform === 'android' ? { android: {} } : { ios: { buildNumber: '1' } }),
          // A method and not a constant, so it has to answer with a promise, unlike the fields
          // above.
          getWebViewUserAgentAsync: () => h.resolved('stand-in'),
        }),
    },
  },
  'expo-asset': {
    expo: {
      // The address is handed back unchanged as the local one. Nothing is fetched or written.
      ExpoAsset: (h) => h.expoModule({ downloadAsync: (url) => h.resolved(url) }),
    },
  },
  'expo-font': {
    expo: {
      ExpoFontLoader: (h) =>
        h.expoModule({
          // An empty list says that no font is built in, so the app's JavaScript goes on to
          // loadAsync, which succeeds without reading the file.
          getLoadedFonts: () => h.value([]),
          loadAsync: () => h.resolved(undefined),
          unloadAllAsync: () => h.resolved(undefined),
          unloadAsync: () => h.resolved(undefined),
        }),
      ExpoFontUtils: (h) => h.expoModule({ renderToImageAsync: () => h.resolved('') }),
    },
  },
  'expo-splash-screen': {
    expo: {
      ExpoSplashScreen: (h) =>
        h.expoModule({
          // Both ways of holding the splash screen back succeed at once, here and in
          // internalPreventAutoHideAsync below. No picture is really held, so hiding has nothing
          // to wait for.
          preventAutoHideAsync: () => h.resolved(true),
          hideAsync: () => h.resolved(true),
          hide() {},
          setOptions() {},
          internalPreventAutoHideAsync: () => h.resolved(true),
          internalMaybeHideAsync: () => h.resolved(true),
        }),
    },
  },
  'expo-image': {
    expo: {
      ExpoImage: (h) =>
        h.expoModule({
          // True is the success answer, given without a request. Pictures therefore add no traffic
          // to what the verdict looks at.
          prefetch: () => h.resolved(true),
          clearMemoryCache: () => h.resolved(true),
          clearDiskCache: () => h.resolved(true),
          getCachePathAsync: () => h.resolved(null),
          // No image reference is produced; a caller has to cope with null.
          loadAsync: () => h.resolved(null),
        }),
    },
    views: {
      ExpoImage: {
        validAttributes: Object.fromEntries(
          [
            'source', 'placeholder', 'contentFit', 'placeholderContentFit', 'contentPosition', 'transition',
            'blurRadius', 'tintColor', 'priority', 'cachePolicy', 'recyclingKey', 'allowDownscaling',
            'autoplay', 'enableLiveTextInteraction', 'accessible', 'accessibilityLabel', 'useAppleWebpCodec',
            'decodeFormat', 'containerViewRef', 'contentFitProp', 'borderStartColor', 'borderEndColor',
          ].map((name) => [name, true]),
        ),
        directEventTypes: Object.fromEntries(
          ['onLoadStart', 'onProgress', 'onError', 'onLoad', 'onDisplay'].map((name) => [name, { registrationName: name }]),
        ),
      },
    },
  },
};

// Community modules: each module's spec file (src/Native*.ts or src/specs/) in its package.
const communityPackages = {
  '@react-native-async-storage/async-storage': {
    turbo: {
      // src/NativeAsyncStorageModule.ts: callbacks come back later, as from the native thread.
      RNCAsyncStorage(h) {
        // The host keeps a module once made, so this map lasts for the whole run and starts out
        // empty: each new host is a first start without saved data.
        const store = new Map();
        // The arguments are copied into the app's realm when the timer fires, while the lookups in
        // the methods below happen at the call. A multiGet followed directly by a multiSet
        // therefore still answers the old text. The first argument is the error, null for success.
        const done = (callback, ...args) => h.later(() => callback(...args.map(h.value)));
        return h.object({
          // A key that was not stored keeps its place with null. With just "a" stored as "1",
          // asking for "a" and "b" gives [["a", "1"], ["b", null]].
          multiGet: (keys, callback) => done(callback, null, keys.map((key) => [key, store.get(key) ?? null])),
          multiSet(pairs, callback) {
            // Written at once, before the callback comes, so a read made right after sees the new
            // text. When a key occurs twice the later pair wins.
            for (const [key, text] of pairs) store.set(key, text);
            done(callback, null);
          },
          multiRemove(keys, callback) {
            for (const key of keys) store.delete(key);
            done(callback, null);
          },
          multiMerge(pairs, callback) {
            for (const [key, text] of pairs) {
              // An absent key starts as an empty object. Both sides have to be JSON text: a parse
              // error leaves the method by a throw, with the earlier pairs already merged and no
              // callback scheduled.
              const before = store.has(key) ? JSON.parse(store.get(key)) : {};
              // The merge is one level deep. Stored {"a":1,"b":{"x":1}} merged with {"b":{"y":2}}
              // becomes {"a":1,"b":{"y":2}}, without the old x.
              store.set(key, JSON.stringify({ ...before, ...JSON.parse(text) }));
            }
            done(callback, null);
          },
          // The spread takes the keys as they are now, so later writes do not change the list that
          // is delivered.
          getAllKeys: (callback) => done(callback, null, [...store.keys()]),
          clear(callback) {
            store.clear();
            done(callback, null);
          },
        });
      },
    },
  },
};

// A keychain or keystore: values by key, gone when the host is.
function secureStore(h) {
  // One map serves the promise methods and the Sync ones, so a value written through either kind
  // is found by the other.
  const store = new Map();
  return h.expoModule({
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    ALWAYS: 2,
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
    ALWAYS_THIS_DEVICE_ONLY: 4,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    // Null tells the app that there is no such entry. The options a caller passes after the key
    // are not looked at, so keys are shared between keychain services.
    getValueWithKeyAsync: (key) => h.resolved(store.get(key) ?? null),
    getValueWithKeySync: (key) => store.get(key) ?? null,
    // The value comes first and the key second, the reverse of a Map's set. Swapping them would
    // store without an error and make each later read miss.
    setValueWithKeyAsync(value, key) {
      store.set(key, value);
      return h.resolved(undefined);
    },
    setValueWithKeySync(value, key) {
      store.set(key, value);
    },
    deleteValueWithKeyAsync(key) {
      store.delete(key);
      return h.resolved(undefined);
    },
    canUseBiometricAuthentication: () => false,
  });
}
// Packages added after the tables above must be in place before nativePackages is built at the
// end, because its spreads copy the entries present at that moment. The function itself serves as
// the factory and has no platform mark, so both platforms get it.
expoPackages['expo-secure-store'] = { expo: { ExpoSecureStore: secureStore } };

communityPackages['@react-native-community/netinfo'] = {
  turbo: {
    // src/internal/NativeRNCNetInfo.ts: a phone on Wi-Fi that reaches the internet.
    RNCNetInfo: (h) =>
      h.object({
        configure: () => undefined,
        // The interface a caller asks about is ignored. As addListener does nothing, this first
        // answer is also the one that stands for the whole run.
        getCurrentState: () =>
          h.resolved(h.value({ type: 'wifi', isConnected: true, isInternetReachable: true, isWifiEnabled: true, details: { isConnectionExpensive: false } })),
        addListener: () => undefined,
        removeListeners: () => undefined,
      }),
  },
};

communityPackages['react-native-safe-area-context'] = {
  turbo: {
    // src/specs/NativeSafeAreaContext.ts
    RNCSafeAreaContext: (h) =>
      h.object({
        // These come from the same DEVICE that fabric.mjs sends to a new RNCSafeAreaProvider, so
        // the first render and the later inset event agree: top 47, bottom 34, frame 390 by 844.
        // Differing numbers would make the app lay itself out twice.
        getConstants: () =>
          h.value({
            initialWindowMetrics: {
              insets: h.device.insets,
              frame: { x: 0, y: 0, width: h.device.window.width, height: h.device.window.height },
            },
          }),
      }),
  },
};

// react-native-worklets: installTurboModule() puts `__workletsModuleProxy` on the global
// (src/WorkletsModule/workletsModuleProxy.ts). No UI runtime runs here: work scheduled on it is
// dropped, values handed to it are wrapped as they are.
function workletsProxy(h) {
  // The wrapper's field name is a contract inside this function: synchronizableSetBlocking and
  // scheduleOnRN take the value out again through __serializable.
  const ref = (value) => h.object({ __serializable: value });
  // Each entry is the ending of a method name, so 'String' gives createSerializableString. A kind
  // that the library calls for has to be listed here, or the call fails as not a function.
  const serializers = [
    'Import', 'String', 'Number', 'Boolean', 'BigInt', 'Undefined', 'Null', 'TurboModuleLike', 'Object',
    'HostObject', 'Array', 'ArrayBuffer', 'Map', 'Set', 'Error', 'RegExp', 'ArrayBufferView', 'Initializer',
    'NonWorkletFunction', 'Worklet', 'LEGACY',
  ];
  return h.object({
    ...Object.fromEntries(serializers.map((kind) => [`createSerializable${kind}`, (value) => ref(value)])),
    createCustomSerializable: (data) => ref(data),
    // The first argument names the runtime that owns the value. With one runtime it makes no
    // difference, so the result is a plain wrapper.
    createShareable: (hostRuntimeId, initial) => ref(initial),
    createSynchronizable: (initial) => h.object({ __value: initial }),
    // A dirty read and a blocking one give the same answer, since no second thread could be
    // changing the field in between.
    synchronizableGetDirty: (synchronizable) => synchronizable.__value,
    synchronizableGetBlocking: (synchronizable) => synchronizable.__value,
    synchronizableSetBlocking(synchronizable, value) {
      // The new value arrives wrapped and is stored unwrapped. Something without the wrapper's
      // field is stored as undefined.
      synchronizable.__value = value?.__serializable;
    },
    createWorkletRuntime: (name) => h.object({ name }),
    // The work is not run, so a caller that uses the result has to cope with undefined. The two
    // runtime variants below behave alike.
    runOnUISync: () => undefined,
    runOnRuntimeSync: () => undefined,
    runOnRuntimeSyncWithId: () => undefined,
    // The same answer for whatever flag is asked about, so the library takes its path for a flag
    // that is off.
    getStaticFeatureFlag: () => false,
    getUIRuntimeHolder: () => h.object(),
    getUISchedulerHolder: () => h.object(),
    ...h.noops(
      'loadUnpackers registerCustomSerializable scheduleOnUI scheduleOnRuntime scheduleOnRuntimeWithId ' +
        'handlePromise reportFatalErrorOnJS synchronizableLock synchronizableUnlock setDynamicFeatureFlag',
    ),
    // Work for the JS thread runs there, later.
    scheduleOnRN(fun, args) {
      // The arguments come as one wrapped array and are spread again: a wrapper around [2, 3]
      // calls fun(2, 3), and missing arguments call fun(). The timer keeps the function from
      // running inside the caller, and the guard behind h.later records a throw.
      h.later(() => fun(...(args?.__serializable ?? [])));
    },
  });
}

// react-native-reanimated: installTurboModule() puts `__reanimatedModuleProxy` on the global
// (src/ReanimatedModule/reanimatedModuleProxy.ts).
function reanimatedProxy(h) {
  // Event handlers and keyboard subscriptions draw from the same counter, so their ids do not
  // collide: a handler may get 1 and the next subscription 2.
  let nextId = 1;
  return h.object({
    registerEventHandler: () => nextId++,
    // The counter starts at 1, so -1 cannot be mistaken for an id it handed out.
    registerSensor: () => -1,
    getStaticFeatureFlag: () => false,
    subscribeForKeyboardEvents: () => nextId++,
    // No animation runs natively, so there are no finished updates to hand back.
    getSettledUpdates: () => h.value([]),
    getViewProp: () => h.resolved(undefined),
    ...h.noops(
      'unregisterEventHandler unregisterSensor setDynamicFeatureFlag unsubscribeFromKeyboardEvents ' +
        'configureLayoutAnimationBatch setShouldAnimateExitingForTag setViewStyle markNodeAsRemovable ' +
        'unmarkNodeAsRemovable registerCSSKeyframes unregisterCSSKeyframes applyCSSAnimations ' +
        'unregisterCSSAnimations runCSSTransition unregisterCSSTransition registerPseudoStyles unregisterPseudoStyles',
    ),
  });
}

// installTurboModule() puts the library's proxy on the global, as its JSI half does.
const installing = (h, name, make) => () => {
  // The proxy is made when the app calls the install method, not when the module is looked up. It
  // lands on the app's own global, where the library reads it afterwards. A second install would
  // build a fresh proxy and lose the state of the first, such as Reanimated's id counter.
  h.global[name] = make(h);
  // The answer tells the library that the installation succeeded.
  return true;
};

// Worklets and Reanimated each bring their own module and put separate proxies on the global, so a
// build that links just one of them gets just that one.
communityPackages['react-native-worklets'] = {
  turbo: {
    // src/specs/NativeWorkletsModule.ts
    WorkletsModule: (h) =>
      h.object({
        installTurboModule: installing(h, '__workletsModuleProxy', workletsProxy),
        start: () => true,
        toggleSlowAnimationsOnUIRuntime: () => false,
      }),
  },
};
communityPackages['react-native-reanimated'] = {
  turbo: {
    // src/specs/NativeReanimatedModule.ts
    ReanimatedModule: (h) => h.object({ installTurboModule: installing(h, '__reanimatedModuleProxy', reanimatedProxy) }),
  },
};

communityPackages['react-native-keyboard-controller'] = {
  turbo: {
    // src/specs/NativeKeyboardController.ts
    KeyboardController: (h) =>
      h.object({
        getConstants: () => h.value({ keyboardBorderRadius: 0 }),
        // The view asked about is ignored; the answer is the whole window, in line with the
        // measurements of NativeDOMCxx and the renderer.
        viewPositionInWindow: () => h.resolved({ x: 0, y: 0, width: h.device.window.width, height: h.device.window.height }),
        ...h.noops('setInputMode setDefaultMode preload dismiss setFocusTo addListener removeListeners'),
      }),
  },
};

communityPackages['react-native-gesture-handler'] = {
  turbo: {
    // src/specs/NativeRNGestureHandlerModule.ts
    RNGestureHandlerModule: (h) =>
      h.object({
        // Reports success although nothing is put on the global. Handlers can be created and
        // attached below without effect, so no gesture is recognised during the run.
        install: () => true,
        ...h.noops(
          'handleSetJSResponder handleClearJSResponder createGestureHandler attachGestureHandler ' +
            'updateGestureHandler dropGestureHandler flushOperations',
        ),
      }),
  },
};
// An empty object still matters: the lookup in host.mjs answers null for a module without a model,
// and the app would take that as not linked.
communityPackages['react-native-screens'] = {
  // src/fabric/NativeScreensModule.ts: no methods.
  turbo: { RNSModule: (h) => h.object() },
};
communityPackages['react-native-webview'] = {
  turbo: {
    // src/NativeRNCWebViewModule.ts
    RNCWebViewModule: (h) =>
      h.object({ isFileUploadSupported: () => h.resolved(true), ...h.noops('shouldStartLoadWithLockIdentifier') }),
  },
};
communityPackages['@amplitude/analytics-react-native'] = {
  // Legacy modules (NativeModules): android/src/main/java/com/amplitude/reactnative/*Module.kt
  legacy: {
    // Listed under legacy, so it is found through nativeModuleProxy, which tries legacy names
    // before turbo ones. A lookup through __turboModuleProxy does not see it.
    AmplitudeReactNative: (h) =>
      h.object({
        // The same platform appears in two spellings: platform is 'Android' or 'iOS', while osName
        // is the host's lower-case 'android' or 'ios'.
        getApplicationContext: () =>
          h.resolved({
            version: '1.0.0',
            build: '1',
            platform: h.platform === 'android' ? 'Android' : 'iOS',
            language: 'en',
            country: 'US',
            osName: h.platform,
            osVersion: h.platform === 'android' ? '15' : '18.0',
            deviceBrand: 'stand-in',
            deviceManufacturer: 'stand-in',
            deviceModel: 'Stand-in phone',
            carrier: '',
            appSetId: '',
          }),
        // Empty answers here and from getLegacyEvents mean that no older session or queue has to
        // be carried over, so removeLegacyEvent has nothing to remove.
        getLegacySessionData: () => h.resolved({}),
        getLegacyEvents: () => h.resolved([]),
        removeLegacyEvent() {},
      }),
    AmplitudeReactNativeConnectivity: (h) =>
      h.object({
        getNetworkConnectivityStatus: () => h.resolved({ isConnected: true }),
        ...h.noops('addListener removeListeners'),
      }),
  },
};

// What a permission request answers: the user has not been asked, and says no when asked.
const notAsked = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
/**
 * The refusal is not remembered: a get after a request still answers notAsked. canAskAgain is
 * false, which tells the app that asking again would show no dialog.
 */
const declined = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

// This adds to the same table as the entries above. A package name that is already there would
// have its entire entry replaced, not merged, so its modules belong together in one place.
Object.assign(expoPackages, {
  'expo-application': {
    // src/Application.ts
    expo: {
      // The identity fields come from the build's public config, with the package name and version
      // code on Android and the bundle identifier and build number on iOS. The app therefore sees
      // the values of the build being checked.
      ExpoApplication: (h) =>
        h.expoModule({
          applicationName: h.publicConfig.name,
          applicationId: h.platform === 'android' ? h.publicConfig.android?.package : h.publicConfig.ios?.bundleIdentifier,
          nativeApplicationVersion: h.publicConfig.version,
          nativeBuildVersion: String(h.platform === 'android' ? h.publicConfig.android?.versionCode : h.publicConfig.ios?.buildNumber),
          androidId: h.platform === 'android' ? 'stand-in' : undefined,
          // Zero is the start of the epoch, a fixed time that keeps runs alike.
          getInstallationTimeAsync: () => h.resolved(0),
          getLastUpdateTimeAsync: () => h.resolved(0),
          getIosIdForVendorAsync: () => h.resolved(null),
          getApplicationReleaseTypeAsync: () => h.resolved(0),
          getPushNotificationServiceEnvironmentAsync: () => h.resolved(null),
          getInstallReferrerAsync: () => h.resolved(''),
        }),
    },
  },
  'expo-device': {
    // src/Device.ts: a physical phone.
    expo: {
      // isDevice is true so that code which refuses to work on a simulator goes on. deviceType and
      // getDeviceTypeAsync have to give the same number, since the app may read either one.
      ExpoDevice: (h) =>
        h.expoModule({
          isDevice: true,
          brand: 'stand-in',
          manufacturer: 'stand-in',
          modelName: 'Stand-in phone',
          modelId: null,
          designName: null,
          productName: null,
          deviceYearClass: 2024,
          totalMemory: 8e9,
          supportedCpuArchitectures: h.value(['arm64-v8a']),
          osName: h.platform === 'android' ? 'Android' : 'iOS',
          osVersion: h.platform === 'android' ? '15' : '18.0',
          osBuildId: 'stand-in',
          osInternalBuildId: 'stand-in',
          osBuildFingerprint: null,
          platformApiLevel: h.platform === 'android' ? ANDROID_API : null,
          deviceName: 'Stand-in phone',
          deviceType: 1,
          getDeviceTypeAsync: () => h.resolved(1),
          getUptimeAsync: () => h.resolved(1000),
          getMaxMemoryAsync: () => h.resolved(5e8),
          isRootedExperimentalAsync: () => h.resolved(false),
          isSideLoadingEnabledAsync: () => h.resolved(false),
          getPlatformFeaturesAsync: () => h.resolved([]),
          // The feature list above is empty, and this answer agrees with it for whatever name is
          // asked.
          hasPlatformFeatureAsync: () => h.resolved(false),
        }),
    },
  },
  'expo-calendar': {
    // src/ExpoCalendar.ts (CalendarNext) and src/legacy/ (ExpoCalendar).
    expo: {
      // The four classes extend the SharedObject made in the app's realm, so the app can subclass
      // them and its instanceof checks hold. They have no members of their own: creating one
      // works, while calling a calendar method on it throws.
      CalendarNext: (h) =>
        h.expoModule({
          ExpoCalendar: class extends h.runtime.SharedObject {},
          ExpoCalendarEvent: class extends h.runtime.SharedObject {},
          ExpoCalendarAttendee: class extends h.runtime.SharedObject {},
          ExpoCalendarReminder: class extends h.runtime.SharedObject {},
          getCalendarPermissions: () => h.resolved(notAsked),
          requestCalendarPermissions: () => h.resolved(declined),
          getRemindersPermissions: () => h.resolved(notAsked),
          requestRemindersPermissions: () => h.resolved(declined),
          getSourcesSync: () => h.value([]),
          getCalendars: () => h.resolved([]),
        }),
      // The older interface, with the Async endings. It shares the permission answers and the
      // empty calendar list with CalendarNext, so the two do not contradict each other.
      ExpoCalendar: (h) =>
        h.expoModule({
          getCalendarPermissionsAsync: () => h.resolved(notAsked),
          requestCalendarPermissionsAsync: () => h.resolved(declined),
          getRemindersPermissionsAsync: () => h.resolved(notAsked),
          requestRemindersPermissionsAsync: () => h.resolved(declined),
          getCalendarsAsync: () => h.resolved([]),
        }),
    },
  },
  'expo-notifications': {
    // src/*Module.native.ts: a user who has not been asked about notifications yet.
    expo: {
      ExpoNotificationPermissionsModule: (h) =>
        h.expoModule({
          // The shared answer is spread first and the platform details are added to it. Both sets
          // are present on both platforms, and the app reads the one for its own.
          getPermissionsAsync: () => h.resolved({ ...notAsked, android: { importance: 3 }, ios: { status: 0 } }),
          // The details change along with the shared status: importance goes from 3 to 0 and the
          // iOS status from 0 to 1. An edit to one has to keep the others in line.
          requestPermissionsAsync: () => h.resolved({ ...declined, android: { importance: 0 }, ios: { status: 1 } }),
        }),
      ExpoPushTokenManager: (h) =>
        h.expoModule({
          // A fixed text, handed out whatever the permission is. No push service is contacted.
          getDevicePushTokenAsync: () => h.resolved('stand-in-device-token'),
          unregisterForNotificationsAsync: () => h.resolved(undefined),
        }),
      ExpoNotificationChannelManager: (h) =>
        h.expoModule({
          getNotificationChannelsAsync: () => h.resolved([]),
          getNotificationChannelAsync: () => h.resolved(null),
          // The channel is echoed and not stored, so the list above stays empty after it. Because
          // the channel is spread last, an id of its own would replace the one passed in.
          setNotificationChannelAsync: (id, channel) => h.resolved({ id, ...channel }),
          deleteNotificationChannelAsync: () => h.resolved(undefined),
        }),
      // Game reminders: none pending until a followed team has them on.
      ExpoNotificationScheduler: (h) =>
        h.expoModule({
          getAllScheduledNotificationsAsync: () => h.resolved([]),
          // The identifier comes back as if the reminder had been scheduled, but nothing is kept:
          // the pending list stays empty and no notification fires during the run.
          scheduleNotificationAsync: (identifier) => h.resolved(identifier),
          cancelScheduledNotificationAsync: () => h.resolved(undefined),
        }),
      // No notification was tapped to start the app; taps are listened for from the start.
      ExpoNotificationsEmitter: (h) =>
        h.expoModule({
          // This answers directly and not with a promise, and null stands for no response.
          getLastNotificationResponse: () => null,
          clearLastNotificationResponse: () => undefined,
          ...h.noops('addListener removeListeners'),
        }),
      NotificationsServerRegistrationModule: (h) =>
        h.expoModule({
          // The same id on each start, so the app appears as one installation. It differs from the
          // session id of expo-constants in its last digit, which keeps the two apart in a report.
          getInstallationIdAsync: () => h.resolved('00000000-0000-4000-8000-000000000001'),
          // Null says that no registration was saved, and setRegistrationInfoAsync below does not
          // change that.
          getRegistrationInfoAsync: () => h.resolved(null),
          setRegistrationInfoAsync: () => h.resolved(undefined),
        }),
    },
  },
});

/** Package name -> what it provides: `turbo`, `legacy`, `expo` modules and `views`. */
export const nativePackages = {
  'react-native': reactNative,
  ...expoPackages,
  ...communityPackages,
};
