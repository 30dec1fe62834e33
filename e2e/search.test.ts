import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { control } from './backend';
import { screenshot, until } from './browser';
import { scene, withCatalogue } from './contentSteps';
import { expectOnlyRefusals } from './signupSteps';

/** What the backend's catalogue holds under the "foco" tag, in its order. */
const FOCO = [
  'Bom dia, presença',
  'Energia da manhã',
  'Confiança interior',
  'Um passo de cada vez',
  'Aquecimento da mente',
  'Mente de principiante',
  'Fluxo de ideias',
  'Foco profundo',
  'Antes de uma reunião',
];

interface Logged {
  path: string;
  query: Record<string, string>;
}

const tagSearches = async () =>
  ((await (await control('GET', '/requests?method=GET&path=/media/meditation')).json()) as Logged[])
    .filter((entry) => entry.path.startsWith('/media/meditation'))
    .map((entry) => entry.query);

/** From home, as the user goes: the search icon of the header. */
async function openSearch(page: Page) {
  await scene(page, 'HOME').waitFor({ timeout: 30_000 });
  // The header stands beside home's sheet, not inside it.
  await page.getByTestId('custom_right_button').click();
  const search = scene(page, 'SEARCH');
  await search.getByText('Selecione uma das tags', { exact: true }).waitFor({ timeout: 30_000 });
  return search;
}

const cardNames = async (page: Page) =>
  (await scene(page, 'SEARCH').getByLabel('card_sound').allInnerTexts()).map(
    (text) => text.split('\n')[0],
  );

async function pictured(page: Page, name: string) {
  for (const width of [360, 390, 430]) {
    await page.setViewportSize({ width, height: 844 });
    await screenshot(page, `search/${name}-${width}`);
  }
  await expectAccessible(page, `the search screen, ${name}`);
  await page.setViewportSize({ width: 390, height: 844 });
}

describe('the search screen', () => {
  it('finds a tag’s meditations by its name online, and shows them again offline after a restart', async () => {
    const { page, context } = await withCatalogue();
    const search = await openSearch(page);
    await pictured(page, 'no-tag');
    await control('DELETE', '/requests');

    await search.getByRole('button', { name: 'Foco' }).click();
    await search.getByText('Meditações', { exact: true }).waitFor();
    await search.getByText(FOCO[0]!).waitFor({ timeout: 30_000 });
    expect(await cardNames(page)).toEqual(FOCO);
    expect(await tagSearches()).toEqual([{ paged: 'false', tags: 'foco' }]);
    await pictured(page, 'foco');

    // Offline: no request, and what the tag found last shows.
    await control('DELETE', '/requests');
    await context.setOffline(true);
    try {
      await search.getByRole('button', { name: 'Reduzir o stress' }).click();
      await search.getByText('Meditações', { exact: true }).waitFor();
      await until(page, () => !document.querySelector('[aria-label="card_sound"]'));
      await screenshot(page, 'search/offline-never-searched');

      await search.getByRole('button', { name: 'Foco' }).click();
      await search.getByText(FOCO[0]!).waitFor();
      expect(await cardNames(page)).toEqual(FOCO);
    } finally {
      await context.setOffline(false);
    }
    expect(await tagSearches()).toEqual([]);

    // After a restart the device says it has no connection. (The browser's own
    // offline mode would also refuse the icon font files that a phone has on
    // board and a fresh page fetches when it first draws them.)
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await page.reload();
    const again = await openSearch(page);
    await again.getByRole('button', { name: 'Foco' }).click();
    await again.getByText(FOCO[0]!).waitFor();
    expect(await cardNames(page)).toEqual(FOCO);
    await screenshot(page, 'search/offline-after-restart');
    expect(await tagSearches()).toEqual([]);
  });

  it('a failed search shows the alert and goes back to asking for a tag', async () => {
    const session = await withCatalogue();
    const { page } = session;
    const search = await openSearch(page);
    await control('POST', '/fail', { method: 'GET', path: '/media/meditation', status: 500 });
    await search.getByRole('button', { name: 'Foco' }).click();
    await page.getByText('Ocorreu um erro inesperado.').waitFor();
    await search.getByText('Selecione uma das tags', { exact: true }).waitFor();
    expect(await search.getByTestId('search_loading').count()).toBe(0);
    expect(await cardNames(page)).toEqual([]);
    expectOnlyRefusals(session, [500]);
  });

  it('runs its tag row to the screen’s edges, so a pill scrolled aside is cut only there', async () => {
    const { page } = await withCatalogue();
    const search = await openSearch(page);
    // The part of the row that shows: the sideways scrolling box around the pills.
    const shownRow = () =>
      search.getByRole('button', { name: 'Foco' }).evaluate((pill) => {
        let box: Element | null = pill;
        while (box && !/auto|scroll/.test(getComputedStyle(box).overflowX)) box = box.parentElement;
        const { left, right } = (box ?? pill).getBoundingClientRect();
        return [left, right];
      });
    for (const width of [360, 390, 430]) {
      await page.setViewportSize({ width, height: 844 });
      // Unscrolled, the first pill starts at the screen's side spacing, as the content below does.
      const first = await search.getByRole('button', { name: 'Começar a meditar' }).boundingBox();
      expect(first?.x).toBeCloseTo(16, 0);
      expect(await shownRow()).toEqual([0, width]);
    }
    await search.getByRole('button', { name: 'Foco' }).click();
    await search.getByText(FOCO[0]!).waitFor({ timeout: 30_000 });
    for (const width of [360, 390, 430]) {
      await page.setViewportSize({ width, height: 844 });
      expect(await shownRow()).toEqual([0, width]);
      await screenshot(page, `search/tag-row-${width}`);
    }
  });
});
