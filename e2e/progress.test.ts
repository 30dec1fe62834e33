/*
 * Checks the progress tab against a running backend. The first test asks the backend for the
 * user's figures with the same token the app starts with, and expects the tab to draw those
 * numbers; it then opens the share sheet and closes it by its backdrop, watching the tab bar go
 * and come back. The second follows a started collection from the tab to its own screen.
 */
import { backendUrl, openApp, screenshot } from './browser';
import { ANA, scene, signedIn } from './contentSteps';

/** The figures as the backend answers them for the user. */
async function backendFigures(storage: Record<string, string>) {
  // Without a stored token this falls back to an empty object, and the request goes out with an
  // undefined token.
  const { accessToken } = JSON.parse(storage['secure:token'] ?? '{}') as { accessToken: string };
  const answer = await fetch(`${backendUrl()}/statistics/metrics-by-user/${ANA.id}`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return (await answer.json()) as {
    totalVisualizedTime: number;
    averageTime: number;
    completed: number;
  };
}

describe('the progress tab', () => {
  it('shows the backend’s figures and the started collections, and its share sheet hides the tab bar', async () => {
    const storage = await signedIn();
    const figures = await backendFigures(storage);
    const { page } = await openApp('/progresso', { storage });
    const progress = scene(page, 'PROGRESS');
    await progress.getByText('Seu progresso').waitFor({ timeout: 30_000 });
    await progress.getByText('COLEÇÕES INICIADAS').waitFor({ timeout: 30_000 });

    const shown = await progress.getByText(/^\d+$/).allInnerTexts();
    // The order is total time, completed, average, and the average is drawn rounded: 7.6 shows as
    // 8. Further whole numbers on the tab are cut off by the slice.
    expect(shown.slice(0, 3)).toEqual([
      String(figures.totalVisualizedTime),
      String(figures.completed),
      String(Math.round(figures.averageTime)),
    ]);
    await progress.getByText('O templo do sono').first().waitFor();
    await screenshot(page, 'progress/tab');

    const tabBar = page.getByRole('tab').first();
    expect(await tabBar.isVisible()).toBe(true);
    await progress.getByText('Compartilhar').click();
    await page.getByText('Compartilhamento').waitFor();
    await page.getByText('Confira o meu progresso').first().waitFor();
    expect(await tabBar.isVisible()).toBe(false);
    await screenshot(page, 'progress/share');

    // A click lands on the centre by default, where the open sheet may lie, so the corner is
    // named.
    await page.getByTestId('bottom_sheet_backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('bottom_sheet_backdrop').waitFor({ state: 'detached' });
    await tabBar.waitFor();
  });

  it('a started collection opens the collection screen with its meditations', async () => {
    const { page } = await openApp('/progresso', { storage: await signedIn() });
    const progress = scene(page, 'PROGRESS');
    await progress.getByText('O templo do sono').first().click({ timeout: 30_000 });
    const collection = scene(page, 'COLLECTION');
    await collection.getByText('Entrando no templo').waitFor({ timeout: 30_000 });
    await collection.getByText('O altar do descanso').waitFor();
  });
});
