import type { Locator, Page } from 'playwright-core';

/** The least width and height of a touch target, in CSS pixels. */
export const MIN_TARGET = 44;

/**
 * Targets drawn smaller than a finger that are left so for now, by test id,
 * each with why. Text fields are not measured: the field's row around the
 * input is what a finger aims at, and the rows are given their heights.
 */
export const KNOWN_SMALL_TARGETS: readonly string[] = [
  // Filled buttons 32 or 40 high: their ground would grow with any widening.
  'gallery-touchable',
  'gallery-avatar-clear',
  'gallery-rating-use',
  'gallery-rating-ask',
  'gallery-button-toggle-loading',
  'btn_download_all',
  'share-progress',
  // Sliders 20 high and the switch's 30-high track: drawn by the platform's controls.
  'player_slider',
  'sound_controller_slider',
  'switch_Lembrete diário',
  'switch_Receber lembretes de meditação todos os dias',
  // The video's own controls, 40 square.
  'video_player_play_pause',
  'video_player_seek',
];

/** A touch target drawn smaller than a finger. */
export interface SmallTarget {
  /** Its test id, else its accessible name, else its text (first 40 characters). */
  name: string;
  width: number;
  height: number;
}

/**
 * The touch targets inside `root` (the whole page when none) drawn smaller than
 * 44 × 44. A target is what takes a tap or the keyboard: a button, link, check
 * box, radio, switch, tab, slider or field, or anything the Tab key stops at.
 * Left out: what is not drawn or hidden from readers (the screens the
 * navigators keep beneath the top one, an icon that only repeats its card's
 * press), what is disabled, and a link inside a line of text, which the line
 * itself sizes. A target inside a larger one that only repeats it is hidden
 * from readers, so the larger one is measured for it.
 */
export async function smallTargets(target: Page | Locator): Promise<SmallTarget[]> {
  const root = 'goto' in target ? target.locator('body') : target;
  const found = await root.evaluate((scope, least): SmallTarget[] => {
    const selector = [
      'button',
      'a[href]',
      'select',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="slider"]',
      '[role="menuitem"]',
      '[tabindex="0"]',
    ].join(', ');
    const candidates = [scope, ...Array.from(scope.querySelectorAll(selector))].filter(
      (node) => node !== document.body && node.matches(selector),
    );
    const inlineInText = (node: Element) => {
      if (getComputedStyle(node).display !== 'inline') return false;
      const parent = node.parentElement;
      return !!parent && (parent.textContent ?? '').trim() !== (node.textContent ?? '').trim();
    };
    const nameOf = (node: Element) =>
      node.getAttribute('data-testid') ||
      node.getAttribute('aria-label') ||
      (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40) ||
      node.tagName.toLowerCase();
    return candidates
      .filter((node) => {
        if (node.closest('[aria-hidden="true"], [inert]')) return false;
        if (node.matches('input, textarea, [contenteditable="true"]')) return false;
        if (node.getAttribute('aria-disabled') === 'true' || node.hasAttribute('disabled'))
          return false;
        if (!node.checkVisibility({ visibilityProperty: true, opacityProperty: false }))
          return false;
        return !inlineInText(node);
      })
      .map((node) => {
        const box = node.getBoundingClientRect();
        return {
          name: nameOf(node),
          width: Math.round(box.width * 10) / 10,
          height: Math.round(box.height * 10) / 10,
        };
      })
      .filter(
        (box) => box.width > 0 && box.height > 0 && (box.width < least || box.height < least),
      );
  }, MIN_TARGET);
  return found.filter((box) => !KNOWN_SMALL_TARGETS.includes(box.name));
}

/** Fails, naming each one with its size, when a touch target inside `target` is under 44 × 44. */
export async function expectTouchTargets(target: Page | Locator, where: string): Promise<void> {
  const small = await smallTargets(target);
  if (small.length === 0) return;
  const lines = small.map((box) => `${box.name}: ${box.width} × ${box.height}`);
  throw new Error(
    `Touch targets under ${MIN_TARGET} × ${MIN_TARGET} on ${where}:\n  ${lines.join('\n  ')}`,
  );
}
