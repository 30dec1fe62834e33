/*
 * Checks the sound cards and the specialist tag from the outside: what a press hands to the
 * handler, what it reports, and which icons, tags, margins and borders are drawn. The components
 * run against a real `RootStore` holding a fixed user, whose id and phone must turn up in the
 * click parameters. `logEvent` is spied on without being replaced, so a click can be followed
 * through the analytics service to the entries of `serviceLog`; both records are emptied after
 * each test.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SvgIcons } from '@/assets/svgs';
import { runInAction, serviceLog } from '@/platform';
import { ThemeProvider } from '@/platform/styling';
import { AnalyticsService } from '@/services/analytics';
import * as Crash from '@/services/crashReporting';
import { RootStore } from '@/stores';
import { kitTheme } from '@kit/kit.testing';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';

import { CardSound } from '../CardSound';
import { SpecialistTag } from '../SpecialistTag';
import { NewCardSound, type NewCardSoundProps } from './index';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

const USER = { id: 'u-77', phone: '11987654321' };
let root: RootStore;
/**
 * Spied once for the whole file, with the real method still running. `mockClear` after each test
 * drops the calls but leaves the spy in place.
 */
const logEvent = jest.spyOn(AnalyticsService, 'logEvent');

beforeEach(async () => {
  root = new RootStore();
  // The user is set only once restoring has settled, so the test data is the later write.
  await root.restored;
  runInAction(() => {
    // A copy, so that a change to the store's user cannot reach the constant the expectations use.
    root.user.data = { ...USER };
  });
});

afterEach(() => {
  root.dispose();
  logEvent.mockClear();
  serviceLog.clear();
});

async function show(ui: ReactElement) {
  const view = renderWithProviders(<ThemeProvider theme={kitTheme}>{ui}</ThemeProvider>, {
    rootStore: root,
  });
  // An empty async `act` lets promises and effects started by the first draw settle before the
  // test looks.
  await act(async () => {});
  return view;
}

/**
 * Flattens each call into one object, the event name beside its fields, so a single `toEqual`
 * checks both.
 */
const clicks = () => logEvent.mock.calls.map(([name, description]) => ({ name, ...description }));
const drawn = (name: string) => screen.UNSAFE_queryAllByType(SvgIcons[name]!).length > 0;

describe('a press on a NewCardSound', () => {
  // The two rows take opposite branches. Downloaded and in 'Sono', the card reports 'Sono:colecao'
  // and its own name; with neither, it reports the literal 'Null:colecao' and
  // 'download-meditacao'. The `ev` parameter differs between them as well.
  it.each<[string, Partial<NewCardSoundProps>, Record<string, unknown>]>([
    [
      'downloaded, in a collection',
      { isDownloaded: true, collectionName: 'Sono' },
      {
        screenName: 'Sono:colecao',
        step: 'Sono:colecao-completa',
        description: 'Respirar',
        adjustToken: 'w7k2pa',
        parametersAdjust: { userID: USER.id, number: USER.phone, ev: 'orvi:ev:assistir-meditacao' },
      },
    ],
    [
      'not downloaded, outside any collection',
      {},
      {
        screenName: 'Null:colecao',
        step: 'Null:colecao-completa',
        description: 'download-meditacao',
        adjustToken: 'd4m9qe',
        parametersAdjust: { userID: USER.id, number: USER.phone, ev: 'orvi:ev:baixar-meditacao' },
      },
    ],
  ])('%s: hands the card its props and reports the click', async (_, props, event) => {
    const onPress = jest.fn();
    await show(<NewCardSound name="Respirar" id="m1" onPress={onPress} {...props} />);

    fireEvent.press(screen.getByTestId('card_sound'));

    // `objectContaining` leaves the card free to pass further props along; only these two are
    // fixed here.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'm1', name: 'Respirar' }));
    expect(clicks()).toEqual([
      { name: 'Interaction', component: 'button', action: 'click', ...event },
    ]);
  });

  it('reports the click without a handler, for a press on either icon too', async () => {
    await show(<NewCardSound name="Respirar" isMeditation visualized />);

    // Each press on an icon must produce exactly one report, so the two entries expected below
    // also fix the number of icons at two.
    for (const icon of screen.getAllByTestId('icon_sound')) fireEvent.press(icon);

    expect(clicks().map((click) => click.description)).toEqual([
      'download-meditacao',
      'download-meditacao',
    ]);
  });

  // One handler throws during the press and the other returns a rejected promise; both must end in
  // `recordError` without losing the click report.
  it.each([
    [
      'throws at once',
      () => {
        throw new Error('tap');
      },
    ],
    ['fails later', () => Promise.reject(new Error('tap'))],
  ])('reports the click and records the failure of a handler that %s', async (_, onPress) => {
    const record = jest.spyOn(Crash, 'recordError').mockImplementation(() => undefined);
    await show(<NewCardSound name="Respirar" onPress={onPress} />);

    expect(() => fireEvent.press(screen.getByTestId('card_sound'))).not.toThrow();
    // A rejection is handled only after the press has returned, so pending promises must run
    // before `record` is checked.
    await act(async () => {});

    expect(clicks().map((click) => click.description)).toEqual(['download-meditacao']);
    expect(record).toHaveBeenCalledWith(new Error('tap'));
    record.mockRestore();
  });

  it('sends the user’s phone to attribution only hashed', async () => {
    await show(<NewCardSound name="Respirar" isDownloaded />);
    fireEvent.press(screen.getByTestId('card_sound'));
    await act(async () => {});

    // The fields given to `logEvent` still hold the plain phone, as the first test expects, so the
    // check is made further on, at what reaches the adjust service.
    const [tracked] = serviceLog.entries({ service: 'adjust', method: 'trackEvent' });
    const parameters = (tracked?.args[0] as { callbackParameters: Record<string, string> })
      .callbackParameters;
    expect(parameters.ev).toBe('orvi:ev:assistir-meditacao');
    expect(parameters.number).toMatch(/^[0-9a-f]{64}$/);
    // Searches the whole logged call, so the number cannot slip through in another field.
    expect(JSON.stringify(tracked)).not.toContain(USER.phone);
  });
});

