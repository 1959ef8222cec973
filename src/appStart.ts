import type { CloudStart } from '@/cloudStart';
import { installTranslations, translate } from '@/Fuctions/appLocale';
import { followLocaleInDocument } from '@/Fuctions/documentLocale';
import { deviceLocale } from '@/Fuctions/localeMatch';
import { loadTranslations } from '@/Fuctions/translations/loadTranslations';
import {
  firebaseMessagingBackgroundHandler,
  onMessageOpened,
  PushNotifications,
} from '@/Fuctions/Push_Notification';
import { acquireAppLock, type AppLockRequest } from '@/platform/appLock';
import type { CloudBackend } from '@/platform/cloud/types';
import { createWebDevice } from '@/platform/device/webDevice';
import { deviceServices, installCloudBackend, installDeviceServices } from '@/platform/services';
import { installSqlTransport } from '@/platform/sqlite/sqlTransport';
import { lazyTransport } from '@/platform/sqlite/lazyTransport';
import { afterNextFrame } from '@/Screens/splashWait';
import { AuthService } from '@/Service/AuthService';
import { followLook } from '@/ThemeData/appTheme';
import { themeToggleProvider } from '@/ThemeData/themeTonggle';
import { navigatorKey } from '@/toolkit/navigator';
import { installBackButton } from '@/platform/device/backButton';
import { registerServiceWorker } from '@/platform/device/serviceWorkerRegistration';
import { installDebugHandle } from '@/debugHandle';
import { withPageStorageFaults } from '@/platform/testing/pageStorageFaults';
import './app.css';

function showOpenElsewhere(root: HTMLElement): void {
  root.innerHTML = '';
  const box = document.createElement('div');
  box.className = 'open-elsewhere';
  box.setAttribute('role', 'alert');
  box.textContent = translate(
    'Bramwick is open in another tab or window. Close it there to use it here: this page takes over by itself, with all your saved counts.',
  );
  root.append(box);
}

/** Steps 4 to 6 of the start: opened messages, the push set-up and background messages. */
function connectMessaging(cloud: CloudBackend, local: boolean): void {
  // 4. Messages the user opens from a notification.
  cloud.messaging.onMessageOpenedApp(onMessageOpened);
  // 5. Push set-up, not waited for.
  PushNotifications.messaging = cloud.messaging;
  PushNotifications.localMode = local;
  PushNotifications.init().catch((error: unknown) => console.warn('Push set-up failed: ', error));
  // 6. Messages that arrive in the background.
  cloud.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
}

/**
 * The start-up sequence. The cloud's start and the request for the storage's lock are
 * handed in already running, so the backend's download, the sign-in and the browser's
 * answer overlap this module's loading instead of following it.
 */
export async function main(cloudStart: CloudStart, lock: AppLockRequest): Promise<void> {
  performance.mark('app:start');
  // The views' code (React, the counting screen) is evaluated while the sign-in, the texts
  // and the storage's lock are awaited below, where the page has little else to do; the
  // root is still shown only after them, at the splash's frame.
  const views = import('./appRoot');
  views.catch(() => undefined);
  const rootElement = document.getElementById('root')!;
  followLook(document.documentElement, themeToggleProvider());

  // 1. The device and the toolkit, before any call to the platform.
  installDeviceServices(createWebDevice());
  navigatorKey.currentState.attachHistory(window.history, window);
  installBackButton(navigatorKey.currentState);
  // The device's language and its texts (only that language's are fetched), first, so that
  // even the open-elsewhere message below reads in the user's language.
  await installTranslations(loadTranslations, deviceLocale(deviceServices().locale.tag()));
  followLocaleInDocument(document.documentElement);
  // Only one tab owns the databases; another waits here and takes over when that one closes.
  await acquireAppLock(lock, () => showOpenElsewhere(rootElement));
  // The console's data tools can empty both lists, and the browser tests put storage faults
  // in: development and the browser tests' build (--mode test) only. In a release build this
  // is false, and the code of both is left out.
  const testDoors = import.meta.env.DEV || import.meta.env.MODE === 'test';
  // The database worker's code is fetched with the first statement, once a count is set up.
  const worker = () => import('@/platform/sqlite/workerTransport').then((m) => m.createWorkerTransport);
  installSqlTransport(() => lazyTransport(testDoors ? withPageStorageFaults(worker) : worker));
  if (testDoors) installDebugHandle();
  performance.mark('app:lock');

  // 2 and 3. The cloud backend and the anonymous user, started by the entry. Counting
  // needs neither, so a backend that fails or does not answer in time only leaves the
  // cloud screens to show their own no-connection views.
  installCloudBackend(cloudStart.backend);
  const cloud = await cloudStart.ready;
  const local = cloudStart.local;

  if (cloud) connectMessaging(cloud, local);
  else {
    // A backend that comes up after its limit is still signed in to and listened to, once it is ready.
    cloudStart.backend.then(
      (late) => {
        new AuthService(late.auth).getOrCreateUser().catch((error: unknown) => {
          console.warn('Anonymous sign-in failed: ', error);
        });
        connectMessaging(late, local);
      },
      () => undefined,
    );
  }

  // 7. Portrait only, upright and upside down; a refusal is ignored.
  deviceServices()
    .orientation.lockPortrait()
    .catch(() => undefined);

  // 8. The app root. Its first screen, the splash, is the spinner the page already shows:
  // its wait starts at the next frame.
  themeToggleProvider();
  const splashFrame = await afterNextFrame();
  performance.mark('app:splash', { startTime: splashFrame });
  const { showRoot } = await views;
  showRoot(rootElement, splashFrame);
  // The installable app's offline copy, fetched once the page has loaded.
  registerServiceWorker();
  // The databases open once a count is set up (the counting screen's openCountsAhead).
}
