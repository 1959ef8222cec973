import { initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInAnonymously } from 'firebase/auth';
import {
  connectStorageEmulator,
  getBytes,
  getDownloadURL,
  getStorage,
  listAll,
  ref,
  type StorageReference,
} from 'firebase/storage';
import type { FirebaseOptions } from '@/firebase_options';
import type { CloudAuth, CloudBackend, CloudItem, CloudMessaging, CloudStorage, PushMessage } from './types';

export interface LocalCloudAddresses {
  authUrl: string;
  storageHost: string;
  storagePort: number;
}

function storageOf(app: FirebaseApp, local: LocalCloudAddresses | null): CloudStorage {
  const storage = getStorage(app);
  if (local) connectStorageEmulator(storage, local.storageHost, local.storagePort);
  const refs = new WeakMap<CloudItem, StorageReference>();
  const item = (r: StorageReference): CloudItem => {
    const it = { name: r.name, fullPath: r.fullPath };
    refs.set(it, r);
    return it;
  };
  const refOf = (it: CloudItem) => refs.get(it) ?? ref(storage, it.fullPath);
  return {
    async listAll(path) {
      const result = await listAll(ref(storage, path));
      return result.items.map(item);
    },
    ref: (fullPath) => item(ref(storage, fullPath)),
    getDownloadURL: (it) => getDownloadURL(refOf(it)),
    getBytes: async (it) => new Uint8Array(await getBytes(refOf(it))),
  };
}

function authOf(app: FirebaseApp, local: LocalCloudAddresses | null): CloudAuth {
  const auth = getAuth(app);
  if (local) connectAuthEmulator(auth, local.authUrl, { disableWarnings: true });
  return {
    authStateReady: () => auth.authStateReady(),
    get currentUser() {
      const user = auth.currentUser;
      return user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;
    },
    async signInAnonymously() {
      const { user } = await signInAnonymously(auth);
      return { uid: user.uid, isAnonymous: user.isAnonymous };
    },
  };
}

/**
 * Push on the web, through the messaging SDK and its service worker. Loaded only when
 * asked, so the counting screen never waits for it.
 */
function messagingOf(app: FirebaseApp, local: LocalCloudAddresses | null): CloudMessaging {
  const openedHandlers: ((m: PushMessage) => void)[] = [];
  if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
    // The service worker tells the page about a notification the user opened.
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data = event.data as { type?: string; message?: PushMessage } | undefined;
      if (data?.type === 'notification-opened' && data.message) openedHandlers.forEach((h) => h(data.message!));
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

/** The cloud backend on the Firebase JS SDK, or on the local cloud in local mode. */
export function createFirebaseBackend(
  options: FirebaseOptions,
  local: LocalCloudAddresses | null,
  appName?: string,
): CloudBackend {
  const app = appName ? initializeApp(options, appName) : initializeApp(options);
  return { auth: authOf(app, local), storage: storageOf(app, local), messaging: messagingOf(app, local) };
}
