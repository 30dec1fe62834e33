import type { Page } from 'playwright-core';

import type { AppWindow } from './browser';

/**
 * Presses the phone's back key in the page, through the development hook the
 * app's facade installs: answers whether a screen kept the press (when none
 * does, the page's history goes back).
 */
export async function pressBackKey(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const press = (window as unknown as Partial<AppWindow>).__orviPressBackKey;
    if (typeof press !== 'function') throw new Error('This build has no back-key hook');
    return press();
  });
}
