import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { openApp } from './browser';

const SHOTS = path.resolve(__dirname, '..', 'e2e-results', 'screenshots', 'gallery-inputs');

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
  await page.getByTestId('gallery-title').waitFor();
  await page.waitForFunction(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>).some(
      (face) => face.family.replace(/"/g, '') === 'material-community' && face.status === 'loaded',
    ),
  );
  mkdirSync(SHOTS, { recursive: true });
  return page;
}

const section = (page: Page, id: string) => page.getByTestId(`gallery-section-${id}`);

async function shoot(target: Locator, name: string) {
  await target.scrollIntoViewIfNeeded();
  await target.screenshot({ path: path.join(SHOTS, `${name}.png`), animations: 'disabled' });
}

/** Texts of the card's descendants that reach past its right edge. */
function overflowOf(card: Locator) {
  return card.evaluate((node) => {
    const edge = node.getBoundingClientRect().right + 0.5;
    return Array.from(node.querySelectorAll('*'))
      .filter((child) => child.getBoundingClientRect().right > edge)
      .map((child) => child.textContent?.slice(0, 40));
  });
}

/** The top of the floating label, relative to its field's input. */
function labelOffset(page: Page, field: string) {
  return page.evaluate((id) => {
    const label = document.querySelector(`[data-testid="label_${id}"]`);
    const input = document.querySelector(`[data-testid="${id}"]`);
    if (!label || !input) return undefined;
    const size = parseFloat(getComputedStyle(label).fontSize);
    return { top: label.getBoundingClientRect().top - input.getBoundingClientRect().top, size };
  }, field);
}

describe('the gallery of buttons and text inputs', () => {
  it('draws each section at rest, in Portuguese, with nothing past its edges', async () => {
    const page = await openGallery();
    for (const id of SECTIONS) {
      const card = section(page, id);
      await card.scrollIntoViewIfNeeded();
      expect({ id, overflow: await overflowOf(card) }).toEqual({ id, overflow: [] });
      await shoot(card, id);
    }
    expect(await page.getByTestId('gallery-button-taps').textContent()).toBe('Nenhum toque ainda');
  });

  it('ignores taps on a loading button and shows its indicator instead of the label', async () => {
    const page = await openGallery();
    const card = section(page, 'button');
    const button = page.getByTestId('gallery-button-loading');
    await button.click();
    await page.getByText('Salvar tocado 1 vez').waitFor();

    await page.getByTestId('gallery-button-toggle-loading').click();
    await button.getByTestId('loading').waitFor();
    expect(await button.getByText('Salvar').count()).toBe(0);
    expect(await button.getAttribute('aria-busy')).toBe('true');
    await button.click({ force: true });
    await page.getByText('Salvar tocado 1 vez').waitFor();
    await shoot(card, 'button-loading');

    await page.getByTestId('gallery-button-toggle-loading').click();
    await button.getByText('Salvar').waitFor();
    await button.click();
    await page.getByText('Salvar tocado 2 vezes').waitFor();
  });

  it('raises the floating label on focus, keeps it over a value and lowers it when left empty', async () => {
    const page = await openGallery();
    const card = section(page, 'text-input');
    const field = page.getByTestId('gallery-text-empty');
    await field.scrollIntoViewIfNeeded();
    const resting = await labelOffset(page, 'gallery-text-empty');

    await field.click();
    await page.waitForTimeout(300);
    const raised = await labelOffset(page, 'gallery-text-empty');
    expect(raised?.top).toBeLessThan((resting?.top ?? 0) - 10);
    expect(raised?.size).toBe(14);
    expect(await field.getAttribute('placeholder')).toBe('Como está no documento');
    await shoot(card, 'text-input-focused');

    await field.pressSequentially('Ana Souza');
    await page.getByTestId('gallery-text-filled').click();
    await page.waitForTimeout(300);
    expect(await labelOffset(page, 'gallery-text-empty')).toEqual(raised);

    await field.fill('');
    await page.getByTestId('gallery-text-filled').click();
    await page.waitForTimeout(300);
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
    expect(await phone.inputValue()).toBe('(11) 9876-5');

    // A paste lands in one go, letters and symbols and all.
    await phone.fill('tel.: (11) 9abc8765-4321 obrigado');
    expect(await phone.inputValue()).toBe('(11) 98765-4321');
    await page.getByText('Somente dígitos: 11987654321').waitFor();

    const date = page.getByTestId('gallery-mask-date');
    await date.click();
    await date.pressSequentially('0705');
    expect(await date.inputValue()).toBe('07/05');
    await date.fill('nascido em 07-05-1990, sábado');
    expect(await date.inputValue()).toBe('07/05/1990');
    await page.getByText('Somente dígitos: 07051990').waitFor();
    await shoot(card, 'masks-filled');
  });

  it('moves through the PIN cells as digits come and go, and fills them from a paste', async () => {
    const page = await openGallery();
    const card = section(page, 'pin-input');
    const pin = page.getByTestId('gallery-pin');
    const selected = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="gallery-pin_cell_"]'))
          .filter((cell) => cell.getAttribute('aria-selected') === 'true')
          .map((cell) => cell.getAttribute('data-testid')),
      );
    await pin.scrollIntoViewIfNeeded();
    await pin.click();
    expect(await selected()).toEqual(['gallery-pin_cell_0']);
    await pin.pressSequentially('12');
    expect(await selected()).toEqual(['gallery-pin_cell_2']);
    await page.getByText('Digitado: 12').waitFor();
    await shoot(card, 'pin-typing');

    await pin.press('Backspace');
    expect(await selected()).toEqual(['gallery-pin_cell_1']);
    await page.getByText('Digitado: 1', { exact: true }).waitFor();

    await pin.fill('código 9876543');
    await page.getByText('Código completo: 9876').waitFor();
    expect(await pin.inputValue()).toBe('9876');

    const secret = page.getByTestId('gallery-pin-password');
    await secret.click();
    await secret.pressSequentially('2468');
    expect(await page.getByTestId('gallery-pin-password_cell_0').textContent()).toBe('•');
    await shoot(card, 'pin-hidden');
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

    await card.getByTestId('id_eye-off').click();
    expect(await password.getAttribute('type')).toBe('password');
  });

  it('submits a search from the keyboard and clears it with its icon', async () => {
    const page = await openGallery();
    const card = section(page, 'search-input');
    const search = page.getByTestId('gallery-search');
    await search.scrollIntoViewIfNeeded();
    await search.click();
    await card.getByTestId('id_close').first().waitFor();
    await search.pressSequentially('sono profundo');
    await search.press('Enter');
    await page.getByText('Pesquisado: sono profundo').waitFor();
    await shoot(card, 'search-typed');

    await card.getByTestId('id_close').first().click();
    await page.getByText('Campo limpo').waitFor();
    expect(await search.inputValue()).toBe('');
    expect(await search.evaluate((node) => node === document.activeElement)).toBe(false);
    expect(await card.getByTestId('id_magnify').count()).toBe(2);
  });
});
