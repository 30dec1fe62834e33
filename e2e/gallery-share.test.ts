/*
 * Drives the gallery's share section in a browser: it opens a share sheet, presses a target and
 * checks what the page's share layer was handed, down to the pixel size of the PNG. `openSheet`
 * brings a page to an open, resting sheet, `handed` waits for the layer's record to fill, and
 * `pngSize` measures the picture found in it. The record and the failure to come both live in the
 * page, so a failure has to be armed after the last load and before the click. The closing test
 * shares nothing: it measures the drawn pictures for overflow and for symbols lying over figures.
 */
import type { Locator, Page } from 'playwright-core';

import {
  appUrl,
  openApp,
  openGallerySection,
  overflowOf,
  screenshot,
  until,
  type AppWindow,
} from './browser';

/**
 * One share as the page's layer recorded it. Only `method` is required: `social` matters for a
 * `shareSingle` call, while the checks of an `open` call look at the title and message.
 */
type HandedShare = {
  method: string;
  social?: string;
  title?: string;
  message?: string;
  url?: string;
  type?: string;
  picture?: string;
};
/**
 * Casts to this type go through `unknown`, so the compiler does not compare it with the object the
 * page really holds; a mismatch shows only when a test runs.
 */
type ShareWindow = AppWindow & {
  __orviShare: { handed(): HandedShare[]; failNext(message: string): void; clear(): void };
};

const TITLE = 'ORVI Meditação';
/**
 * The space at the end counts. The sheet test expects `${MESSAGE} ${LINK}`, with two spaces before
 * the link, and the print test `${MESSAGE}${LINK}`, with one; trimming it here breaks both.
 */
const MESSAGE = 'Estou me conectando com a minha essência. Venha se conectar você também! ';
const LINK = 'https://orvi.test/l/progresso';
const PNG_PREFIX = 'data:image/png;base64,';

