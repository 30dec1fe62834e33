/*
 * Checks two kinds of text field in the gallery: the compact one by typing, clearing and trying a
 * read-only copy, the labelled one by its id and error icon. `openFields` starts each test on a
 * page with the section open. The last test goes through the listed states at three phone widths,
 * looking for cut content and taking screenshots.
 */
import type { Page } from 'playwright-core';

import { openApp, openGallerySection, overflowOf, screenshot } from './browser';

const WIDTHS = [360, 390, 430];
const FIELDS = [
  'primary',
  'danger',
  'secondary',
  'success',
  'transparent',
  'error',
  'info',
  'both',
  'multiline',
];
const COMPACT = ['empty', 'filled', 'error', 'readonly'];

async function openFields(width = 390): Promise<Page> {
  const { page } = await openApp('/__gallery');
  // 390 is treated as the width the app opens at, so only other widths need the resize and the
  // second load.
  if (width !== 390) {
    await page.setViewportSize({ width, height: 844 });
    await page.reload();
  }
  await openGallerySection(page, 'text-field');
  return page;
}

describe('the text fields in the gallery', () => {
  it('types into the compact field, clears it with the X, and keeps a read-only one as it is', async () => {
    const page = await openFields();
    const empty = page.getByTestId('gallery-text-input-v2-empty');
    await empty.scrollIntoViewIfNeeded();
    expect(await empty.getByTestId('text_input_v2_clear').count()).toBe(0);
    // A tap on the box beside the input gives the input the keyboard.
    const box = await empty.getByTestId('text_input_v2').boundingBox();
    // With the box at x 20, y 100 and 350 wide, the click lands at 340, 108: 30 in from the right
    // edge and 8 below the top.
    await page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) - 30, (box?.y ?? 0) + 8);
    await page.keyboard.type('a');
    await empty.getByTestId('text_input_v2_clear').waitFor();
    expect(await empty.getByTestId('text_input_v2_input').inputValue()).toBe('a');
    await empty.getByTestId('text_input_v2_clear').click();
    expect(await empty.getByTestId('text_input_v2_input').inputValue()).toBe('');
    // The X exists only while there is text to clear, so it must be gone again once the field is
    // empty.
    expect(await empty.getByTestId('text_input_v2_clear').count()).toBe(0);

    const readonly = page.getByTestId('gallery-text-input-v2-readonly');
    // This field keeps its text for good, so it must not offer the X either.
    expect(await readonly.getByTestId('text_input_v2_clear').count()).toBe(0);
    expect(await readonly.getByTestId('text_input_v2_input').isEditable()).toBe(false);
  });

  it('gives the labelled field its id and shows the error icon by the label', async () => {
    const page = await openFields();
    const field = page.getByTestId('gallery-text-field-error');
    await field.scrollIntoViewIfNeeded();
    expect(await field.getByTestId('dd_email_input').inputValue()).toBe('ana@');
    await field.getByLabel('icon_error_text_field_E-mail').waitFor();
  });

  it.each(WIDTHS)('at %i px: nothing cut but the long alert line; screenshots', async (width) => {
    const page = await openFields(width);
    for (const state of FIELDS) {
      const stage = page.getByTestId(`gallery-text-field-${state}`);
      await stage.scrollIntoViewIfNeeded();
      // The alert texts are one line, cut by design when longer.
      if (state !== 'both')
        expect({ state, cut: await overflowOf(stage) }).toEqual({ state, cut: [] });
      await screenshot(stage, `gallery-text-fields/field-${state}-${width}`);
    }
    for (const state of COMPACT) {
      const stage = page.getByTestId(`gallery-text-input-v2-${state}`);
      await stage.scrollIntoViewIfNeeded();
      expect({ state, cut: await overflowOf(stage) }).toEqual({ state, cut: [] });
      await screenshot(stage, `gallery-text-fields/compact-${state}-${width}`);
    }
  });
});
