import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const REPORTS = path.join(process.env.E2E_ARTIFACTS ?? path.join(__dirname, '..', 'artifacts'), 'axe');

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
}

/**
 * Runs axe-core over the page as it stands and answers the critical and
 * serious violations; every finding is written to artifacts/axe/<name>.json.
 */
export async function seriousViolations(page: Page, name: string): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: object): Promise<{ violations: unknown[] }> } }).axe;
    // Decorations that only repeat text shown beneath them (a pulse) are not what a reader reads.
    return (await axe.run({ exclude: [['[data-decorative]']] })).violations as AxeViolation[];
  });
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(path.join(REPORTS, `${name}.json`), JSON.stringify(violations, null, 2));
  return violations.filter((violation) => violation.impact === 'critical' || violation.impact === 'serious');
}

/** One line per violation, for an assertion message. */
export function describeViolations(violations: AxeViolation[]): string {
  return violations
    .map((v) => `${v.impact} ${v.id}: ${v.help} (${v.nodes.length}×, e.g. ${v.nodes[0]?.target.join(' ')})`)
    .join('\n');
}

/** The smallest a control may be to touch, in CSS pixels (density-independent points on the phone). */
export const MIN_TARGET = 48;

export interface SmallTarget {
  role: string;
  name: string;
  width: number;
  height: number;
}

/**
 * Every control on the page (its own box, as the browser hit-tests it) that
 * is narrower or lower than MIN_TARGET. Controls that are not drawn, or are
 * hidden from readers, do not count.
 */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const roles = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem', 'option'];
    const selector = [...roles.map((role) => `[role="${role}"]`), 'button', 'a[href]'].join(',');
    const found: SmallTarget[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      // Half a pixel for the rounding of sizes that scale with the text.
      if (box.width + 0.5 < min || box.height + 0.5 < min) {
        const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
        found.push({ role, name: name.trim(), width: Math.round(box.width), height: Math.round(box.height) });
      }
    }
    return found;
  }, MIN_TARGET);
}

/** One line per control that is too small, for an assertion message. */
export function describeSmallTargets(targets: SmallTarget[]): string {
  return targets.map((t) => `${t.role} "${t.name}" ${t.width}x${t.height}`).join('\n');
}
