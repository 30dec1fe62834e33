/*
 * Renders the date field in the kit's theme with the platform's wheel swapped for a plain view,
 * then drives it like a user: press the field, turn the wheel, press a button. The cases compare
 * the text shown with the text reported, follow the label as it rises, and look at what reaches
 * the wheel and how an error is drawn. Fake timers run in every case, so the label's 200 ms
 * animation moves when a test advances the clock.
 */
import { View } from 'react-native';

import { ThemeProvider } from '@/platform/styling';
import { kitTheme, renderInTheme } from '@kit/kit.testing';
import { act, fireEvent, screen } from '@test/render';

import { DatePickerInput, type DatePickerInputProps } from './DatePickerInput';

// The platform's wheel: a test turns it by calling its change handler.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest lifts this mock above the imports, so the factory loads its own View instead of closing
  // over the imported one.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // All props land on the view, which lets a test read `locale` or `maximumDate` from it and
    // call its `onChange`.
    default: (props: object) => <MockView testID="wheel" {...props} />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

/**
 * The handler is called inside `act`, so the state it sets is flushed before the next step looks
 * at the screen.
 */
const turnWheelTo = (date: Date) =>
  act(() => screen.getByTestId('wheel').props.onChange({ type: 'set' }, date));

/**
 * The order matters: the press brings up the wheel, the wheel takes the date, and the confirm
 * button hands it to the field. A test that changes the button's text passes it as `confirm`.
 */
async function pick(testID: string, date: Date, confirm = 'Confirmar') {
  fireEvent.press(screen.getByTestId(testID));
  await turnWheelTo(date);
  fireEvent.press(screen.getByText(confirm));
}

const label = () => screen.getByText('Data de nascimento');

/**
 * The given props come last, so a case can override the defaults. With no `testID`, the
 * accessibility text "birth" becomes the field's test id and gives the error its id,
 * `error_birth`.
 */
function show(props: DatePickerInputProps = {}) {
  return renderInTheme(
    <View>
      <DatePickerInput label="Data de nascimento" accessibility="birth" {...props} />
    </View>,
  );
}

describe('DatePickerInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Finishes an animation the case left running while the fake clock is still installed; timers
    // queued during this run are not chased.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('rests its label over an empty field on a contrast hairline, with nothing under it', async () => {
    await show();
    expect(label()).toHaveStyle({ top: 40, fontSize: 18, lineHeight: 19, color: '#fff' });
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    expect(screen.queryByTestId('error_birth')).toBeNull();
  });

  it('shows a picked date as DD/MM/YYYY in bold, reports it and raises the label', async () => {
    const onDateChange = jest.fn();
    await show({ onDateChange });
    // Months count from zero, so month 4 is May and the date reads 07/05/1990.
    await pick('birth', new Date(1990, 4, 7));

    expect(screen.getByText('07/05/1990')).toHaveStyle({ fontSize: 14, fontWeight: '700' });
    expect(onDateChange).toHaveBeenCalledWith('07/05/1990');
    // The full 200 ms must pass before the label stands at its upper place, top 8 and size 14.
    act(() => jest.advanceTimersByTime(200));
    expect(label()).toHaveStyle({ top: 8, fontSize: 14 });
  });

  it('opens the picker in Portuguese, with its buttons and latest date', async () => {
    const maxDate = new Date(2010, 0, 1);
    await show({ maxDate });
    fireEvent.press(screen.getByTestId('birth'));
    expect(screen.getByTestId('wheel')).toHaveProp('locale', 'pt-BR');
    expect(screen.getByTestId('wheel').props.maximumDate).toEqual(maxDate);
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    // Cancelling takes the wheel off the screen.
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('wheel')).toBeNull();
  });

  it('follows another format in what it shows and reports', async () => {
    const onDateChange = jest.fn();
    await show({ format: 'YYYY-MM-DD', onDateChange });
    await pick('birth', new Date(1990, 4, 7));
    expect(screen.getByText('1990-05-07')).toBeOnTheScreen();
    expect(onDateChange).toHaveBeenCalledWith('1990-05-07');
  });

  it('raises its label for a value but leaves the field empty, and keeps it up', async () => {
    const view = await show({ value: '01/01/2000' });
    expect(label()).toHaveStyle({ top: 40 });
    // Halfway through the 200 ms the label must be at neither 40 nor 8, which proves that it
    // slides rather than jumps.
    act(() => jest.advanceTimersByTime(100));
    const halfway = label().props.style;
    expect(JSON.stringify(halfway)).not.toMatch(/"top":(40|8)\b/);
    act(() => jest.advanceTimersByTime(100));
    expect(label()).toHaveStyle({ top: 8, fontSize: 14 });
    // `value` raises the label without filling the field, whose text comes from the date picked in
    // it.
    expect(screen.queryByText('01/01/2000')).toBeNull();

    // A rerender replaces the whole tree, so the theme provider has to be given again. The empty
    // value runs the effect once more, but it starts no animation and the label stays at 8.
    view.rerender(
      <ThemeProvider theme={kitTheme}>
        <View>
          <DatePickerInput label="Data de nascimento" accessibility="birth" value="" />
        </View>
      </ThemeProvider>,
    );
    act(() => jest.advanceTimersByTime(200));
    expect(label()).toHaveStyle({ top: 8 });
  });

  it('in an error keeps dark texts readable and marks only the border', async () => {
    await show({ error: 'Data inválida', dark: true });
    expect(label()).toHaveStyle({ paddingLeft: 8 });
    await pick('birth', new Date(1990, 4, 7));
    // The box is the view right around the date text.
    const box = screen.getByText('07/05/1990').parent?.parent;
    // An error drops the zero border width from the custom styles, so the field's own border of 1
    // appears.
    expect(box).toHaveStyle({ borderColor: '#cc0000', borderWidth: 1 });
    // The resting label and the date stand clear of the red border.
    expect(screen.getByText('07/05/1990')).toHaveStyle({ color: '#000', left: 8 });
    // With `dark` the label keeps the main brand colour even in an error; the 8 is the theme's
    // small spacing.
    expect(label()).toHaveStyle({ color: '#9F62FF', paddingLeft: 8 });
    expect(screen.getByTestId('error_birth')).toHaveTextContent('Data inválida');
  });

  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('with editable %p can be opened %p times', async (editable, opened) => {
    await show({ editable });
    fireEvent.press(screen.getByTestId('birth'));
    // `queryAllByTestId` gives an empty list instead of throwing, so zero openings can be counted
    // too.
    expect(screen.queryAllByTestId('wheel')).toHaveLength(opened);
  });

  it('builds no identity from a missing test id or accessibility text', async () => {
    await renderInTheme(<DatePickerInput label="Data" error="Obrigatório" />);
    // An id built from a missing text would leave "undefined" somewhere in the serialised tree.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/undefined/);
  });
});
