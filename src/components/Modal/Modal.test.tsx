/*
 * Pins down how Modal turns its props into a dialog: bold markup, button order and colours, and
 * what a press, a swipe or a tap outside does. boldMarkup is tested as a plain function, while the
 * dialog tests mostly render through open and add only the props they are about. Closing is seen
 * as a call of onCloseDialog, because showDialog is a prop that the tests leave unchanged.
 */
import { Text as NativeText } from 'react-native';

import { renderInTheme } from '@kit/kit.testing';
import { ModalView, type SwipeDirection } from '@/platform/modal';
import { act, fireEvent, screen, within } from '@test/render';

import { boldMarkup, Modal, type ModalButtonProps, type ModalProps } from '.';

// Jest hoists this call above the imports, so the modal is loaded with the mock already in place
// and a haptic trigger ends in an empty function.
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

describe('boldMarkup', () => {
  // Each case holds a name, the text and the expected pieces as pairs of text and bold flag.
  // Asterisks never come through, even single or unpaired ones: 'um * dois' gives two plain pieces
  // that keep their blanks, and '****' gives no piece at all.
  it.each<[string, string, [string, boolean][]]>([
    [
      'a bold lead-in',
      '**Sugestão:** utilize outro e-mail',
      [
        ['Sugestão:', true],
        [' utilize outro e-mail', false],
      ],
    ],
    [
      'a bold word mid-sentence',
      'Baixe **agora** e medite',
      [
        ['Baixe ', false],
        ['agora', true],
        [' e medite', false],
      ],
    ],
    [
      'a single asterisk, the blanks kept',
      'um * dois',
      [
        ['um ', false],
        [' dois', false],
      ],
    ],
    // The first occurrence decides, even inside another word.
    [
      'a marked piece found earlier in the text',
      'paz e **paz**',
      [
        ['paz e ', false],
        ['paz', false],
      ],
    ],
    ['marks only', '****', []],
    ['no markup', 'Texto simples', [['Texto simples', false]]],
    ['an unclosed pair', '**aberto', [['aberto', false]]],
  ])('%s', (_, description, pieces) => {
    // Reduces each piece to its text and weight flag, so other fields on a piece would not affect
    // the comparison.
    expect(boldMarkup(description).map(({ text, bold }) => [text, bold])).toEqual(pieces);
  });
});

/**
 * The defaults stand before the spread, so a test can override showDialog or the test id.
 */
const open = (props: Partial<ModalProps> = {}) =>
  renderInTheme(<Modal showDialog testID="dialog" {...props} />);

/** The pieces of the paragraph with the given test id, each with its weight. */
function drawnPieces(id: string) {
  // getAllByTestId throws when nothing matches, so this helper cannot be used to show that pieces
  // are absent.
  return screen.getAllByTestId(id).map((node) => {
    // A style prop can be a nested array. It is flattened and merged from left to right, so the
    // last fontWeight wins, as it does in React Native.
    const style = Object.assign({}, ...[node.props.style].flat(Infinity)) as {
      fontWeight?: string;
    };
    return [String(node.props.children), style.fontWeight];
  });
}

