/*
 * Exercises the search container through the screen: choosing tags online and offline, failed and
 * late answers, then downloading and playing what was found. `fetchMeditationsByTag` is spied on
 * and answers by tag name, so its calls show when a search really asks and `storedOn` shows what
 * was kept on the tag. `press` flushes promises after each tap, so a test can chain taps and read
 * the settled result.
 */
import * as MediaAPI from '@/api/media';
import type { CatalogueMeditation } from '@/api/parsers/catalogue';
import { ResponseError } from '@/config/errors';
import { NetInfoStateType, runInAction, setNetworkState } from '@/platform';
import { AnalyticsService } from '@/services/analytics';
import { Player } from '@/services/player';
import type { RootStore } from '@/stores';
import { AUDIO, catalogueScreen } from '@test/catalogueScreen';
import { act, fireEvent, render, screen } from '@test/render';

import { SearchContainer } from './index';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// Taps here trigger no real haptics.
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');

const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
/**
 * Has no answers of its own yet: `beforeEach` supplies them and `afterEach` removes them.
 */
const byTag = jest.spyOn(MediaAPI, 'fetchMeditationsByTag');
let root: RootStore;

/** A tag search's meditation: its durations under both names, as the parser leaves them. */
const found = (id: string, minutes: number[], specialist?: string): CatalogueMeditation => {
  // Ids join meditation and minutes: 'f2' with 10, 20 and 30 gives `f2-10`, `f2-20` and `f2-30`.
  const durations = minutes.map((duration) => ({
    id: `${id}-${duration}`,
    duration,
    url: `http://media.test/${id}-${duration}.mp3`,
  }));
  // `medias` copies each entry, so changing one list's objects would not alter the other's.
  return {
    id,
    name: `Meditação ${id}`,
    title: `Meditação ${id}`,
    extension: 'mp3',
    specialist,
    meditationMedia: durations,
    medias: durations.map((entry) => ({ ...entry })),
  };
};
/**
 * One meditation with a single duration and one with three, since a tap behaves differently for
 * each.
 */
const FOCO = [found('f1', [5], 'DEVAROSHI'), found('f2', [10, 20, 30])];
const ANSIEDADE = [found('a1', [3])];

/**
 * Audio exists for `f1-5` and `f2-20`, the two durations the tests download.
 */
const stores = catalogueScreen({
  user: { id: 'u-9', phone: '11987654321' },
  media: { 'http://media.test/f1-5.mp3': AUDIO, 'http://media.test/f2-20.mp3': AUDIO },
  clearStorage: true,
});
beforeEach(() => {
  root = stores.root();
  // Names other than 'foco' and 'ansiedade' get an empty page, not a failure.
  byTag.mockImplementation(async (name) => ({
    meditations: name === 'foco' ? FOCO : name === 'ansiedade' ? ANSIEDADE : [],
  }));
});

afterEach(() => {
  toast.default.show.mockClear();
  logEvent.mockClear();
  // A reset, where the others are only cleared: it also drops one-time answers a test queued but
  // did not use, which would otherwise leak into the next test.
  byTag.mockReset();
});

async function show() {
  render(<SearchContainer />, { rootStore: root, navigation: { name: 'SEARCH' } });
  await act(async () => {});
}

/**
 * The text must match exactly one element, since `getByText` throws on none or several.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await act(async () => {});
}

/**
 * Names of the listed meditations in screen order. The pattern needs the singular and a space, so
 * the heading 'Meditações' does not match.
 */
const names = () => screen.queryAllByText(/^Meditação /).map((text) => text.props.children);
const alerts = () =>
  toast.default.show.mock.calls.map(([options]) => (options as { text1: string }).text1);
const navigations = () => stores.navigations().map(({ name, params }) => [name, params] as const);
/**
 * Ids kept on the stored tag with this label, or undefined if the tag is absent or holds no
 * results yet.
 */
const storedOn = (label: string) =>
  root.tags.tags.content.find((tag) => tag.label === label)?.meditations?.map(({ id }) => id);

