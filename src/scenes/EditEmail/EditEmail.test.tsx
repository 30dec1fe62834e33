/*
 * Covers the change of address on two levels: the mounted screen, for when the button appears and
 * which alert a refused request brings, and refusalText on its own, for the length limit at its
 * edges. Each test starts from a fresh store whose account already has an address.
 */
import { act, fireEvent, render, screen, testRootStoreOf, waitFor } from '@test/render';
import { ResponseError } from '@/config/errors';
import { runInAction } from '@/platform';
import { attachNavigator, navigator } from '@/stores/user.testing';
import * as alerts from '@/utils/alerts';

import { EditEmailContainer, refusalText } from '.';

let store: ReturnType<typeof testRootStoreOf>;

beforeEach(() => {
  attachNavigator();
  navigator.dispatch.mockClear();
  store = testRootStoreOf();
  runInAction(() => {
    store.user.data = { id: 'u1', email: 'ana@exemplo.com' };
  });
  jest
    .spyOn(alerts, 'showAlert')
    .mockClear()
    .mockImplementation(() => undefined);
});

/**
 * The empty act flushes what the mount leaves pending, so the form is settled before a test looks
 * at it.
 */
const open = async () => {
  render(<EditEmailContainer />, { rootStore: store, navigation: { name: 'EDIT_EMAIL' } });
  await act(async () => undefined);
};
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('input_email'), text);
  await act(async () => undefined);
};

describe('the change of e-mail', () => {
  it('shows the current address and wants a different one', async () => {
    await open();
    expect(screen.getByTestId('input_current_email')).toHaveProp('value', 'ana@exemplo.com');
    // Only the letter case differs, so it counts as the same address and the button stays hidden.
    await type('ANA@Exemplo.com');
    expect(screen.queryByTestId('continueButton')).toBeNull();
    await type('ana.b@exemplo.com');
    expect(screen.getByTestId('continueButton')).toBeOnTheScreen();
  });

  // The limit is inclusive: 64 characters still get the general message, 65 get the one on length.
  it.each([
    [64, 'Erro inesperado. Verifique sua internet e tente novamente'],
    [65, 'Email muito longo.'],
  ])('a refused request for %i characters before the at sign says "%s"', async (length, text) => {
    jest.spyOn(store.user, 'createEmailOTP').mockRejectedValue(new ResponseError());
    await open();
    await type(`${'a'.repeat(length)}@exemplo.com`);
    fireEvent.press(screen.getByTestId('continueButton'));
    await waitFor(() => expect(alerts.showAlert).toHaveBeenCalledWith(text, 'danger'));
  });

  it.each([
    ['', 'Erro inesperado. Verifique sua internet e tente novamente'],
    ['a', 'Erro inesperado. Verifique sua internet e tente novamente'],
    // Counted in 16-bit units: the emoji takes two.
    [`${'a'.repeat(63)}😀`, 'Email muito longo.'],
  ])('the refusal text for "%s@x.com"', (local, text) => {
    // In the emoji case 63 + 2 = 65 units, one over the limit of 64.
    expect(refusalText(`${local}@x.com`)).toBe(text);
  });
});