describe('the tag row of a NewCardSound', () => {
  it.each<[string, Partial<NewCardSoundProps>, string[]]>([
    ['none', {}, []],
    ['a new medium', { isNew: true }, ['tag de novo item']],
    ['a guided medium', { specialistName: 'Irsa Norvek' }, ['tag de especialista']],
    ['a video alone', { mediaType: 'VIDEO' }, ['tag de vídeo']],
    [
      'all three, in order',
      { isNew: true, specialistName: 'Irsa Norvek', mediaType: 'VIDEO' },
      ['tag de novo item', 'tag de especialista', 'tag de vídeo'],
    ],
  ])('%s', async (_, props, tags) => {
    await show(<NewCardSound name="Respirar" {...props} />);
    const labels = ['tag de novo item', 'tag de especialista', 'tag de vídeo'];
    // `queryByLabelText` gives null for a missing tag instead of throwing, so an empty result
    // proves that none of the three is drawn.
    expect(labels.filter((label) => screen.queryByLabelText(label))).toEqual(tags);
  });

  it('gives the info row its 16-point margin only without tags', async () => {
    // The info row is the nearest box around the name with a vertical margin.
    const marginOf = () => {
      let node = screen.getByText('Respirar').parent;
      // Compared with undefined rather than tested for truth: a margin of 0 must stop the climb,
      // since 0 is the value expected once a tag is drawn.
      while (node && StyleSheet.flatten(node.props.style)?.marginVertical === undefined) {
        node = node.parent;
      }
      return node ? StyleSheet.flatten(node.props.style).marginVertical : undefined;
    };
    const view = await show(<NewCardSound name="Respirar" />);
    expect(marginOf()).toBe(16);
    // `rerender` replaces the whole tree given to the first draw, so the theme provider has to be
    // repeated.
    view.rerender(
      <ThemeProvider theme={kitTheme}>
        <NewCardSound name="Respirar" mediaType="VIDEO" />
      </ThemeProvider>,
    );
    expect(marginOf()).toBe(0);
  });
});

