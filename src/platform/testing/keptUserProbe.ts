// Bundled for Chromium by keptUser.sdk.test.ts: the backend's hand-kept user and the real
// cloud SDK, started as the app starts it, in one page.
import { keepSignedUpUser, keptUserIn, keptUserKey } from '../cloud/keptUser';
import { signUpAnonymously } from '../cloud/anonymousSignUp';
import { startSdk } from '../cloud/firebaseSdk';
import type { CloudUser } from '../cloud/types';

export interface KeptUserProbeOptions {
  authUrl: string;
  apiKey: string;
  /** A fresh app name per case, so each case has its own entry in local storage. */
  appName: string;
}

export interface SdkTakesKeptUser {
  signedUpUid: string;
  /** The SDK's signed-in user once it has read back what it keeps. */
  sdkUser: CloudUser | null;
  /** Whether the SDK hands out the token kept by hand, rather than one it fetched anew. */
  sameToken: boolean;
  /** The entry as the SDK left it, read back by the backend. */
  keptAfter: CloudUser | null;
}

export interface BackendReadsSdkUser {
  sdkUid: string;
  keptUser: CloudUser | null;
}

const options = (o: KeptUserProbeOptions) => ({
  apiKey: o.apiKey,
  appId: '1:0:web:kept-user',
  messagingSenderId: '0',
  projectId: 'demo-bramwick',
  databaseURL: 'https://demo-bramwick.firebaseio.com',
  storageBucket: 'demo-bramwick.appspot.com',
});

/** A user signed up and kept as the backend does on a first start, then the SDK's start. */
export async function sdkTakesKeptUser(o: KeptUserProbeOptions): Promise<SdkTakesKeptUser> {
  const key = keptUserKey(o.apiKey, o.appName);
  const signedUp = await signUpAnonymously(o.apiKey, o.authUrl);
  keepSignedUpUser(key, signedUp, { apiKey: o.apiKey, appName: o.appName });
  const sdk = startSdk(options(o), o.authUrl, o.appName, 'local');
  await sdk.auth.authStateReady();
  const user = sdk.auth.currentUser;
  return {
    signedUpUid: signedUp.localId,
    sdkUser: user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null,
    sameToken: user ? (await user.getIdToken()) === signedUp.idToken : false,
    keptAfter: keptUserIn(key),
  };
}

/** A user the SDK signed in and kept itself, as the backend reads it back at a later start. */
export async function backendReadsSdkUser(o: KeptUserProbeOptions): Promise<BackendReadsSdkUser> {
  const sdk = startSdk(options(o), o.authUrl, o.appName, 'local');
  await sdk.auth.authStateReady();
  const { uid } = await sdk.signInAnonymously();
  return { sdkUid: uid, keptUser: keptUserIn(keptUserKey(o.apiKey, o.appName)) };
}
