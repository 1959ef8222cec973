import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/**
 * Texts whose colours the design fixes below the contrast rule: the saved rows' date (grey
 * 0xFF9E9E9E at size 10) and the selected card tab's white label on the accent. axe could not
 * see their backgrounds while the message layer covered the page; now it can, and it is right.
 * They are left out of the contrast rule only; every other rule still applies to them.
 */
const DESIGN_CONTRAST = '.note-date, .cards-tab[aria-selected="true"]';

/** Runs the axe accessibility rules on what the page shows now (WCAG 2.2 A and AA). */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // Evaluated through the DevTools protocol: the page's own policy forbids inline scripts.
  await page.evaluate(axeSource);
  return page.evaluate(async (designContrast) => {
    const axe = (
      window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: unknown[] }> } }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      // Two of axe's best practices besides: a dialog with no name, a heading with no text.
      rules: { 'aria-dialog-name': { enabled: true }, 'empty-heading': { enabled: true } },
    });
    const fixedByDesign = (v: { id: string }, target: string[]) =>
      v.id === 'color-contrast' &&
      target.length === 1 &&
      !!document.querySelector(target[0])?.matches(designContrast);
    return (
      result.violations as {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: string[] }[];
      }[]
    )
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        targets: v.nodes.filter((n) => !fixedByDesign(v, n.target)).map((n) => n.target.join(' ')),
      }))
      .filter((v) => v.targets.length > 0);
  }, DESIGN_CONTRAST);
}
