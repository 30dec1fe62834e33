/*
 * Checks which hint colour reaches the native input: the field's own default, or the one a step
 * passes in.
 */
import { render, screen } from '@test/render';

import { StepField } from './StepField';

describe('a sign-up step’s field', () => {
  it('shows its hint in white at half strength over the purple ground, not the kit’s grey', () => {
    render(<StepField testID="step_input" placeholder="(00) 00000-0000" value="" />);
    expect(screen.getByTestId('step_input')).toHaveProp(
      'placeholderTextColor',
      'rgba(255,255,255, 0.5)',
    );
  });

  // Holds only while StepField spreads the caller's props after its default colour.
  it('keeps a colour the step gives itself', () => {
    render(<StepField testID="step_input" placeholderTextColor="#123456" value="" />);
    expect(screen.getByTestId('step_input')).toHaveProp('placeholderTextColor', '#123456');
  });
});
