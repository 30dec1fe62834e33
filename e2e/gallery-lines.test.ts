/*
 * Drives the gallery's lines section in a browser and checks both how it is drawn and how it
 * responds. Most tests reach the section through openLines and pick a stage by its test id; the
 * last one calls openApp directly because it needs a value in storage. The layout test walks the
 * stages at three widths, while the interaction tests click a part and read the text the gallery
 * reports back.
 */
import type { Locator } from 'playwright-core';

import { openApp, openGallerySection, overflowOf, screenshot } from './browser';

const WIDTHS = [360, 390, 430];
const STAGES = ['settings', 'long', 'empty-group', 'balls', 'links', 'env'];

/** Controls a fingertip cannot hit: drawn, but under 44 px either way. */
function smallTargets(stage: Locator): Promise<string[]> {
  return stage.evaluate((node) =>
    Array.from(node.querySelectorAll('[role="button"], [role="link"], [role="switch"]'))
      .filter((child) => {
        const rect = child.getBoundingClientRect();
        // A zero width means the control is not laid out, so it is skipped. One short side is
        // enough to be listed: 60 by 40 is reported, 44 by 44 is not.
        return rect.width > 0 && (rect.height < 44 || rect.width < 44);
      })
      .map((child) => child.getAttribute('aria-label') ?? child.textContent?.slice(0, 40) ?? ''),
  );
}

async function openLines(width = 390) {
  const { page } = await openApp('/__gallery');
  await page.setViewportSize({ width, height: 844 });
  // The size is set after the first load, so the page loads again to let start-up code see the new
  // width.
  await page.reload();
  await openGallerySection(page, 'lines');
  return page;
}

describe('the lines, menus, links and colour balls in the gallery', () => {
  it.each(WIDTHS)('draws every state whole at %p px', async (width) => {
    const page = await openLines(width);
    for (const id of STAGES) {
      const stage = page.getByTestId(`gallery-lines-${id}`);
      await stage.scrollIntoViewIfNeeded();
      // Putting the id in the compared object makes a failure name its stage; an empty array alone
      // would not.
      expect({ id, overflow: await overflowOf(stage, { bottom: true }) }).toEqual({
        id,
        overflow: [],
      });
      await screenshot(stage, `gallery-lines/${id}-${width}`);
    }
    // The balls and the links keep a fingertip's target around their small drawing.
    for (const id of ['balls', 'links']) {
      expect({ id, small: await smallTargets(page.getByTestId(`gallery-lines-${id}`)) }).toEqual({
        id,
        small: [],
      });
    }
  });

  it('gives each part of a line the one handler: a tap event or the new switch value', async () => {
    const page = await openLines();
    const lines = page.getByTestId('gallery-lines-settings');
    const reported = page.getByTestId('gallery-lines-reported');
    await lines.getByTestId('Limpar estatísticas').click();
    await expect(reported.textContent()).resolves.toBe('Limpar estatísticas: toque');

    // The index counts from zero, so this is the second right arrow. Clicking the icon itself
    // shows that it reports under its own line's name.
    await lines.getByTestId('icon_angle-right').nth(1).click();
    await expect(reported.textContent()).resolves.toBe('Uso de dados: toque');
    await expect(lines.getByText('WiFi / Dados').isVisible()).resolves.toBe(true);

    const reminder = lines.getByTestId('switch_Lembrete diário').getByRole('switch');
    await expect(reminder.isChecked()).resolves.toBe(true);
    // The switch starts on, so one click must report it as off; reading it again shows that the
    // value was kept as well as announced.
    await reminder.click();
    await expect(reported.textContent()).resolves.toBe('Lembrete diário: desligado');
    await expect(reminder.isChecked()).resolves.toBe(false);

    await lines.getByTestId('color-ball_Cor de fundo').click();
    await expect(reported.textContent()).resolves.toBe('Cor de fundo: toque');

    // An open list turns its arrow down.
    await lines.getByTestId('Sons de fundo').click();
    // isVisible answers at once without waiting, so the turned arrow is awaited before the list's
    // content is checked.
    await lines.getByTestId('icon_angle-down').waitFor();
    await expect(lines.getByText('Chuva', { exact: true }).isVisible()).resolves.toBe(true);
  });

  it('lets a ball be chosen and a text link be tapped', async () => {
    const page = await openLines();
    await page.getByTestId('gallery-ball-#3FBEE4').click();
    await expect(page.getByTestId('gallery-lines-chosen').textContent()).resolves.toBe(
      'Cor escolhida: #3FBEE4',
    );
    // Two links are tapped and the disabled one is only inspected, so the counter must read 2.
    await page.getByLabel('text_link_Reenviar').click();
    await page.getByLabel('text_link_Não recebeu o código?').click();
    await expect(page.getByLabel('text_link_Sem ação').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    await expect(page.getByTestId('gallery-lines-link-taps').textContent()).resolves.toBe(
      'Links tocados 2 vezes',
    );
  });

  it('labels the build it runs', async () => {
    const page = await openLines();
    const env = page.getByTestId('gallery-lines-env');
    // The array fixes the number of lines and their order. The pattern accepts, for example,
    // "Ambiente: DEV(1.2.3/)", with nothing between the slash and the bracket.
    await expect(env.getByLabel('env').allTextContents()).resolves.toEqual([
      // The gallery runs without the start-up sequence that installs the remote defaults.
      'Firebase: ',
      expect.stringMatching(/^Ambiente: (DEV|HML|PRD)\(\d+\.\d+\.\d+\/\)$/),
    ]);
    await expect(env.getByText(/^Codepush: /).count()).resolves.toBe(0);
  });

  it('adds the update line once an over-the-air update is stored', async () => {
    // The value is stored as JSON, quotes included, while the line is expected to show it without
    // them.
    const { page } = await openApp('/__gallery', {
      storage: { codepushVersion: JSON.stringify('1.0.0/v3') },
    });
    await openGallerySection(page, 'lines');
    const env = page.getByTestId('gallery-lines-env');
    await env.getByText('Codepush: 1.0.0/v3').waitFor();
    await screenshot(env, 'gallery-lines/env-update-390');
  });
});
