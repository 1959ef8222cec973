import { DefaultFirebaseOptions, isLocalCloud } from '@/firebase_options';
import type { CloudBackend } from '@/platform/cloud/types';
import { deviceUserStore, rememberUserStore } from '@/platform/cloud/userStore';
import { AuthService } from '@/Service/AuthService';
import { settings } from '@/settings';

type BackendModule = typeof import('@/platform/cloud/firebaseBackend');

export interface CloudStart {
  /** The backend, made as soon as its module has loaded; the cloud screens wait on it. */
  backend: Promise<CloudBackend>;
  /**
   * Settles once the backend is made and the device's user is signed in: the backend, or
   * null when either failed or took too long (counting needs neither).
   */
  ready: Promise<CloudBackend | null>;
  local: boolean;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms)),
  ]);
}

/**
 * Start-up's steps 2 and 3, begun the moment the backend's module arrives, so that the
 * sign-in's round trip overlaps the loading of the app's own code instead of following it.
 */
export function startCloud(backendModule: Promise<BackendModule>): CloudStart {
  const options = DefaultFirebaseOptions.currentPlatform;
  const local = isLocalCloud(options);
  // Looked up while the backend's module is still loading.
  const userStore = deviceUserStore();
  const backend = Promise.all([backendModule, userStore]).then(([m, store]) =>
    m.createFirebaseBackend(
      options,
      local
        ? {
            authUrl: settings.authEmulatorUrl,
            storageHost: settings.storageEmulatorHost,
            storagePort: settings.storageEmulatorPort,
          }
        : null,
      undefined,
      store,
    ),
  );
  backend.catch(() => undefined);
  const ready = (async () => {
    try {
      const cloud = await withTimeout(backend, settings.cloudStartTimeoutMs);
      performance.mark('app:backend');
      await withTimeout(new AuthService(cloud.auth).getOrCreateUser(), settings.cloudStartTimeoutMs);
      performance.mark('app:signed-in');
      rememberUserStore(await userStore);
      return cloud;
    } catch (error) {
      console.warn('The cloud is not reachable; the app starts without it: ', error);
      return null;
    }
  })();
  return { backend, ready, local };
}
