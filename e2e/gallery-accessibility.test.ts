import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { openApp, openGallerySection, screenshot } from './browser';

// Presses made with the keyboard reach the same handlers as taps.
const KEY_PRESS_WAIT = 5_000;

/** What a keyboard user can operate: the controls' roles, and the browser's own fields. */
const CONTROLS = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'slider',
  'tab',
  'textbox',
  'combobox',
]
  .map((role) => `[role="${role}"]`)
  .concat(['a[href]', 'button', 'input', 'select', 'textarea'])
  .join(', ');

/**
 * Marks every control of the section a user can operate (shown, not hidden
 * from readers, not disabled on purpose) and returns the marks: the section,
 * the control's place in it, and its test id or label.
 */
function markControls(section: Locator): Promise<string[]> {
  return section.evaluate((node, selector) => {
    const id = node.getAttribute('data-testid');
    return Array.from(node.querySelectorAll<HTMLElement>(selector))
      .filter((control) => {
        const box = control.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          getComputedStyle(control).visibility !== 'hidden' &&
          !control.closest('[aria-hidden="true"]') &&
          !control.closest('[aria-disabled="true"]') &&
          !(control as HTMLInputElement).disabled
        );
      })
      .map((control, index) => {
        const name =
          control.getAttribute('data-testid') ??
          control.getAttribute('aria-label') ??
          control.outerHTML.slice(0, 60);
        control.dataset.keyboardControl = `${id} #${index} ${name}`;
        return control.dataset.keyboardControl;
      });
  }, CONTROLS);
}

// Far more than any section's stops: a focus held by one stop for ever ends the walk too.
const MAX_TAB_PRESSES = 1_000;

/**
 * Walks the Tab key from the section's start and returns the marks of the
 * controls it stopped on. The walk ends once every one of `marks` is reached,
 * when the focus leaves the section, or when it comes back to a stop passed
 * before (trapped). A field of several parts (a date's day, month and year)
 * holds the focus for a few presses.
 */
async function tabStopsIn(page: Page, section: Locator, marks: string[]): Promise<Set<string>> {
  const walk = await section.evaluateHandle((node) => {
    node.tabIndex = -1;
    node.focus();
    return { passed: new Set<Element>(), last: null as Element | null };
  });
  const reached = new Set<string>();
  for (let press = 0; press < MAX_TAB_PRESSES && reached.size < marks.length; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await section.evaluate((node, state) => {
      const active = document.activeElement;
      if (!active || !node.contains(active)) return null;
      if (active !== state.last && state.passed.has(active)) return null;
      state.passed.add(active);
      state.last = active;
      return (active as HTMLElement).dataset.keyboardControl ?? '';
    }, walk);
    if (stop === null) break;
    if (marks.includes(stop)) reached.add(stop);
  }
  return reached;
}

/** The gallery's sections, by id, as the page draws them. */
async function sectionIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="gallery-section-"]')).map((node) =>
      (node.getAttribute('data-testid') ?? '').replace('gallery-section-', ''),
    ),
  );
}

interface KeyPress {
  kind: string;
  section: string;
  key: string;
  control: (section: Locator) => Locator;
  /** What the section shows once the press has had its effect, and not before. */
  after: (section: Locator) => Locator;
}

const checked = (testId: string) => `[data-testid="${testId}"][aria-checked="true"]`;

// One press per kind of control, with the key a keyboard user presses on it.
const KEY_PRESSES: KeyPress[] = [
  {
    kind: 'button',
    section: 'touchable',
    key: 'Enter',
    control: (section) => section.getByTestId('gallery-touchable'),
    after: (section) => section.getByText('Tocado 1 vez'),
  },
  {
    kind: 'accordion header',
    section: 'accordion',
    key: 'Enter',
    control: (section) => section.getByRole('button', { name: /Posso meditar sem fone/ }),
    after: (section) => section.getByText('Seção informada: Posso meditar sem fone de ouvido?'),
  },
  {
    kind: 'link',
    section: 'link',
    key: 'Enter',
    control: (section) => section.getByTestId('gallery-link'),
    after: (section) => section.getByText('Link tocado 1 vez'),
  },
  {
    kind: 'checkbox',
    section: 'checkbox',
    key: ' ',
    control: (section) => section.getByTestId('check_gallery-terms'),
    after: (section) => section.locator(checked('check_gallery-terms')),
  },
  {
    kind: 'radio',
    section: 'radio-button',
    key: ' ',
    control: (section) => section.getByTestId('gallery-radio-Tarde'),
    after: (section) => section.locator(checked('gallery-radio-Tarde')),
  },
  {
    kind: 'switch',
    section: 'lines',
    key: ' ',
    control: (section) => section.getByRole('switch', { name: 'switch_Lembrete diário' }),
    after: (section) =>
      section.getByRole('switch', { name: 'switch_Lembrete diário', checked: false }),
  },
  {
    kind: 'slider',
    section: 'sound-controller',
    key: 'ArrowRight',
    control: (section) => section.getByTestId('sound_controller_slider').first(),
    after: (section) => section.getByText(/^Volume informado: /),
  },
  {
    kind: 'tab',
    section: 'tab-bar',
    key: 'Enter',
    control: (section) =>
      section.getByTestId('gallery-tab-bar-0').getByTestId('button_profile_page'),
    after: (section) =>
      section
        .getByTestId('gallery-tab-bar-0')
        .locator('[data-testid="button_profile_page"][aria-selected="true"]'),
  },
  {
    kind: 'tab, by Space',
    section: 'tab-bar',
    key: ' ',
    control: (section) =>
      section.getByTestId('gallery-tab-bar-0').getByTestId('icon_button_home_page'),
    after: (section) =>
      section
        .getByTestId('gallery-tab-bar-0')
        .locator('[data-testid="icon_button_home_page"][aria-selected="true"]'),
  },
  {
    kind: 'text field',
    section: 'text-input',
    key: 'a',
    control: (section) => section.getByTestId('gallery-text-empty'),
    after: (section) => section.locator('[data-testid="gallery-text-empty"][value="a"]'),
  },
];

describe('the gallery for readers and keyboards', () => {
  it('has no serious or critical accessibility fault in any section', async () => {
    const { page } = await openApp();
    await openGallerySection(page, 'touchable');
    await expectAccessible(page, 'the gallery');
  });

  // A thousand-odd presses of Tab over the whole gallery take longer than one screen's test.
  it('lets Tab reach, from the start of each section, every control the section shows', async () => {
    const { page } = await openApp();
    await openGallerySection(page, 'typography');
    const missed: Record<string, string[]> = {};
    let controls = 0;
    for (const id of await sectionIds(page)) {
      const section = page.getByTestId(`gallery-section-${id}`);
      const marks = await markControls(section);
      controls += marks.length;
      const reached = await tabStopsIn(page, section, marks);
      const unreached = marks.filter((mark) => !reached.has(mark));
      if (unreached.length > 0) missed[id] = unreached;
    }
    expect(controls).toBeGreaterThan(300);
    expect(missed).toEqual({});
  }, 240_000);

  it.each(KEY_PRESSES)(
    'takes a press by the keyboard: $kind',
    async ({ kind, section: id, key, control, after }) => {
      const { page } = await openApp();
      const section = await openGallerySection(page, id);
      expect(await after(section).count()).toBe(0);
      await control(section).focus();
      await page.keyboard.press(key);
      await after(section).waitFor({ timeout: KEY_PRESS_WAIT });
      await screenshot(section, `gallery-keyboard/${kind.replace(/\W+/g, '-')}`);
    },
  );
});