describe('what both cards draw', () => {
  it.each([
    ['CardSound', CardSound],
    ['NewCardSound', NewCardSound],
  ] as const)('%s: the state icons, the bar and the border', async (_, Card) => {
    const view = await show(
      <Card name="Chuva" isDownloaded isSelected progressDownload={0.5} color="accentMain" />,
    );
    // The row's border is on its frame where the press area is only a part of the row.
    const row = () => screen.queryByTestId('card_sound_row') ?? screen.getByTestId('card_sound');
    // Progress is a fraction: 0.5 gives '50%', and the card redrawn below without it gives '0%'.
    const bar = StyleSheet.flatten(screen.getByTestId('card_sound_progress').props.style);
    expect(bar).toMatchObject({ width: '50%', backgroundColor: kitTheme.brand.accent.main });
    expect(drawn('circle-checked')).toBe(true);
    expect(StyleSheet.flatten(row().props.style).borderBottomWidth).toBe(0.3);

    // The redraw drops every earlier prop but the name and adds `isLast`, so the icon and the bar
    // must fall back and the 0.3 border must go to 0.
    view.rerender(
      <ThemeProvider theme={kitTheme}>
        <Card name="Chuva" isLast />
      </ThemeProvider>,
    );
    expect(drawn('download2')).toBe(true);
    expect(drawn('circle-checked')).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('card_sound_progress').props.style).width).toBe(
      '0%',
    );
    expect(StyleSheet.flatten(row().props.style).borderBottomWidth).toBe(0);
  });

  it('CardSound shows the jaguar in the "Novo" tag of a pantanal sound', async () => {
    const view = await show(<CardSound name="Onça" isNew isPantanal />);
    expect(screen.getByTestId('tag_pantanal')).toBeOnTheScreen();
    view.rerender(
      <ThemeProvider theme={kitTheme}>
        <CardSound name="Onça" isNew />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('tag_pantanal')).not.toBeOnTheScreen();
    expect(within(screen.getByTestId('card_sound')).getByText('Novo')).toBeOnTheScreen();
  });
});

describe('a CardSound whose handler throws at once', () => {
  it('keeps the throw inside the press and records it', async () => {
    const record = jest.spyOn(Crash, 'recordError').mockImplementation(() => undefined);
    const onPress = () => {
      throw new Error('tap');
    };
    await show(<CardSound name="Chuva" onPress={onPress} />);

    expect(() => fireEvent.press(screen.getByTestId('card_sound'))).not.toThrow();
    await act(async () => {});

    expect(record).toHaveBeenCalledWith(new Error('tap'));
    record.mockRestore();
  });
});

describe('a tap on a SpecialistTag', () => {
  // Either half missing is enough to disable the tap, and then no click is reported either.
  it.each<[string, { specialist?: string; withHandler: boolean }]>([
    ['without a specialist', { withHandler: true }],
    ['without a handler', { specialist: 'IRSA_NORVEK', withHandler: false }],
  ])('%s does nothing', async (_, { specialist, withHandler }) => {
    const onPress = jest.fn();
    await show(
      <SpecialistTag
        name="Irsa Norvek"
        specialist={specialist}
        onPress={withHandler ? onPress : undefined}
      />,
    );
    fireEvent.press(screen.getByText('Irsa Norvek'));
    expect(onPress).not.toHaveBeenCalled();
    expect(clicks()).toEqual([]);
  });

  // The targets are functions because `screen` has nothing to find until the test has drawn the
  // tag.
  it.each([
    ['the name', () => screen.getByText('Irsa Norvek')],
    ['the drawing', () => screen.getByLabelText('tag de especialista')],
  ])('on %s hands the specialist over once and reports it', async (_, target) => {
    const onPress = jest.fn();
    await show(
      <SpecialistTag
        name="Irsa Norvek"
        specialist="IRSA_NORVEK"
        onPress={onPress}
        collectionName="Null"
      />,
    );
    fireEvent.press(target());
    // Comparing the full call list also rules out a second call, whichever part of the tag was
    // pressed.
    expect(onPress.mock.calls).toEqual([['IRSA_NORVEK']]);
    expect(clicks()).toEqual([
      {
        name: 'Interaction',
        screenName: 'Null:colecao',
        component: 'button',
        action: 'click',
        step: 'Null:colecao-completa',
        description: 'Irsa Norvek',
        adjustToken: 's3t8vn',
        parametersAdjust: { userID: USER.id, number: USER.phone, ev: 'orvi:ev:assistir-meditacao' },
      },
    ]);
  });
});
