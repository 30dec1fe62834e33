/*
 * Makes two backend texts far longer than a line and checks that the mindfulness list still keeps
 * them inside the window. The backend's answer is rewritten on its way to the page, the list is
 * reached from home by taps, and the page is then measured at each width. Two measures complement
 * each other: the right edge of the shown texts and the scroll width of the document.
 */
import type { Page } from 'playwright-core';

import { control } from './backend';
import { openApp, screenshot } from './browser';
import { scene } from './contentSteps';
import { signedInStorage } from './session';

const WIDTHS = [360, 390, 430];
const LONG_WORD = 'Respiração'.repeat(54);
const LONG_ADDRESS = `https://exemplo.com.br/${'caminho-muito-longo/'.repeat(12)}fim`;

/** The texts of the page drawn past the right edge of the window, with how far they reach. */
function pastTheEdge(page: Page) {
  return page.evaluate(() => {
    // Half a pixel is allowed for fractional layout: in a window 360 wide, a right edge at 360.5
    // passes and one at 360.6 is reported.
    const edge = window.innerWidth + 0.5;
    const shown = (node: Element) =>
      !node.closest('[aria-hidden="true"]') && node.checkVisibility({ visibilityProperty: true });
    return Array.from(document.querySelectorAll('[dir="auto"]'))
      .filter(shown)
      .filter((node) => node.getBoundingClientRect().right > edge)
      .map(
        (node) => `${(node.textContent ?? '').slice(0, 30)}: ${node.getBoundingClientRect().right}`,
      );
  });
}

beforeEach(() => control('POST', '/reset'));

describe('texts from the backend longer than a line', () => {
  it('wrap inside the window on the mindfulness list, a word of 540 letters and a long address too', async () => {
    const { page } = await openApp('/', { storage: await signedInStorage() });
    // The collection as the backend sends it, with its first meditation's texts made long.
    await page.route('**/media/featured-collection/MINDFULNESS', async (route) => {
      const response = await route.fetch();
      // Each replace swaps the first match only, and JSON.stringify supplies the quotes and
      // escapes that keep the body valid JSON. Were the title absent from the answer, the wait for
      // LONG_WORD below would time out.
      const text = (await response.text())
        .replace('"Chegando ao presente"', JSON.stringify(LONG_WORD))
        .replace('"O primeiro passo da jornada mindfulness."', JSON.stringify(LONG_ADDRESS));
      await route.fulfill({ response, body: text });
    });
    await scene(page, 'HOME').waitFor({ timeout: 60_000 });
    await scene(page, 'HOME')
      .getByTestId('highlights')
      .getByText('Mindfulness', { exact: true })
      .click();
    const info = scene(page, 'MINDFULNESS_CONTENT_INFO');
    await info.getByTestId('iniciar_jornada_mindfulness').click();
    const list = scene(page, 'MINDFULNESS');
    await list
      .getByText(LONG_WORD.slice(0, 20), { exact: false })
      .first()
      .waitFor({ timeout: 30_000 });
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 844 });
      await page.waitForTimeout(100);
      expect(await pastTheEdge(page)).toEqual([]);
      // Also catches sideways overflow caused by elements without dir="auto", which pastTheEdge
      // does not measure.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        width,
      );
      await screenshot(page, `long-texts/mindfulness-${width}`);
    }
  });
});
