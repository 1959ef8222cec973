// Read by the cloud backend only, so that it loads with the SDK rather than with the start.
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
): { uid: string; isAnonymous: boolean } | null {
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
