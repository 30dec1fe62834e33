import { act, fireEvent, render, screen, testRootStoreOf, waitFor } from '@test/render';
import { ResponseError } from '@/config/errors';
import { runInAction } from '@/platform';
import { attachNavigator, navigatedTo, navigator } from '@/stores/user.testing';
import * as alerts from '@/utils/alerts';

import { EbookBannerContainer } from '.';

let store: ReturnType<typeof testRootStoreOf>;
let send: jest.SpyInstance;
let deny: jest.SpyInstance;

beforeEach(() => {
  attachNavigator();
  navigator.dispatch.mockClear();
  store = testRootStoreOf();
  send = jest.spyOn(store.user, 'sendEbookEmail');
  deny = jest.spyOn(store.user, 'denyBanner').mockResolvedValue();
  jest
    .spyOn(alerts, 'showAlert')
    .mockClear()
    .mockImplementation(() => undefined);
});

const open = (email: string) => {
  runInAction(() => {
    store.user.data = { id: 'u1', phone: '11987654321', email };
  });
  render(<EbookBannerContainer />, { rootStore: store, navigation: { name: 'EBOOK_BANNER' } });
};

describe('the ebook offer', () => {
  it('denies its banner as it opens', async () => {
    open('');
    await screen.findByTestId('sendEbook');
    expect(deny).toHaveBeenCalledWith('EBOOK_2023');
  });

  it('asks a user without an e-mail for one, sending nothing', async () => {
    open('');
    fireEvent.press(await screen.findByTestId('sendEbook'));
    expect(navigatedTo()).toEqual(['EBOOK_EMAIL']);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends once while a send runs, and again after a failed one', async () => {
    let fail: (error: unknown) => void = () => undefined;
    send.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    send.mockResolvedValueOnce(undefined);
    open('ana@exemplo.com');
    fireEvent.press(await screen.findByTestId('sendEbook'));
    fireEvent.press(screen.getByTestId('sendEbook'));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => fail(new ResponseError()));
    expect(alerts.showAlert).toHaveBeenCalledWith(
      'Erro inesperado. Verifique sua internet e tente novamente',
      'danger',
    );
    expect(navigatedTo()).toEqual([]);
    fireEvent.press(screen.getByTestId('sendEbook'));
    await waitFor(() => expect(navigatedTo()).toEqual(['EBOOK_FINISH']));
    expect(send.mock.calls).toEqual([['ana@exemplo.com'], ['ana@exemplo.com']]);
  });

  it.each(['cancelEbook', 'close_ebook'])('%s opens the not-now screen', async (id) => {
    open('');
    fireEvent.press(await screen.findByTestId(id));
    expect(navigatedTo()).toEqual(['EBOOK_NOTNOW']);
  });
});
