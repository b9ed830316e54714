// The native side of the phone SDKs, for the Jest project "phone": the SDKs' own JavaScript runs as it does on a
// device, and only the modules they find at the bridge (TurboModuleRegistry, NativeModules) are ours. Each answers
// with the shapes its native code sends: results as plain maps, failures as promise rejections whose `userInfo`
// carries the code and message (which the SDK's JavaScript turns into "firestore/permission-denied" and so on).
// Every call is recorded; a test scripts refusals and results per method.
import { DeviceEventEmitter, NativeModules } from 'react-native';

type Args = unknown[];
type Answer = (...args: Args) => unknown;

export type NativeCall = { module: string; method: string; args: Args };

/** A rejection as the React Native bridge hands it to JavaScript. */
export const nativeFailure = (code: string, message: string) =>
  Object.assign(new Error(message), { code, userInfo: { code, message } });

const APP_NAME = '[DEFAULT]';

export const PROJECT_OPTIONS = {
  apiKey: 'phone-test-api-key',
  appId: '1:1234567890:android:phone',
  messagingSenderId: '1234567890',
  projectId: 'demo-phone',
  storageBucket: 'demo-phone.appspot.com',
  databaseURL: null,
  authDomain: 'demo-phone.firebaseapp.com',
};

const state = {
  calls: [] as NativeCall[],
  answers: new Map<string, Answer>(),
};

/** What the JavaScript layers asked of the native side, in order (optionally of one module). */
export const nativeCalls = (module?: string): NativeCall[] =>
  state.calls.filter((call) => module === undefined || call.module === module);

/** Answers a native method with this function from now on (a rejection: throw or return a rejected promise). */
export function answerNative(module: string, method: string, answer: Answer): void {
  state.answers.set(`${module}.${method}`, answer);
}

/** Forgets the calls and the scripted answers. */
export function resetNativeBridge(): void {
  state.calls = [];
  state.answers.clear();
  for (const reset of resets) reset();
}

/** An event from the native side, as the SDKs' emitters receive it. */
export const emitNative = (eventName: string, body: unknown): void => {
  DeviceEventEmitter.emit(eventName, body);
};

const resets: (() => void)[] = [];

/** A native module: constants as properties, each method recorded and answered (scripted answer first). */
function nativeModule(
  name: string,
  constants: Record<string, unknown>,
  methods: Record<string, Answer>,
): Record<string, unknown> {
  const module: Record<string, unknown> = { ...constants, getConstants: () => ({ ...constants }) };
  for (const [method, fallback] of Object.entries(methods)) {
    module[method] = (...args: Args) => {
      state.calls.push({ module: name, method, args });
      const answer = state.answers.get(`${name}.${method}`) ?? fallback;
      return answer(...args);
    };
  }
  return module;
}

const resolved =
  (value: unknown = null): Answer =>
  () =>
    Promise.resolve(value);
const nothing: Answer = () => undefined;
const methodsOf = (names: string[], answer: Answer) => Object.fromEntries(names.map((name) => [name, answer]));

// ---- the app module: one default app from the native config file
const app = nativeModule(
  'NativeRNFBTurboApp',
  {
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: APP_NAME, automaticDataCollectionEnabled: true, automaticResourceManagement: false },
        options: PROJECT_OPTIONS,
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  },
  {
    ...methodsOf(['eventsNotifyReady', 'eventsAddListener', 'eventsRemoveListener', 'addListener'], nothing),
    ...methodsOf(['removeListeners', 'setLogLevel', 'setAutomaticDataCollectionEnabled'], nothing),
    ...methodsOf(['metaGetAll', 'jsonGetAll', 'preferencesGetAll', 'eventsGetListeners'], resolved({})),
    ...methodsOf(['preferencesSetBool', 'preferencesSetString', 'preferencesClearAll', 'eventsPing'], resolved()),
    initializeApp: (options: unknown, appConfig: unknown) => Promise.resolve({ options, appConfig }),
    deleteApp: resolved(),
  },
);
const utils = nativeModule(
  'NativeRNFBTurboUtils',
  { isRunningInTestLab: false, androidPlayServices: { isAvailable: true, status: 0 } },
  { androidGetPlayServicesStatus: resolved({ isAvailable: true, status: 0 }) },
);

// ---- the document store: documents kept in the native wire form the SDK sends and reads
const documents = new Map<string, Record<string, unknown>>();
resets.push(() => documents.clear());

