import type { Locator, Page } from 'playwright-core';

import { control } from './backend';
import { openApp, openGallerySection, overflowOf, screenshot, type AppSession } from './browser';

const STILL_SECTIONS = [
  'card-touchable',
  'card-menu',
  'small-tags',
  'card-sound',
  'new-card-sound',
];
const WIDTHS = [360, 390, 430];

async function openSection(width = 390, height = 844): Promise<AppSession> {
  const session = await openApp('/__gallery');
  if (width !== 390 || height !== 844) {
    // Lengths scaled to the screen are read once at start: load again at the new size.
    await session.page.setViewportSize({ width, height });
    await session.page.reload();
  }
  await openGallerySection(session.page, 'sound-list-live');
  return session;
}

const section = (page: Page, id: string) => page.getByTestId(`gallery-section-${id}`);
const text = (page: Page, testID: string) => page.getByTestId(testID).textContent();

/** Waits until the element's text is the one given. */
async function untilText(page: Page, testID: string, expected: string) {
  await page.waitForFunction(
    ([id, wanted]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === wanted,
    [testID, expected] as const,
  );
}

/** Touch areas (role button) of the section smaller than a finger. */
function smallTargets(card: Locator) {
  return card.evaluate((node) =>
    Array.from(node.querySelectorAll('[role="button"]'))
      .filter((target) => {
        // A state icon inside a card presses the card, whose row is large enough.
        if (
          target.closest('[data-testid="card_sound"]') !== target &&
          target.closest('[data-testid="card_sound"]')
        ) {
          return false;
        }
        const box = target.getBoundingClientRect();
        return box.width > 0 && (box.height < 44 || box.width < 44);
      })
      .map((target) => target.getAttribute('aria-label') ?? target.textContent?.slice(0, 30)),
  );
}

/** The browser logs each refused request itself; those lines and no other are expected. */
function expectOnlyRefusals(session: AppSession, status: number) {
  expect(session.problems.length).toBeGreaterThan(0);
  expect(session.problems).toEqual(
    session.problems.map(() => expect.stringMatching(new RegExp(`status of ${status}`))),
  );
  session.problems.length = 0;
}

describe('the cards and tags in the gallery', () => {
  it('answer taps, and a loading card or a disabled tile does not', async () => {
    const { page } = await openSection();
    const cards = section(page, 'card-touchable');

    await cards.getByTestId('Botão Mindfulness').click();
    await cards.getByTestId('Botão Carregando').first().click();
    // A disabled tile is a disabled button: nothing reaches it, not even a forced click.
    expect(await page.getByTestId('Menu pets').isDisabled()).toBe(true);
    await page.getByTestId('Menu pets').click({ force: true });
    await page.getByTestId('Menu destaques').click();
    await section(page, 'small-tags').getByText('Irsa Norvek').click();
    await section(page, 'small-tags').getByText('Devaroshi').click();

    await untilText(page, 'gallery-cards-taps', 'Tocados: Mindfulness, Destaques, Irsa Norvek');
  });
});

describe('the content list over the local backend', () => {
  it('downloads on the first tap, plays on the second, and a failed download shows the alert', async () => {
    const session = await openSection();
    const { page } = session;
    const live = section(page, 'sound-list-live');
    // By the name: the middle of a card may be one of its tags.
    const card = (name: string) => live.getByText(name, { exact: true });

    await card('Um minuto de calma').click();
    await untilText(page, 'gallery-live-downloaded', 'Baixados: galeria-respirar');
    expect(await text(page, 'gallery-live-current')).toBe('Nenhuma meditação atual');

    await card('Um minuto de calma').click();
    await untilText(page, 'gallery-live-current', 'Meditação atual: galeria-respirar · 1 min');
    await untilText(
      page,
      'gallery-live-queue',
      'Fila do player: galeria-respirar (Um minuto de calma)',
    );

    await control('POST', '/fail', {
      method: 'GET',
      path: '/media-files/voz-corpo.mp3',
      status: 503,
    });
    try {
      await card('Pausa no trabalho').click();
      await page.getByText('Erro ao baixar arquivo').waitFor();
      expect(await text(page, 'gallery-live-downloaded')).toBe('Baixados: galeria-respirar');
      // Still the medium opened before: the failure opened nothing.
      expect(await text(page, 'gallery-live-current')).toBe(
        'Meditação atual: galeria-respirar · 1 min',
      );
      expectOnlyRefusals(session, 503);
    } finally {
      await control('DELETE', '/fail');
    }

    // A link naming the second duration plays that one as soon as it is stored.
    await page.getByTestId('Abrir pelo link').click();
    await untilText(page, 'gallery-live-current', 'Meditação atual: galeria-respirar · 3 min');
    await untilText(
      page,
      'gallery-live-queue',
      'Fila do player: galeria-respirar-3 (Um minuto de calma)',
    );
    await untilText(
      page,
      'gallery-live-downloaded',
      'Baixados: galeria-respirar, galeria-respirar-3',
    );

    await live.getByText('Devaroshi').click();
    await untilText(page, 'gallery-live-specialist', 'Especialista: DEVAROSHI');
  });
});

describe('the long sound list', () => {
  it('scrolls a thousand cards, loads more at its end and marks the chosen sound', async () => {
    const { page } = await openSection();
    const long = section(page, 'sound-list-long');
    await long.scrollIntoViewIfNeeded();
    expect(await text(page, 'gallery-long-count')).toBe('Cards: 1000');

    await long.getByText('Som de fundo 2', { exact: true }).click();
    await untilText(page, 'gallery-long-selected', 'Escolhido: som-2');

    // Scroll the list's own box down, step by step, as a finger would.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="gallery-section-sound-list-long"]');
        const list = Array.from(box?.querySelectorAll('div') ?? []).find(
          (node) =>
            node.scrollHeight > node.clientHeight + 10 &&
            getComputedStyle(node).overflowY !== 'visible',
        );
        if (!list) return false;
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
        return document.querySelector('[data-testid="sound_list_loading"]') !== null;
      },
      undefined,
      { polling: 100, timeout: 60_000 },
    );

    await untilText(page, 'gallery-long-count', 'Cards: 1020');
    await page.getByTestId('sound_list_loading').waitFor({ state: 'detached' });
    await long.getByText('Som de fundo 1020', { exact: true }).waitFor();
  });
});

describe('screenshots', () => {
  it.each(WIDTHS)(
    'at %i px: every state, nothing cut or overflowing, fingers fit',
    async (width) => {
      // Tall enough for the longest section: an element screenshot shows only what is in view.
      const { page } = await openSection(width, 2600);

      for (const id of STILL_SECTIONS) {
        const card = section(page, id);
        await screenshot(card, `gallery-sound-cards/${id}-${width}`);
        expect({ id, overflow: await overflowOf(card, { bottom: true }) }).toEqual({
          id,
          overflow: [],
        });
        expect({ id, small: await smallTargets(card) }).toEqual({ id, small: [] });
      }
      for (const id of ['sound-list-live', 'sound-list-long']) {
        await screenshot(section(page, id), `gallery-sound-cards/${id}-${width}`);
      }
    },
  );
});
