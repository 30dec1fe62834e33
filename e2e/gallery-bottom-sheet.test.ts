/*
 * Opens the gallery's bottom sheets in a real browser and closes them in the ways a user can: by
 * tap, drag, back key and keyboard. Each test opens a sheet inside its stage, waits until its
 * header rests in place, acts on it, and then reads the counter of openings and closings that the
 * stage shows. The two tables of closing actions feed parametrised tests, so a new way to close is
 * a new row. Waiting for rest comes before measuring, since a sheet still moving gives positions
 * that mean nothing.
 */
import type { Locator, Page } from 'playwright-core';

import { pressBackKey } from './backKey';
import {
  focusReaches,
  holdsFocus,
  openApp,
  openGallerySection,
  overflowOf,
  screenshot,
} from './browser';

const WIDTHS = [360, 390, 430];
const HEIGHT = 844;

/**
 * Turns a missing box into an error, so callers can do arithmetic on the result without a null
 * check.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Whether the sheet's header shows inside its stage (a closed sheet waits below it). */
async function headerShows(stage: Locator): Promise<boolean> {
  const [frame, header] = await Promise.all([
    boxOf(stage),
    boxOf(stage.getByTestId('bottom_sheet_header')),
  ]);
  // Both boxes are measured from the same viewport origin, so they compare directly. The one pixel
  // allows for rounding: with a stage ending at 700, a header at 699 or lower counts as hidden.
  return header.y < frame.y + frame.height - 1;
}

/** Waits until the sheet rests open or closed: shown or not, and in the same place on two reads. */
async function waitUntilSettled(stage: Locator, open: boolean) {
  // The polling runs inside the page, and evaluate waits for its promise. The function can't see
  // this file's variables there, so the wanted state goes in as an argument.
  await stage.evaluate(
    (node, wanted) =>
      new Promise<void>((resolve, reject) => {
        const header = node.querySelector('[data-testid="bottom_sheet_header"]');
        if (!header) return reject(new Error('no header'));
        // NaN equals nothing, itself included, so the first read can't count as settled; at least
        // two reads, 150 ms apart, are needed.
        let last = Number.NaN;
        const started = Date.now();
        const read = () => {
          const frame = node.getBoundingClientRect();
          const { top } = header.getBoundingClientRect();
          // Same one-pixel rule as headerShows, so the two agree on what open means.
          const shows = top < frame.bottom - 1;
          if (shows === wanted && top === last) return resolve();
          // Checked after the success test, so a sheet that has come to rest passes even on a late
          // read.
          if (Date.now() - started > 15_000)
            return reject(new Error(`sheet not ${wanted ? 'open' : 'closed'}`));
          last = top;
          setTimeout(read, 150);
        };
        read();
      }),
    open,
  );
}

/**
 * Both moves are measured from the handle's centre, not from each other: for 340 the pointer goes
 * to 85 below it, then on to 340. The intermediate steps give the page a run of move events, as a
 * real drag does.
 */
async function dragDown(page: Page, handle: Locator, by: number) {
  const { x, y, width, height } = await boxOf(handle);
  await page.mouse.move(x + width / 2, y + height / 2);
  await page.mouse.down();
  await page.mouse.move(x + width / 2, y + height / 2 + by / 4, { steps: 4 });
  await page.mouse.move(x + width / 2, y + height / 2 + by, { steps: 8 });
  await page.mouse.up();
}

/**
 * Gives back a stage whose sheet is at rest and has been opened exactly once. The check before the
 * click matters: a sheet already showing would make the later waits pass without the button doing
 * anything.
 */
async function openSheet(id: string) {
  const { page } = await openApp('/__gallery');
  await page.setViewportSize({ width: 390, height: HEIGHT });
  const section = await openGallerySection(page, 'bottom-sheet');
  const stage = section.getByTestId(`gallery-bottom-sheet-${id}`);
  await stage.scrollIntoViewIfNeeded();
  expect(await headerShows(stage)).toBe(false);
  await stage.getByTestId(`gallery-bottom-sheet-${id}-open`).click();
  await stage.getByTestId('bottom_sheet_backdrop').waitFor();
  await waitUntilSettled(stage, true);
  await stage.getByText('Aberturas: 1 · Fechamentos: 0').waitFor();
  return { page, stage };
}

/**
 * Each row holds a name for the test title, the closing action, and the number of closings the
 * stage must report afterwards.
 */
const CLOSES: [string, (page: Page, stage: Locator) => Promise<unknown>, number][] = [
  ['the close icon', (_, stage) => stage.getByTestId('icon_back').click(), 2],
  [
    'a tap on the backdrop',
    async (page, stage) => {
      // Aims at the middle of the stage, 30 px below its top, where the backdrop has to be
      // uncovered by the sheet for the tap to reach it.
      const { x, y, width } = await boxOf(stage);
      await page.mouse.click(x + width / 2, y + 30);
    },
    2,
  ],
  [
    'the back key',
    async (page) => {
      expect(await pressBackKey(page)).toBe(true);
    },
    2,
  ],
  // Only the end of the movement closes it: the closing steps run once.
  [
    'a drag of the header down',
    (page, stage) => dragDown(page, stage.getByText('Compartilhamento'), 340),
    1,
  ],
];

