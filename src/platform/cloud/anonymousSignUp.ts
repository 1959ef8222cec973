/** A new anonymous user as the backend's sign-up answers it. */
export interface SignedUp {
  localId: string;
  idToken: string;
  refreshToken: string;
  /** Seconds the id token is good for. */
  expiresIn: string;
}

/** Longest wait for the sign-up's answer, as long as the SDK waits for its own requests. */
const SIGN_UP_TIMEOUT_MS = 30_000;

/** The sign-up service's address, on the local cloud when `authEmulatorUrl` is given. */
export function signUpUrl(apiKey: string, authEmulatorUrl: string | null): string {
  const path = `identitytoolkit.googleapis.com/v1/accounts:signUp?key=${encodeURIComponent(apiKey)}`;
  return authEmulatorUrl ? `${authEmulatorUrl.replace(/\/+$/, '')}/${path}` : `https://${path}`;
}

function isSignedUp(body: unknown): body is SignedUp {
  const b = body as Partial<Record<keyof SignedUp, unknown>> | null;
  return (
    typeof b?.localId === 'string' &&
    b.localId !== '' &&
    typeof b.idToken === 'string' &&
    typeof b.refreshToken === 'string' &&
    typeof b.expiresIn === 'string' &&
    Number(b.expiresIn) > 0
  );
}

/**
 * Signs up a new anonymous user with the one request the SDK itself makes for it (the
 * SDK then also asks for the new user's details, a second round trip that an anonymous
 * user does not need). Fails with the backend's reason when it refuses.
 */
export async function signUpAnonymously(
  apiKey: string,
  authEmulatorUrl: string | null,
  fetchImpl: typeof fetch = fetch,
): Promise<SignedUp> {
  const response = await fetchImpl(signUpUrl(apiKey, authEmulatorUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ returnSecureToken: true }),
    referrerPolicy: 'no-referrer',
    signal: AbortSignal.timeout(SIGN_UP_TIMEOUT_MS),
  });
  const body = (await response.json().catch(() => null)) as unknown;
  if (response.ok && isSignedUp(body)) return body;
  const reason = (body as { error?: { message?: unknown } } | null)?.error?.message;
  throw new Error(`The anonymous sign-up was refused: ${typeof reason === 'string' ? reason : `HTTP ${response.status}`}`);
}
