import type { Page } from 'playwright-core';
import { CONTROL_TOKEN_HEADER } from '../server/storage-server.mjs';
import { readControlToken } from '../server/local-cloud.mjs';
import { pressBead, startCount } from './browser';

// The local cloud's test hooks (latency, failures, CORS, a bucket to publish into). Tests that
// use them change the shared local cloud, so they run alone.
export const HOOKS = 'http://127.0.0.1:9199/__hooks';

/** The hooks answer only with the token the local cloud on 9199 made at its start. */
const control = () => ({ [CONTROL_TOKEN_HEADER]: readControlToken(9199) });

export async function setHooks(hooks: Record<string, unknown>) {
  const response = await fetch(HOOKS, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...control() },
    body: JSON.stringify(hooks),
  });
  if (!response.ok) throw new Error(`hooks: ${response.status} ${await response.text()}`);
}

export async function resetHooks() {
  const response = await fetch(HOOKS, { method: 'DELETE', headers: control() });
  if (!response.ok) throw new Error(`hooks: ${response.status} ${await response.text()}`);
}

/** The cards screen, reached as a user does: a finished count, then the finish dialog's Share. */
export async function openCardsAfterCount(page: Page) {
  await startCount(page, 'Subhan Allah', '0');
  await pressBead(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Share' }).click();
  await page.locator('.cards-screen').waitFor();
}
