/*
 * Follows a share from the button to what leaves the app, in browsers without and with the Web
 * Share API. A test signs in through start, opens a sheet or share screen, and calls watchCapture
 * before it clicks, because the text positions are noted while the picture is being made. The
 * picture then comes back as a download or from the stubbed sheet, and expectReadable checks its
 * pixels at the noted positions. Those notes live on the page's window, so a reload between
 * capture and check would lose them. The last test measures the practice picture in the gallery.
 */
import { readFileSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';

import {
  appUrl,
  openApp,
  openGallerySection,
  screenshot,
  until,
  type AppSession,
  type AppWindow,
} from './browser';
import {
  LINK_DOMAIN,
  loggedEvents,
  MESSAGE,
  navigate,
  signedIn,
  waitSheet,
  type ShareWindow,
} from './shareJourneys';

const KEPT = 'Imagem baixada e mensagem com o link copiada';
const GENERIC_ERROR = 'Erro ao tentar compartilhar';
const SOCIAL_ERROR = 'Erro ao tentar compartilhar, verifique se você possui o aplicativo';
const EVENT_NAME = 'Jornada do equilíbrio';
const EVENT_TEXTS = [
  'Estou participando do evento:',
  EVENT_NAME,
  'Embarque nessa jornada de autoconhecimento rumo à uma versão melhor de si.',
];
const PNG_PREFIX = 'data:image/png;base64,';
/** The share button starts a capture that clones the page into a frame: the click must not wait for it. */
const CAPTURING = { noWaitAfter: true } as const;

/**
 * Puts a backslash before each character that has a meaning in a pattern, so "a.b" becomes "a\.b"
 * and its dot matches a dot alone.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The message with its link, as "Mais opções" hands it on. */
const MESSAGE_WITH_LINK = new RegExp(`^${escaped(MESSAGE)} ${escaped(LINK_DOMAIN)}\\S*$`);

type Target = 'share_instagram' | 'share_whatsapp' | 'share_more_options';
/**
 * The second entry is the word that ends the analytics line for that button, written there without
 * accents.
 */
const TARGETS: [Target, string][] = [
  ['share_instagram', 'instagram'],
  ['share_whatsapp', 'whatsapp'],
  ['share_more_options', 'mais opcoes'],
];

/** What the Web Share API stand-in was handed: files read back as data addresses. */
interface SheetShare {
  title?: string;
  text?: string;
  url?: string;
  files: { name: string; type: string; data: string }[];
}

type StubWindow = AppWindow & {
  __webShare: {
    handed: SheetShare[];
    /** How the next shares end: taken, closed by the user, or held until released. */
    mode: 'take' | 'abort' | 'hold';
    /**
     * What canShare answers for data that carries files; data without files is accepted either
     * way.
     */
    takesFiles: boolean;
    release(): void;
  };
};

/**
 * A browser with the Web Share API, as phones' browsers have it: a sheet that
 * records what it is handed and ends as the test says.
 */
function webShareStub() {
  // This function is sent to the page as source text, so it can use nothing from the rest of this
  // module. The list keeps the resume function of each share that is waiting in "hold" mode.
  const held: (() => void)[] = [];
  const stub = {
    handed: [] as unknown[],
    mode: 'take',
    takesFiles: true,
    // splice empties the list as it hands the functions over, so a second release does not resume
    // the same shares again.
    release: () => held.splice(0).forEach((resume) => resume()),
  };
  // Files cannot be returned from page.evaluate as they are, so their content is turned into a
  // data address, which is a plain string.
  const read = (file: File) =>
    new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
      reader.readAsDataURL(file);
    });
  Object.defineProperty(window, '__webShare', { value: stub });
  Object.defineProperty(navigator, 'canShare', {
    configurable: true,
    value: (data?: ShareData) => !data?.files || stub.takesFiles,
  });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    // The share is recorded before its outcome is decided. A cancelled or held share therefore
    // appears in the list too, and tests can wait for that entry to know the sheet was reached.
    value: async (data: ShareData) => {
      const files = await Promise.all(
        (data.files ?? []).map(async (file) => ({
          name: file.name,
          type: file.type,
          data: await read(file),
        })),
      );
      stub.handed.push({ title: data.title, text: data.text, url: data.url, files });
      // An AbortError is what browsers reject with when the user closes the sheet.
      if (stub.mode === 'abort') throw new DOMException('Share canceled', 'AbortError');
      if (stub.mode === 'hold') await new Promise<void>((resume) => held.push(resume));
    },
  });
}

