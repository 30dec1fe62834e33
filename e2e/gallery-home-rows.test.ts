/*
 * Checks the home screen's rows as the gallery draws them: their order, cut texts, touch targets,
 * tiles, colours and what a press does. `openRows` loads the page at the wanted width and leads to
 * the first section, from which the tests go on to their own rows. Much of the reading happens in
 * callbacks run inside the page, which return plain values to compare. Those callbacks and `count`
 * look only once, so the tests first wait for a text or an element that shows the row is drawn.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, openGallerySection, overflowOf, screenshot, until } from './browser';

const WIDTHS = [360, 390, 430];
/**
 * `home-rows` has to stay first: the pictures skip the first entry, because the home frame is shot
 * on its own.
 */
const SECTIONS = [
  'home-rows',
  'action-bar',
  'week-card',
  'collections',
  'tags',
  'special-card',
  'tab-bar',
];

async function openRows(width: number): Promise<Page> {
  const { page } = await openApp('/__gallery');
  // 390 is taken as the width the app opens with, so only the other widths pay for a second load.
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
  // Returns the labels of the targets that are too small, so an empty list is a pass. One without
  // a label comes back as null, which still fails the comparison.
  return box.evaluate((node) =>
    Array.from(node.querySelectorAll('[role="button"], [role="tab"]'))
      .filter((target) => {
        // An icon inside a card or an entry presses what holds it, which is large enough.
        const holder = target.parentElement?.closest('[role="button"], [role="tab"]');
        // Only the outermost target is measured: a 24 px icon inside a card of 160 by 120 is left
        // out, and the card itself is judged.
        if (holder) return false;
        const { width, height } = target.getBoundingClientRect();
        // A width of 0 means not drawn. A target of 60 by 40 is reported, since one short side is
        // enough.
        return width > 0 && (width < 44 || height < 44);
      })
      .map((target) => target.getAttribute('aria-label')),
  );
}

