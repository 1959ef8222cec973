// Adds a Content-Security-Policy to the built page. Scripts only from the app itself
// (and WebAssembly for SQLite), no plugins, no foreign frames or forms; network only to
// the app, the cloud backend in use and, in local mode, the local cloud. Also has the page
// open its connection to the sign-in service while it loads: a first start signs in
// before the app is shown, and on a phone's network a new connection is several round trips.
import { loadEnv } from 'vite';

const FIREBASE_ORIGINS = [
  'https://firebasestorage.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
  'https://firebase.googleapis.com',
];

const isLocal = (env) => (env.VITE_FIREBASE_PROJECT_ID ?? 'demo-bramwick').startsWith('demo-');
const localAuthUrl = (env) => env.VITE_AUTH_EMULATOR_URL || 'http://127.0.0.1:9099';

/** Where the start's sign-in goes: the sign-in service, or the local cloud's. */
export function signInOrigin(env) {
  return isLocal(env) ? new URL(localAuthUrl(env)).origin : 'https://identitytoolkit.googleapis.com';
}

export function contentSecurityPolicy(env) {
  const local = isLocal(env);
  const authUrl = localAuthUrl(env);
  const storage = `http://${env.VITE_STORAGE_EMULATOR_HOST || '127.0.0.1'}:${env.VITE_STORAGE_EMULATOR_PORT || '9199'}`;
  const cloud = local ? [new URL(authUrl).origin, storage] : FIREBASE_ORIGINS;
  const storageOrigins = local ? [storage] : ['https://firebasestorage.googleapis.com'];
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    // The style engine writes its rules into <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${storageOrigins.join(' ')}`,
    "font-src 'self' data:",
    `connect-src 'self' data: blob: ${cloud.join(' ')}`,
    "media-src 'self' blob: data:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

export function cspPlugin() {
  let policy = '';
  let signIn = '';
  return {
    name: 'bramwick-csp',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.root, 'VITE_');
      policy = contentSecurityPolicy(env);
      signIn = signInOrigin(env);
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
        // The sign-up is a request without credentials, so its connection is the anonymous one.
        { tag: 'link', attrs: { rel: 'preconnect', href: signIn, crossorigin: 'anonymous' }, injectTo: 'head' },
      ];
    },
  };
}
