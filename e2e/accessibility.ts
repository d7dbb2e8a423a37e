import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The accessibility check every end-to-end test runs on each screen it opens. Contrast is left
// out: the edition colours are the brand's own and stay as they are.

const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
const LEFT_TO_THE_EDITION = new Set(['color-contrast']);

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  /** Where the element is, as a selector. */
  element: string;
  /** The element's markup, its text included. */
  markup: string;
  /** What the rule found wrong with it. */
  text: string;
}

const MARKUP_LENGTH = 160;

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/** The critical and serious findings of an audit, one per element, contrast left out. */
export function blockingFindings(results: Pick<AxeResults, 'violations'>): AccessibilityFinding[] {
  return results.violations
    .filter((rule) => BLOCKING_IMPACTS.has(rule.impact ?? '') && !LEFT_TO_THE_EDITION.has(rule.id))
    .flatMap((rule) =>
      rule.nodes.map((node) => ({
        rule: rule.id,
        impact: rule.impact ?? '',
        element: node.target.join(' '),
        markup: node.html.slice(0, MARKUP_LENGTH),
        text: node.failureSummary ?? rule.help,
      })),
    );
}

export function describeFindings(name: string, findings: AccessibilityFinding[]): string {
  const lines = findings.map(
    (finding) =>
      `- ${finding.rule} (${finding.impact}) at ${finding.element}: ` +
      `${finding.text.replace(/\s+/g, ' ')}\n    ${finding.markup}`,
  );
  return `The ${name} screen has ${findings.length} accessibility finding(s):\n${lines.join('\n')}`;
}

/** Audits the page as it is now; fails with every blocking finding, its rule, element and text. */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const findings = blockingFindings(results);
  if (findings.length > 0) throw new Error(describeFindings(name, findings));
}
