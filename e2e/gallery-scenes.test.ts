/*
 * Exercises the gallery's scene frames, form and back key with scrolling, clicks, typing and key
 * presses, then measures what the browser drew. Each test starts from openScenes, and the helpers
 * read sizes and opacities out of the page so that plain values can be compared. Where a scroll
 * changes the layout, the code sets the offset, sends a scroll event and waits for the header to
 * follow before it reads anything.
 */
import type { Locator, Page } from 'playwright-core';

import { pressBackKey } from './backKey';
import { openApp, openGallerySection, overflowOf, screenshot } from './browser';

const SECTIONS = [
  'scene-header',
  'scene-default',
  'scene-basic',
  'scene-gradient',
  'scene-meditation',
  'scene-meditation-collection',
  'scene-wave',
  'keyboard-forms',
  'back-key',
];
const WIDTHS = [360, 390, 430];

async function openScenes(width = 390, height = 844): Promise<Page> {
  const { page } = await openApp('/__gallery');
  // Calls with the default size keep the first load; a change in either dimension costs a second
  // one.
  if (width !== 390 || height !== 844) {
    // Lengths scaled to the screen are read once at start: load again at the new size.
    await page.setViewportSize({ width, height });
    await page.reload();
  }
  await openGallerySection(page, 'scene-header');
  return page;
}

/** The touch targets of the drawn header buttons, by test id, with their size. */
function targetSizes(box: Locator) {
  // Requiring an svg leaves out buttons that draw no icon. The suffix matches header_left_button
  // and custom_right_button alike, but not gallery-bottom-button, which has a hyphen before the
  // last word.
  return box.evaluate((node) =>
    Array.from(node.querySelectorAll('[data-testid$="_button"]:has(svg)')).map((target) => {
      const { width, height } = target.getBoundingClientRect();
      return { id: target.getAttribute('data-testid'), small: width < 44 || height < 44 };
    }),
  );
}

/** Scrolls the meditation list to a vertical offset and reads what the header shows. */
async function meditationAt(frame: Locator, offset: number) {
  const list = frame.getByTestId('scene_meditation_list');
  // A browser sends no scroll event when scrollTop is set to the value it already has, as with the
  // first offset of 0, so one is dispatched by hand.
  await list.evaluate((node, y) => {
    node.scrollTop = y;
    node.dispatchEvent(new Event('scroll'));
  }, offset);
  const header = frame.getByTestId('meditation_header');
  const fade = frame.getByTestId('meditation_header_fade');
  const wave = frame.getByTestId('meditation_header_wave');
  // The header follows the scroll on the next frame.
  await frame
    .page()
    .waitForFunction(
      ([node, expected]) => (node as HTMLElement).getBoundingClientRect().height === expected,
      [await header.elementHandle(), Math.max(110, 160 - offset)] as const,
    );
  // By now the height equals the larger of 110 and 160 - offset: 130 at offset 30, and 110 from 50
  // onwards. Computed opacity is text, so it is turned into a number.
  return {
    offset,
    height: (await header.boundingBox())?.height,
    description: Number(await fade.evaluate((node) => getComputedStyle(node).opacity)),
    wave: Number(await wave.evaluate((node) => getComputedStyle(node).opacity)),
  };
}

