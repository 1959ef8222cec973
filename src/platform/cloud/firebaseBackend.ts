import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  signInAnonymously,
} from 'firebase/auth';
import type { FirebaseStorage, StorageReference } from 'firebase/storage';
import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from '@/firebase_options';
import { createNativeMessaging, loadPushPlugin } from './nativeMessaging';
import type { CloudAuth, CloudBackend, CloudItem, CloudMessaging, CloudStorage, PushMessage } from './types';
import { keptUserIn, keptUserKey } from './keptUser';
import type { UserStore } from './userStore';

/** More pages than any folder of the app holds (each page has up to 1000 items). */
const MAX_LIST_PAGES = 50;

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

function storageOf(app: FirebaseApp, local: LocalCloudAddresses | null): CloudStorage {
  // The storage SDK loads with the first call that needs it, not with the start-up, whose
  // sign-in waits for the SDK it loads to be evaluated.
  let loaded: Promise<{ sdk: typeof import('firebase/storage'); storage: FirebaseStorage }> | null = null;
  const load = () =>
    (loaded ??= import('firebase/storage').then((sdk) => {
      const storage = sdk.getStorage(app);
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

const PERSISTENCE = {
  local: [browserLocalPersistence],
  // The SDK moves a user it finds in a later store of the list to the first.
  'local-after-database': [browserLocalPersistence, indexedDBLocalPersistence],
  database: [indexedDBLocalPersistence, browserLocalPersistence],
};

function authOf(app: FirebaseApp, local: LocalCloudAddresses | null, userStore: UserStore): CloudAuth {
  // The browser's stores for a user kept across starts (see userStore), without the
  // default set-up's pop-up and redirect sign-in, which the app never uses and which the
  // default set-up checks for on every start.
  const auth = initializeAuth(app, { persistence: PERSISTENCE[userStore] });
  if (local) connectAuthEmulator(auth, local.authUrl, { disableWarnings: true });
  return {
    authStateReady: () => auth.authStateReady(),
    get currentUser() {
      const user = auth.currentUser;
      return user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;
    },
    // Only local storage can be read without waiting; a user kept in the database is known
    // once the SDK has read it back.
    keptUser: () => (userStore === 'local' ? keptUserIn(keptUserKey(app.options.apiKey ?? '', app.name)) : null),
    async signInAnonymously() {
      const { user } = await signInAnonymously(auth);
      return { uid: user.uid, isAnonymous: user.isAnonymous };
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
function webMessagingOf(app: FirebaseApp, local: LocalCloudAddresses | null): CloudMessaging {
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
      return getToken(getMessaging(app), { serviceWorkerRegistration: registration });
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

function messagingOf(app: FirebaseApp, local: LocalCloudAddresses | null): CloudMessaging {
  return Capacitor.isNativePlatform() ? createNativeMessaging(loadPushPlugin) : webMessagingOf(app, local);
}

/** The cloud backend on the Firebase JS SDK, or on the local cloud in local mode. */
export function createFirebaseBackend(
  options: FirebaseOptions,
  local: LocalCloudAddresses | null,
  appName?: string,
  userStore: UserStore = 'database',
): CloudBackend {
  const app = appName ? initializeApp(options, appName) : initializeApp(options);
  return {
    auth: authOf(app, local, userStore),
    storage: storageOf(app, local),
    messaging: messagingOf(app, local),
  };
}
