/*
 * Exercises the gallery's buttons, text fields and loading animations by typing, pasting and
 * pressing, then reads the values, cursor, focus and drawn shapes. `openGallery` hands each test a
 * page with the icon font loaded, and `section` and `shoot` find a part and picture it. Labels and
 * animations change over time, so the tests poll for them: `labelAt` waits for a label's final
 * size, and `strongestContrast` repeats `drawnContrast` until a reading is high enough. The
 * helpers that measure run inside the page and get what they need as arguments.
 */
import type { Locator, Page } from 'playwright-core';

import { fontsLoaded, openApp, openGallerySection, overflowOf, screenshot, until } from './browser';

const SECTIONS = [
  'button',
  'loading-indicator',
  'text-input',
  'masks',
  'pin-input',
  'password-input',
  'search-input',
];

async function openGallery(): Promise<Page> {
  const { page } = await openApp('/__gallery');
  // Any section would show that the gallery is up. The first one is used, so the list must not be
  // empty.
  await openGallerySection(page, SECTIONS[0]!);
  await fontsLoaded(page, ['material-community']);
  return page;
}

const section = (page: Page, id: string) => page.getByTestId(`gallery-section-${id}`);

const shoot = (target: Locator, name: string) => screenshot(target, `gallery-inputs/${name}`);

/** The top of the floating label, relative to its field's input. */
function labelOffset(page: Page, field: string) {
  // Measured against the input and not the window, so scrolling between two readings does not
  // change the result. A label at 210 px over an input at 200 px gives a `top` of 10, and a higher
  // label gives a smaller one. Undefined means that one of the two is not on the page.
  return page.evaluate((id) => {
    const label = document.querySelector(`[data-testid="label_${id}"]`);
    const input = document.querySelector(`[data-testid="${id}"]`);
    if (!label || !input) return undefined;
    const size = parseFloat(getComputedStyle(label).fontSize);
    return { top: label.getBoundingClientRect().top - input.getBoundingClientRect().top, size };
  }, field);
}

/** Where the cursor stands in an input. */
const cursorOf = (field: Locator) =>
  field.evaluate((node) => (node as HTMLInputElement).selectionStart);

/**
 * The strongest contrast ratio between a colour an animation draws and the
 * background behind it, each drawn colour laid over that background at the
 * opacity it has at this moment.
 */
function drawnContrast(page: Page, testID: string) {
  // All the arithmetic sits inside the callback because functions of the test cannot be reached
  // from the page. A missing root gives 0, below the lowest ratio there is, so the caller simply
  // reads again.
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return 0;
    // `rgba(255, 0, 0, 0.5)` becomes 255, 0, 0 and 0.5. An `rgb` colour has no fourth number, and
    // its reader has to take it as opaque.
    const channels = (colour: string) =>
      (colour.match(/[\d.]+/g) ?? []).map(Number) as [number, number, number, number?];
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white.
    const luminance = ([r, g, b]: number[]) => {
      const linear = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
    };
    const backdropOf = (shape: Element) => {
      // Climbs from the shape to the nearest element with a background. A transparent one reads as
      // `rgba(0, 0, 0, 0)` and is passed over.
      for (let node: Element | null = shape; node; node = node.parentElement) {
        const [r, g, b, a = 1] = channels(getComputedStyle(node).backgroundColor);
        if (a > 0) return [r, g, b];
      }
      // Nothing up to the root of the page has a background, so the browser's white is behind the
      // shape.
      return [255, 255, 255];
    };
    // Equal colours have a ratio of 1, so this is what remains when nothing visible is drawn.
    let best = 1;
    for (const shape of Array.from(root.querySelectorAll('path, circle, rect'))) {
      const style = getComputedStyle(shape);
      const backdrop = backdropOf(shape);
      const ground = luminance(backdrop);
      for (const [paint, paintOpacity] of [
        [style.fill, style.fillOpacity],
        [style.stroke, style.strokeOpacity],
      ] as const) {
        // Leaves out `none` and gradients, which have no single colour to compare.
        if (!paint.startsWith('rgb')) continue;
        let alpha = Number(paintOpacity);
        for (let node: Element | null = shape; node && node !== root; node = node.parentElement) {
          // Opacity multiplies on the way up: a fill at 0.5 inside a group at 0.5 is drawn at
          // 0.25. The climb stops before the root, whose own opacity is not counted.
          alpha *= Number(getComputedStyle(node).opacity);
        }
        const [r, g, b] = channels(paint);
        // Black at an alpha of 0.5 over white gives 127.5 in each channel.
        const seen = [r, g, b].map((c, at) => (c ?? 0) * alpha + (backdrop[at] ?? 0) * (1 - alpha));
        const drawn = luminance(seen);
        // The lighter luminance goes on top, so dark on light and light on dark count alike. The
        // 127.5 grey on white has a luminance of about 0.214, which gives 1.05 / 0.264, close to
        // 4.
        best = Math.max(best, (Math.max(drawn, ground) + 0.05) / (Math.min(drawn, ground) + 0.05));
      }
    }
    return best;
  }, testID);
}

