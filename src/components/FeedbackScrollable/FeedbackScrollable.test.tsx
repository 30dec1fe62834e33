/*
 * Draws the carousel from the real testimonial list and looks for its texts on the screen.
 */
import { render, screen } from '@test/render';

import { FEEDBACK_LIST } from '@/config/constants/paths';

import { FeedbackScrollable } from '.';

describe('FeedbackScrollable', () => {
  it('shows the heading and every testimonial whole, with its author and store', () => {
    render(<FeedbackScrollable />);
    expect(screen.getByText('Palavra do meditador')).toBeOnTheScreen();
    for (const { description, name } of FEEDBACK_LIST) {
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // The counts are tied to the list: a new testimonial from either store changes them.
    expect(screen.getAllByText('em Apple Store')).toHaveLength(2);
    expect(screen.getAllByText('em Play Store')).toHaveLength(2);
    // Without `numberOfLines` the text is not cut short.
    expect(screen.getByText(FEEDBACK_LIST[0]?.description ?? '')).not.toHaveProp('numberOfLines');
  });
});
