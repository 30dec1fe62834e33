/*
 * Checks two rules of the bottom dialog: a button needs both a text and a press handler to be
 * drawn, and a tap beside the sheet goes back unless that is switched off.
 */
import { fireEvent, render, screen } from '@test/render';
import * as NavigationService from '@/navigation/NavigationService';

import { BottomModal } from '.';

describe('the bottom dialog', () => {
  it('draws only the buttons that have both a text and a press', async () => {
    const onSecondaryPress = jest.fn();
    render(
      <BottomModal
        primaryButton={{ text: 'SEM AÇÃO' }}
        secondaryButton={{ text: 'AGORA NÃO', onSecondaryPress }}
      />,
    );
    await screen.findByLabelText('Botão de AGORA NÃO');
    expect(screen.queryByLabelText('Botão de SEM AÇÃO')).toBeNull();
    fireEvent.press(screen.getByLabelText('Botão de AGORA NÃO'));
    expect(onSecondaryPress).toHaveBeenCalled();
  });

  it.each([
    ['closes by the backdrop by default', {}, true],
    ['stays on a backdrop tap when told', { isBackdropDismiss: false }, false],
  ])('%s', async (_case, props, closed) => {
    // The stub only counts calls, so no real navigation runs. Restoring it at the end of the case
    // keeps one row's tap from counting in the next.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    render(<BottomModal title="Título" {...props} />);
    // The sheet is modal: what lies beside it is hidden from screen readers.
    fireEvent.press(
      await screen.findByTestId('bottom_modal_backdrop', { includeHiddenElements: true }),
    );
    expect(goBack.mock.calls.length > 0).toBe(closed);
    goBack.mockRestore();
  });
});
