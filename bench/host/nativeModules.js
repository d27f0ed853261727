/**
 * The native modules a release build links, as TurboModule / native-module proxies and Expo
 * modules: each gives its constants (a 360×740 window, Android 15, insets, Firebase's default
 * app), and every other method answers null as the next task. A module the build does not link
 * is null, as on the phone.
 */
const fs = require('node:fs');
const path = require('node:path');

/**
 * Resolved from the package's own package.json, so the specs are found whatever directory the
 * process was started in.
 */
const NODE_MODULES = path.join(path.dirname(require.resolve('../../package.json')), 'node_modules');

/** A TurboModule's methods, read from its TypeScript interface: a host object lists them to `for…in`. */
function declaredMethods(file) {
  const source = fs.readFileSync(path.join(NODE_MODULES, file), 'utf8');
  // Cutting at the interface keeps types declared earlier in the file out of the list. The pattern
  // then takes names at exactly two spaces of indent with a parenthesis right after, so "
  // getToken(" gives getToken, while deeper lines and plain properties are passed over.
  const declaration = source.slice(source.indexOf('extends TurboModule'));
  return [...declaration.matchAll(/^ {2}(\w+)\(/gm)].map((match) => match[1]);
}

/**
 * Sizes are in density-independent units: at scale 3 the window is 1080×2220 pixels, and 480 dpi
 * is 3 times Android's baseline of 160, so scale and densityDpi must change together.
 */
const WINDOW = { width: 360, height: 740, scale: 3, fontScale: 1, densityDpi: 480 };
/**
 * The top inset also serves as the status bar height in StatusBarManager and ExponentConstants,
 * which keeps the three in agreement.
 */
const INSETS = { top: 24, bottom: 48, left: 0, right: 0 };
const FIREBASE_OPTIONS = {
  apiKey: 'AIzaSyA0000000000000000000000000000000',
  appId: '1:000000000000:android:0000000000000000',
  projectId: 'bench-project',
  messagingSenderId: '000000000000',
  databaseURL: 'https://bench-project.firebaseio.com',
  storageBucket: 'bench-project.appspot.com',
};

/** Constants and particular answers by module; every other method of a linked module answers null. */
const LINKED = {
  PlatformConstants: {
    constants: {
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'bench',
      Model: 'Bench',
      Manufacturer: 'Bench',
      Brand: 'bench',
      uiMode: 'normal',
      ServerHost: undefined,
    },
  },
  DeviceInfo: {
    constants: { Dimensions: { window: WINDOW, screen: WINDOW }, isIPhoneX_deprecated: false },
  },
  I18nManager: {
    constants: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_GB' },
  },
  SourceCode: { constants: { scriptURL: 'assets://index.android.bundle' } },
  StatusBarManager: { constants: { HEIGHT: INSETS.top, DEFAULT_BACKGROUND_COLOR: 0 } },
  AppState: { constants: { initialAppState: 'active' } },
  Appearance: { sync: { getColorScheme: () => 'light' } },
  // Every flag at the native side's default: the JS getters fall back to the same values.
  NativeReactNativeFeatureFlagsCxx: { unknownAnswer: 'none' },
  // The DOM-like node APIs: the root's node is linked, nothing else is read before the first screen.
  NativeDOMCxx: { unknownAnswer: 'none', sync: { linkRootNode: (rootTag) => ({ rootTag }) } },
  NativePerformanceCxx: { unknownAnswer: 'none' },
  ExceptionsManager: {},
  DeviceEventManager: {},
  NativeMicrotasksCxx: {},
  NativeIdleCallbacksCxx: {},
  BlobModule: { constants: { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null } },
  Networking: {},
  WebSocketModule: {},
  NativeAnimatedModule: {},
  NativeAnimatedTurboModule: {},
  KeyboardObserver: {},
  AccessibilityInfo: {},
  AccessibilityManager: {},
  ImageLoader: {},
  LinkingManager: {},
  IntentAndroid: {},
  ToastAndroid: { constants: { SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 } },
  PermissionsAndroid: {},
  Clipboard: {},
  Vibration: {},
  SoundManager: {},
  DialogManagerAndroid: { constants: { buttonClicked: 'buttonClicked', dismissed: 'dismissed' } },
  RNCAsyncStorage: {
    callbacks: { multiGet: [null, []], multiSet: [null], multiRemove: [null], clear: [null] },
  },
  RNCSafeAreaContext: {
    constants: {
      initialWindowMetrics: {
        insets: INSETS,
        frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
      },
    },
  },
  RNGestureHandlerModule: {},
  RNSModule: {},
  NativeRNFBTurboApp: {
    declaredIn: '@react-native-firebase/app/specs/NativeRNFBTurboApp.ts',
    constants: {
      NATIVE_FIREBASE_APPS: [
        {
          appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
          options: FIREBASE_OPTIONS,
        },
      ],
      FIREBASE_RAW_JSON: '{}',
    },
  },
  NativeRNFBTurboUtils: { constants: { isRunningInTestLab: false, androidPlayServices: {} } },
  NativeRNFBTurboMessaging: {
    declaredIn: '@react-native-firebase/messaging/specs/NativeRNFBTurboMessaging.ts',
    constants: { isAutoInitEnabled: true, isDeviceRegisteredForRemoteMessages: true },
    answers: { hasPermission: 1, requestPermission: 1, getToken: 'bench-token' },
  },
};

/** Expo's modules, read through `globalThis.expo.modules`. */
const EXPO_LINKED = {
  ExpoAsset: {},
  ExpoFontLoader: { sync: { getLoadedFonts: () => [] } },
  ExponentConstants: {
    constants: {
      manifest: null,
      appOwnership: null,
      executionEnvironment: 'bare',
      isHeadless: false,
      statusBarHeight: INSETS.top,
      systemFonts: [],
    },
  },
  ExpoDevice: {
    constants: {
      isDevice: true,
      brand: 'bench',
      manufacturer: 'Bench',
      modelName: 'Bench',
      osName: 'Android',
      osVersion: '15',
      platformApiLevel: 35,
      deviceType: 1,
    },
  },
  ExpoApplication: {
    constants: { applicationId: 'com.quorvia.parents', nativeApplicationVersion: '1.0.0' },
  },
  ExpoSecureStore: {},
  ExpoSharing: {},
  ExpoCalendar: {},
  ExpoFileSystem: {},
  ExpoIntentLauncher: {},
  ExpoSplashScreen: {},
  ExpoSystemUI: {},
  ExpoKeepAwake: {},
  ExpoLinking: {},
  ExpoStatusBar: {},
  ExpoGo: null,
  ExpoDevLauncher: null,
  ExpoDevMenu: null,
};

/** Names that are no method: a proxy answering them would pass for a promise or a React element. */
const NOT_METHODS = new Set([
  'then',
  'toJSON',
  '$$typeof',
  'constructor',
  'prototype',
  '__esModule',
]);

/**
 * Modules are built at their first lookup and then kept. `reply` queues each asynchronous answer,
 * `asked` is the caller's set of what the bundle reached for without a prepared answer, and
 * `overrides` replaces members by module name.
 */
function createNativeModules({ reply, asked, overrides }) {
  // Spec files are read once, up front, so a missing one throws here and not in the middle of a
  // run.
  const listed = new Map(
    Object.entries(LINKED)
      .filter(([, entry]) => entry.declaredIn)
      .map(([name, entry]) => [name, declaredMethods(entry.declaredIn)]),
  );
  const turbo = new Map();
  const expo = new Map();

  function makeModule(name, entry, base) {
    // Later spreads win: an override beats a sync answer, which beats a constant, and the two
    // listener methods come last, so nothing above replaces them. Constants are readable both
    // through getConstants() and as plain properties.
    const record = {
      getConstants: () => entry.constants ?? {},
      ...entry.constants,
      ...entry.sync,
      ...overrides[name],
      addListener: () => undefined,
      removeListeners: () => undefined,
    };
    // The proxy below makes methods only when they are read, so for…in would miss them; declared
    // ones are therefore put on the record now. The filter keeps members already set, such as
    // getConstants.
    for (const method of (listed.get(name) ?? []).filter((key) => !(key in record))) {
      record[method] = () => new Promise((resolve) => reply(() => resolve(null)));
    }
    // This must follow the loop above, which has already given declared methods a null answer:
    // hasPermission first answers null there and is replaced here to answer 1.
    for (const [method, answer] of Object.entries(entry.answers ?? {})) {
      record[method] = () => new Promise((resolve) => reply(() => resolve(answer)));
    }
    for (const [method, args] of Object.entries(entry.callbacks ?? {})) {
      record[method] = (...given) => {
        // The last function among the arguments is taken as the callback, so multiGet(keys, cb)
        // later runs cb(null, []). A call without a function gets no reply.
        const callback = given.findLast((arg) => typeof arg === 'function');
        if (callback) reply(() => callback(...args));
      };
    }
    // Assigning onto the base keeps its prototype, so an Expo module is still an instance of
    // NativeModule, though its own addListener now hides the emitter's. Without a base the target
    // is a plain object.
    const target = Object.assign(base ?? {}, record);
    return new Proxy(target, {
      get(object, key) {
        // `in` also finds inherited members and constants whose value is undefined, so neither is
        // turned into a method. Awaiting a module reads `then`, which has to come back undefined
        // or the await would wait on a made-up method.
        if (key in object || typeof key === 'symbol' || NOT_METHODS.has(key)) return object[key];
        asked.add(`${name}.${key}`);
        // With 'none' the call returns undefined at once; otherwise it returns a promise that
        // resolves to null once the queued reply runs.
        const method =
          entry.unknownAnswer === 'none'
            ? () => undefined
            : () => new Promise((resolve) => reply(() => resolve(null)));
        // Storing the method gives later reads the same function and keeps them from reaching this
        // branch again.
        object[key] = method;
        return method;
      },
    });
  }

  const lookUp = (table, made, name, base) => {
    if (!made.has(name)) {
      // The own-property check keeps a name like "toString" from matching Object.prototype. An
      // unknown name and an entry listed as null, such as ExpoGo, both end as null and are noted
      // as not linked.
      const entry = Object.hasOwn(table, name) ? table[name] : null;
      if (entry === null) asked.add(`${name} (not linked)`);
      // Null results are cached too, which is why the test above is has() and not get(). An empty
      // entry {} is truthy and still yields a module, and base() runs only for linked names.
      made.set(name, entry ? makeModule(name, entry, base?.()) : null);
    }
    return made.get(name);
  };

  return {
    turboModule: (name) => lookUp(LINKED, turbo, name),
    expoModule: (name, base) => lookUp(EXPO_LINKED, expo, name, base),
  };
}

module.exports = { createNativeModules, EXPO_LINKED, WINDOW };
