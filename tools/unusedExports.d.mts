/**
 * Describes an export that no app file uses, with its path relative to root and whether tests
 * still use it.
 */
export interface UnusedExport {
  file: string;
  name: string;
  usedBy: 'nothing' | 'tests';
}
export function unusedExports(root: string, options?: { alsoApp?: string[] }): UnusedExport[];
export function buildFiles(project: string): string[];
