/*
 * Renders the terms container and presses its two checkboxes in turn, reading the continue button
 * after each press. One tick leaves the button disabled, both enable it, and unticking the first
 * disables it again, so the button follows the boxes both ways.
 */
import { fireEvent, render, screen } from '@test/render';

import { TermsContainer } from '.';

const continueButton = () => screen.getByTestId('btn_terms_continue');
// The kit's box puts its own word before the label.
const tick = (label: string) => fireEvent.press(screen.getByLabelText(new RegExp(`${label}$`)));

describe('the terms', () => {
  it('let the user go on only while both boxes are ticked', () => {
    render(<TermsContainer />, { navigation: { name: 'TERMS' } });
    expect(continueButton()).toBeDisabled();
    tick('checkbox dos termos de uso');
    expect(continueButton()).toBeDisabled();
    tick('checkbox da politica de privacidade');
    expect(continueButton()).toBeEnabled();
    tick('checkbox dos termos de uso');
    expect(continueButton()).toBeDisabled();
  });
});
