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
