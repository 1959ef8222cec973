// The headers a host of the web build sends with every answer. The page carries its policy in a
// meta tag, which cannot forbid framing: as a header it also says frame-ancestors 'none', so no
// other site can show the app in a frame and lure taps onto it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { contentSecurityPolicy } from './cspPlugin.mjs';

/** The headers for the build made with `env` (its VITE_ settings). */
export function securityHeaders(env) {
  return {
    'Content-Security-Policy': `${contentSecurityPolicy(env)}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    // The maker's pages and the stores the app links to learn nothing of the app's own address.
    'Referrer-Policy': 'no-referrer',
  };
}

/** A preview-server plugin that sends them on every answer; put it before the ones that answer. */
export function securityHeadersPlugin() {
  return {
    name: 'bramwick-security-headers',
    configurePreviewServer(server) {
      const headers = securityHeaders(loadEnv(server.config.mode, server.config.root, 'VITE_'));
      server.middlewares.use((_req, res, next) => {
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
        next();
      });
    },
  };
}

// As a script: the headers for the build's settings (.env, then the environment), one a line.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const env = { ...loadEnv('production', root, 'VITE_'), ...process.env };
  for (const [name, value] of Object.entries(securityHeaders(env))) console.log(`${name}: ${value}`);
}
