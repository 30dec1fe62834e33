/*
 * Looks for touch targets under 44 × 44, first across the whole gallery and then in the header of
 * an opened bottom sheet, at three phone widths.
 */
import { fontsLoaded, openApp, openGallerySection, screenshot } from './browser';
import { smallTargets } from './touchTargets';

const WIDTHS = [360, 390, 430];

describe('touch targets of the gallery', () => {
  it.each(WIDTHS)('are at least 44 × 44 everywhere at %i px', async (width) => {
    const { page } = await openApp('/__gallery');
    await page.setViewportSize({ width, height: 844 });
    await page.getByTestId('gallery-title').waitFor();
    await fontsLoaded(page);
    expect(await smallTargets(page)).toEqual([]);

    // The sheet's close icon shows only while the sheet is open.
    const section = await openGallerySection(page, 'bottom-sheet');
    const stage = section.getByTestId('gallery-bottom-sheet-points');
    await stage.getByTestId('gallery-bottom-sheet-points-open').click();
    await stage.getByTestId('bottom_sheet_backdrop').waitFor();
    const close = stage.getByTestId('icon_back');
    await close.waitFor();
    // Measured only after the backdrop and the close icon have appeared.
    expect(await smallTargets(stage.getByTestId('bottom_sheet_header'))).toEqual([]);
    const box = await close.boundingBox();
    // A missing box is null here, which the matcher rejects, so an icon that isn't drawn fails the
    // test.
    expect(box && Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await screenshot(
      stage.getByTestId('bottom_sheet_header'),
      `gallery-touch-targets/sheet-${width}`,
    );
  });
});