// Closes from the keyboard, or by the back key, with the focus inside the sheet.
const KEY_CLOSES: [string, (page: Page, sheet: Locator) => Promise<unknown>][] = [
  [
    'its close icon',
    async (page, sheet) => {
      // Enter goes to whatever has the focus, so the icon is focused first.
      await sheet.getByTestId('icon_back').focus();
      await page.keyboard.press('Enter');
    },
  ],
  ['the back key', async (page) => expect(await pressBackKey(page)).toBe(true)],
  ['the Escape key', (page) => page.keyboard.press('Escape')],
];

describe('the bottom sheet in the gallery', () => {
  it.each(KEY_CLOSES)(
    'opened from the keyboard, is a modal dialog that keeps the focus, and gives it back when closed by %s',
    async (_, close) => {
      const { page } = await openApp('/__gallery');
      await page.setViewportSize({ width: 390, height: HEIGHT });
      const section = await openGallerySection(page, 'bottom-sheet');
      const stage = section.getByTestId('gallery-bottom-sheet-points');
      await stage.scrollIntoViewIfNeeded();
      // A locator is looked up again on every use, so this same one can find nothing now, the
      // dialog once it is open, and nothing again after closing.
      const sheet = page.getByRole('dialog', { name: 'Compartilhamento' });
      // Closed sheets are no dialogs, nor reached by the keyboard.
      expect(await sheet.count()).toBe(0);

      const opener = stage.getByTestId('gallery-bottom-sheet-points-open');
      await opener.focus();
      await page.keyboard.press('Enter');
      await sheet.waitFor();
      expect(await sheet.getAttribute('aria-modal')).toBe('true');
      // Ties the dialog found by role to the sheet of this stage.
      expect(await stage.getByTestId('bottom_sheet').getAttribute('role')).toBe('dialog');
      await focusReaches(sheet);
      await waitUntilSettled(stage, true);
      await screenshot(stage, 'gallery-bottom-sheet/keyboard-open');
      // Goes forward three stops and back two, checking after each. The key sits in the compared
      // object so that a failure names the press that let the focus out.
      for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        expect({ key, inside: await holdsFocus(sheet) }).toEqual({ key, inside: true });
      }

      await close(page, sheet);
      await waitUntilSettled(stage, false);
      // Waits until no element answers to the dialog role and name any more; the sheet's own
      // element may stay in the page, as the last check below looks it up by test id.
      await sheet.waitFor({ state: 'detached' });
      // The opener must hold the focus before the next Tab, which starts from there.
      await focusReaches(opener);
      await stage.getByText('Aberturas: 1 · Fechamentos: 2').waitFor();
      // The closed sheet is out of the keyboard's way: Tab goes on past it.
      await page.keyboard.press('Tab');
      expect(await holdsFocus(stage.getByTestId('bottom_sheet'))).toBe(false);
    },
  );

  it.each(CLOSES)('closes by %s, backdrop and all', async (_, close, closings) => {
    const { page, stage } = await openSheet('points');
    await close(page, stage);
    await waitUntilSettled(stage, false);
    // Settling looks at the header alone, so the backdrop needs its own check.
    expect(await stage.getByTestId('bottom_sheet_backdrop').count()).toBe(0);
    await stage.getByText(`Aberturas: 1 · Fechamentos: ${closings}`).waitFor();
    // Still on the gallery, and the sheet opens again.
    await stage.getByTestId('gallery-bottom-sheet-points-open').click();
    await waitUntilSettled(stage, true);
  });

  it('stays open when its content is dragged, and opens to half the screen for "50%"', async () => {
    const { page, stage } = await openSheet('half');
    // Half of the 844 px window is 422. Rounding absorbs fractions of a pixel in the drawn height.
    expect(Math.round((await boxOf(stage.getByTestId('bottom_sheet'))).height)).toBe(HEIGHT / 2);
    await dragDown(page, stage.getByText(/Arraste o cabeçalho/), 200);
    await waitUntilSettled(stage, true);
    await stage.getByText('Aberturas: 1 · Fechamentos: 0').waitFor();
    expect(await stage.getByTestId('bottom_sheet_backdrop').count()).toBe(1);
  });

  it.each(WIDTHS)('draws the open sheet whole at %p px', async (width) => {
    const { page } = await openApp('/__gallery');
    await page.setViewportSize({ width, height: HEIGHT });
    // The size is set before this reload, so the app starts at the width under test.
    await page.reload();
    const section = await openGallerySection(page, 'bottom-sheet');
    // Nothing closes the first sheet before the second opens; each is looked up inside its own
    // stage, so the shared test ids don't clash.
    for (const id of ['points', 'half']) {
      const stage = section.getByTestId(`gallery-bottom-sheet-${id}`);
      await stage.scrollIntoViewIfNeeded();
      await stage.getByTestId(`gallery-bottom-sheet-${id}-open`).click();
      await waitUntilSettled(stage, true);
      expect({ id, overflow: await overflowOf(stage.getByTestId('bottom_sheet')) }).toEqual({
        id,
        overflow: [],
      });
      await screenshot(stage, `gallery-bottom-sheet/${id}-${width}`);
    }
  });
});