/** Ana signed in on home; with `webShare`, in a browser that has the Web Share API from its start. */
async function start({ webShare = false } = {}): Promise<AppSession> {
  const session = await signedIn();
  const { page, context } = session;
  // The tests read the clipboard back to see the copied message, which needs a granted permission
  // for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl() });
  if (webShare) {
    // An init script takes effect from the next page load on, hence the reload. The waits after it
    // cover home and the app's own share handle, both of which the reload threw away.
    await context.addInitScript(webShareStub);
    await page.reload();
    await page.getByTestId('scene-HOME').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => Boolean((window as unknown as ShareWindow).__orviShare));
  }
  return session;
}

/** The progress tab with its share sheet open. */
async function progressSheet(page: Page) {
  await navigate(page, 'PROGRESS');
  const scene = page.getByTestId('scene-PROGRESS');
  await scene.getByText('Compartilhar').click({ timeout: 30_000 });
  const sheet = scene.getByTestId('bottom_sheet');
  await waitSheet(sheet, true);
  return sheet;
}

/** The finished screen of a guided practice, with the practice's share sheet open. */
async function practiceSheet(page: Page) {
  // The parameters stand in for a practice just completed. The link given here is the one expected
  // at the end of the copied message.
  await navigate(page, 'MEDITATION_FINISH', {
    background: 'primaryDark',
    title: 'Calma',
    description: 'Um minuto de calma',
    card: 'highlights',
    meditationDynamicLink: `${LINK_DOMAIN}/xyz123`,
  });
  const scene = page.getByTestId('scene-MEDITATION_FINISH');
  await scene.getByText('COMPARTILHAR', { exact: true }).click({ timeout: 20_000 });
  const sheet = scene.getByTestId('bottom_sheet').first();
  await waitSheet(sheet, true);
  return sheet;
}

/** A share screen with the campaign fetched (or replaced by `campaign`), and its share button. */
async function shareScreen(
  page: Page,
  route: 'SHARE' | 'SHARE_IMAGE',
  params?: object,
  style?: { backgroundColor: string; fontColor: string },
) {
  await page.evaluate(async (given) => {
    const { specialMeditation } = (window as unknown as AppWindow).__orviStores;
    // The fetch comes before the style is replaced, because a later answer could put the
    // campaign's own colours back.
    await specialMeditation.fetchSpecialSounds();
    if (given) {
      const data = specialMeditation.specialMeditationData;
      // What a backend could send: the share screens must draw it readably all the same.
      specialMeditation.specialMeditationData = {
        ...data,
        content: { ...data.content, style: given },
      };
    }
  }, style);
  // Navigation waits until the store is ready, so the screen draws with the given colours from the
  // start.
  await navigate(page, route, params);
  const scene = page.getByTestId(`scene-${route}`);
  await scene.getByText(EVENT_NAME).first().waitFor({ timeout: 20_000 });
  return scene.getByTestId(route === 'SHARE' ? 'btn_on_share_press' : 'ShareButton');
}

/**
 * A text's place in CSS pixels, counted from the capture frame's top left corner and not from the
 * window's.
 */
