/*
 * Drives the gallery's dialogs through the keyboard, the mouse and a touch screen, and judges the
 * outcome by roles, focus and the status texts the page shows. `openDialogs` gives each test its
 * page; `dialogBox` then finds a dialog's box by test id, and that box goes to `dragBox` for a
 * swipe or to `problemsOf` for its layout. The tests follow one order: press the opener, wait for
 * the box, act on it, wait until it is detached, and only then read the status text or open the
 * next dialog. The last test also writes a picture of each section and dialog at three widths.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { focusReaches, holdsFocus, openApp, overflowOf } from './browser';

/**
 * Resolved from this folder and not from the working directory, so the pictures land beside `e2e`
 * wherever the run is started.
 */
const SHOTS = path.resolve(__dirname, '..', 'e2e-results', 'screenshots', 'gallery-dialogs');
const WIDTHS = [360, 390, 430];
/**
 * Each name completes a `gallery-section-` test id and also names that section's picture.
 */
const SECTIONS = [
  'app-button',
  'button-presets',
  'modal',
  'global-dialogs',
  'schedule',
  'drop-down',
  'force-update',
  'optional-update',
];
/**
 * One id stands for two test ids: `bold` is opened by `gallery-open-bold` and drawn as
 * `gallery-dialog-bold`. Dialogs that break this pairing are listed by hand in the width test.
 */
const DIALOGS = ['bold', 'styled', 'durations', 'ignore', 'bare', 'locked'];

async function openDialogs(width = 390): Promise<Page> {
  const { page } = await openApp('/__gallery');
  await page.setViewportSize({ width, height: 844 });
  await page.getByTestId('gallery-section-modal').waitFor();
  // Text measured in a fallback font would have other widths. The wait for the section comes first
  // because `document.fonts.status` also reads `loaded` before any font has been asked for.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  return page;
}

/** What a box draws past its edges, and buttons smaller than a fingertip. */
async function problemsOf(box: Locator) {
  // The callback runs in the page and hands back plain strings, since elements cannot cross over
  // to the test. A width of 0 means the button is not drawn, so it is left out. A button of 120 by
  // 40 is reported for its height, while one of exactly 44 by 44 passes. The text is cut at 40
  // characters to keep a failure readable.
  const small = await box.evaluate((node) =>
    Array.from(node.querySelectorAll('[role="button"]'))
      .filter((child) => {
        const rect = child.getBoundingClientRect();
        return rect.width > 0 && (rect.height < 44 || rect.width < 44);
      })
      .map((child) => `small: ${child.textContent?.slice(0, 40)}`),
  );
  const overflow = (await overflowOf(box, { bottom: true })).map((text) => `overflow: ${text}`);
  return [...overflow, ...small];
}

/** The open dialog's box: the element that holds its buttons and texts. */
const dialogBox = (page: Page, id: string) => page.getByTestId(id).locator('[role="dialog"]');

/** A finger's drag across the dialog box, as a phone's touch screen reports it. */
async function dragBox(page: Page, box: Locator, dx: number, dy: number) {
  // `boundingBox` gives null for an element that is not visible, so the box must be open before it
  // is dragged.
  const rect = await box.boundingBox();
  if (!rect) throw new Error('the dialog is not drawn');
  const x = rect.x + rect.width / 2;
  // The finger lands 20 px below the top edge, in the middle of the width. These are window
  // coordinates, which is what the touch events expect.
  const y = rect.y + 20;
  // Playwright's own mouse would send no touch events, so they go through the DevTools protocol,
  // which needs a Chromium browser.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    // The way is split into eight equal moves, so the page sees a movement and not a jump. With
    // `dy` at 220 each move adds 27.5 px, and the eighth ends exactly at 220.
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 8, y: y + (dy * step) / 8 }],
    });
  }
  // The protocol wants an empty list here: no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

// A dialog opened from the keyboard, its name, and how it is closed.
const KEYBOARD_DIALOGS: [string, string, (page: Page, dialog: Locator) => Promise<unknown>][] = [
  [
    'ignore',
    'Remover dos favoritos?',
    async (page, dialog) => {
      const cancel = dialog.getByRole('button', { name: 'CANCELAR' });
      // Tab goes round the dialog's controls until it reaches the button.
      for (let turn = 0; turn < 6 && !(await holdsFocus(cancel)); turn += 1) {
        await page.keyboard.press('Tab');
        // Checked after each press, so focus that slips out on the way is noticed even if a later
        // Tab brings it back.
        expect(await holdsFocus(dialog)).toBe(true);
      }
      await page.keyboard.press('Enter');
    },
  ],
  // Without a control the focus rests on the dialog, and only a tap outside closes it.
  ['locked', 'Toque fora para fechar', (page) => page.mouse.click(10, 10)],
];

