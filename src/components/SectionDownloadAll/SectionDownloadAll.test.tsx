/*
 * Exercises the download-all section with a RootStore whose downloadBatch is replaced by a spy, so
 * the tests look at the records handed over and nothing is fetched. A fresh store is built before
 * each test and disposed after it. The usual path is to render with show, press btn_download_all,
 * answer the duration dialog if it opens, and compare the ids from handed.
 */
import type { MediaFile } from '@/api/parsers/mediaFile';
import { runInAction } from '@/platform';
import { AnalyticsService } from '@/services/analytics';
import { RootStore } from '@/stores';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { SectionDownloadAll, type SectionDownloadAllProps } from './index';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

let root: RootStore;
let batch: jest.SpyInstance;
/**
 * One spy serves the whole run, so only its calls are cleared after a test. mockClear keeps the
 * resolved promise in place, which the component needs because it chains catch on the result.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue();

beforeEach(async () => {
  root = new RootStore();
  await root.restored;
  runInAction(() => {
    root.user.data = { id: 'u-9', phone: '11999990000' } as never;
  });
  // The stub must return a promise as well, since the component calls catch on what downloadBatch
  // gives back.
  batch = jest.spyOn(root.file, 'downloadBatch').mockResolvedValue();
});
afterEach(() => {
  root.dispose();
  logEvent.mockClear();
});

async function show(props: SectionDownloadAllProps) {
  renderWithProviders(<SectionDownloadAll {...props} />, { rootStore: root });
  // The empty async act lets pending promises and the state updates they cause settle before a
  // test looks at the screen.
  await act(async () => {});
}

/**
 * Builds a medium with its durations under "medias", in the order given: medium('a', 20, 10) holds
 * a-20, then a-10.
 */
const medium = (id: string, ...durations: number[]): MediaFile => ({
  id,
  name: id,
  medias: durations.map((duration) => ({
    id: `${id}-${duration}`,
    duration,
    url: `/${id}-${duration}`,
  })),
});

/**
 * One inner list per batch call, so [] means the store was never called, while [[]] means it was
 * called with no records.
 */
const handed = () =>
  (batch.mock.calls as [{ id: string }[]][]).map(([list]) => list.map((record) => record.id));

describe('SectionDownloadAll', () => {
  it('reports the press with the collection event', async () => {
    await show({ media: [] });
    fireEvent.press(screen.getByTestId('btn_download_all'));
    expect(logEvent.mock.calls).toEqual([
      [
        'Interaction',
        {
          screenName: 'mindfulness:colecao',
          component: 'button',
          action: 'click-button',
          description: 'baixar-tudo',
          step: 'mindfulness:colecao-complete',
          adjustToken: expect.stringMatching(/^[a-z0-9]{6}$/),
          parametersAdjust: {
            userID: 'u-9',
            phone: '11999990000',
            ev: 'orvi:ev:baixar-colecao-completa',
          },
        },
      ],
    ]);
    // An empty list still reaches the file store.
    expect(handed()).toEqual([[]]);
  });

  it('downloads at once, under the media ids, when every medium has one duration', async () => {
    await show({ media: [medium('a', 10), medium('b', 5)] });
    fireEvent.press(screen.getByTestId('btn_download_all'));
    expect(screen.queryByText('Tempo das meditações')).toBeNull();
    expect(handed()).toEqual([['a', 'b']]);
  });

  it('asks for the duration when a medium has several, and downloads only the chosen one', async () => {
    await show({ media: [medium('a', 20, 10), medium('b', 10), medium('c', 10)] });
    fireEvent.press(screen.getByTestId('btn_download_all'));
    expect(handed()).toEqual([]);
    expect(screen.getByText('Tempo das meditações')).toBeTruthy();
    expect(screen.getAllByText(/ min$/).map((label) => label.props.children)).toEqual([
      '10 min',
      '20 min',
    ]);
    // The rows are sorted shortest first, so index 0 is "10 min" although medium a lists 20 first.
    // Since a has two durations, the whole list switches to duration ids, which is why b comes
    // down as b-10 and not as b.
    fireEvent.press(screen.getAllByTestId('btn_media')[0]!);
    expect(handed()).toEqual([['a-10', 'b-10', 'c-10']]);
    expect(screen.queryByText('Tempo das meditações')).toBeNull();
  });

  it('closes the question on "CANCELAR" without downloading', async () => {
    await show({ media: [medium('a', 20, 10)] });
    fireEvent.press(screen.getByTestId('btn_download_all'));
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(screen.queryByText('Tempo das meditações')).toBeNull();
    expect(handed()).toEqual([]);
  });

  it.each([
    [false, 'Coleção Completa'],
    [true, 'Baixando...'],
  ])('in progress %p reads %s', async (isInProgress, label) => {
    await show({ isInProgress });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText('Baixar todos as musicas ')).toBeTruthy();
  });
});
