/*
 * Drives the accordion through header taps and checks the icon labels and glyphs, the bodies on
 * screen and the titles given to onChange. The press helper runs the transitions to their end, so
 * it needs the fake timers installed before each test.
 */
import { renderInTheme } from '@kit/kit.testing';
import { act, fireEvent, screen, within } from '@test/render';

import { Accordion } from './index';

/**
 * Both code points lie above 0xFFFF, so String.fromCharCode would cut them to 16 bits.
 */
const MATERIAL_CHEVRON_UP = 0xf0143;
const MATERIAL_CHEVRON_DOWN = 0xf0140;

const sections = [
  { title: 'Primeira', content: 'Corpo da primeira' },
  { title: 'Segunda', content: 'Corpo da segunda' },
  { title: 'Terceira', content: 'Corpo da terceira' },
];

/** "Abrir" or "Fechar" for each header, in order, checked against the glyph it shows. */
function headerStates() {
  // The icon's id is iconUpName whatever its state, so 'chevron-up' finds closed headers too.
  return screen.getAllByTestId('chevron-up').map((icon) => {
    const label = icon.props.accessibilityLabel as string;
    const code = label === 'Fechar' ? MATERIAL_CHEVRON_UP : MATERIAL_CHEVRON_DOWN;
    expect(within(icon).getByText(String.fromCodePoint(code))).toBeOnTheScreen();
    return label;
  });
}

/** A tap on a header, with the open and close transitions run to their end. */
function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  act(() => jest.runAllTimers());
}

describe('Accordion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Left-over timers must run while the fake clock is still installed; inside act(), the updates
    // they cause are applied.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens one section at a time and reports the title of the section that is open', async () => {
    const onChange = jest.fn();
    await renderInTheme(<Accordion data={sections} hasIcon onChange={onChange} />);
    expect(headerStates()).toEqual(['Abrir', 'Abrir', 'Abrir']);
    expect(screen.queryByText('Corpo da segunda')).toBeNull();

    press(screen.getByText('Segunda'));
    expect(onChange).toHaveBeenLastCalledWith('Segunda');
    expect(headerStates()).toEqual(['Abrir', 'Fechar', 'Abrir']);
    expect(screen.getByText('Corpo da segunda')).toBeOnTheScreen();

    press(screen.getByText('Terceira'));
    expect(onChange).toHaveBeenLastCalledWith('Terceira');
    expect(headerStates()).toEqual(['Abrir', 'Abrir', 'Fechar']);

    // Closing the only open section reports the first section.
    press(screen.getByText('Terceira'));
    // Closing hands over an empty list, so `sections[0] ?? 0` falls back to index 0 and its title.
    expect(onChange).toHaveBeenLastCalledWith('Primeira');
    expect(headerStates()).toEqual(['Abrir', 'Abrir', 'Abrir']);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('shows for sections of the same title the state of the first of them', async () => {
    const twins = [
      { title: 'Igual', content: 'um' },
      { title: 'Igual', content: 'dois' },
    ];
    await renderInTheme(<Accordion data={twins} hasIcon />);
    // Opening the second twin stores [1], but looking up its title finds index 0: "0" is not "1",
    // so both headers read as closed.
    press(screen.getAllByText('Igual')[1] as never);
    expect(headerStates()).toEqual(['Abrir', 'Abrir']);
    press(screen.getAllByText('Igual')[0] as never);
    // Now the stored list is [0], and the title lookup gives 0 for both twins, so both read as
    // open.
    expect(headerStates()).toEqual(['Fechar', 'Fechar']);
  });

  it('draws custom icons in the colours of their state', async () => {
    await renderInTheme(
      <Accordion
        data={sections.slice(0, 2)}
        hasIcon
        iconUpName="minus"
        iconDownName="plus"
        activeIconColor="#9F62FF"
        inactiveIconColor="#707D8A"
      />,
    );
    press(screen.getByText('Primeira'));
    // Both icons answer to 'minus', the closed one included; they come in section order, so the
    // pressed one is first.
    const [open, closed] = screen.getAllByTestId('minus');
    expect(open).toHaveProp('accessibilityLabel', 'Fechar');
    expect(within(open as never).getByText(/./u)).toHaveStyle({ color: '#9F62FF' });
    expect(within(closed as never).getByText(/./u)).toHaveStyle({ color: '#707D8A' });
  });

  it('draws no icon unless asked, and markdown bodies when asked', async () => {
    await renderInTheme(
      <Accordion data={[{ title: 'Dúvida', content: 'Resposta **forte**' }]} isMarkdown />,
    );
    expect(screen.queryByTestId('chevron-up')).toBeNull();
    press(screen.getByText('Dúvida'));
    // The bold run is a text element of its own, so it is found without its asterisks.
    expect(await screen.findByText('forte')).toHaveStyle({ fontWeight: '700' });
  });

  it('hands its styled parts whether the section is open', async () => {
    const headers: boolean[] = [];
    function Header({ isActive, children }: { isActive?: boolean; children?: React.ReactNode }) {
      headers.push(!!isActive);
      return <>{children}</>;
    }
    await renderInTheme(<Accordion data={sections.slice(0, 1)} StyledHeader={Header} />);
    press(screen.getByText('Primeira'));
    // Only the first and last renders are compared, so extra renders during the transition do not
    // matter.
    expect(headers.at(0)).toBe(false);
    expect(headers.at(-1)).toBe(true);
  });
});
