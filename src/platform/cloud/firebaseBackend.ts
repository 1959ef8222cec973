import type { FirebaseApp } from 'firebase/app';
import type { FirebaseStorage, StorageReference } from 'firebase/storage';
import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from '@/firebase_options';
import { signUpAnonymously } from './anonymousSignUp';
import type { Sdk } from './firebaseSdk';
import { keepSignedUpUser, keptUserIn, keptUserKey } from './keptUser';
import { createNativeMessaging, loadPushPlugin } from './nativeMessaging';
import type { CloudAuth, CloudBackend, CloudItem, CloudMessaging, CloudStorage, CloudUser, PushMessage } from './types';
import type { UserStore } from './userStore';

/** More pages than any folder of the app holds (each page has up to 1000 items). */
const MAX_LIST_PAGES = 50;
/**
 * How long the storage SDK may go on retrying a failed request. Its default is two minutes,
 * during which a screen waiting on an unreachable store shows its spinner: the app retries
 * nothing itself, so a step that cannot reach the store fails within a few seconds.
 */
export const STORAGE_RETRY_LIMIT_MS = 5000;

export interface LocalCloudAddresses {
  authUrl: string;
  storageHost: string;
  storagePort: number;
}

/** A path as the store names it: no empty segments, no slash at either end. */
function storagePath(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment.length > 0)
    .join('/');
}

function storageOf(app: () => Promise<FirebaseApp>, local: LocalCloudAddresses | null): CloudStorage {
  // The storage SDK loads with the first call that needs it, not with the start-up.
  let loaded: Promise<{ sdk: typeof import('firebase/storage'); storage: FirebaseStorage }> | null = null;
  const load = () =>
    (loaded ??= Promise.all([import('firebase/storage'), app()]).then(([sdk, made]) => {
      const storage = sdk.getStorage(made);
      storage.maxOperationRetryTime = STORAGE_RETRY_LIMIT_MS;
      storage.maxUploadRetryTime = STORAGE_RETRY_LIMIT_MS;
      if (local) sdk.connectStorageEmulator(storage, local.storageHost, local.storagePort);
      return { sdk, storage };
    }));
  const refs = new WeakMap<CloudItem, StorageReference>();
  const item = (r: StorageReference): CloudItem => {
    const it = { name: r.name, fullPath: r.fullPath };
    refs.set(it, r);
    return it;
  };
  const refOf = async (it: CloudItem) => {
    const { sdk, storage } = await load();
    return refs.get(it) ?? sdk.ref(storage, it.fullPath);
  };
  return {
    async listAll(path) {
      // Page by page, as the SDK's own listAll does, but a store that keeps handing out
      // pages can no longer fill the memory: past the limit the listing fails.
      const { sdk, storage } = await load();
      const folder = sdk.ref(storage, path);
      const items: CloudItem[] = [];
      let pageToken: string | undefined;
      for (let page = 0; page < MAX_LIST_PAGES; page++) {
        const result = await sdk.list(folder, { maxResults: 1000, pageToken });
        items.push(...result.items.map(item));
        pageToken = result.nextPageToken;
        if (!pageToken) return items;
      }
      throw new Error(`The listing of ${path} did not end after ${MAX_LIST_PAGES} pages`);
    },
    ref(fullPath) {
      const path = storagePath(fullPath);
      return { name: path.slice(path.lastIndexOf('/') + 1), fullPath: path };
    },
    getDownloadURL: async (it) => (await load()).sdk.getDownloadURL(await refOf(it)),
    getBytes: async (it) => new Uint8Array(await (await load()).sdk.getBytes(await refOf(it))),
  };
}

/** The SDK, loaded on its first use, and never while a sign-up made without it is under way. */
class LazySdk {
  started: Sdk | null = null;
  private loading: Promise<Sdk> | null = null;
  private before: Promise<unknown> = Promise.resolve();

  constructor(private readonly start: () => Promise<Sdk>) {}

  get asked(): boolean {
    return this.loading !== null;
  }

  holdUntil(done: Promise<unknown>): void {
    this.before = done.catch(() => undefined);
  }

  load(): Promise<Sdk> {
    return (this.loading ??= this.before.then(this.start).then((sdk) => (this.started = sdk)));
  }
}