/** Reads the contrast while the animation runs, until it shows at least `least`. */
async function strongestContrast(page: Page, testID: string, least: number) {
  let best = 0;
  // One reading may fall on a faint moment, so the best of up to 40 is kept. With 50 ms between
  // them the waits add up to at most 2 seconds, and the loop ends as soon as `least` is reached.
  for (let reading = 0; reading < 40 && best < least; reading += 1) {
    best = Math.max(best, await drawnContrast(page, testID));
    if (best < least) await page.waitForTimeout(50);
  }
  return best;
}

/** "<field id>:<size>": the field's floating label has reached that font size. */
function labelAt(wanted: string | undefined) {
  // Id and size travel as one string: `gallery-text-empty:14` splits into the field and 14. The id
  // must therefore hold no colon.
  const [id, size] = (wanted ?? '').split(':');
  const label = document.querySelector(`[data-testid="label_${id}"]`);
  // Only the exact size counts, so a label halfway between 18 and 14 keeps the wait going.
  return label !== null && parseFloat(getComputedStyle(label).fontSize) === Number(size);
}

describe('the gallery of buttons and text inputs', () => {
  it('draws each section at rest, in Portuguese, with nothing past its edges on narrow and wide phones', async () => {
    const page = await openGallery();
    // 390 comes last and gives the pictures without a width in their name; the others are named
    // like `masks-360`.
    for (const width of [360, 430, 390]) {
      await page.setViewportSize({ width, height: 844 });
      for (const id of SECTIONS) {
        const card = section(page, id);
        await card.scrollIntoViewIfNeeded();
        expect({ width, id, overflow: await overflowOf(card) }).toEqual({
          width,
          id,
          overflow: [],
        });
        await shoot(card, width === 390 ? id : `${id}-${width}`);
      }
    }
    // The text is still the one from the start, so laying out and picturing the sections has
    // pressed nothing.
    expect(await page.getByTestId('gallery-button-taps').textContent()).toBe('Nenhum toque ainda');
  }, 180_000);

  it('ignores taps on a loading button and shows its indicator instead of the label', async () => {
    const page = await openGallery();
    const card = section(page, 'button');
    const button = page.getByTestId('gallery-button-loading');
    await button.click();
    await page.getByText('Salvar tocado 1 vez').waitFor();

    await page.getByTestId('gallery-button-toggle-loading').click();
    await button.getByTestId('loading').waitFor();
    // `count` does not wait, so the indicator has to be there first.
    expect(await button.getByText('Salvar').count()).toBe(0);
    expect(await button.getAttribute('aria-busy')).toBe('true');
    // `force` skips Playwright's own checks, which would otherwise hold the click back from a
    // button that is disabled.
    await button.click({ force: true });
    await page.getByText('Salvar tocado 1 vez').waitFor();
    await shoot(card, 'button-loading');

    await page.getByTestId('gallery-button-toggle-loading').click();
    // Once the label is back, one more tap must lead to 2. Had the tap during loading been counted
    // late, the total would be 3.
    await button.getByText('Salvar').waitFor();
    await button.click();
    await page.getByText('Salvar tocado 2 vezes').waitFor();
  });

  it('raises the floating label on focus, keeps it over a value and lowers it when left empty', async () => {
    const page = await openGallery();
    const card = section(page, 'text-input');
    const field = page.getByTestId('gallery-text-empty');
    await field.scrollIntoViewIfNeeded();
    // Taken before the first focus, as the measure for both the raised label and its return.
    const resting = await labelOffset(page, 'gallery-text-empty');

    await field.click();
    await until(page, labelAt, 'gallery-text-empty:14');
    const raised = await labelOffset(page, 'gallery-text-empty');
    expect(raised?.top).toBeLessThan((resting?.top ?? 0) - 10);
    expect(raised?.size).toBe(14);
    expect(await field.getAttribute('placeholder')).toBe('Como está no documento');
    await shoot(card, 'text-input-focused');

    await field.pressSequentially('Ana Souza');
    // Clicking another field takes the focus away. The label of the first must stay raised, since
    // that field now holds a value.
    await page.getByTestId('gallery-text-filled').click();
    await until(page, labelAt, 'gallery-text-filled:14');
    expect(await labelOffset(page, 'gallery-text-empty')).toEqual(raised);

    // `fill` focuses the field again, so the label can only come down after the click elsewhere.
    await field.fill('');
    await page.getByTestId('gallery-text-filled').click();
    await until(page, labelAt, 'gallery-text-empty:18');
    expect(await labelOffset(page, 'gallery-text-empty')).toEqual(resting);
    expect(resting?.size).toBe(18);
  });

  it('shapes typed and pasted text by its mask', async () => {
    const page = await openGallery();
    const card = section(page, 'masks');
    const phone = page.getByTestId('gallery-mask-phone');
    await phone.scrollIntoViewIfNeeded();
    await phone.click();
    await phone.pressSequentially('11a98765');
    // The letter is dropped, leaving 1198765. With fewer than eleven digits the dash follows the
    // fourth digit after the area code.
    expect(await phone.inputValue()).toBe('(11) 9876-5');

    // A paste lands in one go, letters and symbols and all.
    await phone.fill('tel.: (11) 9abc8765-4321 obrigado');
    // Eleven digits are left of the paste, so the dash now follows five digits.
    expect(await phone.inputValue()).toBe('(11) 98765-4321');
    await page.getByText('Somente dígitos: 11987654321').waitFor();

    const date = page.getByTestId('gallery-mask-date');
    await date.click();
    await date.pressSequentially('0705');
    // The slash stands only between digits: after 0705 none is added at the end.
    expect(await date.inputValue()).toBe('07/05');
    await date.fill('nascido em 07-05-1990, sábado');
    // The words and dashes are dropped, and the eight digits get the mask's own slashes.
    expect(await date.inputValue()).toBe('07/05/1990');
    await page.getByText('Somente dígitos: 07051990').waitFor();
    await shoot(card, 'masks-filled');
  });

  it('moves through the PIN cells as digits come and go, and fills them from a paste', async () => {
    const page = await openGallery();
    const card = section(page, 'pin-input');
    const pin = page.getByTestId('gallery-pin');
    // Returns a list, so no current cell, or two of them, would show up as a difference.
    const selected = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="gallery-pin_cell_"]'))
          .filter((cell) => cell.getAttribute('aria-current') === 'true')
          .map((cell) => cell.getAttribute('data-testid')),
      );
    await pin.scrollIntoViewIfNeeded();
    await pin.click();
    expect(await selected()).toEqual(['gallery-pin_cell_0']);
    await pin.pressSequentially('12');
    // Cells count from 0, so after two digits the third cell is next.
    expect(await selected()).toEqual(['gallery-pin_cell_2']);
    await page.getByText('Digitado: 12').waitFor();
    await shoot(card, 'pin-typing');

    await pin.press('Backspace');
    expect(await selected()).toEqual(['gallery-pin_cell_1']);
    // Without `exact` the text "Digitado: 12" would match as well, and the wait would pass before
    // the digit is gone.
    await page.getByText('Digitado: 1', { exact: true }).waitFor();

    await pin.fill('código 9876543');
    // The letters are dropped and the seven digits are cut to the four cells.
    await page.getByText('Código completo: 9876').waitFor();
    expect(await pin.inputValue()).toBe('9876');

    const secret = page.getByTestId('gallery-pin-password');
    await secret.click();
    await secret.pressSequentially('2468');
    expect(await page.getByTestId('gallery-pin-password_cell_0').textContent()).toBe('•');
    await shoot(card, 'pin-hidden');
    // The control's test id carries its icon's name, so after the press the same control is found
    // under `eye-off`.
    await card.getByTestId('Exibir ou ocultar inputs - eye').click();
    expect(await page.getByTestId('gallery-pin-password_cell_0').textContent()).toBe('2');
    await card.getByTestId('Exibir ou ocultar inputs - eye-off').waitFor();
    await shoot(card, 'pin-shown');
  });

  it('shows and hides a password with the eye', async () => {
    const page = await openGallery();
    const card = section(page, 'password-input');
    const password = page.getByTestId('gallery-password');
    await password.scrollIntoViewIfNeeded();
    expect(await password.getAttribute('type')).toBe('password');

    await card.getByTestId('id_eye').first().click();
    expect(await password.getAttribute('type')).not.toBe('password');
    expect(await password.inputValue()).toBe('respire123');
    await shoot(card, 'password-shown');

    // No `first` is needed: a single field shows its text, and Playwright would refuse two
    // matches.
    await card.getByTestId('id_eye-off').click();
    expect(await password.getAttribute('type')).toBe('password');
  });

  it('submits a search from the keyboard and clears it with its icon', async () => {
    const page = await openGallery();
    const card = section(page, 'search-input');
    const search = page.getByTestId('gallery-search');
    await search.scrollIntoViewIfNeeded();
    await search.click();
    // The clearing icon comes with the focus, before anything is typed.
    await card.getByTestId('id_close').first().waitFor();
    await search.pressSequentially('sono profundo');
    await search.press('Enter');
    await page.getByText('Pesquisado: sono profundo').waitFor();
    await shoot(card, 'search-typed');

    await card.getByTestId('id_close').first().click();
    await page.getByText('Campo limpo').waitFor();
    expect(await search.inputValue()).toBe('');
    // Clearing also takes the focus away from the field.
    expect(await search.evaluate((node) => node === document.activeElement)).toBe(false);
    expect(await card.getByTestId('id_magnify').count()).toBe(2);
  });

  it('keeps the cursor where a masked date or phone number is edited in the middle', async () => {
    const page = await openGallery();
    const date = page.getByTestId('gallery-mask-date');
    await date.scrollIntoViewIfNeeded();
    await date.click();
    await date.pressSequentially('01022024');
    expect(await date.inputValue()).toBe('01/02/2024');
    // Home and two steps to the right put the cursor behind "01", so Backspace removes the 1.
    await date.press('Home');
    await date.press('ArrowRight');
    await date.press('ArrowRight');
    await date.press('Backspace');
    // The digits left are 0022024, which the mask regroups as 00/22/024. The cursor stays behind
    // the first 0. Writing a new value into an input moves its cursor to the end by default, so
    // the place has to be restored after the text is regrouped.
    expect({ value: await date.inputValue(), cursor: await cursorOf(date) }).toEqual({
      value: '00/22/024',
      cursor: 1,
    });
    await date.press('9');
    // The 9 goes in behind the 0, and the remaining digits fall back into their old places. The
    // cursor stands behind the 9, before the slash.
    expect({ value: await date.inputValue(), cursor: await cursorOf(date) }).toEqual({
      value: '09/02/2024',
      cursor: 2,
    });
    // A letter the mask refuses leaves text and cursor as they were.
    await date.press('x');
    expect({ value: await date.inputValue(), cursor: await cursorOf(date) }).toEqual({
      value: '09/02/2024',
      cursor: 2,
    });

    const phone = page.getByTestId('gallery-mask-phone');
    await phone.click();
    await phone.pressSequentially('11987654321');
    await phone.press('Home');
    // "(11) " takes five characters, so eight steps end behind "987".
    for (let step = 0; step < 8; step += 1) await phone.press('ArrowRight');
    await phone.press('Backspace');
    // Without the 7 there are ten digits, so the dash moves one place to the left. The cursor
    // stands behind "(11) 98", seven characters in.
    expect({ value: await phone.inputValue(), cursor: await cursorOf(phone) }).toEqual({
      value: '(11) 9865-4321',
      cursor: 7,
    });
    await phone.press('7');
    // The eleventh digit brings the dash back to its place, and the cursor moves on by one and not
    // by the shift of the dash.
    expect({ value: await phone.inputValue(), cursor: await cursorOf(phone) }).toEqual({
      value: '(11) 98765-4321',
      cursor: 8,
    });
    await page.getByText('Somente dígitos: 11987654321').waitFor();
  });

  it('draws every loading animation so that it shows on white, the bar across its whole width', async () => {
    const page = await openGallery();
    const card = section(page, 'loading-indicator');
    await card.scrollIntoViewIfNeeded();
    for (const id of [
      'gallery-loading-circular',
      'gallery-loading-large',
      'gallery-loading-contrast',
      'gallery-loading-dots-contrast',
      'gallery-loading-linear',
    ]) {
      await page.locator(`[data-testid="${id}"] svg`).waitFor();
      // The goal of 3 is also passed as `least`, so the reading ends at the first moment that
      // reaches it. The id on both sides names the animation that fails.
      expect({ id, shows: (await strongestContrast(page, id, 3)) >= 3 }).toEqual({
        id,
        shows: true,
      });
    }
    const widths = await page.evaluate(() => {
      const box = document.querySelector('[data-testid="gallery-loading-linear"]');
      // The widest path is taken as the track. Without any path `Math.max` gives minus infinity,
      // so an empty drawing cannot pass.
      const widest = Math.max(
        ...Array.from(box?.querySelectorAll('path') ?? []).map(
          (path) => path.getBoundingClientRect().width,
        ),
      );
      return { box: box?.getBoundingClientRect().width ?? 0, track: widest };
    });
    // One pixel is allowed for rounding.
    expect(widths.track).toBeGreaterThanOrEqual(widths.box - 1);
    await shoot(card, 'loading-indicator-white');

    // A loading invert button shows its dots on its white body.
    const invert = page.getByTestId('gallery-button-invert-loading');
    await invert.scrollIntoViewIfNeeded();
    await invert.locator('svg').waitFor();
    // The backdrop is found by climbing from the dots, so they are compared with the button's own
    // body if it has a background.
    expect(
      await strongestContrast(page, 'gallery-button-invert-loading', 3),
    ).toBeGreaterThanOrEqual(3);
  });

  it('presses a button through its icons as through its label', async () => {
    const page = await openGallery();
    const button = page.getByTestId('gallery-button-icons');
    await button.scrollIntoViewIfNeeded();
    await button.getByText('Começar a meditar').click();
    await page.getByText('Começar tocado 1 vez').waitFor();
    // The icon lies within the button, and the count must go up by exactly one: the press is
    // neither swallowed by the icon nor counted twice.
    await button.getByTestId('Play').click();
    await page.getByText('Começar tocado 2 vezes').waitFor();
    await button.getByTestId('Chevron-right').click();
    await page.getByText('Começar tocado 3 vezes').waitFor();
  });
});