describe('Modal', () => {
  it('draws the bold pieces of the description and never an asterisk', async () => {
    await open({ title: 'Atenção', description: 'Baixe **agora** e medite' });
    expect(screen.getByText('Atenção')).toBeOnTheScreen();
    // Plain and bold pieces have separate test ids, so each list proves the order within its own
    // kind but not where the bold word stands between the plain ones.
    expect(drawnPieces('description_text')).toEqual([
      ['Baixe ', 'normal'],
      [' e medite', 'normal'],
    ]);
    expect(drawnPieces('description_bold')).toEqual([['agora', 'bold']]);
    expect(screen.queryByText(/\*/u)).toBeNull();
  });

  it('draws each styled segment in its own style over the paragraph', async () => {
    await open({
      styledDescription: [
        { text: 'Você meditou ' },
        { text: '10 minutos', style: { fontWeight: '700', color: '#BB33FF' } },
      ],
    });
    // The segments come back in drawing order. The last check makes sure that the second segment's
    // weight does not spread to the first, which has no style of its own.
    const [plain, strong] = screen.getAllByTestId('description_segment');
    expect(plain).toHaveTextContent('Você meditou ');
    expect(strong).toHaveStyle({ fontWeight: '700', color: '#BB33FF' });
    expect(plain).not.toHaveStyle({ fontWeight: '700' });
  });

  it('draws only the divider and the buttons with neither title nor description', async () => {
    const view = await open({ secondaryButton: { label: 'CANCELAR' } });
    // Collects every native text in the tree, so even an empty title or description would show up
    // as an extra entry.
    const texts = view.UNSAFE_root.findAllByType(NativeText).map((node) => node.props.children);
    expect(texts).toEqual(['CANCELAR']);
  });

  it('draws the main buttons in order above the secondary ones', async () => {
    await open({
      mainButton: [{ label: '5 min' }, { label: '10 min' }, { label: '15 min' }],
      secondaryButton: { label: 'CANCELAR' },
    });
    // Buttons are returned in tree order, which is what the comparison relies on. The pattern
    // matches any text that is not empty and so picks out each button's label.
    expect(
      screen.getAllByRole('button').map((button) => within(button).getByText(/./u).props.children),
    ).toEqual(['5 min', '10 min', '15 min', 'CANCELAR']);
  });

  // onPress is unknown here so that a string can be tried. A value that is not a function counts
  // like none at all, and the press then falls back to onCloseDialog.
  it.each<[string, unknown, boolean]>([
    ['no action', undefined, true],
    ['an action that is not a function', 'fechar', true],
    // An empty function is an action of its own: the caller decides when the dialog goes.
    ['an empty action', () => undefined, false],
  ])('a button with %s closes the dialog: %s', async (_, onPress, closes) => {
    const onCloseDialog = jest.fn();
    await open({ secondaryButton: { label: 'CANCELAR', onPress }, onCloseDialog });
    fireEvent.press(screen.getByText('CANCELAR'));
    expect(onCloseDialog).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('runs a button action without closing', async () => {
    const onPress = jest.fn();
    const onCloseDialog = jest.fn();
    // mainButton is a single entry here and an array in the order test; both forms have to work.
    await open({ mainButton: { label: 'CONFIRMAR', onPress }, onCloseDialog });
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onCloseDialog).not.toHaveBeenCalled();
  });

  // The first two cases share a label and differ only in their slot, which shows that the slot
  // alone decides the default background.
  it.each<[string, ModalButtonProps & { secondary?: boolean }, object]>([
    ['a main button in its defaults', { label: 'SAIR' }, { backgroundColor: '#F95860' }],
    [
      'a secondary button in its defaults',
      { label: 'SAIR', secondary: true },
      { backgroundColor: 'transparent' },
    ],
    [
      'a main button in its own colour',
      { label: 'SAIR', background: 'primaryMain' },
      { backgroundColor: '#9F62FF' },
    ],
    // A preset decides alone: its pale background, not the main default.
    [
      'a main button with a preset',
      { label: '5 min', default: 'DEFAULT' },
      { backgroundColor: 'rgba(158,167,176, 0.3)' },
    ],
  ])('draws %s', async (_, { secondary, ...entry }, style) => {
    // The secondary flag only picks the slot; it is separated from the entry beforehand and never
    // reaches the button.
    await open(secondary ? { secondaryButton: entry } : { mainButton: entry });
    // getByRole throws on more than one match, so this also checks that a single entry draws a
    // single button.
    expect(screen.getByRole('button')).toHaveStyle(style);
  });

  // Disabling the swipe is expected to empty the list of directions handed to the platform layer.
  it.each<[string, boolean, SwipeDirection[], number]>([
    ['closes on a swipe in any direction', false, ['down', 'up', 'left', 'right'], 1],
    ['cannot be swiped with disabledSwipe', true, [], 0],
  ])('%s', async (_, disabledSwipe, directions, closes) => {
    const onCloseDialog = jest.fn();
    const view = await open({ onCloseDialog, disabledSwipe });
    // Finds the platform layer by its component type, so the test can read the props it was given
    // and call its swipe handler without simulating a gesture.
    const layer = view.UNSAFE_root.findByType(ModalView);
    // Both lists are copied before sorting, because sort works in place; the order of the
    // directions does not matter.
    expect([...(layer.props.swipeDirection as SwipeDirection[])].sort()).toEqual(
      [...directions].sort(),
    );
    // With no directions there is no swipe to complete, so the handler is not called and the
    // expected count is 0.
    if (directions.length) await act(async () => layer.props.onSwipeComplete('left'));
    expect(onCloseDialog).toHaveBeenCalledTimes(closes);
  });

  it('leaves a tap outside the box alone without a handler', async () => {
    const onCloseDialog = jest.fn();
    // onCloseDialog is given but onBackdropPress is not, which shows that a tap outside does not
    // fall back to closing as a button without an action does.
    await open({ onCloseDialog });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onCloseDialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
  });

  it('calls onBackdropPress for a tap outside the box', async () => {
    const onBackdropPress = jest.fn();
    await open({ onBackdropPress });
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('draws the "Não perguntar mais" row and hands its taps on', async () => {
    const onPressIgnoreModal = jest.fn();
    // The checked state comes in as a prop and the tap goes out through the callback, so the test
    // supplies both.
    await open({ showIgnoreModal: true, ignoreModalChecked: true, onPressIgnoreModal });
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByTestId('check_ignore_modal'));
    expect(onPressIgnoreModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Não perguntar mais')).toBeOnTheScreen();
  });

  it('draws nothing while hidden', async () => {
    // The title is given only so that there is a text whose absence can be checked.
    await renderInTheme(<Modal showDialog={false} title="Oculto" />);
    expect(screen.queryByText('Oculto')).toBeNull();
  });
});
