import type { Page } from 'playwright-core';

import type { AppWindow } from './browser';

/**
 * Presses the phone's back key in the page, through the development hook the
 * app's facade installs: answers whether a screen, sheet or dialog kept the
 * press (when none does, the navigation goes back; never off the app).
 */
export async function pressBackKey(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const press = (window as unknown as Partial<AppWindow>).__orviPressBackKey;
    if (typeof press !== 'function') throw new Error('This build has no back-key hook');
    return press();
  });
}

/** The back key as a browser user presses it. */
export type BrowserBackKey = 'the browser’s back' | 'Escape';
export const BROWSER_BACK_KEYS: BrowserBackKey[] = ['the browser’s back', 'Escape'];

/**
 * Presses the back key the way a browser user does: the browser's back button
 * or the Escape key. The app answers a back button by undoing the history
 * step at once, so this waits for the page's history to settle.
 */
export async function pressBrowserBackKey(page: Page, key: BrowserBackKey): Promise<void> {
  if (key === 'Escape') {
    await page.keyboard.press('Escape');
    return;
  }
  const before = await page.evaluate(() => history.length);
  await page.goBack({ waitUntil: 'commit' });
  // Two frames: the undone step and whatever the app did with the press.
  await page.evaluate(
    () =>
      new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  if (before !== (await page.evaluate(() => history.length)))
    throw new Error('The history grew under the back button');
}
