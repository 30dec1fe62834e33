/*
 * Covers the ebook offer from opening to its three ways out: the e-mail entry, the sent screen and
 * the not-now screen. The container runs on a test root store whose sending and denying methods
 * are spied on, and navigatedTo tells which routes were reached. A second group renders the offer
 * and the sent screen straight from props to compare their backgrounds.
 */
import { act, fireEvent, render, screen, testRootStoreOf, waitFor } from '@test/render';
import { StyleSheet } from 'react-native';

import { ResponseError } from '@/config/errors';
import { LinearGradient } from '@/platform/gradient';
import { runInAction } from '@/platform';
import { attachNavigator, navigatedTo, navigator } from '@/stores/user.testing';
import * as alerts from '@/utils/alerts';

import { EbookFinish } from '../EbookFinish/EbookFinish';
import { EbookBannerContainer } from '.';
import { EbookBanner } from './EbookBanner';

let store: ReturnType<typeof testRootStoreOf>;
let send: jest.SpyInstance;
let deny: jest.SpyInstance;

beforeEach(() => {
  attachNavigator();
  // The navigator is shared by the tests, so dispatches of an earlier one must be dropped.
  navigator.dispatch.mockClear();
  store = testRootStoreOf();
  // Only watched here, with no result of its own; a test that gets as far as sending queues its
  // results first.
  send = jest.spyOn(store.user, 'sendEbookEmail');
  // Answered for all tests, since merely mounting the container calls it.
  deny = jest.spyOn(store.user, 'denyBanner').mockResolvedValue();
  jest
    .spyOn(alerts, 'showAlert')
    .mockClear()
    .mockImplementation(() => undefined);
});

/**
 * The user is set before rendering, inside an action because the store's data is observed. An
 * empty e-mail takes the path to the e-mail entry.
 */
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
    // Receives the first send's reject, which keeps that send running until the test fails it.
    let fail: (error: unknown) => void = () => undefined;
    send.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    send.mockResolvedValueOnce(undefined);
    open('ana@exemplo.com');
    fireEvent.press(await screen.findByTestId('sendEbook'));
    // Pressed while the first send is unanswered, so the count must stay at one.
    fireEvent.press(screen.getByTestId('sendEbook'));
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => fail(new ResponseError()));
    expect(alerts.showAlert).toHaveBeenCalledWith(
      'Erro inesperado. Verifique sua internet e tente novamente',
      'danger',
    );
    // A failed send leaves the user on the offer, free to press again.
    expect(navigatedTo()).toEqual([]);
    fireEvent.press(screen.getByTestId('sendEbook'));
    await waitFor(() => expect(navigatedTo()).toEqual(['EBOOK_FINISH']));
    // Three presses, two sends: the one in the middle was swallowed, and the retry used the same
    // address.
    expect(send.mock.calls).toEqual([['ana@exemplo.com'], ['ana@exemplo.com']]);
  });

  // The cross and the second button share one handler, so both must lead to the same place.
  it.each(['cancelEbook', 'close_ebook'])('%s opens the not-now screen', async (id) => {
    open('');
    fireEvent.press(await screen.findByTestId(id));
    expect(navigatedTo()).toEqual(['EBOOK_NOTNOW']);
  });
});

describe('the offer’s and the sent screen’s dark ground', () => {
  it.each([
    ['EBOOK_BANNER', () => <EbookBanner handleCancel={jest.fn()} handleConfirm={jest.fn()} />],
    [
      'EBOOK_FINISH',
      () => <EbookFinish email="ana@exemplo.com" handleBack={jest.fn()} changeEmail={jest.fn()} />,
    ],
  ])('%s lies on "#292522", into which its gradient fades', (route, view) => {
    render(view(), { rootStore: store });
    // Merges the style, which may be nested arrays, into one object to read the colour from.
    const ground = StyleSheet.flatten(screen.getByTestId(`scene-${route}`).props.style);
    expect(ground.backgroundColor).toBe('#292522');
    // The colour stands twice so that the gradient is solid from its second stop down and meets
    // the ground without an edge.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'transparent',
      '#292522',
      '#292522',
    ]);
  });
});