/** Cards whose texts reach past their edges. */
async function cutCards(frame: Locator) {
  // Three kinds of card are found by test id or by a shared label, and the rest by a label that
  // begins with "Botão ".
  const cards = frame.locator(
    '[aria-label^="Botão "], [data-testid="card_special_meditation"], [data-testid="card_week_meditation"], [aria-label="Cartão de progresso"]',
  );
  // Keyed by label, so cards with the same label share one entry and the later one is kept. One
  // cut card is still enough to make the result differ from an empty object.
  const cut: Record<string, string[]> = {};
  // `all` takes the cards present at this moment without waiting, so the caller must have waited
  // for the rows.
  for (const card of await cards.all()) {
    // The corner tag of a new card reaches below it on purpose, cut by the card's picture.
    const tagged = await card.getByText('Novo conteúdo').isVisible();
    // The parent is measured and not the card itself. Only the bottom edge is let off for a tagged
    // card.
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
      // The order and the sizes below are read once, so the rows have to be there beforehand.
      await frame.getByText('Ano novo em paz').waitFor();
      // The week's meditation comes from the local backend.
      await frame.getByTestId('card_week_meditation').getByText('Três agradecimentos').waitFor();

      // The titles are sorted by where they are drawn, so the order on the screen counts and not
      // the order in the document. Tops of 40, 300 and 180 would put the third title second.
      const order = await frame.evaluate((node) =>
        [
          'ESPECIAL DE FIM DE ANO',
          'COMECE A MEDITAR',
          'MEDITAÇÃO DA SEMANA',
          'DESTAQUES',
          'MEDITAÇÕES',
          'MOMENTO DIA A DIA',
        ]
          .map((text) => {
            // The whole text has to be equal, so a wrapper that holds a title and its cards does
            // not match. Of nested boxes with nothing but the title, the outermost is taken.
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
        'MEDITAÇÃO DA SEMANA',
        'DESTAQUES',
        'MEDITAÇÕES',
        'MOMENTO DIA A DIA',
      ]);
      // The home frame spans the window, as the home screen does.
      expect((await frame.boundingBox())?.width).toBe(width);
      expect(await cutCards(frame)).toEqual({});
      expect(await cutCards(page.getByTestId('gallery-section-collections'))).toEqual({});
      for (const id of SECTIONS) {
        const section = page.getByTestId(`gallery-section-${id}`);
        // The id stands on both sides so that a failure names its section.
        expect([id, await smallTargets(section)]).toEqual([id, []]);
      }
      // A window tall enough to hold each part whole; the home frame spans the window.
      await page.setViewportSize({ width, height: 2600 });
      await screenshot(frame, `gallery-home-rows/home-frame-${width}`);
      // The window grows in height only after the measuring is done, and its width stays, so the
      // pictures show the layout that was checked.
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
    // `arrayContaining` allows other labels and any order, so it cannot show that the hidden card
    // is gone. The check above it does that.
    expect(labels).toEqual(
      expect.arrayContaining([
        'Botão Meditar em família',
        'Botão Amor e relacionamentos',
        'Botão Meditação para crianças',
      ]),
    );
    // `Promise.all` keeps the order of the labels, whichever card answers first, so the tiles can
    // be compared by place.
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
    // The number is taken from the picture's address: one containing `pink-tile3` gives "3". Were
    // the tiles handed out after the hidden card is dropped, the result would be 1, 2 and 3. A
    // card without a tile gives undefined and fails.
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
    // Reads the selected entry afresh at each call. Playwright refuses a locator that matches two
    // elements here, so two selected entries would fail the test.
    const selected = () => bar.locator('[aria-selected="true"]').getAttribute('data-testid');
    expect(await selected()).toBe('icon_button_home_page');
    const home = bar.getByTestId('icon_button_home_page');
    // Taken while home is still selected, to compare with the colour after another entry has the
    // focus.
    const dark = await home.evaluate((node) => getComputedStyle(node).backgroundColor);
    await bar.getByTestId('button_profile_page').click();
    // The selection may move a moment after the tap, so the page is polled. The bar is handed over
    // as an element because the callback cannot see the test's variables.
    await page.waitForFunction(
      (node) =>
        node?.querySelector('[aria-selected="true"]')?.getAttribute('data-testid') ===
        'button_profile_page',
      await bar.elementHandle(),
    );
    expect(await home.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(dark);
    await screenshot(bar, 'gallery-home-rows/tab-bar-profile');
  });

  it("a row away from home shows the objective's stored picture, opened by the file layer", async () => {
    const page = await openRows(390);
    const section = await openGallerySection(page, 'action-bar');
    const row = section.getByTestId('gallery-action-stored');
    const picture = row.getByTestId('action_button_image').locator('img');
    // It is enough here that the image element exists. Whether it has loaded is asked next through
    // its natural width, as `complete` alone is also true for an image that failed.
    await picture.waitFor({ state: 'attached', timeout: 20_000 });
    // A device path would load nothing in the browser; the picture is drawn.
    await until(page, () =>
      Array.from(
        document.querySelectorAll<HTMLImageElement>(
          '[data-testid="gallery-action-stored"] [data-testid="action_button_image"] img',
        ),
      ).some((img) => img.complete && img.naturalWidth > 0),
    );
    expect(await picture.getAttribute('src')).toMatch(/^blob:/);
    await screenshot(row, 'gallery-home-rows/action-bar-stored-picture');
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

/** The tile numbers under a row's cards, in order. */
function tilesOf(row: Locator, group: string) {
  // Gives one entry per card, in document order, and undefined for a card without a tile of that
  // colour. `group` is passed as an argument because the callback runs in the page.
  return row.locator('[aria-label="Cartão de progresso"]').evaluateAll(
    (cards, colour) =>
      cards.map((card) => {
        const sources = Array.from(card.querySelectorAll('img')).map((img) => img.src);
        const tile = sources.find((src) => src.includes(`${colour}-tile`));
        return tile?.match(/tile(\d)/)?.[1];
      }),
    group,
  );
}

describe('the week, collection and tag rows in the gallery', () => {
  it('the week card opens its durations, downloads one with the dialog up, and offers it to play', async () => {
    const page = await openRows(390);
    const section = await openGallerySection(page, 'week-card');
    const card = section.getByTestId('card_week_meditation');
    await card.getByText('Três agradecimentos').waitFor();
    await card.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('5 min', { exact: true }).waitFor();
    // Three durations are on offer and none is downloaded yet. After one download a "Tocar"
    // appears and two "Baixar" remain.
    expect(await dialog.getByText('Baixar').count()).toBe(3);
    await screenshot(page, 'gallery-home-rows/week-dialog');
    await dialog.getByText('5 min', { exact: true }).click();
    await dialog.getByText('Tocar').waitFor({ timeout: 30_000 });
    // The dialog stays up after the download.
    expect(await dialog.getByText('Baixar').count()).toBe(2);
    await screenshot(page, 'gallery-home-rows/week-dialog-downloaded');
    await dialog.getByText('CANCELAR').click();
    // `hidden` is also met when the button has left the page altogether.
    await page.getByText('CANCELAR').waitFor({ state: 'hidden' });
    expect(await section.getByTestId('gallery-week-empty').textContent()).toBe('');
    // Each picture checks the whole gallery under the dialog for readers: slow on a busy machine.
  }, 180_000);

  it('collection rows take their tiles by place and draw progress within its box', async () => {
    const page = await openRows(390);
    const section = await openGallerySection(page, 'collections');
    const rows = section.locator('[aria-label="Cartão de progresso"]');
    await rows.first().waitFor();
    const pink = section.getByTestId('gallery-collections-pink');
    // There are six tiles for seven cards, so the seventh begins again at 1.
    expect(await tilesOf(pink, 'pink')).toEqual(['1', '2', '3', '4', '5', '6', '1']);

    // Each bar fills its share of its box, and a count past the total fills it exactly.
    const bars = await section.getByTestId('collection_progress_bar').evaluateAll((nodes) =>
      nodes.map((bar) => {
        const box = bar.parentElement?.getBoundingClientRect();
        const own = bar.getBoundingClientRect();
        // The bar's share of its box, whose width is counted less 2 px: a bar of 30 px in a box of
        // 102 px gives 30. A bar without a parent gives -1, which matches no expected share.
        return box ? Math.round((100 * own.width) / (box.width - 2)) : -1;
      }),
    );
    expect(bars.slice(0, 3)).toEqual([30, 100, 100]);
    expect(await section.getByText('12 meditações').count()).toBe(1);
    expect(await section.getByText('4 meditações').count()).toBe(1);

    await section.getByText('Dormir bem').first().click();
    await section.getByText('Tocado: Dormir bem').waitFor();
    await screenshot(section, 'gallery-home-rows/collections-390');
  });

  it('a tap on a tag selects it; pills keep their labels whole', async () => {
    const page = await openRows(390);
    const section = await openGallerySection(page, 'tags');
    // The colour sits on the tag's first child, not on the element that carries the label.
    const colour = (label: string) =>
      section
        .getByLabel(label, { exact: true })
        .first()
        .evaluate((node) => getComputedStyle(node.firstElementChild as Element).backgroundColor);
    const [on, off] = [await colour('Foco'), await colour('Sono')];
    // If both colours were equal, the checks after the tap would pass without anything having
    // changed.
    expect(on).not.toBe(off);
    await section.getByLabel('Sono', { exact: true }).first().click();
    await until(
      page,
      (wanted) =>
        getComputedStyle(
          document.querySelector('[data-testid="gallery-section-tags"] [aria-label="Sono"]')
            ?.firstElementChild as Element,
        ).backgroundColor === wanted,
      on,
    );
    // Read only once "Sono" has taken the selected colour. "Foco" must have gone back by then, so
    // one tag is selected at a time.
    expect(await colour('Foco')).toBe(off);
    expect(await section.getByLabel('tag Música', { exact: true }).isVisible()).toBe(true);
    await screenshot(section, 'gallery-home-rows/tags-390');
  });
});
