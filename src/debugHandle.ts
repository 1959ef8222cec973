import type { debugTools } from './debugTools';

type ToolName = keyof typeof debugTools;

// Every tool by name, so that the handle has them all before their code has loaded.
const TOOL_NAMES: Record<ToolName, true> = {
  savedCounts: true,
  savedCountsList: true,
  savedPrayers: true,
  storedPreference: true,
  keptCount: true,
  integrityCheck: true,
  fillSavedCounts: true,
  clearSavedLists: true,
  addSavedPrayer: true,
  addSavedCount: true,
  planReminders: true,
};

/**
 * A look at the device's own data from the browser console (and the end-to-end tests
 * and benchmarks): the saved counts and prayers, a database health check, a writer
 * that fills the saved counts for load tests, one that empties both lists, a setting and
 * the running count as kept on the device, writers that store a saved prayer or a saved
 * count as given (to try rows that the app's own forms would never write), and one that
 * plans the reminders afresh and tells when done.
 */
export function installDebugHandle(): void {
  // Its code loads at the first call, off the start's path.
  const tools = () => import('./debugTools').then((m) => m.debugTools);
  const handle = Object.fromEntries(
    Object.keys(TOOL_NAMES).map((name) => [
      name,
      async (...args: unknown[]) => {
        const tool = (await tools())[name as ToolName] as (...a: unknown[]) => unknown;
        return tool(...args);
      },
    ]),
  );
  (window as unknown as { bramwickDebug: unknown }).bramwickDebug = handle;
}