interface TextBox {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Notes where `texts` lie inside the capture frame at the moment the picture
 * is taken (the share-image screen lays itself out anew without its controls
 * for the capture, and again after it).
 */
async function watchCapture(page: Page, texts: string[]) {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __captured?: { frameWidth: number; boxes: TextBox[] } };
    // Returns the first frame that shows all the wanted texts, or undefined when no frame does, so
    // a half-drawn layout is not taken for the captured one.
    const measure = () => {
      const frames = Array.from(
        document.querySelectorAll(
          '[data-testid="share_social_picture"], [data-testid="print_generator"]',
        ),
      );
      for (const frame of frames) {
        const edge = frame.getBoundingClientRect();
        const boxes: TextBox[] = [];
        for (const text of wanted) {
          const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (node.textContent?.trim() !== text) continue;
            const range = document.createRange();
            // A range around the text node measures the text itself; the element's box could be
            // far wider and would dilute the share of ink.
            range.selectNodeContents(node);
            const r = range.getBoundingClientRect();
            // A zero width means this copy of the text is not laid out, so the search goes on to
            // the next match.
            if (r.width === 0) continue;
            boxes.push({
              text,
              x: r.left - edge.left,
              y: r.top - edge.top,
              width: r.width,
              height: r.height,
            });
            break;
          }
        }
        if (boxes.length === wanted.length) return { frameWidth: edge.width, boxes };
      }
      return undefined;
    };
    const original = HTMLCanvasElement.prototype.toDataURL;
    // Reading the canvas out is the last step of a capture, so measuring here catches the layout
    // in use at that time.
    HTMLCanvasElement.prototype.toDataURL = function toDataURL(...args) {
      // A later call that finds no complete frame keeps the earlier measurement instead of wiping
      // it.
      w.__captured = measure() ?? w.__captured;
      return original.apply(this, args);
    };
  }, texts);
}

interface TextReading {
  text: string;
  /** Share of the text's box that is opaque. */
  opaque: number;
  /** Share of the text's box whose colour differs from the box's commonest colour. */
  inked: number;
  /** Opacity of the ground halfway between the picture's left edge and the text. */
  besideAlpha: number;
}