describe('the scene frames in the gallery', () => {
  it('meditation header collapses from 160 to 110 by offset 50 and fades out by 100', async () => {
    const page = await openScenes();
    const frame = page.getByTestId('gallery-scene-meditation-frame');
    await frame.scrollIntoViewIfNeeded();

    const seen = [];
    // The offsets run one after another on the same list, and the return to 0 shows that the
    // header grows and fades back in.
    for (const offset of [0, 30, 50, 100, 0]) seen.push(await meditationAt(frame, offset));
    // Rounding to two decimals absorbs tiny fractions in the opacity. The expected values follow 1
    // - offset / 100, so 30 gives 0.7 and 100 gives 0.
    const rounded = seen.map((row) => ({
      ...row,
      description: Math.round(row.description * 100) / 100,
      wave: Math.round(row.wave * 100) / 100,
    }));
    expect(rounded).toEqual([
      { offset: 0, height: 160, description: 1, wave: 1 },
      { offset: 30, height: 130, description: 0.7, wave: 0.7 },
      { offset: 50, height: 110, description: 0.5, wave: 0.5 },
      { offset: 100, height: 110, description: 0, wave: 0 },
      { offset: 0, height: 160, description: 1, wave: 1 },
    ]);
    // The title stays while the description fades.
    await frame.getByText('Meditações rápidas').waitFor();
  });

  it('header buttons run their handlers; the default header takes taps only at rest', async () => {
    const page = await openScenes();
    const header = page.getByTestId('gallery-section-scene-header');
    await header.scrollIntoViewIfNeeded();
    const pressed = page.getByTestId('gallery-header-pressed');
    const buttons: [string, string][] = [
      ['header_left_button', 'voltar'],
      ['custom_right_button', 'editar'],
      ['header_right_button', 'direita'],
    ];
    // A click needs a single match, so first() settles the case where several headers carry the
    // same id. All three buttons report into one text, which is why it is read before the next
    // click.
    for (const [id, text] of buttons) {
      await header.getByTestId(id).first().click();
      expect(await pressed.textContent()).toBe(`Tocado: ${text}`);
    }
    // Finding the button by its accessible label and reading back its test id ties the two
    // together.
    expect(await header.getByLabel('Ícone de voltar').first().getAttribute('data-testid')).toBe(
      'header_left_button',
    );

    const frame = page.getByTestId('gallery-scene-default-frame');
    await frame.scrollIntoViewIfNeeded();
    const back = frame.getByTestId('header_left_button');
    const report = page.getByTestId('gallery-scene-default-pressed');
    // This tap at rest is the baseline: the button works here, so the result after scrolling comes
    // from the scroll.
    await back.click();
    expect(await report.textContent()).toBe('Tocado: voltar');

    // Scrolled, the sheet lies over the header: a tap where the button is reaches the list.
    const scroll = frame.getByTestId('scene_default_scroll');
    await scroll.evaluate((node) => {
      node.scrollTop = 40;
      node.dispatchEvent(new Event('scroll'));
    });
    // The header's z-index of 0 is the sign that the scroll has been handled; looking at the point
    // earlier could still find the button.
    await page.waitForFunction(
      (node) => getComputedStyle(node as HTMLElement).zIndex === '0',
      await frame.getByTestId('scene_default_header').elementHandle(),
    );
    const box = await back.boundingBox();
    // elementFromPoint gives the topmost element at the button's centre, and closest climbs from
    // there through its ancestors. Null therefore means that something outside the button lies on
    // top. A point outside the viewport would yield undefined, which toBeNull rejects.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="header_left_button"]'),
      { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
    );
    expect(onTop).toBeNull();
  });

  it('form validates on leaving the field and on sending, not while typing; the bottom button sits 32 up', async () => {
    const page = await openScenes();
    const section = page.getByTestId('gallery-section-keyboard-forms');
    await section.scrollIntoViewIfNeeded();
    const input = section.locator('input').first();
    const state = page.getByTestId('gallery-form-state');

    await input.click();
    // Two letters are one short of the minimum, so the absence of an error shows that typing alone
    // does not validate.
    await input.pressSequentially('An');
    expect(await state.textContent()).toBe('Sem erros');
    expect(await input.evaluate((node) => node === document.activeElement)).toBe(true);

    // A tap on empty space closes the keyboard: the field loses focus and validates.
    const area = section.getByTestId('dismiss_keyboard_area');
    const areaBox = await area.boundingBox();
    // The point lies 8 px inside the area's bottom left corner: for a box at (10, 100) that is 300
    // high, it is (18, 392).
    await page.mouse.click((areaBox?.x ?? 0) + 8, (areaBox?.y ?? 0) + (areaBox?.height ?? 0) - 8);
    expect(await input.evaluate((node) => node === document.activeElement)).toBe(false);
    await page.getByText('Erro: Use ao menos 3 letras').waitFor();

    await input.click();
    // The field still holds "An", so one more letter makes "Ana" and reaches the minimum of three.
    await input.pressSequentially('a');
    await page.getByTestId('gallery-form-submit').click();
    await page.getByText('Nome enviado: Ana').waitFor();

    const frame = await page.getByTestId('gallery-bottom-frame').boundingBox();
    const button = await page.getByTestId('gallery-bottom-button').boundingBox();
    // This is the gap between the two bottom edges: a frame ending at 600 and a button ending at
    // 568 give 32. Rounding removes fractions of a pixel.
    expect(
      Math.round(
        (frame?.y ?? 0) + (frame?.height ?? 0) - ((button?.y ?? 0) + (button?.height ?? 0)),
      ),
    ).toBe(32);
    await page.getByTestId('gallery-bottom-button').click();
    await page.getByText('Tocado 1').waitFor();
  });

  it('the back key reaches the handler that keeps it; let go, it never leaves the page, and the browser’s back still goes back', async () => {
    const page = await openScenes();
    await openGallerySection(page, 'back-key');
    // The result is true while a handler keeps the key, and the two presses account for the count
    // of 2.
    expect(await pressBackKey(page)).toBe(true);
    expect(await pressBackKey(page)).toBe(true);
    await page.getByText('Tecla voltar tratada 2').waitFor();

    await page.getByTestId('gallery-back-key-toggle').click();
    await page.getByText('DEIXANDO A TECLA PASSAR').waitFor();
    // The pushed entry gives the browser somewhere to go back to. If the key moved the page,
    // "?aberto" would vanish from the address.
    await page.evaluate(() => history.pushState({}, '', '/__gallery?aberto'));
    expect(await pressBackKey(page)).toBe(false);
    // The gallery has no navigation to go back in: the key goes nowhere, least of all off the page.
    expect(new URL(page.url()).search).toBe('?aberto');
    // The browser's own back removes that entry. The count is still 2 afterwards, so neither the
    // key that was let go nor this step was counted as handled.
    await page.goBack();
    await page.waitForURL((url) => url.search === '');
    expect(await page.getByTestId('gallery-back-key-kept').textContent()).toBe(
      'Tecla voltar tratada 2',
    );
  });

  it.each(WIDTHS)('at %p px wide: no cut text, touch targets of 44, screenshots', async (width) => {
    // Tall enough for a whole section: a screenshot shows only what its scroll view shows.
    const page = await openScenes(width, 2200);
    for (const section of SECTIONS) {
      const card = await openGallerySection(page, section);
      expect({ section, overflow: await overflowOf(card) }).toEqual({ section, overflow: [] });
      // targetSizes lists each button with a flag, and the filter keeps the small ones. A section
      // without such buttons passes with an empty list.
      expect({ section, small: (await targetSizes(card)).filter((t) => t.small) }).toEqual({
        section,
        small: [],
      });
      await screenshot(card, `gallery-scenes/${section}-${width}`);
    }
  });
});
