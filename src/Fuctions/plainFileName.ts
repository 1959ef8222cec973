// C0 controls, DEL and the C1 controls: none of them belongs in a file name.
// eslint-disable-next-line no-control-regex -- matching control characters is the point
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * Whether a name taken from elsewhere (a cloud listing) may become the last part of a
 * local path: one plain file name that cannot climb out of, or reach into, a folder.
 */
export function isPlainFileName(name: string): boolean {
  if (name === '' || name === '.' || name === '..') return false;
  if (name.includes('/') || name.includes('\\')) return false;
  return !CONTROL_CHARACTERS.test(name);
}
