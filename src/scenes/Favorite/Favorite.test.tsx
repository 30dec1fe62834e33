/**
 * @jest-environment node
 */
// Plain Node, so that the stores reach the local backend and download its media files.

import type { TestBackend } from '../../../backend/backend.testing';

import { testFileSystem } from '@/platform/files/memory';
import { ModalView } from '@/platform/modal';

import client from '@/api/client';
import type { StatisticEntry } from '@/api/statistics';
import { Player } from '@/services/player';
import { RootStore } from '@/stores/RootStore';
import { pathFileWithExtension } from '@/utils/files';
import { backendDevice } from '@test/backendDevice';
import { act, fireEvent, renderWithProviders, screen, within, untilDrawn } from '@test/render';

import { FavoriteContainer, groupFavorites, groupShortMeditations } from './index';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));
// The __esModule flag makes a default import resolve to the stub object itself, so code under test
// calls these mock functions.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
/**
 * The mocked module again, typed so that alerts() can read the recorded calls of show.
 */
const toast = jest.requireMock<{ default: { show: jest.Mock } }>('react-native-toast-message');

// Ana of the fixtures, whose favourites are "Voltar para casa" (5 min),
// "Três agradecimentos" (5), "Um minuto de calma" (1, a quick meditation)
// and "Entrando no templo" (10), newest first.
const USER = { id: '0e8bec94-8f6f-415f-a21b-37ca1b29fc99', phone: '11987654321' };
/**
 * Favourited at 10 minutes, while the meditation itself comes in 10, 20 and 30; the tests below
 * rely on that difference.
 */
const TEMPLO = { id: '6513270e-269e-4d37-b2a7-4de452e6b438', title: 'Entrando no templo' };
const DORMIR_MELHOR = '1f0c52bd-c16a-4019-92ad-3f6c91846793';
const CALMA = { id: 'cefe2a1f-727d-4349-9822-cb77f4de2c08', title: 'Um minuto de calma' };
const TRANSITO = { id: '78572976-3a12-417c-9a26-f88938703800', title: 'Respiro no trânsito' };
const GROUPS = ['Controlar a ansiedade', 'Ter uma vida equilibrada', 'Dormir melhor', 'Outros'];

/**
 * Both are filled in by hooks: the backend once for the whole file, the root store before each
 * test. They are undefined while the describe blocks are being set up, so use them inside tests
 * and helpers.
 */
let backend: TestBackend;
let root: RootStore;

const device = backendDevice({ user: USER, freshDevice: true, signedIn: true });
beforeAll(() => {
  backend = device.backend();
});
beforeEach(() => {
  root = device.root();
});

// The toast stub is shared by the whole file, so calls left on it would show up in the next test's
// alerts().
afterEach(() => {
  toast.default.show.mockClear();
});

/**
 * Draws the screen and waits for the "Outros" group, then for three stored icons. A test that
 * expects an empty list or another number of icons has to render by itself, or these waits would
 * not be met.
 */
async function show() {
  renderWithProviders(<FavoriteContainer />, {
    rootStore: root,
    navigation: { name: 'FAVORITE' },
  });
  await untilDrawn(() => screen.queryByText('Outros') !== null);
  // The icon step stores the objectives' pictures once the groups show; none
  // of its downloads may land in the next test's files.
  await untilDrawn(() => root.file.cacheIcons.length === 3);
}

const iconRequests = () =>
  backend.control
    .requests({ method: 'GET' })
    .filter((r) => r.path.startsWith('/media/objective/'))
    .map((r) => r.path);
/**
 * Whatever is not a GET counts as a write. Cutting each request to three fields lets a test
 * compare the full list exactly, which also catches a request too many.
 */
