/*
 * Checks the shared button, header and address form on their own, without a store. The button
 * tests cover its three states: absent, busy and pressable. The header tests cover the default
 * back action and the logo with a title. The last group reads the rendered tree for heading levels
 * and landmarks, which is what a screen reader user navigates by.
 */
import { fireEvent, render, screen, within } from '@test/render';
import { attachNavigator, navigator } from '@/stores/user.testing';

import { EmailForm } from './EmailForm';
import { Header, type HeaderProps } from './Header';
import { NewButton } from './NewButton';

describe('the flow button', () => {
  // The second row sets both flags to pin their precedence: disabled is tested before loading, so
  // not even the spinner appears.
  it.each([
    ['disabled', { disabled: true }],
    ['disabled while loading', { disabled: true, loading: true }],
  ])('draws nothing when %s', (_, state) => {
    render(
      <NewButton id="continueButton" {...state}>
        CONTINUAR
      </NewButton>,
    );
    expect(screen.queryByTestId('continueButton')).toBeNull();
    expect(screen.queryByTestId('continueButton_loading')).toBeNull();
    expect(screen.queryByText('CONTINUAR')).toBeNull();
  });

  it('shows only the spinner while loading, and takes no press', () => {
    // A press handler is given on purpose: the button must disappear even when there is something
    // to call.
    render(
      <NewButton id="continueButton" loading onPress={jest.fn()}>
        CONTINUAR
      </NewButton>,
    );
    expect(screen.queryByText('CONTINUAR')).toBeNull();
    expect(screen.getByTestId('continueButton_loading')).toBeOnTheScreen();
    // Nothing a finger can press is left in its place.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('exposes the caller label and id, and presses', () => {
    const onPress = jest.fn();
    render(
      <NewButton accessibility="Botão para continuar" id="continueButton" onPress={onPress}>
        CONTINUAR
      </NewButton>,
    );
    const button = screen.getByLabelText('Botão para continuar');
    expect(button).toHaveProp('testID', 'continueButton');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label stands in for the missing id, so a button without an id can still be found by tests.
  it('takes its label as the test id when given no id', () => {
    render(<NewButton accessibility="Botão para continuar">CONTINUAR</NewButton>);
    expect(screen.getByTestId('Botão para continuar')).toBeOnTheScreen();
  });
});

describe('the flow header', () => {
  beforeEach(() => {
    attachNavigator();
    navigator.dispatch.mockClear();
  });

  // With no onPressRight given, the press falls back to a GO_BACK action on the navigator.
  it('goes back from a right icon without its own action', () => {
    render(<Header showLeftButton={false} showRightButton rightIcon="close" />);
    expect(screen.queryByTestId('header_left_button')).toBeNull();
    fireEvent.press(screen.getByTestId('header_right_button'));
    expect(navigator.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
  });

  // The title is long enough to need more than one line, yet the limit of one line must hold with
  // the logo drawn too.
  it('draws the logo behind a one-line title', () => {
    const title = 'Um título longo demais para caber na barra de cima da tela';
    render(<Header showLogo title={title} />);
    expect(screen.getByTestId('header_logo')).toBeOnTheScreen();
    expect(screen.getByText(title)).toHaveProp('numberOfLines', 1);
  });
});

describe('the outline of the flow screens', () => {
  // The tree holds both components and the host elements they render, and a role prop can appear
  // on each. Keeping only nodes whose type is a string counts every role once.
  const withRole = (role: string) =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === role);

  // Each row gives the header settings and the expected headings as text and level, in tree order.
  // With the title "E-mail" the question drops to level 2; without a title it is level 1.
  it.each<[string, HeaderProps, [string, number][]]>([
    [
      'under the bar title, the question is its section',
      { title: 'E-mail' },
      [
        ['E-mail', 1],
        ['Qual seu e-mail principal?', 2],
      ],
    ],
    [
      'under the logo, the question is the title',
      { showLogo: true },
      [['Qual seu e-mail principal?', 1]],
    ],
  ])('%s; the body is the main landmark', (_, header, headings) => {
    render(
      <EmailForm
        route="EBOOK_EMAIL"
        header={header}
        heading="Qual seu e-mail principal?"
        label="Digite o seu e-mail"
        email=""
        handleBack={jest.fn()}
        handleChange={jest.fn()}
        handleSubmit={jest.fn()}
        canContinue={false}
      />,
    );
    expect(withRole('heading').map(({ props }) => [props.children, props['aria-level']])).toEqual(
      headings,
    );
    expect(withRole('main')).toHaveLength(1);
    expect(within(withRole('main')[0]!).getByTestId('input_email')).toBeOnTheScreen();
    // The header band must stay outside the main landmark, so that jumping to main skips it.
    expect(within(withRole('main')[0]!).queryByTestId('email_flow_header')).toBeNull();
  });
});
