/*
 * Checks the gallery's icons in three passes: drawings are measured as boxes with shapes in them,
 * font glyphs are compared with a fallback font, and the section is searched for content beyond
 * its right edge before the pictures are taken. The measuring runs inside the page and returns
 * plain values, so a failed assertion can list the icons concerned. The glyph fonts must be loaded
 * before the second pass, because canvas text would otherwise be measured in the fallback.
 */
import { fontsLoaded, openApp, openGallerySection, screenshot } from './browser';

/**
 * Has to change together with the name table, since each key adds one cell to the gallery.
 */
const KEYS = 90;
const GLYPH_FAMILIES = ['OrviIconsLight', 'OrviIconsRegular', 'OrviIconsSolid'];

describe("the app's icons in the gallery", () => {
  it('draws every key of the name table and every glyph, and takes their screenshot', async () => {
    const { page } = await openApp('/__gallery');
    const section = await openGallerySection(page, 'app-icons');
    await fontsLoaded(page, GLYPH_FAMILIES);

    // Each key's cell holds one drawing with a visible box and something painted in it.
    const drawings = await section
      .locator('[data-testid^="gallery-app-icon-"]')
      .evaluateAll((cells) =>
        cells.map((cell) => {
          // A cell without an svg yields a 0 by 0 box that is not painted instead of throwing, so
          // it shows up by its key in the failure below.
          const svg = cell.querySelector('svg');
          const box = svg?.getBoundingClientRect();
          return {
            key: cell.getAttribute('data-testid')?.replace('gallery-app-icon-', ''),
            width: Math.round(box?.width ?? 0),
            height: Math.round(box?.height ?? 0),
            painted:
              (svg?.querySelectorAll('path, circle, ellipse, rect, polygon, polyline, line')
                .length ?? 0) > 0,
          };
        }),
      );
    expect(drawings).toHaveLength(KEYS);
    expect(
      drawings.filter(({ width, height, painted }) => !painted || width < 8 || height < 8),
    ).toEqual([]);

    const sizeOf = (key: string) => drawings.find((drawing) => drawing.key === key);
    expect(sizeOf('play')).toMatchObject({ width: 43, height: 43 });
    expect(sizeOf('close')).toMatchObject({ width: 22, height: 22 });
    expect(sizeOf('trash')).toMatchObject({ width: 30, height: 30 });
    expect(sizeOf('orvi-symbol')).toMatchObject({ width: 30, height: 30 });
    expect(sizeOf('icon-logo')).toMatchObject({ width: 165, height: 60 });
    expect(sizeOf('anxiety')).toMatchObject({ width: 64, height: 64 });

    // Each glyph is drawn in its font, with a real glyph of it rather than a missing-glyph box.
    const glyphs = await section
      .locator('[data-testid^="gallery-app-glyph-"]')
      .evaluateAll((cells) =>
        cells.map((cell) => {
          const measure = (font: string, content: string) => {
            const context = document.createElement('canvas').getContext('2d')!;
            context.font = font;
            return context.measureText(content).width;
          };
          // The ranges are Unicode private use areas, where icon fonts keep their glyphs. Only a
          // leaf div with such a character is taken, which skips the wrappers and any plain label.
          const text = Array.from(cell.querySelectorAll('div')).find(
            (node) =>
              node.childElementCount === 0 &&
              /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u.test(node.textContent ?? ''),
          );
          const style = text ? getComputedStyle(text) : undefined;
          // Quotes are removed so the name can be compared plainly and quoted again in the canvas
          // font string.
          const family = style?.fontFamily.replace(/"/g, '') ?? '';
          const size = style?.fontSize ?? '';
          return {
            id: cell.getAttribute('data-testid'),
            family,
            size,
            // A glyph missing from the font file falls back and measures as the fallback does.
            drawn:
              text !== undefined &&
              measure(`${size} "${family}", serif`, text.textContent ?? '') !==
                measure(`${size} serif`, text.textContent ?? ''),
          };
        }),
      );
    expect(glyphs).toHaveLength(20);
    expect(glyphs.filter(({ drawn }) => !drawn)).toEqual([]);
    const glyph = (id: string) => glyphs.find((found) => found.id === `gallery-app-glyph-${id}`);
    // The ending of an id does not decide the font: times-light is expected in the solid family,
    // plus-light in the light one.
    expect(glyph('times-light')).toMatchObject({ family: 'OrviIconsSolid', size: '22px' });
    expect(glyph('plus-light')).toMatchObject({ family: 'OrviIconsLight', size: '20px' });
    expect(glyph('plus-active')).toMatchObject({ family: 'OrviIconsRegular', size: '20px' });
    expect(glyph('alert-circle-light')).toMatchObject({ size: '20px' });

    // The gallery scrolls inside its own view: grow the window to the full height.
    const height = await page.getByTestId('gallery').evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 390, height });
    const icons = page.getByTestId('gallery-section-app-icons');
    const overflow = await icons.evaluate((node) => {
      // Half a pixel of tolerance keeps fractional layout from counting as overflow: with the
      // section's edge at 390, a child may reach 390.5.
      const edge = node.getBoundingClientRect().right + 0.5;
      return Array.from(node.querySelectorAll('*'))
        .filter((child) => child.getBoundingClientRect().right > edge)
        .map((child) => child.getAttribute('data-testid') ?? child.textContent?.slice(0, 40));
    });
    expect(overflow).toEqual([]);
    await screenshot(icons, 'gallery/app-icons');
    // The wide drawings are clipped to their tiles on purpose.
    await screenshot(page.getByTestId('gallery-section-app-drawings'), 'gallery/app-drawings');
  });
});
