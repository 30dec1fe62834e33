/*
 * Makes the running app fail while drawing and checks both sides of it: the recovery screen and
 * the crash record that follow, then the return of home once the reset button is pressed. The
 * gallery group draws the recovery screen at three widths, where a press shows up as a counter
 * text instead.
 */
import { openApp, openGallerySection, overflowOf, screenshot, type AppWindow } from './browser';
import { signedInStorage } from './session';

/**
 * The page's hook takes no text, so this must match the message raised inside the app: the crash
 * record and the console filter both search for it.
 */
const FAILURE = 'Falha de desenho provocada para teste';

type FailingWindow = AppWindow & { __orviFailDrawing: () => void };

describe('a screen that fails while drawing', () => {
  it('gives way to the recovery screen, is recorded with its route, and the reset brings the app back', async () => {
    // Crash reporting records only on a device whose user authorised tracking.
    const session = await openApp('/', {
      storage: { ...(await signedInStorage()), 'dev:tracking-status': 'authorized' },
    });
    const { page } = session;
    await page.getByTestId('scene-HOME').waitFor({ timeout: 30_000 });

    await page.evaluate(() => (window as unknown as FailingWindow).__orviFailDrawing());
    await page.getByText('Ops! Algo não saiu como esperado.').waitFor();
    // A count of zero means the failed scene has left the DOM, not merely been covered.
    expect(await page.getByTestId('scene-HOME').count()).toBe(0);
    const recorded = await page.evaluate(() =>
      (window as unknown as AppWindow).__orviServiceLog
        .entries({ service: 'crashlytics', method: 'recordError' })
        .map((entry) => JSON.stringify(entry.args)),
    );
    expect(recorded.join()).toContain(`${FAILURE} - route: HOME`);
    await screenshot(page, 'error-boundary/recovery-screen');

    await page.getByLabel('reset app').click();
    await page.getByTestId('scene-HOME').waitFor({ timeout: 30_000 });
    expect(await page.getByText('Ops! Algo não saiu como esperado.').count()).toBe(0);

    // React reports on the console the failure it handed to the boundary: that one is expected.
    const expected = session.problems.filter((problem) => problem.includes(FAILURE));
    expect(expected.length).toBeGreaterThan(0);
    // Changed in place, since the session holds this very array. Problems without the provoked
    // text stay in it.
    session.problems.splice(
      0,
      session.problems.length,
      ...session.problems.filter((p) => !p.includes(FAILURE)),
    );
  });
});

describe('the recovery screen in the gallery', () => {
  it.each([360, 390, 430])(
    'at %i px: whole, its button a finger high; screenshot',
    async (width) => {
      const { page } = await openApp('/__gallery');
      if (width !== 390) {
        await page.setViewportSize({ width, height: 844 });
        await page.reload();
      }
      await openGallerySection(page, 'error-boundary');
      const stage = page.getByTestId('gallery-error-boundary-screen');
      await stage.scrollIntoViewIfNeeded();
      expect(await overflowOf(stage)).toEqual([]);
      const button = await stage.getByLabel('reset app').boundingBox();
      // A button that is not drawn has a null box, and its undefined height fails here too.
      expect(button?.height).toBeGreaterThanOrEqual(44);
      await stage.getByLabel('reset app').click();
      await page.getByText('Recomeços pedidos: 1').waitFor();
      await screenshot(stage, `error-boundary/gallery-${width}`);
    },
  );
});
