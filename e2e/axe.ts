import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Colour pairs of the app's own palette that fall short of the contrast
 * ratio: the design keeps them. Each is "text colour on background colour"
 * as the checker reports them; any other pair that fails is a fault.
 */
export const KNOWN_CONTRAST_PAIRS: readonly string[] = [
  // Secondary text (captions, hints, field labels at rest) on white.
  '#707d8a on #ffffff',
  // White labels on the primary purple (buttons, chips).
  '#ffffff on #9f62ff',
  // Field error lines on white.
  '#ff747b on #ffffff',
];

/** Impacts that fail a test; minor and moderate findings are only reported by the checker. */
const FAILING = new Set(['serious', 'critical']);

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const pairOf = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as ContrastData;
  return `${fgColor ?? '?'} on ${bgColor ?? '?'}`;
};

/**
 * The serious and critical accessibility findings on the page as it is now,
 * leaving out the known colour pairs.
 */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of result.violations) {
    if (!FAILING.has(violation.impact ?? '')) continue;
    const nodes = violation.nodes.filter((node) => {
      if (violation.id !== 'color-contrast') return true;
      const pair = pairOf(node.any[0]?.data);
      return !KNOWN_CONTRAST_PAIRS.includes(pair);
    });
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: nodes.map((node) => {
        const where = node.target.join(' ');
        return violation.id === 'color-contrast' ? `${pairOf(node.any[0]?.data)}: ${where}` : where;
      }),
    });
  }
  return findings;
}

/** Fails with the findings listed when the page has a serious or critical accessibility fault. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length === 0) return;
  const lines = findings.map(
    (finding) =>
      `${finding.impact} ${finding.rule} (${finding.help}):\n    ${finding.targets.slice(0, 8).join('\n    ')}`,
  );
  throw new Error(`Accessibility faults on ${where}:\n  ${lines.join('\n  ')}`);
}