describe('the search screen', () => {
  it('shows the nine tags and asks for one before any search', async () => {
    await show();
    for (const label of ['Começar a meditar', 'Dormir', 'Foco', 'Paz']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByText('Selecione uma das tags')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Selecione uma das tags acima para te ajudarmos a encontrar a meditação ideal para você agora',
      ),
    ).toBeOnTheScreen();
    // A string matches the whole text, so the prompt's own mention of a meditation does not count
    // as the heading.
    expect(screen.queryByText('Meditações')).toBeNull();
    expect(byTag).not.toHaveBeenCalled();
  });

  it('online, a tag asks for its name and keeps what it found on the stored tag', async () => {
    await show();
    await press('Foco');
    expect(byTag.mock.calls).toEqual([['foco']]);
    expect(screen.getByText('Meditações')).toBeOnTheScreen();
    expect(names()).toEqual(['Meditação f1', 'Meditação f2']);
    expect(storedOn('Foco')).toEqual(['f1', 'f2']);
    expect(screen.queryByText('Selecione uma das tags')).toBeNull();
  });

  it('a second tag replaces the results, and the first one tapped again is asked for again', async () => {
    await show();
    await press('Foco');
    await press('Controlar a ansiedade');
    expect(names()).toEqual(['Meditação a1']);
    await press('Foco');
    // The third call shows that, online, results already stored on the tag do not replace asking.
    expect(byTag.mock.calls).toEqual([['foco'], ['ansiedade'], ['foco']]);
    expect(names()).toEqual(['Meditação f1', 'Meditação f2']);
  });

  it.each([
    ['a tag searched before shows its stored results', true, ['Meditação f1', 'Meditação f2']],
    ['a tag never searched shows the heading and an empty list', false, []],
  ])('offline, %s without asking', async (_, searchedBefore, expected) => {
    await show();
    // Has to run while still online, since this is what puts results on the stored tag.
    if (searchedBefore) await press('Foco');
    // Forgets the preparatory search, so the check below counts offline taps only.
    byTag.mockClear();
    setNetworkState({ type: NetInfoStateType.none, isConnected: false });
    // Another tag is chosen first, so the results for 'Foco' have to come from its stored tag and
    // not from what was already on screen.
    await press('Controlar a ansiedade');
    await press('Foco');
    expect(byTag).not.toHaveBeenCalled();
    expect(screen.getByText('Meditações')).toBeOnTheScreen();
    expect(names()).toEqual(expected);
  });

  it('a tag without a name searches its label', async () => {
    runInAction(() => {
      // Set before mounting, so the screen shows this single tag in place of the usual ones.
      root.tags.tags = { content: [{ id: 'sem-nome', label: 'Gratidão' }] };
    });
    await show();
    await press('Gratidão');
    expect(byTag.mock.calls).toEqual([['Gratidão']]);
  });

  it('a failed search shows the alert, keeps no tag chosen and no spinner', async () => {
    await show();
    await press('Foco');
    // Rejects one call only. 'Foco' has already been answered, so the failure falls on the second
    // tag.
    byTag.mockRejectedValueOnce(new ResponseError({ status: 500, message: 'falhou' }));
    await press('Controlar a ansiedade');
    expect(alerts()).toEqual(['Ocorreu um erro inesperado.']);
    // The prompt is back although 'Foco' had been chosen before: a failure clears the choice
    // instead of returning to the earlier tag.
    expect(screen.getByText('Selecione uma das tags')).toBeOnTheScreen();
    expect(screen.queryByTestId('search_loading')).toBeNull();
    // What the earlier search found stays on its tag.
    expect(storedOn('Foco')).toEqual(['f1', 'f2']);
  });

  it('shows the last tag tapped when an earlier answer comes after it', async () => {
    // Starts as a placeholder and is replaced by the promise's own `resolve`, which lets the test
    // decide when the first search answers.
    let answerFoco: (page: { meditations: CatalogueMeditation[] }) => void = () => undefined;
    // Holds back the first call only; the second tag gets its answer at once from the `beforeEach`
    // implementation.
    byTag.mockImplementationOnce(() => new Promise((resolve) => (answerFoco = resolve)));
    await show();
    await press('Foco');
    expect(screen.getByTestId('search_loading')).toBeOnTheScreen();
    await press('Controlar a ansiedade');
    await act(async () => {
      answerFoco({ meditations: FOCO });
    });
    // The late answer for 'Foco' must not replace the results of the tag chosen after it.
    expect(names()).toEqual(['Meditação a1']);
    expect(screen.queryByTestId('search_loading')).toBeNull();
    // The late answer is kept on its own tag even though it is not shown.
    expect(storedOn('Foco')).toEqual(['f1', 'f2']);
  });
});

describe('a meditation found', () => {
  it('with one duration downloads on the first tap and plays on the second', async () => {
    await show();
    await press('Foco');
    await press('Meditação f1');
    expect(navigations()).toEqual([]);
    // A single duration is stored under the meditation's id, 'f1', not under `f1-5`.
    expect(await root.file.existInDevice({ id: 'f1', extension: 'mp3' })).toBe(true);

    await press('Meditação f1');
    expect(navigations()).toEqual([['PLAYER', { isMeditation: true, specialist: 'Devaroshi' }]]);
    // The queued track carries the id the file was stored under.
    expect((await Player.getQueue()).map((track) => track.id)).toEqual(['f1']);
    expect(root.statistics.currentMeditation).toMatchObject({ duration: 5, meditationId: 'f1' });
    expect(logEvent).toHaveBeenCalledWith(
      'Interaction',
      expect.objectContaining({
        screenName: 'orvi:player:meditacao:Meditação f1',
        action: 'click-button',
        description: 'start-meditacao=Meditação f1 ',
      }),
    );
  });

  it('with several durations lists every one, and a stored choice plays under its own id', async () => {
    await show();
    await press('Foco');
    await press('Meditação f2');
    // Matches texts ending in ' min', which picks out the duration rows.
    expect(screen.getAllByText(/ min$/).map((row) => row.props.children)).toEqual([
      '10 min',
      '20 min',
      '30 min',
    ]);
    // The chosen duration is stored under its own id, `f2-20`, so it cannot be mistaken for
    // another duration of 'f2'.
    await press('20 min');
    expect(await root.file.existInDevice({ id: 'f2-20', extension: 'mp3' })).toBe(true);
    expect(navigations()).toEqual([]);

    // The same row can be pressed again because the download leaves the choice of durations on
    // screen.
    await press('20 min');
    expect(navigations().map(([name]) => name)).toEqual(['PLAYER']);
    expect((await Player.getQueue()).map((track) => track.id)).toEqual(['f2-20']);
    expect(screen.queryByText('CANCELAR')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith(
      'Interaction',
      expect.objectContaining({ action: 'view:screen' }),
    );
  });
});
