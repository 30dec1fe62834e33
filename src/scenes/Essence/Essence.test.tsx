/*
 * Draws the essence screen and checks that its picture, headings and paragraphs are there; no
 * waiting is needed, since nothing is fetched.
 */
import { render, screen } from '@test/render';

import { EssenceContainer } from '.';

describe('the essence screen', () => {
  it('shows its picture, both headings and their paragraphs', () => {
    render(<EssenceContainer />, { navigation: { name: 'ESSENCE' } });
    expect(screen.getByTestId('essence_picture')).toBeOnTheScreen();
    expect(screen.getByText('Nossa Essência')).toBeOnTheScreen();
    expect(screen.getByText('Sobre o Orvi')).toBeOnTheScreen();
    // A pattern matches a fragment; a plain string would have to equal the whole paragraph.
    expect(screen.getByText(/mais de mil meditações/)).toBeOnTheScreen();
    expect(screen.getByText('Sobre o Devaroshi')).toBeOnTheScreen();
    expect(screen.getByText(/sete anos em um mosteiro/)).toBeOnTheScreen();
  });
});
