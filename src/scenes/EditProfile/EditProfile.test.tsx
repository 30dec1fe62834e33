/*
 * Exercises the nickname form through its container, with the save call and the alerts replaced by
 * spies. The cases follow one path: the field starts from the stored nickname, an edit is typed or
 * cleared, the button or the return key submits, and the outcome shows in the save call, the alert
 * and the navigation.
 */
import { act, fireEvent, render, screen, testRootStoreOf, waitFor } from '@test/render';
import { ResponseError } from '@/config/errors';
import { runInAction } from '@/platform';
import { attachNavigator, navigator } from '@/stores/user.testing';
import * as alerts from '@/utils/alerts';

import { EditProfileContainer } from '.';

let store: ReturnType<typeof testRootStoreOf>;
let save: jest.SpyInstance;

beforeEach(() => {
  // The field's label moves on animation frames: they run on the test's clock.
  jest.useFakeTimers();
  attachNavigator();
  navigator.dispatch.mockClear();
  store = testRootStoreOf();
  runInAction(() => {
    store.user.data = { id: 'u1', nickname: 'Ana' };
  });
  // Saving succeeds unless a test says otherwise.
  save = jest.spyOn(store.user, 'onSaveDataUser').mockResolvedValue();
  jest
    .spyOn(alerts, 'showAlert')
    .mockClear()
    .mockImplementation(() => undefined);
});

// Leftover timers run before the real clock returns, so none carries over into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const open = async () => {
  render(<EditProfileContainer />, { rootStore: store, navigation: { name: 'EDIT_PROFILE' } });
  await act(async () => undefined);
};
const field = () => screen.getByTestId('input_nickname');
/**
 * Waits out the asynchronous validation after the press, as the save is called only once that has
 * passed.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('saveButton'));
  await act(async () => undefined);
};

describe('the profile edit', () => {
  it('starts from the current nickname and sends what is typed, blanks included', async () => {
    await open();
    expect(field()).toHaveProp('value', 'Ana');
    fireEvent.changeText(field(), ' Aninha ');
    await press();
    // The blanks reach the store untrimmed: trimming serves the validation alone.
    expect(save).toHaveBeenCalledWith({ nickname: ' Aninha ' });
    expect(alerts.showAlert).toHaveBeenCalledWith('Atualizado com sucesso!!', 'success');
    expect(navigator.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
  });

  it.each([
    ['emptied by the close icon', () => fireEvent.press(screen.getByTestId('id_close'))],
    ['of blanks only', () => fireEvent.changeText(field(), '   ')],
  ])('sends nothing for a nickname %s', async (_, edit) => {
    await open();
    await act(async () => edit());
    await press();
    expect(save).not.toHaveBeenCalled();
    expect(alerts.showAlert).not.toHaveBeenCalled();
  });

  it('stays with the failure alert when the backend refuses, and saves once at a time', async () => {
    // Holds the reject function of the pending save, so the test chooses when the backend refuses.
    let refuse: (error: unknown) => void = () => undefined;
    save.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
    await open();
    fireEvent.changeText(field(), 'Aninha');
    await press();
    // Submits by the return key while the first save is still open; it must not start a second.
    fireEvent(field(), 'submitEditing');
    await act(async () => undefined);
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => refuse(new ResponseError()));
    await waitFor(() =>
      expect(alerts.showAlert).toHaveBeenCalledWith('Algo não saiu como esperado.', 'danger'),
    );
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });
});
