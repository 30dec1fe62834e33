/*
 * Checks that the three captions and icons are drawn whether or not a number is missing, that
 * numbers are printed unformatted, and that exhibition changes the text sizes. The tests render
 * through show, which waits for pending updates before anything is checked.
 */
import { act, render, screen } from '@test/render';

import { MeditationStats, type MeditationStatsProps } from './index';

const CAPTIONS = ['MINUTOS\nMEDITANDO', 'MEDITAÇÕES\nCONCLUÍDAS', 'MINUTOS\nEM MÉDIA'];

// The icon font loads after the first draw.
async function show(props: MeditationStatsProps) {
  render(<MeditationStats {...props} />);
  await act(async () => {});
}

describe('MeditationStats', () => {
  // 1234567 shows that no thousands separator is added, and 0 that zero is printed and not taken
  // for a missing value.
  it.each<[string, MeditationStatsProps, string[]]>([
    [
      'in full, as given',
      { minutesMeditating: 1234567, meditationsFinished: 0, averageMinutes: 7 },
      ['1234567', '0', '7'],
    ],
    ['empty where a value is missing', { meditationsFinished: 3 }, ['', '3', '']],
  ])('shows the numbers %s', async (_, props, shown) => {
    await show(props);
    for (const caption of CAPTIONS) expect(screen.getByText(caption)).toBeOnTheScreen();
    for (const name of ['countdown', 'check', 'clock'])
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
    // Compares the raw children, so an empty number still counts as an entry and the column order
    // is checked too.
    expect(
      screen.getAllByTestId('meditation_stats_number').map((node) => node.props.children),
    ).toEqual(shown);
  });

  // Without exhibition the variants are xs and max, 13 and 32 points; with it they are xxs and
  // xxl, 11 and 24.
  it.each<[boolean | undefined, number, number]>([
    [undefined, 13, 32],
    [true, 11, 24],
  ])(
    'with exhibition %p draws captions at %p and numbers at %p points',
    async (exhibition, caption, number) => {
      await show({ minutesMeditating: 5, meditationsFinished: 5, averageMinutes: 5, exhibition });
      expect(screen.getByText(CAPTIONS[0] as string)).toHaveStyle({ fontSize: caption });
      for (const node of screen.getAllByTestId('meditation_stats_number'))
        expect(node).toHaveStyle({ fontSize: number, fontWeight: '700' });
    },
  );
});