/** Decodes a PNG in the page and reads, at each text's place, the ground and the ink. */
async function readPicture(page: Page, picture: string): Promise<TextReading[]> {
  // Also stops an empty string, which a caller passes when the sheet was handed no file.
  expect(picture.startsWith(PNG_PREFIX)).toBe(true);
  return page.evaluate(async (uri) => {
    const captured = (
      window as unknown as { __captured?: { frameWidth: number; boxes: TextBox[] } }
    ).__captured;
    if (!captured) throw new Error('no capture was watched');
    const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // Four bytes per pixel, row by row: in a picture 100 wide, the pixel at column 3, row 2 starts
    // at (2 * 100 + 3) * 4 = 812.
    const pixel = (x: number, y: number) => {
      const i = (y * bitmap.width + x) * 4;
      return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
    };
    // The picture may have more pixels than the frame had CSS pixels. A 780 pixel picture of a 390
    // wide frame gives 2, so a text at x = 16 is read from column 32.
    const scale = bitmap.width / captured.frameWidth;
    return captured.boxes.map(({ text, x, y, width, height }) => {
      // The box is rounded outwards and then held inside the picture, so that no pixel is read
      // beyond its edges.
      const [x0, y0] = [Math.max(0, Math.floor(x * scale)), Math.max(0, Math.floor(y * scale))];
      const x1 = Math.min(bitmap.width, Math.ceil((x + width) * scale));
      const y1 = Math.min(bitmap.height, Math.ceil((y + height) * scale));
      const counts = new Map<string, number>();
      const pixels: number[][] = [];
      for (let row = y0; row < y1; row += 1) {
        for (let column = x0; column < x1; column += 1) {
          const p = pixel(column, row);
          pixels.push(p);
          // Dropping the low four bits groups nearly equal colours: 200 and 207 both become 12.
          // Otherwise a slight gradient would split the ground into many rare colours.
          const key = p.map((value) => value >> 4).join(',');
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
      }
      // The commonest group is taken as the ground, since letters cover less of their box than
      // what lies behind them. An empty box has no group and falls back to zeros.
      const commonest = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '0,0,0,0';
      // Back from the group to its middle value: 12 becomes 12 * 16 + 8 = 200.
      const ground = commonest.split(',').map((value) => Number(value) * 16 + 8);
      // Adds up the distance over red, green, blue and alpha. On a ground read as 40, 24, 72, 248,
      // opaque white differs by 215 + 231 + 183 + 7 = 636 and counts as ink, while the ground's
      // own small variations stay under 120.
      const differs = (p: number[]) =>
        p.reduce((sum, value, index) => sum + Math.abs(value - ground[index]!), 0) > 120;
      // Keeps an empty box from dividing by zero: its shares become 0, which fails the readability
      // check.
      const total = Math.max(1, pixels.length);
      // The sample beside the text sits halfway to the left edge at the text's mid-height: with x0
      // = 32 and rows 100 to 140, it is column 16, row 120. It shows whether the ground reaches
      // past the text.
      return {
        text,
        opaque: pixels.filter((p) => p[3]! >= 250).length / total,
        inked: pixels.filter(differs).length / total,
        besideAlpha: pixel(Math.floor(x0 / 2), Math.floor((y0 + y1) / 2))[3]!,
      };
    });
  }, picture);
}

/** The picture is whole: an opaque ground at every text, and every text drawn on it. */
async function expectReadable(page: Page, picture: string) {
  // Needs watchCapture to have run before the capture; without its notes readPicture throws.
  const readings = await readPicture(page, picture);
  for (const reading of readings) {
    // The text is part of both compared objects so that a failure names the line it concerns.
    expect({ text: reading.text, opaque: reading.opaque >= 0.99 }).toEqual({
      text: reading.text,
      opaque: true,
    });
    expect({ text: reading.text, beside: reading.besideAlpha }).toEqual({
      text: reading.text,
      beside: 255,
    });
    // Text drawn in the ground's colour, or not at all, leaves almost no ink. In a box of 1000
    // pixels at least 40 must differ.
    expect({ text: reading.text, inked: reading.inked >= 0.04 }).toEqual({
      text: reading.text,
      inked: true,
    });
  }
}

/**
 * path() waits for the download to finish. The result takes the same form as a file recorded by
 * the stub, so one reader serves both.
 */
const downloadedPicture = (download: Download) =>
  download.path().then((file) => PNG_PREFIX + readFileSync(file).toString('base64'));

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

/**
 * Copies the data fields alone, since release is a function and cannot be returned from the page
 * as a value.
 */
const stub = (page: Page) =>
  page.evaluate(() => {
    const { handed, mode, takesFiles } = (window as unknown as StubWindow).__webShare;
    return { handed, mode, takesFiles };
  });

const shareEvents = async (page: Page) =>
  (await loggedEvents(page)).filter((line) => line.startsWith('meditacoes:compartilhar-progresso'));

describe('sharing in a browser without the Web Share API', () => {
  it.each(TARGETS)(
    '%s on the progress card offers the picture as a file, copies the message with its link and says so',
    async (target, word) => {
      const { page } = await start();
      const sheet = await progressSheet(page);
      await watchCapture(page, ['Confira o meu progresso']);
      // An empty log before the click shows that the event found afterwards came from this share.
      expect(await shareEvents(page)).toEqual([]);
      // The wait for the download is set up before the click, because an event fired earlier would
      // be missed.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 30_000 }),
        sheet.getByTestId(target).click(CAPTURING),
      ]);
      expect(download.suggestedFilename()).toBe('orvi-progresso.png');
      await page.getByText(KEPT, { exact: true }).first().waitFor();
      expect(await clipboard(page)).toMatch(MESSAGE_WITH_LINK);
      await expectReadable(page, await downloadedPicture(download));
      expect(await shareEvents(page)).toEqual([
        `meditacoes:compartilhar-progresso | icon | meditacoes confira meu progresso ${word}`,
      ]);
      if (target === 'share_more_options') await screenshot(page, 'share-hand-on/kept');
    },
  );

  it('offers the practice card of the finished screen as its own file', async () => {
    const { page } = await start();
    const sheet = await practiceSheet(page);
    await watchCapture(page, ['Um minuto de calma', 'Venha meditar você também!']);
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 30_000 }),
      sheet.getByTestId('share_more_options').click(CAPTURING),
    ]);
    expect(download.suggestedFilename()).toBe('orvi-pratica.png');
    await page.getByText(KEPT, { exact: true }).first().waitFor();
    // The whole message can be compared here, as practiceSheet supplied the link itself.
    expect(await clipboard(page)).toBe(`${MESSAGE} ${LINK_DOMAIN}/xyz123`);
    await expectReadable(page, await downloadedPicture(download));
  });

  type Style = { backgroundColor: string; fontColor: string };
  // Columns: name, route, route parameters, the texts that must be readable, and the campaign
  // colours to force. An undefined style leaves the fetched campaign as it is.
  it.each<[string, 'SHARE' | 'SHARE_IMAGE', object | undefined, string[], Style | undefined]>([
    [
      'the practice card of the share screen',
      'SHARE',
      { title: EVENT_NAME },
      [EVENT_NAME, 'Venha meditar você também.'],
      undefined,
    ],
    [
      'the special card of the share screen',
      'SHARE',
      { title: EVENT_NAME, specialMeditation: true, backgroundColor: '#2B1B4F' },
      EVENT_TEXTS,
      undefined,
    ],
    // Colours the backend might send that cannot be drawn: the screen's own take their place.
    [
      'the special card, its campaign colours unusable',
      'SHARE',
      { title: EVENT_NAME, specialMeditation: true, backgroundColor: 'transparent' },
      EVENT_TEXTS,
      { backgroundColor: 'transparent', fontColor: 'transparent' },
    ],
    ['the event card of the share-image screen', 'SHARE_IMAGE', undefined, EVENT_TEXTS, undefined],
    [
      'the event card, its text colour unusable',
      'SHARE_IMAGE',
      undefined,
      EVENT_TEXTS,
      { backgroundColor: '#2B1B4F', fontColor: 'transparent' },
    ],
  ])('offers %s with its ground and its texts drawn', async (_, route, params, texts, style) => {
    const { page } = await start();
    const button = await shareScreen(page, route, params, style);
    await watchCapture(page, texts);
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 30_000 }),
      button.click(CAPTURING),
    ]);
    // The test is for the key's presence, not its value. The practice row has no such key and
    // expects the practice file name.
    const isEvent = route === 'SHARE_IMAGE' || 'specialMeditation' in (params ?? {});
    expect(download.suggestedFilename()).toBe(isEvent ? 'orvi-evento.png' : 'orvi-pratica.png');
    await page.getByText(KEPT, { exact: true }).first().waitFor();
    // The share screen's link is checked up to the slash after the domain, as toContain accepts
    // whatever follows; the share-image screen must point to the download address.
    const invitation = route === 'SHARE' ? `${LINK_DOMAIN}/` : `${LINK_DOMAIN}/download`;
    expect(await clipboard(page)).toContain(`Venha meditar você também. \n ${invitation}`);
    await expectReadable(page, await downloadedPicture(download));
  });

  it.each<[Target, string]>([
    ['share_more_options', GENERIC_ERROR],
    ['share_instagram', SOCIAL_ERROR],
  ])('%s that hands nothing on shows "%s" and reports no share', async (target, toast) => {
    const { page } = await start();
    const sheet = await progressSheet(page);
    // The failure is armed before the click, so it meets the share this test starts.
    await page.evaluate(() =>
      (window as unknown as ShareWindow).__orviShare.failNext('Nothing could be handed on'),
    );
    await sheet.getByTestId(target).click(CAPTURING);
    await page.getByText(toast, { exact: true }).first().waitFor();
    expect(await shareEvents(page)).toEqual([]);
  });
});