/** Puts a document into the native store, its data already in the SDK's wire form. */
export const seedNativeDocument = (path: string, wireData: Record<string, unknown>): void => {
  documents.set(path, wireData);
};
export const nativeDocument = (path: string) => documents.get(path);

const snapshotOf = (path: string) => ({
  path,
  exists: documents.has(path),
  data: documents.get(path) ?? {},
  metadata: [false, false],
});

type Write = { type: 'SET' | 'UPDATE' | 'DELETE'; path: string; data?: Record<string, unknown>; options?: object };

const firestoreDocument = nativeModule(
  'NativeRNFBTurboFirestoreDocument',
  {},
  {
    documentGet: (_app, _db, path) => Promise.resolve(snapshotOf(String(path))),
    documentSet: (_app, _db, path, data) => {
      documents.set(String(path), data as Record<string, unknown>);
      return Promise.resolve();
    },
    documentUpdate: (_app, _db, path, data) => {
      const current = documents.get(String(path));
      if (!current) return Promise.reject(nativeFailure('not-found', `No document to update: ${String(path)}`));
      documents.set(String(path), { ...current, ...(data as object) });
      return Promise.resolve();
    },
    documentDelete: (_app, _db, path) => {
      documents.delete(String(path));
      return Promise.resolve();
    },
    documentBatch: (_app, _db, writes) => {
      applyWrites(writes as Write[]);
      return Promise.resolve();
    },
    ...methodsOf(['documentOnSnapshot', 'documentOffSnapshot'], nothing),
  },
);
const firestoreCollection = nativeModule(
  'NativeRNFBTurboFirestoreCollection',
  {},
  {
    // Queries answer with the documents directly under the collection (the tests' queries filter nothing).
    collectionGet: (_app, _db, collectionPath) => {
      const prefix = `${String(collectionPath)}/`;
      const docs = [...documents.keys()]
        .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
        .map(snapshotOf);
      return Promise.resolve({ source: 'server', changes: [], documents: docs, metadata: [false, false] });
    },
    ...methodsOf(['collectionOnSnapshot', 'collectionOffSnapshot'], nothing),
    collectionCount: resolved({ count: 0 }),
  },
);
const firestore = nativeModule(
  'NativeRNFBTurboFirestore',
  {},
  {
    ...methodsOf(['setLogLevel', 'useEmulator', 'addSnapshotsInSync', 'removeSnapshotsInSync'], nothing),
    ...methodsOf(['clearPersistence', 'waitForPendingWrites', 'disableNetwork', 'enableNetwork'], resolved()),
    ...methodsOf(['settings', 'terminate', 'persistenceCacheIndexManager'], resolved()),
  },
);
const applyWrites = (writes: Write[]) => {
  for (const write of writes) {
    if (write.type === 'DELETE') documents.delete(write.path);
    else documents.set(write.path, { ...(documents.get(write.path) ?? {}), ...write.data });
  }
};
// A transaction runs as the native SDK drives it: an "update" event asks the script for its writes, which come
// back as a buffer; the native side applies them and tells "complete".
const transactionEvent = (listenerId: unknown, body: object) =>
  setTimeout(() =>
    emitNative('rnfb_firestore_transaction_event', { appName: APP_NAME, databaseId: '(default)', listenerId, body }),
  );
const firestoreTransaction = nativeModule(
  'NativeRNFBTurboFirestoreTransaction',
  {},
  {
    transactionBegin: (_app, _db, id) => {
      transactionEvent(id, { type: 'update' });
    },
    transactionGetDocument: (_app, _db, _id, path) => Promise.resolve(snapshotOf(String(path))),
    transactionApplyBuffer: (_app, _db, id, commands) => {
      applyWrites(commands as Write[]);
      transactionEvent(id, { type: 'complete' });
    },
    transactionDispose: nothing,
  },
);

// ---- accounts: one user at a time, as the native SDK's user map
export type NativeUser = Record<string, unknown> & { uid: string };
let user: NativeUser | null = null;
resets.push(() => {
  user = null;
});

export const nativeUser = (uid: string, fields: Partial<NativeUser> = {}): NativeUser => ({
  uid,
  isAnonymous: false,
  email: null,
  displayName: null,
  photoURL: null,
  phoneNumber: null,
  emailVerified: false,
  tenantId: null,
  providerId: 'firebase',
  providerData: [],
  metadata: { creationTime: 0, lastSignInTime: 0 },
  multiFactor: { enrolledFactors: [] },
  ...fields,
});

