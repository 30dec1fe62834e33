import type { Page } from 'playwright-core';

import { fontsLoaded, openApp, overflowOf, screenshot } from './browser';

const SECTIONS = [
  'typography',
  'touchable',
  'form-error',
  'icon',
  'icon-light',
  'icon-regular',
  'icon-solid',
  'fab',
  'if',
  'shadow',
  'link',
  'accordion',
  'markdown',
  'display-version',
  'label-divider',
];

const ICON_FAMILIES = [
  'material-community',
  'FontAwesome5Free-Regular',
  'OrviIconsLight',
  'OrviIconsRegular',
  'OrviIconsSolid',
  'OrviIconsBrands',
];

/** Waits until the text's bottom line is where a tap would land, not clipped by a closing or opening body. */
function shownToTheBottom(page: Page, text: string) {
  return page.waitForFunction((wanted) => {
    const node = Array.from(document.querySelectorAll('div')).find(
      (element) => element.childElementCount === 0 && element.textContent === wanted,
    );
    if (!node) return false;
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 1);
    return hit !== null && (hit === node || node.contains(hit));
  }, text);
}

describe('the control kit gallery', () => {
  it('draws every control with its icon fonts loaded, and answers taps', async () => {
    const { page } = await openApp('/__gallery');
    await page.getByTestId('gallery-title').waitFor();
    expect(await page.getByTestId('gallery-title').textContent()).toBe('Galeria de componentes');

    // Icon fonts are assets of the export: each family must have really loaded.
    await fontsLoaded(page, ICON_FAMILIES);
    await screenshot(page, 'gallery-top');

    await page.getByTestId('gallery-touchable').click();
    await page.getByText('Tocado 1 vez').waitFor();
    // A disabled target takes no taps.
    await page.getByTestId('gallery-touchable-disabled').click({ force: true });
    await page.getByText('Tocado 1 vez').waitFor();

    await page.getByTestId('gallery-link').click();
    await page.getByText('Link tocado 1 vez').waitFor();

    const accordion = page.getByTestId('gallery-section-accordion');
    await accordion.getByText('Posso meditar sem fone de ouvido?').click();
    await page.getByText('Seção informada: Posso meditar sem fone de ouvido?').waitFor();
    await accordion.getByText(/o fone ajuda a manter a atenção/).waitFor();
    await accordion.getByText('Onde leio os termos?').click();
    await accordion.getByText('orvi.com.br/termos').waitFor();

    expect(await page.getByTestId('gallery-if-true').count()).toBe(1);
    expect(await page.getByTestId('gallery-if-false').count()).toBe(0);
  });

  it('takes a screenshot of the whole gallery and of each section at phone width', async () => {
    const { page } = await openApp('/__gallery');
    await page.getByTestId('gallery-title').waitFor();
    await fontsLoaded(page, ['OrviIconsSolid']);

    // The gallery scrolls inside its own view: grow the window to its full
    // height, keeping the phone's width, so one picture holds all of it.
    const height = await page.getByTestId('gallery').evaluate((node) => node.scrollHeight);
    expect(height).toBeGreaterThan(844);
    await page.setViewportSize({ width: 390, height });
    await screenshot(page, 'gallery/full', { fullPage: true });

    for (const section of SECTIONS) {
      const card = page.getByTestId(`gallery-section-${section}`);
      const box = await card.boundingBox();
      expect(box?.width).toBeGreaterThan(300);
      // Nothing in a card reaches past its right edge.
      const overflow = await overflowOf(card);
      expect({ section, overflow }).toEqual({ section, overflow: [] });
      await screenshot(card, `gallery/${section}`);
    }

    // The accordion's other state: one section open in each list.
    const accordion = page.getByTestId('gallery-section-accordion');
    await accordion.getByText('Posso meditar sem fone de ouvido?').click();
    await accordion.getByText('O que é atenção plena?').click();
    // Opening grows each body from the top: wait until the last line of each is uncovered.
    await shownToTheBottom(page, 'Acolha');
    await shownToTheBottom(
      page,
      'Pode, mas o fone ajuda a manter a atenção na voz e nos sons de fundo.',
    );
    await screenshot(accordion, 'gallery/accordion-open');
    // The whole-gallery picture is checked for readers too: slow on a busy machine.
  }, 180_000);
});
