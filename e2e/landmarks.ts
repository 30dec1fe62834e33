import type { Page } from 'playwright-core';

/**
 * Screens that show no title of their own, by the test id of their frame:
 * they keep their main landmark but have no heading to give.
 */
export const SCREENS_WITHOUT_TITLE: readonly string[] = [
  // The start-up indicator, alone on the page.
  'loading-scene',
  // The video on the whole screen, with the player's own controls.
  'scene-PLAYER_VIDEO',
  // The slides after the first practice: a picture and a text each.
  'scene-ONBOARDING_COMPLETED_PRACTICE',
];

/** What a reader finds on the screen in front: dialogs, main landmarks and headings. */
export interface ScreenOutline {
  /** The names of the open dialogs ("" for a dialog without one). */
  dialogs: string[];
  /** For each main landmark, the test id of the screen frame around it ("" outside any). */
  mains: string[];
  /** Each heading's level and text. */
  headings: { level: number; text: string }[];
}

/**
 * The outline of what is shown now. The navigators keep the screens below the
 * top one in the page, hidden (`display: none`, or `aria-hidden` while a
 * see-through screen lies over them): only what is drawn and left to readers counts.
 */
export function screenOutline(page: Page): Promise<ScreenOutline> {
  return page.evaluate(() => {
    const shown = (node: Element) => {
      if (node.closest('[aria-hidden="true"], [inert]')) return false;
      return node.checkVisibility({ visibilityProperty: true });
    };
    const all = (selector: string) => Array.from(document.querySelectorAll(selector)).filter(shown);
    const text = (node: Element) => (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    return {
      dialogs: all('[role="dialog"], [role="alertdialog"], dialog[open]').map(
        (node) => node.getAttribute('aria-label') ?? '',
      ),
      mains: all('main, [role="main"]').map((node) => {
        const frame = node.closest('[data-testid^="scene-"], [data-testid="loading-scene"]');
        return frame?.getAttribute('data-testid') ?? '';
      }),
      headings: all('h1, h2, h3, h4, h5, h6, [role="heading"]')
        .filter((node) => text(node) !== '')
        .map((node) => ({
          level: Number(node.getAttribute('aria-level') ?? /^h(\d)$/i.exec(node.tagName)?.[1] ?? 2),
          text: text(node).slice(0, 60),
        })),
    };
  });
}

/**
 * What is wrong with the outline of a screen, "" when nothing: the screen in
 * front holds exactly one main landmark and at least one heading (unless it
 * is one of the screens without a title), and no second first-level heading
 * beside its title. An open dialog is what a reader is held to, so then the
 * screen beneath it is not looked at.
 */
export function outlineFault({ dialogs, mains, headings }: ScreenOutline): string {
  if (dialogs.length > 0) return '';
  if (mains.length !== 1) {
    return `expected one main landmark, found ${mains.length} (in ${JSON.stringify(mains)})`;
  }
  const titles = headings.filter((heading) => heading.level === 1).map((heading) => heading.text);
  if (titles.length > 1) return `more than one first-level heading: ${JSON.stringify(titles)}`;
  if (headings.length === 0 && !SCREENS_WITHOUT_TITLE.includes(mains[0] ?? '')) {
    return `no heading on the screen ${JSON.stringify(mains[0])}`;
  }
  return '';
}

const GALLERY_PATH = '/__gallery';

/**
 * Fails when the app screen in front lacks its main landmark or its heading.
 * The development gallery draws many layouts on one page and is left out.
 */
export async function expectScreenOutline(page: Page, where: string): Promise<void> {
  if (new URL(page.url()).pathname.startsWith(GALLERY_PATH)) return;
  const fault = outlineFault(await screenOutline(page));
  if (fault) throw new Error(`Screen outline of ${where}: ${fault}`);
}
