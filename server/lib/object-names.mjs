// Object names of the local store: validation, ordering and page tokens.

const MAX_NAME_BYTES = 1024;
// NUL, other control characters and backslashes never name an object here.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const FORBIDDEN_CHARACTERS = /[\u0000-\u001f\u007f\\]/;

/**
 * Why a decoded object name is refused, or null when it is acceptable. An acceptable name is relative,
 * has no empty, "." or ".." segment and none of the forbidden characters.
 */
export function objectNameProblem(name) {
  if (typeof name !== 'string' || name.length === 0) return 'empty object name';
  if (Buffer.byteLength(name) > MAX_NAME_BYTES) return 'object name too long';
  if (FORBIDDEN_CHARACTERS.test(name)) return 'object name has a forbidden character';
  if (name.startsWith('/')) return 'object name is absolute';
  for (const segment of name.split('/')) {
    if (segment === '') return 'object name has an empty segment';
    if (segment === '.' || segment === '..') return 'object name has a relative segment';
  }
  return null;
}

/** As objectNameProblem, for a listing prefix: empty is allowed, and so is one trailing "/". */
export function prefixProblem(prefix) {
  if (prefix === '') return null;
  return objectNameProblem(prefix.endsWith('/') ? prefix.slice(0, -1) : prefix);
}

/** Segments starting with "." (".gitkeep", ".DS_Store") are local housekeeping, not store content. */
export function isHiddenSegment(segment) {
  return segment.startsWith('.');
}

/** The store's order: by the UTF-8 bytes of the name, as Cloud Storage sorts. */
export function compareNames(a, b) {
  return Buffer.compare(Buffer.from(a, 'utf8'), Buffer.from(b, 'utf8'));
}

/** A page token carries the last name served and the page count; it is opaque to clients. */
export function encodePageToken(after, page) {
  return Buffer.from(JSON.stringify({ after, page }), 'utf8').toString('base64url');
}

export function decodePageToken(token) {
  try {
    const value = JSON.parse(Buffer.from(token, 'base64url').toString('utf8'));
    if (typeof value?.after === 'string' && Number.isInteger(value.page) && value.page > 0) return value;
  } catch {
    // fall through: a token we did not make
  }
  return null;
}
