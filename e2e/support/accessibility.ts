import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const REPORTS_DIR = path.join(__dirname, '..', '..', 'e2e-artifacts', 'accessibility');

// The palette is the system's own and the app draws no landmarks: contrast is reported but does not fail
// a test, and the landmark rule is not run.
const REPORTED_ONLY = new Set(['color-contrast']);
const SKIPPED_RULES = ['region'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

export type AccessibilityFinding = {
  rule: string;
  impact: string;
  help: string;
  /** The selectors of the offending elements, and what axe says about each. */
  nodes: { target: string; summary: string }[];
};

/** E2E_AXE=report keeps the findings in the report without failing the test; E2E_AXE=off skips the check. */
function mode(): 'fail' | 'report' | 'off' {
  const value = process.env.E2E_AXE;
  return value === 'report' || value === 'off' ? value : 'fail';
}

/**
 * Runs axe-core over the page as it shows now, keeps every finding in
 * e2e-artifacts/accessibility/<name>.json, attaches it to the test's report, and fails the test on a
 * critical or serious violation other than colour contrast.
 */
export async function checkAccessibility(page: Page, name: string): Promise<AccessibilityFinding[]> {
  if (mode() === 'off') return [];
  const results = await new AxeBuilder({ page }).disableRules(SKIPPED_RULES).analyze();
  const findings: AccessibilityFinding[] = results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    nodes: violation.nodes.map((node) => ({ target: node.target.join(' '), summary: node.failureSummary ?? '' })),
  }));

  mkdirSync(REPORTS_DIR, { recursive: true });
  const file = path.join(REPORTS_DIR, `${name}.json`);
  writeFileSync(file, JSON.stringify({ url: page.url(), findings }, null, 2));
  if (findings.length > 0) await test.info().attach(`accessibility ${name}`, { path: file, contentType: 'application/json' });

  const failing = findings.filter((finding) => FAILING_IMPACTS.has(finding.impact) && !REPORTED_ONLY.has(finding.rule));
  if (mode() === 'fail') {
    expect(
      failing.map((finding) => `${finding.rule} (${finding.impact}): ${finding.help} at ${finding.nodes.map((node) => node.target).join(', ')}`),
      `accessibility violations on ${name}`,
    ).toEqual([]);
  }
  return findings;
}
