/*
 * Mounts the real container over a root store and checks what the user sees, which routes are
 * dispatched and what the stores hold afterwards. `beforeEach` writes the campaign straight into
 * the store and stubs `fetchSpecialSounds`, so a call to that stub shows that the screen asked for
 * a refresh. `show` renders and lets the opening effect settle, and `press` does the same for a
 * tap. Tests that need another campaign or network state set it before `show`, because the effect
 * reads the connection as the screen opens.
 */
import type { CatalogueMeditation } from '@/api/parsers/catalogue';
import { NetInfoStateType, runInAction, setNetworkState } from '@/platform';
import type { fakeFetch } from '@/platform/files/memory';
import { AnalyticsService } from '@/services/analytics';
import { Player } from '@/services/player';
import type { RootStore } from '@/stores';
import type { SpecialMeditationData } from '@/stores/specialMeditation';
import { pressBackKey } from '@/platform/hooks';
import { AUDIO, catalogueScreen } from '@test/catalogueScreen';
import { act, fireEvent, render, screen } from '@test/render';

import {
  MeditationSpecialContainer,
  shownDescription,
  type MeditationSpecialParams,
} from './index';

// `__esModule` makes the default import resolve to the object holding `show` and `hide`, so alerts
// become plain mock calls.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

// The browsers' back key, pressed through its development hook: the topmost layer first.
jest.mock('@/platform/hooks', () => jest.requireActual<object>('@/platform/hooks/index.ts'));

const USER = { id: 'u-7', phone: '11987654321' };
/**
 * The media addresses must match those `meditation()` builds from id and duration.
 */
const device = catalogueScreen({
  user: USER,
  media: {
    'http://media.test/a-5.mp3': AUDIO,
    'http://media.test/b-10.mp3': AUDIO,
    'http://media.test/b-15.mp3': AUDIO,
  },
});
const { navigator } = device;
/**
 * Stubbed for the whole file, so events are recorded but not sent. It resolves a promise, which
 * keeps callers that chain `.catch` on the result working.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();
let root: RootStore;
let fetched: jest.SpyInstance;
let fetch: ReturnType<typeof fakeFetch>;

/**
 * Ids and addresses follow one pattern: `meditation('b', [10, 15])` yields the durations b-10 and
 * b-15, with files b-10.mp3 and b-15.mp3. The tests recognise the chosen duration by these names.
 */
const meditation = (id: string, minutes: number[]): CatalogueMeditation => ({
  id,
  name: `Jornada ${id}`,
  extension: 'mp3',
  specialist: 'IRSA_NORVEK',
  medias: minutes.map((duration) => ({
    id: `${id}-${duration}`,
    duration,
    url: `http://media.test/${id}-${duration}.mp3`,
  })),
});
/**
 * One meditation has a single duration and the other two, so both forms of the dialog can be
 * tested.
 */
const MEDITATIONS = [meditation('a', [5]), meditation('b', [10, 15])];
const style = { backgroundColor: '#2B1B4F', fontColor: '#FFFFFF' };
/**
 * The two blanks in the description and its line break exercise `shownDescription`: the pair
 * vanishes, joining the words, and the break doubles. Noon UTC keeps the calendar day the same in
 * most time zones, so the expected 01/03 and 21/03 hold.
 */
const CAMPAIGN: Partial<SpecialMeditationData> = {
  content: {
    title: 'Jornada do equilíbrio',
    description: 'Uma série  especial.\nEscolha por onde começar.',
    video: 'http://media.test/apresentacao.mp4',
    style,
  },
  startAt: '2026-03-01T12:00:00.000Z',
  endAt: '2026-03-21T12:00:00.000Z',
};

/**
 * Merges top-level fields only. A given `content` replaces the old one whole, which is why tests
 * that change one part of it spread `CAMPAIGN.content` first.
 */
function storeCampaign(campaign: Partial<SpecialMeditationData> = CAMPAIGN) {
  // Groups both writes in one action, so observers do not see the new campaign with the old
  // meditations.
  runInAction(() => {
    root.specialMeditation.specialMeditationData = {
      ...root.specialMeditation.specialMeditationData,
      ...campaign,
    };
    root.specialMeditation.meditations = MEDITATIONS;
  });
}

