/*
 * Pages through the gallery's carousels in a real browser and reads the outcome from what is
 * drawn: the dots' computed styles, the strip's scroll offset and the page number shown as text.
 * The helpers read those values inside the page, and the tests poll them, because dots and strip
 * move over time and not in one step. Dots and offset are checked separately, as one can reach its
 * end state before the other. The last tests compare positions and take screenshots at several
 * widths.
 */
import type { Locator, Page } from 'playwright-core';

import { openApp, openGallerySection, overflowOf, screenshot, until } from './browser';

const WIDTHS = [360, 390, 430];

/**
 * A width of 390 skips the resize and reload, so tests asking for it rely on openApp starting at
 * that size.
 */
async function openCarousels(width: number): Promise<Page> {
  const { page } = await openApp('/__gallery');
  if (width !== 390) {
    // Window widths are read once at start: load again at the new size.
    await page.setViewportSize({ width, height: 844 });
    await page.reload();
  }
  await openGallerySection(page, 'carousel');
  return page;
}

/** Width and background colour of each animated dot, in order. */
function animatedDots(frame: Locator) {
  // Computed widths come as text such as "23.98px"; parsing and rounding gives 24, which can be
  // compared exactly.
  return frame.evaluate((node) =>
    Array.from(node.querySelectorAll('[data-testid^="animated_dot_"]')).map((dot) => {
      const style = getComputedStyle(dot);
      return { width: Math.round(parseFloat(style.width)), color: style.backgroundColor };
    }),
  );
}

/** Opacity of each plain dot, in order. */
function plainOpacities(frame: Locator) {
  // toFixed returns text, so full opacity reads '1.0' and not 1. One decimal also hides tiny
  // differences in the computed value.
  return frame.evaluate((node) =>
    Array.from(node.querySelectorAll('[data-testid^="carousel_pagination_dot_"]')).map((dot) =>
      Number(getComputedStyle(dot).opacity).toFixed(1),
    ),
  );
}

/** Which page the strip shows: its scroll offset in page widths. */
function shownPage(frame: Locator) {
  return frame.evaluate((node) => {
    const strip = node.querySelector('[data-testid="carousel_pages"]') as HTMLElement;
    // Counts from zero: an offset of 780 in a strip 390 wide gives 2, the third page. During a
    // move the result is a fraction.
    return strip.scrollLeft / strip.clientWidth;
  });
}

const PURPLE = 'rgb(159, 98, 255)';
const GREY = 'rgb(158, 167, 176)';
/**
 * The current page's dot; the others look like `narrow`. A list of these two spells out the whole
 * row, so it also checks the number of dots.
 */
const wide = { width: 24, color: PURPLE };
const narrow = { width: 8, color: GREY };

/**
 * Polls every 50 ms for up to 10 seconds, then asserts on the last reading, so a timeout fails
 * with the full difference. The comparison goes through JSON, where key order counts: `expected`
 * must list width before color, as animatedDots does, or the loop runs to the deadline even on a
 * match.
 */
async function dotsBecome(frame: Locator, expected: { width: number; color: string }[]) {
  const deadline = Date.now() + 10_000;
  let seen = await animatedDots(frame);
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    seen = await animatedDots(frame);
  }
  expect(seen).toEqual(expected);
}

