/*
 * Renders the share pictures and the progress card and checks their sizes, colours, texts and
 * icons. Each case goes through `draw`, which waits for pending async work, and then reads the
 * screen by test ID, label or text. The tables pair props with the values the components should
 * derive from them, and `styleOf` makes a single style property comparable.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen } from '@test/render';

import { CardProgress } from '../CardProgress';
import { MeditationShare, type MeditationShareProps } from '../MeditationShare';
import { MeditationSpecialShare } from '../MeditationSpecialShare';
import { ProgressShareImage } from '../ProgressShareImage';
import { ShareImageView, type ShareImageViewProps } from './index';

// Icon fonts load after the first draw.
async function draw(element: React.ReactElement) {
  render(element);
  // An empty async act lets pending promises, and the state updates they cause, settle before the
  // test reads the screen.
  await act(async () => {});
}

/**
 * A style prop can be a nested array; flattening merges it into one object in which later entries
 * win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ShareImageView', () => {
  // 270 is under the cap and stays; 600 is cut to 400, and 400 × 1.77 = 708.
  it.each([
    [360 * 0.75, 270, 477.9],
    [600, 400, 708],
  ])('built on %p points is %p by %p', async (screenWidth, width, height) => {
    await draw(<ShareImageView screenWidth={screenWidth} />);
    const style = styleOf('share_image_view');
    expect(style.width).toBe(width);
    // The height is a floating-point product, so it is compared to five decimals instead of
    // exactly.
    expect(style.height).toBeCloseTo(height, 5);
  });

  // The two numbers say how often the symbol and the content icon must appear, each found by its
  // accessibility label.
  it.each<[string, ShareImageViewProps, number, number]>([
    ['the symbol once, in the flow', { iconName: 'orvi' }, 1, 0],
    ['the symbol at the top and the icon in its circle', { iconName: 'stress' }, 1, 1],
    ['only the symbol at the top', { iconName: '' }, 1, 0],
  ])('draws %s', async (_, props, symbols, contentIcons) => {
    await draw(<ShareImageView {...props} />);
    expect(screen.getAllByLabelText('Icone de compartilhamento - Orvi')).toHaveLength(symbols);
    // `queryAll` answers with an empty list where `getAll` would throw, which the rows expecting 0
    // need.
    expect(screen.queryAllByLabelText('Icone da coleção - Orvi')).toHaveLength(contentIcons);
  });

  // `paw` and `music` have a size factor of their own and so get the white disc; `stress` has none
  // and stays on a transparent one. The key `nothing` is in no table.
  it.each<[string, string | undefined, string]>([
    ['paw', 'secondaryMain', '#fff'],
    ['stress', 'secondaryMain', 'transparent'],
    ['music', 'nothing', '#fff'],
  ])('draws %p on a %p card on a %p disc', async (iconName, backgroundColor, disc) => {
    await draw(<ShareImageView iconName={iconName} backgroundColor={backgroundColor} />);
    expect(styleOf('share_image_icon').backgroundColor).toBe(disc);
    // An unknown colour key leaves the card without a background.
    expect(styleOf('share_image_view').backgroundColor).toBe(
      backgroundColor === 'secondaryMain' ? '#FF92BB' : undefined,
    );
  });

  it('names the specialist and shows the text and the badges only when given', async () => {
    await draw(<ShareImageView title="Sono" />);
    expect(screen.queryByText('Guiado por')).toBeNull();
    expect(screen.queryByTestId('share_image_store_buttons')).toBeNull();
    expect(screen.getByText('Venha meditar você também!')).toBeOnTheScreen();
    // Takes the first card away, so the queries below can only find the second.
    screen.unmount();
    await draw(<ShareImageView title="Sono" specialist="Irsa Norvek" text="Extra" storeButtons />);
    expect(screen.getByText('Guiado por')).toBeOnTheScreen();
    expect(screen.getByText('Irsa Norvek')).toBeOnTheScreen();
    expect(screen.getByText('Extra')).toBeOnTheScreen();
    expect(screen.getByTestId('share_image_store_buttons')).toBeOnTheScreen();
  });
});

describe('MeditationShare', () => {
  // After the name and the props come: whether the top text shows, whether statistics show, the
  // picture's test ID and its height. Exhibition lowers the height from 200 to 150 for the monk
  // and to 120 for the pet.
  it.each<[string, MeditationShareProps, boolean, boolean, string, number]>([
    [
      'with its texts',
      { title: 'Eu concluí', songName: 'Sono' },
      true,
      true,
      'meditation_share_monk',
      200,
    ],
    ['without texts', {}, false, true, 'meditation_share_monk', 200],
    ['without statistics', { isMeditation: false }, false, false, 'meditation_share_monk', 200],
    [
      'for pets in exhibition',
      { isPetContent: true, exhibition: true },
      false,
      true,
      'meditation_share_pet',
      120,
    ],
    ['for pets', { isPetContent: true }, false, true, 'meditation_share_pet', 200],
    ['in exhibition', { exhibition: true }, false, true, 'meditation_share_monk', 150],
  ])('%s', async (_, props, topText, stats, picture, height) => {
    await draw(<MeditationShare {...props} />);
    expect(screen.queryByTestId('meditation_share_top_text') !== null).toBe(topText);
    // Several numbers may carry this test ID, so the test asks only whether there is at least one.
    expect(screen.queryAllByTestId('meditation_stats_number').length > 0).toBe(stats);
    expect(styleOf(picture).height).toBe(height);
  });
});

describe('MeditationSpecialShare', () => {
  it('draws its texts in white unless told otherwise', async () => {
    await draw(<MeditationSpecialShare specialName="Gratidão" />);
    // Both the fixed line and the name passed in must take the default colour.
    for (const text of ['Estou participando do evento:', 'Gratidão'])
      expect(screen.getByText(text)).toHaveStyle({ color: '#fff' });
    expect(screen.getByText('Venha participar você também!')).toBeOnTheScreen();
  });
});

describe('ProgressShareImage', () => {
  // With W = 300, under the cap, the numbers are 300 / 15.6 ≈ 19.23 high and the labels 300 / 23.4
  // ≈ 12.82.
  it('shows 0 three times without values, every measure following W', async () => {
    await draw(<ProgressShareImage screenWidth={300} />);
    for (const key of ['totalVisualizedTime', 'meditationsFinished', 'averageTime'])
      expect(screen.getByTestId(`progress_share_${key}`)).toHaveTextContent('0');
    expect(screen.getByTestId('progress_share_averageTime')).toHaveStyle({ fontSize: 300 / 15.6 });
    expect(screen.getByText('Minutos\nmeditando')).toHaveStyle({ fontSize: 300 / 23.4 });
  });

  // 900 is cut to 400 before anything is derived from it: the height is 400 × 1.77 = 708 and the
  // number's font 400 / 15.6 ≈ 25.64.
  it('builds on at most 400 points', async () => {
    await draw(<ProgressShareImage screenWidth={900} />);
    expect(styleOf('progress_share_image')).toMatchObject({ width: 400, height: 708 });
    expect(screen.getByTestId('progress_share_averageTime')).toHaveStyle({ fontSize: 400 / 15.6 });
  });
});

describe('CardProgress', () => {
  // A missing value leaves the number blank here, while ProgressShareImage shows 0 for it.
  it('shows empty numbers without values, passes its style on, and shares on a tap', async () => {
    const share = jest.fn();
    await draw(<CardProgress onHandleShareButton={share} style={{ marginTop: 7 }} />);
    expect(screen.getByTestId('card_progress_averageTime')).toHaveTextContent('');
    expect(styleOf('card_progress').marginTop).toBe(7);
    fireEvent.press(screen.getByTestId('share-progress'));
    expect(share).toHaveBeenCalledTimes(1);
  });
});
