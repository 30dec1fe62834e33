/*
 * Draws the meditation statistics at three widths, checks each state for overflow and takes a
 * screenshot of it.
 */
import { openApp, openGallerySection, overflowOf, screenshot } from './browser';

const WIDTHS = [360, 390, 430];
const STATES = ['default', 'exhibition', 'zero', 'missing'];

describe('the meditation statistics in the gallery', () => {
  it.each(WIDTHS)('draws every state whole at %p px', async (width) => {
    const { page } = await openApp('/__gallery');
    await page.setViewportSize({ width, height: 844 });
    // Loading again after the resize lets start-up code read the new width; the section is opened
    // on that fresh page.
    await page.reload();
    await openGallerySection(page, 'meditation-stats');
    for (const state of STATES) {
      const stage = page.getByTestId(`gallery-meditation-stats-${state}`);
      await stage.scrollIntoViewIfNeeded();
      expect({ state, overflow: await overflowOf(stage) }).toEqual({ state, overflow: [] });
      await screenshot(stage, `gallery-meditation-stats/${state}-${width}`);
    }
  });
});
