// Unsigned JSON Web Tokens ("alg": "none"), the form the Firebase SDKs accept from a local auth emulator.

function encodePart(value) {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

export function encodeUnsignedJwt(claims) {
  // The signature part stays empty: three parts, the last one blank.
  return `${encodePart({ alg: 'none', typ: 'JWT' })}.${encodePart(claims)}.`;
}

/** The claims of an unsigned token, or null when it is not one. */
export function decodeUnsignedJwt(token) {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] !== '') return null;
  try {
    const header = JSON.parse(Buffer.from(parts[0], 'base64url').toString('utf8'));
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (header?.alg !== 'none' || claims === null || typeof claims !== 'object') return null;
    return claims;
  } catch {
    return null;
  }
}