/**
 * The device's user, known without the SDK while it can be: the user kept in local storage
 * by an earlier start, or, on a device that keeps none, a new one signed up with a single
 * request and kept where the SDK will find it as its own.
 */
function authOf(
  options: FirebaseOptions,
  appName: string,
  authEmulatorUrl: string | null,
  userStore: UserStore,
  sdk: LazySdk,
): CloudAuth {
  const key = keptUserKey(options.apiKey, appName);
  // Only local storage can be read without waiting; a user kept in the database is known
  // once the SDK has read it back.
  const kept = (): CloudUser | null => (userStore === 'local' ? keptUserIn(key) : null);
  // Whether the device's user can be had without the SDK: only local storage holds it, and
  // the SDK, which would read it back itself, has not been asked for.
  const withoutSdk = () => userStore === 'local' && !sdk.asked;
  let signingUp: Promise<CloudUser> | null = null;
  const signUpWithoutSdk = async (): Promise<CloudUser> => {
    const user = await signUpAnonymously(options.apiKey, authEmulatorUrl);
    keepSignedUpUser(key, user, { apiKey: options.apiKey, appName });
    return { uid: user.localId, isAnonymous: true };
  };
  return {
    authStateReady: async () => (await sdk.load()).auth.authStateReady(),
    get currentUser() {
      if (!sdk.started) return kept();
      const user = sdk.started.auth.currentUser;
      return user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;
    },
    keptUser: kept,
    noUserKept: () => withoutSdk() && kept() === null,
    async signInAnonymously() {
      if (!withoutSdk()) return (await sdk.load()).signInAnonymously();
      // One sign-up at a time: a start that gave up waiting and asks again gets the same one.
      if (!signingUp) {
        signingUp = signUpWithoutSdk().finally(() => (signingUp = null));
        sdk.holdUntil(signingUp);
      }
      return signingUp;
    },
  };
}

/** What the service worker posts when the user opens one of its notifications. */
export interface NotificationOpenedPost {
  type: 'notification-opened';
  message: PushMessage;
}

function isNotificationOpened(data: unknown): data is NotificationOpenedPost {
  const post = data as Partial<NotificationOpenedPost> | null;
  return post?.type === 'notification-opened' && typeof post.message === 'object' && post.message !== null;
}

/**
 * Push on the web: the app's service worker shows what arrives and posts the messages
 * the user opens; the messaging SDK, loaded only when asked, gives the token.
 */
function webMessagingOf(app: () => Promise<FirebaseApp>, local: LocalCloudAddresses | null): CloudMessaging {
  const openedHandlers: ((m: PushMessage) => void)[] = [];
  if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      if (isNotificationOpened(event.data)) for (const h of openedHandlers) h(event.data.message);
    });
  }
  return {
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'unsupported';
      return Notification.requestPermission();
    },
    async getToken() {
      if (local) throw new Error('Push registration is skipped with the local cloud');
      const { getMessaging, getToken } = await import('firebase/messaging');
      const registration = await navigator.serviceWorker?.ready;
      return getToken(getMessaging(await app()), { serviceWorkerRegistration: registration });
    },
    onMessageOpenedApp(handler) {
      openedHandlers.push(handler);
    },
    setBackgroundMessageHandler() {
      // Messages that arrive in the background are handled by the service worker,
      // which shows the notification and does nothing else with them.
    },
  };
}

function messagingOf(app: () => Promise<FirebaseApp>, local: LocalCloudAddresses | null): CloudMessaging {
  return Capacitor.isNativePlatform() ? createNativeMessaging(loadPushPlugin) : webMessagingOf(app, local);
}

/**
 * The cloud backend on the Firebase JS SDK, or on the local cloud in local mode. Made at
 * once: the SDK itself loads with the first call that needs it.
 */
export function createFirebaseBackend(
  options: FirebaseOptions,
  local: LocalCloudAddresses | null,
  appName?: string,
  userStore: UserStore = 'database',
): CloudBackend {
  const authEmulatorUrl = local?.authUrl ?? null;
  const sdk = new LazySdk(async () =>
    (await import('./firebaseSdk')).startSdk(options, authEmulatorUrl, appName, userStore),
  );
  const app = async () => (await sdk.load()).app;
  return {
    auth: authOf(options, appName ?? '[DEFAULT]', authEmulatorUrl, userStore, sdk),
    storage: storageOf(app, local),
    messaging: messagingOf(app, local),
  };
}
