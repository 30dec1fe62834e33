/*
 * Exercises both builds of the date field: the phones' one against a mocked native picker, and the
 * browsers' one through the input it lays over its box. No real picker is drawn, so the tests play
 * the user by calling the handlers the field handed over, or by firing key, change and blur events
 * on the input. What counts is when `onDateChange` is called and with which text and date. The
 * order of events matters in the browser tests, since a key press before a change alters how that
 * change is judged.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@test/render';
import { Platform } from 'react-native';

import { DatePicker } from './index.native';
import type { DatePickerProps } from './types';

// Named with its extension: the test runner would otherwise pick the phones' file.
const { DatePicker: WebDatePicker } = require('./index.tsx') as typeof import('./index');

// Jest hoists this call above the imports, so the field under test already receives the mocked
// picker when it loads.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Spreading the props onto a plain view lets the tests read `value` and call `onChange` on the
    // element found as "wheel".
    default: (props: object) => <MockView testID="wheel" {...props} />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

const open = jest.mocked(DateTimePickerAndroid.open);
type AndroidArgs = Parameters<typeof open>[0];

const base: DatePickerProps = {
  testID: 'field',
  format: 'DD/MM/YYYY',
  confirmBtnText: 'Confirmar',
  cancelBtnText: 'Cancelar',
};

describe('date-picker field on phones', () => {
  // The mocked `open` is shared by the tests here, and the Android one reads its first recorded
  // call, so earlier calls must be cleared.
  beforeEach(() => open.mockClear());
  // Puts `Platform.OS` back after the Android test; otherwise the tests after it would no longer
  // open the iOS sheet.
  afterEach(() => jest.restoreAllMocks());

  it('on iOS opens on the shown date and reports only a confirmed one', async () => {
    const onDateChange = jest.fn();
    render(<DatePicker {...base} date="20/03/1985" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('field'));
    const wheel = screen.getByTestId('wheel');
    // Months count from zero in `Date`, so 2 is March.
    expect(wheel.props.value).toEqual(new Date(1985, 2, 20));

    // Turning the wheel changes only the date held by the sheet, and cancelling throws that date
    // away.
    await act(() => wheel.props.onChange({ type: 'set' }, new Date(1985, 2, 21)));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onDateChange).not.toHaveBeenCalled();

    // The `date` prop has not changed, so the sheet opens on 20 March again, not on the cancelled
    // 21st.
    fireEvent.press(screen.getByTestId('field'));
    await act(() =>
      screen.getByTestId('wheel').props.onChange({ type: 'set' }, new Date(1985, 2, 22)),
    );
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onDateChange).toHaveBeenCalledWith('22/03/1985', new Date(1985, 2, 22));
    expect(screen.queryByTestId('wheel')).toBeNull();
  });

  it('opens no later than the latest date', () => {
    const maxDate = new Date(2005, 0, 1);
    // With no date given the picker would start from today, which lies past this limit, so the
    // limit itself is expected.
    render(<DatePicker {...base} maxDate={maxDate} />);
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.getByTestId('wheel').props.value).toEqual(maxDate);
  });

  it('on Android opens its dialog with the given buttons and reports a set date only', () => {
    // The field reads `Platform.OS` when it is pressed, so replacing it before the press is
    // enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    const onDateChange = jest.fn();
    render(<DatePicker {...base} androidMode="spinner" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('field'));
    // The mocked `open` shows nothing; its arguments hold the `onChange` through which the test
    // answers the dialog by hand.
    const args = open.mock.calls[0]?.[0] as AndroidArgs;
    expect(args).toMatchObject({
      mode: 'date',
      display: 'spinner',
      positiveButton: { label: 'Confirmar' },
      negativeButton: { label: 'Cancelar' },
    });
    // The field looks only at `type`, so the rest is filler and the cast spares a full event.
    const event = (type: string) =>
      ({ type, nativeEvent: { timestamp: 0, utcOffset: 0 } }) as never;
    args.onChange?.(event('dismissed'), undefined);
    expect(onDateChange).not.toHaveBeenCalled();
    args.onChange?.(event('set'), new Date(2001, 11, 31));
    expect(onDateChange).toHaveBeenCalledWith('31/12/2001', new Date(2001, 11, 31));
  });

  it.each<[string, DatePickerProps]>([
    ['not editable', { editable: false }],
    ['disabled', { disabled: true }],
  ])('does not open when %s', (_, props) => {
    render(<DatePicker {...base} {...props} />);
    fireEvent.press(screen.getByTestId('field'));
    expect(screen.queryByTestId('wheel')).toBeNull();
  });
});

describe('date-picker field in browsers', () => {
  // The overlay is a bare DOM element without a test id, so it is found by its element type.
  const input = () => screen.UNSAFE_getByType('input' as never);

  it('reports a date typed or picked in the browser field in the given format', () => {
    const onDateChange = jest.fn();
    render(<WebDatePicker {...base} maxDate={new Date(2010, 5, 9)} onDateChange={onDateChange} />);
    expect(input().props).toMatchObject({ type: 'date', max: '2010-06-09', disabled: false });
    // No key press comes first, so this change counts as a calendar pick and is reported at once.
    fireEvent(input(), 'change', { target: { value: '1990-05-17' } });
    expect(onDateChange).toHaveBeenCalledWith('17/05/1990', new Date(1990, 4, 17));
  });

  // Both limits are inclusive. The limit at 18:00 is cut to its day, "2010-06-09", before
  // comparing, so a pick of that same day still passes.
  it.each<[string, DatePickerProps, string, string | undefined]>([
    ['past the latest date', { maxDate: new Date(2010, 5, 9) }, '2999-01-01', undefined],
    ['before the earliest date', { minDate: '1900-01-01' }, '1899-12-31', undefined],
    ['on the latest date', { maxDate: new Date(2010, 5, 9, 18) }, '2010-06-09', '09/06/2010'],
    ['on the earliest date', { minDate: '1900-01-01' }, '1900-01-01', '01/01/1900'],
  ])('judges a date set in one go %s by the limits', (_, limits, typed, reported) => {
    const onDateChange = jest.fn();
    render(<WebDatePicker {...base} {...limits} date="17/05/1990" onDateChange={onDateChange} />);
    // The same object is kept as the event's target so that the value the field writes back can be
    // read afterwards.
    const target = { value: typed };
    fireEvent(input(), 'change', { target });
    if (reported) {
      expect(onDateChange).toHaveBeenCalledWith(reported, expect.any(Date));
    } else {
      expect(onDateChange).not.toHaveBeenCalled();
      // The browser field goes back to the date shown.
      expect(target.value).toBe('1990-05-17');
    }
  });

  // Typing a year yields a full date at each digit. The early ones, such as 0002-01-01, lie within
  // the upper limit, so judging each change would report them; only the last value may count. In
  // the last row the final value is empty, so the valid date before it must not be reported
  // either.
  it.each<[string, string[], string | undefined]>([
    [
      'a date within the limit',
      ['0002-01-01', '0020-01-01', '0200-01-01', '2002-01-01'],
      '01/01/2002',
    ],
    [
      'a date typed past the limit',
      ['0002-01-01', '0029-01-01', '0299-01-01', '2999-01-01'],
      undefined,
    ],
    ['a date half typed', ['2002-01-01', ''], undefined],
  ])('judges %s on the keyboard once the field is left', (_, steps, reported) => {
    const onDateChange = jest.fn();
    render(
      <WebDatePicker
        {...base}
        maxDate={new Date(2010, 5, 9)}
        date="17/05/1990"
        onDateChange={onDateChange}
      />,
    );
    const target = { value: '' };
    for (const value of steps) {
      // The key press marks the change that follows as typed, which makes the field store it until
      // blur.
      fireEvent(input(), 'keyDown', { key: '1' });
      target.value = value;
      fireEvent(input(), 'change', { target });
    }
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent(input(), 'blur', { target });
    if (reported) {
      // Comparing the whole list of calls also proves that the date was reported exactly once.
      expect(onDateChange.mock.calls).toEqual([[reported, expect.any(Date)]]);
    } else {
      expect(onDateChange).not.toHaveBeenCalled();
      expect(target.value).toBe('1990-05-17');
    }
  });

  it('ignores a cleared field', () => {
    const onDateChange = jest.fn();
    render(<WebDatePicker {...base} onDateChange={onDateChange} />);
    // An empty value is not a valid date, and without a key press it is taken as clearing from the
    // calendar.
    fireEvent(input(), 'change', { target: { value: '' } });
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('shows the given date text and cannot be opened when not editable', () => {
    render(<WebDatePicker {...base} date="17/05/1990" editable={false} />);
    expect(screen.getByText('17/05/1990')).toBeOnTheScreen();
    expect(input().props.disabled).toBe(true);
  });
});
