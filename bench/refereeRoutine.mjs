// A setup for the shared referee (../shared/bench/counter-bench.mjs): the app with a routine
// being counted. prepare() makes a routine of three steps, each far above any press phase,
// and starts it, so every press counts on its first step while the routine is kept as it runs.
// Run from the project's root with `npm start` serving, e.g.:
//   node ../shared/bench/counter-bench.mjs --url http://localhost:4173/ --setup bench/refereeRoutine.mjs \
//     --name routine --url http://127.0.0.1:4180/ --setup ../shared/bench/floor/setup.mjs --name floor
export async function setup(page) {
  const start = page.getByRole('button', { name: 'Start', exact: true });
  const bead = page.getByRole('button', { name: /^Bead/ });
  const count = page.getByRole('status');
  return {
    startMark: start,
    bead,
    count,
    stores: false,
    readCount: async () => {
      const text = ((await count.textContent()) ?? '').trim();
      if (!/^\d+$/.test(text)) throw new Error(`count shows ${JSON.stringify(text)}`);
      return Number(text);
    },
    prepare: async () => {
      await page.locator('.routines-link').click();
      await page.getByRole('button', { name: 'New routine' }).click();
      const editor = page.getByRole('dialog');
      await editor.getByLabel('Routine name').fill('Bench routine');
      for (const prayer of ['First', 'Second', 'Third']) {
        await editor.getByLabel('Prayer', { exact: true }).fill(prayer);
        await editor.getByLabel('Number of Counts').fill('9999');
        await editor.getByRole('button', { name: 'Add step' }).click();
      }
      await editor.getByRole('button', { name: 'Save', exact: true }).click();
      await editor.waitFor({ state: 'detached' });
      await page.locator('.routine-main').filter({ hasText: 'Bench routine' }).first().click();
      await bead.waitFor();
    },
  };
}