const signedIn = (next: NativeUser) => {
  user = next;
  return Promise.resolve({ user: next, additionalUserInfo: { isNewUser: true, providerId: next.providerId } });
};

let anonymousCount = 0;
const auth = nativeModule(
  'NativeRNFBTurboAuth',
  { APP_LANGUAGE: { [APP_NAME]: 'en' }, APP_USER: {} },
  {
    ...methodsOf(['configureAuthDomain', 'addAuthStateListener', 'removeAuthStateListener'], nothing),
    ...methodsOf(['addIdTokenListener', 'removeIdTokenListener', 'useDeviceLanguage', 'setLanguageCode'], nothing),
    ...methodsOf(['setTenantId', 'useEmulator', 'setAutoRetrievedSmsCodeForPhoneNumber'], nothing),
    signInAnonymously: () =>
      signedIn(nativeUser(`anonymous-${++anonymousCount}`, { isAnonymous: true, providerId: 'firebase' })),
    signInWithCredential: (_app, provider, token, secret) =>
      signedIn(
        nativeUser(`${String(provider)}:${String(token)}`, {
          providerData: [{ providerId: provider, uid: String(token), secret }],
        }),
      ),
    linkWithCredential: (_app, provider, token) => {
      if (!user) return Promise.reject(nativeFailure('no-current-user', 'No user currently signed in.'));
      return signedIn({ ...user, isAnonymous: false, providerData: [{ providerId: provider, uid: String(token) }] });
    },
    signOut: () => {
      user = null;
      return Promise.resolve();
    },
    reload: () => (user ? Promise.resolve(user) : Promise.reject(nativeFailure('no-current-user', 'No user.'))),
    getIdToken: resolved('native-id-token'),
  },
);

