/*
 * Uses the gallery's checkbox, radio button, date, avatar and rating controls as a user would, and
 * checks the text, attributes and sizes that result. The tests start from a freshly opened gallery
 * and find the controls by test id, so none depends on state left by another. Within a test the
 * order does matter: reports on the page change with each action, and later checks build on
 * earlier picks. Dates go in through the browser's own field, while the assertions also read the
 * text drawn for the user.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openApp, openGallerySection, overflowOf, screenshot } from './browser';

const SECTIONS = ['checkbox', 'radio-button', 'date-picker', 'avatar', 'rating'];
/**
 * Built from this file's folder, so the photo is found whatever directory the tests are started
 * from.
 */
const PHOTO = path.resolve(__dirname, '..', 'src', 'assets', 'images', 'jaguar.png');

/**
 * Scrolls to the first control section; the tests reach the others from the returned page by test
 * id.
 */
async function openChoices(): Promise<Page> {
  const { page } = await openApp('/__gallery');
  await openGallerySection(page, 'checkbox');
  return page;
}

/**
 * Gives the attribute as text, or null where there is none, so compare with 'true' and 'false',
 * not with booleans.
 */
const checked = (box: Locator) => box.getAttribute('aria-checked');

describe('the selection controls in the gallery', () => {
  it('answer taps, picks and choices as the user sees them', async () => {
    const page = await openChoices();

    const terms = page.getByTestId('check_gallery-terms');
    expect(await checked(terms)).toBe('false');
    await terms.click();
    expect(await checked(terms)).toBe('true');
    await page.getByText('Termos aceitos').waitFor();
    // Unticking after a tick brings up the error text checked below.
    await terms.click();
    await page.getByText('Termos não aceitos').waitFor();
    expect(await page.getByTestId('error_gallery-terms-error').textContent()).toBe(
      'Aceite os termos para continuar',
    );

    await page.getByTestId('gallery-radio-Noite').click();
    await page.getByText('Horário escolhido: Noite').waitFor();
    expect(await checked(page.getByTestId('gallery-radio-Noite'))).toBe('true');
    // Choosing one radio must leave its neighbour unchosen.
    expect(await checked(page.getByTestId('gallery-radio-Manhã'))).toBe('false');

    // The browser's own date field lies over the box.
    await page.getByTestId('gallery-birth').locator('input').fill('1990-05-17');
    await page.getByText('Data informada: 17/05/1990').waitFor();
    // An input's value is not part of textContent, so this reads the date as drawn, day first, and
    // not the 1990-05-17 held by the field.
    expect(await page.getByTestId('gallery-birth').textContent()).toBe('17/05/1990');

    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser opening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-avatar-pick').click();
    await (
      await chooser
    ).setFiles({ name: 'onca.png', mimeType: 'image/png', buffer: readFileSync(PHOTO) });
    await page.getByText('Foto escolhida').waitFor();
    const picture = page.getByTestId('image_gallery-avatar-pick').locator('img');
    // The chosen photo is shown from its own bytes, encoded in the address, and not from a file
    // path.
    expect(await picture.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    await page.getByTestId('gallery-avatar-clear').click();
    await page.getByText('Foto removida').waitFor();

    // Walks the whole cycle: the first use is too early, the third brings the moment to ask, and
    // once asked, one more use is too early again. The uses add up, so a step taken out or added
    // shifts the reports after it.
    await page.getByTestId('gallery-rating-use').click();
    await page.getByText('Ainda não é hora de pedir').waitFor();
    await page.getByTestId('gallery-rating-use').click();
    await page.getByTestId('gallery-rating-use').click();
    await page.getByText('Hora de pedir a avaliação').waitFor();
    await page.getByTestId('gallery-rating-ask').click();
    await page.getByText('Avaliação pedida nesta versão').waitFor();
    await page.getByTestId('gallery-rating-use').click();
    await page.getByText('Ainda não é hora de pedir').waitFor();
  });

  it('takes a screenshot of each control section, nothing cut or overflowing', async () => {
    const page = await openChoices();
    // 390 comes last on purpose: the window keeps that size for the screenshots of the used
    // controls further down.
    for (const width of [360, 430, 390]) {
      await page.setViewportSize({ width, height: 844 });
      for (const section of SECTIONS) {
        const card = page.getByTestId(`gallery-section-${section}`);
        // Width and section stand on both sides of the comparison so that a failure tells which of
        // the fifteen combinations overflowed.
        expect({ width, section, overflow: await overflowOf(card, { bottom: true }) }).toEqual({
          width,
          section,
          overflow: [],
        });
        // The 390 px shots carry the bare name: 'avatar' there, 'avatar-360' and 'avatar-430' at
        // the other widths.
        const name = width === 390 ? section : `${section}-${width}`;
        await screenshot(card, `gallery-choices/${name}`);
      }
    }

    // The same controls after use: ticked, picked, chosen.
    await page.getByTestId('check_gallery-terms').click();
    await page.getByTestId('gallery-radio-Tarde').click();
    await page.getByTestId('gallery-birth').locator('input').fill('1990-05-17');
    await page.getByTestId('gallery-practice').locator('input').fill('2024-03-08');
    await page.getByTestId('gallery-birth-error').locator('input').fill('2031-12-01');
    // As in the test above, the listener has to be in place before the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-avatar-pick').click();
    await (
      await chooser
    ).setFiles({ name: 'onca.png', mimeType: 'image/png', buffer: readFileSync(PHOTO) });
    await page.getByText('Foto escolhida').waitFor();
    // Each picked field's label has risen to its place above the date.
    await page.waitForFunction(() =>
      ['Data da prática', 'Data de nascimento'].every((text) =>
        Array.from(document.querySelectorAll('div'))
          .filter((node) => node.childElementCount === 0 && node.textContent === text)
          .every((node) => getComputedStyle(node).top === '8px'),
      ),
    );
    // Rating is left out, since the steps above don't touch it.
    for (const section of ['checkbox', 'radio-button', 'date-picker', 'avatar']) {
      const card = page.getByTestId(`gallery-section-${section}`);
      expect({ section, overflow: await overflowOf(card, { bottom: true }) }).toEqual({
        section,
        overflow: [],
      });
      await screenshot(card, `gallery-choices/${section}-used`);
    }
  }, 180_000);

  it('refuses a birth date typed past today and takes one within the limit', async () => {
    const page = await openChoices();
    const field = page.getByTestId('gallery-birth');
    const browserField = field.locator('input');
    await field.scrollIntoViewIfNeeded();
    // The limit moves with the calendar, so its form is checked and not a fixed day.
    expect(await browserField.getAttribute('max')).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // Typed digit by digit, as a user does, and set in one go, as a paste does.
    await browserField.focus();
    // Day and month are both 01, so the digits mean the same date whether the browser's field puts
    // day or month first.
    await page.keyboard.type('01012999');
    await browserField.fill('2999-01-01');
    // Leaving the field gives it the chance to report a date, before the checks that nothing was
    // taken.
    await browserField.blur();
    expect(await page.getByTestId('gallery-birth-report').textContent()).toBe(
      'Nenhuma data escolhida',
    );
    // The year must be gone from both the drawn text and the browser's field, which could
    // otherwise disagree.
    expect(await field.textContent()).not.toContain('2999');
    expect(await browserField.inputValue()).not.toContain('2999');

    await browserField.fill('1990-05-17');
    await page.getByText('Data informada: 17/05/1990').waitFor();
    await browserField.fill('2999-01-01');
    // With a date already accepted, a refused one falls back to it and does not empty the field:
    // 2999-01-01 is put in and 1990-05-17 comes back.
    expect(await browserField.inputValue()).toBe('1990-05-17');
    expect(await field.textContent()).toBe('17/05/1990');
    await page.getByText('Data informada: 17/05/1990').waitFor();
  });

  it('gives the radio button a touch target of 44 around a ring drawn at its own size', async () => {
    const page = await openChoices();
    const radio = page.getByTestId('gallery-radio-Noite');
    await radio.scrollIntoViewIfNeeded();
    const target = await radio.boundingBox();
    // The ring is the first div inside the touch target.
    const ring = await radio.locator('div').first().boundingBox();
    // The smaller side is what counts: a target 60 wide and 40 high would fail.
    expect(target && Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
    // Rounding decides at the edge: a ring of 23.4 passes as 23, one of 23.5 becomes 24 and fails.
    expect(ring && Math.round(ring.width)).toBeLessThan(24);
    // A tap near the target's edge, well outside the ring, chooses it.
    await radio.click({ position: { x: 3, y: 22 } });
    await page.getByText('Horário escolhido: Noite').waitFor();
    expect(await checked(radio)).toBe('true');
  });

  it('sets the date and the resting label of a field in error clear of its red border', async () => {
    const page = await openChoices();
    const field = page.getByTestId('gallery-birth-error');
    await field.scrollIntoViewIfNeeded();
    // How far each text starts inside the red box's left edge.
    const insets = (texts: string[]) =>
      field.evaluate((node, wanted) => {
        // The box is recognised by its red top border, the colour a field in error is drawn with.
        const box = Array.from(node.querySelectorAll('div')).find(
          (child) => getComputedStyle(child).borderTopColor === 'rgb(204, 0, 0)',
        );
        const left = box?.getBoundingClientRect().left ?? 0;
        // The search starts from the parent, so a label placed beside the field is found as well
        // as one inside it. Keeping divs without children picks the elements that hold the text
        // themselves, not their wrappers.
        const leaves = Array.from(node.parentElement?.querySelectorAll('div') ?? []).filter(
          (child) => child.childElementCount === 0,
        );
        return wanted.map((text) => {
          const leaf = leaves.find((child) => child.textContent === text);
          // A text that isn't on the page counts as not clear, so the test can't pass by finding
          // nothing.
          if (!leaf) return { text, clear: false };
          // The element's rectangle includes its padding, so the padding is added to get to where
          // the letters begin.
          const start =
            leaf.getBoundingClientRect().left + parseFloat(getComputedStyle(leaf).paddingLeft);
          // With the box at 40 and a text element at 41 with 12 of padding, the letters start at
          // 53, an inset of 13, which passes; without the padding the inset of 1 would fail.
          return { text, clear: start - left >= 8 };
        });
      }, texts);
    // Measured first with the field empty, while the label rests in the date's place.
    expect(await insets(['Data de nascimento'])).toEqual([
      { text: 'Data de nascimento', clear: true },
    ]);
    await field.locator('input').fill('2001-12-01');
    await field.getByText('01/12/2001').waitFor();
    // After a date is picked, label and date are both drawn, and each must keep its distance from
    // the border.
    expect(await insets(['Data de nascimento', '01/12/2001'])).toEqual([
      { text: 'Data de nascimento', clear: true },
      { text: '01/12/2001', clear: true },
    ]);
  });
});
