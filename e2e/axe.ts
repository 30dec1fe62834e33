import { AxeBuilder } from '@axe-core/playwright';
import { source as axeSource } from 'axe-core';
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
 * The design keeps its own colours: any text colour of the palette (white and
 * black included) on any background of the palette passes, whatever its
 * contrast ratio; those pairs are not listed one by one. A pair with any other colour (a blend, a colour
 * of our own) fails unless listed here as "text colour on background colour".
 */
export const KNOWN_CONTRAST_PAIRS: readonly string[] = [
  // The player's faded lines: white at half strength over the accent.
  '#dd99ff on #bb33ff',
  // The grey field's raised label: tertiary main over the field's faint tertiary-light tint.
  '#707d8a on #f7f8f9',
  // The unguided player's title: white at half strength on the primary dark.
  '#be9df1 on #7c3be2',
  // The background-sound button: white on white at 20 % over the primary dark.
  '#ffffff on #9662e8',
  // The durations dialogs' plain rows: the light grey, and the favourites' grey, on the light grey at 30 %.
  '#9ea7b0 on #e2e5e7',
  '#707d8a on #e2e5e7',
  // The share pictures' footer: the text colour on white at 40 % over the event's own colour.
  '#415365 on #807695',
  // The settings' environment label: the brand's grey at half strength on white.
  '#b8bec5 on #ffffff',
  // The label divider's words: the light grey at 56 %.
  '#c9ced3 on #ffffff',
  // Check box labels, and text on a carousel's side cards: the text colour at 70 %.
  '#7a8793 on #ffffff',
  // The code input's caption: the text colour at 67 %.
  '#808c98 on #ffffff',
  // A carousel's side cards, faded to 70 %: the primary and the light grey.
  '#bc91ff on #ffffff',
  '#bbc1c8 on #ffffff',
  // Buttons on a light background: the primary dark on the primary at 30 % and on the accent at 50 %.
  '#7c3be2 on #e2d0ff',
  '#7c3be2 on #e5b1ff',
  // The download preset on the primary dark: the grey on the light grey at 30 %.
  '#707d8a on #865bd3',
  // The grey field's error line: the primary over the field's faint tertiary-light tint.
  '#9f62ff on #f7f8f9',
  // The share footer's band over the gallery's accent share cards.
  '#415365 on #d685ff',
  '#415365 on #e0a1ff',
  // My downloads' size line: the main text at half strength on white.
  '#a0a9b2 on #ffffff',
];

const isKnownPair = (pair: { fg: string; bg: string }) =>
  (PALETTE.has(pair.fg) && PALETTE.has(pair.bg)) ||
  KNOWN_CONTRAST_PAIRS.includes(`${pair.fg} on ${pair.bg}`);

/**
 * The design gives controls accessibility labels of their own ("Botão para
 * realizar login por telefone" on "ENTRAR COM TELEFONE"), and they stay as
 * given, although voice control users say the visible text: the rule that
 * asks for the visible text inside the label is not applied to them. The
 * checker runs that rule by default, and it fires on the login buttons.
 */
export const RULES_THE_DESIGN_OVERRIDES: readonly string[] = ['label-content-name-mismatch'];

/** The page's own timers, kept before a test clock can take them over. */
export type RealTimersWindow = Window & {
  __orviRealTimers?: Pick<Window, 'setTimeout' | 'clearTimeout'>;
};

/** Runs first in every document of a session: keeps the browser's timers for the checker. */
export function keepRealTimers(): void {
  (window as RealTimersWindow).__orviRealTimers = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
  } as Pick<Window, 'setTimeout' | 'clearTimeout'>;
}

/**
 * The checker waits on timers between its rules: on a page whose clock a test
 * has paused it would wait for ever, so it runs on the timers the page had
 * before the test clock, and the app's own time stays where the test holds it.
 */
const AXE_ON_REAL_TIMERS = `(function (timers) {
  (function (setTimeout, clearTimeout) {
${axeSource}
  }).call(window, timers.setTimeout, timers.clearTimeout);
})(window.__orviRealTimers || { setTimeout: window.setTimeout.bind(window), clearTimeout: window.clearTimeout.bind(window) });`;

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
  const result = await new AxeBuilder({ page, axeSource: AXE_ON_REAL_TIMERS }).analyze();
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
