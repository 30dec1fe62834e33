import { expectAccessible } from './axe';
import { openApp, openGallerySection } from './browser';

// Presses made with the keyboard reach the same handlers as taps.
const KEY_PRESS_WAIT = 5_000;

describe('the gallery for readers and keyboards', () => {
  it('has no serious or critical accessibility fault in any section', async () => {
    const { page } = await openApp();
    await openGallerySection(page, 'touchable');
    await expectAccessible(page, 'the gallery');
  });

  it('lets Tab reach every control that takes a press, and Enter press it', async () => {
    const { page } = await openApp();
    await openGallerySection(page, 'typography');
    const controls = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button, [role="tab"]'))
        .filter(
          (node) =>
            !node.closest('[aria-hidden="true"]') &&
            node.getAttribute('aria-disabled') !== 'true' &&
            !(node as HTMLButtonElement).disabled &&
            node.getBoundingClientRect().width > 0,
        )
        .map((node, index) => {
          node.dataset.keyboardProbe = String(index);
          return String(index);
        }),
    );
    expect(controls.length).toBeGreaterThan(50);

    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const reached = new Set<string>();
    // One pass of the Tab key over the whole page: it ends where the focus comes back around.
    let first: string | undefined;
    for (let stop = 0; stop < 5_000; stop += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const node = document.activeElement as HTMLElement | null;
        if (!node || node === document.body) return { key: 'body', probe: undefined };
        node.dataset.tabStop ??= String(Math.random());
        return { key: node.dataset.tabStop, probe: node.dataset.keyboardProbe };
      });
      if (focused.key === first) break;
      first ??= focused.key;
      if (focused.probe !== undefined) reached.add(focused.probe);
    }
    const missed = await page.evaluate(
      (ids) =>
        ids.map((id) => {
          const node = document.querySelector(`[data-keyboard-probe="${id}"]`);
          return node?.getAttribute('data-testid') ?? node?.outerHTML.slice(0, 80);
        }),
      controls.filter((control) => !reached.has(control)),
    );
    expect(missed).toEqual([]);

    await page.getByTestId('gallery-touchable').focus();
    await page.keyboard.press('Enter');
    await page.getByText('Tocado 1 vez').waitFor({ timeout: KEY_PRESS_WAIT });
  });
});
