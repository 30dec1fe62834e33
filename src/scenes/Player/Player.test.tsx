/*
 * Renders the player with mock handlers and checks what its props lead to: the share card's
 * wording and colour, the pet icon, the leave dialog, the share sheet and the play or pause
 * button. Each test goes through show, which fills in default props and waits for the first
 * asynchronous updates. The share test holds the link promise open by hand to see the screen
 * before and after it resolves.
 */
import { testClipboard } from '@/platform/share/share.testing';
import { act, fireEvent, render, screen, within } from '@test/render';

import { Player, type PlayerProps } from './Player';

/**
 * A factory rather than a shared object, so call counts start at zero in each test.
 */
const handlers = () => ({
  onPlay: jest.fn(),
  onPause: jest.fn(),
  onNext: jest.fn(),
  onPrevious: jest.fn(),
  onRepeat: jest.fn(),
  onHandleProgress: jest.fn(),
  onFavorite: jest.fn(),
  onGoBack: jest.fn(),
  onContinueListener: jest.fn(),
  onStopListener: jest.fn(),
  createDynamicLink: jest.fn(async () => 'https://dev.link.orvi.example/?link=abc'),
});

/**
 * Returns the props in use so that a test can check the very mocks the player received.
 */
async function show(props: Partial<PlayerProps> = {}) {
  // The caller's props are spread last and so replace both the defaults and the mock handlers.
  const all: PlayerProps = {
    isMeditation: true,
    dialogStopListen: false,
    title: 'Dormir melhor',
    description: 'Respiração',
    duration: 60,
    ...handlers(),
    ...props,
  };
  render(<Player {...all} />);
  // The icon font loads after the first draw.
  await act(async () => {});
  return all;
}

// Jest hoists this call above the imports, so the player's modules load the stub. The __esModule
// mark makes a default import resolve to the inner object.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * Limits the search to the share card, apart from the page's own title lines. As a function it
 * looks the card up at the time of the call, after show has rendered.
 */
const card = () => within(screen.getByTestId('share_image_view'));

describe('the player screen', () => {
  it.each([
    [
      'a special event: the event title, the store badges and the text',
      { card: 'special' },
      'Estou participando do evento:',
      'Dormir melhor',
      true,
    ],
    [
      'a medium without a kind: the highlights card with the track title',
      {},
      'Estou fazendo a meditação:',
      'Respiração',
      false,
    ],
    [
      'pet content, whatever its kind',
      { isPetContent: true, card: 'music' },
      'Meu Pet e eu estamos ouvindo:',
      'Respiração',
      false,
    ],
    ['music', { card: 'music' }, 'Estou ouvindo a música:', 'Respiração', false],
  ])('shares %s', async (_case, props, subtitle, title, special) => {
    // The sheet is never opened here, so these checks also need its content to be mounted while it
    // is closed. The expected title is the default title for the special card and the default
    // description for the others.
    await show({ specialist: 'Devaroshi', ...props });

    expect(card().getByText(subtitle)).toBeOnTheScreen();
    expect(card().getByText(title)).toBeOnTheScreen();
    expect(card().getByText('Devaroshi')).toBeOnTheScreen();
    // Comparing with the flag tests both ways: the badges must be there for the special card and
    // absent from the rest.
    expect(card().queryByTestId('share_image_store_buttons') !== null).toBe(special);
    expect(
      card().queryByText(
        'Embarque nessa jornada de autoconhecimento rumo a uma melhor versão de si',
      ) !== null,
    ).toBe(special);
  });

  it.each([
    ['the page colour it was given', { background: 'primaryBlue' }, '#3FBEE4'],
    ['the default colour without one', {}, '#BB33FF'],
  ])('draws the card in %s', async (_case, props, colour) => {
    await show(props);
    // The hex values are what the theme gives for the colour name, so changing the palette means
    // changing this table.
    expect(screen.getByTestId('share_image_view')).toHaveStyle({ backgroundColor: colour });
  });

  it.each([
    ['music', { isMeditation: false }, false],
    ['pet content heard as music', { isMeditation: false, isPetContent: true }, true],
    ['a pet meditation', { isMeditation: true, isPetContent: true }, false],
  ])('draws the icon between the titles for %s: %p', async (_case, props, drawn) => {
    // The pet meditation row shows that pet content alone is not enough; the content must also be
    // played as music.
    await show(props);
    expect(screen.queryByLabelText('Icone do player') !== null).toBe(drawn);
  });

  it.each([
    [true, 'Você irá fechar a meditação antes de concluí-la.', 'FECHAR MEDITAÇÃO'],
    [false, 'Você irá fechar a música antes de concluí-la.', 'FECHAR MÚSICA '],
  ])('asks before leaving (meditation %p)', async (isMeditation, text, close) => {
    const props = await show({ isMeditation, dialogStopListen: true });

    expect(screen.getByText('Tem certeza?')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Both buttons can be pressed in one render because the handlers are mocks: dialogStopListen
    // stays true, so the first press does not close the dialog.
    fireEvent.press(screen.getByText('CONTINUAR OUVINDO'));
    fireEvent.press(screen.getByText(close));

    expect(props.onContinueListener).toHaveBeenCalledTimes(1);
    expect(props.onStopListener).toHaveBeenCalledTimes(1);
  });

  it('opens the share sheet only once the link is known, and shows it there', async () => {
    // A promise runs its executor at once, so pressing share replaces this empty function with the
    // real resolver before it is called below.
    let resolve: (link: string) => void = () => undefined;
    const createDynamicLink = jest.fn(
      () =>
        new Promise<string>((done) => {
          resolve = done;
        }),
    );
    await show({ createDynamicLink });

    fireEvent.press(screen.getByTestId('icon_btn_share'));
    expect(screen.queryByTestId('bottom_sheet_backdrop')).toBeNull();
    // The asynchronous act lets the player's then callback run, which stores the link and opens
    // the sheet.
    await act(async () => {
      resolve('https://dev.link.orvi.example/?link=abc');
    });

    expect(createDynamicLink).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('bottom_sheet_backdrop')).toBeOnTheScreen();
    expect(screen.getByText('Compartilhamento')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('share_copy_link'));
    });
    // The copied text must be the built link, not the domain the link state starts with.
    expect(testClipboard.text()).toBe('https://dev.link.orvi.example/?link=abc');
  });

  it.each([
    ['paused', true, 'icon_btn_play'],
    ['playing', false, 'icon_btn_pause'],
  ])('offers the button the audio player calls for while %s', async (_case, isPaused, button) => {
    // The default duration of 60 would offer play by itself, so the playing row proves that an
    // explicit false wins over the duration.
    await show({ isPaused });
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  });
});