describe('the carousels in the gallery', () => {
  it('pages with the animated dots: next, go to, and a swipe left between pages settles', async () => {
    const page = await openCarousels(390);
    const frame = page.getByTestId('gallery-carousel-animated');
    await frame.scrollIntoViewIfNeeded();
    await dotsBecome(frame, [wide, narrow, narrow, narrow, narrow, narrow]);

    await frame.getByTestId('gallery-carousel-animated-next').click();
    await dotsBecome(frame, [narrow, wide, narrow, narrow, narrow, narrow]);
    // Two decimals of closeness means within 0.005 of a page, about 2 px in a strip 390 wide.
    expect(await shownPage(frame)).toBeCloseTo(1, 2);

    await frame.getByTestId('gallery-carousel-animated-goto').click();
    await dotsBecome(frame, [narrow, narrow, wide, narrow, narrow, narrow]);
    expect(await shownPage(frame)).toBeCloseTo(2, 2);

    // A finger let go two thirds of the way to the fourth page: the strip finishes the move.
    await frame.evaluate((node) => {
      // Snapping is switched off so the browser doesn't pull the strip to a page by itself; the
      // carousel has to finish the move. In a strip 390 wide, 2.7 pages is an offset of 1053, and
      // the fourth page lies at 1170.
      const strip = node.querySelector('[data-testid="carousel_pages"]') as HTMLElement;
      strip.style.scrollSnapType = 'none';
      strip.scrollLeft = strip.clientWidth * 2.7;
    });
    await dotsBecome(frame, [narrow, narrow, narrow, wide, narrow, narrow]);
    // The right dot can be wide while the strip is still travelling, so its offset is awaited too.
    // The function runs in the page and must find the strip from the document, not from `frame`.
    await until(
      page,
      () => {
        const strip = document.querySelector(
          '[data-testid="gallery-carousel-animated"] [data-testid="carousel_pages"]',
        ) as HTMLElement;
        // For a strip 390 wide this accepts offsets between 1168 and 1172.
        return Math.abs(strip.scrollLeft - strip.clientWidth * 3) < 2;
      },
      undefined,
      10_000,
    );

    await frame.getByTestId('gallery-carousel-animated-prev').click();
    await dotsBecome(frame, [narrow, narrow, wide, narrow, narrow, narrow]);
  });

  it('marks the current page among plain dots and reports it to a caller that keeps the index', async () => {
    const page = await openCarousels(390);
    const frame = page.getByTestId('gallery-carousel-plain');
    await frame.scrollIntoViewIfNeeded();
    expect(await plainOpacities(frame)).toEqual(['1.0', '0.1', '0.1']);
    await frame.getByTestId('gallery-carousel-plain-next').click();
    await frame.getByText('Página informada: 2').waitFor();
    // The text counts pages from one and the dots are listed from zero, so page 2 is the middle
    // entry.
    await until(
      page,
      () =>
        Array.from(
          document.querySelectorAll(
            '[data-testid="gallery-carousel-plain"] [data-testid^="carousel_pagination_dot_"]',
          ),
        )
          .map((dot) => Number(getComputedStyle(dot).opacity).toFixed(1))
          .join() === '0.1,1.0,0.1',
    );
    // Past the last page the carousel stays on it.
    await frame.getByTestId('gallery-carousel-plain-goto').click();
    await frame.getByText('Página informada: 3').waitFor();
    await frame.getByTestId('gallery-carousel-plain-next').click();
    // No change is expected here, so there is no event to wait for; the pause gives a wrong move
    // time to show before the text is read again.
    await page.waitForTimeout(400);
    await frame.getByText('Página informada: 3').waitFor();
  });

  it('opens the testimonials on the second one, the first lying to its left', async () => {
    const page = await openCarousels(390);
    const section = await openGallerySection(page, 'feedback');
    const cards = section.getByTestId('feedback_card');
    await cards.nth(1).waitFor();
    // The boxes are read together, without scrolling between them, so their positions can be
    // compared.
    const boxes = await Promise.all([0, 1, 2].map((index) => cards.nth(index).boundingBox()));
    const [first, second] = boxes;
    expect(second?.x).toBeGreaterThan(0);
    // The second card's right edge must fall inside the 390 px window, which together with the
    // check above puts the whole width of the card in view.
    expect((second?.x ?? 0) + (second?.width ?? 0)).toBeLessThan(390);
    // The first card must end where the second begins or before it, with 1 px allowed for
    // rounding.
    expect((first?.x ?? 0) + (first?.width ?? 0)).toBeLessThanOrEqual((second?.x ?? 0) + 1);
    await section.getByText('Rafael T.').waitFor();
  });

  it('shifts a carousel outside a full-width scene 24 to the left, and draws no dots without pages', async () => {
    const page = await openCarousels(390);
    const shifted = page.getByTestId('gallery-carousel-shifted');
    await shifted.scrollIntoViewIfNeeded();
    const frameBox = await shifted.boundingBox();
    const carouselBox = await shifted.getByTestId('carousel_custom').boundingBox();
    expect((carouselBox?.x ?? 0) - (frameBox?.x ?? 0)).toBeCloseTo(0, 0);
    expect(
      await page.getByTestId('gallery-carousel-empty').getByTestId('carousel_pagination').count(),
    ).toBe(0);
  });

  it.each(WIDTHS)('at %i px: nothing cut; screenshots', async (width) => {
    const page = await openCarousels(width);
    for (const id of ['gallery-carousel-animated', 'gallery-carousel-plain']) {
      const frame = page.getByTestId(id);
      await frame.scrollIntoViewIfNeeded();
      await screenshot(frame, `gallery-carousel/${id.replace('gallery-carousel-', '')}-${width}`);
    }
    const feedback = await openGallerySection(page, 'feedback');
    // `all` lists the cards present at this moment and does not wait for more.
    for (const card of await feedback.getByTestId('feedback_card').all()) {
      expect(await overflowOf(card, { bottom: true })).toEqual([]);
    }
    await screenshot(feedback, `gallery-carousel/feedback-${width}`);
    await screenshot(
      page.getByTestId('gallery-section-carousel'),
      `gallery-carousel/section-${width}`,
    );
  });
});
