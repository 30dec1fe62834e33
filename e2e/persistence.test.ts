/*
 * Checks how the app's stores survive on the device: across a reload, with one store's text
 * corrupted, and with the storage full. preparedApp leaves a known state, one ignored dialog in
 * the "app" store plus a token and user record, and the tests damage or fill the storage from
 * there. They compare three views of the outcome: the stores in memory, the raw localStorage text,
 * and the errors recorded in the service log. After a reload storesReady must come first, since
 * memory is not restored until then.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppWindow } from './browser';
import { ANA, liveToken } from './session';

// What non-production builds expose on the window for this runner.
// A live session of the backend's user, made again before each test: home asks for her data.
let TOKEN = '';
const USER_RECORD = JSON.stringify({ data: ANA });
beforeEach(async () => {
  // Filled in before each test, so TOKEN has to be read inside a test or a helper it calls; at
  // load time it is still the initial value.
  TOKEN = await liveToken();
});

/** Waits for the root screen and for every store's restore to end. */
async function storesReady(page: Page) {
  await page.locator('[data-testid^="scene-"]:visible').first().waitFor();
  // page.evaluate waits for a returned promise, so this call lasts until restored settles.
  await page.evaluate(() => (window as unknown as AppWindow).__orviStores.restored);
}

async function ignoreDialog(page: Page, id: string) {
  // The function runs in the page and cannot see variables of the test, so the id is passed as an
  // argument.
  await page.evaluate((dialog) => {
    (window as unknown as AppWindow).__orviStores.app.setModaisIgnore(dialog);
  }, id);
}

const ignoredInMemory = (page: Page) =>
  page.evaluate(() => [...(window as unknown as AppWindow).__orviStores.app.modaisIgnore]);

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Entries come back as JSON text, which lets a test search the whole of an error's arguments for a
 * word. afterSeq leaves out entries logged earlier.
 */
const recordedErrors = (page: Page, afterSeq = 0) =>
  page.evaluate(
    (after) =>
      (window as unknown as AppWindow).__orviServiceLog
        .entries({ service: 'crashlytics', method: 'recordError', afterSeq: after })
        .map((entry) => JSON.stringify(entry.args)),
    afterSeq,
  );

/**
 * An empty log gives 0, the same value recordedErrors uses by default.
 */
const lastSeq = (page: Page) =>
  page.evaluate(() => (window as unknown as AppWindow).__orviServiceLog.last()?.seq ?? 0);

/** A page whose "app" store holds one ignored dialog and whose session holds a token. */
async function preparedApp() {
  // Crash reporting records only on a device whose user authorised tracking.
  const session = await openApp('/', { storage: { 'dev:tracking-status': 'authorized' } });
  const { page } = session;
  await storesReady(page);
  await ignoreDialog(page, 'FAVORITE');
  // Waits for the exact text in storage, because the store may be written after the setter
  // returns; a reload before that would lose the change.
  await page.waitForFunction(() => localStorage.getItem('app') === '{"modaisIgnore":["FAVORITE"]}');
  // Written behind the running app's back, so the session counts from the next reload.
  await page.evaluate(
    ([token, user]) => {
      localStorage.setItem('secure:token', token);
      localStorage.setItem('user', user);
    },
    [TOKEN, USER_RECORD] as const,
  );
  return session;
}

describe('stores kept on the device', () => {
  it('keep a store’s value across a reload', async () => {
    const { page } = await preparedApp();
    expect(await stored(page, 'cacheVersion')).toBe('1.0.0');

    await page.reload();
    await storesReady(page);
    expect(await ignoredInMemory(page)).toEqual(['FAVORITE']);
  });

  it('start with a corrupted store at its defaults and every other value intact', async () => {
    const { page } = await preparedApp();
    // Broken off mid-object, so JSON.parse throws on it instead of giving a wrong but readable
    // value.
    await page.evaluate(() => localStorage.setItem('theme', '{"theme": {"brand": oops'));

    await page.reload();
    await storesReady(page);
    expect(await page.locator('[data-testid^="scene-"]:visible').first().isVisible()).toBe(true);
    expect(
      await page.evaluate(
        () => (window as unknown as AppWindow).__orviStores.theme.theme.brand.primary.main,
      ),
    ).toBe('#9F62FF');
    expect(await ignoredInMemory(page)).toEqual(['FAVORITE']);
    expect(await stored(page, 'secure:token')).toBe(TOKEN);

    const errors = await recordedErrors(page);
    // Exactly one error, naming the theme store: a corrupted store must not make the others fail
    // to restore.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('PersistenceError');
    expect(errors[0]).toContain('theme');
  });

  it('go on after a write past the storage quota, with the other stores intact', async () => {
    const { page } = await preparedApp();
    const themeBefore = await stored(page, 'theme');

    // Fills the storage to the last character. It writes 1,048,576 characters at a time until that
    // fails, then 524,288, and so on down to 1; a failure at 1 makes the size 0 and ends the loop.
    // The count rises on success alone, so a failed key is tried again with a smaller value.
    const junkKeys = await page.evaluate(() => {
      let size = 1 << 20;
      let count = 0;
      while (size >= 1) {
        try {
          localStorage.setItem(`junk-${count}`, 'x'.repeat(size));
          count += 1;
        } catch {
          size = Math.floor(size / 2);
        }
      }
      return count;
    });
    expect(junkKeys).toBeGreaterThan(0);

    // Read just before the change, so errors logged earlier are not mistaken for the one expected
    // here.
    const before = await lastSeq(page);
    await ignoreDialog(page, 'MY_DOWNLOADS');
    await page.waitForFunction(
      (after) =>
        (window as unknown as AppWindow).__orviServiceLog.entries({
          service: 'crashlytics',
          afterSeq: after,
        }).length > 0,
      before,
    );
    const errors = await recordedErrors(page, before);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('app');
    expect(errors[0]).toContain('QuotaExceededError');

    expect(await page.locator('[data-testid^="scene-"]:visible').first().isVisible()).toBe(true);
    // Memory keeps the new dialog although it could not be saved, while the stored text below is
    // still the last successful write.
    expect(await ignoredInMemory(page)).toEqual(['FAVORITE', 'MY_DOWNLOADS']);
    expect(await stored(page, 'app')).toBe('{"modaisIgnore":["FAVORITE"]}');
    expect(await stored(page, 'theme')).toBe(themeBefore);
    expect(await stored(page, 'secure:token')).toBe(TOKEN);

    // The storage is still full on the next start.
    await page.reload();
    await storesReady(page);
    // MY_DOWNLOADS is gone, since it existed in memory alone; the restart falls back to the text
    // saved before the storage filled up.
    expect(await ignoredInMemory(page)).toEqual(['FAVORITE']);
    expect(await stored(page, 'secure:token')).toBe(TOKEN);
  });
});