beforeEach(() => {
  root = device.root();
  fetch = device.downloads();
  storeCampaign();
  // Resolves without touching the store, so after a "refresh" the meditations stored above are
  // still there for a link to find.
  fetched = jest.spyOn(root.specialMeditation, 'fetchSpecialSounds').mockResolvedValue();
});

// Forgets the recorded calls but keeps the stub; restoring it would let later events through to
// the real method.
afterEach(() => logEvent.mockClear());

async function show(params: MeditationSpecialParams = {}) {
  render(<MeditationSpecialContainer />, {
    rootStore: root,
    navigation: { name: 'MEDITATION_SPECIAL', params },
  });
  // The opening effect awaits the connection and perhaps a fetch before its last state update.
  // These empty rounds let those promises finish inside `act`.
  await act(async () => {});
  await act(async () => {});
}

/**
 * Reduces each dispatched action to a [route name, params] pair. Comparing the whole list checks
 * the number and order of navigations as well as their targets.
 */
const navigations = () =>
  navigator.dispatch.mock.calls.map(([action]) => {
    const { payload } = action as { payload: { name: string; params?: unknown } };
    return [payload.name, payload.params];
  });

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
  // Lets work started by the press, such as a download, finish before the test looks at the
  // result.
  await act(async () => {});
};

/**
 * Lists the durations on display, such as '5 min'. The query gives an empty list instead of
 * throwing, so it can also prove that the dialog is closed.
 */
const durationRows = () =>
  screen.queryAllByText(/ min$/).map((row) => row.props.children as string);