/** Width and height of a PNG given as a data address, in pixels (from its header). */
function pngSize(dataUri: string) {
  expect(dataUri.startsWith(PNG_PREFIX)).toBe(true);
  const bytes = Buffer.from(dataUri.slice(PNG_PREFIX.length), 'base64');
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG starts with an 8-byte signature, then the header chunk's length and name at 4 bytes
  // each, so the width begins at byte 16 and the height at byte 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * `count` is the total in the record, not the number of new shares: a test's second share is
 * awaited with 2. The whole record comes back, oldest entries included, and it may be longer than
 * `count`.
 */
async function handed(page: Page, count: number): Promise<HandedShare[]> {
  await until(
    page,
    (wanted) => (window as unknown as ShareWindow).__orviShare.handed().length >= Number(wanted),
    count,
    30_000,
  );
  return page.evaluate(() => (window as unknown as ShareWindow).__orviShare.handed());
}

/** Waits until the sheet's header rests inside the stage, in the same place on two reads. */
async function waitOpen(stage: Locator) {
  await stage.evaluate(
    (node) =>
      new Promise<void>((resolve, reject) => {
        const header = node.querySelector('[data-testid="bottom_sheet_header"]');
        if (!header) return reject(new Error('no header'));
        // NaN equals nothing, not even itself, so the first read can't resolve and a second always
        // follows.
        let last = Number.NaN;
        const started = Date.now();
        const read = () => {
          const { top } = header.getBoundingClientRect();
          // Both halves are needed: a header still sliding is already inside the stage, and one
          // resting below it is already still. With the stage's bottom at 800, tops of 820, 500,
          // 420 and 420 resolve on the fourth read.
          if (top < node.getBoundingClientRect().bottom - 1 && top === last) return resolve();
          if (Date.now() - started > 15_000) return reject(new Error('sheet not open'));
          last = top;
          setTimeout(read, 150);
        };
        read();
      }),
  );
}

/**
 * `progress` is the stage whose sheet has a link to copy, `finished` the one without. The stage is
 * returned so that the tests look for share buttons inside it and not in the whole gallery.
 */
async function openSheet(width: number, id: 'progress' | 'finished') {
  const session = await openApp('/__gallery');
  const { page, context } = session;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
  await page.setViewportSize({ width, height: 844 });
  // The app had already started at the old size, so it is loaded again at this width. The section
  // is opened only afterwards, because a reload drops the page's state.
  await page.reload();
  await openGallerySection(page, 'share');
  const stage = page.getByTestId(`gallery-share-sheet-${id}`);
  await stage.scrollIntoViewIfNeeded();
  await stage.getByTestId(`gallery-share-sheet-${id}-open`).click();
  await waitOpen(stage);
  return { page, stage };
}

/**
 * A share button captures the picture, and the web capture clones the page into
 * a frame of its own: the click must not wait for that frame's load.
 */
const CAPTURING = { noWaitAfter: true } as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch do not intersect: with `a` at x 0 and 10
 * wide and `b` at x 10, `b.x < a.x + a.width` is 10 < 10, false.
 */
const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The progress picture's symbols and figures, as page boxes. The symbols are the logo
 * drawing and any solid white mark painted into the circle picture (read from its pixels,
 * drawn at the size it is shown); the figures are the heading and the row of statistics.
 */
async function progressLayout(picture: Locator) {
  // This callback runs inside the page and can't reach the module's own functions, which is why
  // its helpers are declared within it.
  return picture.evaluate(async (node) => {
    const boxOf = (element: Element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const part = (id: string) => {
      const found = node.querySelector(`[data-testid="${id}"]`);
      if (!found) throw new Error(`no ${id}`);
      return found;
    };
    const circle = part('progress_share_circle');
    const source = circle.querySelector('img')?.src;
    if (!source) throw new Error('no circle picture');
    const frame = circle.getBoundingClientRect();
    const image = new Image();
    image.src = source;
    // Drawing an image that has not loaded paints nothing, and the scan below would then find no
    // mark.
    await image.decode();
    const canvas = document.createElement('canvas');
    // One canvas pixel stands for one page pixel, so a position found in the scan is directly an
    // offset from the frame's corner.
    canvas.width = Math.round(frame.width);
    canvas.height = Math.round(frame.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    // The picture is square and so is its frame: cover mode shows it whole.
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    // The bounds start inside out, so the first white pixel sets all four. `right` stays at -1
    // when there is none, and no second symbol is added.
    let [left, top, right, bottom] = [Infinity, Infinity, -1, -1];
    for (let i = 0; i < data.length; i += 4) {
      const solidWhite =
        data[i + 3]! > 200 && data[i]! > 235 && data[i + 1]! > 235 && data[i + 2]! > 235;
      if (!solidWhite) continue;
      // Each pixel takes four bytes, row after row. On a canvas 100 wide, `i` = 1000 is pixel 250,
      // which gives x 50 and y 2.
      const x = (i / 4) % canvas.width;
      const y = Math.floor(i / 4 / canvas.width);
      [left, top, right, bottom] = [
        Math.min(left, x),
        Math.min(top, y),
        Math.max(right, x),
        Math.max(bottom, y),
      ];
    }
    const symbols = [boxOf(part('progress_share_image').querySelector('svg') ?? circle)];
    if (right >= 0) {
      // The bounds include their last pixel, hence the + 1: a mark from column 10 to 19 is 10
      // wide.
      symbols.push({
        x: frame.x + left,
        y: frame.y + top,
        width: right - left + 1,
        height: bottom - top + 1,
      });
    }
    const figures = [part('progress_share_title'), part('progress_share_figures')].map(boxOf);
    return { symbols, figures };
  });
}

/**
 * Three quarters of the window, at most 400: 360 gives 270, 400 gives 300, and 600 would give 450
 * but is held at 400.
 */
const pictureWidth = (window: number) => Math.min(window * 0.75, 400);

describe('the share pictures and the share panel in the gallery', () => {
  it.each([360, 400, 600])(
    'at %p px, "Mais opções" hands the share layer a W × 1.77 W PNG, the title and the message',
    async (width) => {
      const { page, stage } = await openSheet(width, 'progress');
      await stage.getByTestId('share_more_options').click(CAPTURING);
      const [share] = await handed(page, 1);
      // The PNG is measured in device pixels and `W` in layout pixels, so the size is divided by
      // this ratio before comparing.
      const scale = await page.evaluate(() => window.devicePixelRatio);
      const size = pngSize(share?.picture ?? '');
      const W = pictureWidth(width);
      // Only the height is rounded, since W × 1.77 need not be whole: 270 gives 477.9, compared as
      // 478. The width has to match exactly.
      expect({ width: size.width / scale, height: Math.round(size.height / scale) }).toEqual({
        width: W,
        height: Math.round(W * 1.77),
      });
      expect(share).toMatchObject({
        method: 'open',
        title: TITLE,
        message: `${MESSAGE} ${LINK}`,
        url: 'picture',
        type: 'image/*',
      });
      // The share is reported once it has been handed on, just after the layer took it.
      await until(page, () =>
        JSON.stringify(
          (window as unknown as ShareWindow).__orviServiceLog
            .entries({ service: 'analytics', method: 'logEvent' })
            .map((entry) => entry.args),
        ).includes('"ds":"meditacoes confira meu progresso mais opcoes","ac":"click"'),
      );
    },
  );

  it('copies the link to the clipboard and says so', async () => {
    const { page, stage } = await openSheet(390, 'progress');
    await stage.getByTestId('share_copy_link').click();
    await page.getByText('Link copiado com sucesso').first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
  });

  it('offers no "Copiar link" without a link', async () => {
    const { stage } = await openSheet(390, 'finished');
    // `count()` does not wait and would also be 0 before the buttons are drawn, so another button
    // of the same sheet is awaited first.
    await stage.getByTestId('share_instagram').waitFor();
    expect(await stage.getByTestId('share_copy_link').count()).toBe(0);
  });

  // The wording follows the target: a single app's failure suggests checking that the app is
  // installed. "User did not share" counts as a failure from WhatsApp, while the next test expects
  // silence for it from "Mais opções".
  it.each([
    ['share_more_options', 'Share failed', 'Erro ao tentar compartilhar'],
    [
      'share_whatsapp',
      'User did not share',
      'Erro ao tentar compartilhar, verifique se você possui o aplicativo',
    ],
    [
      'share_instagram',
      'Not installed',
      'Erro ao tentar compartilhar, verifique se você possui o aplicativo',
    ],
  ])('a failing share from %s ("%s") shows "%s"', async (target, failure, toast) => {
    const { page, stage } = await openSheet(390, 'finished');
    await page.evaluate(
      (message) => (window as unknown as ShareWindow).__orviShare.failNext(message),
      failure,
    );
    await stage.getByTestId(target).click(CAPTURING);
    // The shorter toast is the beginning of the longer one, so without `exact` the wrong text
    // could pass.
    await page.getByText(toast, { exact: true }).first().waitFor();
  });

  it('shows nothing when the share sheet is closed without sharing', async () => {
    const { page, stage } = await openSheet(390, 'finished');
    await page.evaluate(() =>
      (window as unknown as ShareWindow).__orviShare.failNext('User did not share'),
    );
    await stage.getByTestId('share_more_options').click(CAPTURING);
    // A share that fails is recorded too, so this wait ends although the layer refused it.
    await handed(page, 1);
    // A second share is run through before the check because `count()` looks only once; an error
    // toast from the first has had time to appear by then.
    await stage.getByTestId('share_whatsapp').click(CAPTURING);
    await handed(page, 2);
    expect(await page.getByText('Erro ao tentar compartilhar', { exact: true }).count()).toBe(0);
  });

  it('hands Instagram Stories the picture through a cache file, removed after the share', async () => {
    const { page, stage } = await openSheet(390, 'finished');
    await stage.getByTestId('share_instagram').click(CAPTURING);
    const [share] = await handed(page, 1);
    expect(share).toMatchObject({ method: 'shareSingle', social: 'instagram-stories' });
    expect(pngSize(share?.picture ?? '').width).toBeGreaterThan(0);
    // The file goes away some time after the layer took the share, so this waits. A missing folder
    // and an empty one both count as removed.
    await until(page, async () => {
      const files = (window as unknown as AppWindow).__orviFiles;
      const folder = `${files.documentsDirectory}/cache`;
      return !(await files.exists(folder)) || (await files.list(folder)).length === 0;
    });
  });

  it('captures a picture in its frame as a PNG data address for the share sheet', async () => {
    const { page } = await openApp('/__gallery');
    await openGallerySection(page, 'share');
    await page.getByTestId('gallery-share-print-button').click();
    const [share] = await handed(page, 1);
    expect(share).toMatchObject({ method: 'open', title: TITLE, message: `${MESSAGE}${LINK}` });
    expect(pngSize(share?.picture ?? '').width).toBeGreaterThan(0);
    await page.getByText('Entregue ao compartilhamento').waitFor();
  });

  // Endings of the `gallery-share-` test ids. They also name the screenshots, so renaming one
  // renames its picture files.
  const PICTURES = [
    'meditation-full',
    'meditation-exhibition',
    'meditation-pet',
    'meditation-no-text',
    'special',
    'special-color',
    'footer',
    'view-orvi',
    'view-objective',
    'view-paw',
    'view-mindfulness',
    'view-special',
    'view-no-color',
    'card-values',
    'card-empty',
    'card-huge',
    'progress-values',
    'progress-zero',
    'progress-huge',
    'print',
  ];

  it.each([360, 390, 430])('draws every picture whole at %p px', async (width) => {
    const { page } = await openApp('/__gallery');
    await page.setViewportSize({ width, height: 844 });
    await page.reload();
    await openGallerySection(page, 'share');
    for (const id of PICTURES) {
      const picture = page.getByTestId(`gallery-share-${id}`);
      await picture.scrollIntoViewIfNeeded();
      // The id stands on both sides so that a failure names the picture it came from.
      expect({ id, overflow: await overflowOf(picture) }).toEqual({ id, overflow: [] });
      await screenshot(picture, `gallery-share/${id}-${width}`);
    }
    for (const id of ['progress-values', 'progress-zero', 'progress-huge']) {
      const { symbols, figures } = await progressLayout(page.getByTestId(`gallery-share-${id}`));
      const overlaps = symbols.flatMap((symbol) =>
        figures
          .filter((figure) => intersects(symbol, figure))
          .map((figure) => ({ symbol, figure })),
      );
      expect({ id, overlaps }).toEqual({ id, overlaps: [] });
    }
    // This view has the same size at all three window widths: 400, the upper limit, by 400 × 1.77
    // = 708.
    const wide = page.getByTestId('gallery-share-view-wide').getByTestId('share_image_view');
    const box = await wide.boundingBox();
    expect({ width: box?.width, height: Math.round(box?.height ?? 0) }).toEqual({
      width: 400,
      height: 708,
    });
    const { stage } = { stage: page.getByTestId('gallery-share-sheet-progress') };
    await stage.scrollIntoViewIfNeeded();
    await stage.getByTestId('gallery-share-sheet-progress-open').click();
    await waitOpen(stage);
    await screenshot(stage, `gallery-share/sheet-progress-${width}`);
  });
});
