import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, signInOrigin } from './cspPlugin.mjs';

describe('the page opens its connection to the sign-in service early, to the one its policy allows', () => {
  it.each([
    ['the local cloud', {}, 'http://127.0.0.1:9099'],
    ['a local cloud elsewhere', { VITE_AUTH_EMULATOR_URL: 'http://10.0.2.2:9099/' }, 'http://10.0.2.2:9099'],
    ['a real project', { VITE_FIREBASE_PROJECT_ID: 'bramwick-prod' }, 'https://identitytoolkit.googleapis.com'],
  ])('%s', (_, env: Record<string, string>, origin) => {
    expect(signInOrigin(env)).toBe(origin);
    const connect = contentSecurityPolicy(env)
      .split('; ')
      .find((d) => d.startsWith('connect-src'))!;
    expect(connect.split(' ')).toContain(origin);
  });
});
