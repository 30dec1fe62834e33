/*
 * Checks that the root address lands on the terms scene, and that a request made by the page
 * itself reaches the local backend, whose request log is then read from the test's side.
 */
import { backendUrl, openApp, screenshot } from './browser';

describe('the web app', () => {
  it('shows the root screen in a phone-sized window', async () => {
    const { page } = await openApp('/');
    await page.getByTestId('scene-TERMS').waitFor();
    expect(await page.getByRole('heading').first().textContent()).toBe('Políticas de uso');
    await screenshot(page, 'root');
  });

  it('reaches the local backend from inside the page', async () => {
    const { page } = await openApp('/');
    await page.getByTestId('scene-TERMS').waitFor();
    // This runs in the page, so the relative address resolves against the app's own origin.
    const answer = await page.evaluate(async () => {
      const response = await fetch('/api/health');
      return { status: response.status, body: await response.json() };
    });
    expect(answer).toEqual({ status: 200, body: { status: 'ok' } });
    // The request really went through to the backend.
    const log = await (await fetch(`${backendUrl()}/__control/requests`)).json();
    expect(JSON.stringify(log)).toContain('/health');
  });
});
