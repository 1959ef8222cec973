// Local stand-in for the Firebase Auth emulator, anonymous accounts only: enough for the JS SDK's
// connectAuthEmulator, signInAnonymously, authStateReady, token refresh and account lookup.
// Users live in memory for the life of the process. See server/README.md.
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import { applyCors, closeServer, formatUrl, listen, readBody, sendJson, splitTarget } from './lib/http.mjs';
import { decodeUnsignedJwt, encodeUnsignedJwt } from './lib/unsigned-jwt.mjs';

const TOKEN_LIFETIME_SECONDS = 3600;
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-Client-Version',
  'X-Firebase-gmpid',
  'X-Firebase-Client',
  'X-Firebase-AppCheck',
  'X-Firebase-Locale',
];
const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

class AuthApiError extends Error {
  constructor(code, status = 400) {
    super(code);
    this.code = code;
    this.status = status;
  }
}

function newUid() {
  return Array.from(randomBytes(28), (byte) => UID_ALPHABET[byte % UID_ALPHABET.length]).join('');
}

function sendApiError(res, status, message) {
  sendJson(res, status, {
    error: { code: status, message, errors: [{ message, domain: 'global', reason: 'invalid' }] },
  });
}

async function readJson(req) {
  const text = (await readBody(req)).toString('utf8');
  if (text.trim() === '') return {};
  try {
    const value = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value;
  } catch {
    // answered below
  }
  throw new AuthApiError('INVALID_JSON_PAYLOAD');
}

/** Token requests come form-encoded from the SDK; JSON is accepted as well. */
async function readTokenRequest(req) {
  if (String(req.headers['content-type'] ?? '').startsWith('application/json')) return readJson(req);
  return Object.fromEntries(new URLSearchParams((await readBody(req)).toString('utf8')));
}

export async function startAuthServer({ host = '127.0.0.1', port = 9099, projectId = 'demo-bramwick' } = {}) {
  const issuer = `https://securetoken.google.com/${projectId}`;
  const usersById = new Map();
  const userIdsByRefreshToken = new Map();
  const stats = {
    signUps: 0,
    lookups: 0,
    refreshes: 0,
    reset() {
      stats.signUps = 0;
      stats.lookups = 0;
      stats.refreshes = 0;
    },
  };
  Object.defineProperty(stats, 'reset', { enumerable: false });

  function idTokenFor(user) {
    const now = Math.floor(Date.now() / 1000);
    return encodeUnsignedJwt({
      iss: issuer,
      aud: projectId,
      auth_time: Math.floor(user.lastLoginAt / 1000),
      user_id: user.localId,
      sub: user.localId,
      iat: now,
      exp: now + TOKEN_LIFETIME_SECONDS,
      firebase: { identities: {}, sign_in_provider: 'anonymous' },
    });
  }

  function signUp(body) {
    // Linking or email sign-up would need the full emulator.
    if (body.email || body.password || body.idToken || body.phoneNumber || body.tenantId)
      throw new AuthApiError('OPERATION_NOT_ALLOWED : only anonymous sign-up is served locally');
    const now = Date.now();
    const user = { localId: newUid(), createdAt: now, lastLoginAt: now, lastRefreshAt: now };
    user.refreshToken = randomBytes(48).toString('base64url');
    usersById.set(user.localId, user);
    userIdsByRefreshToken.set(user.refreshToken, user.localId);
    stats.signUps += 1;
    return {
      kind: 'identitytoolkit#SignupNewUserResponse',
      idToken: idTokenFor(user),
      refreshToken: user.refreshToken,
      expiresIn: String(TOKEN_LIFETIME_SECONDS),
      localId: user.localId,
    };
  }

  function lookup(body) {
    stats.lookups += 1;
    const claims = decodeUnsignedJwt(body.idToken);
    if (!claims || claims.iss !== issuer || claims.aud !== projectId || typeof claims.user_id !== 'string')
      throw new AuthApiError('INVALID_ID_TOKEN');
    if (!(claims.exp > Date.now() / 1000)) throw new AuthApiError('TOKEN_EXPIRED');
    // Unknown after a restart of this server; the SDK then drops its saved user and the app signs in anew.
    const user = usersById.get(claims.user_id);
    if (!user) throw new AuthApiError('USER_NOT_FOUND');
    return {
      kind: 'identitytoolkit#GetAccountInfoResponse',
      users: [
        {
          localId: user.localId,
          createdAt: String(user.createdAt),
          lastLoginAt: String(user.lastLoginAt),
          lastRefreshAt: new Date(user.lastRefreshAt).toISOString(),
          providerUserInfo: [],
        },
      ],
    };
  }

  function refresh(body) {
    stats.refreshes += 1;
    if (body.grant_type !== 'refresh_token') throw new AuthApiError('INVALID_GRANT_TYPE');
    const user = usersById.get(userIdsByRefreshToken.get(body.refresh_token));
    if (!user) throw new AuthApiError('INVALID_REFRESH_TOKEN');
    user.lastRefreshAt = Date.now();
    const idToken = idTokenFor(user);
    return {
      access_token: idToken,
      expires_in: String(TOKEN_LIFETIME_SECONDS),
      token_type: 'Bearer',
      refresh_token: user.refreshToken,
      id_token: idToken,
      user_id: user.localId,
      project_id: projectId,
    };
  }

  function clearAccounts() {
    usersById.clear();
    userIdsByRefreshToken.clear();
    return {};
  }

  const routes = {
    'POST /identitytoolkit.googleapis.com/v1/accounts:signUp': async (req) => signUp(await readJson(req)),
    'POST /identitytoolkit.googleapis.com/v1/accounts:lookup': async (req) => lookup(await readJson(req)),
    'POST /securetoken.googleapis.com/v1/token': async (req) => refresh(await readTokenRequest(req)),
    [`GET /emulator/v1/projects/${projectId}/config`]: async () => ({
      signIn: { allowDuplicateEmails: false },
      emailPrivacyConfig: { enableImprovedEmailPrivacy: false },
    }),
    [`DELETE /emulator/v1/projects/${projectId}/accounts`]: async () => clearAccounts(),
    'GET /': async () => ({ authEmulator: { ready: true, projectId, anonymousOnly: true } }),
  };

  const server = createServer((req, res) => {
    applyCors(req, res, ALLOWED_HEADERS);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const { rawPath } = splitTarget(req.url);
    const route = routes[`${req.method} ${rawPath}`];
    if (!route) {
      sendApiError(res, 404, `NOT_FOUND : ${req.method} ${rawPath} is not served by the local auth server`);
      return;
    }
    route(req).then(
      (body) => sendJson(res, 200, body),
      (error) => {
        if (error instanceof AuthApiError) sendApiError(res, error.status, error.code);
        else if (error.status === 413) sendApiError(res, 413, 'PAYLOAD_TOO_LARGE');
        else {
          console.error(`local auth: ${req.method} ${req.url} failed:`, error);
          sendApiError(res, 500, 'INTERNAL_ERROR');
        }
      },
    );
  });
  const boundPort = await listen(server, host, port);

  return {
    url: formatUrl(host, boundPort),
    port: boundPort,
    projectId,
    stats,
    userCount: () => usersById.size,
    close: () => closeServer(server),
  };
}
