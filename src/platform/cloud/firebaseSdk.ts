// The cloud SDK's app and authentication, loaded by the backend when it first needs them:
// a start that knows its user at once (or signs one up with one request) does not wait
// for the SDK's evaluation.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  signInAnonymously,
  type Auth,
} from 'firebase/auth';
import type { FirebaseOptions } from '@/firebase_options';
import type { CloudUser } from './types';
import type { UserStore } from './userStore';

const PERSISTENCE = {
  local: [browserLocalPersistence],
  // The SDK moves a user it finds in a later store of the list to the first.
  'local-after-database': [browserLocalPersistence, indexedDBLocalPersistence],
  database: [indexedDBLocalPersistence, browserLocalPersistence],
};

export interface Sdk {
  app: FirebaseApp;
  auth: Auth;
  signInAnonymously(): Promise<CloudUser>;
}

/** The app and its authentication, the latter reading back the user kept in `userStore`. */
export function startSdk(
  options: FirebaseOptions,
  authEmulatorUrl: string | null,
  appName: string | undefined,
  userStore: UserStore,
): Sdk {
  const app = appName ? initializeApp(options, appName) : initializeApp(options);
  // The browser's stores for a user kept across starts (see userStore), without the
  // default set-up's pop-up and redirect sign-in, which the app never uses and which the
  // default set-up checks for on every start.
  const auth = initializeAuth(app, { persistence: PERSISTENCE[userStore] });
  if (authEmulatorUrl) connectAuthEmulator(auth, authEmulatorUrl, { disableWarnings: true });
  return {
    app,
    auth,
    async signInAnonymously() {
      const { user } = await signInAnonymously(auth);
      return { uid: user.uid, isAnonymous: user.isAnonymous };
    },
  };
}