const writes = () =>
  backend.control
    .requests()
    .filter((r) => r.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
/**
 * Each alert becomes a pair of type and first text line, such as "danger" and "Erro ao buscar
 * meditação".
 */
const alerts = () => toast.default.show.mock.calls.map(([o]) => [o.type, o.text1]);
const navigations = () =>
  device.navigator.dispatch.mock.calls.map(([action]) => {
    // Expects each dispatched action to carry a payload; one without it would throw here.
    const { payload } = action as { payload: { name: string; params?: unknown } };
    return [payload.name, payload.params];
  });
/**
 * Tells which groups are drawn, listed in the order of GROUPS.
 */
const groupNames = () =>
  GROUPS.filter((name) => screen.queryByTestId(name) !== null).sort(
    (a, b) => GROUPS.indexOf(a) - GROUPS.indexOf(b),
  );
/**
 * Takes the first non-empty text inside each row as its title, so the title has to stay the first
 * text a row draws. Rows of closed groups are not drawn and do not appear.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('favorite_row')
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children as string);

/**
 * Pressing an open group closes it, so a second call with the same name folds it again. The empty
 * act lets pending promise callbacks and state updates settle before the screen is read.
 */
async function openGroup(name: string) {
  fireEvent.press(screen.getByTestId(name));
  await act(async () => {});
}

/**
 * The act covers what the press sets off at once; answers from the backend come later, which is
 * why callers go on with untilDrawn.
 */
async function tapRow(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
}

/**
 * The duration dialog must already be showing this duration, since getByText throws when the label
 * is missing.
 */
async function choose(minutes: number) {
  await act(async () => {
    fireEvent.press(screen.getByText(`${minutes} min`));
  });
}

/**
 * Track ids are expected as the meditation's id, a dash and the minutes, so the queue tells which
 * duration is playing.
 */
const queue = async () => (await Player.getQueue()).map(({ id }) => id);

// These tests call the grouping functions directly with entries built by hand and draw no screen.
describe('grouping the favourites', () => {
  // The title is the id in upper case, so "m1" comes back as the name "M1". Leaving out the
  // objective and collection makes an entry that belongs to "Outros".
  const entry = (
    meditation: string,
    duration: number | undefined,
    objective?: { id?: string; title?: string },
    collection?: { id?: string; title?: string },
  ): StatisticEntry => ({
    meditation: { id: meditation, title: meditation.toUpperCase() },
    duration,
    objective,
    collection,
    favorite: true,
  });
  const sono = { id: 'o1', title: 'Sono' };
  const foco = { id: 'o2', title: 'Foco' };
  const templo = { id: 'c1', title: 'Templo' };
  const noite = { id: 'c2', title: 'Noite' };

  it('makes one group per objective and one row per meditation of a collection, in first order', () => {
    const { data, shortMeditationsList } = groupFavorites([
      entry('m1', 5, sono, templo),
      entry('m2', 10, foco, noite),
      entry('m3', 5, sono, noite),
      // The same meditation at another duration: one row, with the first duration.
      entry('m1', 10, sono, templo),
      // An objective without an id: in no group.
      entry('m4', 5, { title: 'Sem id' }, templo),
    ]);
    // "Noite" appears under both objectives, because collections are grouped within each
    // objective: m3 lands in Sono's copy and m2 in Foco's. The second m1 entry adds no row, so its
    // duration stays 5 and not 10.
    expect(data).toEqual([
      {
        id: 'o1',
        name: 'Sono',
        collections: [
          { id: 'c1', name: 'Templo', medias: [{ id: 'm1', name: 'M1', duration: 5 }] },
          { id: 'c2', name: 'Noite', medias: [{ id: 'm3', name: 'M3', duration: 5 }] },
        ],
      },
      {
        id: 'o2',
        name: 'Foco',
        collections: [
          { id: 'c2', name: 'Noite', medias: [{ id: 'm2', name: 'M2', duration: 10 }] },
        ],
      },
    ]);
    // The entry with an objective but no objective id does not fall through to this list either.
    expect(shortMeditationsList).toEqual([]);
  });

  it('keeps every entry outside the objectives, grouped by meditation for their rows', () => {
    const { data, shortMeditationsList } = groupFavorites([
      entry('q1', 3),
      entry('q2', undefined),
      entry('q1', 1),
    ]);
    // Without an objective no group is made. The list below keeps both q1 entries, and the
    // undefined duration of q2 becomes 0.
    expect(data).toEqual([]);
    expect(shortMeditationsList).toEqual([
      { id: 'q1', name: 'Q1', duration: 3 },
      { id: 'q2', name: 'Q2', duration: 0 },
      { id: 'q1', name: 'Q1', duration: 1 },
    ]);
    // q1 has two entries (3 and 1) and q2 has one, so the lengths are 2 and 1 although the q1
    // entries are not neighbours.
    expect(groupShortMeditations(shortMeditationsList).map((rows) => rows.length)).toEqual([2, 1]);
  });
});

describe('the favourites screen', () => {
  it('shows the favourites by objective and collection, "Outros" last, every group closed', async () => {
    await show();
    expect(groupNames()).toEqual(GROUPS);
    // The group headings are drawn but no rows, which shows that the groups start closed.
    expect(rowNames()).toEqual([]);

    await openGroup('Dormir melhor');
    await openGroup('Outros');
    expect(screen.getByText('O templo do sono')).toBeOnTheScreen();
    expect(rowNames()).toEqual([TEMPLO.title, CALMA.title]);
    await openGroup('Dormir melhor');
    // Closing one group leaves the other open: the row under "Outros" is still there.
    expect(rowNames()).toEqual([CALMA.title]);
  });

  it('shows the loading indicator while the first fetch runs, then the empty texts', async () => {
    // The rule also serves to give a chosen answer: a success with zero pages, held back 300 ms so
    // that the loading indicator can be observed.
    backend.control.fail({
      method: 'GET',
      path: `/statistics/user/${USER.id}`,
      status: 200,
      body: { page: { totalPages: 0 } },
      delayMs: 300,
    });
    renderWithProviders(<FavoriteContainer />, {
      rootStore: root,
      navigation: { name: 'FAVORITE' },
    });
    await untilDrawn(() => screen.queryByTestId('loading') !== null);
    await untilDrawn(() => screen.queryByText('Nenhuma Meditação') !== null, 6000);
    expect(screen.getByText('Suas meditações favoritas aparecerão aqui')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('offers every duration of an objective favourite, then downloads and plays the chosen one at once', async () => {
    await show();
    await openGroup('Dormir melhor');
    await tapRow(TEMPLO.title);
    await untilDrawn(() => screen.queryByText('30 min') !== null);
    // One download label for each of the three durations, although just the 10-minute one is a
    // favourite.
    expect(screen.getAllByText('Baixar')).toHaveLength(3);

    // 20 is not the favourited duration, so the checks below prove that the choice, and not the
    // favourite, decides what plays.
    await choose(20);
    await untilDrawn(() => navigations().length > 0);
    expect(navigations()).toEqual([
      [
        'PLAYER',
        { isMeditation: true, specialist: 'Irsa Norvek', icon: 'sleep', card: 'objectives' },
      ],
    ]);
    expect(root.file.fileIsDownloaded(`${TEMPLO.id}-20`)).toBe(true);
    expect(await queue()).toEqual([`${TEMPLO.id}-20`]);
    // After a choice in the dialog the statistics get the chosen minutes; the next test shows the
    // other case, where they get 0.
    expect(root.statistics.currentMeditation).toEqual({ duration: 20, meditationId: TEMPLO.id });
    expect(screen.queryByText('30 min')).toBeNull();
  });

  it('plays an objective favourite of one duration straight away, with the duration 0', async () => {
    // The complete answer is fetched before the rule is set, because the rule then covers this
    // same path. Cutting it to the first entry keeps the other fields as the backend sends them.
    const { data: templo } = await client.get(`/media/meditation/${TEMPLO.id}`);
    backend.control.fail({
      method: 'GET',
      path: `/media/meditation/${TEMPLO.id}`,
      status: 200,
      body: { ...templo, meditationMedias: templo.meditationMedias.slice(0, 1) },
    });
    await show();
    await openGroup('Dormir melhor');
    await tapRow(TEMPLO.title);
    await untilDrawn(() => navigations().length > 0);
    expect(screen.queryByText('10 min')).toBeNull();
    // The track carries the real duration, 10, while the statistics entry below is expected with
    // 0. The two values come apart just in this case of a single duration.
    expect(await queue()).toEqual([`${TEMPLO.id}-10`]);
    expect(root.statistics.currentMeditation).toEqual({ duration: 0, meditationId: TEMPLO.id });
  });

  it('plays a favourite outside the objectives of one duration straight away, without an icon', async () => {
    // Added through the store before the screen is drawn, so the first fetch already brings it.
    await root.statistics.favoriteMeditation({
      duration: 3,
      meditationId: TRANSITO.id,
      favorite: true,
    });
    await show();
    await openGroup('Outros');
    await tapRow(TRANSITO.title);
    await untilDrawn(() => navigations().length > 0);
    // An objective favourite also passes an icon and a card; here both are absent. toEqual treats
    // a key set to undefined as absent too.
    expect(navigations()).toEqual([['PLAYER', { isMeditation: true, specialist: 'Devaroshi' }]]);
    expect(await queue()).toEqual([`${TRANSITO.id}-3`]);
    expect(root.statistics.currentMeditation).toEqual({ duration: 3, meditationId: TRANSITO.id });
  });

  it('offers only the favourited durations of a quick meditation favourited twice', async () => {
    // The fixtures already favourite this meditation at 1 minute, so this makes two entries for
    // it: 1 and 3.
    await root.statistics.favoriteMeditation({
      duration: 3,
      meditationId: CALMA.id,
      favorite: true,
    });
    await show();
    await openGroup('Outros');
    // Two favourited entries, but one row, because the rows are grouped by meditation.
    expect(rowNames()).toEqual([CALMA.title]);
    await tapRow(CALMA.title);
    await untilDrawn(() => screen.queryByText('3 min') !== null);
    expect(screen.getByText('1 min')).toBeOnTheScreen();
    // Two labels, one for each favourited duration. An objective favourite would offer all the
    // durations of the meditation instead.
    expect(screen.getAllByText('Baixar')).toHaveLength(2);

    await choose(3);
    await untilDrawn(() => navigations().length > 0);
    expect(await queue()).toEqual([`${CALMA.id}-3`]);
    expect(root.statistics.currentMeditation).toEqual({ duration: 3, meditationId: CALMA.id });
    expect(screen.queryByText('1 min')).toBeNull();
  });

  // A server error and a success without durations have to end in the same alert. The second
  // element is spread into the rule, so the body is given just where the case needs one.
  it.each([
    ['cannot be fetched', { status: 500 }],
    [
      'has no durations',
      { status: 200, body: { id: TEMPLO.id, title: TEMPLO.title, meditationMedias: [] } },
    ],
  ])('tells that a meditation that %s cannot be opened', async (_, rule) => {
    // The rule covers the single meditation and not the favourites list, so the row can still be
    // drawn and tapped.
    backend.control.fail({ method: 'GET', path: `/media/meditation/${TEMPLO.id}`, ...rule });
    await show();
    await openGroup('Dormir melhor');
    await tapRow(TEMPLO.title);
    await untilDrawn(() => alerts().length > 0);
    expect(alerts()).toEqual([['danger', 'Erro ao buscar meditação']]);
    expect(screen.queryByText('CANCELAR')).toBeNull();
    expect(navigations()).toEqual([]);
  });

  it('closes the dialog and plays nothing when the download fails', async () => {
    await show();
    await openGroup('Dormir melhor');
    await tapRow(TEMPLO.title);
    await untilDrawn(() => screen.queryByText('10 min') !== null);
    // Set once the dialog is up, so opening it works as usual and the failure hits the audio
    // download that the choice starts.
    backend.control.fail({ method: 'GET', path: '/media-files/voz-sono.mp3', status: 500 });
    await choose(10);
    await untilDrawn(() => screen.queryByText('10 min') === null);
    expect(alerts()).toEqual([['danger', 'Erro ao baixar arquivo']]);
    expect(navigations()).toEqual([]);
    // A failed download must not leave the track marked as stored, or a later press would take it
    // as present.
    expect(root.file.fileIsDownloaded(`${TEMPLO.id}-10`)).toBe(false);
  });
});

describe('removing a favourite', () => {
  // The write expected for a removal: it switches the favourite off for one meditation at one
  // duration. The minutes therefore have to be the favourited ones, 10 for TEMPLO and 1 for CALMA.
  const unmark = (meditationId: string, duration: number) => ({
    method: 'PATCH',
    path: `/statistics/user/${USER.id}/meditation/${meditationId}/duration/${duration}`,
    body: { favorite: false },
  });

  it('asks first; with "Não perguntar mais" confirmed, the next heart removes without asking', async () => {
    await show();
    await openGroup('Dormir melhor');
    await openGroup('Outros');
    fireEvent.press(screen.getByLabelText(`Excluir ${TEMPLO.title} das favoritas`));
    expect(screen.getByText('Excluir das favoritas')).toBeOnTheScreen();
    expect(
      screen.getByText('Tem certeza? Você irá excluir essa meditação das suas favoritas'),
    ).toBeOnTheScreen();
    // Ticking the box is not enough to silence the dialog; the choice is stored with the
    // confirmation that follows.
    fireEvent.press(screen.getByTestId('check_ignore_modal'));
    await act(async () => {
      fireEvent.press(screen.getByText('SIM, EXCLUIR'));
    });
    await untilDrawn(() => !rowNames().includes(TEMPLO.title));
    await untilDrawn(() => screen.queryByText('Excluir das favoritas') === null);
    expect(writes()).toEqual([unmark(TEMPLO.id, 10)]);
    // The silenced dialogs are kept by name in the app store, and the next heart press reads that
    // list.
    expect(root.app.modaisIgnore).toEqual(['FAVORITE']);

    fireEvent.press(screen.getByLabelText(`Excluir ${CALMA.title} das favoritas`));
    // Checked right after the press, without waiting, so a dialog that opened for a moment would
    // be seen.
    expect(screen.queryByText('Excluir das favoritas')).toBeNull();
    await untilDrawn(() => !rowNames().includes(CALMA.title));
    expect(writes()).toEqual([unmark(TEMPLO.id, 10), unmark(CALMA.id, 1)]);
    // Each removal took the last row of its group, so "Dormir melhor" and "Outros" are gone and
    // the first two of the four names remain.
    expect(groupNames()).toEqual(GROUPS.slice(0, 2));
  });

  it('stores nothing and removes nothing when the dialog is swiped away with the box ticked', async () => {
    const view = await (async () => {
      await show();
      return screen;
    })();
    await openGroup('Dormir melhor');
    fireEvent.press(view.getByLabelText(`Excluir ${TEMPLO.title} das favoritas`));
    fireEvent.press(view.getByTestId('check_ignore_modal'));
    // Several modals can be mounted at once; the visible one is the removal dialog. The swipe is
    // played by calling its handler, as no real gesture runs in this environment.
    const dialog = view.UNSAFE_getAllByType(ModalView).find((modal) => modal.props.isVisible);
    await act(async () => dialog?.props.onSwipeComplete('down'));
    expect(view.queryByText('Excluir das favoritas')).toBeNull();
    // The box was ticked but nothing was confirmed, so the dialog will ask again next time.
    expect(root.app.modaisIgnore).toEqual([]);
    expect(writes()).toEqual([]);
    expect(rowNames()).toEqual([TEMPLO.title]);
  });

  it('sends one removal for a confirmation tapped twice', async () => {
    await show();
    // Set after show(), so it misses the first load and slows the next fetch of the list by 200
    // ms. That keeps the removal busy long enough to be observed; without a status, the rule is
    // there for its delay.
    backend.control.fail({
      method: 'GET',
      path: `/statistics/user/${USER.id}`,
      delayMs: 200,
      times: 1,
    });
    await openGroup('Dormir melhor');
    fireEvent.press(screen.getByLabelText(`Excluir ${TEMPLO.title} das favoritas`));
    // Looked up once and kept, because the label disappears when the button turns busy.
    const confirm = screen.getByText('SIM, EXCLUIR');
    // Both presses share one act, so the second arrives before the screen has been redrawn as
    // busy.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    // Busy while the removal runs: the label gives way to the loading dots.
    expect(screen.queryByText('SIM, EXCLUIR')).toBeNull();
    await untilDrawn(() => screen.queryByText('Excluir das favoritas') === null, 6000);
    expect(writes()).toEqual([unmark(TEMPLO.id, 10)]);
  });

  it.each([
    ['through the dialog', false],
    ['with the dialog silenced', true],
  ])('keeps the favourite and tells so when the removal fails, %s', async (_, silenced) => {
    // Silences the dialog directly in the store, before the screen is drawn, instead of going
    // through the checkbox.
    if (silenced) root.app.setModaisIgnore('FAVORITE');
    backend.control.fail({
      method: 'PATCH',
      path: `/statistics/user/${USER.id}/meditation/${TEMPLO.id}/duration/10`,
      status: 500,
    });
    await show();
    await openGroup('Dormir melhor');
    fireEvent.press(screen.getByLabelText(`Excluir ${TEMPLO.title} das favoritas`));
    // With the dialog silenced, the heart press above has already sent the removal and there is
    // nothing to confirm.
    if (!silenced) {
      await act(async () => {
        fireEvent.press(screen.getByText('SIM, EXCLUIR'));
      });
    }
    await untilDrawn(() => alerts().length > 0);
    expect(alerts()).toEqual([['danger', 'Erro ao tirar o favorito']]);
    expect(screen.queryByText('Excluir das favoritas')).toBeNull();
    // The row stays after the refusal, so the screen keeps agreeing with what the backend holds.
    expect(rowNames()).toEqual([TEMPLO.title]);
  });
});

describe('the objective icons', () => {
  it('fetches the objectives whose icon is not on the device and stores their pictures', async () => {
    // Puts one objective's picture on the device beforehand, at the path the app computes for
    // icons. Of the three objectives, two are left to fetch.
    await testFileSystem.writeText(
      pathFileWithExtension({ id: DORMIR_MELHOR, extension: 'png', isIcon: true }),
      'png',
    );
    // Rendered here and not through show(), which waits for three stored icons where this test
    // expects two.
    renderWithProviders(<FavoriteContainer />, {
      rootStore: root,
      navigation: { name: 'FAVORITE' },
    });
    await untilDrawn(() => root.file.cacheIcons.length === 2);
    // Both sides are sorted because the order of the requests is not part of what is checked.
    expect(iconRequests().sort()).toEqual(
      [
        '/media/objective/907a7f1c-d9ac-4148-bda1-4346773bb322',
        '/media/objective/ad1e9732-7e94-4b36-a84b-dbec06c2d860',
      ].sort(),
    );
    // The list holds the two pictures fetched in this run; the one placed by hand is not added to
    // it.
    expect(root.file.cacheIcons.map((icon) => icon.id).sort()).toEqual(
      ['907a7f1c-d9ac-4148-bda1-4346773bb322', 'ad1e9732-7e94-4b36-a84b-dbec06c2d860'].sort(),
    );
  });
});