describe('the dialogs and app buttons in the gallery', () => {
  // Only the id fills the `%s` of the title; the other two entries of the tuple go to the test
  // unseen.
  it.each(KEYBOARD_DIALOGS)(
    'the "%s" dialog, opened from the keyboard, keeps the focus and gives it back when closed',
    async (id, name, close) => {
      const page = await openDialogs();
      const opener = page.getByTestId(`gallery-open-${id}`);
      // The opener must hold the focus before Enter, both for the key to reach it and for the last
      // check, that the focus comes back to it, to mean anything.
      await opener.focus();
      await page.keyboard.press('Enter');
      // The modal view and the box inside it both carry the role: the box is the inner one.
      const dialog = page.getByRole('dialog', { name }).last();
      await dialog.waitFor();
      expect(await dialog.getAttribute('aria-modal')).toBe('true');
      // The focus has to be inside before the first Tab, which would otherwise set out from the
      // opener.
      await focusReaches(dialog);
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        // The key stands on both sides of the comparison so that a failure names the press that
        // lost the focus.
        expect({ key, inside: await holdsFocus(dialog) }).toEqual({ key, inside: true });
      }
      await close(page, dialog);
      await dialog.waitFor({ state: 'detached' });
      await focusReaches(opener);
    },
  );

  it('close only the ways they offer: a button, a swipe, a tap outside', async () => {
    const page = await openDialogs();
    // A locator is looked up again at each read, so this one serves for the closing text of both
    // dialogs below.
    const closed = page.getByTestId('gallery-dialog-closed');

    await page.getByTestId('gallery-open-bold').click();
    const bold = dialogBox(page, 'gallery-dialog-bold');
    await bold.waitFor();
    expect(await bold.textContent()).toContain('Sugestão: utilize outro e-mail');
    expect(await bold.textContent()).not.toContain('*');
    // A tap outside does nothing without a handler.
    await page.mouse.click(10, 10);
    expect(await bold.isVisible()).toBe(true);
    await dragBox(page, bold, 0, 220);
    // `closed` is read once, without retrying, so the dialog has to be gone first.
    await bold.waitFor({ state: 'detached' });
    expect(await closed.textContent()).toBe('Diálogo fechado: botão ou arrasto');

    await page.getByTestId('gallery-open-locked').click();
    const locked = dialogBox(page, 'gallery-dialog-locked');
    await locked.waitFor();
    // A swipe would close it as "botão ou arrasto"; only the tap outside may.
    await dragBox(page, locked, 220, 0);
    await page.mouse.click(10, 10);
    await locked.waitFor({ state: 'detached' });
    expect(await closed.textContent()).toBe('Diálogo fechado: toque fora');

    await page.getByTestId('gallery-open-ignore').click();
    const ignore = dialogBox(page, 'gallery-dialog-ignore');
    const box = page.getByTestId('check_ignore_modal');
    // `getAttribute` waits for the checkbox to appear, which is why the dialog needs no wait of
    // its own here.
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await box.click();
    expect(await box.getAttribute('aria-checked')).toBe('true');
    await ignore.getByRole('button', { name: 'CANCELAR' }).click();
    await ignore.waitFor({ state: 'detached' });
  });

  it('change the download setting through the global dialogs', async () => {
    const page = await openDialogs();
    const setting = page.getByTestId('gallery-data-setting');
    // Presses the refresh button before reading, so the text compared is one asked for after the
    // dialog has closed.
    const read = async () => {
      await page.getByTestId('gallery-refresh-setting').click();
      return setting.textContent();
    };

    await page.getByTestId('gallery-open-data-usage').click();
    const usage = dialogBox(page, 'modal-data-usage');
    const toggle = page.getByTestId('switch_data_usage');
    await usage.waitFor();
    // The switch starts on. Turned off and confirmed, it gives `ALL`.
    expect(await toggle.locator('input').isChecked()).toBe(true);
    await toggle.locator('input').click();
    await usage.getByRole('button', { name: 'CONFIRMAR' }).click();
    await usage.waitFor({ state: 'detached' });
    expect(await read()).toBe('Configuração de download: ALL');

    await page.getByTestId('gallery-open-data-usage').click();
    await usage.waitFor();
    // The dialog opens again with the confirmed value, off. It is then turned on but cancelled, so
    // the setting must still read `ALL`.
    expect(await toggle.locator('input').isChecked()).toBe(false);
    await toggle.locator('input').click();
    await usage.getByRole('button', { name: 'CANCELAR' }).click();
    await usage.waitFor({ state: 'detached' });
    expect(await read()).toBe('Configuração de download: ALL');

    await page.getByTestId('gallery-open-default').click();
    const record = dialogBox(page, 'modal-default');
    await record.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();
    await record.waitFor({ state: 'detached' });
    expect(await page.getByTestId('gallery-default-record').textContent()).toBe(
      'Ação principal executada',
    );
  });

  it('keeps the reminder time when confirmed untouched, and takes a turned one', async () => {
    const page = await openDialogs();
    const reminder = page.getByTestId('gallery-schedule-reminder');
    const dialog = dialogBox(page, 'schedule_modal');
    const wheel = page.getByTestId('schedule_modal').getByTestId('timer_wheel');

    await page.getByTestId('gallery-open-schedule').click();
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Horário do lembrete');
    // `allTextContents` does not wait, so it relies on the dialog being open already. The selected
    // options come in document order, the hour before the minute.
    expect(await wheel.getByRole('option', { selected: true }).allTextContents()).toEqual([
      '07',
      '30',
    ]);
    await dialog.getByRole('button', { name: 'DEFINIR LEMBRETE' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await reminder.textContent()).toBe('Lembrete às 07:30 (São Paulo)');

    await page.getByTestId('gallery-open-schedule').click();
    await dialog.waitFor();
    // A drag on the wheel turns it and leaves the dialog open.
    await dragBox(page, wheel, 0, -150);
    expect(await dialog.isVisible()).toBe(true);
    // Clicking the entries themselves sets 21 and 05 wherever the drag has left the wheel.
    await wheel.getByTestId('timer_wheel-hours-21').click();
    await wheel.getByTestId('timer_wheel-minutes-05').click();
    await dialog.getByRole('button', { name: 'DEFINIR LEMBRETE' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await reminder.textContent()).toBe('Lembrete às 21:05 (São Paulo)');

    // The duration dialog carries the same `schedule_modal` id, so `dialog` finds it too, provided
    // the reminder's dialog has gone.
    await page.getByTestId('gallery-open-duration').click();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'CANCELAR' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('gallery-schedule-duration').textContent()).toBe('Duração 00:10');
  });

  it('opens and closes the drop-down sections', async () => {
    const page = await openDialogs();
    const section = page.getByTestId('gallery-section-drop-down');
    await section.getByText('Meditações de sono').waitFor();
    // `count` looks once and does not wait. The wait for the open section's text above makes sure
    // the drop-downs are drawn, so 0 means closed and not late.
    expect(await section.getByText('Meditações de ansiedade').count()).toBe(0);
    await section.getByRole('button', { name: 'Ansiedade' }).click();
    await section.getByText('Meditações de ansiedade').waitFor();
    // Opening "Ansiedade" has left "Sono" open, so this press closes it.
    await section.getByRole('button', { name: 'Sono' }).click();
    await section.getByText('Meditações de sono').waitFor({ state: 'detached' });
  });

  it.each(WIDTHS)(
    'at %i px: sections and dialogs drawn whole, touch targets large enough',
    async (width) => {
      const page = await openDialogs(width);
      // `recursive` also makes the call pass when the folder exists, as it does from the second
      // width on.
      mkdirSync(SHOTS, { recursive: true });
      for (const section of SECTIONS) {
        const card = page.getByTestId(`gallery-section-${section}`);
        await card.scrollIntoViewIfNeeded();
        expect({ section, problems: await problemsOf(card) }).toEqual({ section, problems: [] });
        await card.screenshot({ path: path.join(SHOTS, `${section}-${width}.png`) });
      }
      // Pairs of the opener's test id and the dialog's. The schedule and the duration share one
      // dialog id, so only the opener tells them apart.
      const dialogs = [
        ...DIALOGS.map((id) => [`gallery-open-${id}`, `gallery-dialog-${id}`]),
        ['gallery-open-data-usage', 'modal-data-usage'],
        ['gallery-open-mobile-data', 'modal-mobile-data'],
        ['gallery-open-default', 'modal-default'],
        ['gallery-open-schedule', 'schedule_modal'],
        ['gallery-open-duration', 'schedule_modal'],
      ];
      for (const [opener, id] of dialogs as [string, string][]) {
        await page.getByTestId(opener).click();
        const box = dialogBox(page, id);
        await box.waitFor();
        // A box still sliding in would be measured and pictured halfway. With no animations at
        // all, `every` is true and the wait ends at once.
        await page.waitForFunction(() =>
          document.getAnimations().every((animation) => animation.playState !== 'running'),
        );
        expect({ id, problems: await problemsOf(box) }).toEqual({ id, problems: [] });
        // The picture is named after the opener because two entries share `schedule_modal` and the
        // second would overwrite the first. `gallery-open-duration` becomes
        // `dialog-duration-390.png` at 390 px.
        const name = opener.replace('gallery-open-', 'dialog-');
        await page.screenshot({ path: path.join(SHOTS, `${name}-${width}.png`) });
        // The locked one goes only by a tap outside.
        if (id.endsWith('locked')) await page.mouse.click(10, 10);
        else await dragBox(page, box, 0, 240);
        // The next round may look for the same dialog id, so the old box must have left the page
        // before then.
        await box.waitFor({ state: 'detached' });
      }
    },
    // Eleven dialogs and eight sections, each looked at.
    120_000,
  );
});
