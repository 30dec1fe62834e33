import type { Locator, Page } from 'playwright-core';

import { openApp, openGallerySection, overflowOf, screenshot } from './browser';

const WIDTHS = [360, 390, 430];
const SECTIONS = ['home-rows', 'action-bar', 'special-card', 'tab-bar'];

async function openRows(width: number): Promise<Page> {
  const { page } = await openApp('/__gallery');
  if (width !== 390) {
    // Window widths are read once at start: load again at the new size.
    await page.setViewportSize({ width, height: 844 });
    await page.reload();
  }
  await openGallerySection(page, 'home-rows');
  return page;
}

/** Touch areas of a box narrower or lower than a finger, by label. */
function smallTargets(box: Locator) {
  return box.evaluate((node) =>
    Array.from(node.querySelectorAll('[role="button"], [role="tab"]'))
      .filter((target) => {
        // An icon inside a card or an entry presses what holds it, which is large enough.
        const holder = target.parentElement?.closest('[role="button"], [role="tab"]');
        if (holder) return false;
        const { width, height } = target.getBoundingClientRect();
        return width > 0 && (width < 44 || height < 44);
      })
      .map((target) => target.getAttribute('aria-label')),
  );
}

/** Cards whose texts reach past their edges. */
async function cutCards(frame: Locator) {
  const cards = frame.locator(
    '[aria-label^="Botão "], [data-testid="card_special_meditation"], [data-testid="card_week_meditation"]',
  );
  const cut: Record<string, string[]> = {};
  for (const card of await cards.all()) {
    // The corner tag of a new card reaches below it on purpose, cut by the card's picture.
    const tagged = await card.getByText('Novo conteúdo').isVisible();
    const overflow = await overflowOf(card.locator('xpath=..'), { bottom: !tagged });
    if (overflow.length) cut[(await card.getAttribute('aria-label')) ?? '?'] = overflow;
  }
  return cut;
}

describe('the home rows in the gallery', () => {
  it.each(WIDTHS)(
    'at %i px: in the home order, nothing cut, every target a finger wide',
    async (width) => {
      const page = await openRows(width);
      const frame = page.getByTestId('gallery-home-frame');
      await frame.getByText('Ano novo em paz').waitFor();

      const order = await frame.evaluate((node) =>
        [
          'ESPECIAL DE FIM DE ANO',
          'COMECE A MEDITAR',
          'DESTAQUES',
          'MEDITAÇÕES',
          'MOMENTO DIA A DIA',
        ]
          .map((text) => {
            const found = Array.from(node.querySelectorAll('div')).find(
              (element) => element.textContent === text,
            );
            return [text, found?.getBoundingClientRect().top ?? -1] as const;
          })
          .sort((a, b) => a[1] - b[1])
          .map(([text]) => text),
      );
      expect(order).toEqual([
        'ESPECIAL DE FIM DE ANO',
        'COMECE A MEDITAR',
        'DESTAQUES',
        'MEDITAÇÕES',
        'MOMENTO DIA A DIA',
      ]);
      // The home frame spans the window, as the home screen does.
      expect((await frame.boundingBox())?.width).toBe(width);
      expect(await cutCards(frame)).toEqual({});
      for (const id of SECTIONS) {
        const section = page.getByTestId(`gallery-section-${id}`);
        expect([id, await smallTargets(section)]).toEqual([id, []]);
      }
      // A window tall enough to hold each part whole; the home frame spans the window.
      await page.setViewportSize({ width, height: 2600 });
      await screenshot(frame, `gallery-home-rows/home-frame-${width}`);
      for (const id of SECTIONS.slice(1)) {
        await screenshot(
          page.getByTestId(`gallery-section-${id}`),
          `gallery-home-rows/${id}-${width}`,
        );
      }
    },
  );

  it('a hidden objective leaves its tile: the pink row shows tiles 1, 3 and 4', async () => {
    const page = await openRows(390);
    const row = page.getByTestId('gallery-home-frame');
    const labels = await row
      .locator('[aria-label^="Botão "]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(labels).not.toContain('Botão Oculto');
    expect(labels).toEqual(
      expect.arrayContaining([
        'Botão Meditar em família',
        'Botão Amor e relacionamentos',
        'Botão Meditação para crianças',
      ]),
    );
    const tiles = await Promise.all(
      [
        'Botão Meditar em família',
        'Botão Amor e relacionamentos',
        'Botão Meditação para crianças',
      ].map((label) =>
        row
          .getByLabel(label, { exact: true })
          .evaluate((node) =>
            Array.from(node.parentElement?.querySelectorAll('img') ?? []).map((img) => img.src),
          ),
      ),
    );
    expect(
      tiles.map(
        (sources) => sources.find((src) => /pink-tile\d/.test(src))?.match(/tile(\d)/)?.[1],
      ),
    ).toEqual(['1', '3', '4']);
  });

  it('the gallery tab bar moves the focus on a tap and keeps the round button dark', async () => {
    const page = await openRows(390);
    const bar = page.getByTestId('gallery-section-tab-bar').getByTestId('gallery-tab-bar-1');
    await bar.scrollIntoViewIfNeeded();
    const selected = () => bar.locator('[aria-selected="true"]').getAttribute('data-testid');
    expect(await selected()).toBe('icon_button_home_page');
    const home = bar.getByTestId('icon_button_home_page');
    const dark = await home.evaluate((node) => getComputedStyle(node).backgroundColor);
    await bar.getByTestId('button_profile_page').click();
    await page.waitForFunction(
      (node) =>
        node?.querySelector('[aria-selected="true"]')?.getAttribute('data-testid') ===
        'button_profile_page',
      await bar.elementHandle(),
    );
    expect(await home.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(dark);
    await screenshot(bar, 'gallery-home-rows/tab-bar-profile');
  });

  it('a card without a route answers the caller only', async () => {
    const page = await openRows(390);
    const section = await openGallerySection(page, 'action-bar');
    await section.getByLabel('Botão Sem rota', { exact: true }).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="gallery-action-pressed"]')?.textContent ===
        'Tocado: sem rota',
    );
  });
});