// ---- file storage: uploads of device files and of strings, by task
const storage = nativeModule(
  'NativeRNFBTurboStorage',
  { maxDownloadRetryTime: 600000, maxOperationRetryTime: 120000, maxUploadRetryTime: 600000 },
  {
    putFile: (_app, url, localFilePath, metadata) => {
      const path = String(url).replace(/^gs:\/\/[^/]+\//, '');
      return Promise.resolve({
        bytesTransferred: 4,
        totalBytes: 4,
        state: 'success',
        metadata: {
          bucket: PROJECT_OPTIONS.storageBucket,
          fullPath: path,
          name: path.split('/').pop(),
          size: 4,
          ...(metadata as object),
        },
        localFilePath,
      });
    },
    putString: (_app, url, _value, _format, metadata) => {
      const path = String(url).replace(/^gs:\/\/[^/]+\//, '');
      return Promise.resolve({
        bytesTransferred: 1,
        totalBytes: 1,
        state: 'success',
        metadata: {
          bucket: PROJECT_OPTIONS.storageBucket,
          fullPath: path,
          name: path.split('/').pop(),
          size: 1,
          ...(metadata as object),
        },
      });
    },
    getDownloadURL: (_app, url) => Promise.resolve(`https://storage.example.invalid/${String(url).slice(5)}`),
    deleteObject: resolved(),
    ...methodsOf(['setMaxDownloadRetryTime', 'setMaxOperationRetryTime', 'setMaxUploadRetryTime'], resolved()),
    useEmulator: nothing,
    setTaskStatus: () => true,
  },
);

// ---- App Check
const appCheck = nativeModule(
  'NativeRNFBTurboAppCheck',
  {},
  {
    configureProvider: resolved(),
    activate: resolved(),
    ...methodsOf(['setTokenAutoRefreshEnabled', 'addAppCheckListener', 'removeAppCheckListener'], nothing),
    isTokenAutoRefreshEnabled: resolved(true),
    getToken: resolved({ token: 'native-app-check-token' }),
    getLimitedUseToken: resolved({ token: 'native-limited-token' }),
  },
);

// ---- Google Sign-In
const GOOGLE_CONSTANTS = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  SCOPES_ALREADY_GRANTED: 'SCOPES_ALREADY_GRANTED',
  BUTTON_SIZE_ICON: 2,
  BUTTON_SIZE_WIDE: 1,
  BUTTON_SIZE_STANDARD: 0,
  ONE_TAP_START_FAILED: 'ONE_TAP_START_FAILED',
  NO_SAVED_CREDENTIAL_FOUND: 'NO_SAVED_CREDENTIAL_FOUND',
};
export const GOOGLE_USER = {
  user: {
    id: 'google-1',
    email: 'ada@example.invalid',
    name: 'Ada',
    givenName: 'Ada',
    familyName: null,
    photo: null,
  },
  scopes: ['profile', 'email'],
  idToken: 'google-id-token',
  serverAuthCode: null,
};
const google = nativeModule('RNGoogleSignin', GOOGLE_CONSTANTS, {
  configure: resolved(),
  playServicesAvailable: resolved(true),
  signIn: () => Promise.resolve(GOOGLE_USER),
  signInSilently: () => Promise.resolve(GOOGLE_USER),
  getTokens: () => Promise.resolve({ idToken: 'google-id-token', accessToken: 'google-access-token' }),
  signOut: resolved(),
  revokeAccess: resolved(),
  clearCachedAccessToken: resolved(),
  addScopes: resolved(),
  hasPreviousSignIn: () => false,
  getCurrentUser: () => null,
});

// ---- Sign in with Apple's web flow on Android: the state as configured, the raw nonce handed back
let appleConfig: Record<string, unknown> | null = null;
resets.push(() => {
  appleConfig = null;
});
export const appleAndroidConfig = () => appleConfig;
const appleAndroid = nativeModule(
  'RNAppleAuthModuleAndroid',
  {
    E_NOT_CONFIGURED_ERROR: 'E_NOT_CONFIGURED_ERROR',
    E_SIGNIN_FAILED_ERROR: 'E_SIGNIN_FAILED_ERROR',
    E_SIGNIN_CANCELLED_ERROR: 'E_SIGNIN_CANCELLED_ERROR',
    ResponseType: { ALL: 'ALL', CODE: 'CODE', ID_TOKEN: 'ID_TOKEN' },
    Scope: { ALL: 'ALL', EMAIL: 'EMAIL', NAME: 'NAME' },
    isSupported: true,
  },
  {
    configure: (config) => {
      appleConfig = { ...(config as object) };
    },
    signIn: () => {
      if (!appleConfig) return Promise.reject(nativeFailure('E_NOT_CONFIGURED_ERROR', 'E_NOT_CONFIGURED_ERROR'));
      return Promise.resolve({
        code: 'apple-code',
        id_token: 'apple-id-token',
        state: appleConfig.state,
        ...(appleConfig.nonce ? { nonce: appleConfig.nonce } : {}),
      });
    },
  },
);

// ---- product analytics: the device context and the store bridge of the analytics client
const analyticsContext = nativeModule(
  'AnalyticsReactNative',
  {},
  {
    getContextInfo: (config) =>
      Promise.resolve({
        appName: 'Nookly',
        appVersion: '1.0.0',
        buildNumber: '1',
        bundleId: 'app.nookly.local',
        locale: 'en-US',
        networkType: 'wifi',
        osName: 'Android',
        osVersion: '15',
        screenHeight: 800,
        screenWidth: 400,
        timezone: 'Europe/Berlin',
        manufacturer: 'Phone',
        model: 'Test',
        deviceName: 'test',
        deviceType: 'android',
        ...((config as { collectDeviceId?: boolean }).collectDeviceId ? { deviceId: 'device-1' } : {}),
      }),
  },
);
const sovran = nativeModule(
  'Sovran',
  { ON_STORE_ACTION: 'ON_STORE_ACTION' },
  { addListener: nothing, removeListeners: nothing },
);

const MODULES: Record<string, Record<string, unknown>> = {
  AnalyticsReactNative: analyticsContext,
  Sovran: sovran,
  NativeRNFBTurboApp: app,
  NativeRNFBTurboUtils: utils,
  NativeRNFBTurboFirestore: firestore,
  NativeRNFBTurboFirestoreCollection: firestoreCollection,
  NativeRNFBTurboFirestoreDocument: firestoreDocument,
  NativeRNFBTurboFirestoreTransaction: firestoreTransaction,
  NativeRNFBTurboAuth: auth,
  NativeRNFBTurboStorage: storage,
  NativeRNFBTurboAppCheck: appCheck,
  RNGoogleSignin: google,
  RNAppleAuthModuleAndroid: appleAndroid,
};

/** Registers the stand-ins where the SDKs look for their native modules. */
export function installNativeBridge(): void {
  Object.assign(NativeModules, MODULES);
}
