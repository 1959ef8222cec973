import type { CloudMessaging, PushMessage } from '@/platform/cloud/types';
import { navigatorKey, type AppNavigator } from '@/toolkit/navigator';

const TOKEN_TIMEOUT_MS = 10_000;

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    promise.then(
      (v) => (clearTimeout(timer), resolve(v)),
      (e) => (clearTimeout(timer), reject(e)),
    );
  });
}

/** Push set-up: permission, then the registration token; neither is kept. */
export class PushNotifications {
  static messaging: CloudMessaging | null = null;
  static localMode = false;

  static async init(): Promise<void> {
    const messaging = PushNotifications.messaging;
    if (!messaging) return;
    if (PushNotifications.localMode) {
      console.log('Push registration skipped: the app runs on the local cloud.');
      return;
    }
    await messaging.requestPermission();
    // Offline, asking for the token hangs rather than fails.
    await withTimeout(messaging.getToken(), TOKEN_TIMEOUT_MS, 'Push token');
  }
}

/** Messages that arrive while the app is not in the foreground: nothing to do. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}

/**
 * A push message the user opened: shown on "/message", when it has a notification part. A
 * message screen already on top gives way to the newer one, so that one back step leaves
 * however many notifications were opened.
 */
export function onMessageOpened(
  message: PushMessage,
  navigator: AppNavigator = navigatorKey.currentState,
): void {
  if (!message.notification) return;
  const top = navigator.top;
  if (top?.kind === 'page' && top.name === '/message') navigator.pushReplacementNamed('/message', message);
  else navigator.pushNamed('/message', message);
}