describe('the special meditation screen', () => {
  it('shows the campaign’s video, dates and text, then its meditations', async () => {
    await show();
    expect(screen.getAllByText('Jornada do equilíbrio').length).toBeGreaterThan(0);
    expect(screen.getByTestId('video_box')).toBeOnTheScreen();
    expect(screen.getByText('De 01/03 à 21/03')).toBeOnTheScreen();
    expect(screen.getByText('Uma sérieespecial.\n\nEscolha por onde começar.')).toBeOnTheScreen();
    expect(screen.getByText('Jornada a')).toBeOnTheScreen();
    expect(screen.getByText('Jornada b')).toBeOnTheScreen();
    // Opened without a `mediaID`, the screen relies on what the store already holds.
    expect(fetched).not.toHaveBeenCalled();
  });

  it.each([
    ['without a video shows no video area', { video: '' }, {}, 'video_box'],
    ['without an end date shows no date line', {}, { endAt: '' }, 'De '],
    ['with an empty description shows no text', { description: '' }, {}, 'Uma série'],
  ])('a campaign %s', async (_, contentChange, change, missing) => {
    storeCampaign({
      ...CAMPAIGN,
      ...change,
      content: { ...CAMPAIGN.content!, ...contentChange },
    });
    await show();
    // `missing` is a test id in the first row and the start of a text in the others, so each row
    // runs both lookups.
    expect(screen.queryByTestId(missing)).toBeNull();
    expect(screen.queryByText(new RegExp(`^${missing}`))).toBeNull();
    // Proves that the page did render, so the absences above do not come from an empty screen.
    expect(screen.getByText('Jornada a')).toBeOnTheScreen();
  });

  // Blanks are removed in pairs from the left: three are one pair and a remainder, so one stays;
  // four are two pairs, so the words join.
  it.each([
    ['three blanks leave one', 'a   b', 'a b'],
    ['four leave none', 'a    b', 'ab'],
    ['each line break is doubled', 'a\nb\n\nc', 'a\n\nb\n\n\n\nc'],
    ['nothing gives the empty text', undefined, ''],
  ])('the shown description: %s', (_, text, shown) => {
    expect(shownDescription(text)).toBe(shown);
  });

  it('a meditation with one duration still opens the dialog, and becomes the store’s selected one', async () => {
    await show();
    await press(screen.getByText('Jornada a'));
    expect(durationRows()).toEqual(['5 min']);
    expect(root.specialMeditation.selectedMeditation).toMatchObject({
      id: 'a',
      name: 'Jornada a',
      medias: [{ id: 'a-5', name: 'Jornada a', extension: 'mp3' }],
    });
    // Opening the dialog must not download anything, even with just one duration to choose.
    expect(fetch.calls).toEqual([]);
  });

  it('a chosen duration downloads under its own id, and plays on the next choice', async () => {
    await show();
    await press(screen.getByText('Jornada b'));
    // The first choice only downloads: one file is requested and no route is dispatched. The same
    // choice below finds the file stored and opens the player.
    await press(screen.getByText('15 min'));
    expect(fetch.calls).toEqual(['http://media.test/b-15.mp3']);
    expect(root.file.downloadedFiles).toEqual([{ id: 'b-15', name: 'Jornada b' }]);
    expect(navigations()).toEqual([]);

    await press(screen.getByText('15 min'));
    expect(navigations()).toEqual([
      [
        'PLAYER',
        {
          isMeditation: true,
          card: 'special',
          title: 'Jornada do equilíbrio',
          meditationID: 'b',
          mediaID: 'b-15',
        },
      ],
    ]);
    expect((await Player.getQueue()).map((track) => track.id)).toEqual(['b-15']);
    expect(root.statistics.currentMeditation).toMatchObject({ duration: 15, meditationId: 'b' });
    expect(logEvent).toHaveBeenCalledWith(
      'Interaction',
      expect.objectContaining({ description: 'start-meditacao=Jornada b | duracao:15' }),
    );
    // Starting playback also closes the dialog.
    expect(durationRows()).toEqual([]);
  });

  it('a link online fetches the campaign again and opens the named meditation’s dialog', async () => {
    // The `mediaID` triggers the refresh, while `meditationID` selects the dialog: both durations
    // of 'b' are offered, not just the one in the link.
    await show({ meditationID: 'b', mediaID: 'b-10' });
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(durationRows()).toEqual(['10 min', '15 min']);
    expect(screen.queryByTestId('special_loading')).toBeNull();
  });

  it('a link offline fetches nothing, opens nothing and shows the stored campaign, no spinner', async () => {
    setNetworkState({ type: NetInfoStateType.none, isConnected: false });
    await show({ meditationID: 'b', mediaID: 'b-10' });
    expect(fetched).not.toHaveBeenCalled();
    expect(durationRows()).toEqual([]);
    expect(screen.queryByTestId('special_loading')).toBeNull();
    expect(screen.getByText('De 01/03 à 21/03')).toBeOnTheScreen();
  });

  it('the header’s share opens the share screen in the campaign’s colours', async () => {
    await show();
    await press(screen.getByTestId('header_right_button'));
    expect(navigations()).toEqual([
      [
        'SHARE',
        {
          title: 'Jornada do equilíbrio',
          specialMeditation: true,
          specialFontColor: '#FFFFFF',
          backgroundColor: '#2B1B4F',
        },
      ],
    ]);
  });

  it.each<[string, string | undefined]>([
    ['#12A', '#12A'],
    ['transparent', undefined],
    ['red', undefined],
    ['#12', undefined],
    ['url(x)', undefined],
  ])(
    'hands the share screen the campaign colour %p as %p (its own default otherwise)',
    async (colour, handed) => {
      storeCampaign({
        ...CAMPAIGN,
        content: { ...CAMPAIGN.content!, style: { backgroundColor: colour, fontColor: colour } },
      });
      await show();
      await press(screen.getByTestId('header_right_button'));
      expect(navigations()).toEqual([
        ['SHARE', expect.objectContaining({ specialFontColor: handed, backgroundColor: handed })],
      ]);
    },
  );

  it.each([
    ['the header’s back', () => press(screen.getByTestId('header_left_button'))],
    [
      'the back key, kept for itself,',
      async () => {
        // `act` is given a callback with no result, so the key's answer is carried out through
        // this variable.
        let kept = false;
        await act(async () => {
          kept = pressBackKey();
        });
        expect(kept).toBe(true);
      },
    ],
  ])('%s leads home, also after a link', async (_, back: () => Promise<void>) => {
    await show({ meditationID: 'b', mediaID: 'b-10' });
    // Drops whatever was dispatched while the link opened, leaving only the navigation caused by
    // going back.
    navigator.dispatch.mockClear();
    await back();
    expect(navigations()).toEqual([['HOME_TABS', expect.objectContaining({ screen: 'HOME' })]]);
  });
});
