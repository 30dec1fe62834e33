/*
 * Checks two controls that draw a checked state they are given: a checkbox with texts and an error
 * message, and a radio button made of a ring and a dot. The checkbox is tested both under a small
 * caller that keeps the state and alone, which shows that a tap only reports and does not change
 * the box. The radio button is measured by walking from its touch target to the ring and from the
 * ring to the dot. Haptics are mocked throughout, and the last test uses that mock to record the
 * order of calls.
 */
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { Haptic } from '@/platform/haptics';
import { moderateScale } from '@/platform/scaling';
import { renderInTheme } from '@kit/kit.testing';
import { fireEvent, screen } from '@test/render';

import { CheckboxComponent as Checkbox, type CheckboxProps } from './Checkbox';
import { RadioButton } from './RadioButton';

jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

/**
 * Plays the caller that owns the state. Its checked and onPress stand after the spread, so they
 * replace any passed in; the passed onPress is still called from within.
 */
function Terms(props: CheckboxProps) {
  const [checked, setChecked] = useState(false);
  return (
    <Checkbox
      {...props}
      checked={checked}
      onPress={() => {
        props.onPress?.();
        // Toggles from the latest value, so each tap flips the state once.
        setChecked((value) => !value);
      }}
    />
  );
}

describe('Checkbox', () => {
  it('reports each tap and shows the state its caller keeps', async () => {
    const onPress = jest.fn();
    await renderInTheme(<Terms id="terms" label="Li e aceito os termos" onPress={onPress} />);
    const box = screen.getByTestId('check_terms');
    expect(box).not.toBeChecked();

    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The box is looked up again after the tap, so the check reads the redrawn control.
    expect(screen.getByTestId('check_terms')).toBeChecked();

    fireEvent.press(screen.getByTestId('check_terms'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('check_terms')).not.toBeChecked();
  });

  it('stays as it was when its caller does not change it', async () => {
    const onPress = jest.fn();
    await renderInTheme(<Checkbox id="terms" checked onPress={onPress} />);
    // The caller here keeps checked fixed, so the tap is reported once and the box must stay as it
    // is.
    fireEvent.press(screen.getByTestId('check_terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('check_terms')).toBeChecked();
  });

  // The id is preferred for the test id and the accessibility text is the substitute, each behind
  // "check_". The label comes from the accessibility text alone, so the row with only an id
  // expects none.
  it.each<[string, CheckboxProps, string, string | undefined]>([
    ['an id', { id: 'terms', accessibility: 'Termos' }, 'check_terms', 'Check Termos'],
    ['only an accessibility text', { accessibility: 'Termos' }, 'check_Termos', 'Check Termos'],
    ['only an id', { id: 'terms' }, 'check_terms', undefined],
  ])('with %s has the test id %p and the label %p', async (_, props, testID, label) => {
    await renderInTheme(<Checkbox {...props} />);
    const box = screen.getByTestId(testID);
    if (label) expect(box).toHaveProp('accessibilityLabel', label);
    else expect(box).not.toHaveProp('accessibilityLabel');
  });

  it('builds no identity from a missing id or accessibility text', async () => {
    await renderInTheme(<Checkbox label="Lembrar de mim" error="Obrigatório" />);
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/undefined/);
    expect(screen.getByText('Obrigatório')).toBeOnTheScreen();
  });

  it('draws both texts, the right one 16 in size at opacity 0.7 unless styled', async () => {
    await renderInTheme(<Checkbox id="a" label="depois" labelBefore="antes" />);
    expect(screen.getByText('antes')).toBeOnTheScreen();
    expect(screen.getByText('depois')).toHaveStyle({ fontSize: 16, opacity: 0.7 });
  });

  it.each<[string, string, boolean]>([
    ['a message', 'Aceite os termos para continuar', true],
    ['an empty message', '', false],
  ])('with %s under it shows it: %p', async (_, error, shown) => {
    await renderInTheme(<Checkbox id="terms" error={error} />);
    // The query form returns null for a missing message instead of throwing, which lets one test
    // cover both rows.
    expect(screen.queryByTestId('error_terms') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('error_terms')).toHaveTextContent(error);
  });
});

describe('RadioButton', () => {
  // The ring is the first view inside the touch target; the dot the one view inside the ring.
  const inside = (node: ReactTestInstance) =>
    node.findAll((child) => typeof child.type === 'string' && child !== node)[0];
  // findAll also returns the node it starts from, which the search leaves out. The cast holds
  // because the ring is drawn whether checked or not.
  const ringOf = (testID: string) => inside(screen.getByTestId(testID)) as ReactTestInstance;
  // Undefined when the ring is empty, and the tests rely on that to see that no dot is drawn.
  const dotOf = (testID: string) => inside(ringOf(testID));
  const trigger = jest.mocked(Haptic.trigger);

  it('is by default an empty ring of 18 scaled with a border of 1 scaled in the text colour', async () => {
    await renderInTheme(<RadioButton accessibility="Manhã" />);
    const size = moderateScale(18);
    // The radius is half the scaled size, which makes the square a circle.
    expect(ringOf('Manhã')).toHaveStyle({
      width: size,
      height: size,
      borderTopLeftRadius: size / 2,
      borderWidth: moderateScale(1),
      borderColor: '#415365',
    });
    expect(screen.getByTestId('Manhã')).not.toBeChecked();
    expect(dotOf('Manhã')).toBeUndefined();
  });

  it.each<[number | undefined, number]>([
    [undefined, 18],
    [24, 24],
    [60, 60],
  ])(
    'with size %p takes taps on at least 44 across, laid out at the ring size %p',
    async (size, ring) => {
      await renderInTheme(<RadioButton id="r" size={size} />);
      // The ring is scaled but the 44 is not: it is a floor on the size of the touch target as
      // drawn.
      const side = Math.max(moderateScale(ring), 44);
      // Zero or negative. If scaling left 18 as it is, the side would be 44 and the margin (18 -
      // 44) / 2 = -13, so the larger target takes up only the ring's 18 in the layout. A ring of
      // 60 needs no margin.
      const overhang = (moderateScale(ring) - side) / 2;
      // The border belongs to the ring, so the touch target must have none.
      expect(screen.getByTestId('r')).toHaveStyle({
        width: side,
        height: side,
        marginTop: overhang,
        marginLeft: overhang,
        borderWidth: undefined,
      });
      expect(ringOf('r')).toHaveStyle({ width: moderateScale(ring) });
    },
  );

  // The last two numbers are the expected sizes before scaling; the first row shows the defaults,
  // 18 for the ring and 13 for the dot.
  it.each<[number | undefined, number | undefined, number, number]>([
    [undefined, undefined, 18, 13],
    [24, 16, 24, 16],
  ])(
    'with size %p and dot %p scales both (%p, %p) and centres the dot when checked',
    async (size, internalSize, ring, dot) => {
      await renderInTheme(<RadioButton id="r" checked size={size} internalSize={internalSize} />);
      expect(ringOf('r')).toHaveStyle({
        width: moderateScale(ring),
        alignItems: 'center',
        justifyContent: 'center',
      });
      expect(screen.getByTestId('r')).toBeChecked();
      expect(dotOf('r')).toHaveStyle({
        width: moderateScale(dot),
        height: moderateScale(dot),
        backgroundColor: '#415365',
      });
    },
  );

  it('takes theme keys or colours for the ring and the dot', async () => {
    await renderInTheme(
      <RadioButton
        id="r"
        checked
        radioButtonColor="brand.primary.main"
        checkedRadioButtonColor="#123456"
      />,
    );
    // The key is resolved through the theme, while the plain colour on the dot passes through
    // unchanged.
    expect(ringOf('r')).toHaveStyle({ borderColor: '#9F62FF' });
    expect(dotOf('r')).toHaveStyle({ backgroundColor: '#123456' });
  });

  it('gives haptic feedback and then reports the tap', async () => {
    // Both callbacks write to one list, so the check covers their order and not just that each
    // ran.
    const calls: string[] = [];
    trigger.mockImplementation(() => calls.push('haptic'));
    await renderInTheme(<RadioButton id="r" onPress={() => calls.push('press')} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(calls).toEqual(['haptic', 'press']);
  });
});
