// The user the cloud SDK keeps in local storage between starts, read and written by the
// backend without the SDK, which a start then need not wait for.
import type { SignedUp } from './anonymousSignUp';
import type { CloudUser } from './types';
import { globalStorage } from './userStore';

/** The SDK's name for the entry in which it keeps an app's signed-in user. */
export function keptUserKey(apiKey: string, appName: string): string {
  return `firebase:authUser:${apiKey}:${appName}`;
}

/**
 * The user an earlier start kept in local storage, as it was kept: the SDK reports it only
 * after it has asked the backend about it, a network round trip. Null when there is none,
 * or when the entry is not one the SDK wrote.
 */
export function keptUserIn(
  key: string,
  storage: Pick<Storage, 'getItem'> | undefined = globalStorage(),
): CloudUser | null {
  let text: string | null = null;
  try {
    text = storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const kept = JSON.parse(text) as { uid?: unknown; isAnonymous?: unknown; stsTokenManager?: unknown } | null;
    if (typeof kept?.uid !== 'string' || !kept.uid || typeof kept.stsTokenManager !== 'object' || !kept.stsTokenManager)
      return null;
    return { uid: kept.uid, isAnonymous: kept.isAnonymous === true };
  } catch {
    return null;
  }
}

/**
 * Keeps a user signed up without the SDK where the SDK keeps its own, in the form it
 * writes itself, so that the SDK takes it as its signed-in user once it loads (and
 * refreshes its details and tokens as for any kept user).
 */
export function keepSignedUpUser(
  key: string,
  user: SignedUp,
  app: { apiKey: string; appName: string },
  now = Date.now(),
  storage: Pick<Storage, 'setItem'> | undefined = globalStorage(),
): void {
  if (!storage) throw new Error('No local storage to keep the signed-in user in');
  const record = {
    uid: user.localId,
    emailVerified: false,
    isAnonymous: true,
    providerData: [],
    stsTokenManager: {
      refreshToken: user.refreshToken,
      accessToken: user.idToken,
      expirationTime: now + Number(user.expiresIn) * 1000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: app.apiKey,
    appName: app.appName,
  };
  storage.setItem(key, JSON.stringify(record));
}
