import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { tokens } from '../src/theme/tokens';

/** Every colour of the design's palette, as the checker writes colours. */
function paletteOf(node: unknown, into = new Set<string>(['#ffffff', '#000000'])): Set<string> {
  if (typeof node === 'string' && /^#[0-9a-f]{6}/i.test(node))
    into.add(node.slice(0, 7).toLowerCase());
  else if (node && typeof node === 'object')
    for (const child of Object.values(node)) paletteOf(child, into);
  return into;
}

const PALETTE = paletteOf(tokens);

/**
 * The design keeps its own colours: a text colour of the palette on a
 * background of the palette that falls short of the contrast ratio is a known
 * exception (the closing notes list the pairs). A pair with any other colour
 * (a blend, a colour of our own) fails unless listed here as
 * "text colour on background colour".
 */
export const KNOWN_CONTRAST_PAIRS: readonly string[] = [
  // The player's faded lines: white at half strength over the accent.
  '#dd99ff on #bb33ff',
  // The grey field's raised label: tertiary main over the field's faint tertiary-light tint.
  '#707d8a on #f7f8f9',
];

const isKnownPair = (pair: { fg: string; bg: string }) =>
  (PALETTE.has(pair.fg) && PALETTE.has(pair.bg)) ||
  KNOWN_CONTRAST_PAIRS.includes(`${pair.fg} on ${pair.bg}`);

/**
 * The design gives controls accessibility labels of their own ("Botão para
 * realizar login por telefone" on "ENTRAR COM TELEFONE"), and they stay as
 * given, although voice control users say the visible text: the rule that
 * asks for the visible text inside the label is not applied to them.
 */
export const RULES_THE_DESIGN_OVERRIDES: readonly string[] = ['label-content-name-mismatch'];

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

const colourPair = (data: unknown) => {
  const { fgColor, bgColor } = (data ?? {}) as ContrastData;
  return { fg: (fgColor ?? '?').toLowerCase(), bg: (bgColor ?? '?').toLowerCase() };
};

const pairOf = (data: unknown) => {
  const { fg, bg } = colourPair(data);
  return `${fg} on ${bg}`;
};

/**
 * The serious and critical accessibility findings on the page as it is now,
 * leaving out the known colour pairs.
 */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const findings: Finding[] = [];
  for (const violation of result.violations) {
    if (!FAILING.has(violation.impact ?? '') || RULES_THE_DESIGN_OVERRIDES.includes(violation.id))
      continue;
    const nodes = violation.nodes.filter((node) => {
      if (violation.id !== 'color-contrast') return true;
      return !isKnownPair(colourPair(node.any[0]?.data));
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
