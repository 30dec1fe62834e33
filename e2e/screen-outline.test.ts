/*
 * Tests the outline check itself, on small handwritten pages instead of the app's screens. Each
 * row gives a page body and the fault expected of it; the body replaces the opened page,
 * screenOutline reads it there and outlineFault turns the reading into a message, empty when the
 * outline is sound.
 */
import { openApp } from './browser';
import { outlineFault, screenOutline } from './landmarks';

// Pages shaped as the navigators leave them: a stack keeps the screens below
// the top one, hidden; a see-through route leaves them drawn but hidden from readers.
const SCREEN = '<div data-testid="scene-HOME"><h1>Olá!</h1><main>Conteúdo</main></div>';
/**
 * The argument is raw attribute text for the wrapper. Left empty, it leaves the second screen in
 * full view, which is how the "two screens in front" row gets its two landmarks.
 */
const UNDER = (style: string) =>
  `<div ${style}><div data-testid="scene-FAVORITE"><h1>Favoritas</h1><main>Lista</main></div></div>`;

describe('the outline check of the pictured screens', () => {
  // Columns: the row's name, the page body, and the fault, where an empty string means that none
  // is expected.
  it.each<[string, string, string | RegExp]>([
    ['one main landmark under the title', SCREEN, ''],
    [
      'a heading inside the landmark and a section heading',
      '<main><h1>A</h1><h2>B</h2></main>',
      '',
    ],
    [
      'a role instead of the element',
      '<div role="main"><div role="heading" aria-level="1">A</div></div>',
      '',
    ],
    ['the screen below in the stack, not displayed', UNDER('style="display:none"') + SCREEN, ''],
    [
      'the screen below a see-through route, hidden from readers',
      UNDER('aria-hidden="true"') + SCREEN,
      '',
    ],
    [
      'a dialog open over a screen without its landmark',
      '<div>Fundo</div><div role="dialog" aria-label="Som de fundo"></div>',
      '',
    ],
    [
      'a screen without a title of its own',
      '<main data-testid="scene-PLAYER_VIDEO"><video></video></main>',
      '',
    ],
    ['two screens in front', SCREEN + UNDER(''), /one main landmark, found 2/],
    ['no landmark', '<div><h1>Olá!</h1></div>', /one main landmark, found 0/],
    [
      'no heading',
      '<main data-testid="scene-SHARE">Foto</main>',
      /no heading on the screen "scene-SHARE"/,
    ],
    ['an empty heading only', '<main><h1> </h1></main>', /no heading/],
    [
      'a second title',
      '<main><h1>A</h1><div role="heading" aria-level="1">B</div></main>',
      /more than one first-level heading: \["A","B"\]/,
    ],
  ])('with %s: %p', async (_, body, fault) => {
    const { page } = await openApp();
    await page.setContent(`<!doctype html><html lang="pt-BR"><body>${body}</body></html>`);
    const found = outlineFault(await screenOutline(page));
    // The empty case needs an exact comparison: toMatch('') would accept any message, faults
    // included.
    if (fault === '') expect(found).toBe('');
    else expect(found).toMatch(fault);
  });
});