describe('sharing in a browser with the Web Share API', () => {
  // Three buttons, each with a sheet that takes files and one that does not, make six cases.
  it.each(
    TARGETS.flatMap(([target, word]) =>
      [true, false].map((files): [Target, string, boolean] => [target, word, files]),
    ),
  )(
    '%s (%s), the sheet taking files: %p, hands on the picture where it can, reported once taken',
    async (target, word, takesFiles) => {
      const { page } = await start({ webShare: true });
      await page.evaluate((files) => {
        const sheetStub = (window as unknown as StubWindow).__webShare;
        sheetStub.takesFiles = files;
        // Holding the share open makes it possible to look at the log between handing on and
        // completion.
        sheetStub.mode = 'hold';
      }, takesFiles);
      const downloads: string[] = [];
      // Listens from before the click, so that a download started at any point of the share would
      // be noted.
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      const sheet = await progressSheet(page);
      await watchCapture(page, ['Confira o meu progresso']);
      await sheet.getByTestId(target).click(CAPTURING);
      await until(page, () => (window as unknown as StubWindow).__webShare.handed.length > 0);
      // The sheet is still open: nothing has been shared yet.
      await page.waitForTimeout(300);
      expect(await shareEvents(page)).toEqual([]);
      await page.evaluate(() => (window as unknown as StubWindow).__webShare.release());
      // The event is logged after the share resolves, so the test waits for it before reading the
      // log.
      await until(page, () =>
        JSON.stringify(
          (window as unknown as AppWindow).__orviServiceLog.entries({ service: 'analytics' }),
        ).includes('confira meu progresso'),
      );
      const [share] = (await stub(page)).handed;
      if (takesFiles) {
        expect(share?.files.map(({ name, type }) => ({ name, type }))).toEqual([
          { name: 'orvi-progresso.png', type: 'image/png' },
        ]);
        // With no file the empty string fails the prefix check in readPicture.
        await expectReadable(page, share?.files[0]?.data ?? '');
      } else {
        expect(share?.files).toEqual([]);
      }
      // Stories take a picture alone; without one, the message and its link go instead.
      if (takesFiles && target === 'share_instagram') expect(share?.text).toBeUndefined();
      else expect(share?.text).toMatch(MESSAGE_WITH_LINK);
      expect(await shareEvents(page)).toEqual([
        `meditacoes:compartilhar-progresso | icon | meditacoes confira meu progresso ${word}`,
      ]);
      // Neither a download nor its message may appear: the sheet took the share, so the fallback
      // must not run as well.
      expect(downloads).toEqual([]);
      expect(await page.getByText(KEPT, { exact: true }).count()).toBe(0);
    },
  );

  it.each<[Target, string, string | undefined]>([
    // Closing the sheet is the user's choice, not a failure.
    ['share_more_options', 'no message', undefined],
    ['share_whatsapp', 'its error', SOCIAL_ERROR],
  ])('%s closed without sharing shows %s and reports no share', async (target, _, toast) => {
    const { page } = await start({ webShare: true });
    await page.evaluate(() => {
      (window as unknown as StubWindow).__webShare.mode = 'abort';
    });
    const sheet = await progressSheet(page);
    await sheet.getByTestId(target).click(CAPTURING);
    // Cancelled shares are recorded too, so this proves the sheet was reached and the quiet
    // outcome is not just a click that did nothing.
    await until(page, () => (window as unknown as StubWindow).__webShare.handed.length > 0);
    // The absence of a message gives nothing to wait for, so that case allows half a second for an
    // unwanted one to show up.
    if (toast) await page.getByText(toast, { exact: true }).first().waitFor();
    else await page.waitForTimeout(500);
    // The match is exact because the longer social error starts with the same words and is
    // expected in the other row.
    expect(await page.getByText(GENERIC_ERROR, { exact: true }).count()).toBe(0);
    expect(await shareEvents(page)).toEqual([]);
  });
});

describe('the practice picture', () => {
  it('keeps the place of its bottom line when that line is empty', async () => {
    const { page } = await openApp('/__gallery');
    await openGallerySection(page, 'share');
    // The picture's last row is its bottom line: the same height with a text and without.
    const bottomLine = (id: string) =>
      page
        .getByTestId(`gallery-share-${id}`)
        .getByTestId('meditation_share')
        .evaluate((node) => {
          // A picture without rows gives a height of 0.
          const rows = node.firstElementChild?.children;
          return rows?.[rows.length - 1]?.getBoundingClientRect().height ?? 0;
        });
    const written = await bottomLine('meditation-full');
    // Guards the comparison below: two missing lines would both measure 0 and pass as equal.
    expect(written).toBeGreaterThan(10);
    expect(await bottomLine('meditation-no-text')).toBe(written);
  });
});
